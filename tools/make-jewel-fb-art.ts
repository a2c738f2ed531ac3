// Draws the jewel dungeon's card art (the card back and front), the atlas "jewel_fb" (the odds grades' icons,
// the three colour groups' flip glows and the win title), writes the odds view's scene (the body of a 600 by
// 620 frame) and the odds rows of "config_jewel_fb_word". The numbers are placeholders.
// Run: npx tsx tools/make-jewel-fb-art.ts
import { join } from "node:path";
import { box, img, lab } from "./art/ArenaSceneKit";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, writeScene } from "./art/SceneArt";

const GOLD: RGBA = [232, 184, 74, 255];
const PAPER: RGBA = [244, 230, 200, 255];
const NONE: RGBA = [0, 0, 0, 0];

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

png("res/icon/jewel_fb/card_0.png", 160, 200, (p) => {
  p.roundRect(0, 0, 160, 200, 16, 6, GOLD, [60, 40, 90, 255]);
  p.roundRect(40, 60, 80, 80, 40, 5, GOLD, [90, 60, 140, 255]);
});
png("res/icon/jewel_fb/card_1.png", 160, 200, (p) => p.roundRect(0, 0, 160, 200, 16, 6, GOLD, PAPER));

/** Grade colours from common to legendary. */
const GRADES: RGBA[] = [
  [170, 170, 170, 255],
  [90, 190, 90, 255],
  [70, 140, 230, 255],
  [170, 80, 220, 255],
  [240, 150, 40, 255],
];
/** The three flip groups: qualities 0–3 (greys to blues), 4–6 (purples to oranges), 7–8 (reds). */
const GROUPS: RGBA[] = [
  [120, 200, 255, 230],
  [220, 120, 255, 230],
  [255, 90, 70, 230],
];
const atlases = new AtlasSet();
const add = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("jewel_fb", name, w, h, paint);
GRADES.forEach((c, i) => {
  add(`img_p_${i + 1}.png`, 48, 48, (p) => {
    p.polygon(
      [
        [24, 2],
        [46, 24],
        [24, 46],
        [2, 24],
      ],
      c,
    );
  });
});
GROUPS.forEach((c, g) => {
  add(`flip_${g}.png`, 160, 200, (p) => {
    p.roundRect(0, 0, 160, 200, 18, 10, c, NONE);
    p.roundRect(14, 14, 132, 172, 14, 4, PAPER, NONE);
  });
});
/** A five-pointed star around (cx, cy). */
const star = (p: Picture, cx: number, cy: number, r: number, c: RGBA) =>
  p.polygon(
    Array.from({ length: 10 }, (_, i): [number, number] => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const k = i % 2 ? r * 0.45 : r;
      return [cx + Math.cos(a) * k, cy + Math.sin(a) * k];
    }),
    c,
  );
add("img_win.png", 320, 110, (p) => {
  p.roundRect(0, 30, 320, 70, 30, 5, [150, 90, 30, 255], GOLD);
  star(p, 160, 38, 36, [255, 236, 150, 255]);
  star(p, 90, 66, 20, [255, 250, 230, 255]);
  star(p, 230, 66, 20, [255, 250, 230, 255]);
});
atlases.writeListed();

const W = 600;
const Row = n("Box", undefined, { width: 560, height: 70 }, [
  img(undefined, "dungeon/img_layer.png", 0, 0, 560, 70, { sizeGrid: "16,16,16,16" }),
  named(img("img_icon", "", 20, 11, 48, 48)),
  named(lab("lab_name", 90, 15, 260, 40)),
  named(lab("lab_value", 380, 15, 160, 40, { align: "right", color: "#ffd98a" })),
]);
writeScene(
  "JewelFbProbabilityView",
  ["zad_img2", "dungeon", "jewel_fb"],
  n("Box", undefined, { width: W, height: 620 }, [
    box(undefined, 0, 0, W, 20),
    n("List", "list_probability", {
      x: 20,
      y: 20,
      width: 560,
      height: 560,
      repeatX: 1,
      spaceY: 10,
      itemRender: { template: "Row" },
    }),
  ]),
  { Row },
);

const ZH = join(PUBLIC, "config", "zh");
/** Deeper passes give better odds. */
const probability = Array.from({ length: 7 }, (_, i) => [
  [1, 50 - i * 5],
  [2, 30],
  [3, 12 + i * 2],
  [4, 6 + i * 2],
  [5, 2 + i],
]);
setJsonKeys(join(ZH, "jsonconfig.json"), [
  [["config_jewel_fb_word", "probability"], probability],
  [["config_jewel_fb_word", "probability_words"], { 1: "普通", 2: "精良", 3: "稀有", 4: "史诗", 5: "传说" }],
]);
console.log(`wrote the jewel dungeon's card art and odds under ${PUBLIC}`);
