/** The time now, in whole milliseconds since the epoch. */
export interface Clock {
  nowMs(): number;
}

/** A uniform random number in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

export const systemClock: Clock = {
  nowMs: () => Date.now(),
};

export const systemRandom: RandomSource = () => Math.random();
