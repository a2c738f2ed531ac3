// Draws the placeholder art of the offline view and the merged-server role choice: the atlases "offline"
// (inner frame, button, disconnected-plug picture) and "hefu" (item backgrounds, head frame). The outer
// frames use the shared "zad_img2" atlas of tools/make-dialog-atlas.ts.
// Run: npx tsx tools/make-offline-art.ts
import { writeAtlas } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";

const GOLD: RGBA = [222, 184, 96, 255];
const DARK: RGBA = [28, 30, 48, 235];
const PALE: RGBA = [238, 226, 200, 255];
const BROWN: RGBA = [120, 80, 46, 255];
const GREEN: RGBA = [70, 150, 90, 255];
const GREY: RGBA = [120, 120, 130, 255];
const RED: RGBA = [200, 70, 60, 255];

writeAtlas("offline", [
  ["jiugong1.png", Picture.draw(48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 3, BROWN, PALE))],
  [
    "btn1.png",
    Picture.draw(180, 210, (p) => {
      // Three states stacked: up, over, down.
      p.roundRect(0, 0, 180, 70, 30, 3, GOLD, GREEN);
      p.roundRect(0, 70, 180, 70, 30, 3, GOLD, [90, 170, 110, 255]);
      p.roundRect(0, 140, 180, 70, 30, 3, GOLD, [50, 120, 70, 255]);
    }),
  ],
  [
    "offline.png",
    Picture.draw(120, 120, (p) => {
      // A plug and a socket drawn apart, with a red gap between them.
      p.roundRect(8, 44, 40, 32, 6, 3, DARK, GREY);
      p.roundRect(72, 44, 40, 32, 6, 3, DARK, GREY);
      p.polygon(
        [
          [48, 52],
          [56, 52],
          [56, 56],
          [48, 56],
        ],
        DARK,
      );
      p.polygon(
        [
          [48, 64],
          [56, 64],
          [56, 68],
          [48, 68],
        ],
        DARK,
      );
      p.polygon(
        [
          [58, 40],
          [64, 40],
          [62, 80],
          [56, 80],
        ],
        RED,
      );
    }),
  ],
]);

writeAtlas("hefu", [
  ["jiugong2.png", Picture.draw(48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 4, GOLD, [250, 240, 210, 255]))],
  ["jiugong21.png", Picture.draw(48, 48, (p) => p.roundRect(0, 0, 48, 48, 10, 2, BROWN, PALE))],
  ["head_bg.png", Picture.draw(100, 100, (p) => p.roundRect(0, 0, 100, 100, 14, 4, BROWN, DARK))],
]);
