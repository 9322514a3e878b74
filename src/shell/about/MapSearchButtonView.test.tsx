/*
 * Clicks the map button and checks the link that reaches the fake platform's launcher.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { installFakePlatform } from '../../testing/fakePlatform';
import { MapSearchButton } from './MapSearchButton';
import { MapSearchButtonView } from './MapSearchButtonView';

describe('MapSearchButtonView', () => {
  it('opens the maps search of its location', async () => {
    const platform = installFakePlatform();
    // Must precede the click, because the URL is built only when the button is pressed.
    platform.deviceInfo.targetPlatform = 'android';
    render(<MapSearchButtonView button={new MapSearchButton('Roma')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Search on the map' }));
    // The view discards the promise, so a timer turn lets pending work finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(platform.urlLauncher.launched).toEqual(['geo:0,0?q=Roma']);
  });
});
