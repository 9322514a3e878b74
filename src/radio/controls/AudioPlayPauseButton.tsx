import { Box, CircularProgress, IconButton } from '@mui/material';

import type { AnimationController } from '../../platform/animation/animationController';
import { AudioProcessingState } from '../../platform/mediaSession/audioProcessingState';
import { PlayPauseIcon } from '../../shell/playPause/PlayPauseIcon';

const ringBox = 50;
// The ring's thickness is given in the units of its 44-wide view box.
const ringThickness = (2 * 44) / ringBox;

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
  const spins = ringSpins(active, processingState);
  return (
    <Box sx={{ position: 'relative', width: ringBox, height: ringBox, flexShrink: 0 }}>
      <CircularProgress
        data-testid="play-pause-ring"
        data-spinning={spins}
        color="inherit"
        size={ringBox}
        thickness={ringThickness}
        variant={spins ? 'indeterminate' : 'determinate'}
        value={100}
        aria-hidden
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={label}
        color="inherit"
        onClick={onTap}
        sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', p: 0.5 }}
      >
        <PlayPauseIcon animation={iconAnimation} size={30} />
      </IconButton>
    </Box>
  );
}
