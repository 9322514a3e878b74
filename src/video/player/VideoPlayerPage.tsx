/*
 * Draws the configured title in a div; callers must also pass the list and the index to start at.
 */
import type { YoutubeActivityConfig } from '../../config/youtubeActivityConfig';
import type { VideoItem } from '../search/videoItem';

export interface VideoPlayerPageProps {
  readonly config: YoutubeActivityConfig;
  readonly items: readonly VideoItem[];
  readonly startIndex: number;
}

export function VideoPlayerPage({ config }: VideoPlayerPageProps) {
  return <div>{config.title}</div>;
}
