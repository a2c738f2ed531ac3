// Draws the placeholder pictures of the city mode's core: the background of the city's power notice, a loose
// picture beside the shared notice pictures (the shared atlas is left as it is).
// Run: npx tsx tools/make-simulation-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const GREEN: RGBA = [70, 130, 70, 255];
const FIELD: RGBA = [226, 238, 214, 240];
const STONE: RGBA = [120, 110, 96, 255];

// Wide enough for the notice's number (from x 297), its arrow (from x 400) and the change beside it; a city
// wall on the left marks it as the city's power.
const W = 640;
const H = 70;
writePublic(
  "zad_img2/img_power_bg3.png",
  encodePng(
    Picture.draw(W, H, (p) => {
      p.roundRect(0, 0, W, H, 30, 3, GREEN, FIELD);
      p.roundRect(60, 24, 120, 32, 4, 2, GREEN, STONE);
      for (const x of [60, 92, 124, 156]) p.roundRect(x, 14, 24, 14, 2, 2, GREEN, STONE);
      p.roundRect(108, 36, 24, 20, 10, 2, GREEN, [60, 48, 36, 255]);
    }),
  ),
);
