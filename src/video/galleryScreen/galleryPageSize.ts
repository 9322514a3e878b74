import type { ScreenSize } from '../../platform/viewContext';

/** The height of one gallery row in CSS pixels. */
export const galleryRowHeight = 100;

/** The rows that fill the screen, plus two, so that a first page always overfills the list and can page on. */
export function galleryPageSize(screenSize: ScreenSize): number {
  return Math.ceil(screenSize.height / galleryRowHeight) + 2;
}
