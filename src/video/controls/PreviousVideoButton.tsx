import { IconButton } from '@mui/material';

import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useLookup } from '../../platform/state/provider';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';

/** Never disabled: the player's looping playlist decides what comes before the first video. */
export function PreviousVideoButton({ size }: { size: number }) {
  const cubit = useLookup(VideoPlayerCubit);
  return (
    <IconButton aria-label="Previous video" color="inherit" onClick={() => cubit.previousVideo()}>
      <MaterialIcon glyph={0xe5be} size={size} />
    </IconButton>
  );
}
