import { IconButton } from '@mui/material';

import type { MaterialGlyph } from '../../platform/icons/materialGlyphs';
import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useLookup } from '../../platform/state/provider';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';

export interface SeekButtonProps {
  readonly size: number;
}

/**
 * Seeks by `offset` milliseconds from the controller's latest position, below zero or past the end
 * alike: the player decides what such a target means.
 */
export function SeekButton({
  size,
  offset,
  glyph,
  label,
}: SeekButtonProps & { offset: number; glyph: MaterialGlyph; label: string }) {
  const cubit = useLookup(VideoPlayerCubit);
  const seek = () => {
    try {
      const { controller } = cubit;
      controller.seekTo(controller.value.position + offset);
    } catch {
      // A seek that cannot be sent has no effect; there is nothing the user could do about it.
    }
  };
  return (
    <IconButton aria-label={label} color="inherit" onClick={seek}>
      <MaterialIcon glyph={glyph} size={size} />
    </IconButton>
  );
}
