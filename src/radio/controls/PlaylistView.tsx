import { memo } from 'react';

import { unawaited } from '../../platform/errorZone/unawaited';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { useLookup } from '../../platform/state/provider';
import { PlayerCubit } from '../player/playerCubit';
import { StationList } from './StationList';

export interface PlaylistViewProps {
  readonly tracks: readonly MediaItem[];
  /** The route of the screen's activity, which playback started here belongs to. */
  readonly activityRoute: string;
}

/** The station list shown while another player (or none) owns playback; a tap plays from that station. */
export const PlaylistView = memo(function PlaylistView({ tracks, activityRoute }: PlaylistViewProps) {
  const cubit = useLookup(PlayerCubit);
  return (
    <StationList
      tracks={tracks}
      label="Stations"
      rowTestId="station-row"
      onTap={(index) => unawaited(cubit.playFromIndex(activityRoute, tracks, index))}
      sx={{ height: '100%' }}
    />
  );
});
