/*
 * Checks the session's two value records, media items and playback states: equality and hash by
 * content, copies that change only the given fields, and a position worked out from a time. The
 * playback tests run on a fake clock set to 1,000,000 ms, because a state built without an update
 * time stamps itself from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AudioProcessingState } from './audioProcessingState';
import { AudioServiceRepeatMode } from './audioServiceRepeatMode';
import { MediaAction } from './mediaAction';
import { MediaControl } from './mediaControl';
import { MediaItem } from './mediaItem';
import { PlaybackState } from './playbackState';

describe('MediaItem', () => {
  const item = new MediaItem({ id: 'https://radio.test/one.mp3', title: 'Radio One', album: '' });

  it('equals an item with the same fields, the art URI compared by its text', () => {
    const withArt = item.copy({ artUri: new URL('file:///tmp/cantoria/a.png') });
    const same = item.copy({ artUri: new URL('file:///tmp/cantoria/a.png') });
    expect(withArt.equals(same)).toBe(true);
    expect(withArt.hashCode()).toBe(same.hashCode());
  });

  // The base item sets no duration, so the row with 0 shows that zero counts as a value and
  // differs from none.
  it.each([
    { field: 'id', changes: { id: 'other' } },
    { field: 'title', changes: { title: 'Other' } },
    { field: 'album', changes: { album: 'Other' } },
    { field: 'artist', changes: { artist: 'Other' } },
    { field: 'duration', changes: { duration: 0 } },
    { field: 'artUri', changes: { artUri: new URL('https://images.test/a.png') } },
    { field: 'playable', changes: { playable: true } },
  ])('differs by $field', ({ changes }) => {
    expect(item.copy(changes).equals(item)).toBe(false);
  });

  it('keeps a field given as none in a copy', () => {
    const copy = item.copy({ artist: 'Live' }).copy({ artist: undefined, title: 'Renamed' });
    expect(copy).toMatchObject({ id: item.id, title: 'Renamed', album: '', artist: 'Live' });
  });
});

describe('PlaybackState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });

  afterEach(() => vi.useRealTimers());

  it('compares its controls by value', () => {
    const control = () =>
      new MediaControl({ androidIcon: 'drawable/a', label: 'A', action: MediaAction.play });
    // Each state gets its own control, so a shared object can't be what makes them equal. The
    // stopped clock gives both the same default update time, so no stamp tells them apart.
    const state = new PlaybackState({ controls: [control()], repeatMode: AudioServiceRepeatMode.all });
    expect(
      state.equals(new PlaybackState({ controls: [control()], repeatMode: AudioServiceRepeatMode.all })),
    ).toBe(true);
    expect(state.equals(state.copy({ playing: true }))).toBe(false);
  });

  it('is stamped anew by a copy', () => {
    const state = new PlaybackState();
    vi.advanceTimersByTime(500);
    // Even an empty change restamps: the state was made at 1,000,000 ms and the clock has since
    // moved 500 ms.
    expect(state.copy({}).updateTime).toBe(1_000_500);
  });

  // Two seconds at speed 2 add 4000 ms to 10000, giving 14000; paused, buffering and completed
  // states stay at 10000.
  it.each([
    { processingState: AudioProcessingState.ready, playing: true, speed: 1, position: 12000 },
    { processingState: AudioProcessingState.ready, playing: true, speed: 2, position: 14000 },
    { processingState: AudioProcessingState.ready, playing: false, speed: 1, position: 10000 },
    { processingState: AudioProcessingState.buffering, playing: true, speed: 1, position: 10000 },
    { processingState: AudioProcessingState.completed, playing: true, speed: 1, position: 10000 },
  ])(
    '$processingState, playing $playing, speed $speed: at 2 s after the update the position is $position',
    (fields) => {
      const state = new PlaybackState({ ...fields, updatePosition: 10000, updateTime: 1_000_000 });
      expect(state.positionAt(1_002_000)).toBe(fields.position);
    },
  );
});
