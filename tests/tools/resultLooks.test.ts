import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { PUBLIC } from "../../tools/art/atlas";
import { decodePng } from "../../tools/art/png";

const png = (path: string) => decodePng(readFileSync(join(PUBLIC, path)));

/** The rows of a region of a picture that hold a nearly opaque pixel, first and last (from the region's top). */
function inkRows(path: string, [x0, y0, w, h]: number[]): [number, number] {
  const p = png(path);
  const rows: number[] = [];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (p.data[((y0! + y) * p.width + x0! + x) * 4 + 3]! > 200) {
        rows.push(y);
        break;
      }
  return [rows[0]!, rows.at(-1)!];
}

/** A region's bounds in a skeleton's atlas. */
function region(atlas: string, name: string): number[] {
  const text = readFileSync(join(PUBLIC, atlas), "utf8");
  const m = text.match(new RegExp(`^${name}\\n\\s*bounds: *([\\d, ]+)`, "m"));
  return (m?.[1] ?? "").split(",").map(Number);
}

interface Sk {
  skins: { attachments: Record<string, Record<string, { y: number; height: number }>> }[];
  animations: Record<string, { bones?: Record<string, { translate?: { y: number }[] }> }>;
}

it.each(["win", "lose"])("the %s title's bright band stays under its word's letters all through its loop", (name) => {
  const dir = `res/spine/effect/ui_new2/${name}/${name}`;
  const sk = JSON.parse(readFileSync(join(PUBLIC, `${dir}.sk`), "utf8")) as Sk;
  const at = sk.skins[0]!.attachments;
  const band = at.band!.band!;
  const words = at.words!.words!;
  const bob = Math.max(
    0,
    ...Object.values(sk.animations).flatMap((a) => a.bones?.band?.translate?.map((t) => t.y) ?? []),
  );
  // The skeleton's y runs up: the letters' lowest row stands at the words' top less its last inked row.
  const [, last] = inkRows(`${dir}.png`, region(`${dir}.atlas`, "words"));
  const lettersBottom = words.y + words.height / 2 - last;
  const bandTop = band.y + band.height / 2 + bob;
  expect({ bandTop, under: bandTop < lettersBottom }).toEqual({ bandTop, under: true });
});

it("the mini-game's lost badge is plain where its word lies", () => {
  const p = png("res/icon/minigame/img_failed.png");
  // The scene lays 挑战失败 (48 px, centred) over rows 70 to 130 of the 420 x 200 badge.
  const plate = [...p.data.subarray((100 * p.width + 210) * 4, (100 * p.width + 210) * 4 + 3)];
  const marks: number[] = [];
  for (let y = 70; y < 130; y++)
    for (let x = 110; x < 310; x++) {
      const i = (y * p.width + x) * 4;
      if (Math.abs(p.data[i]! - plate[0]!) + Math.abs(p.data[i + 1]! - plate[1]!) > 40) marks.push(x);
    }
  expect({ marks: marks.length }).toEqual({ marks: 0 });
});

it.each([0, 1, 2, 3, 4, 5, 6])("the skill card of quality %i hides what lies under it", (q) => {
  const p = png(`res/icon/select_skill/img_quality${q}.png`);
  let clear = 0;
  // Inside the rounded rim.
  for (let y = 24; y < p.height - 24; y++)
    for (let x = 24; x < p.width - 24; x++) if (p.data[(y * p.width + x) * 4 + 3]! < 255) clear++;
  expect({ clear }).toEqual({ clear: 0 });
});
