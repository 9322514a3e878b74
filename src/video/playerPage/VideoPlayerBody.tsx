/*
 * Lays out the player page and supplies the state its parts share. The player cubit is provided
 * outermost and the description cubit within it, so every view below can look up both.
 * DescriptionLoader sits inside the two providers because it feeds the second from the first.
 */
import { Box, Divider } from '@mui/material';
import { memo } from 'react';

import { Provider } from '../../platform/state/provider';
import { EmbeddedVideoPlayerView } from '../../platform/videoPlayer/EmbeddedVideoPlayerView';
import type { VideoPlayerController } from '../../platform/videoPlayer/videoPlayerController';
import { PlaybackSpeedMenu } from '../controls/PlaybackSpeedMenu';
import { VideoSeekBar } from '../controls/VideoSeekBar';
import { VideoDescriptionCubit } from '../player/videoDescriptionCubit';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';
import type { VideoItem } from '../search/videoItem';
import { DescriptionLoader } from './DescriptionLoader';
import { VideoPlayerTabs } from './VideoPlayerTabs';
import { VideoTransportRow } from './VideoTransportRow';

/**
 * memo compares these props by identity, so a redraw of the page is kept from the body only while
 * the same controller, list and item are passed.
 */
export interface VideoPlayerBodyProps {
  /**
   * Goes to both the cubit and the embedded view, so that the states and commands concern the
   * player on screen.
   */
  readonly controller: VideoPlayerController;
  readonly items: readonly VideoItem[];
  readonly startItem: VideoItem;
}

/** The player over its tabs and controls; the state holders live and go with it. */
export const VideoPlayerBody = memo(function VideoPlayerBody({
  controller,
  items,
  startItem,
}: VideoPlayerBodyProps) {
  return (
    <Provider token={VideoPlayerCubit} create={() => new VideoPlayerCubit(controller)}>
      <Provider token={VideoDescriptionCubit} create={() => new VideoDescriptionCubit()}>
        <DescriptionLoader />
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ width: '100%', aspectRatio: 16 / 9, flexShrink: 0 }}>
            <EmbeddedVideoPlayerView controller={controller} />
          </Box>
          <VideoPlayerTabs items={items} startItem={startItem} />
          <Divider />
          <VideoSeekBar />
          <VideoTransportRow />
          <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: 1, pb: 1 }}>
            <PlaybackSpeedMenu />
          </Box>
        </Box>
      </Provider>
    </Provider>
  );
});
