import { check, type Kind, opt, or, type Where } from "../TableSchema";

// Kinds the declarations of several features share.

/** It may be left out, and is then undefined (`opt` alone would stand its kind's fallback for it). */
export const maybe = <T>(k: Kind<T>): Kind<T | undefined> => opt(or<T | undefined>(k, undefined));

/** A row written as an array whose places keep their own kinds, read as the same array. */
export function tuple<T extends readonly unknown[]>(what: string, kinds: { [I in keyof T]: Kind<T[I]> }): Kind<T> {
  const fallback = kinds.map((k) => k.fallback) as unknown as T;
  return {
    what,
    fallback,
    read: (v: unknown, where: Where) =>
      Array.isArray(v) ? (kinds.map((k, i) => check(v[i], k, where.in(`place ${i}`))) as unknown as T) : undefined,
  };
}
