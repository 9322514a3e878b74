import { useEffect, useState } from 'react';

import { AnimationController } from './animationController';

/** An animation controller made with the view and disposed when the view goes. */
export function useAnimationController(duration: number, initialValue: 0 | 1 = 0): AnimationController {
  const [controller] = useState(() => new AnimationController(duration, initialValue));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
