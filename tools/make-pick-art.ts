// Draws the placeholder art of the adventure's skill picks and the battle result: the atlas "select_skill"
// (quality badges, title ribbons, the owned-skills button, the cost line, the box light), the card panels
// under res/icon/select_skill/, the roguelike skill icons under res/icon/skill_icon/, and the skeletons of the
// skill box, the result titles and the picks' figures. The page marks and result panels are in "zad_img2"
// (tools/make-dialog-atlas.ts).
// Run: npx tsx tools/make-pick-art.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { beastPlan, partPicture, shade } from "./art/FigureArt";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { type AnimSpec, writeSkeleton } from "./art/SkeletonArt";
import { textPictures } from "./art/TextArt";

const GOLD: RGBA = [222, 176, 80, 255];
const DARK: RGBA = [30, 24, 36, 235];
const WHITE: RGBA = [255, 255, 255, 255];
/** Quality colours 0 to 6: grey, green, blue, purple, orange, red, gold. */
const QUALITY: RGBA[] = [
  [150, 150, 150, 255],
  [80, 170, 80, 255],
  [70, 120, 210, 255],
  [150, 80, 200, 255],
  [230, 140, 50, 255],
  [210, 60, 60, 255],
  [240, 200, 70, 255],
];
const dim = (c: RGBA, f: number, a = 240): RGBA => [
  Math.round(c[0] * f),
  Math.round(c[1] * f),
  Math.round(c[2] * f),
  a,
];

const atlases = new AtlasSet();
QUALITY.forEach((c, qa) => {
  atlases.add("select_skill", `img_quality${qa}.png`, 104, 36, (p) => p.roundRect(0, 0, 104, 36, 16, 2, WHITE, c));
  // The card's panel, nine-sliced by the scene; opaque, as the cards lie over the run's own skill list.
  writePublic(
    `res/icon/select_skill/img_quality${qa}.png`,
    encodePng(Picture.draw(96, 96, (p) => p.roundRect(0, 0, 96, 96, 22, 5, c, dim(c, 0.3, 255)))),
  );
});
atlases.add("select_skill", "title_bg.png", 96, 64, (p) => p.roundRect(0, 0, 96, 64, 20, 3, GOLD, [120, 40, 36, 230]));
atlases.add("select_skill", "title_box.png", 240, 60, (p) =>
  p.roundRect(0, 0, 240, 60, 26, 3, GOLD, [60, 40, 90, 240]),
);
atlases.add("select_skill", "cost_bg.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 3, [200, 70, 60, 255], DARK));
atlases.add("select_skill", "btn_have.png", 110, 110, (p) => {
  p.roundRect(0, 0, 110, 110, 26, 4, GOLD, [70, 50, 110, 255]);
  // A scroll: the owned skills.
  p.roundRect(28, 24, 54, 62, 8, 3, WOOD_LINE(), [246, 232, 200, 255]);
  for (const y of [40, 54, 68]) p.line(38, y, 72, y, 3, [120, 90, 60, 255]);
});
atlases.add("select_skill", "light.png", 220, 220, (p) => {
  for (let r = 100; r > 0; r -= 10) {
    const a = Math.round(18 + (100 - r) * 0.6);
    p.roundRect(110 - r, 110 - r, r * 2, r * 2, r, 0, [255, 236, 160, a], [255, 236, 160, a]);
  }
});
atlases.writeListed();

function WOOD_LINE(): RGBA {
  return [96, 58, 30, 255];
}

// ---- skill icons: the table's roguelike skills, a quality disc with a family mark ----
const table = JSON.parse(readFileSync(join(PUBLIC, "config/zh/jsonconfig.json"), "utf8")) as Record<string, unknown>;
const skills = (table.config_skill as { roguelike_skill_list: Record<string, { qa?: number; skill_type?: number }> })
  .roguelike_skill_list;
for (const [id, row] of Object.entries(skills)) {
  const c = QUALITY[Number(row.qa) || 0] ?? QUALITY[0]!;
  const t = Number(row.skill_type) || 0;
  writePublic(
    `res/icon/skill_icon/${id}.png`,
    encodePng(
      Picture.draw(90, 90, (p) => {
        p.roundRect(0, 0, 90, 90, 45, 4, WHITE, dim(c, 0.8));
        const k = 3 + (t % 4);
        const pts: [number, number][] = [];
        for (let i = 0; i < k * 2; i++) {
          const r = i % 2 === 0 ? 30 : 13;
          const a = (Math.PI * i) / k - Math.PI / 2;
          pts.push([45 + r * Math.cos(a), 45 + r * Math.sin(a)]);
        }
        p.polygon(pts, [255, 244, 210, 255]);
      }),
    ),
  );
}

// ---- skeletons: the skill box (jump, open, stat, stat2; skins box1 to box3), the result titles, figures ----
writeSkeleton("res/spine/effect/ui_new2/box_2", "box_2", {
  bones: [{ name: "root" }, { name: "box", parent: "root" }, { name: "lid", parent: "box", y: 110 }],
  parts: [
    { slot: "box", bone: "box", w: 200, h: 110, y: 55, color: [150, 96, 40, 255] },
    { slot: "lid", bone: "lid", w: 220, h: 40, color: [190, 130, 50, 255] },
    { slot: "gem", bone: "box", w: 44, h: 44, y: 60, color: [0, 0, 0, 0], skinOnly: true },
  ],
  skins: {
    box1: { slot: "gem", color: [120, 200, 255, 255] },
    box2: { slot: "gem", color: [180, 120, 255, 255] },
    box3: { slot: "gem", color: [255, 200, 60, 255] },
  },
  animations: {
    jump: { duration: 0.6, bob: { box: 60 } },
    open: { duration: 0.9, rotate: { lid: 70 }, bob: { lid: 30 } },
    stat: { duration: 1.2, bob: { box: 6 } },
    stat2: { duration: 1, rotate: { lid: 70 } },
  },
});
// The result titles: a ribbon with a bright band, gold for a win and grey-red for a loss, carrying the battle
// words for won and lost (6 and 7 of the shipped battle table), so the result says how the fight ended.
const battleWords = JSON.parse(readFileSync(join(PUBLIC, "config/zh/jsonconfig.json"), "utf8"))[
  "minigame/battle/config_battle_info"
].battle_word as Record<string, string>;
const TITLES: [string, string, RGBA, RGBA, string][] = [
  ["win", battleWords["6"]!, [200, 140, 40, 255], [255, 220, 110, 255], "#7a3a00"],
  ["lose", battleWords["7"]!, [90, 70, 80, 255], [200, 90, 80, 255], "#2a1a22"],
];
const titleWords = await textPictures(
  TITLES.map(([, text, , , stroke]) => ({
    text,
    w: 300,
    h: 96,
    look: { size: 72, weight: 700, fill: "#fff6d8", stroke, strokeWidth: 8 },
  })),
);
for (const [i, [name, , colour, band]] of TITLES.entries())
  writeSkeleton(`res/spine/effect/ui_new2/${name}`, name, {
    bones: [{ name: "root" }, { name: "banner", parent: "root" }, { name: "band", parent: "banner" }],
    parts: [
      { slot: "banner", bone: "banner", w: 420, h: 110, color: colour },
      // The band runs along the banner's foot, under the letters even at the top of its bob.
      { slot: "band", bone: "band", w: 360, h: 20, y: -44, color: band },
      { slot: "words", bone: "banner", w: 300, h: 96, y: 8, color: colour, pic: titleWords[i] },
    ],
    animations: { open: { duration: 0.8, bob: { banner: 30 } }, stat: { duration: 1.5, bob: { band: 4 } } },
  });
// The picks' figures: the angel's and the Buddha's keepers stand as dressed figures, the demon as a beast.
const STAND: Record<string, AnimSpec> = { stat: { duration: 1.2, bob: { body: 6 } } };
const keeper = (name: string, colour: RGBA) =>
  writeSkeleton(`res/spine/model/role_new2/${name}`, name, {
    bones: [{ name: "root" }, { name: "body", parent: "root", y: 90 }, { name: "head", parent: "body", y: 110 }],
    parts: [
      { slot: "body", bone: "body", w: 120, h: 180, color: colour, pic: partPicture("body", colour) },
      { slot: "head", bone: "head", w: 90, h: 90, color: colour, pic: partPicture("head", shade(colour, -60)) },
      { slot: "face", bone: "head", y: 4, w: 56, h: 24, color: colour, pic: partPicture("face", [40, 40, 40, 255]) },
    ],
    animations: STAND,
  });
keeper("pet601", [250, 240, 200, 255]);
writeSkeleton(
  "res/spine/model/role_new2/monster805",
  "monster805",
  beastPlan({ colour: [120, 40, 60, 255], size: 200, fierce: true }, STAND),
);
keeper("n15", [240, 190, 60, 255]);
console.log(`wrote the pick art under ${PUBLIC}`);
