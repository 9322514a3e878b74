/*
 * Joins three controlled wheels into one span held in React state. A wheel hands back its own
 * part, which is merged with the other two, stored for the next render and reported as a total.
 */
import { Box } from '@mui/material';
import { useState } from 'react';

import { TimerPickerWheel } from './TimerPickerWheel';

interface PickedSpan {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const zero: PickedSpan = { hours: 0, minutes: 0, seconds: 0 };

/**
 * 1 hour, 5 minutes and 3 seconds give 3600 + 300 + 3 = 3903; the wheels reach at most 23:59:59,
 * which is 86399.
 */
function inSeconds(span: PickedSpan): number {
  return span.hours * 3600 + span.minutes * 60 + span.seconds;
}

/**
 * A timer picker of three wheels (hours, minutes, seconds) that starts at zero and reports the
 * picked span, in whole seconds, on every change of a wheel.
 */
export function WheelTimerPicker({
  onTimerDurationChanged,
}: {
  onTimerDurationChanged: (seconds: number) => void;
}) {
  const [span, setSpan] = useState(zero);
  const change = (part: Partial<PickedSpan>) => {
    const next = { ...span, ...part };
    setSpan(next);
    // Uses next because span still holds the old values until the coming render.
    onTimerDurationChanged(inSeconds(next));
  };
  return (
    <Box role="group" aria-label="Timer" sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
      <TimerPickerWheel
        label="Hours"
        unit="hours"
        count={24}
        value={span.hours}
        onChange={(hours) => change({ hours })}
      />
      <TimerPickerWheel
        label="Minutes"
        unit="min"
        count={60}
        value={span.minutes}
        onChange={(minutes) => change({ minutes })}
      />
      <TimerPickerWheel
        label="Seconds"
        unit="sec"
        count={60}
        value={span.seconds}
        onChange={(seconds) => change({ seconds })}
      />
    </Box>
  );
}
