import { unawaited } from '../../platform/errorZone/unawaited';
import { developerLog } from '../../platform/logging/log';
import type { GalleryCubit } from '../gallery/galleryCubit';
import type { GalleryScrollController } from './galleryScrollController';
import { paginationTriggered } from './paginationTriggered';

/** Pages on when the user has scrolled the list onto its end; the holder knows whether there is more. */
export function onListScrolled(controller: GalleryScrollController, gallery: GalleryCubit): void {
  if (!paginationTriggered(controller.position)) return;
  developerLog('onPaginationTriggered');
  unawaited(gallery.loadMore());
}
