// Draws the placeholder pictures of the adventure-power dialog: the atlas "buy_power" (the row panel and the
// video mark of its ad button) and the icons of the power item.
// Run: npx tsx tools/make-buypower-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [120, 82, 48, 255];
const PAPER: RGBA = [250, 238, 212, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const RED: RGBA = [220, 70, 60, 255];
const BOLT: RGBA = [250, 210, 70, 255];
const NIGHT: RGBA = [40, 44, 70, 255];

/** A lightning bolt filling a w x h box at (x, y). */
function bolt(p: Picture, x: number, y: number, w: number, h: number, c: RGBA): void {
  p.polygon(
    [
      [x + w * 0.6, y],
      [x + w * 0.15, y + h * 0.58],
      [x + w * 0.45, y + h * 0.58],
      [x + w * 0.35, y + h],
      [x + w * 0.85, y + h * 0.4],
      [x + w * 0.55, y + h * 0.4],
    ],
    c,
  );
}

const atlases = new AtlasSet();
// The row panel, stretched on the grid "20,20,20,20".
atlases.add("buy_power", "row_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, WOOD, PAPER));
// The ad button's mark: a screen with a play triangle.
atlases.add("buy_power", "img_video.png", 44, 44, (p) => {
  p.roundRect(0, 4, 44, 36, 8, 2, WHITE, RED);
  p.polygon(
    [
      [16, 12],
      [32, 22],
      [16, 32],
    ],
    WHITE,
  );
});
atlases.writeListed();

// The power item: a bolt on a night plate, large for cells and small for amount tips.
for (const [folder, size, radius] of [
  ["item", 96, 14],
  ["item_36", 36, 8],
] as const)
  writePublic(
    `res/icon/${folder}/2100.png`,
    encodePng(
      Picture.draw(size, size, (p) => {
        p.roundRect(0, 0, size, size, radius, size > 40 ? 3 : 2, [240, 240, 255, 255], NIGHT);
        bolt(p, size * 0.19, size * 0.12, size * 0.62, size * 0.76, BOLT);
      }),
    ),
  );
