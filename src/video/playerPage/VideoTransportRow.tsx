/*
 * Lays out the transport buttons in one row; they take nothing but a size here, so playback is not
 * wired up in this component.
 */
import { Box } from '@mui/material';

import { NextVideoButton } from '../controls/NextVideoButton';
import { PreviousVideoButton } from '../controls/PreviousVideoButton';
import { SeekBackButton } from '../controls/SeekBackButton';
import { SeekForwardButton } from '../controls/SeekForwardButton';
import { VideoPlayPauseControl } from '../controls/VideoPlayPauseControl';

/**
 * Shared by the four skip and seek buttons; the play/pause control is given no size.
 */
const iconSize = 40;

/**
 * With a basis of 0 the free width is shared by weight alone: 60 px over the weights 1, 2, 2 and 1
 * gives 10, 20, 20 and 10 px.
 */
function Gap({ weight }: { weight: number }) {
  return <Box sx={{ flex: `${weight} 1 0` }} />;
}

/** Previous, seek back, play/pause, seek forward and next, spread by gaps of weights 1, 2, 2 and 1. */
export function VideoTransportRow() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}>
      <PreviousVideoButton size={iconSize} />
      <Gap weight={1} />
      <SeekBackButton size={iconSize} />
      <Gap weight={2} />
      <VideoPlayPauseControl />
      <Gap weight={2} />
      <SeekForwardButton size={iconSize} />
      <Gap weight={1} />
      <NextVideoButton size={iconSize} />
    </Box>
  );
}
