import { useEffect, useRef } from 'react';

import type { AnimationController } from '../../platform/animation/animationController';

type Point = readonly [number, number];
type Shape = readonly Point[];

// Each symbol as two four-cornered halves, corner for corner: the play triangle cut down the middle
// turns into the two bars of pause.
const playHalves: readonly Shape[] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const pauseHalves: readonly Shape[] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

/** The outline between play (at 0) and pause (at 1). */
export function playPausePath(value: number): string {
  return playHalves
    .map((half, halfIndex) => {
      const corners = half.map(([x, y], corner) => {
        const [pauseX, pauseY] = pauseHalves[halfIndex][corner];
        return `${x + (pauseX - x) * value} ${y + (pauseY - y) * value}`;
      });
      return `M${corners.join('L')}Z`;
    })
    .join('');
}

/** The play/pause symbol, morphed frame by frame by the animation without redrawing the view. */
export function PlayPauseIcon({ animation, size }: { animation: AnimationController; size: number }) {
  const path = useRef<SVGPathElement>(null);
  useEffect(() => {
    path.current?.setAttribute('d', playPausePath(animation.value));
    return animation.addListener((value) => path.current?.setAttribute('d', playPausePath(value)));
  }, [animation]);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path ref={path} d={playPausePath(animation.value)} fill="currentColor" />
    </svg>
  );
}
