// Draws the guild screens' placeholder art: the atlas "army3" (backgrounds, panels, the level bar, the entry cards
// and buttons, the tally slot, the chat block's frame and handle, the boss page's bar, digits, stand and reward
// blocks, the ranking's rows), the text tabs and the badges as single icons, and the icons of the planks and the
// tiger tally.
// Run: npx tsx tools/make-guild-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { BADGE_COLOURS } from "./art/BadgeColours";
import { Picture as Pic, type Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";

const WOOD: RGBA = [92, 56, 32, 255];
const DARK_WOOD: RGBA = [52, 34, 22, 255];
const STONE: RGBA = [40, 36, 48, 255];
const GOLD: RGBA = [222, 172, 76, 255];
const PAPER: RGBA = [248, 236, 208, 255];
const INK: RGBA = [75, 50, 33, 255];
const RED: RGBA = [196, 58, 48, 255];
const GREEN: RGBA = [86, 170, 84, 255];
const BLUE: RGBA = [70, 110, 180, 255];
const WHITE: RGBA = [255, 255, 255, 255];

const atlases = new AtlasSet();
const add = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("army3", name, w, h, paint);

// ---- the main screen ----
add("img_bg.png", 120, 120, (p) => {
  p.roundRect(0, 0, 120, 120, 0, 0, STONE, STONE);
  p.roundRect(6, 6, 108, 108, 18, 3, [80, 64, 48, 255], [48, 42, 56, 255]);
});
add("btn_back.png", 64, 56, (p) => {
  p.roundRect(0, 0, 64, 56, 18, 3, GOLD, WOOD);
  p.polygon(
    [
      [16, 28],
      [36, 12],
      [36, 22],
      [50, 22],
      [50, 34],
      [36, 34],
      [36, 44],
    ],
    PAPER,
  );
});
add("img_panel.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 20, 4, GOLD, [70, 46, 30, 235]));
add("img_gear.png", 40, 40, (p) => {
  p.roundRect(2, 2, 36, 36, 18, 3, INK, [200, 200, 210, 255]);
  p.roundRect(13, 13, 14, 14, 7, 0, INK, INK);
});
add("btn_small.png", 120, 44, (p) => p.roundRect(0, 0, 120, 44, 16, 3, GOLD, [150, 90, 44, 255]));
add("btn_tip.png", 42, 42, (p) => {
  p.roundRect(0, 0, 42, 42, 21, 3, GOLD, BLUE);
  p.line(16, 14, 26, 14, 4, WHITE);
  p.line(26, 14, 26, 22, 4, WHITE);
  p.line(26, 22, 21, 24, 4, WHITE);
  p.roundRect(19, 29, 5, 5, 2, 0, WHITE, WHITE);
});
add("img_lv.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 30, 4, GOLD, [150, 46, 40, 255]));
add("img_pro_bg.png", 40, 24, (p) => p.roundRect(0, 0, 40, 24, 10, 3, [140, 100, 60, 255], DARK_WOOD));
add("img_pro.png", 30, 18, (p) => p.roundRect(0, 0, 30, 18, 8, 0, GREEN, [120, 210, 110, 255]));
add("img_gift.png", 44, 44, (p) => {
  p.roundRect(4, 14, 36, 28, 4, 3, GOLD, RED);
  p.roundRect(2, 8, 40, 10, 3, 2, GOLD, RED);
  p.line(22, 8, 22, 42, 4, GOLD);
});
add("img_city.png", 32, 32, (p) => {
  p.roundRect(2, 12, 28, 18, 2, 2, INK, [170, 150, 130, 255]);
  p.polygon(
    [
      [4, 12],
      [16, 2],
      [28, 12],
    ],
    RED,
  );
});
add("img_score.png", 32, 32, (p) =>
  p.polygon(
    [
      [16, 1],
      [20, 11],
      [31, 12],
      [23, 19],
      [26, 30],
      [16, 24],
      [6, 30],
      [9, 19],
      [1, 12],
      [12, 11],
    ],
    GOLD,
  ),
);
add("img_content_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, GOLD, PAPER));
add("img_slot.png", 88, 88, (p) => p.roundRect(0, 0, 88, 88, 14, 3, [140, 104, 60, 255], [60, 44, 36, 255]));
add("img_add.png", 34, 34, (p) => {
  p.roundRect(0, 0, 34, 34, 17, 3, WHITE, GREEN);
  p.line(9, 17, 25, 17, 5, WHITE);
  p.line(17, 9, 17, 25, 5, WHITE);
});
/** An entry card: a frame with a picture on its right. */
function cardArt(p: Picture, tint: RGBA, mark: (p: Picture) => void): void {
  p.roundRect(0, 0, 218, 120, 20, 4, GOLD, tint);
  p.roundRect(8, 8, 202, 104, 16, 0, tint, [tint[0] + 20, tint[1] + 16, tint[2] + 12, 255]);
  mark(p);
}
add("img_card_boss.png", 218, 120, (p) =>
  cardArt(p, [110, 40, 36, 255], (q) => {
    q.roundRect(150, 34, 52, 60, 24, 3, INK, [220, 200, 170, 255]);
    q.roundRect(162, 54, 10, 10, 5, 0, RED, RED);
    q.roundRect(180, 54, 10, 10, 5, 0, RED, RED);
  }),
);
add("img_card_member.png", 218, 120, (p) =>
  cardArt(p, [40, 70, 110, 255], (q) => {
    for (const x of [146, 176]) {
      q.roundRect(x, 30, 26, 26, 13, 2, INK, PAPER);
      q.roundRect(x - 6, 58, 38, 34, 14, 2, INK, PAPER);
    }
  }),
);
add("btn_wide.png", 228, 78, (p) => {
  p.roundRect(0, 0, 228, 78, 22, 4, GOLD, [130, 70, 36, 255]);
  p.roundRect(8, 8, 212, 30, 14, 0, [150, 86, 48, 255], [150, 86, 48, 255]);
});
/** A button of the bottom row: a round picture over the strip that holds its caption. */
function entryArt(name: string, tint: RGBA, mark: (p: Picture) => void): void {
  add(name, 100, 110, (p) => {
    p.roundRect(12, 0, 76, 76, 38, 4, GOLD, tint);
    mark(p);
    p.roundRect(0, 70, 100, 36, 14, 3, GOLD, DARK_WOOD);
  });
}
entryArt("btn_contribute.png", [70, 110, 60, 255], (p) => {
  for (const y of [44, 34, 24]) p.roundRect(32, y, 36, 12, 6, 2, INK, GOLD);
});
entryArt("btn_shop.png", [150, 80, 40, 255], (p) => {
  p.roundRect(30, 28, 40, 34, 6, 3, INK, PAPER);
  p.line(40, 28, 40, 20, 3, INK);
  p.line(60, 28, 60, 20, 3, INK);
  p.line(40, 20, 60, 20, 3, INK);
});
entryArt("btn_help.png", [60, 90, 150, 255], (p) => {
  p.roundRect(26, 30, 24, 20, 10, 2, INK, PAPER);
  p.roundRect(50, 30, 24, 20, 10, 2, INK, PAPER);
  p.polygon(
    [
      [30, 44],
      [70, 44],
      [50, 64],
    ],
    RED,
  );
});
entryArt("btn_exchange.png", [110, 70, 130, 255], (p) => {
  p.line(28, 30, 70, 30, 5, WHITE);
  p.polygon(
    [
      [64, 22],
      [74, 30],
      [64, 38],
    ],
    WHITE,
  );
  p.line(30, 48, 72, 48, 5, WHITE);
  p.polygon(
    [
      [36, 40],
      [26, 48],
      [36, 56],
    ],
    WHITE,
  );
});
entryArt("btn_gift.png", [170, 50, 60, 255], (p) => {
  p.roundRect(30, 32, 40, 30, 4, 3, GOLD, RED);
  p.roundRect(27, 26, 46, 10, 3, 2, GOLD, RED);
  p.line(50, 26, 50, 62, 4, GOLD);
});
add("img_chat_bg.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 20, 4, GOLD, [30, 26, 44, 255]));
add("btn_handle.png", 120, 44, (p) => p.roundRect(0, 0, 120, 44, 18, 3, GOLD, WOOD));
add("img_arrow.png", 40, 24, (p) =>
  p.polygon(
    [
      [4, 20],
      [20, 4],
      [36, 20],
    ],
    PAPER,
  ),
);

// ---- the boss page ----
add("img_boss_bg.png", 80, 80, (p) => {
  p.roundRect(0, 0, 80, 80, 20, 3, [120, 84, 52, 255], [38, 30, 46, 255]);
});
// The ornaments that frame the boss's ordinal: a rule through a diamond on each side, the same both ways, so that
// nothing there reads as a button or an arrow.
const ornament = (p: Picture) => {
  p.line(1, 14, 27, 14, 2, GOLD);
  p.polygon(
    [
      [14, 8],
      [20, 14],
      [14, 20],
      [8, 14],
    ],
    GOLD,
  );
};
add("img_text1.png", 28, 28, ornament);
add("img_text2.png", 28, 28, ornament);
/** Seven-segment digits: which segments (top, top right, bottom right, bottom, bottom left, top left, middle). */
const SEGMENTS: Record<string, string> = {
  "0": "1111110",
  "1": "0110000",
  "2": "1101101",
  "3": "1111001",
  "4": "0110011",
  "5": "1011011",
  "6": "1011111",
  "7": "1110000",
  "8": "1111111",
  "9": "1111011",
};
const SEGMENT_LINES: [number, number, number, number][] = [
  [3, 2, 12, 2],
  [13, 3, 13, 13],
  [13, 15, 13, 25],
  [3, 26, 12, 26],
  [2, 15, 2, 25],
  [2, 3, 2, 13],
  [3, 14, 12, 14],
];
for (const [digit, on] of Object.entries(SEGMENTS))
  add(`font_${digit}.png`, 16, 28, (p) => {
    SEGMENT_LINES.forEach(([x0, y0, x1, y1], i) => {
      if (on[i] === "1") p.line(x0, y0, x1, y1, 3, GOLD);
    });
  });
add("font_dot.png", 16, 28, (p) => p.roundRect(6, 22, 4, 4, 2, 0, GOLD, GOLD));
add("img_stand.png", 220, 56, (p) => p.roundRect(0, 0, 220, 56, 28, 0, [0, 0, 0, 110], [0, 0, 0, 110]));
add("blood_bg.png", 40, 34, (p) => p.roundRect(0, 0, 40, 34, 12, 3, GOLD, DARK_WOOD));
add("blood_red.png", 30, 26, (p) => p.roundRect(0, 0, 30, 26, 10, 0, RED, [230, 80, 70, 255]));
add("img_reward_bg.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 16, 3, GOLD, [70, 50, 40, 230]));
add("btn_add.png", 40, 40, (p) => {
  p.roundRect(0, 0, 40, 40, 20, 3, WHITE, GREEN);
  p.line(11, 20, 29, 20, 5, WHITE);
  p.line(20, 11, 20, 29, 5, WHITE);
});

// ---- the ranking and the lists ----
add("img_rank_head.png", 60, 50, (p) => p.roundRect(0, 0, 60, 50, 14, 3, GOLD, WOOD));
add("img_rank_row.png", 60, 64, (p) => p.roundRect(0, 0, 60, 64, 14, 2, [190, 160, 110, 255], PAPER));

atlases.writeListed();

// ---- single icons ----
const png = (path: string, w: number, h: number, paint: (p: Picture) => void) =>
  writePublic(path, encodePng(Pic.draw(w, h, paint)));
png("res/icon/army3/img_tab_1.png", 150, 52, (p) => p.roundRect(0, 0, 150, 52, 16, 3, [120, 90, 64, 255], DARK_WOOD));
png("res/icon/army3/img_tab_2.png", 150, 52, (p) => p.roundRect(0, 0, 150, 52, 16, 3, GOLD, [176, 96, 40, 255]));

/** The level rewards' gift boxes, plainer to richer: wood, bronze, silver, gold. */
const BOX_COLOURS: RGBA[] = [WOOD, [176, 104, 56, 255], [176, 184, 196, 255], GOLD];
BOX_COLOURS.forEach((colour, i) => {
  png(`res/icon/army3/img_icon_${i + 1}.png`, 96, 96, (p) => {
    p.roundRect(10, 38, 76, 50, 8, 3, DARK_WOOD, colour);
    p.roundRect(6, 26, 84, 18, 6, 3, DARK_WOOD, colour);
    p.roundRect(42, 26, 12, 62, 0, 0, RED, RED);
    for (let s = 0; s <= i; s++) p.roundRect(18 + s * 16, 10, 12, 12, 6, 0, RED, RED);
  });
});

/** Every badge the setting can choose: twelve flags (and flag 0 of a new guild) in each of the eight colours. */
const BADGE_IDS = Array.from({ length: 13 * BADGE_COLOURS.length }, (_, i) => Math.floor(i / 8) * 100 + (i % 8));
for (const id of BADGE_IDS) {
  const colour = BADGE_COLOURS[id % 100] ?? BADGE_COLOURS[0]!;
  const flag = Math.floor(id / 100);
  png(`res/icon/strongest_army/img_flag_${id}.png`, 110, 128, (p) => {
    p.roundRect(8, 0, 94, 10, 4, 0, GOLD, GOLD);
    p.polygon(
      [
        [14, 8],
        [96, 8],
        [96, 100],
        [55, 126],
        [14, 100],
      ],
      GOLD,
    );
    p.polygon(
      [
        [20, 14],
        [90, 14],
        [90, 96],
        [55, 118],
        [20, 96],
      ],
      colour,
    );
    // The flag index as stripes along the foot, so two flags of one colour differ.
    for (let i = 0; i < flag % 5; i++) p.line(34 + i * 10, 100, 34 + i * 10, 108, 3, WHITE);
  });
}

/** The colour swatches of the badge setting. */
BADGE_COLOURS.forEach((colour, i) => {
  png(`res/icon/army3/img_color_${i + 1}.png`, 72, 72, (p) => p.roundRect(4, 4, 64, 64, 12, 4, GOLD, colour));
});

/** The planks and the tiger tally, drawn on a 96 grid scaled to the icon's size. */
function itemIcon(size: number, mark: (p: Picture, k: number) => void): Picture {
  const k = size / 96;
  return Pic.draw(size, size, (p) => {
    p.roundRect(0, 0, size, size, Math.round(14 * k), size > 40 ? 3 : 2, WHITE, [30, 26, 44, 235]);
    mark(p, k);
  });
}
const ITEM_MARKS: [number, (p: Picture, k: number) => void][] = [
  [
    3846,
    (p, k) => {
      for (const y of [22, 42, 62])
        p.roundRect(16 * k, y * k, 64 * k, 14 * k, 4 * k, 2, DARK_WOOD, [170, 120, 70, 255]);
    },
  ],
  [
    3847,
    (p, k) => {
      p.roundRect(22 * k, 18 * k, 52 * k, 62 * k, 10 * k, 3 * k, [140, 90, 30, 255], GOLD);
      p.line(48 * k, 26 * k, 48 * k, 72 * k, 3 * k, [140, 90, 30, 255]);
      p.roundRect(30 * k, 34 * k, 12 * k, 12 * k, 6 * k, 0, RED, RED);
      p.roundRect(54 * k, 50 * k, 12 * k, 12 * k, 6 * k, 0, RED, RED);
    },
  ],
];
// Both sizes: item cells take the large one, the shops' price lines the small one.
for (const [id, mark] of ITEM_MARKS) {
  writePublic(`res/icon/item/${id}.png`, encodePng(itemIcon(96, mark)));
  writePublic(`res/icon/item_36/${id}.png`, encodePng(itemIcon(36, mark)));
}
// The guild's currencies on the shop tabs' headers and price buttons: contribution and the prestige coin.
const CURRENCY_COLOURS: Record<number, RGBA> = { 2008: [214, 120, 60, 255], 2883: [150, 110, 210, 255] };
for (const [id, colour] of Object.entries(CURRENCY_COLOURS)) {
  png(`res/icon/item/${id}.png`, 80, 80, (p) => p.roundRect(8, 8, 64, 64, 32, 4, GOLD, colour));
  png(`res/icon/item_36/${id}.png`, 36, 36, (p) => p.roundRect(2, 2, 32, 32, 16, 2, GOLD, colour));
}
console.log("wrote the guild icons");
