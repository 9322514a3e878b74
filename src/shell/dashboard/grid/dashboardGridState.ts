import { valueRecord } from '../../../platform/record';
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

export class DashboardGridState extends valueRecord<DashboardGridStateFields>()([
  'cards',
  'tileSpecs',
  'columnCount',
  'measured',
  'gridWidth',
  'viewportHeight',
  'scrollOffset',
  'contentHeights',
]) {
  private laidOut: GridPlacement | undefined;
  private built: readonly number[] | undefined;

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
}
