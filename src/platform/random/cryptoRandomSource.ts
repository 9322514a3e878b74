import type { RandomSource } from './randomSource';

/** The browser's cryptographic generator, read afresh at every draw. */
export const cryptoRandomSource: RandomSource = {
  nextWord() {
    const word = new Uint32Array(1);
    crypto.getRandomValues(word);
    return word[0];
  },
};
