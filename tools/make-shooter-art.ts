// Draws the shooter's placeholder art: the atlas "game" (res/atlas/game.json + png: background, panel, coin,
// buttons, bullet, monster, finger, stage button, role and weapon icons), the loose pictures of the play area
// (res/icon/game1/bg_wall.png, img_line.png, base_chap.png) and the skeletons of the roles (hero_1 to hero_3:
// "idle" and "atk" with its "atk" label), the role upgrade glow (upgrade) and the head-up upgrade burst (up).
// Run: npx tsx tools/make-shooter-art.ts
import { writeAtlas, writePublic } from "./art/atlas";
import { headWithFace, partPicture } from "./art/FigureArt";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const DARK: RGBA = [40, 30, 22, 255];
const GOLD: RGBA = [235, 190, 80, 255];
const WHITE: RGBA = [250, 246, 236, 255];
const GREEN: RGBA = [96, 150, 84, 255];
const RED: RGBA = [200, 60, 50, 255];
const BLUE: RGBA = [80, 120, 200, 255];
const pic = (w: number, h: number, draw: (p: Picture) => void) => Picture.draw(w, h, draw);
/**
 * Two discs share a centre, brown first, so the smaller gold one leaves it showing as a rim. The
 * rim is 3 pixels wide whatever the size: at 44 the radii are 21 and 18, at 30 they are 14 and 11.
 */
const coin = (s: number) =>
  pic(s, s, (p) => {
    disc(p, s / 2, s / 2, s / 2 - 1, [150, 100, 20, 255]);
    disc(p, s / 2, s / 2, s / 2 - 4, GOLD);
  });

writeAtlas("game", [
  [
    "bg9_0.png",
    pic(96, 96, (p) => {
      p.roundRect(0, 0, 96, 96, 0, 0, [120, 170, 110, 255], [120, 170, 110, 255]);
      for (let i = 0; i < 6; i++) disc(p, 10 + i * 16, 20 + (i % 3) * 28, 4, [100, 150, 92, 255]);
    }),
  ],
  ["base_b.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 14, 4, GOLD, [70, 50, 36, 235]))],
  ["icon_coin.png", coin(44)],
  ["img_coin.png", coin(30)],
  [
    "hero_2.png",
    pic(70, 70, (p) => {
      disc(p, 35, 22, 16, [240, 205, 170, 255]);
      // The tunic starts at y 36, two pixels above the lowest point of the head disc (22 + 16 =
      // 38), so no gap shows at the neck.
      p.roundRect(14, 36, 42, 32, 8, 3, DARK, BLUE);
    }),
  ],
  ["btn_1.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 16, 4, [150, 90, 20, 255], GOLD))],
  [
    "weapon_2.png",
    pic(70, 70, (p) => {
      p.roundRect(6, 28, 56, 14, 4, 3, DARK, [150, 160, 175, 255]);
      p.roundRect(16, 40, 12, 22, 3, 3, DARK, [120, 80, 40, 255]);
    }),
  ],
  [
    "img_up.png",
    pic(30, 36, (p) =>
      p.polygon(
        [
          [15, 0],
          [30, 18],
          [20, 18],
          [20, 36],
          [10, 36],
          [10, 18],
          [0, 18],
        ],
        [90, 200, 90, 255],
      ),
    ),
  ],
  [
    "finger.png",
    pic(70, 90, (p) => {
      p.roundRect(26, 0, 20, 60, 10, 4, DARK, [240, 205, 170, 255]);
      // The hand comes second because it starts at y 44 and has to hide the finger's lower end,
      // which reaches y 60.
      p.roundRect(10, 44, 52, 44, 16, 4, DARK, [240, 205, 170, 255]);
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
  ["bullet_1.png", pic(24, 12, (p) => p.roundRect(0, 0, 24, 12, 6, 2, [160, 110, 20, 255], [255, 220, 90, 255]))],
  [
    "monster.png",
    pic(50, 60, (p) => {
      p.roundRect(4, 10, 42, 48, 14, 4, DARK, [150, 80, 170, 255]);
      disc(p, 17, 28, 5, WHITE);
      disc(p, 33, 28, 5, WHITE);
      p.roundRect(14, 42, 22, 6, 3, 0, DARK, DARK);
    }),
  ],
  ["btn_chap.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 4, [120, 70, 20, 255], [220, 170, 80, 255]))],
]);

const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));
png("res/icon/game1/bg_wall.png", 60, 560, (p) => {
  p.roundRect(0, 0, 60, 560, 0, 0, [130, 120, 104, 255], [130, 120, 104, 255]);
  // Fourteen courses of 40 pixels fill the height of 560. Even courses start at x 4 and odd ones
  // at 14, which staggers the joints. A brick 32 high leaves 8 pixels of mortar, and the furthest
  // right edge, 14 + 40 = 54, stays inside the width of 60.
  for (let i = 0; i < 14; i++) p.roundRect(4 + (i % 2) * 10, i * 40 + 4, 40, 32, 4, 3, DARK, [150, 140, 120, 255]);
});
png("res/icon/game1/img_line.png", 750, 8, (p) => p.roundRect(0, 0, 750, 8, 4, 0, GOLD, GOLD));
// Has the size StartView gives stageBg, 640 by 900, so the round corners show unstretched without
// a size grid.
png("res/icon/game1/base_chap.png", 640, 900, (p) => p.roundRect(0, 0, 640, 900, 30, 6, GOLD, [70, 50, 36, 240]));

// Roles: a tunic, a capped head and a crossbow arm that swings forward in "atk", with the label that releases
// the volley.
const roleLooks: RGBA[] = [BLUE, GREEN, RED];
const crossbow = Picture.draw(34, 10, (p) => {
  p.roundRect(0, 3, 30, 4, 2, 0, [110, 70, 40, 255], [110, 70, 40, 255]);
  p.line(26, 0, 26, 10, 3, [150, 160, 175, 255]);
  p.polygon(
    [
      [28, 2],
      [34, 5],
      [28, 8],
    ],
    [220, 228, 240, 255],
  );
});
// The index plus one is the role level in the file name, so the order of roleLooks sets the
// colours: level 1 blue, 2 green, 3 red. The role table builds its skinUrl from the same numbers,
// so a further level needs an entry in both places.
roleLooks.forEach((body, i) => {
  // The arm bone hangs from the body bone and the head part sits on the body bone too, so the idle
  // bob of 3 carries the whole figure. The "atk" event falls at 0.1 of a swing lasting 0.3, before
  // the arm has finished its move.
  writeSkeleton("res/icon/game1", `hero_${i + 1}`, {
    bones: [{ name: "root" }, { name: "body", parent: "root", y: 30 }, { name: "arm", parent: "body", x: 14, y: 10 }],
    parts: [
      { slot: "body", bone: "body", w: 44, h: 56, color: body, pic: partPicture("body", body) },
      { slot: "head", bone: "body", y: 40, w: 32, h: 30, color: [240, 205, 170, 255], pic: headWithFace(body) },
      { slot: "arm", bone: "arm", x: 16, w: 34, h: 10, color: [150, 160, 175, 255], pic: crossbow },
    ],
    animations: {
      idle: { duration: 1, bob: { body: 3 } },
      atk: { duration: 0.3, rotate: { arm: -30 }, events: [{ time: 0.1, name: "atk" }] },
    },
  });
});
writeSkeleton("res/icon/game1", "upgrade", {
  bones: [{ name: "root" }, { name: "glow", parent: "root", y: 40 }],
  parts: [{ slot: "glow", bone: "glow", w: 90, h: 90, color: [255, 230, 120, 170], glow: true }],
  animations: { play: { duration: 0.6, rotate: { glow: 90 } } },
});
writeSkeleton("res/icon/game1", "up", {
  bones: [{ name: "root" }, { name: "burst", parent: "root" }],
  parts: [{ slot: "burst", bone: "burst", w: 300, h: 120, color: [255, 220, 90, 180], glow: true }],
  animations: { play: { duration: 0.8, bob: { burst: 20 } } },
});
