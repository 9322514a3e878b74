/** Where a run stands: at 0, running towards 1, running towards 0, or at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener<T> = (value: T) => void;

/**
 * A value between 0 and 1 that runs towards either end over the browser's animation frames. A run
 * takes the share of `duration` that is left between the current value and its end, so a run that
 * turns round midway takes only as long as the way back.
 */
export class AnimationController {
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private frame: number | undefined;
  private readonly valueListeners = new Set<Listener<number>>();
  private readonly statusListeners = new Set<Listener<AnimationStatus>>();

  /** `duration` in milliseconds; the value starts at `initialValue`, 0 or 1. */
  constructor(
    readonly duration: number,
    initialValue: 0 | 1 = 0,
  ) {
    this.currentValue = initialValue;
    this.currentStatus = initialValue === 0 ? 'dismissed' : 'completed';
  }

  get value(): number {
    return this.currentValue;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Told of every new value. */
  addListener(listener: Listener<number>): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  /** Told when the status changes. */
  addStatusListener(listener: Listener<AnimationStatus>): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops the run and forgets every listener; the controller is not used afterwards. */
  dispose(): void {
    this.stop();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private runTo(target: 0 | 1): void {
    this.stop();
    const from = this.currentValue;
    const runDuration = this.duration * Math.abs(target - from);
    const endStatus = target === 1 ? 'completed' : 'dismissed';
    if (runDuration === 0) {
      this.setValue(target);
      this.setStatus(endStatus);
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const start = performance.now();
    const step = () => {
      const progress = Math.min(1, (performance.now() - start) / runDuration);
      this.setValue(from + (target - from) * progress);
      if (progress < 1) {
        this.frame = requestAnimationFrame(step);
      } else {
        this.frame = undefined;
        this.setStatus(endStatus);
      }
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private setValue(value: number): void {
    if (value === this.currentValue) return;
    this.currentValue = value;
    for (const listener of [...this.valueListeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
