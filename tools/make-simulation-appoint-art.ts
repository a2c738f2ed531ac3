// Draws the placeholder pictures of the notice of an appointed general's rise: its backgrounds by threshold
// (res/icon/simulation/img_appiont_bg_N.png), the building kinds' icons (img_up_icon_T.png), and the generals'
// items with their portraits.
// Run: npx tsx tools/make-simulation-appoint-art.ts
import { join } from "node:path";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { textPictures } from "./art/TextArt";

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));
const GOLD: RGBA = [230, 190, 90, 255];

/** One background per threshold row: the higher the row, the warmer the glow. */
const BACKS: RGBA[] = [
  [60, 50, 80, 240],
  [90, 50, 60, 240],
  [120, 70, 30, 240],
];
for (const [i, fill] of BACKS.entries())
  png(`res/icon/simulation/img_appiont_bg_${i + 1}.png`, 560, 560, (p) => {
    p.roundRect(0, 0, 560, 560, 36, 8, GOLD, fill);
    for (let r = 0; r <= i; r++) p.roundRect(60 + r * 20, 110 + r * 20, 440 - r * 40, 200 - r * 40, 20, 3, GOLD, fill);
  });

/** Building kinds with an output: a coloured tile with a roof, so each kind reads apart. */
const KINDS: [number, RGBA][] = [
  [2, [120, 80, 40, 255]],
  [3, [90, 150, 60, 255]],
  [41, [60, 160, 90, 255]],
  [42, [180, 60, 60, 255]],
  [43, [60, 100, 190, 255]],
  [44, [150, 90, 170, 255]],
  [45, [60, 150, 170, 255]],
];
for (const [kind, c] of KINDS)
  png(`res/icon/simulation/img_up_icon_${kind}.png`, 160, 160, (p) => {
    p.roundRect(10, 10, 140, 140, 24, 5, GOLD, c);
    p.polygon(
      [
        [30, 80],
        [80, 34],
        [130, 80],
      ],
      GOLD,
    );
    p.roundRect(50, 80, 60, 50, 6, 3, GOLD, [250, 240, 220, 255]);
  });

// The generals' items (their names and portraits in the appointment lists) and the research speed-up item.
const ITEMS: [number, string, number, RGBA][] = [
  [7601, "青龙将", 3, [70, 160, 110, 255]],
  [7602, "白虎将", 3, [200, 200, 210, 255]],
  [7603, "朱雀将", 4, [210, 80, 60, 255]],
  [7604, "玄武将", 5, [70, 80, 160, 255]],
  [7481, "科技加速令", 3, [60, 150, 170, 255]],
];
for (const [id, , , c] of ITEMS) {
  png(`res/icon/item/${id}.png`, 80, 80, (p) => {
    p.roundRect(8, 8, 64, 64, 20, 4, GOLD, c);
    p.roundRect(26, 18, 28, 28, 14, 2, GOLD, [238, 200, 170, 255]);
  });
  png(`res/icon/item_36/${id}.png`, 36, 36, (p) => p.roundRect(2, 2, 32, 32, 10, 2, GOLD, c));
}
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  ITEMS.map(([id, name, quality]) => [
    ["config_items", String(id)],
    { name, quality, type: 1, subtype: 0, icon: id, desc: id === 7481 ? "缩短科技研究时间" : `城市武将${name}` },
  ]),
);

// The generals' marks the appointment lists show: star rows 1-5, camps 1-3, type tags 1-3, the S and god tags.
for (let star = 1; star <= 5; star++)
  png(`res/icon/simulation/img_star_${star}.png`, 100, 24, (p) => {
    const x0 = (100 - star * 20) / 2;
    for (let i = 0; i < star; i++) p.roundRect(x0 + i * 20 + 2, 2, 16, 20, 8, 2, [150, 90, 20, 255], GOLD);
  });
const CAMPS: RGBA[] = [
  [60, 140, 220, 255],
  [220, 80, 60, 255],
  [80, 180, 90, 255],
];
for (const [i, c] of CAMPS.entries())
  png(`res/icon/simulation/img_camp_${i + 1}.png`, 40, 40, (p) => p.roundRect(2, 2, 36, 36, 18, 3, GOLD, c));
for (let tag = 1; tag <= 3; tag++)
  png(`res/icon/simulation/img_tag_${tag}.png`, 40, 40, (p) =>
    p.roundRect(4, 4, 32, 32, 6, 3, GOLD, [120 + 40 * tag, 80, 160, 255]),
  );
// A general's grade tag on its card carries the grade's word: a plain red or gold tag read as an empty badge.
const TAGS: [string, string, RGBA][] = [
  ["img_card_tag_s.png", "S", [200, 60, 40, 255]],
  ["img_card_tag_god.png", "神将", [240, 190, 40, 255]],
];
const TAG_WORDS = await textPictures(
  TAGS.map(([, text]) => ({
    text,
    w: 52,
    h: 32,
    look: { size: 22, fill: "#fff6dc", stroke: "#3a2414", strokeWidth: 4, weight: 700 },
  })),
);
TAGS.forEach(([file, , c], i) => {
  png(`res/icon/simulation/${file}`, 52, 32, (p) => {
    p.roundRect(0, 0, 52, 32, 8, 3, GOLD, c);
    p.over(TAG_WORDS[i]!, 0, 0);
  });
});

// The pictures of the buildings the one-key window lists off the main map: the barracks 41-43, 44 and 45.
const OFF_MAP: [number, RGBA][] = [
  [41, [60, 160, 90, 255]],
  [42, [180, 60, 60, 255]],
  [43, [60, 100, 190, 255]],
  [44, [150, 90, 170, 255]],
  [45, [60, 150, 170, 255]],
];
for (const [kind, roof] of OFF_MAP)
  for (let look = 1; look <= 3; look++)
    png(`res/icon/simulation/building/img_b_${kind}_${look}.png`, 200, 170, (p) => {
      p.roundRect(30, 70, 140, 90, 8, 4, [90, 60, 40, 255], [250, 240, 220, 255]);
      p.polygon(
        [
          [20, 76],
          [100, 20 - 6 * look],
          [180, 76],
        ],
        roof,
      );
      p.roundRect(88, 110, 24, 50, 4, 2, [90, 60, 40, 255], [90, 60, 40, 255]);
    });
