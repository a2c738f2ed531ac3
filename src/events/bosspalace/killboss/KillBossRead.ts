import type { Protocal } from "../../../net/Protocal";

/** `n` values of one letter, in index order. */
export function ReadFixed(message: Protocal, letter: string, n: number): number[] {
  return [...(message.ReadFMT(letter.repeat(n)) as number[])];
}
