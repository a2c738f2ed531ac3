// Draws the placeholder art of the city battle's screen: the atlas "simulation_battle" (round badge, hit-point
// bars, team markers and their cross, the stage banners, the dim layer behind them), the two backgrounds
// (res/icon/simulation_battle/1.png for a single battle, 2.png for a staged one) and the portraits of the city's
// generals by their icon item (res/icon/item/7601.png to 7608.png; the first battle's S generals, 7605 to 7608, under a gold crown).
// Run: npx tsx tools/make-simbattle-screen-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const DARK: RGBA = [40, 30, 24, 255];
const GOLD: RGBA = [230, 186, 90, 255];
const PAPER: RGBA = [92, 64, 40, 240];
const GREEN: RGBA = [90, 200, 90, 255];
const RED: RGBA = [220, 70, 60, 255];
const BLUE: RGBA = [60, 110, 190, 235];
const CRIMSON: RGBA = [170, 50, 50, 235];
const WHITE: RGBA = [250, 245, 230, 255];

const atlas = new AtlasSet();
const A = "simulation_battle";
atlas.add(A, "huihe.png", 180, 56, (p) => p.roundRect(0, 0, 180, 56, 20, 3, GOLD, PAPER));
atlas.add(A, "hp_bg.png", 230, 30, (p) => p.roundRect(0, 0, 230, 30, 8, 3, DARK, [30, 24, 20, 230]));
atlas.add(A, "hp_mine.png", 224, 24, (p) => p.roundRect(0, 0, 224, 24, 6, 0, GREEN, GREEN));
atlas.add(A, "hp_enemy.png", 224, 24, (p) => p.roundRect(0, 0, 224, 24, 6, 0, RED, RED));
atlas.add(A, "vs.png", 60, 50, (p) => {
  p.line(6, 6, 18, 44, 6, GOLD);
  p.line(18, 44, 30, 6, 6, GOLD);
  p.line(54, 8, 36, 8, 5, GOLD);
  p.line(36, 8, 36, 25, 5, GOLD);
  p.line(36, 25, 54, 25, 5, GOLD);
  p.line(54, 25, 54, 42, 5, GOLD);
  p.line(54, 42, 36, 42, 5, GOLD);
});
atlas.add(A, "yuan.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 20, 3, GOLD, [120, 80, 40, 255]));
atlas.add(A, "lose.png", 40, 40, (p) => {
  p.line(8, 8, 32, 32, 6, RED);
  p.line(32, 8, 8, 32, 6, RED);
});
atlas.add(A, "my1.png", 520, 140, (p) => p.roundRect(0, 0, 520, 140, 40, 6, GOLD, BLUE));
atlas.add(A, "my2.png", 520, 140, (p) => p.roundRect(0, 0, 520, 140, 40, 6, GOLD, CRIMSON));
atlas.add(A, "dim.png", 8, 8, (p) => p.roundRect(0, 0, 8, 8, 0, 0, [0, 0, 0, 150], [0, 0, 0, 150]));
atlas.writeListed();

/** A field at dusk: sky, a far wall of the city, the ground and a lighter band where the generals stand. */
const W = 375;
const H = 667;
for (const [n, sky, ground] of [
  [1, [62, 80, 110, 255], [104, 96, 64, 255]],
  [2, [92, 64, 86, 255], [96, 84, 70, 255]],
] as [number, RGBA, RGBA][]) {
  const pic = Picture.draw(W, H, (p) => {
    p.roundRect(0, 0, W, H, 0, 0, sky, sky);
    const wall: RGBA = [sky[0] - 24, sky[1] - 24, sky[2] - 24, 255];
    p.roundRect(0, 150, W, 60, 0, 0, wall, wall);
    for (let x = 0; x < W; x += 30) p.roundRect(x, 138, 16, 14, 0, 0, wall, wall);
    p.roundRect(0, 210, W, H - 210, 0, 0, ground, ground);
    const band: RGBA = [ground[0] + 16, ground[1] + 16, ground[2] + 14, 255];
    p.roundRect(0, 250, W, 300, 0, 0, band, band);
  });
  writePublic(`res/icon/simulation_battle/${n}.png`, encodePng(pic));
}

/** The city's generals' portraits: a face in the colour of the general's camp. */
const FACES: [number, RGBA][] = [
  [7601, [80, 130, 210, 255]],
  [7602, [90, 170, 90, 255]],
  [7603, [200, 90, 80, 255]],
  [7604, [200, 160, 60, 255]],
  [7605, [90, 170, 90, 255]],
  [7606, [80, 130, 210, 255]],
  [7607, [200, 90, 80, 255]],
  [7608, [200, 160, 60, 255]],
];
for (const [id, c] of FACES)
  writePublic(
    `res/icon/item/${id}.png`,
    encodePng(
      Picture.draw(96, 96, (p) => {
        p.roundRect(0, 0, 96, 96, 12, 4, DARK, c);
        p.roundRect(28, 18, 40, 44, 18, 3, DARK, [240, 205, 170, 255]);
        p.roundRect(22, 58, 52, 34, 14, 3, DARK, WHITE);
        p.roundRect(36, 34, 6, 6, 3, 0, DARK, DARK);
        p.roundRect(54, 34, 6, 6, 3, 0, DARK, DARK);
        if (id >= 7605) p.roundRect(30, 6, 36, 12, 4, 2, DARK, [250, 210, 80, 255]);
      }),
    ),
  );
