import { readM3uInSlices } from '../../platform/m3u/m3uReaderInSlices';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { TaskSlices } from '../../platform/scheduling/taskSlices';
import { ContentSourceResponse } from './contentSourceResponse';
import { groupEntries } from './groupEntries';
import type { HttpContentSource } from './httpContentSource';
import { stationMediaItemOf } from './stationMediaItem';

/** Reads the stations of a playlist, ordered by group; made for one load, so nothing is cached. */
export class RadioLinksLoader {
  constructor(readonly source: HttpContentSource) {}

  /** Fails with the failure of the fetch or of the reader. */
  async loadLinks(): Promise<ContentSourceResponse<MediaItem>> {
    // A long playlist is read in slices, so that the page stays responsive while it is read.
    const slices = new TaskSlices();
    const entries = await readM3uInSlices(await this.source.fetchPlaylist(), slices);
    const stations: MediaItem[] = [];
    for (const group of (await groupEntries(entries, slices)).values()) {
      for (const entry of group) {
        stations.push(stationMediaItemOf(entry));
        if (slices.step()) await slices.nextSlice();
      }
    }
    return new ContentSourceResponse(stations);
  }
}
