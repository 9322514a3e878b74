import { Box, List, ListItemButton, ListItemText } from '@mui/material';
import { Fragment, memo, useLayoutEffect, useRef } from 'react';

import { unawaited } from '../../platform/errorZone/unawaited';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { PlayerCubit } from '../player/playerCubit';
import type { AnimationController } from './animation/animationController';
import { PlaylistDivider } from './PlaylistDivider';
import { playlistPanelChanged } from './playlistPanelChanged';
import { trackLine } from './trackLine';
import { usePanelReveal } from './usePanelReveal';

const initialScrollOffset = 56;

/**
 * The queue laid over the station artwork, revealed by the screen's panel animation. Rows play
 * only while this screen's player is active; the list does not follow the current row by itself.
 */
export const AudioPlaylistPanel = memo(function AudioPlaylistPanel({
  animation,
}: {
  animation: AnimationController;
}) {
  const cubit = useLookup(PlayerCubit);
  const { isActive, queue, tracks, currentIndex } = useCubitState(cubit, playlistPanelChanged);
  const panel = usePanelReveal<HTMLDivElement>(animation);
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = initialScrollOffset;
  }, []);

  const rows = isActive ? queue : tracks;
  const selectedIndex = isActive ? currentIndex : 0;
  const playRow = (index: number) => {
    if (!isActive) return;
    unawaited(cubit.playQueueItem(index).then(() => cubit.play()));
  };

  return (
    <Box
      ref={panel}
      data-testid="playlist-panel"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'background.paper',
        color: 'text.primary',
        display: 'flex',
      }}
    >
      <List
        ref={list}
        data-testid="audioPlayerPlaylist"
        aria-label="Playlist"
        disablePadding
        sx={{ flex: 1, overflowY: 'auto', alignSelf: 'center', maxHeight: '100%' }}
      >
        {rows.map((track, index) => (
          <Fragment key={index}>
            {index > 0 && <PlaylistDivider />}
            <li>
              <ListItemButton
                data-testid="queue-row"
                selected={index === selectedIndex}
                onClick={() => playRow(index)}
                sx={{ '&.Mui-selected': { color: 'secondary.main' } }}
              >
                <ListItemText primary={trackLine(track)} slotProps={{ primary: { noWrap: true } }} />
              </ListItemButton>
            </li>
          </Fragment>
        ))}
      </List>
    </Box>
  );
});
