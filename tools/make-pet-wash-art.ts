// Draws the wash dialog's placeholder pictures that the shared atlases lack, as loose pictures beside them: the
// background of a line the wash level has not opened and the open lock of a free line.
// Run: npx tsx tools/make-pet-wash-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [96, 58, 30, 255];
const STEEL: RGBA = [190, 190, 200, 255];
const CLEAR: RGBA = [0, 0, 0, 0];

const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, paint)));

png("zad_img2/jiugong6.png", 40, 40, (p) =>
  p.roundRect(0, 0, 40, 40, 10, 2, [120, 110, 100, 255], [176, 170, 164, 255]),
);
// The shackle stands open to the left, unlike the closed lock "img_lock3".
png("zad_img2/img_lock1.png", 32, 32, (p) => {
  p.roundRect(1, 0, 14, 16, 7, 3, STEEL, CLEAR);
  p.roundRect(4, 12, 24, 18, 4, 2, WOOD, [150, 210, 150, 255]);
});
console.log("wrote the pet wash pictures");
