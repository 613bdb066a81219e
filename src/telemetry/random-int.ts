import { systemRandom } from '../platform/clock';

/** A uniformly random integer in [min, max]. */
export function randomIntInclusive(min: number, max: number, random = systemRandom): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomIntInclusive needs integers, not ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span <= 0 || !Number.isSafeInteger(span)) {
    throw new RangeError(`randomIntInclusive: no integer lies in [${min}, ${max}]`);
  }
  return min + Math.floor(random() * span);
}
