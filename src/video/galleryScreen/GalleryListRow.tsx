import { Box, Card, CardActionArea } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';

import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import { argbToCss } from '../../platform/color';
import { useViewContext } from '../../platform/viewContext';
import { textStyleCss } from '../../shell/scaffold/textStyleCss';
import type { VideoItem } from '../search/videoItem';
import { galleryRowHeight } from './galleryPageSize';
import { GalleryRowThumbnail } from './GalleryRowThumbnail';
import { openVideo } from './openVideo';

export interface GalleryListRowProps {
  readonly config: YoutubeActivityConfig;
  /** The gallery's list as it stands; the row shows the item at `index`. */
  readonly items: readonly VideoItem[];
  readonly index: number;
}

const cardMargin = 4;

/**
 * One video of the gallery: its thumbnail and its title on a card of the row's full height. Its props
 * stay the same while the list grows, so a row is built again only when its own item changes (the
 * list gives every item a row of its own).
 */
export const GalleryListRow = memo(function GalleryListRow({ config, items, index }: GalleryListRowProps) {
  const context = useViewContext();
  const { cardShape, textStyles } = useTheme().cantoria;
  const item = items[index];
  return (
    <Card
      className="gallery-list-row"
      elevation={1}
      sx={{
        height: galleryRowHeight - 2 * cardMargin,
        m: `${cardMargin}px`,
        borderRadius: `${cardShape.cornerRadius}px`,
        border: `${cardShape.borderWidth}px solid ${argbToCss(cardShape.borderColor)}`,
        boxSizing: 'border-box',
      }}
    >
      <CardActionArea
        onClick={() => openVideo(context, index, items, config)}
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 1.5 }}
      >
        <GalleryRowThumbnail url={item.thumbnailUrl} cornerRadius={cardShape.cornerRadius} />
        <Box
          className="gallery-row-title"
          sx={{ flex: '1 1 0', minWidth: 0, maxHeight: '100%', overflow: 'hidden', pr: 1 }}
          style={textStyleCss(textStyles.subtitle1)}
        >
          {item.title}
        </Box>
      </CardActionArea>
    </Card>
  );
});
