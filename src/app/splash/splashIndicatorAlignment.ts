import type { ScreenSize } from '../../platform/viewContext';

/** A point of a box, from (-1, -1) at its top-left corner to (1, 1) at its bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where a point of the design frame (`designWidth` by `designHeight`) lands on the screen once the
 * background image, designed in that frame, covers the screen centred. A point that falls in the
 * cropped part is held at the screen's edge.
 */
export function splashIndicatorAlignment(
  screen: ScreenSize,
  designHeight: number,
  designWidth: number,
  x: number,
  y: number,
): Alignment {
  const { width, height } = screen;
  const designRatio = designWidth / designHeight;
  const screenRatio = width / height;
  let coveredWidth = width;
  let coveredHeight = height;
  if (designRatio > screenRatio) coveredWidth = designRatio * height;
  else if (designRatio < screenRatio) coveredHeight = width / designRatio;
  const scale = coveredWidth / designWidth;
  const pointX = clamp(x * scale - (coveredWidth - width) / 2, width);
  const pointY = clamp(y * scale - (coveredHeight - height) / 2, height);
  return { x: (2 * pointX) / width - 1, y: (2 * pointY) / height - 1 };
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}
