import { performance } from 'node:perf_hooks';

import { HttpContentSource } from '../../src/radio/playlist/httpContentSource';
import { RadioLinksLoader } from '../../src/radio/playlist/radioLinksLoader';
import { largePlaylistOf } from './largePlaylist';

const entryCount = 50_000;
const rounds = 10;

/** Serves the playlist from memory, so the figure is the reading and grouping alone. */
class InMemorySource extends HttpContentSource {
  readonly url = 'memory:playlist.m3u';

  constructor(private readonly text: string) {
    super();
  }

  override fetchPlaylist(): Promise<string> {
    return Promise.resolve(this.text);
  }
}

const loader = new RadioLinksLoader(new InMemorySource(largePlaylistOf(entryCount)));

// The first rounds let the engine compile the hot paths; they are not counted.
for (let round = 0; round < 3; round++) await loader.loadLinks();

const start = performance.now();
for (let round = 0; round < rounds; round++) {
  const { data } = await loader.loadLinks();
  if (data.length !== entryCount) throw new Error(`read ${data.length} of ${entryCount} stations`);
}
const perEntryMicroseconds = ((performance.now() - start) * 1000) / (rounds * entryCount);

console.log(
  `${entryCount} entries, ${rounds} rounds: ${perEntryMicroseconds.toFixed(3)} µs per entry to read and group`,
);
