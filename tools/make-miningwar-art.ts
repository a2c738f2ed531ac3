// Draws the mining war's placeholder art, the atlas "cross_mining": the layer list's backdrop, row and room
// plates, the guild flag and own-position pin, the lock, the power bolt, the bar and its round buttons; and the
// own-position highlight effect "txbw_01" (a gold ring that flashes once).
// Run: npx tsx tools/make-miningwar-art.ts
import { AtlasSet } from "./art/AtlasSet";
import type { Picture, RGBA } from "./art/Picture";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const GOLD: RGBA = [232, 184, 84, 255];
const ORE: RGBA = [120, 200, 230, 255];
const WOOD: RGBA = [96, 62, 38, 255];
const RED: RGBA = [196, 58, 50, 255];
const GREEN: RGBA = [84, 170, 96, 255];
const DARK: RGBA = [20, 16, 24, 210];
const WHITE: RGBA = [246, 240, 226, 255];

const atlases = new AtlasSet();
const add = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("cross_mining", name, w, h, paint);

// Stretched over the whole screen: a plain fall from rock to a darker floor, nothing that blurs when scaled.
add("img_bg.png", 8, 64, (p) => {
  for (let y = 0; y < 64; y++) {
    const t = y / 63;
    const c: RGBA = [52 - 18 * t, 44 - 16 * t, 58 - 18 * t, 255].map(Math.round) as RGBA;
    p.roundRect(0, y, 8, 1, 0, 0, c, c);
  }
});
add("img_title_bg.png", 120, 80, (p) => p.roundRect(0, 0, 120, 80, 30, 4, GOLD, WOOD));
add("img_row_bg.png", 90, 90, (p) => p.roundRect(0, 0, 90, 90, 22, 4, GOLD, [70, 58, 76, 240]));
add("img_room_bg.png", 80, 60, (p) => {
  p.roundRect(0, 0, 80, 60, 14, 3, [160, 130, 90, 255], [110, 92, 84, 255]);
  // A cave mouth with ore in it.
  p.polygon(
    [
      [20, 54],
      [30, 20],
      [50, 20],
      [60, 54],
    ],
    [40, 32, 40, 255],
  );
  disc(p, 36, 40, 4, ORE);
  disc(p, 46, 46, 3, ORE);
});
add("img_tips_bg.png", 60, 30, (p) => p.roundRect(0, 0, 60, 30, 12, 0, DARK, DARK));
add("img_lock_mask.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 0, [10, 10, 14, 170], [10, 10, 14, 170]));
add("img_head_bg.png", 48, 48, (p) => {
  disc(p, 24, 24, 23, GOLD);
  disc(p, 24, 24, 19, WOOD);
});
add("img_pos.png", 40, 40, (p) => {
  // A map pin.
  disc(p, 20, 15, 13, RED);
  p.polygon(
    [
      [9, 20],
      [31, 20],
      [20, 38],
    ],
    RED,
  );
  disc(p, 20, 15, 5, WHITE);
});
add("img_army.png", 40, 40, (p) => {
  p.line(8, 4, 8, 38, 4, WOOD);
  p.polygon(
    [
      [10, 6],
      [36, 12],
      [10, 22],
    ],
    GREEN,
  );
});
add("img_lock.png", 48, 56, (p) => {
  p.roundRect(10, 4, 28, 30, 12, 5, GOLD, [0, 0, 0, 0]);
  p.roundRect(4, 24, 40, 30, 6, 3, WOOD, GOLD);
  disc(p, 24, 38, 4, WOOD);
});
add("img_power.png", 36, 36, (p) =>
  p.polygon(
    [
      [20, 2],
      [6, 20],
      [16, 20],
      [12, 34],
      [30, 14],
      [20, 14],
    ],
    GOLD,
  ),
);
add("img_down_bg.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 0, 0, [34, 28, 38, 240], [34, 28, 38, 240]));
add("btn_close.png", 70, 70, (p) => {
  disc(p, 35, 35, 32, GOLD);
  disc(p, 35, 35, 27, RED);
  p.line(22, 22, 48, 48, 6, WHITE);
  p.line(48, 22, 22, 48, 6, WHITE);
});
add("btn_tip.png", 56, 56, (p) => {
  disc(p, 28, 28, 26, GOLD);
  disc(p, 28, 28, 21, [60, 90, 150, 255]);
  p.roundRect(24, 36, 8, 8, 3, 0, WHITE, WHITE);
  p.roundRect(24, 14, 8, 18, 3, 0, WHITE, WHITE);
});
// The bar's round buttons: a plate of its own colour each.
const BAR: [string, RGBA][] = [
  ["btn_rank", [190, 120, 60, 255]],
  ["btn_shop", [80, 150, 90, 255]],
  ["btn_cross_info", [70, 120, 180, 255]],
  ["btn_income", [200, 170, 60, 255]],
  ["btn_card", [170, 80, 160, 255]],
  ["btn_rank_reward", [200, 90, 70, 255]],
  ["btn_pos", [90, 170, 190, 255]],
];
for (const [name, colour] of BAR)
  add(`${name}.png`, 92, 92, (p) => {
    disc(p, 46, 46, 44, GOLD);
    disc(p, 46, 46, 39, colour);
    disc(p, 46, 34, 14, [255, 255, 255, 90]);
  });
atlases.writeListed();

writeSkeleton("res/spine/effect/ui_new2/txbw_01", "txbw_01", {
  bones: [{ name: "root" }, { name: "ring", parent: "root" }],
  parts: [{ slot: "ring", bone: "ring", x: 60, y: 40, w: 170, h: 130, color: [255, 214, 90, 150], glow: true }],
  animations: { behit: { duration: 0.8, rotate: { ring: 20 }, bob: { ring: 8 } } },
});
console.log("wrote the mining war's art");
