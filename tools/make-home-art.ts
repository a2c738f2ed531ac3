// Draws the placeholder pictures of the home screen: the chapter landscapes 1 to 10 (two far and two near
// pieces each, told apart by their colours; no painted digits, which a player read as stray glyphs) and the atlas
// "main_home" of the top bar, the chapter panel and the fixed icons (each with its name). The counters' icons and the speed line
// are frames of "mini_main_ui3", drawn by make-dialog-atlas.ts.
// Run: npx tsx tools/make-home-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { textPictures } from "./art/TextArt";

const W = 750;
const FAR_H = 760;
const NEAR_H = 714;
/** Where the road's top lies in a near piece (the role walks at y 620 of the view, the near piece starts at 480). */
const ROAD_TOP = 110;

interface Theme {
  skyTop: RGBA;
  skyLow: RGBA;
  hills: RGBA;
  hillsFar: RGBA;
  grass: RGBA;
  road: RGBA;
  soil: RGBA;
}

const THEMES: Theme[] = [
  // 1 meadow, 2 forest, 3 desert, 4 snow, 5 dusk, 6 swamp, 7 volcano, 8 night, 9 autumn, 10 sky temple
  theme(
    [120, 180, 235],
    [210, 235, 245],
    [90, 150, 90],
    [140, 180, 150],
    [90, 170, 70],
    [200, 170, 120],
    [120, 90, 60],
  ),
  theme([90, 150, 200], [180, 220, 220], [40, 100, 60], [90, 140, 110], [50, 130, 60], [170, 140, 100], [90, 70, 50]),
  theme(
    [230, 180, 110],
    [250, 225, 170],
    [200, 140, 80],
    [220, 170, 120],
    [220, 190, 120],
    [235, 205, 150],
    [180, 130, 80],
  ),
  theme(
    [150, 180, 215],
    [230, 240, 250],
    [200, 210, 225],
    [220, 228, 238],
    [235, 240, 248],
    [190, 200, 215],
    [150, 160, 180],
  ),
  theme([120, 80, 140], [240, 150, 110], [90, 60, 100], [140, 90, 120], [110, 120, 70], [180, 140, 110], [90, 70, 70]),
  theme([90, 120, 110], [170, 190, 160], [60, 90, 70], [100, 130, 100], [80, 110, 60], [130, 120, 80], [70, 70, 50]),
  theme([80, 30, 30], [210, 90, 40], [60, 30, 30], [110, 50, 40], [90, 60, 50], [150, 90, 60], [60, 40, 40]),
  theme([20, 30, 70], [60, 80, 130], [30, 40, 70], [50, 60, 100], [40, 70, 60], [90, 90, 110], [40, 40, 60]),
  theme([200, 140, 90], [245, 215, 160], [170, 90, 40], [200, 130, 80], [190, 120, 50], [210, 170, 120], [130, 80, 50]),
  theme(
    [160, 200, 255],
    [245, 240, 255],
    [220, 200, 150],
    [235, 225, 200],
    [200, 220, 240],
    [230, 220, 200],
    [170, 160, 150],
  ),
];

function theme(
  skyTop: number[],
  skyLow: number[],
  hills: number[],
  hillsFar: number[],
  grass: number[],
  road: number[],
  soil: number[],
): Theme {
  const c = (v: number[]): RGBA => [v[0]!, v[1]!, v[2]!, 255];
  return {
    skyTop: c(skyTop),
    skyLow: c(skyLow),
    hills: c(hills),
    hillsFar: c(hillsFar),
    grass: c(grass),
    road: c(road),
    soil: c(soil),
  };
}

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [0, 1, 2, 3].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as RGBA;
}

function fillRows(p: Picture, y0: number, y1: number, colour: (y: number) => RGBA): void {
  for (let y = y0; y < y1; y++) {
    const c = colour(y);
    for (let x = 0; x < p.width; x++) p.set(x, y, c);
  }
}

/** A ridge whose height repeats every piece width, so the two pieces of a pair join at both edges. */
function ridge(p: Picture, base: number, amp: number, waves: number, phase: number, c: RGBA): void {
  const pts: [number, number][] = [[0, p.height]];
  for (let x = 0; x <= W; x += 10) {
    const t = (x / W) * Math.PI * 2;
    pts.push([x, base - amp * Math.abs(Math.sin(t * waves + phase)) - amp * 0.3 * Math.sin(t * waves * 3)]);
  }
  pts.push([W, p.height]);
  p.polygon(pts, c);
}

function farPiece(piece: number, th: Theme): Picture {
  return Picture.draw(W, FAR_H, (p) => {
    fillRows(p, 0, FAR_H, (y) => mix(th.skyTop, th.skyLow, y / FAR_H));
    ridge(p, 560, 150, piece === 1 ? 2 : 3, 0, th.hillsFar);
    ridge(p, 660, 90, piece === 1 ? 3 : 2, 0, th.hills);
  });
}

function nearPiece(piece: number, th: Theme): Picture {
  return Picture.draw(W, NEAR_H, (p) => {
    fillRows(p, ROAD_TOP - 40, ROAD_TOP, () => th.grass);
    fillRows(p, ROAD_TOP, ROAD_TOP + 260, (y) => mix(th.road, th.grass, ((y - ROAD_TOP) / 260) * 0.25));
    fillRows(p, ROAD_TOP + 260, NEAR_H, (y) =>
      mix(th.grass, th.soil, (y - ROAD_TOP - 260) / (NEAR_H - ROAD_TOP - 260)),
    );
    // Grass tufts and stones at fixed places of each piece, so the scroll shows.
    for (let i = 0; i < 8; i++) {
      const x = ((i * 97 + piece * 41) % (W - 40)) + 10;
      p.polygon(
        [
          [x, ROAD_TOP - 38],
          [x + 10, ROAD_TOP - 64],
          [x + 20, ROAD_TOP - 38],
        ],
        mix(th.grass, [20, 60, 20, 255], 0.4),
      );
      const sy = ROAD_TOP + 40 + ((i * 53) % 200);
      p.roundRect(
        (x + 180) % (W - 30),
        sy,
        26,
        14,
        7,
        2,
        mix(th.road, [0, 0, 0, 255], 0.4),
        mix(th.road, th.soil, 0.5),
      );
    }
    // The piece's own mark: one or two dots in its bottom right corner.
    for (let d = 0; d < piece; d++)
      p.roundRect(W - 60 + d * 24, NEAR_H - 50, 16, 16, 8, 2, th.soil, [255, 250, 230, 255]);
  });
}

for (let chapter = 1; chapter <= 10; chapter++) {
  const th = THEMES[chapter - 1]!;
  for (const piece of [1, 2]) {
    writePublic(`res/icon/mini_main_ui_icon/scene_${chapter}_2_${piece}.png`, encodePng(farPiece(piece, th)));
    writePublic(`res/icon/mini_main_ui_icon/scene_${chapter}_1_${piece}.png`, encodePng(nearPiece(piece, th)));
  }
}

// The drop icons that no other tool draws: the fund's points, experience, ranking points, lucky stars, fame.
const DROP_ICONS: [string, RGBA][] = [
  ["res/icon/item/15000.png", [220, 120, 40, 255]],
  ["res/icon/item/2206.png", [90, 170, 220, 255]],
  ["res/icon/item/2776.png", [200, 60, 60, 255]],
  ["res/icon/item/2778.png", [250, 210, 60, 255]],
  ["res/icon/simulation/img_mw.png", [160, 90, 200, 255]],
];
for (const [path, c] of DROP_ICONS)
  writePublic(
    path,
    encodePng(
      Picture.draw(80, 80, (p) => {
        p.roundRect(4, 4, 72, 72, 36, 4, [60, 40, 30, 255], c);
        p.roundRect(28, 28, 24, 24, 12, 0, [255, 250, 230, 255], [255, 250, 230, 255]);
      }),
    ),
  );

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const NIGHT: RGBA = [24, 20, 30, 200];
const PAPER: RGBA = [246, 232, 200, 255];
const WHITE: RGBA = [255, 255, 255, 255];

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
add("main_home", "top_bg.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 0, 0, NIGHT, NIGHT));
add("main_home", "head_bg.png", 96, 96, (p) => p.roundRect(0, 0, 96, 96, 18, 4, GOLD, [60, 44, 36, 255]));
add("main_home", "counter_bg.png", 180, 44, (p) => {
  p.roundRect(0, 0, 180, 44, 22, 2, [0, 0, 0, 200], [20, 16, 24, 170]);
  p.roundRect(142, 6, 32, 32, 16, 2, [40, 100, 40, 255], [90, 190, 80, 255]);
  p.line(150, 22, 166, 22, 4, WHITE);
  p.line(158, 14, 158, 30, 4, WHITE);
});
add("main_home", "power_bg.png", 190, 38, (p) => p.roundRect(0, 0, 190, 38, 19, 2, GOLD, [60, 30, 20, 220]));
add("main_home", "pass_bg.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 24, 4, GOLD, [40, 30, 40, 215]));
add("main_home", "chest.png", 96, 90, (p) => {
  p.roundRect(6, 30, 84, 56, 8, 4, WOOD, [170, 100, 40, 255]);
  p.roundRect(6, 10, 84, 28, 12, 4, WOOD, [200, 130, 50, 255]);
  p.roundRect(40, 30, 16, 20, 4, 2, WOOD, GOLD);
});
add("main_home", "sweep.png", 96, 96, (p) => {
  p.roundRect(4, 4, 88, 88, 44, 4, GOLD, [70, 120, 180, 255]);
  p.polygon(
    [
      [30, 26],
      [70, 48],
      [30, 70],
    ],
    WHITE,
  );
});
add("main_home", "jewel.png", 96, 96, (p) => {
  p.roundRect(4, 4, 88, 88, 44, 4, GOLD, [130, 60, 160, 255]);
  p.polygon(
    [
      [48, 20],
      [74, 44],
      [48, 78],
      [22, 44],
    ],
    [120, 230, 250, 255],
  );
});
add("main_home", "btn_challenge.png", 320, 104, (p) => {
  p.roundRect(0, 0, 320, 104, 40, 6, [120, 60, 10, 255], [240, 150, 40, 255]);
  p.roundRect(14, 12, 292, 36, 18, 0, [255, 200, 110, 255], [255, 200, 110, 255]);
});
add("main_home", "chat_bg.png", 64, 40, (p) => p.roundRect(0, 0, 64, 40, 20, 0, NIGHT, NIGHT));
add("main_home", "mask.png", 8, 8, (p) => p.roundRect(0, 0, 8, 8, 0, 0, [0, 0, 0, 160], [0, 0, 0, 160]));
// The fixed icons stand in the top row without captions: each carries its function's name.
const FIXED: [string, string, RGBA][] = [
  ["icon_army.png", "公会", [180, 60, 60, 255]],
  ["icon_allfb.png", "挑战", [70, 130, 200, 255]],
  ["icon_consume.png", "消费", [200, 150, 40, 255]],
  ["icon_minigame.png", "小游戏", [80, 170, 90, 255]],
];
const FIXED_NAMES = await textPictures(
  FIXED.map(([, text]) => ({
    text,
    w: 88,
    h: 44,
    look: { size: text.length > 2 ? 26 : 32, fill: "#fff6dc", stroke: "#3a2414", strokeWidth: 5, weight: 700 },
  })),
);
FIXED.forEach(([name, , c], i) => {
  add("main_home", name, 96, 96, (p) => {
    p.roundRect(4, 4, 88, 88, 22, 4, WOOD, c);
    p.roundRect(34, 14, 28, 28, 14, 0, PAPER, PAPER);
    p.over(FIXED_NAMES[i]!, 4, 46);
  });
});
atlases.writeListed();
