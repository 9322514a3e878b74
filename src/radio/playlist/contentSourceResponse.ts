/** What a content source gives: its content items and, when the source has any, metadata about them. */
export class ContentSourceResponse<Item> {
  constructor(
    readonly data: readonly Item[],
    readonly meta?: unknown,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${JSON.stringify(this.meta ?? null)}}`;
  }
}
