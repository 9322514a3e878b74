import type { YoutubeActivityConfig } from '../config/youtubeActivityConfig';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';

export function VideoGalleryScreen({ activity }: { activity: YoutubeActivityConfig }) {
  return <ActivityScaffold activity={activity} body={null} />;
}
