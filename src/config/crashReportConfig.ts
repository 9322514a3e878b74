import { record } from '../platform/record';

export interface CrashReportConfigFields {
  readonly userId: string;
  /** Holds the project's key: a build setting, never committed. */
  readonly dsn: string;
}

export class CrashReportConfig extends record<CrashReportConfigFields>()(['userId', 'dsn'], {
  positional: true,
}) {}
