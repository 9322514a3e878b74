import { useEffect, useState } from 'react';

import { AnimationController } from './animationController';

/** An animation controller made with the view and disposed when the view goes. */
export function useAnimationController(duration: number): AnimationController {
  const [controller] = useState(() => new AnimationController(duration));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
