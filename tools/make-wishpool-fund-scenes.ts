// The wish pool's fund page (WishPoolFundView, 700 x 600, inside its framed dialog): the step column with its
// progress line, the free column and two paid tiers with their buy buttons above. Atlases: "zad_img2".
// Run: npx tsx tools/make-wishpool-fund-scenes.ts

import { n, named, type Props, writeScene } from "./art/SceneArt";

/**
 * Lays out a fund page as a header strip over a list and writes it as one scene with one row
 * template. The column positions in COL_X tie the parts together: the header's label and buy
 * buttons use them, and so do the reward cells that column builds for the row. Nothing is painted
 * here, as the skins all come from the listed atlas.
 */
const W = 700;
const H = 600;
const ROW_W = 680;
const ROW_H = 120;
/**
 * Columns are 185 wide and 190 apart, so 5 pixels separate them and the last ends at 490 + 185 =
 * 675, inside the row's 680.
 */
const COL_X = [110, 300, 490];
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#fdeb5a",
    align: "center",
    valign: "middle",
    ...more,
  });
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });

/**
 * Builds one column's cell, in painting order: reward box, mask, tick, lock. The marks start
 * hidden, so a row shows none until its state is set, and they take no mouse input, which leaves
 * taps to the box below. A null lock adds no node, which is how the free column comes out with
 * three parts instead of four.
 */
const column = (box: string, mask: string, tick: string, lock: string | null, x: number) => [
  named(n("Box", box, { x: x + 5, y: 18, width: 175, height: 85, mouseEnabled: true })),
  named(
    img(mask, "zad_img2/img_mask2.png", x, 10, 185, 100, { visible: false, sizeGrid: "4,4,4,4", mouseEnabled: false }),
  ),
  named(img(tick, "zad_img2/gou.png", x + 130, 60, 44, 44, { visible: false, mouseEnabled: false })),
  ...(lock
    ? [named(img(lock, "zad_img2/img_lock2.png", x + 72, 30, 40, 50, { visible: false, mouseEnabled: false }))]
    : []),
];
/**
 * The line's halves meet at 60 and the list has no row spacing, so they join from row to row. Each
 * yellow piece covers its ground exactly; hiding it shows the unfilled line. The line's middle, 46
 * + 4 = 50, is also the middle of lb_step.
 */
const Row = n("Box", undefined, { width: ROW_W, height: ROW_H }, [
  named(
    img("img_cell", "zad_img2/dialog_di.png", 0, 4, ROW_W, ROW_H - 8, { sizeGrid: "10,10,10,10", mouseEnabled: true }),
  ),
  named(img("img_upbg", "zad_img2/blood_bg.png", 46, 0, 8, ROW_H / 2, { sizeGrid: "3,3,3,3", mouseEnabled: false })),
  named(img("img_up", "zad_img2/blood_yellow.png", 46, 0, 8, ROW_H / 2, { sizeGrid: "3,3,3,3", mouseEnabled: false })),
  named(
    img("img_downbg", "zad_img2/blood_bg.png", 46, ROW_H / 2, 8, ROW_H / 2, {
      sizeGrid: "3,3,3,3",
      mouseEnabled: false,
    }),
  ),
  named(
    img("img_down", "zad_img2/blood_yellow.png", 46, ROW_H / 2, 8, ROW_H / 2, {
      sizeGrid: "3,3,3,3",
      mouseEnabled: false,
    }),
  ),
  named(lab("lb_step", 0, 40, 100, 40, { fontSize: 28, color: "#fff153", mouseEnabled: false })),
  ...column("box_free", "free_mask", "free_gou", null, COL_X[0]!),
  ...column("box_order1", "order_mask1", "order_gou1", "order_lock1", COL_X[1]!),
  ...column("box_order2", "order_mask2", "order_gou2", "order_lock2", COL_X[2]!),
]);
/**
 * The lock's position counts from the button's corner, so it moves with the button.
 */
const buyButton = (k: 1 | 2, x: number) =>
  n(
    "Button",
    `btn_order${k}`,
    { skin: "zad_img2/btn_yellow.png", stateNum: 1, x, y: 6, width: 185, height: 64, labelSize: 26 },
    [img(`img_lock${k}`, "zad_img2/img_lock2.png", 10, 12, 32, 40, { visible: false })],
  );
// The list runs from 84 to 594 and shows 510 / 120, a little over four rows, before it scrolls.
writeScene(
  "WishPoolFundView",
  ["zad_img2"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "zad_img2/img_power_bg.png", 0, 0, W, 76, { sizeGrid: "10,10,10,10" }),
    lab("lb_day", 0, 18, 110, 40),
    lab("lb_free", COL_X[0]!, 18, 185, 40),
    buyButton(1, COL_X[1]!),
    buyButton(2, COL_X[2]!),
    n("List", "list_order", {
      x: 10,
      y: 84,
      width: ROW_W,
      height: H - 90,
      spaceY: 0,
      repeatX: 1,
      itemRender: { template: "FundRow" },
    }),
  ]),
  { FundRow: Row },
);
