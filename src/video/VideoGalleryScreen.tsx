import type { YoutubeActivityConfig } from '../config/youtubeActivityConfig';

export function VideoGalleryScreen({ activity }: { activity: YoutubeActivityConfig }) {
  return <main>{activity.title}</main>;
}
