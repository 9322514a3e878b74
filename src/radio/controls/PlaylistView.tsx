import { List, ListItemButton, ListItemText } from '@mui/material';
import { Fragment, memo } from 'react';

import { unawaited } from '../../platform/errorZone/unawaited';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { useLookup } from '../../platform/state/provider';
import { PlayerCubit } from '../player/playerCubit';
import { PlaylistDivider } from './PlaylistDivider';
import { trackLine } from './trackLine';

export interface PlaylistViewProps {
  readonly tracks: readonly MediaItem[];
  /** The route of the screen's activity, which playback started here belongs to. */
  readonly activityRoute: string;
}

/** The station list shown while another player (or none) owns playback; a tap plays from that station. */
export const PlaylistView = memo(function PlaylistView({ tracks, activityRoute }: PlaylistViewProps) {
  const cubit = useLookup(PlayerCubit);
  return (
    <List data-testid="audioPlayerPlaylist" aria-label="Stations" disablePadding>
      {tracks.map((track, index) => (
        <Fragment key={index}>
          {index > 0 && <PlaylistDivider />}
          <li>
            <ListItemButton
              data-testid="station-row"
              onClick={() => unawaited(cubit.playFromIndex(activityRoute, tracks, index))}
            >
              <ListItemText primary={trackLine(track)} slotProps={{ primary: { noWrap: true } }} />
            </ListItemButton>
          </li>
        </Fragment>
      ))}
    </List>
  );
});
