import { Box, CircularProgress } from '@mui/material';
import { useCallback, useRef } from 'react';

import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import { identityKeyOf } from '../../shell/identityKey';
import { type RowReach, useRowsInView } from '../../shell/inView/useRowsInView';
import type { VideoItem } from '../search/videoItem';
import { GalleryListRow } from './GalleryListRow';
import { galleryRowHeight } from './galleryPageSize';
import type { GalleryScrollController } from './galleryScrollController';

export interface GalleryListViewProps {
  readonly config: YoutubeActivityConfig;
  readonly items: readonly VideoItem[];
  /** Adds the spinner row after the last item. */
  readonly loadingMore: boolean;
  readonly scrollController: GalleryScrollController;
}

const spinnerSize = 40;

/** One viewport's height of rows above and below the view, so that a fling does not outrun the building of rows. */
const oneViewport: RowReach = (viewportHeight) => viewportHeight;

/**
 * The scrolling list of rows, built lazily: only the rows near the view exist. Every row is keyed by
 * its item, so a row is made anew when a reload puts another item in its place.
 */
export function GalleryListView({ config, items, loadingMore, scrollController }: GalleryListViewProps) {
  const list = useRef<HTMLElement>(null);
  const attach = useCallback(
    (element: HTMLElement | null) => {
      list.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );
  const { first, end } = useRowsInView(list, items.length, galleryRowHeight, oneViewport);
  const rows = [];
  for (let index = first; index < end; index++) {
    rows.push(
      <div
        key={identityKeyOf(items[index])}
        role="listitem"
        style={{
          position: 'absolute',
          top: index * galleryRowHeight,
          left: 0,
          right: 0,
          height: galleryRowHeight,
        }}
      >
        <GalleryListRow config={config} items={items} index={index} />
      </div>,
    );
  }
  const listHeight = items.length * galleryRowHeight + (loadingMore ? 2 * spinnerSize : 0);
  return (
    <Box
      ref={attach}
      className="gallery-list"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box role="list" aria-label={config.title} sx={{ position: 'relative' }} style={{ height: listHeight }}>
        {rows}
        {loadingMore && (
          <Box
            className="gallery-loading-more"
            sx={{
              position: 'absolute',
              top: items.length * galleryRowHeight,
              left: 0,
              right: 0,
              height: 2 * spinnerSize,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress size={spinnerSize} aria-label="Loading more videos" />
          </Box>
        )}
      </Box>
    </Box>
  );
}
