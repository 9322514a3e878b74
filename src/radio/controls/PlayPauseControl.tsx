import { memo, useEffect } from 'react';

import { useAnimationController } from '../../platform/animation/useAnimationController';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { PlayerCubit } from '../player/playerCubit';
import { AudioPlayPauseButton } from './AudioPlayPauseButton';
import { playPauseChanged } from './playPauseChanged';

const iconMorphDuration = 200;

/**
 * Pauses while this screen's player plays, else runs the play action. The symbol morphs towards
 * what a tap would do, from wherever it stands.
 */
export const PlayPauseControl = memo(function PlayPauseControl({ playAction }: { playAction: () => void }) {
  const cubit = useLookup(PlayerCubit);
  const state = useCubitState(cubit, playPauseChanged);
  const iconAnimation = useAnimationController(iconMorphDuration);
  const pauses = state.isActive && state.isPlaying;

  useEffect(() => {
    if (pauses) iconAnimation.forward();
    else iconAnimation.reverse();
  });

  return (
    <AudioPlayPauseButton
      iconAnimation={iconAnimation}
      active={state.isActive}
      processingState={state.playbackState?.processingState}
      label={pauses ? 'Pause' : 'Play'}
      onTap={pauses ? () => cubit.pause() : playAction}
    />
  );
});
