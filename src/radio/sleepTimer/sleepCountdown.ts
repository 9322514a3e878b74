const second = 1000;

/**
 * The sleep countdown of one radio activity. It outlives the button that shows it, so that a countdown
 * goes on when the radio page closes and still pauses playback at zero, and the button shows it again
 * when the page comes back. It counts against a deadline: a browser that runs timers late in the
 * background makes a tick late, never the pause.
 */
export class SleepCountdown {
  /** When playback pauses; none while no countdown runs. */
  private deadline: number | undefined;
  /** Whole seconds; kept when a countdown ends or is cancelled. */
  private remaining = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  private onZero: () => void = () => {};

  get isRunning(): boolean {
    return this.deadline !== undefined;
  }

  /** The label counts from the picked span to zero and holds zero for one second before the pause. */
  get remainingSeconds(): number {
    if (this.deadline === undefined) return this.remaining;
    return Math.max(0, Math.ceil((this.deadline - Date.now()) / second) - 1);
  }

  /** Changes with every tick, start and end, for a view that draws the countdown. */
  get snapshot(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the button that shows the countdown now, so that zero pauses the player it shows. */
  setOnZero(onZero: () => void): void {
    this.onZero = onZero;
  }

  /** Sets the span to count down from, without telling the views. */
  setRemainingTime(seconds: number): void {
    this.remaining = seconds;
  }

  start(): void {
    this.stop();
    this.deadline = Date.now() + (this.remaining + 1) * second;
    this.changed();
    this.scheduleTick();
  }

  cancel(): void {
    this.remaining = this.remainingSeconds;
    this.stop();
    this.changed();
  }

  private scheduleTick(): void {
    const deadline = this.deadline;
    if (deadline === undefined) return;
    // On the next whole second before the deadline, when the label changes.
    const untilNextSecond = (deadline - Date.now()) % second || second;
    this.timer = setTimeout(() => this.tick(), untilNextSecond);
  }

  private tick(): void {
    if (this.deadline === undefined) return;
    if (Date.now() < this.deadline) {
      this.changed();
      this.scheduleTick();
      return;
    }
    this.remaining = 0;
    this.stop();
    this.onZero();
    this.changed();
  }

  private stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.deadline = undefined;
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}

const countdowns = new Map<string, SleepCountdown>();

/** The one countdown of the activity route, made on first use. */
export function sleepCountdownOf(activityRoute: string): SleepCountdown {
  let countdown = countdowns.get(activityRoute);
  if (!countdown) {
    countdown = new SleepCountdown();
    countdowns.set(activityRoute, countdown);
  }
  return countdown;
}
