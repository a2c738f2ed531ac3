// Draws the tower defence's placeholder art: the atlas "game3" (slots, menus, towers by type and level, bullet,
// coin, door, marks, buttons), the worker's and the monsters' frame atlases (res/ani/game3/game3kulou: frames
// move_0-3, atk_0-3, idle_0-1; res/ani/game3/game3monster: frames m_0-3), the background and the castle
// (res/icon/game3/bg1.png, castle.png) and the build effect skeleton (res/icon/game3/upgrade.sk).
// Run: npx tsx tools/make-tower-art.ts
import { writeAtlas, writeAtlasAt, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const DARK: RGBA = [40, 30, 22, 255];
const GOLD: RGBA = [235, 190, 80, 255];
const WHITE: RGBA = [250, 246, 236, 255];
const STONE: RGBA = [140, 130, 114, 255];
const RED: RGBA = [200, 60, 50, 255];
const BLUE: RGBA = [80, 120, 200, 255];
const GREEN: RGBA = [96, 150, 84, 255];
const pic = (w: number, h: number, draw: (p: Picture) => void) => Picture.draw(w, h, draw);

/** A tower: a stone body in the type's colour, one more battlement per level. */
const tower = (c: RGBA, level: number) =>
  pic(70, 80, (p) => {
    p.roundRect(12, 24, 46, 54, 4, 3, DARK, c);
    // The battlements share the body's 46-pixel width: with n of them the step is 46 / n and the
    // width 40 / n, so a gap of 6 / n stays between neighbours. Level 3 gives four, 10 wide, at x
    // 12, 23.5, 35 and 46.5, and the last ends at 56.5, inside the body's edge at 58. They reach
    // down to y 26, two pixels over the body.
    for (let i = 0; i < level + 1; i++)
      p.roundRect(12 + i * (46 / (level + 1)), 10, 40 / (level + 1), 16, 2, 2, DARK, c);
    disc(p, 35, 48, 8, WHITE);
  });

// The names here are looked up elsewhere as "game3/" plus the file name, by the scenes, prefabs
// and role table of tools/make-tower-scenes.ts, so a renamed picture must be renamed there too.
// The towers' level counts (three for t1, two for t2, one for t3) equal the lengths of the imgUrl
// lists in that table.
writeAtlas("game3", [
  ["a01.png", tower(STONE, 0)],
  ...[1, 2, 3].map((l): [string, Picture] => [`t1_${l}.png`, tower(BLUE, l)]),
  ...[1, 2].map((l): [string, Picture] => [`t2_${l}.png`, tower(GOLD, l)]),
  ["t3_1.png", tower(RED, 1)],
  ["cell.png", pic(70, 70, (p) => p.roundRect(0, 0, 70, 70, 10, 3, [90, 80, 70, 255], [120, 110, 96, 200]))],
  ["selectBg.png", pic(80, 80, (p) => p.roundRect(0, 0, 80, 80, 12, 5, [255, 230, 90, 255], [0, 0, 0, 0]))],
  ["btn.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 14, 4, [150, 90, 20, 255], GOLD))],
  ["menu_bg.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 16, 4, GOLD, [70, 50, 36, 235]))],
  ["bullet_b.png", pic(16, 16, (p) => disc(p, 8, 8, 7, [255, 220, 90, 255]))],
  [
    "gold.png",
    pic(30, 30, (p) => {
      disc(p, 15, 15, 14, [150, 100, 20, 255]);
      disc(p, 15, 15, 11, GOLD);
    }),
  ],
  ["door_idle.png", pic(90, 100, (p) => p.roundRect(0, 0, 90, 100, 30, 5, DARK, [140, 90, 50, 255]))],
  ["bar_bg.png", pic(32, 20, (p) => p.roundRect(0, 0, 32, 20, 8, 3, DARK, [60, 40, 30, 255]))],
  ["bar.png", pic(32, 14, (p) => p.roundRect(0, 0, 32, 14, 6, 0, GREEN, GREEN))],
  ["news.png", pic(44, 28, (p) => p.roundRect(0, 0, 44, 28, 10, 2, WHITE, RED))],
  [
    "lock.png",
    pic(40, 44, (p) => {
      // The shackle's fill is transparent, and the lock's body, drawn after it, covers its lower 8
      // pixels (y 18 to 26).
      p.roundRect(8, 0, 24, 26, 12, 5, DARK, [0, 0, 0, 0]);
      p.roundRect(0, 18, 40, 26, 6, 3, DARK, [120, 120, 130, 255]);
    }),
  ],
  ["stage_btn.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 4, [120, 70, 20, 255], [220, 170, 80, 255]))],
  [
    "arrow.png",
    pic(60, 80, (p) =>
      p.polygon(
        [
          [50, 0],
          [50, 80],
          [6, 40],
        ],
        GOLD,
      ),
    ),
  ],
  ["tips_bg.png", pic(64, 48, (p) => p.roundRect(0, 0, 64, 48, 16, 3, DARK, WHITE))],
  [
    "finger.png",
    pic(70, 90, (p) => {
      p.roundRect(26, 0, 20, 60, 10, 4, DARK, [240, 205, 170, 255]);
      p.roundRect(10, 44, 52, 44, 16, 4, DARK, [240, 205, 170, 255]);
    }),
  ],
  [
    "btn_repair.png",
    pic(120, 120, (p) => {
      p.roundRect(0, 0, 120, 120, 30, 5, DARK, GREEN);
      p.line(30, 90, 80, 40, 12, STONE);
      p.roundRect(70, 20, 34, 24, 6, 3, DARK, STONE);
    }),
  ],
  [
    "btn_back.png",
    pic(80, 80, (p) => {
      p.roundRect(0, 0, 80, 80, 20, 4, DARK, RED);
      p.line(50, 18, 26, 40, 8, WHITE);
      p.line(26, 40, 50, 62, 8, WHITE);
    }),
  ],
]);

// The worker (a small skeleton with a hammer): walking, striking and standing frames.
const worker = (arm: number, bob: number) =>
  pic(60, 80, (p) => {
    // bob lowers the body, head and arm while the feet stay at y 66. At bob 3 the body ends at 69,
    // so the feet are drawn last to cover the overlap.
    p.roundRect(14, 26 + bob, 32, 40, 8, 3, DARK, [230, 225, 210, 255]);
    disc(p, 30, 16 + bob, 13, [235, 230, 220, 255]);
    p.line(44, 40 + bob, 44 + arm, 22 + bob, 5, [120, 80, 40, 255]);
    p.roundRect(16, 66, 10, 14, 3, 2, DARK, STONE);
    p.roundRect(34, 66, 10, 14, 3, 2, DARK, STONE);
  });
// A strike is the arm's upper end swinging left: arm runs 14, 8, 2, -4, so the end moves from x 58
// to 52, 46 and 40. Walking keeps the arm at 6 and alternates bob 0 and 3, which makes frames 0
// and 2 the same picture, as are 1 and 3.
writeAtlasAt("res/ani/game3/game3kulou/game3kulou", [
  ...[0, 1, 2, 3].map((i): [string, Picture] => [`move_${i}.png`, worker(6, i % 2 === 0 ? 0 : 3)]),
  ...[0, 1, 2, 3].map((i): [string, Picture] => [`atk_${i}.png`, worker(14 - i * 6, 0)]),
  ...[0, 1].map((i): [string, Picture] => [`idle_${i}.png`, worker(6, i)]),
]);
writeAtlasAt("res/ani/game3/game3monster/game3monster", [
  ...[0, 1, 2, 3].map((i): [string, Picture] => [
    `m_${i}.png`,
    pic(50, 50, (p) => {
      // The body drops 2 pixels on odd frames while the eyes stay put, so the four frames hold two
      // different pictures.
      p.roundRect(4, 6 + (i % 2) * 2, 42, 40, 14, 4, DARK, [90, 150, 70, 255]);
      disc(p, 17, 22, 5, WHITE);
      disc(p, 33, 22, 5, WHITE);
    }),
  ]),
]);

const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));
png("res/icon/game3/bg1.png", 150, 150, (p) => {
  p.roundRect(0, 0, 150, 150, 0, 0, [150, 130, 90, 255], [150, 130, 90, 255]);
  for (let i = 0; i < 8; i++) disc(p, 15 + i * 18, 30 + (i % 3) * 40, 5, [130, 112, 78, 255]);
});
png("res/icon/game3/castle.png", 750, 230, (p) => {
  p.roundRect(0, 20, 750, 210, 0, 4, DARK, STONE);
  // The last merlon stands at x 720 and ends at 746, just inside the 750 width. The 40-pixel step
  // has no tie to the wall cells, which the scene sets 75 and 74 apart. Each merlon overlaps the
  // wall's top edge by 8 pixels.
  for (let i = 0; i < 19; i++) p.roundRect(i * 40, 0, 26, 28, 2, 3, DARK, STONE);
});
// The keys under rotate name bones, so renaming the "glow" bone means changing the part's bone and
// the animation with it.
writeSkeleton("res/icon/game3", "upgrade", {
  bones: [{ name: "root" }, { name: "glow", parent: "root", y: 40 }],
  parts: [{ slot: "glow", bone: "glow", w: 90, h: 90, color: [255, 230, 120, 170], glow: true }],
  animations: { play: { duration: 0.6, rotate: { glow: 90 } } },
});
