// Finds the word numbers that the client's source asks the word table for, so a check can hold them against
// the shipped table. It reads TypeScript as text, so it knows a few plain forms, the ones the code uses:
// - the first argument of `Lan(…)` / `RichLan(…)`: a number, a chain of `? a : b` numbers, or a name declared
//   in the same file (or exported elsewhere) as a number;
// - a constant named `WORD_…` or `…_WORD` given a number, and one named `…_WORDS` given a list of numbers;
// - a field `word` given a number (`{ label, word: 40052 }`).
// A key computed at run time (a table's word, a parameter) is not a word number of the source.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

export interface WordUse {
  word: number;
  file: string;
  line: number;
}

/** Where the quoted text that opens at `i` ends (its closing quote), or the text's end. */
function stringEnd(src: string, i: number): number {
  const q = src[i];
  let j = i + 1;
  while (j < src.length && src[j] !== q) j += src[j] === "\\" ? 2 : 1;
  return j;
}

function isQuote(c: string): boolean {
  return c === '"' || c === "'" || c === "`";
}

/** The text with comments blanked (kept the same length, so offsets and lines stay). */
function stripComments(src: string): string {
  let out = "";
  let i = 0;
  while (i < src.length) {
    const c = src[i]!;
    const next = src[i + 1];
    if (c === "/" && next === "/") {
      const end = src.indexOf("\n", i);
      const stop = end < 0 ? src.length : end;
      out += " ".repeat(stop - i);
      i = stop;
    } else if (c === "/" && next === "*") {
      const end = src.indexOf("*/", i + 2);
      const stop = end < 0 ? src.length : end + 2;
      out += src.slice(i, stop).replace(/[^\n]/g, " ");
      i = stop;
    } else if (isQuote(c)) {
      const j = stringEnd(src, i);
      out += src.slice(i, j + 1);
      i = j + 1;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/**
 * The offset of the first character from `from` outside strings and brackets for which `hit` holds, or of the
 * bracket that closes the level `from` stands in, or the text's end.
 */
function scanTopLevel(src: string, from: number, hit: (i: number) => boolean): number {
  let depth = 0;
  for (let i = from; i < src.length; i++) {
    const c = src[i]!;
    if (isQuote(c)) i = stringEnd(src, i);
    else if (c === "(" || c === "[" || c === "{") depth++;
    else if (c === ")" || c === "]" || c === "}") {
      if (depth === 0) return i;
      depth--;
    } else if (depth === 0 && hit(i)) return i;
  }
  return src.length;
}

/** The first argument's text of the call whose "(" is at `open`, up to its top-level "," or ")". */
function firstArgument(src: string, open: number): string {
  return src.slice(
    open + 1,
    scanTopLevel(src, open + 1, (i) => src[i] === ","),
  );
}

const NUMBER = /^\d+$/;
const NAME = /^[A-Za-z_$][\w$]*$/;

/** Offset of the first top-level `ch` in `expr` (a "?" of "?." or "??" does not count), or -1. */
function topLevel(expr: string, ch: string): number {
  const optional = (i: number) => expr[i + 1] === "." || expr[i + 1] === "?" || expr[i - 1] === "?";
  const at = scanTopLevel(expr, 0, (i) => expr[i] === ch && !(ch === "?" && optional(i)));
  return expr[at] === ch ? at : -1;
}

/** The branches of `a ? b : c ? d : e` (the condition dropped), or the expression itself. */
function branches(expr: string): string[] {
  const q = topLevel(expr, "?");
  if (q < 0) return [expr.trim()];
  const rest = expr.slice(q + 1);
  const colon = topLevel(rest, ":");
  if (colon < 0) return [expr.trim()];
  return [rest.slice(0, colon).trim(), ...branches(rest.slice(colon + 1))];
}

const DECLARED =
  /(?:const|let|static(?:\s+readonly)?|readonly)\s+([A-Za-z_$][\w$]*)\s*(?::\s*[\w$]+\s*)?=\s*(\d+)\s*[;,\n]/g;
const WORD_NAME = /^(WORD_[A-Z0-9_]+|[A-Z0-9_]+_WORD)$/;
const WORDS_LIST = /const\s+([A-Z0-9_]+_WORDS)\s*(?::[^=]+)?=\s*\[([^\]]*)\]/g;
const WORD_FIELD = /\bword\s*:\s*(\d+)\b/g;
const CALL = /\b(?:Lan|RichLan)\s*\(/g;

function lineOf(src: string, at: number): number {
  let n = 1;
  for (let i = 0; i < at; i++) if (src.charCodeAt(i) === 10) n++;
  return n;
}

/** The word numbers used in one file's text; `exported` resolves names declared in other files. */
export function wordUsesIn(file: string, text: string, exported: ReadonlyMap<string, number> = new Map()): WordUse[] {
  const src = stripComments(text);
  const local = new Map<string, number>();
  for (const m of src.matchAll(DECLARED)) local.set(m[1]!, Number(m[2]));
  const out: WordUse[] = [];
  const add = (word: number, at: number) => out.push({ word, file, line: lineOf(src, at) });
  for (const m of src.matchAll(CALL)) {
    const at = m.index + m[0].length - 1;
    for (const b of branches(firstArgument(src, at))) {
      if (NUMBER.test(b)) add(Number(b), at);
      else if (NAME.test(b)) {
        const v = local.get(b) ?? exported.get(b);
        if (v !== undefined) add(v, at);
      }
    }
  }
  for (const m of src.matchAll(DECLARED)) if (WORD_NAME.test(m[1]!)) add(Number(m[2]), m.index);
  for (const m of src.matchAll(WORDS_LIST))
    for (const n of m[2]!.matchAll(/\d+/g)) add(Number(n[0]), m.index + m[0].indexOf(n[0]));
  for (const m of src.matchAll(WORD_FIELD)) add(Number(m[1]), m.index);
  return out;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/** Every word number the source under `root` uses, with where (paths relative to `base`). */
export function wordUses(root: string, base = root): WordUse[] {
  const files = sourceFiles(root).map((p) => ({ path: relative(base, p), text: readFileSync(p, "utf8") }));
  const exported = new Map<string, number>();
  for (const f of files)
    for (const m of stripComments(f.text).matchAll(/export\s+const\s+([A-Za-z_$][\w$]*)\s*=\s*(\d+)\s*;/g))
      exported.set(m[1]!, Number(m[2]));
  return files.flatMap((f) => wordUsesIn(f.path, f.text, exported));
}
