/*
 * Feeds small playlists through the loader and checks the order and content of the media items
 * that come out. The served text is parsed, grouped by group-title and flattened again, so file
 * order is kept within a group but not across the whole list. The last tests cover the text form
 * of the response object that carries the stations.
 */
import { describe, expect, it } from 'vitest';

import { PlaylistFetcher } from '../../config/playlistFetcher';
import { MediaItem } from '../../platform/mediaSession/mediaItem';
import { ContentSourceResponse } from './contentSourceResponse';
import { RadioLinksLoader } from './radioLinksLoader';
import { stationMediaItemOf } from './stationMediaItem';
import { playlistResponse, serveHttp } from './testing/serveHttp';

/**
 * Without a group the attribute is left out altogether, not written empty, because groupEntries
 * falls back to "other" only when group-title is missing.
 */
const station = (title: string, link: string, group?: string) =>
  `#EXTINF:-1${group === undefined ? '' : ` group-title="${group}"`},${title}\n${link}`;

async function loadedStations(...entries: string[]) {
  serveHttp(playlistResponse(['#EXTM3U', ...entries].join('\n'), 'audio/x-mpegurl'));
  return (await new RadioLinksLoader(new PlaylistFetcher('http://radio.example/list.m3u')).loadLinks()).data;
}

describe('RadioLinksLoader.loadLinks', () => {
  it('orders the stations by group, the groups as first met and "other" where it first stands', async () => {
    const stations = await loadedStations(
      station('B1', 'http://radio.example/b1', 'B'),
      station('A1', 'http://radio.example/a1', 'A'),
      station('B2', 'http://radio.example/b2', 'B'),
      station('None', 'http://radio.example/none'),
      station('A2', 'http://radio.example/a2', 'A'),
      station('C1', 'http://radio.example/c1', 'C'),
    );

    // The groups open in the order B, A, "other", C; B2 and A2 join groups that are already open
    // and do not move them. Flattened, that gives B1 B2, A1 A2, None, C1.
    expect(stations.map((item) => item.title)).toEqual(['B1', 'B2', 'A1', 'A2', 'None', 'C1']);
  });

  it('keeps file order when no station names a group', async () => {
    const stations = await loadedStations(
      station('Z', 'http://radio.example/z'),
      station('A', 'http://radio.example/a'),
      station('M', 'http://radio.example/m'),
    );

    // All three share the one "other" group, so nothing moves; a sort by title would give A, M, Z.
    expect(stations.map((item) => item.title)).toEqual(['Z', 'A', 'M']);
  });

  it.each([
    {
      case: 'a link with blanks around it',
      entry: station('Station', '  http://radio.example/a  '),
      id: 'http://radio.example/a',
      title: 'Station',
    },
    {
      case: 'no title',
      entry: station('', 'http://radio.example/a'),
      id: 'http://radio.example/a',
      title: 'http://radio.example/a',
    },
  ])('makes the media item of an entry with $case', async ({ entry, id, title }) => {
    const [item] = await loadedStations(entry);

    expect(item.equals(new MediaItem({ id, title, album: '', playable: true }))).toBe(true);
  });

  // A playlist line of blanks is an empty line, so only an entry made elsewhere can lack both.
  it('makes the media item of an entry with neither title nor link', () => {
    // The blank link trims to an empty id, so the title falls through two empty strings to "Track
    // error", while the id stays empty.
    const item = stationMediaItemOf({ title: '', attributes: new Map(), link: ' ' });

    expect(item.equals(new MediaItem({ id: '', title: 'Track error', album: '', playable: true }))).toBe(
      true,
    );
  });

  it('leaves the meta unset', async () => {
    serveHttp(playlistResponse('#EXTM3U\n' + station('A', 'http://radio.example/a')));

    const response = await new RadioLinksLoader(
      new PlaylistFetcher('http://radio.example/list.m3u'),
    ).loadLinks();

    expect(response.meta).toBeUndefined();
  });
});

describe('ContentSourceResponse', () => {
  it('prints its data and meta', () => {
    // An unset meta is turned into null before printing, as JSON.stringify gives undefined, not
    // JSON text, for undefined.
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe(
      'ContentSourceResponse{data: [a, b], meta: null}',
    );
  });

  it('prints a meta object by its fields, not as "[object Object]"', () => {
    expect(String(new ContentSourceResponse(['a'], { page: 2 }))).toBe(
      'ContentSourceResponse{data: [a], meta: {"page":2}}',
    );
  });
});
