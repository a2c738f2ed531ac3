/**
 * A method of an owner that runs its part's method of the same name, looked up at each call: a stand-in set on
 * the part (a test's spy) still sees the calls made through the owner.
 */
export function Forward<P, K extends keyof P>(part: P, name: K): P[K] {
  return ((...a: unknown[]) => (part[name] as (...a: unknown[]) => unknown).apply(part, a)) as P[K];
}
