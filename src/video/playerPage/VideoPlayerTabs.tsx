/*
 * Switches a single panel between a video's description and the playlist. The tab index decides
 * which of the two views is mounted, and the other one loses its own state. What must outlast a
 * switch is therefore held here, above both views.
 */
import { Box, Tab, Tabs } from '@mui/material';
import { useId, useState } from 'react';

import { ItemScrollController } from '../controls/itemScrollController';
import { VideoDescriptionPanel } from '../controls/VideoDescriptionPanel';
import { VideoPlaylistView } from '../controls/VideoPlaylistView';
import type { VideoItem } from '../search/videoItem';

export interface VideoPlayerTabsProps {
  readonly items: readonly VideoItem[];
  /**
   * Gives the description panel its fallback title and author; the playlist does not use it.
   */
  readonly startItem: VideoItem;
}

/** The "Description" and "Playlist" tabs over the height that is left; only the chosen one is built. */
export function VideoPlayerTabs({ items, startItem }: VideoPlayerTabsProps) {
  // 0 is the description and 1 the playlist.
  const [tab, setTab] = useState(0);
  // Created once through the initializer, so the playlist view gets the same controller each time
  // it is mounted again.
  const [scrollController] = useState(() => new ItemScrollController());
  const id = useId();
  // Both tabs name the same panel, because one box stays in place and only its content and label
  // change.
  const tabProps = (index: number) => ({
    id: `${id}-tab-${index}`,
    'aria-controls': `${id}-panel`,
    sx: { textTransform: 'none' },
  });
  return (
    <>
      <Tabs value={tab} onChange={(_, value: number) => setTab(value)} variant="fullWidth">
        <Tab label="Description" {...tabProps(0)} />
        <Tab label="Playlist" {...tabProps(1)} />
      </Tabs>
      <Box
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${tab}`}
        sx={{ flex: '1 1 0', minHeight: 120, overflow: 'hidden' }}
      >
        {tab === 0 ? (
          <VideoDescriptionPanel
            fallbackTitle={startItem.title}
            fallbackAuthor={startItem.channelTitle}
            items={items}
          />
        ) : (
          <VideoPlaylistView items={items} scrollController={scrollController} />
        )}
      </Box>
    </>
  );
}
