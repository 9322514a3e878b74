/*
 * Scrolling goes from the controller through onListScrolled to the cubit. The cubit's states come
 * back on two paths: onGalleryState reacts to them with effects, and buildGalleryView turns the
 * current one into what is drawn.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';

import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import { useCubitListener, useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { SnackBarQueue } from '../../shell/snackBars/snackBarQueue';
import { GalleryCubit } from '../gallery/galleryCubit';
import { buildGalleryView } from './buildGalleryView';
import { GalleryScrollController } from './galleryScrollController';
import { onGalleryState } from './onGalleryState';
import { onListScrolled } from './onListScrolled';

/** Draws the gallery's states and reacts to them; it owns the list's scroll controller. */
export function VideoGalleryList({ config }: { config: YoutubeActivityConfig }) {
  const gallery = useLookup(GalleryCubit);
  const snackBars = useLookup(SnackBarQueue);
  const theme = useTheme();
  // The initializer function keeps one controller across renders, so listeners and the attached
  // list element are not lost.
  const [scrollController] = useState(() => new GalleryScrollController());
  useEffect(
    () => scrollController.addListener(() => onListScrolled(scrollController, gallery)),
    [scrollController, gallery],
  );
  // Kept apart from the subscription above: a changed gallery should only renew that listener,
  // whereas disposing also detaches the list element.
  useEffect(() => () => scrollController.dispose(), [scrollController]);

  useCubitListener(gallery, (state) =>
    onGalleryState({ gallery, scrollController, snackBars, theme }, state),
  );
  const state = useCubitState(gallery);
  return buildGalleryView({ config, gallery, scrollController }, state);
}
