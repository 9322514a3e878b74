import { Box, IconButton } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';

import type { AnimationController, AnimationStatus } from '../../platform/animation/animationController';
import { MaterialIcon } from '../../platform/icons/MaterialIcon';

const playlistGlyph = 0xe2b8;

/**
 * Opens and closes the playlist panel. It is highlighted from the moment the panel starts to open
 * until it has closed again, so it redraws only when the panel starts opening or has closed.
 */
export const PlaylistToggleButton = memo(function PlaylistToggleButton({
  animation,
}: {
  animation: AnimationController;
}) {
  const theme = useTheme();
  const [status, setStatus] = useState<AnimationStatus>(animation.status);
  useEffect(
    () =>
      animation.addStatusListener((next) => {
        if (next === 'forward' || next === 'dismissed') setStatus(next);
      }),
    [animation],
  );
  const highlighted = status !== 'dismissed';

  // Only a fully open panel closes; one that is opening or closing opens.
  const toggle = () => {
    if (animation.status === 'completed') animation.reverse();
    else animation.forward();
  };

  return (
    <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          display: 'flex',
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      >
        <MaterialIcon glyph={playlistGlyph} size={22} />
      </Box>
      <IconButton
        aria-label="Playlist"
        aria-pressed={highlighted}
        color="inherit"
        onClick={toggle}
        sx={{ width: 40, height: 40, p: '3px' }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '3px',
            bgcolor: highlighted ? alpha(theme.palette.secondary.main, 0.32) : 'transparent',
          }}
        />
      </IconButton>
    </Box>
  );
});
