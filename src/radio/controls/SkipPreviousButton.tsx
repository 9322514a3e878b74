/*
 * Fixes the shared skip button to previous, memoized against parent redraws.
 */
import { memo } from 'react';

import { SkipButton } from './SkipButton';

export const SkipPreviousButton = memo(function SkipPreviousButton() {
  return <SkipButton direction="previous" />;
});
