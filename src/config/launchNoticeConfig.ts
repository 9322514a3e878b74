import { record } from '../platform/record';

export interface LaunchNoticeConfigFields {
  readonly title: string;
  /** Shown as plain text, markup included. */
  readonly text: string;
}

export class LaunchNoticeConfig extends record<LaunchNoticeConfigFields>()(['title', 'text'], {
  positional: true,
}) {}
