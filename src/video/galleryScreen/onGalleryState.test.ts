/*
 * Checks the side effects of single gallery states: snack bars, reloads and jumps. Each state is
 * handed straight to onGalleryState, with nothing rendered, and the effects are read from spies
 * and from the snack bar queue.
 */
import { expect, it, vi } from 'vitest';

import { videoThemeA } from '../../config/generated/themes';
import { youtubeConfig } from '../../config/testing/activityConfigFixtures';
import { SnackBarQueue } from '../../shell/snackBars/snackBarQueue';
import { GalleryCubit } from '../gallery/galleryCubit';
import { networkErrorTexts, otherErrorTexts } from '../gallery/galleryErrorTexts';
import {
  GalleryConnectionRestoredState,
  GalleryLoadedState,
  GalleryLoadMoreErrorState,
  GalleryReloadErrorState,
  GalleryReloadingState,
  type GalleryState,
} from '../gallery/galleryState';
import { GalleryScrollController } from './galleryScrollController';
import { onGalleryState } from './onGalleryState';

function react(state: GalleryState) {
  const gallery = new GalleryCubit(10, youtubeConfig());
  // Replaced by a resolved promise, so that a reload is only counted and does no loading.
  const reload = vi.spyOn(gallery, 'reload').mockResolvedValue();
  // No element is attached, so a jump returns early; the spy still records the call and its
  // offset.
  const scrollController = new GalleryScrollController();
  const jumpTo = vi.spyOn(scrollController, 'jumpTo');
  const snackBars = new SnackBarQueue();
  onGalleryState({ gallery, scrollController, snackBars, theme: videoThemeA() }, state);
  return { reload, jumpTo, snackBars: snackBars.state };
}

// The two failures differ: a further page that fails is told in a snack bar, a failed reload adds
// none.
it.each([
  { case: 'a loaded page', state: new GalleryLoadedState([]), bars: [] },
  {
    case: 'a failed reload',
    state: new GalleryReloadErrorState(networkErrorTexts.title, networkErrorTexts.message, []),
    bars: [],
  },
  {
    case: 'a failed further page',
    state: new GalleryLoadMoreErrorState(otherErrorTexts.title, otherErrorTexts.message, []),
    bars: [{ message: otherErrorTexts.message, duration: 4000 }],
  },
  {
    case: 'a restored network',
    state: new GalleryConnectionRestoredState([]),
    bars: [
      {
        message: 'Network connection restored',
        duration: 20_000,
        action: expect.objectContaining({ label: 'REFRESH' }),
      },
    ],
  },
])('$case shows $bars.length snack bars', ({ state, bars }) => {
  // Each bar is matched only on the fields listed, but the array must have the same length, so an
  // empty `bars` proves that nothing was queued.
  expect(react(state).snackBars).toEqual(bars.map((bar) => expect.objectContaining(bar)));
});

it('reloads on "REFRESH" of the restored network', () => {
  const { snackBars, reload } = react(new GalleryConnectionRestoredState([]));
  // Calls the action's handler directly, as no snack bar is on screen to click.
  snackBars[0].action!.onPressed();
  expect(reload).toHaveBeenCalledTimes(1);
});

it('jumps the list to its top when a reload starts', () => {
  expect(react(new GalleryReloadingState([])).jumpTo).toHaveBeenCalledWith(0);
});
