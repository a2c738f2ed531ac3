// Draws the guild melee's placeholder art: the atlas "armymelee" (the home icon, two crossed swords over a red
// banner; the entry screen's title strip, match button, three round side buttons and tab button), the atlas
// "army_melee3" (the four guild flags the match animation shuffles), the loose backgrounds of the entry screen
// and of the match animation's two sides, and the match animation's effect "pipeijiemian".
// Run: npx tsx tools/make-armymelee-art.ts

import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { addNamedIcons } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc, glowPicture } from "./art/Shapes";
import { writeSkeleton } from "./art/SkeletonArt";

const DARK: RGBA = [50, 30, 30, 255];
const BANNER: RGBA = [190, 40, 45, 255];
const BANNER_LIGHT: RGBA = [235, 90, 80, 255];
const STEEL: RGBA = [210, 220, 235, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const NIGHT: RGBA = [34, 30, 52, 255];
const BLUE: RGBA = [50, 90, 170, 255];

const atlases = new AtlasSet();

/** Two swords crossing about (cx, cy), hilts at the bottom, `s` their half length. */
function swords(p: Picture, cx: number, cy: number, s: number, width: number): void {
  for (const dir of [-1, 1]) {
    const x0 = cx - dir * s * 0.5;
    const x1 = cx + dir * s * 0.5;
    p.line(x1, cy - s * 0.6, x0, cy + s * 0.5, width + 3, DARK);
    p.line(x1, cy - s * 0.6, x0, cy + s * 0.5, width, STEEL);
    const gx = x0 + (x1 - x0) * 0.2;
    const gy = cy + s * 0.3;
    p.line(gx - s * 0.16, gy, gx + s * 0.16, gy, width + 1, GOLD);
    disc(p, x0, cy + s * 0.56, width, GOLD);
  }
}

// The home icon carries its function's word.
await addNamedIcons(atlases, "armymelee", [
  {
    name: "icon_army_melee.png",
    word: "乱斗",
    paint: (p) => {
      disc(p, 50, 50, 46, DARK);
      disc(p, 50, 50, 42, BANNER);
      disc(p, 40, 38, 14, BANNER_LIGHT);
      swords(p, 50, 48, 56, 5);
    },
  },
]);

// The title strip: a dark red ribbon with gold edges.
atlases.add("armymelee", "img_title_bg.png", 480, 90, (p) => {
  p.polygon(
    [
      [0, 10],
      [480, 10],
      [450, 45],
      [480, 80],
      [0, 80],
      [30, 45],
    ],
    GOLD,
  );
  p.polygon(
    [
      [10, 16],
      [470, 16],
      [442, 45],
      [470, 74],
      [10, 74],
      [38, 45],
    ],
    BANNER,
  );
});

// The match button: a large round seal with crossed swords.
atlases.add("armymelee", "btn_match.png", 220, 220, (p) => {
  disc(p, 110, 110, 106, DARK);
  disc(p, 110, 110, 98, GOLD);
  disc(p, 110, 110, 88, BANNER);
  disc(p, 92, 84, 30, BANNER_LIGHT);
  swords(p, 110, 96, 100, 8);
});

// The side buttons: rank rewards (a cup), challenge records (a scroll), the order (a banner).
const roundButton = (name: string, draw: (p: Picture) => void) =>
  atlases.add("armymelee", name, 96, 96, (p) => {
    disc(p, 48, 48, 46, DARK);
    disc(p, 48, 48, 41, [120, 70, 40, 255]);
    disc(p, 48, 48, 36, [160, 100, 55, 255]);
    draw(p);
  });
roundButton("btn_reward.png", (p) => {
  p.roundRect(30, 24, 36, 30, 10, 3, DARK, GOLD);
  p.line(48, 54, 48, 66, 6, GOLD);
  p.roundRect(34, 64, 28, 8, 3, 2, DARK, GOLD);
});
roundButton("btn_record.png", (p) => {
  p.roundRect(28, 24, 40, 48, 6, 3, DARK, [240, 228, 196, 255]);
  for (const y of [36, 46, 56]) p.line(36, y, 60, y, 3, [120, 90, 60, 255]);
});
roundButton("btn_order.png", (p) => {
  p.line(34, 22, 34, 74, 5, DARK);
  p.polygon(
    [
      [36, 24],
      [68, 32],
      [36, 50],
    ],
    BANNER_LIGHT,
  );
});

// A tab of the bottom row: a wooden plate.
atlases.add("armymelee", "btn_tab.png", 170, 72, (p) => {
  p.roundRect(2, 2, 166, 68, 14, 3, DARK, [150, 96, 52, 255]);
  p.roundRect(8, 8, 154, 24, 10, 0, [0, 0, 0, 0], [180, 122, 70, 255]);
});

// The dark plate under the screens' texts, stretched by its 14 px edges.
atlases.add("armymelee", "img_panel.png", 48, 48, (p) => {
  p.roundRect(0, 0, 48, 48, 12, 2, [200, 160, 90, 255], [24, 20, 34, 215]);
});

// The buff boxes of the attribute selection.
atlases.add("armymelee", "img_attr_box.png", 200, 300, (p) => {
  p.roundRect(2, 2, 196, 296, 16, 3, DARK, [74, 58, 92, 255]);
  p.roundRect(10, 10, 180, 60, 10, 0, [0, 0, 0, 0], [98, 78, 122, 255]);
});

// The win-streak badge of the challenge summary.
atlases.add("armymelee", "img_win.png", 150, 150, (p) => {
  disc(p, 75, 75, 72, DARK);
  disc(p, 75, 75, 66, GOLD);
  disc(p, 75, 75, 56, BANNER);
});

// The dim shade under the fight screen's notices, stretched over the screen.
atlases.add("armymelee", "img_dim.png", 16, 16, (p) => {
  p.roundRect(0, 0, 16, 16, 0, 0, [0, 0, 0, 0], [0, 0, 0, 185]);
});

// The flags: one colour per guild, a pole on the left.
const FLAGS: RGBA[] = [
  [200, 60, 50, 255],
  [60, 120, 200, 255],
  [230, 180, 60, 255],
  [80, 160, 90, 255],
];
FLAGS.forEach((c, i) => {
  atlases.add("army_melee3", `${i}_0.png`, 130, 150, (p) => {
    p.line(12, 6, 12, 146, 8, DARK);
    disc(p, 12, 8, 7, GOLD);
    p.polygon(
      [
        [16, 14],
        [124, 20],
        [104, 56],
        [124, 92],
        [16, 96],
      ],
      DARK,
    );
    p.polygon(
      [
        [18, 18],
        [116, 23],
        [98, 56],
        [116, 89],
        [18, 92],
      ],
      c,
    );
    disc(p, 60, 56, 20, [255, 255, 255, 160]);
  });
});

atlases.writeListed();

const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));

// The entry screen: a night sky over a battlefield, two banners on the skyline.
png("res/icon/army_melee3/img_enter_bg.png", 750, 1334, (p) => {
  p.roundRect(0, 0, 750, 1334, 0, 0, NIGHT, NIGHT);
  p.roundRect(0, 0, 750, 420, 0, 0, [44, 40, 70, 255], [44, 40, 70, 255]);
  p.polygon(
    [
      [0, 760],
      [180, 640],
      [360, 720],
      [560, 600],
      [750, 700],
      [750, 1334],
      [0, 1334],
    ],
    [58, 46, 44, 255],
  );
  p.polygon(
    [
      [0, 980],
      [250, 900],
      [520, 960],
      [750, 880],
      [750, 1334],
      [0, 1334],
    ],
    [76, 56, 48, 255],
  );
  for (const [x, c] of [
    [150, BANNER],
    [600, BLUE],
  ] as const) {
    p.line(x, 560, x, 720, 8, DARK);
    p.polygon(
      [
        [x + 4, 566],
        [x + 90, 580],
        [x + 4, 640],
      ],
      c,
    );
  }
});

// The two sides of the match: the rival's (red) and the player's (blue), a slanted plate each.
const side = (path: string, w: number, c: RGBA, slant_left: boolean) =>
  png(path, w, 300, (p) => {
    const s = 60;
    const pts: [number, number][] = slant_left
      ? [
          [0, 0],
          [w, 0],
          [w - s, 300],
          [0, 300],
        ]
      : [
          [s, 0],
          [w, 0],
          [w, 300],
          [0, 300],
        ];
    p.polygon(pts, DARK);
    const inner = pts.map(([x, y]): [number, number] => [
      Math.min(Math.max(x, 8), w - 8),
      Math.min(Math.max(y, 8), 292),
    ]);
    p.polygon(inner, c);
  });
side("res/icon/army_melee3/img_match_bg1.png", 560, [150, 44, 48, 235], true);
side("res/icon/army_melee3/img_match_bg2.png", 553, [44, 74, 150, 235], false);

// The match effect: a ring of light that opens and closes.
writeSkeleton("res/spine/effect/ui_new/pipeijiemian", "pipeijiemian", {
  bones: [{ name: "root" }, { name: "ring", parent: "root" }],
  parts: [
    {
      slot: "ring",
      bone: "ring",
      w: 220,
      h: 220,
      color: [255, 230, 150, 200],
      glow: true,
      pic: glowPicture(220, 220, [255, 230, 150, 200], true),
    },
  ],
  animations: {
    open: { duration: 0.6, rotate: { ring: 180 }, bob: { ring: 10 } },
    close: { duration: 0.6, rotate: { ring: -180 }, bob: { ring: 10 } },
  },
});

// The melee's feats currency (item 2191): a gold medal on a red ribbon, as a bag icon and as a small icon.
const feats = (size: number) => (p: Picture) => {
  const s = size / 100;
  p.line(38 * s, 8 * s, 50 * s, 50 * s, 16 * s, BANNER);
  p.line(62 * s, 8 * s, 50 * s, 50 * s, 16 * s, BANNER_LIGHT);
  disc(p, 50 * s, 62 * s, 32 * s, DARK);
  disc(p, 50 * s, 62 * s, 28 * s, GOLD);
  swords(p, 50 * s, 62 * s, 30 * s, Math.max(2, 4 * s));
};
png("res/icon/item/2191.png", 96, 96, feats(96));
png("res/icon/item_36/2191.png", 36, 36, feats(36));
