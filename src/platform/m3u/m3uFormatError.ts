/** The text is not a playlist: its first line is no M3U header. */
export class M3uFormatError extends Error {
  override readonly name = 'M3uFormatError';
}
