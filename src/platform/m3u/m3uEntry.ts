/** One entry of a playlist: its information line's title and attributes, and the line after it. */
export interface M3uEntry {
  /** Empty when the information line has no free comma. */
  readonly title: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly link: string;
}
