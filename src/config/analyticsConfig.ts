import { record } from '../platform/record';

export interface AnalyticsConfigFields {
  /** Scheme and host of the maker's analytics endpoint, without a path. */
  readonly baseUrl: string;
  /** A UUID text that identifies the app to the analytics service. */
  readonly appKey: string;
  /** Eight hexadecimal digits, the key of the event signature. */
  readonly signingKey: string;
}

export class AnalyticsConfig extends record<AnalyticsConfigFields>()(['baseUrl', 'appKey', 'signingKey'], {
  positional: true,
}) {}
