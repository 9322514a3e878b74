import { Cubit } from '../../../platform/state/cubit';
import type { DashboardCardView } from '../cards/dashboardCardView';
import { DashboardGridState } from './dashboardGridState';

/** The layout state of one dashboard grid: its tiles, taken once, and what the page measured of them. */
export class DashboardGridCubit extends Cubit<DashboardGridState> {
  constructor(cards: readonly DashboardCardView[], columnCount: number) {
    const tiles = [...cards];
    super(
      new DashboardGridState({
        cards: tiles,
        tileSpecs: tiles.map((card) => card.tileSpec),
        columnCount,
        measured: false,
        gridWidth: 0,
        viewportHeight: 0,
        scrollOffset: 0,
        contentHeights: tiles.map(() => undefined),
      }),
    );
  }

  columnCountChanged(columnCount: number): void {
    this.update(this.state.copy({ columnCount }));
  }

  resized(gridWidth: number, viewportHeight: number): void {
    this.update(this.state.copy({ measured: true, gridWidth, viewportHeight }));
  }

  scrolled(scrollOffset: number): void {
    this.update(this.state.copy({ scrollOffset }));
  }

  contentMeasured(index: number, height: number): void {
    if (this.state.contentHeights[index] === height) return;
    const contentHeights = this.state.contentHeights.with(index, height);
    this.update(this.state.copy({ contentHeights }));
  }

  /** The first state emitted is not compared with the initial one, so every change is checked here. */
  private update(state: DashboardGridState): void {
    if (!state.equals(this.state)) this.emit(state);
  }
}
