/*
 * Lays out a centred column in which only the first area grows: a dimmed icon lies there behind
 * the playlist panel, and the title, the controls row and the sleep timer button follow below. One
 * animation controller goes to both the panel and the controls row, so the two share its state.
 * The view keeps no state itself, and memo lets it skip a parent's render while its three props
 * keep their identity.
 */
import { Box } from '@mui/material';
import { memo } from 'react';

import type { RadioActivityConfig } from '../../config/radioActivityConfig';
import type { AnimationController } from '../../platform/animation/animationController';
import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { AudioPlaylistPanel } from '../controls/AudioPlaylistPanel';
import { PlayerControlsRow } from '../controls/PlayerControlsRow';
import { TrackTitleView } from '../controls/TrackTitleView';
import { SleepTimerButton } from '../sleepTimer/SleepTimerButton';

const radioGlyph = 0xe415;

export interface PlayerViewProps {
  readonly panelAnimation: AnimationController;
  readonly activity: RadioActivityConfig;
  /**
   * The whole list goes to the controls row, while the title view gets just the first entry, which
   * is undefined when the list is empty.
   */
  readonly tracks: readonly MediaItem[];
}

/** The body while this screen's player owns playback: the artwork with the playlist over it, then the controls. */
export const PlayerView = memo(function PlayerView({ panelAnimation, activity, tracks }: PlayerViewProps) {
  return (
    <Box
      data-testid="player-view"
      sx={{
        height: '100%',
        maxWidth: 600,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 2,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, width: '100%' }}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', opacity: 0.54 }}>
          <MaterialIcon glyph={radioGlyph} size={100} />
        </Box>
        <AudioPlaylistPanel animation={panelAnimation} />
      </Box>
      <TrackTitleView firstTrack={tracks[0]} />
      <PlayerControlsRow animation={panelAnimation} activity={activity} tracks={tracks} />
      <SleepTimerButton />
    </Box>
  );
});
