import { developerLog } from '../logging/log';
import type { MethodChannels } from './methodChannels';

export interface MethodCall {
  readonly channel: string;
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>>;
}

/** The browser has no native SDKs behind the channels: calls are recorded for inspection and answer null. */
export class BrowserMethodChannels implements MethodChannels {
  private readonly recorded: MethodCall[] = [];

  get calls(): readonly MethodCall[] {
    return this.recorded;
  }

  invokeMethod(channel: string, method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.recorded.push({ channel, method, args });
    developerLog(`${channel}.${method} ${JSON.stringify(args)}`);
    return Promise.resolve(null);
  }
}
