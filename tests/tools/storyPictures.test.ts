import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { decodePng } from "../../tools/art/png";

/** The distinct opaque colours of a picture under public/. */
function colours(path: string): number {
  const { data } = decodePng(readFileSync(join(__dirname, "..", "..", "public", path)));
  const seen = new Set<number>();
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3]! > 200) seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
  return seen.size;
}

// The city mode's unlock notice (1 to 6) and the story after its first battle (7 to 12) tell their story in these
// pictures alone: each is a scene of its own (sky, ground, figures, buildings), not a plate with one shape on it.
it.each(Array.from({ length: 12 }, (_, i) => `res/icon/simulation/img_plot_${i + 1}.png`))(
  "the story picture %s draws a scene",
  (path) => {
    expect(colours(path)).toBeGreaterThanOrEqual(5);
  },
);
