import { type RefObject, useLayoutEffect, useRef } from 'react';

import type { AnimationController } from '../../platform/animation/animationController';
import { fastOutSlowIn } from '../../platform/animation/cubic';

/**
 * Reveals the element as a band centred on its middle whose height follows the curved animation
 * value. The element keeps its full size underneath, so its content does not reflow while it opens.
 * The styles are set frame by frame on the element itself, without redrawing the view.
 */
export function usePanelReveal<E extends HTMLElement>(animation: AnimationController): RefObject<E | null> {
  const element = useRef<E>(null);
  useLayoutEffect(() => {
    const reveal = (value: number) => {
      const style = element.current?.style;
      if (!style) return;
      const hiddenShare = ((1 - fastOutSlowIn.transform(value)) / 2) * 100;
      style.clipPath = `inset(${hiddenShare}% 0 ${hiddenShare}% 0)`;
      style.visibility = value === 0 ? 'hidden' : 'visible';
    };
    reveal(animation.value);
    return animation.addListener(reveal);
  }, [animation]);
  return element;
}
