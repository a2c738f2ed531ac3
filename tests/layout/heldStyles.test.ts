// The shared caption style `UIFontStyleTemp` keeps the look set last: a style held in a variable and passed after
// another caption was prepared takes that caption's look (the city panel's description came out cream in a black
// outline). A caller that keeps a style creates its own `UIFontStyle`.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

/**
 * "file:line name" of each shared style held in a variable and used after another use of the shared builder, up
 * to the end of the block that declares it (a line that closes a method or function at two spaces or none).
 */
function heldPastAnother(text: string): string[] {
  const lines = text.split("\n");
  const out: string[] = [];
  lines.forEach((line, i) => {
    const held = /(?:const|let)\s+(\w+)\s*=\s*UIFontStyleTemp\.Size\(/.exec(line)?.[1];
    if (!held) return;
    const named = new RegExp(`\\b${held}\\b`);
    let other = false;
    for (const later of lines.slice(i + 1)) {
      if (/^ {0,2}\}/.test(later)) break;
      if (named.test(later) && other) {
        out.push(`${i + 1} ${held}`);
        break;
      }
      if (later.includes("UIFontStyleTemp") && !named.test(later)) other = true;
    }
  });
  return out;
}

it("no shared caption style is held past another caption's", () => {
  const found = files(SRC).flatMap((f) =>
    heldPastAnother(readFileSync(f, "utf8")).map((at) => `${relative(SRC, f).replaceAll("\\", "/")}:${at}`),
  );
  expect(found).toEqual([]);
});
