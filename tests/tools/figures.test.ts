import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { decodePng } from "../../tools/art/png";

const PUBLIC = join(__dirname, "..", "..", "public");
const MODEL = "res/spine/model/role_new2";
const CHANGE = "res/spine/model/change";

type Rgba = { width: number; height: number; data: Uint8Array };

/**
 * Whether a rectangle of a picture is a plain block: nearly all of it opaque and nearly all of that in one or two
 * colours (a box with its border). A drawn part has a shape (see-through round it) or several colours.
 */
function plainBlock(pic: Rgba, x0: number, y0: number, w: number, h: number): boolean {
  const counts = new Map<number, number>();
  let opaque = 0;
  for (let y = y0; y < y0 + h; y++)
    for (let x = x0; x < x0 + w; x++) {
      const i = (y * pic.width + x) * 4;
      if (pic.data[i + 3]! < 128) continue;
      opaque++;
      const key = (pic.data[i]! << 16) | (pic.data[i + 1]! << 8) | pic.data[i + 2]!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  const [a = 0, b = 0] = [...counts.values()].sort((p, q) => q - p);
  return opaque >= 0.9 * w * h && a + b >= 0.95 * opaque;
}

/** The regions of a skeleton's atlas (under `dir`, the models' folder by default): name and bounds on its one page. */
function regions(
  name: string,
  dir = join(MODEL, name),
): { name: string; x: number; y: number; w: number; h: number }[] {
  const lines = readFileSync(join(PUBLIC, dir, `${name}.atlas`), "utf8").split("\n");
  const out: { name: string; x: number; y: number; w: number; h: number }[] = [];
  lines.forEach((line, i) => {
    const m = /^bounds: (\d+),(\d+),(\d+),(\d+)$/.exec(line);
    if (m) out.push({ name: lines[i - 1]!, x: +m[1]!, y: +m[2]!, w: +m[3]!, h: +m[4]! });
  });
  return out;
}

const png = (path: string): Rgba => decodePng(readFileSync(join(PUBLIC, path)));

describe("figures are drawn as figures, never as blocks", () => {
  // The bosses and monsters, the pets, the picks' keepers, the dressed roles' own parts, what they ride and wear.
  const FIGURES = [
    "monster701",
    "monster805",
    "pet1",
    "pet3_1",
    "pet601",
    "n15",
    "hero",
    "hero_home",
    "hero2",
    "mount",
    "wing",
    "artifact1",
  ];
  it.each(FIGURES)("no part of the skeleton %s is a plain block", (name) => {
    const page = png(`${MODEL}/${name}/${name}.png`);
    const blocks = regions(name)
      .filter((r) => !r.name.startsWith("mark") && !r.name.startsWith("weapon"))
      .filter((r) => plainBlock(page, r.x, r.y, r.w, r.h))
      .map((r) => r.name);
    expect(blocks).toEqual([]);
  });

  // Figures of the events and mini-games drawn by their own tools: the adventure's lucky merchant, the shooter's
  // three defenders.
  it.each([
    ["the lucky merchant", "draw", "res/spine/effect/ui_new2/draw"],
    ...[1, 2, 3].map((i) => [`shooter defender ${i}`, `hero_${i}`, "res/icon/game1"]),
  ])("no part of %s is a plain block", (_what, name, dir) => {
    const page = png(`${dir}/${name}.png`);
    const blocks = regions(name, dir)
      .filter((r) => plainBlock(page, r.x, r.y, r.w, r.h))
      .map((r) => r.name);
    expect(blocks).toEqual([]);
  });

  // Every look a role can be dressed in: a shaped tunic, head, face, leg and sword, whatever the look's colour.
  const PARTS = ["body", "head", "face", "foot", "weapon"].flatMap((folder) =>
    readdirSync(join(PUBLIC, CHANGE, folder)).map((file) => `${CHANGE}/${folder}/${file}`),
  );
  it.each(PARTS)("the part picture %s is drawn as the part", (path) => {
    const pic = png(path);
    expect(plainBlock(pic, 0, 0, pic.width, pic.height)).toBe(false);
  });
});

describe("the role creation's two figures", () => {
  it("the man and the woman wear looks of their own, each drawn on every part", async () => {
    const { ROLE_FIGURES } = await import("../../src/session/screens/RoleFigures");
    const picture = (folder: string, look: number) => readFileSync(join(PUBLIC, CHANGE, folder, `${look}.png`));
    for (const folder of ["body", "head", "face", "foot"])
      expect(picture(folder, ROLE_FIGURES.nan.look).equals(picture(folder, ROLE_FIGURES.nv.look))).toBe(false);
  });
});

describe("the die", () => {
  const sk = JSON.parse(readFileSync(join(PUBLIC, "res/spine/model/item/throw_dice/throw_dice.sk"), "utf8")) as {
    animations: Record<string, { slots?: Record<string, { attachment: { name: string | null }[] }> }>;
  };
  const faces = (anim: string) =>
    Object.entries(sk.animations[anim]?.slots ?? {})
      .filter(([slot, keys]) => slot.startsWith("face") && keys.attachment[0]?.name)
      .map(([slot]) => slot);
  it.each([1, 2, 3, 4, 5, 6])("a throw of %i shows that face's pips, and only those", (face) => {
    expect(faces(`dice${face}`)).toEqual([`face${face}`]);
  });
});

describe("the box reel's coins", () => {
  it.each([0, 1, 2])("coin %i carries a rim, a hole and an emblem, not a blank disc", (i) => {
    const pic = png(`res/icon/box_bonus/coin_${i}.png`);
    const colours = new Set<number>();
    for (let k = 0; k < pic.data.length; k += 4)
      if (pic.data[k + 3]! > 128) colours.add((pic.data[k]! << 16) | (pic.data[k + 1]! << 8) | pic.data[k + 2]!);
    expect(colours.size).toBeGreaterThanOrEqual(5);
  });
});
