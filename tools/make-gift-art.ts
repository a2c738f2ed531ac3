// Draws the gifts' placeholder home icons, the atlas "gifticon": the limited-time gift (a gift box with a
// clock), the first-charge gifts (a gem on a gold stand), the limit gift (an hourglass), the one-money gift (a
// coin marked 1), the level gifts (a gift box with an arrow up), the advance gifts' time-limited charge (a
// lightning bolt), the super gift (a purple gift box under a gold crown), the daily ad gold (a gold coin with
// a play mark) and the welfare offer list's entry (three gift boxes), and the charge gifts' button on the
// screens of what they sell.
// Run: npx tsx tools/make-gift-art.ts
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { addNamedIcons, type NamedIcon } from "./art/IconWords";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { disc } from "./art/Shapes";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const GOLD_DARK: RGBA = [190, 130, 40, 255];
const RED: RGBA = [205, 55, 50, 255];
const WHITE: RGBA = [255, 255, 255, 255];
const PURPLE: RGBA = [150, 80, 200, 255];
const PURPLE_LIGHT: RGBA = [210, 160, 245, 255];
const GREEN: RGBA = [70, 170, 80, 255];
const BLUE: RGBA = [60, 120, 210, 255];
const SAND: RGBA = [250, 225, 150, 255];

/** A gift box of colour `c` with a gold ribbon, its body from (x, y) w × h. */
function giftBox(p: Picture, x: number, y: number, w: number, h: number, c: RGBA): void {
  p.roundRect(x, y + 14, w, h - 14, 6, 3, WOOD, c);
  p.roundRect(x - 4, y, w + 8, 18, 5, 3, WOOD, c);
  p.roundRect(x + w / 2 - 6, y, 12, h, 0, 0, GOLD, GOLD);
  p.polygon(
    [
      [x + w / 2, y + 2],
      [x + w / 2 - 20, y - 12],
      [x + w / 2 - 16, y + 4],
    ],
    GOLD,
  );
  p.polygon(
    [
      [x + w / 2, y + 2],
      [x + w / 2 + 20, y - 12],
      [x + w / 2 + 16, y + 4],
    ],
    GOLD,
  );
}

const atlases = new AtlasSet();
// Each home icon carries its function's word.
const ICONS: NamedIcon[] = [];
const icon = (name: string, word: string, paint: (p: Picture) => void) => ICONS.push({ name, word, paint });

icon("icon_new_charge_gift.png", "限时礼包", (p) => {
  giftBox(p, 16, 30, 58, 56, RED);
  disc(p, 74, 28, 20, WOOD);
  disc(p, 74, 28, 16, WHITE);
  p.line(74, 28, 74, 16, 4, WOOD);
  p.line(74, 28, 83, 33, 4, WOOD);
});

icon("icon_new_player.png", "首充", (p) => {
  p.roundRect(18, 66, 64, 20, 8, 3, WOOD, GOLD);
  p.polygon(
    [
      [50, 10],
      [78, 36],
      [50, 70],
      [22, 36],
    ],
    WOOD,
  );
  p.polygon(
    [
      [50, 16],
      [72, 36],
      [50, 63],
      [28, 36],
    ],
    PURPLE,
  );
  p.polygon(
    [
      [50, 16],
      [60, 36],
      [50, 40],
      [40, 36],
    ],
    PURPLE_LIGHT,
  );
});

icon("icon_limit_gift.png", "特惠礼包", (p) => {
  p.roundRect(22, 10, 56, 10, 4, 2, WOOD, GOLD);
  p.roundRect(22, 80, 56, 10, 4, 2, WOOD, GOLD);
  p.polygon(
    [
      [28, 20],
      [72, 20],
      [52, 50],
      [72, 80],
      [28, 80],
      [48, 50],
    ],
    WOOD,
  );
  p.polygon(
    [
      [34, 24],
      [66, 24],
      [50, 46],
    ],
    SAND,
  );
  p.polygon(
    [
      [50, 58],
      [66, 76],
      [34, 76],
    ],
    SAND,
  );
});

icon("icon_one_money.png", "一元礼包", (p) => {
  disc(p, 50, 50, 40, WOOD);
  disc(p, 50, 50, 35, GOLD);
  disc(p, 50, 50, 27, GOLD_DARK);
  p.line(50, 32, 50, 68, 8, WHITE);
  p.line(50, 32, 40, 40, 7, WHITE);
  p.line(38, 68, 62, 68, 6, WHITE);
});

icon("icon_level_gift.png", "等级礼包", (p) => {
  giftBox(p, 14, 38, 56, 50, GREEN);
  p.polygon(
    [
      [76, 8],
      [94, 32],
      [83, 32],
      [83, 60],
      [69, 60],
      [69, 32],
      [58, 32],
    ],
    WOOD,
  );
  p.polygon(
    [
      [76, 13],
      [89, 29],
      [80, 29],
      [80, 57],
      [72, 57],
      [72, 29],
      [63, 29],
    ],
    GOLD,
  );
});

icon("icon_time_limit_charge.png", "限时充值", (p) => {
  p.roundRect(12, 12, 76, 76, 14, 4, WOOD, BLUE);
  p.polygon(
    [
      [56, 18],
      [30, 54],
      [48, 54],
      [40, 82],
      [70, 42],
      [52, 42],
    ],
    GOLD,
  );
});

icon("icon_super_gift.png", "超值礼包", (p) => {
  giftBox(p, 24, 44, 52, 44, PURPLE);
  p.polygon(
    [
      [26, 34],
      [30, 12],
      [40, 24],
      [50, 8],
      [60, 24],
      [70, 12],
      [74, 34],
    ],
    GOLD,
  );
});

icon("icon_daily_welfare.png", "每日福利", (p) => {
  disc(p, 50, 50, 38, WOOD);
  disc(p, 50, 50, 34, GOLD_DARK);
  disc(p, 50, 50, 28, GOLD);
  p.polygon(
    [
      [42, 34],
      [42, 66],
      [68, 50],
    ],
    RED,
  );
});

// The welfare offer list's entry ("more welfare"): three gift boxes, a large one between two small.
icon("icon_more_welfare.png", "更多福利", (p) => {
  giftBox(p, 8, 54, 30, 34, GREEN);
  giftBox(p, 62, 54, 30, 34, BLUE);
  giftBox(p, 30, 30, 40, 58, RED);
});

await addNamedIcons(atlases, "gifticon", ICONS);
atlases.writeListed();

// The gift button of the screens that sell what the charge gifts sell (mount, artifact, fighting pets): a red
// gift box on a gold disc.
writePublic(
  "res/icon/charge_gift2/btn_charge_gift.png",
  encodePng(
    Picture.draw(96, 96, (p) => {
      disc(p, 48, 48, 46, WOOD);
      disc(p, 48, 48, 42, GOLD);
      giftBox(p, 24, 34, 48, 44, RED);
    }),
  ),
);

// The icons of the super gift (the gifts' group of the icon table) and the daily ad gold.
const GIFT_GROUP = ["config_icons", "icon_tree", "3", "1"];
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [
    [...GIFT_GROUP, "12"],
    { id: 200, open_type: 2, icon_name: "icon_super_gift", icon_res_name: "gifticon/icon_super_gift.png" },
  ],
  // The daily ad gold stands in the activities dialog (opened by hand: open type 5), not on the home screen.
  [
    ["config_icons", "icon_tree", "6", "2", "16"],
    { id: 201, open_type: 5, icon_name: "icon_daily_welfare", icon_res_name: "gifticon/icon_daily_welfare.png" },
  ],
  // So does the welfare offer list's entry, while two welfare icons have something to take.
  [
    ["config_icons", "icon_tree", "6", "2", "17"],
    { id: 202, open_type: 5, icon_name: "icon_more_welfare", icon_res_name: "gifticon/icon_more_welfare.png" },
  ],
]);
