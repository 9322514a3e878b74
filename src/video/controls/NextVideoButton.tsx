import { IconButton } from '@mui/material';

import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useLookup } from '../../platform/state/provider';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';

/** Never disabled: the player's looping playlist decides what comes after the last video. */
export function NextVideoButton({ size }: { size: number }) {
  const cubit = useLookup(VideoPlayerCubit);
  return (
    <IconButton aria-label="Next video" color="inherit" onClick={() => cubit.nextVideo()}>
      <MaterialIcon glyph={0xe5bd} size={size} />
    </IconButton>
  );
}
