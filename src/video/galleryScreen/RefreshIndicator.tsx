import { Box, CircularProgress, Paper } from '@mui/material';
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';

import { unawaited } from '../../platform/errorZone/unawaited';

export interface RefreshIndicatorProps {
  /** Run by a pull that was released far enough down; the indicator stays busy until it completes. */
  readonly onRefresh: () => Promise<void>;
  /** Keeps the indicator busy for a refresh that did not start with a pull. */
  readonly refreshing: boolean;
  /** The scroll offset of the list inside: a pull starts only at its top. */
  readonly scrollOffset: () => number;
  readonly children: ReactNode;
}

const indicatorSize = 40;
/** Where the busy indicator rests below the top edge. */
const displacement = 40;
/** The share of the list's height a pull must travel to refresh. */
const armingShare = 0.25;

/**
 * Pull to refresh over a scrolling list, for touch: a finger that starts on the list while it is at
 * its top and drags down pulls the indicator in; released far enough down, it refreshes.
 */
export function RefreshIndicator({ onRefresh, refreshing, scrollOffset, children }: RefreshIndicatorProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  /** How far the pull has come, from 0 to 1 (armed). */
  const [pull, setPull] = useState(0);
  const [pending, setPending] = useState(false);
  const busy = pending || refreshing;
  const latest = useEffectEvent(() => ({ onRefresh, scrollOffset, busy }));

  useEffect(() => {
    const root = rootRef.current!;
    let startY: number | undefined;
    let pulling = false;
    let distance = 0;
    const armingDistance = () => root.clientHeight * armingShare;
    const reset = () => {
      startY = undefined;
      pulling = false;
      distance = 0;
      setPull(0);
    };
    const onTouchStart = (event: TouchEvent) => {
      reset();
      const atTop = latest().scrollOffset() <= 0;
      if (event.touches.length === 1 && atTop && !latest().busy) startY = event.touches[0].clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === undefined) return;
      const moved = event.touches[0].clientY - startY;
      if (!pulling) {
        // A first move upwards scrolls the list: there is no pull in this touch.
        if (moved < 0 || latest().scrollOffset() > 0) {
          reset();
          return;
        }
        if (moved === 0) return;
        pulling = true;
      }
      distance = Math.max(moved, 0);
      // While pulling, the drag moves the indicator, not the list nor the browser's own refresh.
      if (event.cancelable) event.preventDefault();
      setPull(Math.min(distance / armingDistance(), 1));
    };
    const onTouchEnd = () => {
      const armed = pulling && distance >= armingDistance();
      reset();
      if (!armed) return;
      setPending(true);
      unawaited(
        latest()
          .onRefresh()
          .finally(() => setPending(false)),
      );
    };
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', reset);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', reset);
    };
  }, []);

  const shown = busy || pull > 0;
  const offset = busy ? displacement : -indicatorSize + pull * (indicatorSize + displacement);
  return (
    <Box ref={rootRef} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {shown && (
        <Paper
          className="refresh-indicator"
          aria-busy={busy}
          elevation={6}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            transform: `translate(-50%, ${offset}px)`,
            opacity: busy ? 1 : pull,
            pointerEvents: 'none',
          }}
        >
          {busy ? (
            <CircularProgress size={24} aria-label="Refreshing" />
          ) : (
            <CircularProgress
              size={24}
              variant="determinate"
              value={pull * 100}
              aria-label="Pull to refresh"
            />
          )}
        </Paper>
      )}
    </Box>
  );
}
