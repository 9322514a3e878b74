/*
 * Checks the format of the settings as this build resolved them, whether they come from
 * environment variables or from the defaults.
 */
import { describe, expect, it } from 'vitest';

import {
  analyticsAppKey,
  analyticsSigningKey,
  crashReportDsn,
  crashReportUserId,
  developerPageUrl,
  videoApiKey,
} from './buildSettings';

describe('build settings', () => {
  // The patterns are anchored at both ends, so a stray space around a UUID or key fails. The DSN's
  // host part may include a port, as the local default does.
  it.each([
    ['video API key', videoApiKey, /^.{39}$/],
    ['analytics app key', analyticsAppKey, /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/],
    ['analytics signing key', analyticsSigningKey, /^[0-9a-f]{8}$/],
    ['crash-report DSN', crashReportDsn, /^https?:\/\/[0-9a-f]{32}@[^/@]+\/\d+$/],
    ['crash-report user id', crashReportUserId, /^\d{5}$/],
    ['developer page', developerPageUrl, /^https?:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/],
  ])('the %s has the shape its users rely on', (_setting, value, shape) => {
    expect(value).toMatch(shape);
  });
});
