// @vitest-environment node
import { request } from 'node:http';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type DemoServer, startDemoServer } from '../server';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer(0);
});

afterAll(() => server.close());

/** The embed page's body, asked for with exactly these headers. */
function embedPage(headers: Record<string, string>): Promise<string> {
  // The request goes through node:http, which adds no Referer of its own, so an empty headers
  // object reaches the server without one.
  return new Promise((resolve, reject) => {
    const asked = request(`${server.origin}/embed/abcdefghijk?autoplay=1`, { headers }, (answer) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve(body));
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    asked.on('error', reject);
    asked.end();
  });
}

describe('demo player', () => {
  it('marks the embed page for error 153 when the embedding page sent no referrer', async () => {
    expect(await embedPage({})).toContain('<body data-error="153">');
    const played = await embedPage({ referer: 'http://localhost:4173/' });
    expect(played).toContain('<body>');
    // Checked over the whole page, the inlined player script included.
    expect(played).not.toContain('data-error');
  });
});
