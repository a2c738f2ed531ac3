// Writes the scene files of the shop's three buy dialogs under public/scenes/. Each is the body a framed dialog
// hosts ("ShopBuyBGDialog", "ShopBuyBGDialog2", "ShopBuyBGDialog3"), 560 wide; sizes and positions the dialogs
// leave open are fixed here.
// Run: npx tsx tools/make-shop-scenes.ts
import { n, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

const W = 560;
const BROWN = "#5a3a1e";
const NINE = { sizeGrid: "12,12,12,12" };

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: BROWN, align: "center", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#ffffff",
    ...more,
  });

/** The item, its description and the price plate with the currency icon; `y` is where what follows goes. */
function head(): SceneNode[] {
  return [
    n("Box", "item_wid", { x: (W - 110) / 2, y: 8, width: 110, height: 110 }),
    lab("lb_desc", 30, 128, W - 60, 72, { fontSize: 22, wordWrap: true }),
    img(undefined, "shop_buy/img_price.png", 150, 210, 260, 50, NINE),
    img("sp_money", "", 162, 215, 40, 40),
    lab("lb_price", 206, 210, 190, 50, { fontSize: 28 }),
  ];
}

/** The count picker's row at `y`: -10, -1, the typed count, +1, +10. */
function picker(y: number): SceneNode[] {
  const STEP = { labelSize: 32, ...NINE };
  return [
    btn("btn_min", "shop_buy/btn_ten.png", 20, y, 84, 56, NINE),
    btn("btn_sub", "shop_buy/btn_step.png", 112, y, 60, 56, { label: "-", ...STEP }),
    img(undefined, "shop_buy/img_input.png", 180, y, 200, 56, NINE),
    n("TextInput", "lb_in_put", {
      x: 180,
      y,
      width: 200,
      height: 56,
      fontSize: 30,
      color: "#ffffff",
      align: "center",
      valign: "middle",
      text: "1",
      maxChars: 4,
    }),
    btn("btn_add", "shop_buy/btn_step.png", 388, y, 60, 56, { label: "+", ...STEP }),
    btn("btn_max", "shop_buy/btn_ten.png", 456, y, 84, 56, NINE),
  ];
}

const buy = (y: number) => btn("btn_buy", "zad_img2/btn_yellow.png", (W - 170) / 2, y, 170, 64);
const root = (h: number, kids: SceneNode[]) => n("Box", undefined, { width: W, height: h }, kids);
const ATLASES = ["zad_img2", "shop_buy"];

writeScene("ShopBuyDialog", ATLASES, root(380, [...head(), buy(296)]));
writeScene(
  "ShopBuyDialog2",
  ATLASES,
  root(520, [
    ...head(),
    n("RichText", "html_num", { x: 30, y: 272, width: W - 60, fontSize: 22, color: BROWN, align: "center" }),
    ...picker(324),
    buy(428),
  ]),
);
writeScene("ShopBuyDialog3", ATLASES, root(480, [...head(), ...picker(284), buy(388)]));
console.log("wrote the shop buy dialog scenes");
