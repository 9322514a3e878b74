import { AnalyticsConfig } from '../analyticsConfig';
import { analyticsAppKey, analyticsBaseUrl, analyticsSigningKey } from '../buildSettings';
import { lazy } from './lazy';

export const analytics = lazy(
  () => new AnalyticsConfig(analyticsBaseUrl, analyticsAppKey, analyticsSigningKey),
);
