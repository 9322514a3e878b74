/** How a link is streamed; prints as the type name, a dot and the value name. */
export class StreamingKind {
  static readonly progressive = new StreamingKind('progressive');
  static readonly hls = new StreamingKind('hls');
  static readonly dash = new StreamingKind('dash');

  private constructor(readonly name: string) {}

  toString(): string {
    return `StreamingKind.${this.name}`;
  }
}

/** The link's ending decides, and so does its path's, so that a query such as an access token does not hide the kind. */
export function streamingKindOf(uri: URL): StreamingKind {
  const endings = [uri.href.toLowerCase(), uri.pathname.toLowerCase()];
  if (endings.some((ending) => ending.endsWith('m3u8'))) return StreamingKind.hls;
  if (endings.some((ending) => ending.endsWith('mpd'))) return StreamingKind.dash;
  return StreamingKind.progressive;
}
