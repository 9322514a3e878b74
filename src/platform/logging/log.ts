/** The replaceable log function for debug lines and caught exceptions. */
export type LogFunction = (line: string) => void;

/** Drops the line. */
export const ignoreLog: LogFunction = () => {};

let currentLogHook: LogFunction = (line) => console.debug(line);

export function logHook(line: string): void {
  currentLogHook(line);
}

export function setLogHook(hook: LogFunction): void {
  currentLogHook = hook;
}

/** A line for the console, which the log hook does not filter. */
export function printLine(line: string): void {
  console.log(line);
}

/** The platform's developer log. */
export function developerLog(message: string): void {
  console.debug(`[developer] ${message}`);
}
