import { recordKind, valueRecord } from '../../platform/record';
import type { VideoItem } from '../search/videoItem';

/** What the gallery shows. States are equal when they are of one kind and their fields are equal. */
export abstract class GalleryState extends valueRecord<object>()([]) {}

/**
 * A state that shows the list. It holds the gallery's one list itself, not a copy, so a state emitted
 * earlier shows what was appended later.
 */
export abstract class GalleryStateWithItems extends recordKind(GalleryState)<{
  readonly items: readonly VideoItem[];
}>()(['items'], { positional: ['items'] }) {}

/** A state that shows a failure. */
abstract class GalleryFailureStateWithItems extends recordKind(GalleryStateWithItems)<{
  readonly title: string;
  readonly message: string;
}>()(['title', 'message'], { positional: ['title', 'message', 'items'] }) {}

/** Before the first load. */
export class GalleryInitialState extends GalleryState {}

/** The first page is being fetched. */
export class GalleryLoadingState extends GalleryState {}

/** A first page arrived. */
export class GalleryLoadedState extends GalleryStateWithItems {}

/** The first load failed; the gallery shows the error view. */
export class GalleryErrorState extends recordKind(GalleryState)<{
  readonly title: string;
  readonly message: string;
}>()(['title', 'message'], { positional: ['title', 'message'] }) {}

/** A reload is running; the list stays. */
export class GalleryReloadingState extends GalleryStateWithItems {}

/** A reload failed; the list stays. */
export class GalleryReloadErrorState extends GalleryFailureStateWithItems {}

/** A further page is being fetched. */
export class GalleryLoadingMoreState extends GalleryStateWithItems {}

/** A further page was appended. */
export class GalleryMoreLoadedState extends GalleryStateWithItems {}

/** A further page failed; the list stays. */
export class GalleryLoadMoreErrorState extends GalleryFailureStateWithItems {}

/** The network is back after a network error. */
export class GalleryConnectionRestoredState extends GalleryStateWithItems {}
