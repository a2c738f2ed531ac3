// Draws the item icons of the guild war's three resource kinds (iron 7450, wood 7451, grain 7458) under
// public/res/icon/item/. Their item rows (name, quality 2, type 1) were appended to the bundle's item table.
// Run: npx tsx tools/make-guildwar-panel-art.ts
import { writePublic } from "./art/atlas";
import { Picture as Pic, type Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WHITE: RGBA = [255, 255, 255, 255];
const BACK: RGBA = [30, 26, 44, 235];
const icon = (mark: (p: Picture) => void): Picture =>
  Pic.draw(96, 96, (p) => {
    p.roundRect(0, 0, 96, 96, 14, 3, WHITE, BACK);
    mark(p);
  });

const ICONS: Record<number, Picture> = {
  7450: icon((p) => {
    p.polygon(
      [
        [20, 70],
        [40, 26],
        [60, 44],
        [78, 70],
      ],
      [120, 130, 150, 255],
    );
    p.polygon(
      [
        [40, 26],
        [50, 36],
        [44, 50],
        [34, 40],
      ],
      [200, 210, 225, 255],
    );
  }),
  7451: icon((p) => {
    for (const y of [24, 44, 64]) p.roundRect(14, y, 68, 14, 7, 2, [90, 56, 24, 255], [180, 122, 62, 255]);
  }),
  7458: icon((p) => {
    p.roundRect(22, 30, 52, 48, 12, 3, [120, 84, 30, 255], [226, 190, 90, 255]);
    p.line(48, 18, 48, 32, 5, [120, 84, 30, 255]);
  }),
};
for (const [id, pic] of Object.entries(ICONS)) writePublic(`res/icon/item/${id}.png`, encodePng(pic));

console.log("wrote the guild war's resource item icons");
