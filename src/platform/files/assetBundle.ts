/** Fetches assets; replaced in tests. */
export type AssetFetch = (url: string) => Promise<Response>;

/**
 * The bytes of a file of the app's public folder, such as
 * "packages/audio_utilities/assets/music-icon.png". Fails when the asset is missing.
 */
export async function loadAssetBytes(
  assetName: string,
  fetchAsset: AssetFetch = (url) => fetch(url),
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetchAsset(`${import.meta.env.BASE_URL}${assetName}`);
  // A development server answers an unknown path with the app's page rather than a 404.
  const pageInstead =
    response.headers.get('content-type')?.startsWith('text/html') && !assetName.endsWith('.html');
  if (!response.ok || pageInstead) {
    throw new Error(`Unable to load asset: "${assetName}" (${response.status}).`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
