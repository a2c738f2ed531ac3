// Draws the bag's and the main menu's placeholder art: item icons of the local item table (those the reward
// art does not draw), the more dialog's menu icons (atlas "main_more"), the activity icons of the local icon
// table (atlas "main_activity"), and the cells' two effects as small skeletons: the quality frame's
// "pingzhikuang" (a spark running round the frame, one colour per animation) and the awakening "zbjx_01".
// Run: npx tsx tools/make-item-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { ITEM_EDGE, ITEM_NIGHT, ITEM_QUALITY } from "./art/ItemColours";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { writeSkeleton } from "./art/SkeletonArt";

const NIGHT = ITEM_NIGHT;
const EDGE = ITEM_EDGE;
const BY_QUALITY = ITEM_QUALITY;

function icon(c: RGBA, sides: number): Picture {
  return Picture.draw(96, 96, (p) => {
    p.roundRect(0, 0, 96, 96, 14, 3, EDGE, NIGHT);
    const pts: [number, number][] = [];
    for (let i = 0; i < sides; i++) {
      const a = (Math.PI * 2 * i) / sides - Math.PI / 2;
      pts.push([48 + Math.cos(a) * 34, 50 + Math.sin(a) * 34]);
    }
    p.polygon(pts, c);
  });
}

// Items 1008 to 1027 and the kinds of the local table; 1001 to 1007 come from the reward art. Rows whose
// `icon` is 0 (the equipment materials) share the picture "0".
const ids = [...Array.from({ length: 20 }, (_, i) => 1008 + i), 2003, 2012, 2537, 4001, 4101, 4102, 4201, 0];
ids.forEach((id, i) => {
  writePublic(`res/icon/item/${id}.png`, encodePng(icon(BY_QUALITY[i % BY_QUALITY.length]!, 3 + (i % 5))));
});

// The more dialog's own head: the default heads of the three professions.
for (let prof = 1; prof <= 3; prof++) {
  writePublic(
    `res/icon/head/${prof}.png`,
    encodePng(
      Picture.draw(96, 96, (p) => {
        p.roundRect(0, 0, 96, 96, 48, 0, [240, 210, 170, 255], [240, 210, 170, 255]);
        p.roundRect(28, 36, 10, 10, 5, 0, NIGHT, NIGHT);
        p.roundRect(58, 36, 10, 10, 5, 0, NIGHT, NIGHT);
        p.line(34, 66, 62, 66, 4, [170, 80, 70, 255]);
      }),
    ),
  );
}

const atlases = new AtlasSet();
const MENU = ["bag", "mail", "task", "black_market", "signup", "setting", "minigame", "invite", "share", "game_circle"];
MENU.forEach((name, i) => {
  atlases.add("main_more", `icon_${name}.png`, 80, 80, (p) => {
    p.roundRect(0, 0, 80, 80, 20, 4, [250, 226, 150, 255], [70 + i * 15, 60, 120 - i * 5, 255]);
    p.roundRect(24, 24, 32, 32, 8, 0, EDGE, EDGE);
  });
});
atlases.add("main_more", "img_plate.png", 48, 48, (p) =>
  p.roundRect(0, 0, 48, 48, 12, 3, [200, 160, 90, 255], [236, 214, 170, 255]),
);
atlases.add("main_more", "img_head_bg.png", 100, 100, (p) =>
  p.roundRect(0, 0, 100, 100, 50, 4, [250, 226, 150, 255], NIGHT),
);
atlases.add("main_more", "btn_more.png", 96, 96, (p) => {
  p.roundRect(0, 0, 96, 96, 24, 4, [250, 226, 150, 255], [120, 70, 40, 255]);
  for (let i = 0; i < 3; i++) p.roundRect(20 + i * 22, 42, 12, 12, 6, 0, EDGE, EDGE);
});
atlases.add("main_more", "btn_activity.png", 96, 96, (p) => {
  p.roundRect(0, 0, 96, 96, 24, 4, [250, 226, 150, 255], [160, 50, 60, 255]);
  p.polygon(
    [
      [48, 14],
      [58, 40],
      [84, 40],
      [62, 56],
      [70, 82],
      [48, 66],
      [26, 82],
      [34, 56],
      [12, 40],
      [38, 40],
    ],
    [255, 215, 0, 255],
  );
});
for (let i = 0; i < 6; i++) {
  atlases.add("main_activity", `activity_${i}.png`, 80, 80, (p) => {
    p.roundRect(0, 0, 80, 80, 18, 4, [255, 215, 0, 255], [150 - i * 15, 40 + i * 25, 90, 255]);
    p.roundRect(26, 26, 28, 28, 14, 0, EDGE, EDGE);
  });
}
atlases.writeListed();

const FRAME_FX = "res/spine/effect/ui_new2/pingzhikuang";
const sparks: [string, RGBA][] = [
  ["spark6", [255, 215, 0, 230]],
  ["spark7", [80, 240, 240, 230]],
  ["spark8", [255, 120, 220, 230]],
];
writeSkeleton(FRAME_FX, "pingzhikuang", {
  bones: [{ name: "root" }, { name: "spin", parent: "root" }, { name: "spark", parent: "spin", x: 46, y: 46 }],
  parts: sparks.map(([slot, color]) => ({ slot, bone: "spark", w: 14, h: 14, color, glow: true })),
  animations: Object.fromEntries(
    [6, 7, 8].map((q) => [
      `color_${q}`,
      { duration: 1.2, rotate: { spin: 360 }, hide: sparks.map(([s]) => s).filter((s) => s !== `spark${q}`) },
    ]),
  ),
});
writeSkeleton("res/spine/effect/ui_new2/zbjx_01", "zbjx_01", {
  bones: [{ name: "root" }, { name: "glow", parent: "root" }],
  // Round the slot's frame, which stands 35 above and 5 left of where the slots place the effect: the level
  // under the frame stays readable.
  parts: [
    { slot: "glow", bone: "glow", w: 116, h: 116, x: -5, y: 35, ring: 6, color: [255, 230, 120, 160], glow: true },
  ],
  animations: { behit: { duration: 1, bob: { glow: 6 } } },
});
console.log(`wrote the item art under ${PUBLIC}`);
