/**
 * The store page of the app, where the user rates it. The web app has only the Android store's
 * identifier, and the Play Store's web page opens on every platform.
 */
export function storePageUrl(storeIdentifier: string): string {
  return 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(storeIdentifier);
}
