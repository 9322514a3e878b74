import { Box, CircularProgress, IconButton } from '@mui/material';
import { useEffect } from 'react';

import { useAnimationController } from '../../platform/animation/useAnimationController';
import { PlayPauseIcon } from '../../shell/playPause/PlayPauseIcon';

const iconMorphDuration = 200;
const ringBox = 50;
// The ring's thickness is given in the units of its 44-wide view box.
const ringThickness = (2 * 44) / ringBox;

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
    <Box sx={{ position: 'relative', width: ringBox, height: ringBox, flexShrink: 0 }}>
      <CircularProgress
        data-testid="video-play-pause-ring"
        data-spinning={busy}
        color="inherit"
        size={ringBox}
        thickness={ringThickness}
        variant={busy ? 'indeterminate' : 'determinate'}
        value={100}
        aria-hidden
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        aria-label={showPlay ? 'Play' : 'Pause'}
        color="inherit"
        onClick={onTap}
        sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', p: 0.5 }}
      >
        <PlayPauseIcon animation={iconAnimation} size={30} />
      </IconButton>
    </Box>
  );
}
