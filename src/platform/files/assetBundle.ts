import type { HttpClient } from '../http/httpClient';
import { platformServices } from '../platformServices';

/**
 * The bytes of a file of the app's public folder, such as
 * "packages/audio_utilities/assets/music-icon.png". Fails when the asset is missing.
 */
export async function loadAssetBytes(
  assetName: string,
  http: HttpClient = platformServices().http,
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await http(`${import.meta.env.BASE_URL}${assetName}`);
  // A development server answers an unknown path with the app's page rather than a 404.
  const pageInstead =
    response.headers.get('content-type')?.startsWith('text/html') && !assetName.endsWith('.html');
  if (response.status < 200 || response.status > 299 || pageInstead) {
    throw new Error(`Unable to load asset: "${assetName}" (${response.status}).`);
  }
  return new Uint8Array(response.body);
}
