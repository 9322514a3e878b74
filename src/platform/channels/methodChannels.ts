/** Calls to native SDKs over named platform channels. */
export interface MethodChannels {
  invokeMethod(channel: string, method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}
