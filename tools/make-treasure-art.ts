// Draws the treasure events' placeholder pictures: the atlas "activity_treasure_0" (the frame's backdrop, the board's background, a
// box's back and closed lid, the order and record buttons, the task strip), the atlas "kaifu_activity2" (tab
// buttons shown and not, the frame's back button), the frame's body, baffle, bottom band and draw title under
// res/icon/activity_treasure_*/, and the icons of the draw item 3650 and the shop coin 3653.
// Run: npx tsx tools/make-treasure-art.ts
import { AtlasSet } from "./art/AtlasSet";
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";
import { textPictures } from "./art/TextArt";

const WOOD: RGBA = [96, 58, 30, 255];
const WOOD_LIGHT: RGBA = [150, 96, 52, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const GOLD_DARK: RGBA = [180, 126, 40, 255];
const CREAM: RGBA = [250, 240, 215, 255];
const TEAL: RGBA = [30, 88, 96, 255];
const TEAL_DARK: RGBA = [16, 50, 58, 255];
const TEAL_LIGHT: RGBA = [52, 128, 136, 255];
const RED: RGBA = [190, 60, 50, 255];
const WHITE: RGBA = [255, 255, 255, 255];

const atlases = new AtlasSet();
const board = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("activity_treasure_0", name, w, h, paint);
const frame = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
  atlases.add("kaifu_activity2", name, w, h, paint);

board("draw_jiugong_bg.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 20, 4, GOLD_DARK, TEAL_DARK));
board("draw_box_bg.png", 100, 100, (p) => p.roundRect(2, 2, 96, 96, 14, 3, GOLD_DARK, TEAL));
board("draw_box_0.png", 100, 100, (p) => {
  // A closed chest: a wooden body with a gold band and lock.
  p.roundRect(10, 24, 80, 62, 10, 3, WOOD, WOOD_LIGHT);
  p.roundRect(10, 24, 80, 20, 8, 3, WOOD, GOLD_DARK);
  p.roundRect(42, 38, 16, 20, 4, 2, WOOD, GOLD);
});
board("img_order.png", 90, 90, (p) => {
  disc(p, 45, 45, 42, WOOD);
  disc(p, 45, 45, 36, GOLD);
  p.roundRect(28, 24, 34, 42, 4, 3, WOOD, CREAM);
  for (const y of [34, 44, 54]) p.line(34, y, 56, y, 3, WOOD);
});
board("icon_draw_record.png", 90, 90, (p) => {
  disc(p, 45, 45, 42, WOOD);
  disc(p, 45, 45, 36, TEAL_LIGHT);
  disc(p, 45, 45, 24, CREAM);
  p.line(45, 45, 45, 28, 4, WOOD);
  p.line(45, 45, 58, 45, 4, WOOD);
});
// The marks of a found special box: the ten-bomb (a cross of fuses), the all-bomb (a round bomb), the door.
const bomb = (cross: boolean) => (p: Picture) => {
  disc(p, 50, 56, 30, WOOD);
  disc(p, 50, 56, 26, [40, 40, 48, 255]);
  disc(p, 42, 48, 8, [120, 120, 140, 255]);
  p.line(62, 32, 74, 16, 5, GOLD);
  disc(p, 76, 14, 6, RED);
  if (cross) {
    p.line(50, 36, 50, 76, 4, RED);
    p.line(30, 56, 70, 56, 4, RED);
  }
};
board("mark_bomb.png", 100, 100, bomb(true));
board("mark_bomb_all.png", 100, 100, bomb(false));
board("mark_door.png", 100, 100, (p) => {
  p.roundRect(24, 12, 52, 78, 24, 4, GOLD, [70, 40, 120, 255]);
  p.roundRect(34, 24, 32, 62, 14, 0, [150, 110, 220, 255], [150, 110, 220, 255]);
  disc(p, 58, 58, 4, GOLD);
});
board("img_back.png", 20, 20, (p) => p.roundRect(0, 0, 20, 20, 0, 0, TEAL_DARK, [22, 34, 40, 245]));
board("img_bg1.png", 200, 180, (p) => p.roundRect(0, 0, 200, 180, 24, 4, GOLD_DARK, [40, 24, 16, 230]));

// The gift row's video mark, the login days' reward backs, waiting and claimed backs, and the day count's digits.
board("img_video.png", 48, 36, (p) => {
  p.roundRect(0, 2, 34, 32, 6, 3, WOOD, RED);
  p.polygon(
    [
      [34, 18],
      [48, 6],
      [48, 30],
    ],
    RED,
  );
  p.polygon(
    [
      [12, 10],
      [24, 18],
      [12, 26],
    ],
    WHITE,
  );
});
board("reward_huawen_1.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 16, 3, GOLD_DARK, [70, 44, 26, 255]));
board("lbl_bg.png", 60, 36, (p) => p.roundRect(0, 0, 60, 36, 12, 2, WOOD, [60, 40, 28, 230]));
board("kuang3.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 4, GOLD, [90, 60, 30, 200]));
// Segments a to g of a 44 x 72 figure.
const SEG: Record<string, [number, number, number, number]> = {
  a: [10, 6, 34, 6],
  b: [36, 9, 36, 33],
  c: [36, 39, 36, 63],
  d: [10, 66, 34, 66],
  e: [8, 39, 8, 63],
  f: [8, 9, 8, 33],
  g: [10, 36, 34, 36],
};
const DIGITS = ["abcdef", "bc", "abged", "abgcd", "fgbc", "afgcd", "afgedc", "abc", "abcdefg", "abcdfg"];
DIGITS.forEach((segs, d) => {
  board(`num_${d}.png`, 44, 72, (p) => {
    for (const g of segs) {
      const [x0, y0, x1, y1] = SEG[g]!;
      p.line(x0, y0, x1, y1, 10, WOOD);
      p.line(x0, y0, x1, y1, 6, GOLD);
    }
  });
});

const tab = (border: RGBA, fill: RGBA) => (p: Picture) => p.roundRect(0, 0, 130, 64, 14, 4, border, fill);
frame("btn1.png", 130, 64, tab(GOLD, RED));
frame("btn2.png", 130, 64, tab(WOOD, WOOD_LIGHT));
frame("common_dialog_close.png", 64, 64, (p) => {
  disc(p, 32, 32, 30, WOOD);
  disc(p, 32, 32, 26, RED);
  p.line(20, 20, 44, 44, 6, WHITE);
  p.line(44, 20, 20, 44, 6, WHITE);
});
// Themes 1 to 3 have their own board background, order and record buttons and login-day backs.
const TINTS: RGBA[] = [
  [36, 60, 110, 255],
  [100, 36, 36, 255],
  [40, 86, 46, 255],
];
TINTS.forEach((tint, k) => {
  const t = (name: string, w: number, h: number, paint: (p: Picture) => void) =>
    atlases.add(`activity_treasure_${k + 1}`, name, w, h, paint);
  t("draw_jiugong_bg.png", 80, 80, (p) => p.roundRect(0, 0, 80, 80, 20, 4, GOLD_DARK, tint));
  t("img_order.png", 90, 90, (p) => {
    disc(p, 45, 45, 42, WOOD);
    disc(p, 45, 45, 36, GOLD);
    p.roundRect(28, 24, 34, 42, 4, 3, tint, CREAM);
  });
  t("icon_draw_record.png", 90, 90, (p) => {
    disc(p, 45, 45, 42, WOOD);
    disc(p, 45, 45, 36, tint);
    disc(p, 45, 45, 24, CREAM);
    p.line(45, 45, 45, 28, 4, WOOD);
  });
  t("reward_huawen_1.png", 100, 100, (p) => p.roundRect(0, 0, 100, 100, 16, 3, GOLD_DARK, tint));
  t("lbl_bg.png", 60, 36, (p) => p.roundRect(0, 0, 60, 36, 12, 2, WOOD, tint));
  t("kuang3.png", 60, 60, (p) => p.roundRect(0, 0, 60, 60, 14, 4, GOLD, tint));
});
// The login days' claimed stamp.
frame("label2.png", 120, 56, (p) => {
  p.roundRect(0, 0, 120, 56, 20, 5, RED, [250, 230, 200, 200]);
  p.line(30, 28, 52, 44, 6, RED);
  p.line(52, 44, 92, 12, 6, RED);
});
atlases.writeListed();

const png = (path: string, p: Picture) => writePublic(path, encodePng(p));
// Each theme's frame art (body, baffle, bottom band, a title per tab) and row backs, in its own folder; the
// scenes' defaults keep the first folders' files.
const THEMES: { body: RGBA; band: RGBA; title: RGBA; row: RGBA }[] = [
  { body: TEAL, band: TEAL_DARK, title: RED, row: [70, 40, 100, 255] },
  { body: [40, 70, 120, 255], band: [20, 36, 70, 255], title: [50, 110, 190, 255], row: [36, 60, 110, 255] },
  { body: [110, 40, 40, 255], band: [60, 20, 20, 255], title: [170, 60, 40, 255], row: [100, 36, 36, 255] },
  { body: [50, 96, 50, 255], band: [24, 50, 24, 255], title: [60, 140, 70, 255], row: [40, 86, 46, 255] },
];
/** Each tab's title, in the words of its tab button ("config_activity_treasure" tab_name), drawn once in the
 * page's font. */
const TITLE_WORDS: [string, string][] = [
  ["shop", "商店"],
  ["task", "任务"],
  ["login", "登录"],
  ["gift", "礼包"],
  ["draw", "寻宝"],
];
const TITLES = (
  await textPictures(
    TITLE_WORDS.map(([, text]) => ({
      text,
      w: 420,
      h: 110,
      look: { size: 52, fill: "#fff4c8", stroke: "#4a1a10", strokeWidth: 6, weight: 700 },
    })),
  )
).map((pic, i): [string, Picture] => [TITLE_WORDS[i]![0], pic]);
THEMES.forEach((t, i) => {
  const dir = `res/icon/activity_treasure_${i}`;
  png(
    `${dir}/img_bg.png`,
    Picture.draw(120, 120, (p) => p.roundRect(0, 0, 120, 120, 30, 8, GOLD, t.body)),
  );
  png(
    `${dir}/img_baffle.png`,
    Picture.draw(720, 40, (p) => p.roundRect(0, 0, 720, 40, 16, 4, GOLD_DARK, WOOD)),
  );
  png(
    `${dir}/img_down.png`,
    Picture.draw(750, 200, (p) => {
      p.roundRect(0, 0, 750, 200, 0, 0, WOOD, t.band);
      p.line(0, 4, 750, 4, 6, GOLD);
    }),
  );
  for (const [name, word] of TITLES)
    png(
      `${dir}/title_${name}.png`,
      Picture.draw(420, 110, (p) => {
        p.roundRect(0, 10, 420, 90, 40, 6, GOLD, t.title);
        for (const x of [40, 380]) disc(p, x, 55, 16, GOLD);
        p.over(word, 0, 0);
      }),
    );
  // Light row backs: the rows' dark texts read on them.
  const light = t.row.map((c, j) => (j < 3 ? Math.round(235 + c / 12) : 255)) as RGBA;
  const row = (w: number, h: number) => Picture.draw(w, h, (p) => p.roundRect(0, 0, w, h, 18, 4, GOLD_DARK, light));
  png(`${dir}/img_gift_bg.png`, row(120, 120));
  png(`${dir}/shop_cell_bg.png`, row(120, 120));
  png(`${dir}/login_cell_bg.png`, row(120, 120));
});
// The draw item (a spade) and the shop coin, in both icon sizes.
const spade = (s: number) => (p: Picture) => {
  disc(p, s / 2, s / 2, s / 2 - 1, TEAL_DARK);
  p.line(s * 0.3, s * 0.75, s * 0.62, s * 0.38, Math.max(2, s / 12), WOOD_LIGHT);
  p.polygon(
    [
      [s * 0.55, s * 0.3],
      [s * 0.8, s * 0.2],
      [s * 0.72, s * 0.48],
    ],
    CREAM,
  );
};
const coin = (s: number) => (p: Picture) => {
  disc(p, s / 2, s / 2, s / 2 - 1, GOLD_DARK);
  disc(p, s / 2, s / 2, s / 2 - s / 8, GOLD);
  p.roundRect(s * 0.4, s * 0.4, s * 0.2, s * 0.2, 1, 1, GOLD_DARK, GOLD_DARK);
};
for (const [dir, s] of [
  ["item", 100],
  ["item_36", 36],
] as const) {
  png(`res/icon/${dir}/3650.png`, Picture.draw(s, s, spade(s)));
  png(`res/icon/${dir}/3653.png`, Picture.draw(s, s, coin(s)));
}
