import { Snackbar } from '@mui/material';
import { memo } from 'react';

import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { ConnectionStatus } from '../audio/connectionStatus';
import type { AudioPlayerState } from '../player/audioPlayerState';
import { PlayerCubit } from '../player/playerCubit';

const messages: Readonly<Record<ConnectionStatus, string | undefined>> = {
  [ConnectionStatus.connected]: undefined,
  [ConnectionStatus.reconnecting]: 'Connection lost. Reconnecting…',
  [ConnectionStatus.lost]: 'Could not reconnect. Playback is paused: tap play to try again.',
};

const noticeChanged = (previous: AudioPlayerState, current: AudioPlayerState) =>
  previous.connectionStatus !== current.connectionStatus || previous.isActive !== current.isActive;

/**
 * Tells the listener that the connection to the station was lost, for as long as that lasts. It stands
 * apart from the player's errors, which stay for the holder's life: this one goes when the station
 * plays again.
 */
export const ConnectionNotice = memo(function ConnectionNotice() {
  const { connectionStatus, isActive } = useCubitState(useLookup(PlayerCubit), noticeChanged);
  const message = messages[connectionStatus];
  return (
    <Snackbar
      open={isActive && message !== undefined}
      message={message}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{ content: { role: 'status' } }}
    />
  );
});
