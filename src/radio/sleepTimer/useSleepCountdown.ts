import { useEffect, useReducer, useRef } from 'react';

export interface SleepCountdown {
  readonly isRunning: boolean;
  /** Whole seconds still to count down; kept when a countdown ends or is cancelled. */
  readonly remainingSeconds: number;
  /** Sets the span to count down from, without redrawing the view. */
  setRemainingTime(seconds: number): void;
  startSleepCountdown(): void;
  cancelSleepCountdown(): void;
}

/**
 * A once-a-second countdown owned by the view: it redraws the view on every tick and runs `onZero`
 * one tick after the remaining time has reached zero.
 */
export function useSleepCountdown(onZero: () => void): SleepCountdown {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(0);
  const onZeroRef = useRef(onZero);
  onZeroRef.current = onZero;

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  // A countdown ends with its view: once the player view has gone, nothing shows that it still
  // runs, so pausing later would come as a surprise.
  useEffect(() => stop, []);

  const tick = () => {
    if (remaining.current !== 0) {
      remaining.current -= 1;
    } else {
      stop();
      onZeroRef.current();
    }
    rebuild();
  };

  return {
    isRunning: timer.current !== undefined,
    remainingSeconds: remaining.current,
    setRemainingTime(seconds) {
      remaining.current = seconds;
    },
    startSleepCountdown() {
      stop();
      timer.current = setInterval(tick, 1000);
      rebuild();
    },
    cancelSleepCountdown() {
      stop();
      rebuild();
    },
  };
}
