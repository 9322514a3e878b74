/*
 * Renders the dashboard from the generated configuration and checks the order of its tiles and the
 * absence of an app bar.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { dashboardActivity } from '../../config/generated/dashboard';
import { ValueProvider } from '../../platform/state/provider';
import { installFakePlatform } from '../../testing/fakePlatform';
import { DashboardScreen } from './DashboardScreen';

describe('DashboardScreen', () => {
  it('shows the configured cards in link order, with no app bar', () => {
    installFakePlatform();
    const { container } = render(
      <ValueProvider token={AppConfig} value={buildAppConfig()}>
        <DashboardScreen activity={dashboardActivity()} />
      </ValueProvider>,
    );

    expect(screen.queryByRole('banner')).toBeNull();
    // Tile text includes more than the title: an empty subtitle adds a zero-width space, as in the
    // first two entries, and a row card also puts its icon glyph in front. The remaining entries
    // therefore match by substring.
    const titles = [...container.querySelectorAll('.dashboard-tile')].map((tile) => tile.textContent);
    expect(titles).toEqual([
      'Cantoria Radio\u200b',
      'Watch and Listen\u200b',
      expect.stringContaining('Choir Concerts'),
      expect.stringContaining('Gregorian Chant'),
      expect.stringContaining('Sacred Organ Music'),
      expect.stringContaining('Choral Evensong'),
    ]);
  });
});
