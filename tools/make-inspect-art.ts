// Draws the inspection dialogs' placeholder art: the atlas "check_info2" (panels, title plate, section band, slot
// frame, pedestal, list row, divider, ornament) and the comparison's two arrows ("zad_img2/arrow3.png" up,
// "zad_img2/arrow4.png" down) as loose pictures beside the shared atlas.
// Run: npx tsx tools/make-inspect-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const GOLD: RGBA = [214, 168, 82, 255];
const NIGHT: RGBA = [38, 30, 44, 255];
const DUSK: RGBA = [62, 48, 64, 235];
const GREEN: RGBA = [86, 190, 120, 255];
const RED: RGBA = [226, 90, 82, 255];

const atlases = new AtlasSet();
/**
 * The helper is called as a plain function below, so it must stay bound to its set; detached, the
 * method would lose its "this".
 */
const add = atlases.add.bind(atlases);
add("check_info2", "img_bg.png", 100, 100, (p) => {
  p.roundRect(0, 0, 100, 100, 24, 5, GOLD, NIGHT);
  p.roundRect(8, 8, 84, 84, 18, 2, [150, 112, 62, 255], NIGHT);
});
// The scenes stretch this plate with 40 pixels kept at each end, which covers the corner radius of
// 28. At a width of 400 the middle 40 pixels become 320, while the height stays 60.
add("check_info2", "img_title.png", 120, 60, (p) => p.roundRect(0, 0, 120, 60, 28, 4, GOLD, [140, 44, 40, 255]));
add("check_info2", "img_panel.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 20, 2, [120, 92, 70, 255], DUSK));
add("check_info2", "img_head.png", 60, 40, (p) =>
  p.roundRect(0, 0, 60, 40, 12, 0, [112, 70, 44, 230], [112, 70, 44, 230]),
);
add("check_info2", "img_slot.png", 100, 100, (p) => {
  p.roundRect(0, 0, 100, 100, 14, 4, [150, 120, 90, 255], [48, 40, 52, 255]);
  p.roundRect(30, 30, 40, 40, 20, 3, [90, 76, 86, 255], [0, 0, 0, 0]);
});
// The lower plate comes first because the upper one overlaps it from y 20 to 50 and has to cover
// its top edge.
add("check_info2", "img_dizuo1.png", 240, 80, (p) => {
  p.roundRect(0, 20, 240, 60, 30, 4, GOLD, [70, 56, 80, 255]);
  p.roundRect(24, 10, 192, 40, 20, 3, [250, 220, 150, 255], [110, 90, 120, 255]);
});
add("check_info2", "img_paper.png", 100, 100, (p) =>
  p.roundRect(0, 0, 100, 100, 20, 3, [190, 150, 100, 255], [246, 234, 206, 255]),
);
add("check_info2", "img_cell.png", 60, 46, (p) =>
  p.roundRect(0, 0, 60, 46, 10, 2, [90, 74, 70, 255], [54, 44, 56, 255]),
);
add("check_info2", "img_line.png", 60, 6, (p) => p.roundRect(0, 0, 60, 6, 3, 0, GOLD, GOLD));
// The long point faces left (x 0 to 40), the blunt one right (40 to 60), so a pair needs one copy
// mirrored.
add("check_info2", "img_ornament.png", 60, 40, (p) =>
  p.polygon(
    [
      [0, 20],
      [40, 2],
      [60, 20],
      [40, 38],
    ],
    GOLD,
  ),
);
atlases.writeListed();

/** An arrow pointing up (true) or down. */
const arrow = (up: boolean, c: RGBA) =>
  Picture.draw(28, 28, (p) => {
    // Up puts the tip at y 2 and down at y 26; the head's base is at y 14 either way.
    const tip = up ? 2 : 26;
    const base = up ? 14 : 14;
    p.polygon(
      [
        [14, tip],
        [26, base],
        [0 + 2, base],
      ],
      c,
    );
    // The stem runs one pixel into the head so no gap shows: y 13 to 26 for up, 2 to 15 for down.
    p.roundRect(9, up ? 13 : 2, 10, 13, 2, 0, c, c);
  });
writePublic("zad_img2/arrow3.png", encodePng(arrow(true, GREEN)));
writePublic("zad_img2/arrow4.png", encodePng(arrow(false, RED)));
console.log(`wrote the inspection art under ${PUBLIC}`);
