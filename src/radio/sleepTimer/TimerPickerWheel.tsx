import { Box, Typography } from '@mui/material';
import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';

const itemHeight = 36;
const visibleItems = 5;
/** Room above the first and below the last number, so that either can sit in the centre band. */
const endPadding = ((visibleItems - 1) / 2) * itemHeight;

export interface TimerPickerWheelProps {
  /** The accessible name of the wheel, such as "Minutes". */
  readonly label: string;
  /** Shown beside the wheel, such as "min". */
  readonly unit: string;
  /** The wheel offers 0 to `count` - 1. */
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}

/**
 * One wheel of the timer picker: a column of numbers that snaps the picked one into the centre band.
 * It is a spin button for the keyboard and assistive technology, and a tap on a number picks it.
 */
export function TimerPickerWheel({ label, unit, count, value, onChange }: TimerPickerWheelProps) {
  const wheel = useRef<HTMLDivElement>(null);

  // Keys and taps change the value first; the wheel then jumps to it. A scroll that has already
  // brought the value into the band leaves the wheel alone.
  useLayoutEffect(() => {
    const element = wheel.current;
    if (element && Math.round(element.scrollTop / itemHeight) !== value)
      element.scrollTop = value * itemHeight;
  }, [value]);

  const pick = (next: number) => {
    const clamped = Math.min(count - 1, Math.max(0, next));
    if (clamped !== value) onChange(clamped);
  };

  const onScroll = () => {
    if (wheel.current) pick(Math.round(wheel.current.scrollTop / itemHeight));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: value + 1,
      ArrowDown: value - 1,
      PageUp: value + 10,
      PageDown: value - 10,
      Home: 0,
      End: count - 1,
    };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    pick(next);
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ position: 'relative', width: 56 }}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: endPadding,
            height: itemHeight,
            borderTop: 1,
            borderBottom: 1,
            borderColor: 'divider',
            pointerEvents: 'none',
          }}
        />
        <Box
          ref={wheel}
          role="spinbutton"
          tabIndex={0}
          aria-label={label}
          aria-valuemin={0}
          aria-valuemax={count - 1}
          aria-valuenow={value}
          aria-valuetext={`${value} ${unit}`}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          sx={{
            height: itemHeight * visibleItems,
            overflowY: 'auto',
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
            maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
            outline: 'none',
            borderRadius: 1,
            '&:focus-visible': { boxShadow: (theme) => `inset 0 0 0 2px ${theme.palette.primary.main}` },
          }}
        >
          <Box aria-hidden sx={{ py: `${endPadding}px` }}>
            {Array.from({ length: count }, (_, number) => (
              <Box
                key={number}
                onClick={() => pick(number)}
                sx={{
                  height: itemHeight,
                  lineHeight: `${itemHeight}px`,
                  textAlign: 'center',
                  scrollSnapAlign: 'center',
                  cursor: 'pointer',
                  typography: 'h6',
                  fontWeight: number === value ? 500 : 400,
                  color: number === value ? 'text.primary' : 'text.secondary',
                  fontVariantNumeric: 'tabular-nums',
                }}
              >
                {number}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      <Typography aria-hidden variant="subtitle1" sx={{ minWidth: 40 }}>
        {unit}
      </Typography>
    </Box>
  );
}
