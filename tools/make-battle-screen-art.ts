// Draws the placeholder pictures of the battle screens: the replay's backgrounds by fight kind (bg_1 to bg_8),
// the result screen's win and loss marks and the boss bar's background, fill and front frame.
// Run: npx tsx tools/make-battle-screen-art.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

/**
 * Paints a set of backdrops from a colour table, then two round result marks and the three layers
 * of a bar, each written as its own PNG. Within a picture, later shapes cover earlier ones, so the
 * order of the drawing calls matters.
 */
const W = 375;
const H = 667;
/** Sky, ground and a far ridge per background. */
const BACKGROUNDS: [RGBA, RGBA, RGBA][] = [
  [
    [70, 96, 140, 255],
    [96, 120, 70, 255],
    [60, 70, 90, 255],
  ],
  [
    [90, 70, 120, 255],
    [110, 90, 70, 255],
    [70, 56, 90, 255],
  ],
  [
    [40, 36, 60, 255],
    [70, 60, 56, 255],
    [30, 26, 44, 255],
  ],
  [
    [120, 70, 50, 255],
    [96, 70, 50, 255],
    [80, 40, 30, 255],
  ],
  [
    [60, 110, 110, 255],
    [70, 110, 60, 255],
    [40, 80, 70, 255],
  ],
  [
    [130, 110, 60, 255],
    [120, 96, 60, 255],
    [96, 70, 40, 255],
  ],
  [
    [80, 130, 150, 255],
    [90, 140, 90, 255],
    [60, 100, 110, 255],
  ],
  [
    [100, 60, 40, 255],
    [90, 70, 50, 255],
    [70, 40, 30, 255],
  ],
];
// The index starts at 0 and the file names at 1. A ninth row would write bg_9.png, which
// tools/make-battle-replay-art.ts also writes.
for (const [i, [sky, ground, ridge]] of BACKGROUNDS.entries())
  writePublic(
    `res/icon/battle/bg_${i + 1}.png`,
    encodePng(
      Picture.draw(W, H, (p) => {
        // Fills the whole canvas first, so no pixel is left unpainted.
        p.roundRect(0, 0, W, H, 0, 0, sky, sky);
        // The ridge reaches down to 260, past the ground's top at 240, so no sky shows between
        // them. Its points assume a width of 375 and don't follow W.
        p.polygon(
          [
            [0, 230],
            [90, 170],
            [170, 215],
            [260, 150],
            [375, 210],
            [375, 260],
            [0, 260],
          ],
          ridge,
        );
        // Must come after the ridge, whose flat foot it hides.
        p.roundRect(0, 240, W, H - 240, 0, 0, ground, ground);
        // A lighter band where the fighters stand.
        const band: RGBA = [ground[0] + 18, ground[1] + 18, ground[2] + 18, 255];
        // Nothing clamps the lightened colour. The highest ground channel is 140, giving 158; one
        // above 237 would pass 255.
        p.roundRect(0, 320, W, 110, 0, 0, band, band);
      }),
    ),
  );

const GOLD: RGBA = [230, 180, 70, 255];
const DARK: RGBA = [40, 30, 24, 255];
writePublic(
  "res/icon/battle/result_win.png",
  encodePng(
    Picture.draw(200, 200, (p) => {
      p.roundRect(10, 10, 180, 180, 90, 6, DARK, GOLD);
      // A five-pointed star: outer and inner points alternate, mirrored about x = 100.
      p.polygon(
        [
          [100, 40],
          [120, 85],
          [165, 85],
          [128, 112],
          [142, 160],
          [100, 130],
          [58, 160],
          [72, 112],
          [35, 85],
          [80, 85],
        ],
        [255, 240, 190, 255],
      );
    }),
  ),
);
writePublic(
  "res/icon/battle/result_lose.png",
  encodePng(
    Picture.draw(200, 200, (p) => {
      p.roundRect(10, 10, 180, 180, 90, 6, DARK, [120, 130, 145, 255]);
      p.line(60, 60, 140, 140, 16, [60, 60, 70, 255]);
      p.line(140, 60, 60, 140, 16, [60, 60, 70, 255]);
    }),
  ),
);
writePublic(
  "res/icon/army/dungeon_pro_bg.png",
  encodePng(Picture.draw(391, 30, (p) => p.roundRect(0, 0, 391, 30, 12, 2, DARK, [60, 40, 36, 255]))),
);
writePublic(
  "res/icon/army/dungeon_pro.png",
  encodePng(Picture.draw(330, 20, (p) => p.roundRect(0, 0, 330, 20, 8, 0, [200, 40, 40, 255], [200, 40, 40, 255]))),
);
// The fill has zero alpha, leaving only the gold outline, so the bar beneath stays visible.
writePublic(
  "res/icon/army/dungeon_pro_front.png",
  encodePng(Picture.draw(345, 26, (p) => p.roundRect(0, 0, 345, 26, 10, 3, GOLD, [0, 0, 0, 0]))),
);
