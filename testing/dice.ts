/*
 * Draws repeatable pseudo-random numbers from one 32-bit state, which `below` advances on each
 * throw.
 */
import { must } from './auditor';

/** The same seed gives the same throws (mulberry32). */
export class Dice {
  constructor(private state: number) {}

  below(limit: number): number {
    this.state = (this.state + 0x6d2b79f5) | 0;
    let bits = Math.imul(this.state ^ (this.state >>> 15), this.state | 1);
    bits ^= bits + Math.imul(bits ^ (bits >>> 7), bits | 61);
    // `>>> 0` makes the bits unsigned, so the remainder runs from 0 to `limit - 1`.
    return ((bits ^ (bits >>> 14)) >>> 0) % limit;
  }

  chance(percent: number): boolean {
    return this.below(100) < percent;
  }

  pick<T>(choices: readonly T[]): T {
    return must(choices[this.below(choices.length)]);
  }
}
