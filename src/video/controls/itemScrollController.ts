/** Where the row of an index is, for a list whose rows carry their index in "data-row-index". */
function rowTop(list: HTMLElement, index: number): number | undefined {
  const row = list.querySelector<HTMLElement>(`[data-row-index="${index}"]`);
  if (!row) return undefined;
  const top = row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  return Math.max(0, Math.min(top, list.scrollHeight - list.clientHeight));
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls a list so that a row stands at its top, at once or over a given time. */
export class ItemScrollController {
  private list: HTMLElement | undefined;
  private frame: number | undefined;

  attach(list: HTMLElement): void {
    this.list = list;
  }

  detach(): void {
    this.stop();
    this.list = undefined;
  }

  jumpTo(index: number): void {
    this.stop();
    const top = this.list && rowTop(this.list, index);
    if (this.list && top !== undefined) this.list.scrollTop = top;
  }

  /** In `duration` milliseconds; a later call takes over from wherever this one stands. */
  scrollTo(index: number, duration: number): void {
    this.stop();
    const list = this.list;
    const target = list && rowTop(list, index);
    if (!list || target === undefined) return;
    const from = list.scrollTop;
    const start = performance.now();
    const step = () => {
      const progress = Math.min(1, (performance.now() - start) / duration);
      list.scrollTop = from + (target - from) * easeInOut(progress);
      this.frame = progress < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
