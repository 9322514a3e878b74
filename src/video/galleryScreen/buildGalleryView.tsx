import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';

import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import { unawaited } from '../../platform/errorZone/unawaited';
import { ErrorView } from '../../shell/errorView/ErrorView';
import type { GalleryCubit } from '../gallery/galleryCubit';
import {
  GalleryErrorState,
  GalleryInitialState,
  GalleryLoadingMoreState,
  GalleryLoadingState,
  GalleryReloadErrorState,
  GalleryReloadingState,
  type GalleryState,
} from '../gallery/galleryState';
import { GalleryListView } from './GalleryListView';
import type { GalleryScrollController } from './galleryScrollController';
import { RefreshIndicator } from './RefreshIndicator';

/** What the gallery's views are built from besides its state. */
export interface GalleryViewParts {
  readonly config: YoutubeActivityConfig;
  readonly gallery: GalleryCubit;
  readonly scrollController: GalleryScrollController;
}

/** The spinner of the first load, the error view of a failed one, or the refreshable list. */
export function buildGalleryView(parts: GalleryViewParts, state: GalleryState): ReactNode {
  const { config, gallery, scrollController } = parts;
  if (state instanceof GalleryInitialState || state instanceof GalleryLoadingState) {
    return (
      <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Loading videos" />
      </Box>
    );
  }
  // A failed retry of a failed first load has no list to keep: the error view and its retry stay.
  if (
    state instanceof GalleryErrorState ||
    (state instanceof GalleryReloadErrorState && state.items.length === 0)
  ) {
    return (
      <ErrorView title={state.title} message={state.message} onRetry={() => unawaited(gallery.reload())} />
    );
  }
  return (
    <RefreshIndicator
      onRefresh={() => gallery.reload()}
      // A reload from the error view or from "REFRESH" shows the indicator too, so that an empty list
      // does not look like the end of the story.
      refreshing={state instanceof GalleryReloadingState}
      scrollOffset={() => scrollController.position.pixels}
    >
      <GalleryListView
        config={config}
        items={gallery.itemsOf(state)}
        loadingMore={state instanceof GalleryLoadingMoreState}
        scrollController={scrollController}
      />
    </RefreshIndicator>
  );
}
