import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = join(import.meta.dirname, "..", "..");
/** The city folder, whose composed controller, model and maps run their parts' methods under the same names. */
const CITY = join(ROOT, "src", "simulation");
/** The refresh tables' view interface: the routing calls these members by table, so a map keeps them. */
const TABLE_FILE = join(CITY, "core", "SimulationViewKey.ts");

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : files(path);
    return path.endsWith(".ts") ? [path] : [];
  });
}

/**
 * The forwards of a file: `X = Forward(this.part, "X")`, and members whose whole body runs or reads the member
 * of the same name on one of the owner's parts (`X(a) { return this.part.X(a); }`, `get X() { return this.part.X; }`).
 */
function ForwardsOf(text: string): string[] {
  const found = new Set<string>();
  for (const m of text.matchAll(/^\s+(?:readonly\s+)?(\w+)\s*=\s*Forward\(this\.\w+,\s*"(\w+)"\)/gm))
    if (m[1] === m[2]) found.add(m[1]!);
  const body =
    /^ {2}(?:get\s+)?(\w+)\(([^)]*)\)(?::[^{]+)?\s*\{\n\s+(?:return\s+)?this(?:\.\w+)+?\.(\w+)(\(([^)]*)\))?;\n {2}\}/gm;
  for (const m of text.matchAll(body)) {
    const [, name, params, called, call, args] = m;
    if (name !== called) continue;
    const names = (list: string) =>
      list
        .split(",")
        .map(
          (p) =>
            p
              .trim()
              .replace(/^\.\.\./, "")
              .split(/[?:=\s]/)[0],
        )
        .filter(Boolean)
        .join(",");
    // A getter reads the member; a method passes its own parameters on unchanged.
    if (call === undefined ? params === "" : names(params ?? "") === names(args ?? "")) found.add(name!);
  }
  return [...found];
}

/** Every word of the code outside the city folder (the checks of the city's own units do not count). */
function OutsideWords(): Set<string> {
  const roots = ["src", "tools", "tests"].map((d) => join(ROOT, d));
  const inside = [CITY, join(ROOT, "tests", "simulation"), join(ROOT, "tests", "layout")];
  const words = new Set<string>();
  for (const root of roots)
    for (const path of files(root)) {
      if (inside.some((d) => path.startsWith(d))) continue;
      for (const w of readFileSync(path, "utf8").match(/\w+/g) ?? []) words.add(w);
    }
  return words;
}

/** The members of the refresh tables' view interface. */
function TableMembers(): Set<string> {
  const text = readFileSync(TABLE_FILE, "utf8");
  const block = text.match(/export interface CityScreen \{([\s\S]*?)\n\}/)?.[1] ?? "";
  return new Set([...block.matchAll(/^\s+(?:readonly\s+)?(\w+)\??[(:]/gm)].map((m) => m[1]!));
}

describe("the city's forwards", () => {
  it("finds the forms it looks for, and passes a member that does more than forward", () => {
    const text = [
      "class A {",
      '  readonly Open = Forward(this.routing, "Open");',
      '  Other = Forward(this.routing, "Renamed");',
      "  get list() {",
      "    return this.figures.list;",
      "  }",
      "  Load(a: number, b?: string): void {",
      "    this.figures.parts.Load(a, b);",
      "  }",
      "  Swap(a: number, b: number): void {",
      "    this.figures.Swap(b, a);",
      "  }",
      "  Shown(): boolean {",
      "    return this.figures.Shown() && this.visible;",
      "  }",
      "}",
    ].join("\n");
    expect(ForwardsOf(text).sort()).toEqual(["Load", "Open", "list"]);
  });

  it("are each named outside the city folder or by its refresh tables: inside it, the part that owns a method is called", () => {
    const outside = OutsideWords();
    const tables = TableMembers();
    const unused = files(CITY).flatMap((path) =>
      ForwardsOf(readFileSync(path, "utf8"))
        .filter((name) => !outside.has(name) && !tables.has(name))
        .map((name) => `${relative(CITY, path)}: ${name}`),
    );
    expect(unused).toEqual([]);
  });
});
