import { combineHashes, fieldsEqual, hashOf, type ValueEquatable } from '../../platform/equality';
import type { VideoItem } from '../search/videoItem';

/** What the gallery shows. States are equal when they are of one kind and their equality fields are equal. */
export abstract class GalleryState implements ValueEquatable {
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryState &&
      other.constructor === this.constructor &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return combineHashes([hashOf(this.constructor.name), ...this.equalityFields().map(hashOf)]);
  }
}

/**
 * A state that shows the list. It holds the gallery's one list itself, not a copy, so a state emitted
 * earlier shows what was appended later.
 */
export abstract class GalleryStateWithItems extends GalleryState {
  constructor(readonly items: readonly VideoItem[]) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.items];
  }
}

/** A state that shows a failure. */
abstract class GalleryFailureStateWithItems extends GalleryStateWithItems {
  constructor(
    readonly title: string,
    readonly message: string,
    items: readonly VideoItem[],
  ) {
    super(items);
  }

  protected equalityFields(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

/** Before the first load. */
export class GalleryInitialState extends GalleryState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The first page is being fetched. */
export class GalleryLoadingState extends GalleryState {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** A first page arrived. */
export class GalleryLoadedState extends GalleryStateWithItems {}

/** The first load failed; the gallery shows the error view. */
export class GalleryErrorState extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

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
