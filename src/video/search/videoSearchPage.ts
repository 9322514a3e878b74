import type { VideoItem } from './videoItem';

/** One page of search results. */
export class VideoSearchPage {
  constructor(
    /** In reply order. */
    readonly items: readonly VideoItem[],
    /** None on the last page. */
    readonly nextPageToken: string | undefined,
  ) {}
}
