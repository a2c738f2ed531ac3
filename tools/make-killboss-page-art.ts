// Draws the kill-boss pages' placeholder pictures: the atlas "killboss_page" (the draw board's faces, frames,
// covers, marks and step bar, the skill choice's panel) and, per theme 0 and 1 under res/icon/activity_killboss_<t>/,
// the boss page's backdrop, the board's frame and senior frame and the return movie's hero; and the draw reveal's
// skeleton effects under res/spine/effect/ (one glow each, playing "behit" or "xh").
// Run: npx tsx tools/make-killboss-page-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const GOLD: RGBA = [240, 190, 70, 255];
const GOLD_DARK: RGBA = [170, 116, 36, 255];
const CREAM: RGBA = [250, 240, 215, 255];
const CLEAR: RGBA = [0, 0, 0, 0];
const THEME: Record<0 | 1, { dark: RGBA; mid: RGBA; light: RGBA }> = {
  0: { dark: [58, 16, 18, 255], mid: [130, 36, 34, 255], light: [196, 70, 56, 255] },
  1: { dark: [14, 34, 62, 255], mid: [36, 84, 140, 255], light: [90, 160, 210, 255] },
};
const SENIOR: RGBA = [120, 70, 190, 255];

const atlases = new AtlasSet();
const add = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("killboss_page", name, w, h, paint);
/** A closed grid: a chest lid with a keyhole. */
const face = (p: Picture, fill: RGBA) => {
  p.roundRect(0, 0, 92, 92, 14, 4, GOLD_DARK, fill);
  p.roundRect(14, 38, 64, 16, 4, 0, GOLD, GOLD);
  disc(p, 46, 46, 9, GOLD_DARK);
};
add("face.png", 92, 92, (p) => face(p, THEME[0].mid));
add("face_high.png", 92, 92, (p) => face(p, SENIOR));
add("cell_kang.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 16, 6, [255, 236, 120, 255], CLEAR));
add("cell_bg.png", 92, 92, (p) => p.roundRect(0, 0, 92, 92, 14, 3, GOLD_DARK, [40, 14, 16, 255]));
add("big_cover.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 12, 3, GOLD_DARK, [30, 20, 20, 170]));
add("big_won.png", 40, 40, (p) => {
  disc(p, 20, 20, 18, GOLD);
  p.line(10, 20, 18, 29, 5, [60, 30, 10, 255]);
  p.line(18, 29, 31, 11, 5, [60, 30, 10, 255]);
});
add("bar_bg.png", 20, 12, (p) => p.roundRect(0, 0, 20, 12, 6, 0, [40, 20, 20, 255], [40, 20, 20, 255]));
add("bar.png", 20, 12, (p) => p.roundRect(0, 0, 20, 12, 6, 0, GOLD, GOLD));
add("panel.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 12, 4, GOLD, [48, 18, 20, 240]));
add("row.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 3, GOLD_DARK, [84, 30, 30, 255]));
add("banner.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 14, 4, [255, 220, 140, 255], SENIOR));
add("btn.png", 60, 40, (p) => p.roundRect(0, 0, 60, 40, 16, 3, GOLD_DARK, [216, 120, 40, 255]));
add("btn_free.png", 60, 40, (p) => p.roundRect(0, 0, 60, 40, 16, 3, GOLD_DARK, [90, 160, 60, 255]));
add("score.png", 40, 40, (p) => {
  disc(p, 20, 20, 19, GOLD_DARK);
  disc(p, 20, 20, 15, GOLD);
});
atlases.writeListed();

const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
for (const t of [0, 1] as const) {
  const c = THEME[t];
  const dir = `res/icon/activity_killboss_${t}`;
  // A lair: dark stone with a lit floor where the boss stands. (The page names it ".jpg"; the loader reads the bytes.)
  png(
    `${dir}/img_bgbig.jpg`,
    Picture.draw(750, 1134, (p) => {
      p.roundRect(0, 0, 750, 1134, 0, 0, c.dark, c.dark);
      for (let i = 0; i < 6; i++)
        p.roundRect(0, 300 + i * 90, 750, 45, 0, 0, c.mid, [...c.mid.slice(0, 3), 60] as RGBA);
      p.roundRect(95, 560, 560, 130, 65, 0, c.light, [...c.light.slice(0, 3), 120] as RGBA);
      p.roundRect(30, 820, 690, 300, 24, 4, GOLD_DARK, [0, 0, 0, 110]);
    }),
  );
  png(
    `${dir}/kuang.png`,
    Picture.draw(720, 600, (p) => p.roundRect(0, 0, 720, 600, 30, 8, GOLD, [...c.dark.slice(0, 3), 200] as RGBA)),
  );
  png(
    `${dir}/kang.png`,
    Picture.draw(720, 600, (p) => p.roundRect(0, 0, 720, 600, 30, 8, [220, 170, 255, 255], CLEAR)),
  );
  png(
    `${dir}/huifu.png`,
    Picture.draw(350, 300, (p) => {
      disc(p, 175, 150, 140, c.light);
      disc(p, 175, 150, 100, CREAM);
      disc(p, 175, 150, 60, GOLD);
    }),
  );
}

// The reveal's effects: a coloured glow each.
const EFFECTS: [folder: string, name: string, ani: string, w: number, color: RGBA][] = [
  ["ui_new2", "treasure_hunt_lottery", "behit", 100, [255, 230, 120, 170]],
  ["ui_new2", "grand_prize", "behit", 110, [255, 120, 60, 190]],
  ["ui_new2", "big_prize_unlocked", "behit", 100, [255, 250, 180, 200]],
  ["ui_new2", "enter_special_pool", "behit", 600, [170, 110, 255, 170]],
  ["ui_new2", "neon_light", "behit", 60, [230, 190, 255, 160]],
  ["ui_new2", "flowing_light", "behit", 50, [255, 230, 170, 170]],
  ["ui_new2", "ribbons", "behit", 50, [255, 160, 210, 170]],
  ["ui_new", "danbao", "behit", 90, [255, 90, 60, 200]],
  ["ui_new", "tanbao_xh", "xh", 90, [255, 210, 90, 120]],
];
for (const [folder, name, ani, w, color] of EFFECTS)
  writeSkeleton(`res/spine/effect/${folder}/${name}`, name, {
    bones: [{ name: "root" }, { name: "glow", parent: "root" }],
    parts: [{ slot: "glow", bone: "glow", w, h: w, color, glow: true }],
    animations: { [ani]: { duration: 1, rotate: { glow: 90 } } },
  });
