// Draws the reward pop-ups' placeholder art: the atlas "reward" (panel, title ribbon, arrow), the pictures
// under res/icon/common_bg/ and a few item icons under res/icon/item/, and the two effects' skeleton files
// (animation names and lengths only; they draw nothing). The skip check box uses the shared "zad_img2" atlas
// of tools/make-dialog-atlas.ts.
// Run: npx tsx tools/make-reward-art.ts
import { PUBLIC, writeAtlas, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc, star } from "./art/Shapes";

const GOLD: RGBA = [222, 184, 96, 255];
// Opaque: the screen under a pop-up does not show through its panel.
const DARK: RGBA = [28, 30, 48, 255];

writeAtlas("reward", [
  ["panel.png", Picture.draw(160, 160, (p) => p.roundRect(0, 0, 160, 160, 18, 4, GOLD, DARK))],
  [
    "title.png",
    Picture.draw(240, 56, (p) => p.roundRect(0, 0, 240, 56, 26, 3, [250, 226, 150, 255], [176, 60, 48, 255])),
  ],
  [
    "arrow.png",
    Picture.draw(48, 32, (p) =>
      p.polygon(
        [
          [0, 10],
          [28, 10],
          [28, 0],
          [48, 16],
          [28, 32],
          [28, 22],
          [0, 22],
        ],
        GOLD,
      ),
    ),
  ],
]);
writePublic(
  "res/icon/common_bg/img_bg2.png",
  encodePng(Picture.draw(160, 160, (p) => p.roundRect(0, 0, 160, 160, 18, 4, [150, 170, 230, 255], DARK))),
);
writePublic(
  "res/icon/common_bg/img_big_reward.png",
  encodePng(
    Picture.draw(40, 40, (p) =>
      p.polygon(
        [
          [20, 0],
          [25, 14],
          [40, 15],
          [28, 24],
          [32, 40],
          [20, 31],
          [8, 40],
          [12, 24],
          [0, 15],
          [15, 14],
        ],
        [255, 210, 60, 255],
      ),
    ),
  ),
);
type Paint = (p: Picture) => void;
const drop = (p: Picture, cx: number, cy: number, r: number, c: RGBA) => {
  disc(p, cx, cy, r, c);
  p.polygon(
    [
      [cx - r * 0.92, cy - r * 0.4],
      [cx, cy - r * 2.3],
      [cx + r * 0.92, cy - r * 0.4],
    ],
    c,
  );
};
/**
 * The placeholder table's resources, 1001 to 1007, each drawn as what it is named, so none passes for another or for
 * the diamonds' blue gem in a reward row: 金币, 灵石, 玄铁, 仙草, 宝箱钥匙, 星辰砂, 月华露.
 */
const RESOURCES: Paint[] = [
  (p) => {
    disc(p, 48, 48, 34, [170, 120, 30, 255]);
    disc(p, 48, 48, 30, [240, 200, 70, 255]);
    disc(p, 48, 48, 22, [220, 170, 50, 255]);
    p.roundRect(40, 40, 16, 16, 2, 0, [40, 44, 70, 255], [40, 44, 70, 255]);
  },
  (p) => {
    p.polygon(
      [
        [48, 10],
        [76, 30],
        [76, 64],
        [48, 86],
        [20, 64],
        [20, 30],
      ],
      [40, 150, 90, 255],
    );
    p.polygon(
      [
        [48, 10],
        [76, 30],
        [48, 46],
        [20, 30],
      ],
      [130, 230, 160, 255],
    );
  },
  (p) => {
    p.polygon(
      [
        [24, 36],
        [72, 36],
        [86, 70],
        [10, 70],
      ],
      [120, 128, 148, 255],
    );
    p.polygon(
      [
        [24, 36],
        [72, 36],
        [66, 46],
        [30, 46],
      ],
      [200, 208, 224, 255],
    );
    p.line(16, 76, 80, 76, 4, [20, 22, 30, 255]);
  },
  (p) => {
    p.line(48, 84, 48, 30, 5, [70, 130, 50, 255]);
    p.polygon(
      [
        [48, 58],
        [18, 40],
        [30, 66],
      ],
      [90, 190, 80, 255],
    );
    p.polygon(
      [
        [48, 46],
        [80, 28],
        [68, 56],
      ],
      [90, 190, 80, 255],
    );
    disc(p, 48, 22, 9, [250, 120, 170, 255]);
  },
  (p) => {
    disc(p, 30, 34, 18, [230, 180, 50, 255]);
    disc(p, 30, 34, 8, [40, 44, 70, 255]);
    p.line(40, 44, 78, 82, 8, [230, 180, 50, 255]);
    p.line(66, 70, 76, 60, 6, [230, 180, 50, 255]);
    p.line(74, 78, 84, 68, 6, [230, 180, 50, 255]);
  },
  (p) => {
    p.polygon(
      [
        [12, 82],
        [48, 52],
        [84, 82],
      ],
      [120, 80, 190, 255],
    );
    star(p, 34, 30, 14, [255, 230, 120, 255]);
    star(p, 66, 38, 10, [255, 230, 120, 255]);
    star(p, 50, 64, 7, [250, 240, 200, 255]);
  },
  (p) => {
    disc(p, 34, 28, 16, [240, 230, 170, 255]);
    disc(p, 41, 24, 14, [40, 44, 70, 255]);
    drop(p, 56, 64, 18, [120, 220, 230, 255]);
    disc(p, 50, 60, 5, [230, 250, 255, 255]);
  },
];
/** `src` shrunk to `size` square, each pixel the mean of the source pixels it covers. */
function shrink(src: Picture, size: number): Picture {
  const out = new Picture(size, size);
  const k = src.width / size;
  for (let ty = 0; ty < size; ty++)
    for (let tx = 0; tx < size; tx++) {
      const sum = [0, 0, 0, 0];
      let n = 0;
      for (let y = Math.floor(ty * k); y < Math.floor((ty + 1) * k); y++)
        for (let x = Math.floor(tx * k); x < Math.floor((tx + 1) * k); x++, n++)
          for (let c = 0; c < 4; c++) sum[c]! += src.data[(y * src.width + x) * 4 + c]!;
      out.set(tx, ty, sum.map((v) => Math.round(v / n)) as RGBA);
    }
  return out;
}
RESOURCES.forEach((paint, i) => {
  const icon = Picture.draw(96, 96, (p) => {
    p.roundRect(0, 0, 96, 96, 14, 3, [240, 240, 255, 255], [40, 44, 70, 255]);
    paint(p);
  });
  writePublic(`res/icon/item/${1001 + i}.png`, encodePng(icon));
  // The small icon of price lines and counters is the same picture.
  writePublic(`res/icon/item_36/${1001 + i}.png`, encodePng(shrink(icon, 36)));
});
/** Skeleton files in the short form: animation lengths in seconds, skins. */
writePublic(
  "res/spine/effect/ui_new2/bonus_flash/bonus_flash.sk",
  `${JSON.stringify({ animations: { behit: { duration: 1.2 } }, skins: ["default"], slots: [] }, null, 2)}\n`,
);
// The box skeleton "box_2" is drawn by tools/make-pick-art.ts (the skill box uses it too).
console.log(`wrote the reward art under ${PUBLIC}`);
