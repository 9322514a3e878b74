// The app's generated configuration, the values the app builder would write for this app; kept by hand here.
import { AnalyticsConfig } from '../analyticsConfig';
import { analyticsAppKey, analyticsBaseUrl, analyticsSigningKey } from '../buildSettings';
import { lazy } from './lazy';

export const analytics = lazy(
  () => new AnalyticsConfig(analyticsBaseUrl, analyticsAppKey, analyticsSigningKey),
);
