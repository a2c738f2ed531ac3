// Writes the weekly pass's frame scene (public/scenes/WeeklyOrderBGView) and its two placeholder title banners
// (res/icon/week_order3/title1.png for the pass, title2.png for the welfare tab).
// Run: npx tsx tools/make-weekly-scenes.ts
import { writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, stateNumOf, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const TAB_W = 170;
const TAB_H = 70;
const TAB_Y = 280;

const img = (v: string, skin: string, x: number, y: number, w: number, h: number, more = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const tab = (v: string, x: number) =>
  n("Button", v, {
    skin: "zad_img2/btn11.png",
    stateNum: stateNumOf("zad_img2/btn11.png"),
    x,
    y: TAB_Y,
    width: TAB_W,
    height: TAB_H,
    labelSize: 26,
    labelColors: "#f6d5b8",
  });

writeScene(
  "WeeklyOrderBGView",
  ["zad_img2", "zad_frame2"],
  n("Box", undefined, { width: W, height: H }, [
    img("all_bg", "zad_img2/dialog_bg.png", 0, 60, W, H - 60, { sizeGrid: "30,30,30,30" }),
    img("img_title", "res/icon/week_order3/title1.png", 25, 80, 700, 190),
    img("img_di", "zad_img2/msg_bg.png", 20, 405, W - 40, H - 405 - 20, { sizeGrid: "20,20,20,20" }),
    tab("btn_reward", 30),
    tab("btn_welfare", TAB_W + 40),
    tab("btn_task", 2 * TAB_W + 50),
    tab("btn_charge", 3 * TAB_W + 60),
    n("Button", "btn_close", {
      skin: "zad_img2/btn_close.png",
      stateNum: stateNumOf("zad_img2/btn_close.png"),
      x: 672,
      y: 70,
      width: 56,
      height: 56,
    }),
    n("RichText", "html_tip", { x: 30, y: 360, width: W - 60, height: 40, fontSize: 22, color: "#47323c" }),
    n("Box", "box_child", { x: 0, y: 0, width: W, height: H }),
  ]),
);

const GOLD: RGBA = [235, 190, 80, 255];
const DARK: RGBA = [90, 52, 30, 255];
function banner(fill: RGBA): Uint8Array {
  return encodePng(
    Picture.draw(700, 190, (p) => {
      p.roundRect(40, 30, 620, 130, 40, 6, DARK, fill);
      p.roundRect(90, 60, 520, 70, 30, 4, GOLD, [250, 236, 200, 255]);
      for (const x of [60, 640])
        p.polygon(
          [
            [x, 95],
            [x + (x < 350 ? -40 : 40), 60],
            [x + (x < 350 ? -40 : 40), 130],
          ],
          fill,
        );
    }),
  );
}
writePublic("res/icon/week_order3/title1.png", banner([200, 120, 50, 255]));
writePublic("res/icon/week_order3/title2.png", banner([120, 150, 80, 255]));
console.log("scenes: the weekly pass frame and its titles");
