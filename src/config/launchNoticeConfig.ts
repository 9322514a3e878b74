export class LaunchNoticeConfig {
  constructor(
    readonly title: string,
    /** Shown as plain text, markup included. */
    readonly text: string,
  ) {}
}
