import { useLayoutEffect, useState } from 'react';

import type { GalleryScrollController } from './galleryScrollController';
import { type VisibleRowRange, visibleRowRange } from './visibleRowRange';

function measure(controller: GalleryScrollController): VisibleRowRange {
  // A list whose page is covered has no height to measure; the screen's is an upper bound of it.
  return visibleRowRange(controller.position.pixels, controller.viewportHeight || window.innerHeight);
}

/**
 * The rows of the controller's list that are to be built, following its scrolling and the window's
 * size. The view is built again only when the range changes, not on every scroll event.
 */
export function useVisibleRowRange(controller: GalleryScrollController): VisibleRowRange {
  const [range, setRange] = useState(() => measure(controller));
  useLayoutEffect(() => {
    const update = () =>
      setRange((shown) => {
        const measured = measure(controller);
        return measured.first === shown.first && measured.end === shown.end ? shown : measured;
      });
    update();
    const removeListener = controller.addListener(update);
    window.addEventListener('resize', update);
    return () => {
      removeListener();
      window.removeEventListener('resize', update);
    };
  }, [controller]);
  return range;
}
