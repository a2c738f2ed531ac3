/**
 * Versioned file names, read from "version.json".
 *
 * The file is one JSON object from a resource path to either
 * - a versioned path (any value holding a "/" or a "."): "res/atlas/comp.json": "res/atlas/comp.3f2a9c.json", or
 * - a version token (anything else): "res/atlas/comp.json": "3f2a9c", which the name carries before its
 *   extension, giving "res/atlas/comp.3f2a9c.json".
 * Paths not in the map load under their own name. A query part of a requested URL is kept as it is.
 */
export class VersionMap {
  private map = new Map<string, string>();

  /** Replaces the map with the entries of a parsed "version.json"; answers how many entries were taken. */
  setMap(json: unknown): number {
    this.map.clear();
    if (!json || typeof json !== "object" || Array.isArray(json)) return 0;
    for (const [path, value] of Object.entries(json as Record<string, unknown>)) {
      if (typeof value !== "string" || value === "" || path === "") continue;
      this.map.set(VersionMap.key(path), value);
    }
    return this.map.size;
  }

  clear(): void {
    this.map.clear();
  }

  get size(): number {
    return this.map.size;
  }

  /** The name to fetch `url` under. */
  getVersioned(url: string): string {
    if (this.map.size === 0) return url;
    const q = url.search(/[?#]/);
    const path = q < 0 ? url : url.slice(0, q);
    const rest = q < 0 ? "" : url.slice(q);
    const value = this.map.get(VersionMap.key(path));
    if (value === undefined) return url;
    const lead = path.startsWith("./") ? "./" : path.startsWith("/") ? "/" : "";
    const versioned = /[/.]/.test(value) ? VersionMap.key(value) : VersionMap.withToken(VersionMap.key(path), value);
    return lead + versioned + rest;
  }

  /** Map keys are relative paths: "./res/a.png" and "/res/a.png" both find "res/a.png". */
  private static key(path: string): string {
    return path.replace(/^(\.\/|\/)+/, "");
  }

  private static withToken(path: string, token: string): string {
    const slash = path.lastIndexOf("/");
    const dot = path.lastIndexOf(".");
    if (dot <= slash + 1) return `${path}.${token}`;
    return `${path.slice(0, dot)}.${token}${path.slice(dot)}`;
  }
}
