// Draws the placeholder art of the gods-and-marks screens: the "god_mark" atlas, loose quality frames, badges,
// colour plates, skill circles, title plates and item pictures, the picture model "talent_monster_stat" with
// its textures, an NPC look and the slot and brush effects.
// Run: npx tsx tools/make-godmark-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { glowPicture } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

/**
 * In each colour here the fourth number is alpha from 0 to 255, so 255 covers what lies below and
 * a smaller value lets it show through.
 */
const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [214, 160, 64, 255];
/**
 * Alpha 235 of 255 makes this plate about 92 % opaque, so a panel filled with it still lets a
 * little of the scene behind through.
 */
const NIGHT: RGBA = [30, 26, 44, 235];
const PAPER: RGBA = [246, 232, 200, 255];
const DIM: RGBA = [40, 36, 52, 255];
/** Colours by quality 0 to 6: grey, green, blue, purple, orange, red, gold. */
const QUALITY: RGBA[] = [
  [130, 130, 130, 255],
  [80, 180, 90, 255],
  [70, 130, 220, 255],
  [170, 90, 220, 255],
  [230, 150, 50, 255],
  [220, 70, 60, 255],
  [250, 220, 100, 255],
];
/**
 * Paints and encodes but writes nothing; it hands back the PNG for the caller to store, which lets
 * the numbered model textures further down pass it to writePublic themselves.
 */
const png = (w: number, h: number, paint: (p: Picture) => void) => encodePng(Picture.draw(w, h, paint));
/**
 * The one-step form for pictures that stay outside the atlas: the path goes to writePublic
 * unchanged, so it must be spelled exactly as the scenes name it.
 */
const loose = (path: string, w: number, h: number, paint: (p: Picture) => void) => writePublic(path, png(w, h, paint));

/**
 * Collects the frames in memory under their atlas name. Nothing added here is written until
 * writeListed runs, after the last add.
 */
const atlases = new AtlasSet();
/**
 * Bound because the calls below use it as a bare function; without bind the method would lose its
 * `this`, and with it the set it adds to.
 */
const add = atlases.add.bind(atlases);
add("god_mark", "img_4.png", 160, 56, (p) => p.roundRect(0, 0, 160, 56, 18, 3, GOLD, [170, 110, 50, 255]));
add("god_mark", "img_5.png", 160, 56, (p) => p.roundRect(0, 0, 160, 56, 18, 3, WOOD, [70, 52, 44, 255]));
add("god_mark", "img_8.png", 120, 120, (p) => p.roundRect(0, 0, 120, 120, 14, 3, WOOD, DIM));
// The order of the two shapes matters. The ring covers y 0 to 30 and the body starts at y 20, so
// the body hides the ring's lowest 10 pixels and the two look joined.
add("god_mark", "img_lock.png", 44, 52, (p) => {
  // The fill has alpha 0, which leaves the ring's middle open instead of painting it black.
  p.roundRect(10, 0, 24, 30, 12, 5, [200, 200, 210, 255], [0, 0, 0, 0]);
  p.roundRect(0, 20, 44, 32, 6, 2, [120, 120, 130, 255], [180, 180, 190, 255]);
});
// The radius of 110 is half the width of 220, so the top and bottom become half circles and only
// 20 pixels of straight side remain.
add("god_mark", "img_null.png", 220, 240, (p) =>
  p.roundRect(0, 0, 220, 240, 110, 4, [120, 90, 160, 200], [50, 40, 70, 160]),
);
add("god_mark", "panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, GOLD, NIGHT));
add("god_mark", "panel2.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 12, 2, [110, 90, 70, 255], [60, 50, 60, 240]));
add("god_mark", "stand.png", 250, 60, (p) =>
  p.roundRect(0, 0, 250, 60, 30, 3, [140, 110, 200, 255], [70, 55, 110, 255]),
);
// Flat black at alpha 160, about 63 % cover. Having no border or detail, it can be stretched from
// 8 by 8 to a full 750 by 1334 veil without visible loss.
add("god_mark", "dim.png", 8, 8, (p) => p.roundRect(0, 0, 8, 8, 0, 0, [0, 0, 0, 160], [0, 0, 0, 160]));
// The radius of 10 is half the height, so each end is a half circle 10 pixels wide. The detail
// view slices this bar with a sizeGrid of 10 left and right to keep those ends unstretched; change
// both together.
add("god_mark", "img_pro_bg.png", 40, 20, (p) => p.roundRect(0, 0, 40, 20, 10, 2, WOOD, [40, 30, 30, 255]));
add("god_mark", "img_pro.png", 40, 20, (p) =>
  p.roundRect(0, 0, 40, 20, 10, 0, [90, 200, 120, 255], [90, 200, 120, 255]),
);
// Radius 42 on an 84 pixel square gives a circle. The triangle has its tip at (24, 42) and its
// base at x 50 from y 20 to 64, so it points left and is centred on the middle line.
add("god_mark", "btn_back.png", 84, 84, (p) => {
  p.roundRect(0, 0, 84, 84, 42, 4, GOLD, [120, 70, 40, 255]);
  p.polygon(
    [
      [24, 42],
      [50, 20],
      [50, 64],
    ],
    PAPER,
  );
});
add("god_mark", "btn_round.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 32, 3, GOLD, [90, 70, 140, 255]));
add("god_mark", "btn_yellow.png", 170, 64, (p) => p.roundRect(0, 0, 170, 64, 20, 3, WOOD, [230, 170, 60, 255]));
add("god_mark", "btn_blue.png", 170, 64, (p) => p.roundRect(0, 0, 170, 64, 20, 3, WOOD, [70, 130, 210, 255]));
add("god_mark", "img_icon1.png", 90, 90, (p) => p.roundRect(10, 10, 70, 70, 35, 4, [150, 150, 170, 255], DIM));
add("god_mark", "img_icon2.png", 90, 90, (p) => {
  p.roundRect(10, 10, 70, 70, 35, 4, PAPER, [90, 170, 250, 255]);
  p.roundRect(28, 24, 18, 18, 9, 0, PAPER, PAPER);
});
add("god_mark", "light.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 30, 0, [255, 230, 160, 70], [255, 230, 160, 70]));
add("god_mark", "img_bottom.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 0, 3, GOLD, [60, 40, 34, 255]));
// Has to follow every add call, since it writes what the set holds at this point.
atlases.writeListed();

// ---- loose pictures the code names by path ----
loose("res/icon/god_mark/bg.png", 750, 1334, (p) => {
  p.roundRect(0, 0, 750, 1334, 0, 0, [34, 28, 48, 255], [34, 28, 48, 255]);
  // A lighter block with equal side margins: 750 minus 670 leaves 40 on each side. It is painted
  // after the opaque ground, which would otherwise cover it.
  p.roundRect(40, 60, 670, 360, 40, 0, [52, 42, 74, 255], [52, 42, 74, 255]);
});
// The array index becomes the file number, so the order of QUALITY is a contract with every path
// such as quality_3.png. The scenes use number 0 as their starting picture, so that entry must
// stay.
for (const [i, c] of QUALITY.entries()) {
  // The corner radius of 14 matches the "14,14,14,14" sizeGrid in the scenes. Frames stretched to
  // 110 by 110 or 160 by 330 keep their corners only while the two agree.
  loose(`res/ui/god_mark/quality_${i}.png`, 120, 120, (p) => p.roundRect(0, 0, 120, 120, 14, 5, c, [44, 38, 52, 255]));
  // Radius 18 on 36 pixels makes a full disc. It serves as the backing on which the scenes centre
  // the smaller type picture.
  loose(`res/ui/god_mark/type_bg_${i}.png`, 36, 36, (p) => p.roundRect(0, 0, 36, 36, 18, 0, c, c));
}
// The cast is needed because a mixed array literal would not be inferred as number and colour
// pairs. Each diamond reaches 14 pixels from its centre at (16, 16), leaving a 2 pixel margin.
for (const [t, c] of [
  [1, [250, 210, 110, 255]],
  [2, [140, 220, 250, 255]],
] as [number, RGBA][])
  loose(`res/ui/god_mark/type_${t}.png`, 32, 32, (p) =>
    p.polygon(
      [
        [16, 2],
        [30, 16],
        [16, 30],
        [2, 16],
      ],
      c,
    ),
  );
// The two pictures share size, corners and gold border and differ only in fill, so swapping one
// for the other on a button does not shift its outline.
for (const [name, state] of [
  ["btn11", [110, 74, 54, 255]],
  ["btn12", [200, 130, 60, 255]],
] as [string, RGBA][])
  loose(`zad_img2/${name}.png`, 118, 62, (p) => p.roundRect(0, 0, 118, 62, 18, 3, GOLD, state));

// Item icons and the large god pictures of the local gods and marks.
const ITEMS: [string, number][] = [
  ["god_3101", 3],
  ["god_3102", 3],
  ["god_3103", 4],
  ["mark_3201", 3],
  ["mark_3202", 3],
  ["mark_3203", 4],
];
// The index i is used as well as the quality: it moves details up or down so that items of equal
// quality can be told apart.
for (const [i, [icon, q]] of ITEMS.entries()) {
  // The `!` only quiets the compiler. ITEMS must keep its qualities within 0 to 6, or the painters
  // would receive undefined as a colour.
  const c = QUALITY[q]!;
  loose(`res/icon/item/${icon}.png`, 94, 94, (p) => {
    p.roundRect(8, 8, 78, 78, 39, 3, PAPER, c);
    // The bar starts at y 20, 26 or 32 and then repeats. god_3101 and god_3102 are both quality 3,
    // yet get 20 and 26.
    p.roundRect(36, 20 + (i % 3) * 6, 22, 40, 8, 0, PAPER, PAPER);
  });
  // The name prefix decides: gods also get a large picture, marks do not. Its 150 by 220 size
  // equals the head image in the GodCell template, so it is shown there unscaled.
  if (icon.startsWith("god"))
    loose(`res/icon/god_mark/${icon}.png`, 150, 220, (p) => {
      p.roundRect(0, 0, 150, 220, 20, 3, c, [60, 50, 80, 255]);
      // With the gods first in ITEMS, i is 0, 1 or 2 and the circle starts at y 30, 38 or 46. The
      // last one ends at 106, and the body drawn next from y 100 covers that overlap.
      p.roundRect(45, 30 + i * 8, 60, 60, 30, 0, PAPER, PAPER);
      p.roundRect(35, 100, 80, 90, 20, 0, c, c);
    });
}

// Icons of the level, stage, pray and compose materials.
for (const [id, q] of [
  [2795, 3],
  [2796, 4],
  [2797, 4],
  [2801, 3],
  [2802, 4],
] as [number, number][])
  loose(`res/icon/item/${id}.png`, 94, 94, (p) => {
    // Inset by 14 on each side, 94 - 28 = 66. The square plate sets materials apart from the round
    // item icons, and the diamond is centred on it at (47, 47).
    p.roundRect(14, 14, 66, 66, 16, 3, PAPER, QUALITY[q]!);
    p.polygon(
      [
        [47, 24],
        [70, 47],
        [47, 70],
        [24, 47],
      ],
      PAPER,
    );
  });

// ---- skeletons ----
const MODEL = "res/spine/model/role_new2";
// The picture model: three slots that take the texture of each god.
writeSkeleton(`${MODEL}/talent_monster_stat`, "talent_monster_stat", {
  bones: [{ name: "root" }, { name: "body", parent: "root", y: 90 }, { name: "halo", parent: "body", y: 40 }],
  parts: [
    { slot: "light2", bone: "halo", w: 170, h: 170, color: [255, 230, 150, 90], glow: true },
    { slot: "light", bone: "halo", w: 120, h: 120, color: [255, 240, 190, 120], glow: true },
    { slot: "talent_monster1", bone: "body", w: 110, h: 170, color: [200, 200, 220, 255] },
  ],
  animations: { stat: { duration: 1.2, bob: { body: 8 }, rotate: { halo: 30 } } },
});
// Starts at 1, so the grey of quality 0 is not used. The number in the file name is also the index
// of its colour.
for (let s = 1; s <= 6; s++) {
  const c = QUALITY[s]!;
  writePublic(
    `res/spine/model/change/talent_monster_stat/talent_monster${s}.png`,
    png(64, 64, (p) => {
      p.roundRect(0, 0, 64, 64, 20, 4, PAPER, c);
      p.roundRect(22, 14, 20, 20, 10, 0, PAPER, PAPER);
    }),
  );
}
// The NPC look of god 103.
writeSkeleton(`${MODEL}/n1`, "n1", {
  bones: [
    { name: "root" },
    { name: "body", parent: "root", y: 60 },
    { name: "head", parent: "body", y: 80 },
    { name: "staff", parent: "body", x: 40, y: 50 },
  ],
  parts: [
    { slot: "robe", bone: "body", y: 30, w: 70, h: 110, color: [90, 160, 200, 255] },
    { slot: "npc_head", bone: "head", y: 20, w: 46, h: 46, color: [238, 200, 170, 255] },
    { slot: "staff", bone: "staff", y: 10, w: 10, h: 130, color: [180, 140, 80, 255] },
  ],
  animations: { stat: { duration: 1, bob: { body: 4 }, rotate: { staff: 8 } } },
});
// The pray draw's effects: the backdrop and catalyst idle ("stat") and drawing ("bonus"), the burst, the
// bonus flash, the reveal glow and the ball flash.
const PRAY_EFFECTS: [string, string[], RGBA, number][] = [
  ["talent_bg", ["stat", "bonus"], [120, 90, 200, 120], 420],
  ["talent_catalyst", ["stat", "bonus"], [255, 200, 120, 200], 160],
  ["godmark01_02", ["behit"], [255, 240, 160, 220], 260],
  ["godmark1", ["attack"], [255, 180, 90, 220], 320],
  ["srhl_dian", ["behit"], [255, 255, 200, 160], 360],
  ["lucky_divination_cg", ["behit"], [140, 220, 255, 230], 120],
];
// The position of an animation in its list sets its turn, 45 + i * 90: "stat" gets 45 over 2
// seconds and "bonus" gets 135 over 0.7, so reordering the names changes the motion. The glow
// picture is made at the same size as its slot, so the two must change together.
for (const [name, anims, color, size] of PRAY_EFFECTS)
  writeSkeleton(`res/spine/effect/ui_new2/${name}`, name, {
    bones: [{ name: "root" }, { name: "core", parent: "root" }],
    parts: [{ slot: "core", bone: "core", w: size, h: size, color, glow: true, pic: glowPicture(size, size, color) }],
    animations: Object.fromEntries(
      anims.map((a, i) => [a, { duration: a === "stat" ? 2 : 0.7, rotate: { core: 45 + i * 90 }, bob: { core: 10 } }]),
    ),
  });
// The special choice's opening models.
for (const [name, anim, color] of [
  ["godmark02", "attack", [250, 210, 110, 230]],
  ["godmark03", "behit", [160, 230, 255, 230]],
] as [string, string, RGBA][])
  writeSkeleton(`res/spine/model/item/${name}`, name, {
    bones: [{ name: "root" }, { name: "orb", parent: "root" }],
    parts: [{ slot: "orb", bone: "orb", w: 260, h: 260, color, glow: true, pic: glowPicture(260, 260, color) }],
    animations: { [anim]: { duration: 0.9, rotate: { orb: 120 }, bob: { orb: 30 } } },
  });
// Both names get the same drawing. Bone and slot are both called "brush", and the rotate, bob and
// fade entries refer to that name, so a rename has to cover all of them.
for (const name of ["appearance_brush", "general_brush"])
  writeSkeleton(`res/spine/effect/ui_new2/${name}`, name, {
    bones: [{ name: "root" }, { name: "brush", parent: "root" }],
    parts: [{ slot: "brush", bone: "brush", w: 200, h: 60, color: [200, 170, 255, 170], glow: true }],
    animations: { behit: { duration: 0.9, rotate: { brush: 20 }, bob: { brush: 16 }, fade: ["brush"] } },
  });
// Everything above runs at the top level, so an exception in any drawing step ends the script
// before this message appears.
console.log("wrote the gods-and-marks art");
