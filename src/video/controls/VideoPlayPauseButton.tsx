import { useEffect } from 'react';

import { useAnimationController } from '../../platform/animation/useAnimationController';
import { RingedPlayPauseButton } from '../../shell/playPause/RingedPlayPauseButton';

const iconMorphDuration = 200;

export interface VideoPlayPauseButtonProps {
  readonly onTap: () => void;
  /** The play symbol is wanted; else the pause symbol. */
  readonly showPlay: boolean;
  /** The ring spins. */
  readonly busy: boolean;
}

/** A play/pause symbol that morphs towards what is wanted on every build, inside a ring. */
export function VideoPlayPauseButton({ onTap, showPlay, busy }: VideoPlayPauseButtonProps) {
  // Starts on the pause symbol, so a page that opens before the player reports morphs into play.
  const iconAnimation = useAnimationController(iconMorphDuration, 1);
  // No dependency list: each build runs the symbol towards its end, which ends at once when it is there.
  useEffect(() => {
    if (showPlay) iconAnimation.reverse();
    else iconAnimation.forward();
  });
  return (
    <RingedPlayPauseButton
      iconAnimation={iconAnimation}
      spins={busy}
      label={showPlay ? 'Play' : 'Pause'}
      onTap={onTap}
    />
  );
}
