import type { YoutubeActivityConfig } from '../config/youtubeActivityConfig';
import { unawaited } from '../platform/errorZone/unawaited';
import { Provider } from '../platform/state/provider';
import { useViewContext } from '../platform/viewContext';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';
import { SnackBarHost } from '../shell/snackBars/SnackBarHost';
import { SnackBarQueue } from '../shell/snackBars/snackBarQueue';
import { GalleryCubit } from './gallery/galleryCubit';
import { galleryPageSize } from './galleryScreen/galleryPageSize';
import { VideoGalleryList } from './galleryScreen/VideoGalleryList';

/**
 * The screen of a video-playlist activity. Its gallery is made on first use with the page size of
 * that moment, starts its first load at once and is closed with the screen.
 */
export function VideoGalleryScreen({ activity }: { activity: YoutubeActivityConfig }) {
  const context = useViewContext();
  const createGallery = () => {
    const gallery = new GalleryCubit(galleryPageSize(context.screenSize), activity);
    unawaited(gallery.loadFirst());
    return gallery;
  };
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <Provider token={GalleryCubit} create={createGallery}>
          <Provider token={SnackBarQueue} create={() => new SnackBarQueue()}>
            <VideoGalleryList config={activity} />
            <SnackBarHost />
          </Provider>
        </Provider>
      }
    />
  );
}
