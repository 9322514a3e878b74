/** The decoded answer of a ping: remote settings by key. */
export type PingAnswer = Readonly<Record<string, unknown>>;

export function pingAnswerOf(decoded: unknown): PingAnswer {
  // Null and arrays need their own checks, since typeof gives 'object' for both.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(decoded)}`);
  }
  return decoded as PingAnswer;
}

/** A key whose value is null counts as absent. */
export function isPresent(answer: PingAnswer, key: string): boolean {
  return answer[key] !== undefined && answer[key] !== null;
}

/**
 * Converts nothing: the text "false" throws instead of counting as true.
 */
export function truthValueAt(answer: PingAnswer, key: string): boolean {
  const value = answer[key];
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" is not a truth value: ${JSON.stringify(value)}`);
  return value;
}

/**
 * Accepts any whole number, even 1e21 or a negative one, so the caller has to check the range.
 * Texts such as "2000" and fractions throw.
 */
export function integerAt(answer: PingAnswer, key: string): number {
  const value = answer[key];
  if (!Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value as number;
}
