import { Box, CircularProgress, IconButton } from '@mui/material';

import type { AnimationController } from '../../platform/animation/animationController';
import { PlayPauseIcon } from './PlayPauseIcon';

const ringBox = 50;
// The ring's thickness is given in the units of its 44-wide view box.
const ringThickness = (2 * 44) / ringBox;

export interface RingedPlayPauseButtonProps {
  readonly iconAnimation: AnimationController;
  /** The ring spins while what plays is still being reached. */
  readonly spins: boolean;
  /** What the symbol offers, for assistive technology: "Play" or "Pause". */
  readonly label: string;
  readonly onTap: () => void;
}

/** The play/pause symbol inside a ring, as the radio and the video player show it. */
export function RingedPlayPauseButton({ iconAnimation, spins, label, onTap }: RingedPlayPauseButtonProps) {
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
