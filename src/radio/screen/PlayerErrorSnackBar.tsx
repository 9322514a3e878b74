import { memo } from 'react';

import { useCubitListener } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { SnackBarQueue } from '../../shell/snackBars/snackBarQueue';
import { ActivePlayerStatus } from '../player/activePlayerStatus';
import type { AudioPlayerState } from '../player/audioPlayerState';
import { PlayerCubit } from '../player/playerCubit';

const shownFor = 4000;

/**
 * Shows the player's error in the page's snack bars while this screen's player is active. The status
 * stays `error` for the holder's life, so every later state shows it again: a state that arrives while
 * it shows keeps it up for another full span instead of queueing one more.
 */
export const PlayerErrorSnackBar = memo(function PlayerErrorSnackBar() {
  const snackBars = useLookup(SnackBarQueue);
  const playerErrorListener = (state: AudioPlayerState) => {
    if (state.playerStatus !== ActivePlayerStatus.error || !state.isActive) return;
    snackBars.show({ key: 'playerError', message: state.error.message ?? '', duration: shownFor });
  };
  useCubitListener(useLookup(PlayerCubit), playerErrorListener);
  return null;
});
