/*
 * Gives `loadAssetBytes` an HTTP client that answers at once from fixed values, to check the URL
 * it asks for and which answers it refuses.
 */
import { describe, expect, it } from 'vitest';

import type { HttpResponse } from '../http/httpClient';
import { loadAssetBytes } from './assetBundle';

const requested: string[] = [];

/**
 * The first call fixes the answer; the function it returns is the client, which notes each URL
 * before answering.
 */
const answer =
  (status: number, contentType: string, body: Uint8Array<ArrayBuffer>) =>
  async (url: string): Promise<HttpResponse> => {
    requested.push(url);
    return { status, headers: new Headers({ 'content-type': contentType }), body };
  };

describe('loadAssetBytes', () => {
  it("fetches the asset from the app's public folder", async () => {
    const bytes = await loadAssetBytes(
      'packages/audio_utilities/assets/music-icon.png',
      answer(200, 'image/png', new Uint8Array([137, 80])),
    );
    expect(bytes).toEqual(new Uint8Array([137, 80]));
    expect(requested.at(-1)).toBe('/packages/audio_utilities/assets/music-icon.png');
  });

  it.each([
    { case: 'a missing asset', status: 404, contentType: 'text/plain' },
    {
      case: "the development server's page in place of an asset",
      status: 200,
      contentType: 'text/html; charset=utf-8',
    },
  ])('fails for $case', async ({ status, contentType }) => {
    // The second case fails despite its status 200, because the content type starts with
    // `text/html` and the name does not end in `.html`. The text is matched as a part of the
    // message, which goes on with the status.
    await expect(
      loadAssetBytes('missing.png', answer(status, contentType, new Uint8Array())),
    ).rejects.toThrow('Unable to load asset: "missing.png"');
  });
});
