/*
 * Fixes the shared skip button to next, memoized against parent redraws.
 */
import { memo } from 'react';

import { SkipButton } from './SkipButton';

export const SkipNextButton = memo(function SkipNextButton() {
  return <SkipButton direction="next" />;
});
