// Whether a word's colour reads on the picture it is laid on: the WCAG contrast of the colour against the mean of
// the picture's middle (an atlas frame of public/res/atlas), as the screen audit weighs a text on its ground.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { contrast } from "../../src/testhooks/audit/ScreenAudit";
import { PUBLIC } from "../../tools/art/atlas";
import { decodePng } from "../../tools/art/png";

/** The mean colour of the middle half of a frame ("select_server/btn9.png") of an atlas. */
export function plateColour(skin: string): number[] {
  const [atlas, name] = skin.split("/") as [string, string];
  const frames = (
    JSON.parse(readFileSync(join(PUBLIC, "res/atlas", `${atlas}.json`), "utf8")) as {
      frames: Record<string, { frame: { x: number; y: number; w: number; h: number } }>;
    }
  ).frames;
  const f = frames[name]!.frame;
  const p = decodePng(readFileSync(join(PUBLIC, "res/atlas", `${atlas}.png`)));
  const sum = [0, 0, 0];
  let n = 0;
  for (let y = f.y + Math.floor(f.h / 4); y < f.y + f.h - Math.floor(f.h / 4); y++)
    for (let x = f.x + Math.floor(f.w / 4); x < f.x + f.w - Math.floor(f.w / 4); x++) {
      for (let c = 0; c < 3; c++) sum[c]! += p.data[(y * p.width + x) * 4 + c]!;
      n++;
    }
  return sum.map((v) => v / n);
}

/** The contrast of a "#rrggbb" colour against a frame's middle. */
export function inkContrast(colour: string, skin: string): number {
  const rgb = [1, 3, 5].map((i) => Number.parseInt(colour.slice(i, i + 2), 16));
  return contrast(rgb, plateColour(skin));
}
