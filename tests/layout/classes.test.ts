import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

/** The rooms built from parts: a class there stands at most this many classes above its base. */
const FROM_PARTS = ["simulation/", "guildwar/"];
const MOST_ABOVE_BASE = 2;
/** Classes of these layers are the bases a feature's class stands on (screens, nodes, widgets). */
const BASE_LAYERS = ["engine/", "ui/"];

type Declared = { file: string; base?: string };

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

const CLASS = /^export\s+(?:default\s+)?(?:abstract\s+)?class\s+(\w+)(?:<[^{]*?>)?\s*(?:extends\s+([\w.]+))?/gm;

/** Every exported class of a set of sources by name, with the class it extends. */
function declaredClasses(sources: readonly [file: string, text: string][]): Map<string, Declared> {
  const out = new Map<string, Declared>();
  for (const [file, text] of sources) {
    for (const m of text.matchAll(CLASS)) out.set(m[1] as string, { file, base: m[2]?.split(".").pop() });
  }
  return out;
}

/** The classes a class stands on until a base layer's class or the root: itself first. */
function stackOf(name: string, classes: Map<string, Declared>): string[] {
  const stack: string[] = [];
  for (let at: string | undefined = name; at !== undefined && !stack.includes(at); ) {
    const c = classes.get(at);
    if (c === undefined || BASE_LAYERS.some((l) => c.file.startsWith(l))) break;
    // A root class (one that extends nothing) is the plain record the others stand on.
    if (c.base === undefined && stack.length > 0) break;
    stack.push(at);
    at = c.base;
  }
  return stack;
}

describe("the class stacks", () => {
  it("counts a class's stack up to its base layer or root", () => {
    const classes = declaredClasses([
      ["ui/H5BaseView.ts", "export class H5BaseView extends Node {}"],
      ["engine/display/Node.ts", "export class Node {}"],
      ["room/A.ts", "export abstract class A extends H5BaseView {}"],
      ["room/B.ts", "export class B extends A {}"],
      ["room/Rec.ts", "export class Rec {}"],
      ["room/C.ts", "export class C<T extends object> extends Rec {}"],
      ["room/D.ts", "export class D extends C {}"],
    ]);
    const cases: [string, string[]][] = [
      ["A", ["A"]],
      ["B", ["B", "A"]],
      ["Rec", ["Rec"]],
      ["C", ["C"]],
      ["D", ["D", "C"]],
      ["H5BaseView", []],
    ];
    for (const [name, stack] of cases) expect(stackOf(name, classes), name).toEqual(stack);
  });

  it("the city and the war map stand at most two classes above their base", () => {
    const sources = files(SRC).map((p): [string, string] => [relative(SRC, p), readFileSync(p, "utf8")]);
    const classes = declaredClasses(sources);
    const tall = [...classes]
      .filter(([, c]) => FROM_PARTS.some((r) => c.file.startsWith(r)))
      .map(([name]) => stackOf(name, classes))
      .filter((s) => s.length > MOST_ABOVE_BASE)
      .map((s) => s.join(" ← "));
    expect(tall).toEqual([]);
  });
});
