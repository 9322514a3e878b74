/*
 * Draws one playlist row: a fixed-size thumbnail box beside a title and a channel name cut to two
 * lines. The row keeps no state of its own; its caller decides which row is selected and what a
 * tap does. The index goes into the DOM as "data-row-index", by which the scroll controller finds
 * the element to bring to the top.
 */
import { Box, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { alpha } from '@mui/material/styles';

import type { VideoItem } from '../search/videoItem';

export interface VideoPlaylistRowProps {
  readonly item: VideoItem;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The box keeps this 16:9 size even when the item has no thumbnail or the picture loads late, so
 * the text beside it never shifts.
 */
const thumbnailWidth = 96;
const thumbnailHeight = 54;

export function VideoPlaylistRow({ item, index, selected, onTap }: VideoPlaylistRowProps) {
  return (
    <ListItem disablePadding data-row-index={index}>
      <ListItemButton
        selected={selected}
        onClick={onTap}
        sx={(theme) => ({
          gap: 2,
          bgcolor: alpha(theme.palette.primary.main, 0.12),
          '&.Mui-selected, &.Mui-selected:hover': { bgcolor: alpha(theme.palette.primary.main, 0.24) },
        })}
      >
        <Box
          sx={{ width: thumbnailWidth, height: thumbnailHeight, flexShrink: 0, bgcolor: 'action.hover' }}
          aria-hidden
        >
          {item.thumbnailUrl && (
            <img
              src={item.thumbnailUrl}
              alt=""
              width={thumbnailWidth}
              height={thumbnailHeight}
              loading="lazy"
              style={{ display: 'block', objectFit: 'cover' }}
            />
          )}
        </Box>
        <ListItemText
          primary={item.title ?? ' '}
          secondary={item.channelTitle}
          slotProps={{
            primary: { color: selected ? 'primary' : undefined },
            secondary: {
              sx: {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
