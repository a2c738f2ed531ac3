import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

const ALL = files(SRC);
const text = new Map(ALL.map((f) => [f, readFileSync(f, "utf8")]));
const rel = (f: string) => relative(SRC, f).replaceAll("\\", "/");

/** The modules a file imports for their values (type-only imports and dynamic imports left out). */
function valueImports(file: string): string[] {
  const out: string[] = [];
  for (const m of text.get(file)!.matchAll(/^import\s+(?!type\b)[^;]*?from\s+"(\.[^"]+)";/gms)) {
    const names = /\{([^}]*)\}/s.exec(m[0])?.[1];
    if (names?.split(",").every((n) => !n.trim() || n.trim().startsWith("type "))) continue;
    out.push(normalize(join(dirname(file), `${m[1]}.ts`)));
  }
  return out;
}

/** Each view chunk: its file, its views module and the modules that module gives. */
const CHUNKS = ALL.filter((f) => f.endsWith("ViewChunk.ts") && !f.includes("/ui/chunk/")).map((chunk) => {
  const views = join(
    dirname(chunk),
    `${/new ViewChunk\([^,]+,\s*\(\) => import\("\.\/(\w+)"\)/.exec(text.get(chunk)!)![1]}.ts`,
  );
  // A chunk may also give a shared frame of the UI; the rule is about the folder's own views.
  const given = [...text.get(views)!.matchAll(/from\s+"(\.[^"]+)"/g)]
    .map((m) => normalize(join(dirname(views), `${m[1]}.ts`)))
    .filter((g) => g.startsWith(`${dirname(chunk)}/`));
  return { chunk, views, given };
});

describe("view chunks", () => {
  it("every folder's views module is reached only through its chunk", () => {
    expect(CHUNKS.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const { views } of CHUNKS)
      for (const f of ALL) if (valueImports(f).includes(views)) wrong.push(`${rel(f)} → ${rel(views)}`);
    expect(wrong).toEqual([]);
  });

  it("no controller, registration or feature face imports a chunk's view statically", () => {
    const inChunk = new Map(CHUNKS.flatMap(({ chunk, given }) => given.map((g) => [g, rel(chunk)] as const)));
    const controller = (f: string) =>
      /(Ctrl|Crtl|feature)\.ts$/.test(f) || /\bRgView\(/.test(text.get(f)!) || rel(f).startsWith("app/");
    const wrong: string[] = [];
    for (const f of ALL) {
      if (!controller(f) || inChunk.has(f)) continue;
      for (const to of valueImports(f)) if (inChunk.has(to)) wrong.push(`${rel(f)} → ${rel(to)} (${inChunk.get(to)})`);
    }
    expect(wrong).toEqual([]);
  });
});
