import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { contrast, PALE, parseColor } from "../../src/testhooks/audit/ScreenAudit";
import { PUBLIC } from "../../tools/art/atlas";
import { decodePng } from "../../tools/art/png";

/** The mean colour of a picture (or of a frame of an atlas) within a box of the picture. */
function meanUnder(path: string, frame: string | null, [x, y, w, h]: number[]): number[] {
  const { width, data } = decodePng(readFileSync(join(PUBLIC, path)));
  let [ox, oy] = [0, 0];
  if (frame) {
    const atlas = JSON.parse(readFileSync(join(PUBLIC, path.replace(/\.png$/, ".json")), "utf8"));
    ({ x: ox, y: oy } = atlas.frames[frame].frame);
  }
  const sum = [0, 0, 0];
  for (let j = y!; j < y! + h!; j++)
    for (let i = x!; i < x! + w!; i++)
      for (let c = 0; c < 3; c++) sum[c]! += data[((oy + j) * width + ox + i) * 4 + c]!;
  return sum.map((s) => s / (w! * h!));
}

/** The text colour of an entry of the colour table. */
const colourEntry = (entry: number): string =>
  JSON.parse(readFileSync(join(PUBLIC, "config", "zh", "pre_load_config", "config_color.json"), "utf8"))[entry].color;

// Outlined words are left out of the screen audit's colour check: these are the pictures under such words, at the
// boxes where their screens set them, weighed against the words' own colour.
it.each([
  ["a talent card's cost", "res/atlas/talent.png", "img_1.png", [80, 194, 120, 36], "#ffee32"],
  ["the race's ticket count", "res/icon/raceactivity/big_bg.png", null, [40, 189, 200, 36], "#ffe56e"],
  ["the race's ticket count, second look", "res/icon/raceactivity/big_bg2.png", null, [40, 189, 200, 36], "#ffe56e"],
  // A pet's name plate of quality q: the white quality word on its tag, the name (in colour entry q + 1) and a draw
  // chance (dark brown) on its band.
  ...[0, 1, 2, 3, 4, 5].flatMap((q) => {
    const plate = ["res/atlas/pet.png", `img_di${q}.png`] as const;
    return [
      [`the quality word on pet plate ${q}`, ...plate, [8, 12, 100, 46], "#ffffff"],
      [`a pet's name on pet plate ${q}`, ...plate, [130, 12, 250, 46], colourEntry(q + 1)],
      [`a draw chance on pet plate ${q}`, ...plate, [130, 12, 250, 46], "#513426"],
    ] as const;
  }),
  // An album entry's name, in its grade's colour, over the band of its grade's flag.
  ...["#afedff", "#d86eff", "#fffa6a", "#ff8787"].map(
    (fill, grade) =>
      [
        `an album name of grade ${grade}`,
        `res/icon/collection/flag${grade}.png`,
        null,
        [10, 180, 150, 26],
        fill,
      ] as const,
  ),
] as const)("%s reads on its ground", (_what, path, frame, box, fill) => {
  expect(contrast(parseColor(fill)!, meanUnder(path, frame, [...box]))).toBeGreaterThanOrEqual(PALE);
});

interface SceneNode {
  kind?: string;
  var?: string;
  name?: string;
  props?: Record<string, unknown>;
  children?: SceneNode[];
}
const boxOf = (p: Record<string, unknown> = {}) => ["x", "y", "width", "height"].map((k) => Number(p[k] ?? 0));

/** The mean colour of the middle half of a scene's skin: a loose picture under res/, or a frame of its atlas. */
function skinMean(skin: string): number[] {
  const middle = (w: number, h: number) => [w / 4, h / 4, w / 2, h / 2].map(Math.round);
  if (skin.startsWith("res/")) {
    const { width, height } = decodePng(readFileSync(join(PUBLIC, skin)));
    return meanUnder(skin, null, middle(width, height));
  }
  const [dir, file] = skin.split("/") as [string, string];
  const atlas = JSON.parse(readFileSync(join(PUBLIC, "res", "atlas", `${dir}.json`), "utf8"));
  const { w, h } = atlas.frames[file].frame;
  return meanUnder(`res/atlas/${dir}.png`, file, middle(w, h));
}

// A scene's word over the picture laid under it among its siblings (the scene's root, or a template's cell), in the
// colour its screen gives it: the colour set by the code where one is given, else the scene's own.
it.each([
  ["GiftInverstView", null, "txt_free", "#ffef3e"],
  ["GiftInverstView", null, "txt_pay", "#ffef3e"],
  ["RegionRankMainView", "RegionCell", "lab_place", null],
  // The chosen item's description, in colour 7003.
  ["BagSelectInfoView", null, "html_desc", colourEntry(7003)],
] as const)("%s's %s %s reads on the picture under it", (scene, template, name, fill) => {
  const file = JSON.parse(readFileSync(join(PUBLIC, "scenes", `${scene}.scene.json`), "utf8"));
  const parent = (template ? file.templates[template] : file.root) as SceneNode;
  const kids = parent.children ?? [];
  const at = kids.findIndex((c) => c.var === name || c.name === name);
  expect(at).toBeGreaterThanOrEqual(0);
  const props = kids[at]!.props ?? {};
  const [x, y, w, h] = boxOf(props);
  const under = kids
    .slice(0, at)
    .filter((c) => c.kind === "Image" && typeof c.props?.skin === "string" && c.props.skin !== "")
    .filter((c) =>
      ((b) => b[0]! <= x! && b[1]! <= y! && b[0]! + b[2]! >= x! + w! && b[1]! + b[3]! >= y! + h!)(boxOf(c.props)),
    )
    .at(-1);
  expect(under).toBeDefined();
  const ink = parseColor(fill ?? String(props.color))!;
  expect(contrast(ink, skinMean(String(under!.props!.skin)))).toBeGreaterThanOrEqual(PALE);
});
