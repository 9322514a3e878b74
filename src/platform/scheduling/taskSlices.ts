/** The browser's task scheduler, where it has one: its yield keeps the work's place ahead of later tasks. */
interface YieldingScheduler {
  yield(): Promise<void>;
}

const defaultBudgetMs = 25;
/** Steps between two looks at the clock: a step is a few microseconds' work. */
const stepsPerCheck = 128;

/**
 * Long work cut into slices of about `budgetMs` each, handing the page back between them, so that taps and
 * frames are not held up behind it.
 */
export class TaskSlices {
  private sliceStart = performance.now();
  private steps = 0;

  constructor(private readonly budgetMs = defaultBudgetMs) {}

  /** Whether the current slice has used its time. */
  get isDue(): boolean {
    return performance.now() - this.sliceStart >= this.budgetMs;
  }

  /** Counts one small step of the work; whether the slice has used its time, looked at every so many steps. */
  step(): boolean {
    return ++this.steps % stepsPerCheck === 0 && this.isDue;
  }

  /** Ends the current slice: resolves in a later task, which starts the next slice. */
  async nextSlice(): Promise<void> {
    const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
    if (typeof scheduler?.yield === 'function') await scheduler.yield();
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
    this.sliceStart = performance.now();
  }
}
