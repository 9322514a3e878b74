/*
 * Turns passing states of the gallery into effects outside the list: a reload scrolls back to the
 * start, while a failed further page and a returned connection each put a snack bar into the
 * queue. The instanceof chain picks at most one reaction per state, and a state of some other kind
 * passes through without effect. Nothing is remembered between calls; all that is acted on comes
 * in with the reactions.
 */
import type { Theme } from '@mui/material/styles';

import { argbToCss } from '../../platform/color';
import { unawaited } from '../../platform/errorZone/unawaited';
import { textStyleCss } from '../../shell/scaffold/textStyleCss';
import type { SnackBarQueue } from '../../shell/snackBars/snackBarQueue';
import type { GalleryCubit } from '../gallery/galleryCubit';
import {
  GalleryConnectionRestoredState,
  GalleryLoadMoreErrorState,
  GalleryReloadingState,
  type GalleryState,
} from '../gallery/galleryState';
import type { GalleryScrollController } from './galleryScrollController';

/** What the gallery's reactions to its states act on. */
export interface GalleryStateReactions {
  readonly gallery: GalleryCubit;
  readonly scrollController: GalleryScrollController;
  readonly snackBars: SnackBarQueue;
  /** The activity's theme. */
  readonly theme: Theme;
}

const loadMoreErrorDuration = 4000;
/**
 * Five times as long as the load-more notice; this is the snack bar that carries an action to
 * press.
 */
const connectionRestoredDuration = 20_000;

/** Runs once for each new state of the gallery. A failed reload keeps the list and says nothing. */
export function onGalleryState(reactions: GalleryStateReactions, state: GalleryState): void {
  const { gallery, scrollController, snackBars, theme } = reactions;
  if (state instanceof GalleryReloadingState) {
    scrollController.jumpTo(0);
  } else if (state instanceof GalleryLoadMoreErrorState) {
    snackBars.show({
      message: state.message,
      duration: loadMoreErrorDuration,
      backgroundColor: argbToCss(theme.cantoria.colorScheme.primaryColor),
      textStyle: textStyleCss(theme.cantoria.primaryTextStyles.body2),
    });
  } else if (state instanceof GalleryConnectionRestoredState) {
    // The reload waits for the press: the restored connection by itself leaves the list as it is.
    snackBars.show({
      message: 'Network connection restored',
      duration: connectionRestoredDuration,
      action: { label: 'REFRESH', onPressed: () => unawaited(gallery.reload()) },
    });
  }
}
