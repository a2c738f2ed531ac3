// Draws the mailbox's placeholder art, the atlas "mail": the row background, the envelope (closed and open),
// the taken stamp, the goods strip and the empty-mailbox picture.
// Run: npx tsx tools/make-mail-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC } from "./art/atlas";
import type { RGBA } from "./art/Picture";

/**
 * Each picture is a drawing callback handed to one shared AtlasSet, and the single writeListed
 * call at the end has to follow the last add. Within a picture the shapes overlap in call order,
 * so later strokes cover earlier ones.
 */
const WOOD: RGBA = [122, 84, 52, 255];
const PAPER: RGBA = [250, 240, 218, 255];
const CREAM: RGBA = [236, 220, 188, 255];
const RED: RGBA = [196, 56, 48, 255];
const GREY: RGBA = [150, 140, 130, 255];
const WHITE: RGBA = [255, 255, 255, 255];

const atlases = new AtlasSet();
/**
 * The bare add calls below need this binding, or the method would lose its object.
 */
const add = atlases.add.bind(atlases);
add("mail", "img_cell.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 12, 3, WOOD, PAPER));
add("mail", "img_strip.png", 60, 24, (p) => p.roundRect(0, 0, 60, 24, 10, 2, CREAM, CREAM));
const envelope = (open: boolean) => (p: import("./art/Picture").Picture) => {
  p.roundRect(2, 10, 60, 44, 6, 3, WOOD, open ? CREAM : WHITE);
  if (open)
    p.polygon(
      [
        [4, 12],
        [32, 0],
        [60, 12],
      ],
      CREAM,
    );
  p.line(4, 12, 32, 34, 3, WOOD);
  p.line(60, 12, 32, 34, 3, WOOD);
  // Drawn last, the seal covers the point where both folds meet at (32, 34); 12 px with radius 6
  // makes it a disc.
  if (!open) p.roundRect(26, 26, 12, 12, 6, 0, RED, RED);
};
add("mail", "img_envelope.png", 64, 56, envelope(false));
add("mail", "img_envelope_open.png", 64, 56, envelope(true));
add("mail", "img_got.png", 90, 50, (p) => {
  p.roundRect(0, 0, 90, 50, 12, 4, RED, [0, 0, 0, 0]);
  p.line(22, 26, 38, 38, 5, RED);
  p.line(38, 38, 68, 12, 5, RED);
});
add("mail", "img_null.png", 240, 200, (p) => {
  p.roundRect(20, 40, 200, 140, 16, 5, GREY, CREAM);
  p.line(24, 46, 120, 120, 5, GREY);
  p.line(216, 46, 120, 120, 5, GREY);
});
atlases.writeListed();
console.log(`wrote the mail art under ${PUBLIC}`);
