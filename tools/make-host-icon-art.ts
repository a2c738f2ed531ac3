// Draws the host rewards' placeholder home icons, the atlas "hosticon": the desktop shortcut (a phone with a
// plus), the sidebar (a phone with a panel from its side), Alipay's desktop and compound entries and the portal's
// VIP page (a crown); and lists them in "config_icons" (a group of their own in the gift column, open from the
// start) so the home screen places them.
// Run: npx tsx tools/make-host-icon-art.ts
import { join } from "node:path";
import { AtlasSet } from "./art/AtlasSet";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import type { Picture, RGBA } from "./art/Picture";
import { disc } from "./art/Shapes";

const WOOD: RGBA = [96, 58, 30, 255];
const GOLD: RGBA = [240, 190, 70, 255];
const SCREEN: RGBA = [235, 245, 255, 255];
const BLUE: RGBA = [60, 120, 210, 255];
const GREEN: RGBA = [70, 170, 80, 255];
const ORANGE: RGBA = [240, 140, 50, 255];
const WHITE: RGBA = [255, 255, 255, 255];

function phone(p: Picture, body: RGBA): void {
  p.roundRect(26, 8, 48, 84, 10, 4, WOOD, body);
  p.roundRect(32, 18, 36, 60, 4, 0, SCREEN, SCREEN);
}
const plus = (p: Picture, cx: number, cy: number, c: RGBA) => {
  disc(p, cx, cy, 16, c);
  p.line(cx - 8, cy, cx + 8, cy, 5, WHITE);
  p.line(cx, cy - 8, cx, cy + 8, 5, WHITE);
};

const atlases = new AtlasSet();
const icon = (name: string, paint: (p: Picture) => void) => atlases.add("hosticon", name, 100, 100, paint);
icon("icon_desktop.png", (p) => {
  phone(p, BLUE);
  plus(p, 72, 72, GREEN);
});
icon("icon_sidebar.png", (p) => {
  phone(p, WOOD);
  p.roundRect(32, 18, 16, 60, 3, 0, GOLD, GOLD);
  p.polygon(
    [
      [78, 34],
      [94, 48],
      [78, 62],
    ],
    ORANGE,
  );
});
icon("icon_ali_desktop.png", (p) => {
  phone(p, BLUE);
  plus(p, 72, 72, BLUE);
});
icon("icon_ali_compound.png", (p) => {
  p.roundRect(14, 14, 72, 72, 16, 4, WOOD, SCREEN);
  for (const [x, y] of [
    [34, 34],
    [66, 34],
    [34, 66],
  ])
    disc(p, x!, y!, 11, BLUE);
  plus(p, 66, 66, ORANGE);
});
icon("icon_svip.png", (p) => {
  p.polygon(
    [
      [16, 76],
      [20, 30],
      [36, 50],
      [50, 20],
      [64, 50],
      [80, 30],
      [84, 76],
    ],
    GOLD,
  );
  p.roundRect(16, 72, 68, 14, 4, 3, WOOD, GOLD);
  disc(p, 50, 58, 7, ORANGE);
});
atlases.writeListed();

const entries: [number, string][] = [
  [132, "icon_desktop.png"],
  [184, "icon_sidebar.png"],
  [106, "icon_ali_desktop.png"],
  [105, "icon_ali_compound.png"],
  [180, "icon_svip.png"],
];
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [
    ["config_icons", "icon_tree", "3", "3"],
    Object.fromEntries(
      entries.map(([id, pic], i) => [String(i + 1), { id, open_type: 2, icon_res_name: `hosticon/${pic}` }]),
    ),
  ],
]);
