/*
 * Checks the symbol drawn on the very first render, before any animation frame has moved it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { playPausePath } from '../../shell/playPause/PlayPauseIcon';
import { VideoPlayPauseButton } from './VideoPlayPauseButton';

describe('VideoPlayPauseButton', () => {
  it('opens on the pause symbol, from which a page in its initial state morphs into play', () => {
    const { container } = render(<VideoPlayPauseButton onTap={() => {}} showPlay busy />);
    // Position 1 is the pause end. The button's effect has already asked for the run towards play,
    // yet the path has not moved.
    expect(container.querySelector('path')?.getAttribute('d')).toBe(playPausePath(1));
  });
});
