import type { AnimationController } from '../../platform/animation/animationController';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { RingedPlayPauseButton } from '../../shell/playPause/RingedPlayPauseButton';

export interface AudioPlayPauseButtonProps {
  readonly iconAnimation: AnimationController;
  readonly active: boolean;
  /** None while the handler has sent no playback state. */
  readonly processingState: AudioProcessingState | undefined;
  /** What the symbol offers, for assistive technology: "Play" or "Pause". */
  readonly label: string;
  readonly onTap: () => void;
}

/** Whether the ring shows that the station is still being reached. */
export function ringSpins(active: boolean, processingState: AudioProcessingState | undefined): boolean {
  return active && (processingState === undefined || processingState === AudioProcessingState.loading);
}

/** The play/pause button inside a ring that spins while the active station is loading. */
export function AudioPlayPauseButton({
  iconAnimation,
  active,
  processingState,
  label,
  onTap,
}: AudioPlayPauseButtonProps) {
  return (
    <RingedPlayPauseButton
      iconAnimation={iconAnimation}
      spins={ringSpins(active, processingState)}
      label={label}
      onTap={onTap}
    />
  );
}
