import { Snackbar } from '@mui/material';
import { memo, useEffect, useRef, useState } from 'react';

import { useCubitListener } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { ActivePlayerStatus } from '../player/activePlayerStatus';
import type { AudioPlayerState } from '../player/audioPlayerState';
import { PlayerCubit } from '../player/playerCubit';

const shownFor = 4000;

/**
 * Shows the player's error while this screen's player is active. The status stays `error` for the
 * holder's life, so every later state shows it again: a state that arrives while it shows keeps it
 * up for another full span instead of queueing one more.
 */
export const PlayerErrorSnackBar = memo(function PlayerErrorSnackBar() {
  const [message, setMessage] = useState<string>();
  const [open, setOpen] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const playerErrorListener = (state: AudioPlayerState) => {
    if (state.playerStatus !== ActivePlayerStatus.error || !state.isActive) return;
    setMessage(state.error.message);
    setOpen(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setOpen(false), shownFor);
  };
  useCubitListener(useLookup(PlayerCubit), playerErrorListener);

  return <Snackbar open={open} message={message} />;
});
