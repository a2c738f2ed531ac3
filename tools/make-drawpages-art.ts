// Draws the draw events' shared pages' placeholder pictures: the atlas "fly_cutter" (tab buttons, shown and
// by variant, the close buttons, the sign-in day panels, the make-up mark, the row panel and the fish pond's
// mask), the atlas "dan_lu_rand" (the tier buttons, the row panel, the video mark and the discount badge), and
// the knife frame's backgrounds under res/icon/fly_cutter/ (bg.png the knife board, bg1.png the fish pond), and the
// knife's draw item's tile icon res/icon/item_36/1006.png.
// Run: npx tsx tools/make-drawpages-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

/**
 * These constants belong to this script; WOOD and GOLD have other values in make-drawfund-scenes.
 * They are opaque, and translucent fills are written out where they are used.
 */
const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const CREAM: RGBA = [250, 240, 215, 255];
const RED: RGBA = [190, 60, 50, 255];
const RED_DARK: RGBA = [120, 30, 30, 255];
const BLUE: RGBA = [50, 110, 170, 255];
const BLUE_DARK: RGBA = [25, 60, 100, 255];
const PLUM: RGBA = [92, 40, 48, 255];
const PLUM_LIGHT: RGBA = [130, 62, 66, 255];
const WHITE: RGBA = [255, 255, 255, 255];

/**
 * One set holds both atlases. The knife and furnace calls only add to it, so they have to come
 * before its writeListed call.
 */
const atlases = new AtlasSet();
const knife = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("fly_cutter", name, w, h, paint);
const furnace = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("dan_lu_rand", name, w, h, paint);

/**
 * Returns a painter for a fixed 130 by 64 area, so the size given to knife must agree. The frame's
 * tab buttons have the same size, and the three variants can be swapped without a shift.
 */
const tab = (border: RGBA, fill: RGBA) => (p: Picture) => p.roundRect(0, 0, 130, 64, 14, 4, border, fill);
knife("btn1.png", 130, 64, tab(WOOD, PLUM_LIGHT));
knife("btn1_1.png", 130, 64, tab(BLUE_DARK, BLUE));
knife("btn2.png", 130, 64, tab(GOLD, CREAM));
/**
 * The smaller disc leaves a rim of 4. The cross spans 20 to 44 both ways, centred on 32 like the
 * discs.
 */
const close = (fill: RGBA) => (p: Picture) => {
  disc(p, 32, 32, 30, WOOD);
  disc(p, 32, 32, 26, fill);
  p.line(20, 20, 44, 44, 6, WHITE);
  p.line(44, 20, 20, 44, 6, WHITE);
};
knife("close.png", 64, 64, close(RED));
knife("close1.png", 64, 64, close(BLUE));
// The scenes stretch these small panels with nine-slice margins of 20. The corner radius of 14
// fits inside them; a radius above 20 would be distorted.
knife("day.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 4, GOLD, PLUM));
knife("day7.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 5, GOLD, RED_DARK));
knife("row.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, WOOD, PLUM));
// Alpha 90 in both colours keeps the mask translucent, so what lies behind it still shows.
knife("mask.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 0, [20, 50, 90, 90], [20, 50, 90, 90]));
knife("img_fish.png", 100, 80, (p) => p.roundRect(0, 0, 100, 80, 30, 4, BLUE_DARK, BLUE));
const FISH: RGBA[] = [
  [129, 235, 88, 255],
  [79, 212, 255, 255],
  [181, 132, 255, 255],
  [255, 229, 87, 255],
  [255, 87, 87, 255],
];
// The index plus one is the number in the picture name, and the same array supplies skins fish1 to
// fish5 below, so reordering FISH changes both together.
for (const [i, c] of FISH.entries())
  knife(`img_fish${i + 1}.png`, 80, 50, (p) =>
    p.polygon(
      [
        [4, 25],
        [40, 6],
        [62, 25],
        [40, 44],
      ],
      c,
    ),
  );
knife("btn_draw1.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 18, 4, BLUE_DARK, [40, 150, 200, 255]));
knife("signature.png", 80, 44, (p) => {
  p.roundRect(2, 2, 76, 40, 10, 3, RED, [250, 225, 215, 255]);
  p.line(16, 30, 40, 14, 4, RED);
  p.line(40, 14, 64, 30, 4, RED);
});

// The chance page shows its tier buttons at this same 88 by 52, and bg2 matches it, so one can
// replace the other in place.
furnace("bg.png", 88, 52, (p) => p.roundRect(0, 0, 88, 52, 12, 3, WOOD, PLUM_LIGHT));
furnace("bg2.png", 88, 52, (p) => p.roundRect(0, 0, 88, 52, 12, 3, GOLD, RED));
furnace("row.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, WOOD, PLUM));
furnace("discount.png", 90, 40, (p) => p.roundRect(0, 0, 90, 40, 12, 0, RED, RED));
// The lens starts at 44, where the camera body, 2 + 42, ends.
furnace("video.png", 60, 48, (p) => {
  p.roundRect(2, 4, 42, 40, 8, 3, WOOD, CREAM);
  p.polygon(
    [
      [44, 16],
      [58, 8],
      [58, 40],
      [44, 32],
    ],
    WOOD,
  );
});
furnace("prize.png", 56, 40, (p) => {
  p.roundRect(0, 0, 56, 40, 10, 3, WOOD, GOLD);
  disc(p, 28, 20, 9, RED);
});
// A gold disc of 22 under one of 14 in the lid's own fill colour leaves a ring 8 wide. The furnace
// screen shows the lid scaled to 96.
furnace("lid.png", 110, 110, (p) => {
  p.roundRect(4, 4, 102, 102, 20, 4, WOOD, [150, 100, 50, 255]);
  disc(p, 55, 55, 22, GOLD);
  disc(p, 55, 55, 14, [150, 100, 50, 255]);
});
furnace("slot.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 3, GOLD, [60, 30, 30, 255]));
// As high as the time display that uses it, 48, so only the width is stretched there, to 240.
furnace("pill.png", 60, 48, (p) => p.roundRect(0, 0, 60, 48, 22, 2, GOLD, [40, 20, 20, 230]));
furnace("clock.png", 36, 36, (p) => {
  disc(p, 18, 18, 16, CREAM);
  p.line(18, 18, 18, 8, 3, WOOD);
  p.line(18, 18, 26, 18, 3, WOOD);
});
furnace("bg3.png", 200, 60, (p) => p.roundRect(0, 0, 200, 60, 26, 3, GOLD, RED));
furnace("side.png", 96, 96, (p) => {
  disc(p, 48, 48, 46, WOOD);
  disc(p, 48, 48, 40, PLUM_LIGHT);
});
furnace("panel.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 4, GOLD, PLUM));
// Writes both atlases; a knife or furnace call after this line would miss the write.
atlases.writeListed();

/** A frame background: a dark panel with a gold rim, an inner panel and a row of studs along the bottom. */
function background(fill: RGBA, stud: RGBA, h = 1080): Picture {
  // The default size of 720 by 1080 is that of all_bg in the knife frame.
  const p = new Picture(720, h);
  p.roundRect(0, 0, 720, h, 28, 8, GOLD, fill);
  // The inner panel ends at 64 + h - 132, which is 68 above the bottom and leaves room for the
  // studs at h - 40. Its fill is four fifths of the outer one, so PLUM's 40 becomes 32.
  p.roundRect(18, 64, 684, h - 132, 20, 3, WOOD, [fill[0] * 0.8, fill[1] * 0.8, fill[2] * 0.8, 255]);
  // Studs stand at 60, 120 and so on to 660, leaving 60 at either side of the 720.
  for (let x = 60; x < 700; x += 60) disc(p, x, h - 40, 6, stud);
  return p;
}
const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
png("res/icon/fly_cutter/bg.png", background(PLUM, GOLD));
png("res/icon/fly_cutter/bg1.png", background(BLUE_DARK, BLUE));
// The knife's draw item's small icon, on the frame's tile.
const small = (paint: (p: Picture) => void) => Picture.draw(36, 36, paint);
png(
  "res/icon/item_36/1006.png",
  small((p) => {
    // Radii run 16, 12, 8, 4. The largest has to come first, or it would cover the smaller ones.
    for (const [i, c] of [RED, CREAM, RED, GOLD].entries()) disc(p, 18, 18, 16 - i * 4, c);
  }),
);
// The knife board's target (five rings), its bonus picture, the ring numbers "zad_num/theme1_1..5".
png(
  "res/icon/fly_cutter/draw_bg.png",
  Picture.draw(420, 420, (p) => {
    // Five discs from radius 200 down to 40 give rings 40 wide, with the gold one in the middle.
    // The draw tab places this picture by its centre.
    for (const [i, c] of [RED, CREAM, RED, CREAM, GOLD].entries()) disc(p, 210, 210, 200 - i * 40, c);
  }),
);
png(
  "res/icon/fly_cutter/bz.png",
  Picture.draw(200, 60, (p) => p.roundRect(0, 0, 200, 60, 24, 4, GOLD, RED)),
);
// The fish pond's bonus picture: the same ribbon in the pond's water blue.
png(
  "res/icon/fly_cutter/bz1.png",
  Picture.draw(200, 60, (p) => p.roundRect(0, 0, 200, 60, 24, 4, GOLD, BLUE)),
);
/**
 * The first set has already been written, so the ring numbers get a set of their own.
 */
const numbers = new AtlasSet();
for (let r = 1; r <= 5; r++)
  numbers.add("zad_num", `theme1_${r}.png`, 80, 80, (p) => {
    disc(p, 40, 40, 38, WOOD);
    disc(p, 40, 40, 32, GOLD);
    // The number is shown as r dots from the left, 11 apart; for 5 the last stands at 62, still on
    // the gold disc.
    for (let k = 0; k < r; k++) disc(p, 18 + k * 11, 40, 4, RED_DARK);
  });
numbers.writeListed();
// The furnace screen's background (a cauldron over flames) and the grand-prize dialog's panel.
png(
  "res/icon/dan_lu_rand/bg.png",
  Picture.draw(750, 1334, (p) => {
    p.roundRect(0, 0, 750, 1334, 0, 0, [45, 22, 24, 255], [45, 22, 24, 255]);
    for (const x of [300, 375, 450]) disc(p, x, 620, 30, [240, 120, 40, 255]);
    // The cauldron's centre, 375 and 530, is also the position of box_model and the middle of the
    // slot area in DanLuRandView, so moving it means moving those as well.
    disc(p, 375, 530, 170, WOOD);
    disc(p, 375, 530, 160, [120, 70, 40, 255]);
  }),
);
// The reward dialog shows this at its own size, 560 by 620.
png(
  "res/icon/dan_lu_rand/da.png",
  Picture.draw(560, 620, (p) => p.roundRect(0, 0, 560, 620, 30, 8, GOLD, PLUM)),
);
// Each entry gives the folder and skeleton name, its one animation and the colour. The computed
// key makes that animation's name, attack for alchemy_click for example. The size follows the
// name: 300 square for the two alchemy_click effects, 24 by 120 for throwing_knife, 120 square
// otherwise. The knife also gets a rotation of 0, so it bobs without turning.
for (const [name, anim, color] of [
  ["alchemy_click", "attack", [250, 170, 80, 230]],
  ["alchemy_click_1", "behit", [255, 230, 140, 230]],
  ["alchemy_spin", "behit", [255, 240, 180, 220]],
  ["throwing_knife", "start", [210, 220, 235, 240]],
  ["dydr_cjzy", "behit", [255, 220, 120, 220]],
  ["active_halo", "behit", [255, 240, 150, 180]],
  ["caidai_1", "behit", [240, 120, 180, 200]],
  ["fd_kuang_01", "behit", [255, 200, 80, 150]],
] as [string, string, RGBA][])
  writeSkeleton(`res/spine/model/item/${name}`, name, {
    bones: [{ name: "root" }, { name: "glow", parent: "root" }],
    parts: [
      {
        slot: "glow",
        bone: "glow",
        w: name.startsWith("alchemy_click") ? 300 : name === "throwing_knife" ? 24 : 120,
        h: name.startsWith("alchemy_click") ? 300 : 120,
        color,
        glow: true,
      },
    ],
    animations: {
      [anim]: { duration: 0.8, rotate: { glow: name === "throwing_knife" ? 0 : 90 }, bob: { glow: 12 } },
    },
  });
// The furnace overlay's tap effect.
writeSkeleton("res/spine/effect/ui_new/click", "click", {
  bones: [{ name: "root" }, { name: "ring", parent: "root" }],
  parts: [{ slot: "ring", bone: "ring", w: 90, h: 90, color: [255, 255, 255, 140], glow: true }],
  animations: { animation: { duration: 1, rotate: { ring: 90 }, bob: { ring: 6 } } },
});
/** A fish facing left, w × h: an outlined body, a forked tail, a fin and an eye, in colour `c`. */
function fishPicture(w: number, h: number, c: RGBA): Picture {
  // The outline, tail and fin take 45 percent of the body colour, rounded: 245 becomes 110.
  const dark: RGBA = [Math.round(c[0] * 0.45), Math.round(c[1] * 0.45), Math.round(c[2] * 0.45), 255];
  // Samples an ellipse at 40 points. The grow value widens both radii by that many pixels, so
  // body(2) under body(0) shows as an outline of 2. At 120 by 60 the plain body is centred on 48,
  // 30 with radii 43.2 and 24.
  const body = (grow: number): [number, number][] => {
    const points: [number, number][] = [];
    for (let i = 0; i < 40; i++) {
      const a = (i * Math.PI * 2) / 40;
      points.push([w * 0.4 + Math.cos(a) * (w * 0.36 + grow), h / 2 + Math.sin(a) * (h * 0.4 + grow)]);
    }
    return points;
  };
  return Picture.draw(w, h, (p) => {
    // The third point, at 0.9 of the width, lies left of the two tips and cuts the fork. The first
    // lies inside the body's right end.
    const tail: [number, number][] = [
      [w * 0.7, h / 2],
      [w - 1, h * 0.08],
      [w * 0.9, h / 2],
      [w - 1, h * 0.92],
    ];
    // The tail goes first, so that the body hides where it joins.
    p.polygon(tail, dark);
    p.polygon(body(2), dark);
    p.polygon(body(0), c);
    p.polygon(
      [
        [w * 0.38, h * 0.14],
        [w * 0.55, h * 0.02],
        [w * 0.58, h * 0.16],
      ],
      dark,
    );
    // The lower limits of 2 and 1 keep eye and pupil visible on very small fish. At a height of 40
    // the radii are 3.6 and 2, so the limits do not yet apply.
    disc(p, w * 0.2, h * 0.42, Math.max(2, h * 0.09), [255, 255, 255, 255]);
    disc(p, w * 0.19, h * 0.42, Math.max(1, h * 0.05), [20, 20, 30, 255]);
  });
}

// The fish (skins fish1 to fish5 by ring), the wave's second loop, the jumping fish.
writeSkeleton("res/spine/model/item/activity_fish", "activity_fish", {
  bones: [{ name: "root" }, { name: "fish", parent: "root" }],
  parts: [
    {
      slot: "fish",
      bone: "fish",
      w: 120,
      h: 60,
      color: [245, 150, 50, 255],
      pic: fishPicture(120, 60, [245, 150, 50, 255]),
    },
  ],
  skins: Object.fromEntries(
    FISH.map((c, i) => [`fish${i + 1}`, { slot: "fish", color: c, pic: fishPicture(120, 60, c) }]),
  ),
  animations: {
    stat: { duration: 1.6, bob: { fish: 8 } },
    start: { duration: 0.9, rotate: { fish: 30 }, bob: { fish: 60 } },
  },
});
// The second loop is shorter and higher than the first: 0.8 against 2 in duration and 14 against 6
// in bob.
writeSkeleton("res/spine/model/item/activity_fish_wave", "activity_fish_wave", {
  bones: [{ name: "root" }, { name: "wave", parent: "root" }],
  parts: [{ slot: "wave", bone: "wave", w: 420, h: 40, color: [120, 190, 240, 160] }],
  animations: { stat: { duration: 2, bob: { wave: 6 } }, stat2: { duration: 0.8, bob: { wave: 14 } } },
});
// Keeps the 2 to 1 shape of the swimming fish at 80 by 40, in the colour of the fourth FISH entry.
writeSkeleton("res/spine/model/item/activity_fish_jump1", "activity_fish_jump1", {
  bones: [{ name: "root" }, { name: "fish", parent: "root" }],
  parts: [
    {
      slot: "fish",
      bone: "fish",
      w: 80,
      h: 40,
      color: [255, 229, 87, 255],
      pic: fishPicture(80, 40, [255, 229, 87, 255]),
    },
  ],
  animations: { start: { duration: 1.2, rotate: { fish: 40 }, bob: { fish: 50 } } },
});
console.log("fly_cutter, dan_lu_rand, res/icon/fly_cutter bg.png bg1.png, res/icon/item_36/1006.png");
