// Draws the pet screens' placeholder art: the atlas "pet" (draw buttons, bars, slots, quality backdrops,
// the video mark, the times buttons, the plus and the guide hand), the screen's background, the icons of the
// pets and of the pet items of the local tables, the awakened heads, and the egg effects of the hatching.
// Run: npx tsx tools/make-pet-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { beastPlan } from "./art/FigureArt";
import { ITEM_NIGHT, ITEM_QUALITY } from "./art/ItemColours";
import { PET_COLOURS } from "./art/PetLooks";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { diamondGem } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
const PAPER: RGBA = [246, 232, 200, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const NIGHT = ITEM_NIGHT;
const BY_QUALITY = ITEM_QUALITY;

const atlases = new AtlasSet();
const add = atlases.add.bind(atlases);
add("pet", "btn_draw.png", 220, 110, (p) => p.roundRect(0, 0, 220, 110, 20, 4, WOOD, [200, 120, 60, 255]));
add("pet", "btn_draw_ad.png", 220, 110, (p) => p.roundRect(0, 0, 220, 110, 20, 4, WOOD, [90, 150, 200, 255]));
add("pet", "btn_small.png", 150, 56, (p) => p.roundRect(0, 0, 150, 56, 16, 3, WOOD, [150, 110, 70, 255]));
add("pet", "btn_info.png", 44, 44, (p) => {
  p.roundRect(0, 0, 44, 44, 22, 3, WOOD, GOLD);
  p.line(22, 18, 22, 34, 4, WHITE);
  p.line(22, 10, 22, 13, 4, WHITE);
});
add("pet", "btn_times1.png", 80, 44, (p) => p.roundRect(0, 0, 80, 44, 14, 3, WOOD, [120, 160, 90, 255]));
add("pet", "btn_times2.png", 80, 44, (p) => p.roundRect(0, 0, 80, 44, 14, 3, WOOD, [220, 90, 70, 255]));
add("pet", "img_exp_bg.png", 540, 34, (p) => p.roundRect(0, 0, 540, 34, 14, 3, WOOD, [40, 30, 30, 255]));
add("pet", "img_exp.png", 40, 22, (p) => p.roundRect(0, 0, 40, 22, 10, 0, [120, 220, 120, 255], [120, 220, 120, 255]));
add("pet", "img_slot.png", 140, 170, (p) => p.roundRect(0, 0, 140, 170, 20, 4, GOLD, [60, 48, 60, 220]));
add("pet", "img_video.png", 36, 36, (p) => {
  p.roundRect(0, 4, 36, 28, 6, 2, WHITE, [220, 60, 60, 255]);
  p.polygon(
    [
      [14, 11],
      [26, 18],
      [14, 25],
    ],
    WHITE,
  );
});
add("pet", "+3.png", 60, 60, (p) => {
  p.roundRect(0, 0, 60, 60, 30, 3, WOOD, [90, 170, 90, 255]);
  p.line(30, 14, 30, 46, 6, WHITE);
  p.line(14, 30, 46, 30, 6, WHITE);
});
add("pet", "img_hand.png", 60, 70, (p) => {
  p.roundRect(18, 0, 24, 44, 12, 2, WOOD, PAPER);
  p.roundRect(6, 30, 48, 40, 16, 2, WOOD, PAPER);
});
add("pet", "img_battle.png", 44, 28, (p) => p.roundRect(0, 0, 44, 28, 8, 2, WOOD, [220, 70, 60, 255]));
add("pet", "img_mask.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 12, 0, [0, 0, 0, 130], [0, 0, 0, 130]));
add("pet", "img_check_bg.png", 36, 36, (p) => p.roundRect(0, 0, 36, 36, 6, 3, WOOD, PAPER));
add("pet", "img_check.png", 28, 28, (p) => {
  p.line(4, 14, 12, 24, 5, [60, 160, 60, 255]);
  p.line(12, 24, 26, 4, 5, [60, 160, 60, 255]);
});
add("pet", "img_list_bg.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 18, 4, GOLD, [70, 52, 44, 240]));
add("pet", "btn_arrow_l.png", 56, 80, (p) =>
  p.polygon(
    [
      [50, 4],
      [6, 40],
      [50, 76],
    ],
    GOLD,
  ),
);
add("pet", "btn_arrow_r.png", 56, 80, (p) =>
  p.polygon(
    [
      [6, 4],
      [50, 40],
      [6, 76],
    ],
    GOLD,
  ),
);
// A quality's name plate: its colour as a tag on the left, under the white quality word, and a band from NAME_X on
// under the name (drawn in the quality's own text colour) or a draw chance (dark brown). The band is a shade or a
// tint of the quality, whichever lets both the name and the brown stand out: a band of the tag's own colour would
// hide the name.
const NAME_X = 120;
const NAME_BAND: RGBA[] = [
  [131, 129, 128, 255],
  [70, 133, 84, 255],
  [252, 246, 234, 255],
  [241, 224, 233, 255],
  [170, 102, 50, 255],
  [249, 221, 212, 255],
];
for (const [q, c] of BY_QUALITY.entries())
  add("pet", `img_di${q}.png`, 400, 70, (p) => {
    p.roundRect(0, 0, 400, 70, 24, 3, WOOD, c);
    p.roundRect(NAME_X, 3, 400 - NAME_X - 3, 64, 21, 0, NAME_BAND[q]!, NAME_BAND[q]!);
  });
for (const [q, c] of BY_QUALITY.entries())
  add("pet", `img_jx${q}.png`, 100, 56, (p) =>
    p.roundRect(0, 0, 100, 56, 12, 2, [c[0], c[1], c[2], 255], [40, 32, 30, 230]),
  );
add("pet", "img15.png", 90, 50, (p) => p.roundRect(0, 0, 90, 50, 14, 2, WOOD, [120, 110, 110, 255]));
add("pet", "img16.png", 90, 50, (p) => p.roundRect(0, 0, 90, 50, 14, 2, WOOD, GOLD));
add("pet", "img_cell5.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 12, 2, GOLD, PAPER));
add("pet", "img_cell6.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 12, 2, WOOD, [200, 190, 170, 255]));
atlases.writeListed();

// The pet screen's background: sky, grass where the pets wander, and a darker band behind the slots.
writePublic(
  "res/icon/pet/img_bg.png",
  encodePng(
    Picture.draw(750, 1334, (p) => {
      p.roundRect(0, 0, 750, 1334, 0, 0, [70, 110, 160, 255], [70, 110, 160, 255]);
      p.roundRect(0, 330, 750, 560, 0, 0, [90, 150, 80, 255], [90, 150, 80, 255]);
      p.roundRect(0, 890, 750, 444, 0, 0, [60, 44, 40, 255], [60, 44, 40, 255]);
    }),
  ),
);

/** An item's picture at `size` (96, or 36 for its small icon): its mark of `sides` corners on the night plate. */
function icon(c: RGBA, sides: number, bright = false, size = 96): Picture {
  const k = size / 96;
  return Picture.draw(size, size, (p) => {
    p.roundRect(0, 0, size, size, 14 * k, Math.max(1, Math.round(3 * k)), bright ? GOLD : WHITE, NIGHT);
    const pts: [number, number][] = [];
    for (let i = 0; i < sides; i++) {
      const a = (Math.PI * 2 * i) / sides - Math.PI / 2;
      pts.push([(48 + Math.cos(a) * 34) * k, (50 + Math.sin(a) * 34) * k]);
    }
    p.polygon(pts, c);
  });
}
/**
 * A pet's icon: the pet itself (its body and head as its figure draws them, in its own colour) on the frame of its
 * quality, so every pet in a list reads as the beast it is and not as one more polygon.
 */
function petIcon(quality: RGBA, colour: RGBA, bright = false): Picture {
  const plan = beastPlan({ colour, size: 80 }, {});
  const pic = (slot: string) => plan.parts.find((p) => p.slot === slot)?.pic;
  return Picture.draw(96, 96, (p) => {
    p.roundRect(0, 0, 96, 96, 14, 4, bright ? GOLD : quality, NIGHT);
    const body = pic("pet_body");
    const head = pic("pet_head");
    if (body) p.over(body, 8, 36);
    if (head) p.over(head, 40, 10);
  });
}
// The pets' items (their heads) with their awakened heads, and the pet items, in both icon sizes.
const PET_ITEMS: [number, number][] = [
  [3301, 2],
  [3302, 3],
  [3303, 4],
  [3304, 5],
  [3305, 3],
];
for (const [i, [id, q]] of PET_ITEMS.entries()) {
  writePublic(`res/icon/item/${id}.png`, encodePng(petIcon(BY_QUALITY[q]!, PET_COLOURS[i]!)));
  writePublic(`res/icon/pet/${id}_jx.png`, encodePng(petIcon(BY_QUALITY[q]!, PET_COLOURS[i]!, true)));
}
const PLAIN_ITEMS: [number, number, number][] = [
  [2011, 3, 6],
  [2633, 2, 4],
  [2634, 3, 3],
  [2635, 4, 4],
  [3787, 4, 5],
];
// The small icon of diamonds, which the draw costs and the home counter show (the coins' comes from the talent
// art): the same gem as the large icon.
writePublic("res/icon/item_36/2003.png", encodePng(Picture.draw(36, 36, (p) => diamondGem(p, 0, 0, 36))));
// The small icon is the same picture, so a counter shows the mark the rewards and the bag show (a plain square
// stood for the triangle of 洗练石).
for (const [id, q, sides] of PLAIN_ITEMS) {
  writePublic(`res/icon/item/${id}.png`, encodePng(icon(BY_QUALITY[q]!, sides)));
  writePublic(`res/icon/item_36/${id}.png`, encodePng(icon(BY_QUALITY[q]!, sides, false, 36)));
}

/** An egg, narrower at the top, outlined, with a shine and speckles, so it reads as an egg and not a card. */
function eggPicture(): Picture {
  const w = 110;
  const h = 140;
  const outline = (cx: number, cy: number, rx: number, ry: number): [number, number][] => {
    const points: [number, number][] = [];
    for (let i = 0; i < 48; i++) {
      const a = (i * Math.PI * 2) / 48;
      const s = Math.sin(a);
      // The upper half (s < 0) is taller and narrower.
      const k = s < 0 ? 1 - 0.18 * -s : 1;
      points.push([cx + Math.cos(a) * rx * k, cy + s * ry * (s < 0 ? 1.18 : 0.82)]);
    }
    return points;
  };
  return Picture.draw(w, h, (p) => {
    p.polygon(outline(55, 78, 53, 61), WOOD);
    p.polygon(outline(55, 78, 49, 57), [250, 240, 210, 255]);
    p.polygon(outline(40, 50, 9, 13), [255, 252, 240, 255]);
    for (const [x, y, r] of [
      [70, 60, 7],
      [48, 92, 6],
      [74, 104, 5],
      [34, 72, 4],
      [60, 120, 4],
    ] as const)
      p.polygon(outline(x, y, r, r), [150, 190, 110, 255]);
  });
}

// The egg of the hatching: it shakes ("attack"); the hatch burst plays "behit_0" + (quality + 1).
writeSkeleton("res/spine/effect/ui_new2/egg_shake_all", "egg_shake_all", {
  bones: [{ name: "root" }, { name: "egg", parent: "root", y: 70 }],
  parts: [{ slot: "egg", bone: "egg", w: 110, h: 140, color: [250, 240, 210, 255], pic: eggPicture() }],
  animations: { attack: { duration: 0.5, rotate: { egg: 12 } } },
});
writeSkeleton("res/spine/effect/ui_new2/egg_zz_all", "egg_zz_all", {
  bones: [{ name: "root" }, { name: "burst", parent: "root", y: 70 }],
  parts: [{ slot: "burst", bone: "burst", w: 200, h: 200, color: [255, 230, 140, 200], glow: true }],
  animations: Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((q) => [`behit_0${q}`, { duration: 0.8, rotate: { burst: 60 }, bob: { burst: 14 } }]),
  ),
});
console.log(`wrote the pet art under ${PUBLIC}`);
