import { MediaItem } from '../../../platform/mediaSession/mediaItem';

export const stationLink = (index: number) => `https://radio.test/station-${index}.mp3`;

/** Stations as the playlist loading makes them: the link as id, a title and an empty album. */
export function stations(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new MediaItem({ id: stationLink(index), title: `Station ${index}`, album: '', playable: true }),
  );
}
