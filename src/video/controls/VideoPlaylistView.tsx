import { List } from '@mui/material';
import { memo, useLayoutEffect, useRef, useState } from 'react';

import { useCubitListener, useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';
import type { VideoItem } from '../search/videoItem';
import type { ItemScrollController } from './itemScrollController';
import { videoIdChanged } from './playerStateConditions';
import { VideoPlaylistRow } from './VideoPlaylistRow';

const scrollDuration = 500;

const rowOf = (items: readonly VideoItem[], videoId: string | undefined) =>
  items.findIndex((item) => item.videoId === videoId);

export interface VideoPlaylistViewProps {
  readonly items: readonly VideoItem[];
  readonly scrollController: ItemScrollController;
}

/**
 * The page's videos, the playing one marked. A tap asks the player for that video; the mark follows
 * when the player reports it, and the list then scrolls it to the top.
 */
export const VideoPlaylistView = memo(function VideoPlaylistView({
  items,
  scrollController,
}: VideoPlaylistViewProps) {
  const cubit = useLookup(VideoPlayerCubit);
  const state = useCubitState(cubit, videoIdChanged);
  const list = useRef<HTMLUListElement>(null);
  // A video that is in no row (none plays yet) starts the list at its first row.
  const [startRow] = useState(() => Math.max(0, rowOf(items, cubit.state.videoId)));

  useLayoutEffect(() => {
    scrollController.attach(list.current!);
    scrollController.jumpTo(startRow);
    return () => scrollController.detach();
  }, [scrollController, startRow]);

  useCubitListener(
    cubit,
    (current) => {
      const row = rowOf(items, current.videoId);
      if (row >= 0) scrollController.scrollTo(row, scrollDuration);
    },
    videoIdChanged,
  );

  return (
    <List
      ref={list}
      aria-label="Playlist"
      disablePadding
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '1px' }}
    >
      {items.map((item, index) => (
        <VideoPlaylistRow
          key={index}
          item={item}
          index={index}
          selected={item.videoId === state.videoId}
          onTap={() => cubit.controller.playVideoAt(index)}
        />
      ))}
    </List>
  );
});
