/** An ad unit of the third list; started once at start-up. */
export interface ExtraAdUnit {
  start(): unknown;
}

export class ExtraAdManager {
  private static single: ExtraAdManager | undefined;

  static get instance(): ExtraAdManager {
    return (ExtraAdManager.single ??= new ExtraAdManager());
  }

  readonly units: ExtraAdUnit[] = [];
}
