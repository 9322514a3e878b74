/** Places the card stored under `cardKey` in the entry of `route` on the dashboard. */
export class NavigationLink {
  constructor(
    readonly route: string,
    readonly cardKey: string,
  ) {}
}
