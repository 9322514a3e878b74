import { combineHashes, hashOf, listEquals, type ValueEquatable } from '../../../platform/equality';
import type { DashboardCardView } from '../cards/dashboardCardView';
import type { TileSpec } from '../tileSpec';
import { type GridPlacement, placeTiles } from './placeTiles';
import { tilesInView } from './tilesInView';

/** Tiles this far above or below the viewport are built already, so that they are ready when scrolled to. */
export const cacheExtent = 250;

export interface DashboardGridStateFields {
  /** Taken once, when the grid is created; the grid does not follow later changes of its cards. */
  readonly cards: readonly DashboardCardView[];
  /** The `tileSpec` of every card, in card order, taken with the cards. */
  readonly tileSpecs: readonly TileSpec[];
  readonly columnCount: number;
  /** Until the grid is in the page its size is unknown, and no tile is built. */
  readonly measured: boolean;
  /** The grid's width and its visible height. */
  readonly gridWidth: number;
  readonly viewportHeight: number;
  readonly scrollOffset: number;
  /** Per tile, the measured height of its content; none until the tile has been built and measured. */
  readonly contentHeights: readonly (number | undefined)[];
}

export class DashboardGridState implements DashboardGridStateFields, ValueEquatable {
  readonly cards: readonly DashboardCardView[];
  readonly tileSpecs: readonly TileSpec[];
  readonly columnCount: number;
  readonly measured: boolean;
  readonly gridWidth: number;
  readonly viewportHeight: number;
  readonly scrollOffset: number;
  readonly contentHeights: readonly (number | undefined)[];
  private laidOut: GridPlacement | undefined;
  private built: readonly number[] | undefined;

  constructor(fields: DashboardGridStateFields) {
    this.cards = fields.cards;
    this.tileSpecs = fields.tileSpecs;
    this.columnCount = fields.columnCount;
    this.measured = fields.measured;
    this.gridWidth = fields.gridWidth;
    this.viewportHeight = fields.viewportHeight;
    this.scrollOffset = fields.scrollOffset;
    this.contentHeights = fields.contentHeights;
  }

  copyWith(fields: Partial<DashboardGridStateFields>): DashboardGridState {
    return new DashboardGridState({ ...this, ...fields });
  }

  get columnWidth(): number {
    return this.columnCount > 0 ? this.gridWidth / this.columnCount : 0;
  }

  /**
   * A tile not measured yet counts as one cell high: tiles after it then spread out instead of piling
   * up at one offset, so that only about as many are built as will be in view.
   */
  get placement(): GridPlacement {
    return (this.laidOut ??= placeTiles(this.tileSpecs, this.columnCount, {
      columnWidth: this.columnWidth,
      fitHeights: this.contentHeights.map((height) => height ?? this.columnWidth),
    }));
  }

  /** The tiles to build: those in the viewport or within the cache extent of it. */
  get tilesInView(): readonly number[] {
    if (!this.measured) return [];
    return (this.built ??= tilesInView(this.placement, {
      start: this.scrollOffset - cacheExtent,
      end: this.scrollOffset + this.viewportHeight + cacheExtent,
    }));
  }

  private fields(): readonly unknown[] {
    return [
      this.cards,
      this.tileSpecs,
      this.columnCount,
      this.measured,
      this.gridWidth,
      this.viewportHeight,
      this.scrollOffset,
      this.contentHeights,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof DashboardGridState && listEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return combineHashes(this.fields().map(hashOf));
  }
}
