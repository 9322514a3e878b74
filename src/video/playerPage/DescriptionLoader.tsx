/*
 * Connects two state holders that do not know each other: the player cubit's states are watched,
 * and the video id of those that pass videoIdChanged goes to the description cubit. Both must be
 * provided further up the tree.
 */
import { unawaited } from '../../platform/errorZone/unawaited';
import { useCubitListener } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { videoIdChanged } from '../controls/playerStateConditions';
import { VideoDescriptionCubit } from '../player/videoDescriptionCubit';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';

/** Asks for the description of every video the player moves to; draws nothing. */
export function DescriptionLoader() {
  const descriptionCubit = useLookup(VideoDescriptionCubit);
  useCubitListener(
    useLookup(VideoPlayerCubit),
    (state) => unawaited(descriptionCubit.loadDescription(state.videoId)),
    videoIdChanged,
  );
  return null;
}
