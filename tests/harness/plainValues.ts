// What a message handler handed on, as plain values the tests compare with tables.

/** Plain values of what a handler was given: role keys as "p|s|r", records as their own fields. */
export function plain(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(plain);
  if (v && typeof v === "object") {
    if (typeof (v as { GetKey?: unknown }).GetKey === "function") return (v as { GetKey(): string }).GetKey();
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, plain(x)]));
  }
  return v;
}
