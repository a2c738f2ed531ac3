// Draws the placeholder pictures of the leader copy as loose pictures: the map's road
// (res/icon/simulation/img_fb_road.png), the three copies of the copy choice (img_fb_copy_0.png to
// img_fb_copy_2.png), the team list's title plate (img_t_12.png) and the formation's chosen camp tab
// (simulation/img_t_5.png; img_t_6.png is the plain one).
// Run: npx tsx tools/make-simulation-leadercopy-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const GOLD: RGBA = [230, 186, 90, 255];
const ICON = "res/icon/simulation/";
const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));

// The road winds up the map between the ten leaders' places, over grass with scattered stones.
png(`${ICON}img_fb_road.png`, 750, 1900, (p) => {
  p.roundRect(0, 0, 750, 1900, 0, 0, [52, 74, 48, 255], [52, 74, 48, 255]);
  for (let i = 0; i < 40; i++) disc(p, (i * 173) % 750, (i * 311) % 1900, 8 + (i % 5) * 3, [72, 92, 62, 255]);
  for (let i = 0; i < 9; i++) {
    const y = 1750 - i * 170;
    const [x0, x1] = i % 2 === 0 ? [520, 230] : [230, 520];
    p.line(x0, y, x1, y - 170, 34, [150, 124, 84, 255]);
  }
});
// The copies: the first open, the other two the same picture in other colours (greyed on the screen).
const COPIES: RGBA[] = [
  [120, 50, 40, 255],
  [50, 70, 120, 255],
  [70, 100, 60, 255],
];
COPIES.forEach((c, i) => {
  png(`${ICON}img_fb_copy_${i}.png`, 600, 300, (p) => {
    p.roundRect(2, 2, 596, 296, 24, 6, GOLD, c);
    p.polygon(
      [
        [60, 240],
        [200, 80],
        [300, 180],
        [380, 110],
        [540, 240],
      ],
      [40, 30, 30, 255],
    );
    disc(p, 470, 80, 36, [240, 210, 140, 255]);
  });
});
png(`${ICON}img_t_12.png`, 400, 80, (p) => p.roundRect(2, 2, 396, 76, 30, 5, GOLD, [140, 40, 30, 255]));
png("simulation/img_t_5.png", 200, 44, (p) => p.roundRect(2, 2, 196, 40, 12, 3, GOLD, [180, 110, 40, 255]));
