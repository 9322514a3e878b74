import { useEffect, useSyncExternalStore } from 'react';

import { sleepCountdownOf } from './sleepCountdown';

export interface SleepCountdownView {
  readonly isRunning: boolean;
  /** Whole seconds still to count down; kept when a countdown ends or is cancelled. */
  readonly remainingSeconds: number;
  /** Sets the span to count down from, without redrawing the view. */
  setRemainingTime(seconds: number): void;
  startSleepCountdown(): void;
  cancelSleepCountdown(): void;
}

/**
 * The activity's sleep countdown as its button shows it: the view redraws on every tick, and the
 * countdown runs `onZero` of the button shown last one second after it has reached zero.
 */
export function useSleepCountdown(activityRoute: string, onZero: () => void): SleepCountdownView {
  const countdown = sleepCountdownOf(activityRoute);
  useSyncExternalStore(
    (listener) => countdown.subscribe(listener),
    () => countdown.snapshot,
  );
  useEffect(() => countdown.setOnZero(onZero));

  return {
    isRunning: countdown.isRunning,
    remainingSeconds: countdown.remainingSeconds,
    setRemainingTime: (seconds) => countdown.setRemainingTime(seconds),
    startSleepCountdown: () => countdown.start(),
    cancelSleepCountdown: () => countdown.cancel(),
  };
}
