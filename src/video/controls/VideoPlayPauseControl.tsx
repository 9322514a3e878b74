import { memo } from 'react';

import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';
import { kindChanged } from './playerStateConditions';
import { playPauseLook } from './playPauseLook';
import { VideoPlayPauseButton } from './VideoPlayPauseButton';

/** Plays or pauses the page's player; its look depends only on the kind of player state. */
export const VideoPlayPauseControl = memo(function VideoPlayPauseControl() {
  const cubit = useLookup(VideoPlayerCubit);
  const { showPlay, busy } = playPauseLook(useCubitState(cubit, kindChanged));
  return <VideoPlayPauseButton onTap={() => cubit.togglePlayPause()} showPlay={showPlay} busy={busy} />;
});
