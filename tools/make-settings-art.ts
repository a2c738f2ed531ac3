// Draws the settings screens' placeholder art: the atlas "setting" (panels, rows, buttons, the pen, the
// level button and its arrow, the drop-down, the news plate and arrow, the developer dialog), the QR pictures
// and the role help picture under res/icon/setting2/ (the QR names the screen asks for end in ".jpg"; the
// files hold PNG data, which the page's picture decoder reads by content), and the resource icons under manor/.
// Run: npx tsx tools/make-settings-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

/**
 * Components run red, green, blue, alpha, each from 0 to 255. Plates, QR frames and resource icons
 * share these tuples, so changing one recolours pictures well beyond the panel.
 */
const WOOD: RGBA = [122, 84, 52, 255];
const PAPER: RGBA = [250, 240, 218, 255];
const CREAM: RGBA = [236, 220, 188, 255];
const BLUE: RGBA = [64, 120, 190, 255];
const NAVY: RGBA = [34, 64, 110, 255];
const GOLD: RGBA = [222, 170, 60, 255];
const RED: RGBA = [196, 56, 48, 255];
const DARK: RGBA = [36, 30, 40, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const BLACK: RGBA = [20, 20, 20, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

const atlases = new AtlasSet();
const add = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("setting", name, w, h, paint);
// The scenes stretch this plate with a sizeGrid of 18, which is more than the corner radius of 14,
// so the round corners stay out of the stretched middle. A radius above 18 would smear. The same
// bond holds for btn_blue (16 against 20) and img_stage (24 against 30).
add("panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, WOOD, PAPER));
add("row_bg.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, [200, 170, 130, 255], CREAM));
add("input_bg.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, WOOD, WHITE));
add("btn_blue.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, NAVY, BLUE));
// The smaller disc over the larger leaves a 3 px navy rim; the strokes then form a question mark
// from a bar, a slant and a dot.
add("btn_help.png", 44, 44, (p) => {
  disc(p, 22, 22, 21, NAVY);
  disc(p, 22, 22, 18, BLUE);
  p.line(16, 15, 28, 15, 3, WHITE);
  p.line(28, 15, 22, 25, 3, WHITE);
  p.line(22, 30, 22, 32, 3, WHITE);
});
add("img_bi.png", 32, 32, (p) => {
  p.line(6, 26, 24, 8, 6, GOLD);
  p.line(4, 28, 8, 24, 3, WOOD);
});
add("img_power.png", 40, 40, (p) =>
  p.polygon(
    [
      [24, 2],
      [8, 22],
      [20, 22],
      [14, 38],
      [32, 16],
      [20, 16],
    ],
    [230, 120, 40, 255],
  ),
);
add("img_stage.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 24, 2, [210, 190, 150, 255], [232, 214, 178, 255]));
add("select_btn.png", 60, 50, (p) => p.roundRect(0, 0, 60, 50, 12, 2, WOOD, WHITE));
add("arrrow.png", 18, 14, (p) =>
  p.polygon(
    [
      [0, 0],
      [18, 0],
      [9, 12],
    ],
    WOOD,
  ),
);
// Border and fill are one colour, so the scenes can stretch this strip to 556 or 540 px without a
// sizeGrid.
add("fenge2.png", 40, 2, (p) => p.roundRect(0, 0, 40, 2, 0, 0, [200, 170, 130, 255], [200, 170, 130, 255]));
add("dropdown_bg.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 10, 2, WOOD, [255, 250, 236, 255]));
add("title_plate.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 18, 3, WOOD, [196, 120, 60, 255]));
add("img_arrow_down.png", 48, 32, (p) =>
  p.polygon(
    [
      [2, 4],
      [46, 4],
      [24, 30],
    ],
    GOLD,
  ),
);
add("tool_bg.png", 40, 40, (p) => p.roundRect(0, 0, 40, 40, 8, 2, [200, 60, 60, 255], DARK));
// Must follow the last add call, or a picture added later would miss the written atlas.
atlases.writeListed();

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

/** A QR-like picture: three finder squares and a seeded pattern of modules, in a coloured frame. */
function qr(path: string, frame: RGBA, seed: number): void {
  // N is the modules per side and M the pixels per module: 25 * 18 = 450, plus the 25 px margin on
  // both sides, gives the 500 px canvas. Change one and the others must follow.
  const N = 25;
  const M = 18;
  png(path, 500, 500, (p) => {
    p.roundRect(0, 0, 500, 500, 20, 10, frame, WHITE);
    let s = seed;
    const next = () => {
      // A seeded generator instead of Math.random keeps the files identical from run to run. Seed
      // 7 first yields 1282168116, about 0.597, which is not below 0.45, so that module stays
      // white.
      s = (s * 1103515245 + 12345) % 2147483648;
      return s / 2147483648;
    };
    const at = (cx: number, cy: number) => p.roundRect(25 + cx * M, 25 + cy * M, M, M, 0, 0, BLACK, BLACK);
    const finder = (x: number, y: number) => {
      p.roundRect(25 + x * M, 25 + y * M, 7 * M, 7 * M, 0, 0, BLACK, BLACK);
      p.roundRect(25 + (x + 1) * M, 25 + (y + 1) * M, 5 * M, 5 * M, 0, 0, WHITE, WHITE);
      p.roundRect(25 + (x + 2) * M, 25 + (y + 2) * M, 3 * M, 3 * M, 0, 0, BLACK, BLACK);
    };
    for (let y = 0; y < N; y++)
      for (let x = 0; x < N; x++) {
        // The zones are 8 modules wide although a finder has 7, which leaves a white line between
        // finder and pattern. next() is not called inside them, so resizing a zone shifts the
        // whole pattern after it.
        const inFinder = (x < 8 && y < 8) || (x >= N - 8 && y < 8) || (x < 8 && y >= N - 8);
        if (!inFinder && next() < 0.45) at(x, y);
      }
    finder(0, 0);
    finder(N - 7, 0);
    finder(0, N - 7);
  });
}
qr("res/icon/setting2/img_qrcode.jpg", BLUE, 7);
qr("res/icon/setting2/img_public_ac.jpg", GOLD, 11);
qr("res/icon/setting2/img_qrcode_wx.png", [60, 170, 80, 255], 13);
qr("res/icon/setting2/img_qrcode_tt.png", BLACK, 17);
qr("res/icon/setting2/img_qrcode_tab.jpg", RED, 19);
qr("res/icon/setting2/img_qrcode_ua.jpg", NAVY, 23);
png("res/icon/setting2/img_helpbg.png", 637, 431, (p) => {
  p.roundRect(0, 0, 637, 431, 18, 4, WOOD, PAPER);
  // Bars alternate between 517 and 397 px; the last ends at y 358, inside the 431 px picture.
  for (let i = 0; i < 6; i++) p.roundRect(60, 60 + i * 56, 517 - (i % 2) * 120, 18, 9, 0, CREAM, CREAM);
});

/** The resource pictures of the resource notices: wood, stone, iron and grain. */
const RESOURCES: [string, RGBA, (p: Picture) => void][] = [
  [
    "res_wood",
    [140, 96, 56, 255],
    (p) => {
      for (const y of [20, 44, 68]) p.roundRect(14, y, 92, 20, 10, 2, WOOD, [170, 120, 70, 255]);
    },
  ],
  ["res_stone", [120, 120, 130, 255], (p) => disc(p, 60, 64, 40, [150, 150, 160, 255])],
  ["res_iron", [90, 100, 120, 255], (p) => p.roundRect(20, 36, 80, 50, 8, 3, NAVY, [170, 180, 200, 255])],
  ["res_food", [200, 160, 60, 255], (p) => disc(p, 60, 60, 38, GOLD)],
];
// These names are what the `res` fields in make-settings-tables.ts hold, so rename them in both
// places.
for (const [name, ring, paint] of RESOURCES)
  png(`manor/${name}.png`, 120, 120, (p) => {
    p.roundRect(0, 0, 120, 120, 24, 4, ring, CLEAR);
    paint(p);
  });
console.log(`wrote the settings art under ${PUBLIC}`);
