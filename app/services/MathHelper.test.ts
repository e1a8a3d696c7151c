/*
 * Checks threshold rounding and the remaining-time percentage, including values outside 0 to 100.
 */
import { round, timeProgressPercentage } from './MathHelper';

describe('MathHelper', () => {
  // The fraction's digits are read as a whole number: "001" is 1 and reaches threshold 1, while
  // "05" is 5 and misses 6.
  it.each([
    [7, 1, 7],
    [7.5, 1, 8],
    [7.5, 6, 7],
    [12.001, 1, 13],
    [2.45, 5, 3],
    [2.4, 5, 2],
    [2.05, 6, 2],
  ])('round(%d, %d) is %d', (value, threshold, result) => {
    expect(round(value, threshold)).toBe(result);
  });

  it.each([
    [0, 10, 100],
    [10, 10, 0],
    [2.5, 10, 75],
    [15, 10, -50],
  ])('timeProgressPercentage(%d, %d) is %d', (part, whole, result) => {
    expect(timeProgressPercentage(part, whole)).toBe(result);
  });

  it('gives no finite number for a whole of 0', () => {
    expect(Number.isFinite(timeProgressPercentage(1, 0))).toBe(false);
  });
});
