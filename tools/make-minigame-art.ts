// Draws the placeholder pictures of the mini-game picker and result screen, as loose pictures: the five game
// tiles (res/icon/mini_main_ui3/title1.png to title5.png: a shooter's crosshair, a sword, a tower, steps and a
// crate, each on its own colour beside the game's name) and the result badges (res/icon/minigame/img_win.png,
// img_failed.png).
// Run: npx tsx tools/make-minigame-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { textPictures } from "./art/TextArt";

const DARK: RGBA = [40, 30, 22, 255];
const GOLD: RGBA = [232, 190, 92, 255];
const WHITE: RGBA = [250, 246, 236, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));

const TW = 580;
const TH = 170;
// Each tile writes its game's name beside the emblem, as the tile is the only thing the picker shows of a game.
const NAMES = ["射击守城", "勇者闯关", "塔防守卫", "机关跑酷", "推箱子"];
const names = await textPictures(
  NAMES.map((text) => ({
    text,
    w: 380,
    h: 100,
    look: { size: 60, fill: "#fffaf0", stroke: "#2a1c12", strokeWidth: 8, weight: 700 },
  })),
);
const tile = (type: number, sky: RGBA, emblem: (p: Picture, cx: number, cy: number) => void) =>
  png(`res/icon/mini_main_ui3/title${type}.png`, TW, TH, (p) => {
    p.roundRect(0, 0, TW, TH, 26, 6, GOLD, sky);
    p.roundRect(20, 20, 130, 130, 65, 5, DARK, WHITE);
    emblem(p, 85, 85);
    p.over(names[type - 1]!, 170, 35);
  });

tile(1, [70, 110, 170, 255], (p, cx, cy) => {
  p.roundRect(cx - 40, cy - 40, 80, 80, 40, 6, [190, 50, 40, 255], CLEAR);
  p.line(cx - 50, cy, cx + 50, cy, 6, [190, 50, 40, 255]);
  p.line(cx, cy - 50, cx, cy + 50, 6, [190, 50, 40, 255]);
});
tile(2, [160, 70, 60, 255], (p, cx, cy) => {
  p.line(cx - 36, cy + 36, cx + 36, cy - 36, 12, [150, 160, 175, 255]);
  p.line(cx - 40, cy + 16, cx - 16, cy + 40, 8, DARK);
});
tile(3, [80, 130, 80, 255], (p, cx, cy) => {
  p.roundRect(cx - 26, cy - 30, 52, 70, 0, 4, DARK, [150, 140, 120, 255]);
  for (let i = 0; i < 3; i++) p.roundRect(cx - 30 + i * 22, cy - 46, 16, 18, 0, 3, DARK, [150, 140, 120, 255]);
});
tile(4, [120, 90, 170, 255], (p, cx, cy) => {
  for (let i = 0; i < 3; i++)
    p.roundRect(cx - 45 + i * 30, cy + 20 - i * 25, 30, 25 + i * 25, 0, 3, DARK, [200, 150, 80, 255]);
  disc(p, cx + 30, cy - 40, 10, [190, 50, 40, 255]);
});
tile(5, [170, 130, 60, 255], (p, cx, cy) => {
  p.roundRect(cx - 38, cy - 38, 76, 76, 6, 5, DARK, [170, 110, 50, 255]);
  p.line(cx - 34, cy - 34, cx + 34, cy + 34, 5, DARK);
  p.line(cx + 34, cy - 34, cx - 34, cy + 34, 5, DARK);
});

// The badges: a gold laurel plate for a win, a grey cracked one for a loss (the words come from the scene).
png("res/icon/minigame/img_win.png", 420, 200, (p) => {
  p.roundRect(10, 30, 400, 140, 60, 8, [150, 90, 20, 255], GOLD);
  // The laurel's beads stand at the ends only: the word lies over the middle.
  for (const x of [80, 340]) disc(p, x, 100, 16, WHITE);
});
png("res/icon/minigame/img_failed.png", 420, 200, (p) => {
  p.roundRect(10, 30, 400, 140, 60, 8, [60, 60, 70, 255], [140, 140, 150, 255]);
  // The crack runs through the plate's right end: the word lies over its middle.
  p.line(330, 36, 352, 100, 6, DARK);
  p.line(352, 100, 338, 164, 6, DARK);
});
