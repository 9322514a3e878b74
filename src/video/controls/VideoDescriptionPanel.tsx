/*
 * Draws the text panel for the playing video from two cubits: the player's state gives the title
 * and author, the description's state gives the text below them. Each is read in its own
 * component, so a description that arrives redraws only its own area. Both cubits must be provided
 * above the panel.
 */
import { Box, CircularProgress, Divider, Typography } from '@mui/material';
import { memo } from 'react';

import { MaterialIcon } from '../../platform/icons/MaterialIcon';
import { useCubitState } from '../../platform/state/hooks';
import { useLookup } from '../../platform/state/provider';
import { VideoDescriptionCubit } from '../player/videoDescriptionCubit';
import { VideoDescriptionErrorState, VideoDescriptionLoadedState } from '../player/videoDescriptionState';
import { VideoPlayerCubit } from '../player/videoPlayerCubit';
import type { VideoItem } from '../search/videoItem';
import { titleOrVideoIdChanged } from './playerStateConditions';

export interface VideoDescriptionPanelProps {
  /** The start item's, shown while the player names no title. */
  readonly fallbackTitle: string | undefined;
  /**
   * Used like the fallback title: last, after the player's state and the matching row.
   */
  readonly fallbackAuthor: string | undefined;
  /**
   * The page's videos. The player's API documents no title or author, so for a video it names
   * without them the row of that video speaks before the start item.
   */
  readonly items: readonly VideoItem[];
}

/**
 * Turns an empty string into undefined, because ?? passes over only null and undefined and would
 * otherwise stop at an empty title.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

function DescriptionArea() {
  const state = useCubitState(useLookup(VideoDescriptionCubit));
  if (state instanceof VideoDescriptionLoadedState) {
    return (
      <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{state.description}</Typography>
    );
  }
  // Any state that is neither loaded nor failed shows the spinner, including one that is added
  // later.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      {state instanceof VideoDescriptionErrorState ? (
        <Box
          role="img"
          aria-label="The description could not be loaded"
          sx={{ color: 'error.main', display: 'flex' }}
        >
          <MaterialIcon glyph={0xe238} size={30} />
        </Box>
      ) : (
        <CircularProgress aria-label="Loading the description" />
      )}
    </Box>
  );
}

/** The playing video's title, author and description. */
export const VideoDescriptionPanel = memo(function VideoDescriptionPanel({
  fallbackTitle,
  fallbackAuthor,
  items,
}: VideoDescriptionPanelProps) {
  const state = useCubitState(useLookup(VideoPlayerCubit), titleOrVideoIdChanged);
  // Undefined when the playing video is not among the page's items; the lookups below then move on
  // to the fallback.
  const row = items.find((item) => item.videoId === state.videoId);
  // The first source with text wins: a player title of '' with a row titled 'Live set' gives 'Live
  // set', even if the fallback is 'Intro'. A single space stands in when no source has a value.
  const title = nonEmpty(state.title) ?? nonEmpty(row?.title) ?? fallbackTitle ?? ' ';
  const author = nonEmpty(state.author) ?? nonEmpty(row?.channelTitle) ?? fallbackAuthor ?? ' ';
  return (
    <Box
      data-testid="video-description"
      sx={{ height: '100%', overflowY: 'auto', p: 2, boxSizing: 'border-box' }}
    >
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      <Typography variant="subtitle2" color="text.secondary">
        {author}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Typography variant="subtitle1" component="h3">
        Description:
      </Typography>
      <DescriptionArea />
    </Box>
  );
});
