/** Uniform random draws, fresh at each call: no seed is shared between calls. */
export interface RandomSource {
  /** A whole number from 0 to 2^32 - 1, each equally likely. */
  nextWord(): number;
}
