import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { PUBLIC } from "../../tools/art/atlas";
import { decodePng } from "../../tools/art/png";

/** The pixels of a picture within a small distance of the colour its word is filled with. */
function inkOf(path: string, fill: [number, number, number]): number {
  const { width, height, data } = decodePng(readFileSync(join(PUBLIC, path)));
  let n = 0;
  for (let i = 0; i < width * height * 4; i += 4) {
    const d = Math.abs(data[i]! - fill[0]) + Math.abs(data[i + 1]! - fill[1]) + Math.abs(data[i + 2]! - fill[2]);
    if (data[i + 3]! > 200 && d < 30) n++;
  }
  return n;
}

// A banner drawn without its word (dots or an empty frame) has none of the word's fill; a word of two or more
// characters at the banner's size has well over a thousand pixels of it.
const WORD_FILL: [number, number, number] = [255, 244, 200];
it.each([
  ...[0, 1, 2, 3].flatMap((t) =>
    ["shop", "task", "login", "gift", "draw"].map((k) => `res/icon/activity_treasure_${t}/title_${k}.png`),
  ),
  ...[1, 2, 3, 4, 5, 6].map((i) => `res/icon/gift_package3/img_title${i}.png`),
])("the title picture %s carries its word", (path) => {
  expect(inkOf(path, WORD_FILL)).toBeGreaterThan(1000);
});

interface SceneNode {
  kind?: string;
  var?: string;
  props?: Record<string, unknown>;
  children?: SceneNode[];
}
const rect = (p: Record<string, unknown> = {}) => {
  const [x, y, w, h] = ["x", "y", "width", "height"].map((k) => Number(p[k] ?? 0));
  return { x: x!, y: y!, r: x! + w!, b: y! + h! };
};

// A light title over a light panel cannot be read: each of these screens draws its title on the title band,
// laid before the title among the same parent's children.
it.each([
  ["PetMainView", (c: SceneNode) => c.kind === "Label" && c.props?.text === "宠物"],
  ["BattleSweepEndView", (c: SceneNode) => c.var === "lab_title"],
])("%s draws its title on the title band", (scene, isTitle) => {
  const root = JSON.parse(readFileSync(join(PUBLIC, "scenes", `${scene}.scene.json`), "utf8")).root as SceneNode;
  const kids = root.children ?? [];
  const at = kids.findIndex(isTitle);
  expect(at).toBeGreaterThanOrEqual(0);
  const t = rect(kids[at]!.props);
  const band = kids
    .slice(0, at)
    .find(
      (c) =>
        c.props?.skin === "zad_img2/title_bg.png" && ((b) => b.x <= t.x && b.r >= t.r && b.y <= t.y)(rect(c.props)),
    );
  expect(band).toBeDefined();
});

// Both families of a theme share its title picture, so the picture carries no word: the frame writes its family's
// title over it, laid after the picture and within it.
it("the themed frame writes its title over the theme's wordless picture", () => {
  const root = JSON.parse(readFileSync(join(PUBLIC, "scenes", "ActivityThemeBGView.scene.json"), "utf8"))
    .root as SceneNode;
  const kids = root.children ?? [];
  const pic = kids.findIndex((c) => c.var === "title_bg");
  const title = kids.findIndex((c) => c.var === "lab_title");
  const p = rect(kids[pic]?.props);
  const t = rect(kids[title]?.props);
  expect({
    picture: kids[pic]?.props?.skin,
    laidAfter: title > pic,
    within: p.x <= t.x && p.r >= t.r && p.y <= t.y && p.b >= t.b,
    kind: kids[title]?.kind,
  }).toEqual({ picture: "res/icon/yunying/tm4.png", laidAfter: true, within: true, kind: "Label" });
});

it("the contest's fifth stage picture holds no empty plate for a text it does not carry", () => {
  const { width, data } = decodePng(readFileSync(join(PUBLIC, "res/icon/strongest_army/img_main_bg5.png")));
  const px = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
  // Where the countdown's plate stood, the sky goes on as it is above it.
  expect(px(300, 190)).toEqual(px(300, 100));
});

// A card's tag says what it marks: a plain red or gold tag read as a badge with nothing on it.
it.each(["img_card_tag_s.png", "img_card_tag_god.png"])("the general's grade tag %s carries its word", (file) => {
  expect(inkOf(`res/icon/simulation/${file}`, [255, 246, 220])).toBeGreaterThan(40);
});

it.each([
  ["PetMainView", "PetCell"],
  ["PetMyListView", "PetCell"],
  ["PetWashSelectView", "PetCell"],
])("%s: the fighting pet's mark on a %s carries its word", (scene, template) => {
  const file = JSON.parse(readFileSync(join(PUBLIC, "scenes", `${scene}.scene.json`), "utf8"));
  const cell = file.templates[template] as SceneNode;
  const mark = cell.children?.find((c) => (c as { name?: string }).name === "img_battle");
  const words = (mark?.children ?? []).filter((c) => c.kind === "Label").map((c) => c.props?.text);
  expect(words).toEqual(["出战"]);
});

it("the first-charge tab's dot stands off its title and price", () => {
  const file = JSON.parse(readFileSync(join(PUBLIC, "scenes", "NewPlayerChargeDialog.scene.json"), "utf8"));
  const kids = (file.templates.NewPlayerMinTab as SceneNode).children ?? [];
  const box = (name: string) => rect(kids.find((c) => (c as { name?: string }).name === name)?.props);
  const dot = box("img_tip");
  const apart = (t: ReturnType<typeof rect>) => t.r <= dot.x || t.x >= dot.r || t.b <= dot.y || t.y >= dot.b;
  expect({
    'apart(box("lab_title"))': apart(box("lab_title")),
    'apart(box("lab_price"))': apart(box("lab_price")),
  }).toEqual({ 'apart(box("lab_title"))': true, 'apart(box("lab_price"))': true });
});
