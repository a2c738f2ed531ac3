// Draws the placeholder pictures of the replay and dungeon battle screens as loose files beside the shared
// atlases (which other tools write whole): the speed-up, pause and monster buttons, the switch-role portrait
// and its mask, the four combo pictures, the auto-run tick, the skill panel, the upgrade mark and the
// dungeon's backdrop bg_9.
// Run: npx tsx tools/make-battle-replay-art.ts
import { writePublic } from "./art/atlas";
import { type PartFolder, partPicture } from "./art/FigureArt";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const GOLD: RGBA = [230, 180, 70, 255];
const DARK: RGBA = [40, 30, 24, 255];
const WOOD: RGBA = [120, 80, 44, 255];
const PAPER: RGBA = [236, 222, 190, 255];

function png(path: string, w: number, h: number, paint: (p: Picture) => void): void {
  writePublic(path, encodePng(Picture.draw(w, h, paint)));
}

// A round button with room for its caption.
png("battle/img_x2.png", 100, 64, (p) => p.roundRect(0, 0, 100, 64, 24, 4, DARK, [70, 120, 190, 255]));
// The pause button: two bars on a disc.
png("battle/setting.png", 72, 72, (p) => {
  p.roundRect(0, 0, 72, 72, 36, 4, DARK, [90, 90, 110, 255]);
  p.roundRect(22, 20, 10, 32, 3, 0, PAPER, PAPER);
  p.roundRect(40, 20, 10, 32, 3, 0, PAPER, PAPER);
});
// The monster button: a horned head.
png("battle/img_2.png", 72, 72, (p) => {
  p.roundRect(0, 0, 72, 72, 36, 4, DARK, [150, 50, 50, 255]);
  p.polygon(
    [
      [16, 14],
      [28, 30],
      [44, 30],
      [56, 14],
      [54, 40],
      [36, 58],
      [18, 40],
    ],
    PAPER,
  );
});
// The switch-role portrait frame and the dark mask over its unfilled part.
png("battle/item_7.png", 96, 96, (p) => p.roundRect(0, 0, 96, 96, 16, 5, GOLD, [60, 70, 100, 255]));
png("battle/bg2.png", 96, 96, (p) => p.roundRect(0, 0, 96, 96, 0, 0, [0, 0, 0, 150], [0, 0, 0, 150]));
// The combo pictures, brighter as the count grows.
const HIT_COLORS: RGBA[] = [
  [200, 200, 210, 255],
  [220, 90, 80, 255],
  [240, 140, 40, 255],
  [250, 210, 60, 255],
];
for (const [i, c] of HIT_COLORS.entries())
  png(`fight_word/double_hit${i + 1}.png`, 150, 56, (p) => {
    p.roundRect(0, 6, 150, 44, 14, 3, DARK, c);
    // The count sits at the left end (up to two digits at full size): a dark end keeps it legible.
    p.roundRect(0, 6, 54, 44, 14, 0, DARK, DARK);
    for (let k = 0; k < 3; k++) p.line(66 + k * 16, 44, 80 + k * 16, 12, 5, DARK);
  });
// The auto-run tick and the learned-skill panel.
png("zad_img2/gou_select.png", 40, 40, (p) => {
  p.roundRect(0, 0, 40, 40, 6, 3, DARK, PAPER);
  p.line(8, 20, 17, 30, 5, [60, 150, 60, 255]);
  p.line(17, 30, 33, 9, 5, [60, 150, 60, 255]);
});
png("zad_img2/jiugong1.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 14, 4, WOOD, [70, 52, 40, 235]));
// The upgrade mark on a learned skill: an arrow up.
png("zad_frame2/img_up.png", 30, 30, (p) =>
  p.polygon(
    [
      [15, 2],
      [28, 16],
      [20, 16],
      [20, 28],
      [10, 28],
      [10, 16],
      [2, 16],
    ],
    [80, 200, 90, 255],
  ),
);
// The dungeon's backdrop: a dark tower hall with a lit floor where the fighters stand.
png("res/icon/battle/bg_9.png", 375, 310, (p) => {
  p.roundRect(0, 0, 375, 310, 0, 3, GOLD, [38, 32, 58, 255]);
  for (let x = 20; x < 375; x += 70) p.roundRect(x, 30, 26, 170, 4, 0, [58, 50, 84, 255], [58, 50, 84, 255]);
  p.roundRect(3, 200, 369, 107, 0, 0, [84, 70, 60, 255], [84, 70, 60, 255]);
  p.roundRect(3, 226, 369, 46, 0, 0, [104, 88, 72, 255], [104, 88, 72, 255]);
});
// The hero show's appearance 226 dressed on every part, so the previewed hero is seen.
const SHOW_LOOK = 226;
const SHOW_PARTS: [PartFolder, RGBA][] = [
  ["body", [120, 60, 160, 255]],
  ["weapon", [240, 230, 120, 255]],
  ["head", [230, 200, 160, 255]],
  ["face", [60, 30, 30, 255]],
  ["foot", [80, 50, 90, 255]],
];
for (const [folder, c] of SHOW_PARTS)
  writePublic(`res/spine/model/change/${folder}/${SHOW_LOOK}.png`, encodePng(partPicture(folder, c)));
