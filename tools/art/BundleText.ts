// Sets keys of a JSON file written with one-space indentation by editing its text: every other key keeps its
// place and its order (a parse and rewrite would sort the number-like keys of every object of the file).
import { readFileSync, writeFileSync } from "node:fs";

/** The value's text at the indentation of a key `depth` levels deep. */
function valueText(value: unknown, depth: number): string {
  return JSON.stringify(value, null, 1).replace(/\n/g, `\n${" ".repeat(depth)}`);
}

/** Where the value of a key starts and ends inside [from, to), or null when the key is not there. */
function findValue(text: string, key: string, depth: number, from: number, to: number): [number, number] | null {
  const head = `\n${" ".repeat(depth)}${JSON.stringify(key)}: `;
  const at = text.indexOf(head, from);
  if (at < 0 || at >= to) return null;
  const start = at + head.length;
  const next = text.indexOf(`\n${" ".repeat(depth)}"`, start);
  const close = text.indexOf(`\n${" ".repeat(depth - 1)}}`, start);
  let end = next >= 0 && next < close ? next : close;
  if (text[end - 1] === ",") end -= 1;
  return [start, end];
}

/** Sets `path` (a key of the file's object, then keys of objects under it) to `value`, adding it at the end. */
export function setJsonKey(text: string, path: readonly string[], value: unknown): string {
  let from = 0;
  let to = text.length;
  for (let d = 0; d < path.length - 1; d++) {
    const span = findValue(text, path[d]!, d + 1, from, to);
    if (!span) throw new Error(`no ${path.slice(0, d + 1).join(".")} to set a key under`);
    [from, to] = span;
  }
  const depth = path.length;
  const key = path[depth - 1]!;
  const body = valueText(value, depth);
  const span = findValue(text, key, depth, from, to);
  if (span) return text.slice(0, span[0]) + body + text.slice(span[1]);
  const close = text.lastIndexOf(`\n${" ".repeat(depth - 1)}}`, to);
  return `${text.slice(0, close)},\n${" ".repeat(depth)}${JSON.stringify(key)}: ${body}${text.slice(close)}`;
}

/** Applies several keys to a file. */
export function setJsonKeys(path: string, keys: readonly [path: readonly string[], value: unknown][]): void {
  let text = readFileSync(path, "utf8");
  for (const [p, v] of keys) text = setJsonKey(text, p, v);
  JSON.parse(text);
  writeFileSync(path, text);
}
