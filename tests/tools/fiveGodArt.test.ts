import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { decodePng } from "../../tools/art/png";

const ATLAS = join(__dirname, "..", "..", "public", "res", "atlas", "five_god_skill");

/** The share of a round button's inside (within its rim) drawn in another colour than its middle's ground. */
function markedShare(frame: string): number {
  const { frames } = JSON.parse(readFileSync(`${ATLAS}.json`, "utf8")) as {
    frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
  };
  const { x, y, w, h } = frames[frame]!.frame;
  const { width, data } = decodePng(readFileSync(`${ATLAS}.png`));
  const at = (px: number, py: number) => {
    const i = ((y + py) * width + x + px) * 4;
    return `${data[i]},${data[i + 1]},${data[i + 2]}`;
  };
  // The ground is the colour just inside the rim, at the left of the middle row.
  const ground = at(6, Math.floor(h / 2));
  let inside = 0;
  let marked = 0;
  const r = Math.min(w, h) / 2 - 6;
  for (let py = 0; py < h; py++)
    for (let px = 0; px < w; px++) {
      if ((px - w / 2) ** 2 + (py - h / 2) ** 2 > r * r) continue;
      inside++;
      if (at(px, py) !== ground) marked++;
    }
  return marked / inside;
}

// The change buttons of the five-god dialogs have no word on them: their picture alone says what they do.
it("the change button's picture carries a mark on its ground, not a bare disc", () => {
  expect(markedShare("btn_change.png")).toBeGreaterThan(0.15);
});
