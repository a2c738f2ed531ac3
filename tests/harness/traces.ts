// What a return to login must leave behind: nothing of the last account. The walk finds, under a root, every
// text holding a needle (compared in lower case) and every role key equal to a role, by their paths.

export function findTraces(
  root: unknown,
  needle: string,
  role: { Equal(o: unknown): boolean },
  path: string,
  out: string[],
): void {
  const seen = new Set<unknown>();
  const walk = (v: unknown, at: string, depth: number) => {
    if (typeof v === "string") {
      if (v.toLowerCase().includes(needle)) out.push(at);
      return;
    }
    if (v === null || typeof v !== "object" || seen.has(v) || depth > 5) return;
    seen.add(v);
    // Screens and their nodes are the display's, not a controller's state.
    if ("parent" in v && "zOrder" in v) return;
    if (v.constructor?.name === "RoleId" && role.Equal(v)) out.push(at);
    const entries = v instanceof Map ? [...v.entries()] : Object.entries(v);
    for (const [k, child] of entries) walk(child, `${at}.${String(k)}`, depth + 1);
  };
  walk(root, path, 0);
}
