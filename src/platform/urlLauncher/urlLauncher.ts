/** Opens links outside the app: in the browser, or in the system app that handles the link's scheme. */
export interface UrlLauncher {
  /** Whether this platform has something that opens the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL outside the app, with no access back to the app's page. */
  launch(url: string): Promise<void>;
}
