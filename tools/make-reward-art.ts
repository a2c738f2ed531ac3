// Draws the reward pop-ups' placeholder art: the atlas "reward" (panel, title ribbon, arrow), the pictures
// under res/icon/common_bg/ and a few item icons under res/icon/item/, and the two effects' skeleton files
// (animation names and lengths only; they draw nothing). The skip check box uses the shared "zad_img2" atlas
// of tools/make-dialog-atlas.ts.
// Run: npx tsx tools/make-reward-art.ts
import { PUBLIC, writeAtlas, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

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
/** One colour per item of the placeholder table, 1001 to 1007. */
const ITEM_COLOURS: RGBA[] = [
  [240, 200, 70, 255],
  [90, 200, 120, 255],
  [80, 150, 240, 255],
  [180, 100, 230, 255],
  [240, 140, 60, 255],
  [230, 80, 90, 255],
  [120, 220, 220, 255],
];
ITEM_COLOURS.forEach((c, i) => {
  writePublic(
    `res/icon/item/${1001 + i}.png`,
    encodePng(
      Picture.draw(96, 96, (p) => {
        p.roundRect(0, 0, 96, 96, 14, 3, [240, 240, 255, 255], [40, 44, 70, 255]);
        p.polygon(
          [
            [48, 12],
            [82, 40],
            [48, 86],
            [14, 40],
          ],
          c,
        );
      }),
    ),
  );
});
/** Skeleton files in the short form: animation lengths in seconds, skins. */
writePublic(
  "res/spine/effect/ui_new2/bonus_flash/bonus_flash.sk",
  `${JSON.stringify({ animations: { behit: { duration: 1.2 } }, skins: ["default"], slots: [] }, null, 2)}\n`,
);
// The box skeleton "box_2" is drawn by tools/make-pick-art.ts (the skill box uses it too).
console.log(`wrote the reward art under ${PUBLIC}`);
