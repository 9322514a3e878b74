export class AnalyticsConfig {
  constructor(
    /** Scheme and host of the maker's analytics endpoint, without a path. */
    readonly baseUrl: string,
    /** A UUID text that identifies the app to the analytics service. */
    readonly appKey: string,
    /** Eight hexadecimal digits, the key of the event signature. */
    readonly signingKey: string,
  ) {}
}
