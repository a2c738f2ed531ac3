// The shipped page reads no pixels back from what it drew: such a read stalls the GPU process (readbacks
// belong to the checks). The one read allowed looks at a picture's own pixels on a CPU canvas.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..", "..", "src");
const KNOWN = new Map([
  ["engine/env/browser/PictureSlices.ts", "the Canvas 2D road's slice check reads a picture on a CPU canvas"],
]);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") ? [p] : [];
  });
}

it("no pixel readback in the page's code", () => {
  const found = files(SRC)
    .filter((f) => /\b(readPixels|getImageData|toDataURL|toBlob|convertToBlob)\s*\(/.test(readFileSync(f, "utf8")))
    .map((f) => relative(SRC, f).replaceAll("\\", "/"))
    .filter((f) => !KNOWN.has(f));
  expect(found).toEqual([]);
});
