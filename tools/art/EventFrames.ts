// The adventure event views' pictures in the "battle" atlas: the dice prize segments, the dice button, the
// pointing hand, the prize and coin icons by kind, the turntable's wheel and pointer, the grid draw's mask and
// tick, and the heart of its HP panel.
import type { Picture, RGBA } from "./Picture";

type Add = (atlas: string, name: string, w: number, h: number, paint: (p: Picture) => void) => void;

const GOLD: RGBA = [230, 180, 70, 255];
const DARK: RGBA = [46, 34, 28, 255];
const WHITE: RGBA = [250, 246, 236, 255];
/** Colours of the prize kinds 0 to 5 (experience, heal, maximum HP, attack, defence, gold), the full heal 51 and 101. */
const KINDS: [number, RGBA][] = [
  [0, [120, 200, 255, 255]],
  [1, [90, 210, 110, 255]],
  [2, [230, 80, 90, 255]],
  [3, [250, 140, 60, 255]],
  [4, [110, 130, 230, 255]],
  [5, [240, 200, 60, 255]],
  [51, [60, 240, 160, 255]],
  [101, [170, 90, 200, 255]],
];

/** A disc of colour `c` with a ring. */
function disc(p: Picture, size: number, c: RGBA): void {
  p.roundRect(0, 0, size, size, size / 2, 5, WHITE, c);
}

export function addEventFrames(add: Add): void {
  const seg = (name: string, c: RGBA) =>
    add("battle", name, 500, 70, (p) => p.roundRect(0, 0, 500, 70, 18, 3, GOLD, c));
  seg("progress_bg1.png", [120, 60, 40, 255]);
  seg("progress_bg2.png", [90, 70, 50, 255]);
  seg("progress_bg3.png", [70, 64, 60, 255]);
  seg("progress_select.png", [200, 120, 40, 255]);
  add("battle", "dice_btn.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 22, 5, GOLD, [250, 240, 220, 255]));
  // The hand points from above the prize rows down to the die it invites.
  add("battle", "img_hand.png", 60, 290, (p) => {
    p.roundRect(20, 0, 20, 250, 10, 2, DARK, [255, 220, 180, 255]);
    p.polygon(
      [
        [2, 244],
        [58, 244],
        [30, 288],
      ],
      [255, 220, 180, 255],
    );
  });
  for (const [kind, c] of KINDS) add("battle", `item_${kind}.png`, 80, 80, (p) => disc(p, 80, c));
  // The coin skins 0 (gold), 1 (silver) and 2 (bronze).
  const COINS: RGBA[] = [
    [250, 200, 50, 255],
    [200, 210, 220, 255],
    [200, 120, 60, 255],
  ];
  COINS.forEach((c, i) => {
    add("battle", `coin_${i}.png`, 90, 90, (p) => disc(p, 90, c));
  });
  add("battle", "turntable.png", 520, 520, (p) => {
    p.roundRect(0, 0, 520, 520, 260, 14, GOLD, [90, 50, 40, 255]);
    // Six spokes between the cells.
    for (let k = 0; k < 6; k++) {
      const a = (Math.PI / 3) * k + Math.PI / 6;
      p.line(260, 260, 260 + Math.cos(a) * 250, 260 + Math.sin(a) * 250, 4, GOLD);
    }
    p.roundRect(225, 225, 70, 70, 35, 4, GOLD, DARK);
  });
  add("battle", "pointer.png", 60, 110, (p) =>
    p.polygon(
      [
        [30, 0],
        [58, 60],
        [30, 108],
        [2, 60],
      ],
      [230, 60, 60, 255],
    ),
  );
  add("battle", "img_mask.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 14, 0, [0, 0, 0, 170], [0, 0, 0, 170]));
  add("battle", "img_cancel.png", 64, 64, (p) => {
    p.line(8, 34, 26, 54, 10, [90, 230, 90, 255]);
    p.line(26, 54, 58, 10, 10, [90, 230, 90, 255]);
  });
  add("battle", "img_heart.png", 48, 44, (p) =>
    p.polygon(
      [
        [24, 42],
        [2, 16],
        [10, 2],
        [24, 10],
        [38, 2],
        [46, 16],
      ],
      [230, 60, 70, 255],
    ),
  );
  add("battle", "merchant_bg.png", 200, 200, (p) => p.roundRect(0, 0, 200, 200, 30, 6, GOLD, [60, 40, 70, 255]));
}
