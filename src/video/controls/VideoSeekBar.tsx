import { Box, Slider, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { type CSSProperties, memo, useState } from 'react';

import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';
import { seekBarChanged } from './seekBarChanged';
import { timeLabel } from './timeLabel';

const percent = (part: number, total: number) =>
  total > 0 ? Math.min(100, (Math.max(0, part) * 100) / total) : 0;

/**
 * The position within the video over its buffered span. While the thumb is dragged it follows the
 * finger, not the player; letting go seeks there. The buffered share travels as an inline custom
 * property: in the style rule it would make a new rule for every value, never removed.
 */
export const VideoSeekBar = memo(function VideoSeekBar() {
  const cubit = useLookup(VideoPlayerCubit);
  const state = useCubitState(cubit, seekBarChanged);
  const [dragged, setDragged] = useState<number>();
  const total = state.duration ?? 0;
  const progress = state.position ?? 0;
  const buffered = percent(state.buffered ?? 0, total);
  const shown = Math.min(Math.max(dragged ?? progress, 0), total);
  return (
    <Box data-testid="video-seek-bar" sx={{ px: 2, pt: 1 }}>
      <Slider
        aria-label="Seek"
        size="small"
        min={0}
        max={total > 0 ? total : 1}
        step={1000}
        value={shown}
        getAriaValueText={timeLabel}
        style={{ '--buffered': `${buffered}%` } as CSSProperties}
        onChange={(_, value) => setDragged(value)}
        onChangeCommitted={(_, value) => {
          setDragged(undefined);
          cubit.controller.seekTo(value);
        }}
        sx={(theme) => ({
          display: 'block',
          py: 1,
          '& .MuiSlider-rail': {
            opacity: 1,
            background: `linear-gradient(to right, ${alpha(theme.palette.primary.main, 0.5)} var(--buffered), ${alpha(
              theme.palette.text.primary,
              0.2,
            )} var(--buffered))`,
          },
          '& .MuiSlider-track': { transition: 'none' },
          '& .MuiSlider-thumb': { transition: 'none' },
        })}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography variant="caption" data-testid="video-position">
          {timeLabel(shown)}
        </Typography>
        <Typography variant="caption" data-testid="video-duration">
          {timeLabel(total)}
        </Typography>
      </Box>
    </Box>
  );
});
