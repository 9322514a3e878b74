import { Box, List, ListItemButton, ListItemText } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { MediaItem } from '../../platform/mediaSession/mediaItem';
import { type RowReach, useRowsInView } from '../../shell/inView/useRowsInView';
import { trackLine } from './trackLine';

/** One line of text in a dense list row; every row is this high, so the list can draw only those in view. */
export const stationRowHeight = 48;

/** Rows drawn beyond each edge of the view, so that a quick scroll does not show an empty band. */
const eightRows: RowReach = () => 8 * stationRowHeight;

/**
 * Rows drawn in the list's first frame, from the first in view. A full screen of rows costs a slow phone
 * some 200 ms in one task, so the rest follow in a render that hands the page back between rows.
 */
const firstFrameRows = 6;

export interface StationListProps {
  readonly tracks: readonly MediaItem[];
  /** The accessible name of the list, such as "Stations". */
  readonly label: string;
  /** The test id of each row's button. */
  readonly rowTestId: string;
  readonly onTap: (index: number) => void;
  /** The row marked as the current one, in a highlight colour; none marks no row. */
  readonly selectedIndex?: number;
  /** Where the list starts scrolled to, in pixels. */
  readonly initialScrollOffset?: number;
  /** The scroll container's placement in its parent. */
  readonly sx?: SxProps<Theme>;
}

/**
 * A scrolling list of stations, one line each, separated by indented hairlines that take no room.
 * Only the rows in view are drawn, however long the playlist.
 */
export function StationList({
  tracks,
  label,
  rowTestId,
  onTap,
  selectedIndex,
  initialScrollOffset = 0,
  sx,
}: StationListProps) {
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (container.current) container.current.scrollTop = initialScrollOffset;
  }, [initialScrollOffset]);
  const rowsInView = useRowsInView(container, tracks.length, stationRowHeight, eightRows);
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  useEffect(() => startTransition(() => setFirstFrameDrawn(true)), []);
  const first = firstFrameDrawn
    ? rowsInView.first
    : Math.min(
        Math.max(rowsInView.first, Math.floor(initialScrollOffset / stationRowHeight)),
        rowsInView.end,
      );
  const end = firstFrameDrawn ? rowsInView.end : Math.min(rowsInView.end, first + firstFrameRows);

  const rows = [];
  for (let index = first; index < end; index++) {
    rows.push(
      <Box
        component="li"
        key={index}
        aria-setsize={tracks.length}
        aria-posinset={index + 1}
        sx={{
          height: stationRowHeight,
          position: 'relative',
          ...(index > 0 && {
            '&::before': {
              content: '""',
              position: 'absolute',
              top: 0,
              left: 16,
              right: 16,
              // The list's own text colour, faint, so the hairline shows on light and dark pages alike.
              borderTop: '1px solid color-mix(in srgb, currentColor 24%, transparent)',
              zIndex: 1,
            },
          }),
        }}
      >
        <ListItemButton
          data-testid={rowTestId}
          selected={index === selectedIndex}
          onClick={() => onTap(index)}
          sx={{ height: '100%', '&.Mui-selected': { color: 'secondary.main' } }}
        >
          <ListItemText primary={trackLine(tracks[index])} slotProps={{ primary: { noWrap: true } }} />
        </ListItemButton>
      </Box>,
    );
  }

  return (
    <Box
      ref={container}
      data-testid="audioPlayerPlaylist"
      // eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- Material UI's way to add to an sx; Array.isArray makes it any[]
      sx={[{ overflowY: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {/* Inline, as these change with every scrolled row and each value would become a style rule of its own. */}
      <List
        aria-label={label}
        disablePadding
        style={{
          boxSizing: 'border-box',
          height: tracks.length * stationRowHeight,
          paddingTop: first * stationRowHeight,
        }}
      >
        {rows}
      </List>
    </Box>
  );
}
