export class CrashReportConfig {
  constructor(
    readonly userId: string,
    /** Holds the project's key: a build setting, never committed. */
    readonly dsn: string,
  ) {}
}
