/**
 * Calls a method that a neighbour may not offer yet (a screen or a model still to be built): undefined when the
 * owner or the method is missing, so the caller counts the answer as absent.
 */
export function CallIfOffered(owner: unknown, method: string, ...args: unknown[]): unknown {
  if (!owner || typeof owner !== "object" || !(method in owner)) return undefined;
  const fn: unknown = Reflect.get(owner, method);
  return typeof fn === "function" ? Reflect.apply(fn, owner, args) : undefined;
}
