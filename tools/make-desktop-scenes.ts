// Writes the host-reward scenes under public/scenes/: the desktop shortcut views ("WxDesktopView" with twelve
// steps, "WxDesktopView2", "AliDesktopView", "AliCompoundView") and the sidebar view ("TTSidebarView", 625 x 880
// inside its framed dialog), the sidebar's tip pictures under res/icon/wx_desktop/ and the sidebar's common
// words. Their feature words and rewards are in "config_invite_friend" (tools/make-invite-scenes.ts).
// Skins: "zad_img2" (tools/make-dialog-atlas.ts).
// Run: npx tsx tools/make-desktop-scenes.ts
import { join } from "node:path";
import { PUBLIC, writePublic } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { closeButton, panel } from "./art/PanelKit";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, type Props, stateNumOf, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

const BROWN = "#5a3a22";
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: BROWN, valign: "middle", wordWrap: true, ...more });
const yellow = (v: string, x: number, y: number, w = 220, h = 76) =>
  n("Button", v, {
    skin: "zad_img2/btn_yellow.png",
    stateNum: stateNumOf("zad_img2/btn_yellow.png"),
    x,
    y,
    width: w,
    height: h,
    anchorX: 0.5,
    labelSize: 26,
    labelColors: "#ffffff",
  });
const strip = (x: number, y: number, w: number, h: number) =>
  n("Image", undefined, { skin: "zad_img2/img_power_bg.png", x, y, width: w, height: h, sizeGrid: "8,8,8,8" });

/** A desktop view: title, its step lines, the reward row, the button. */
function desktopScene(name: string, tips: number): void {
  const W = 600;
  const rowH = tips > 1 ? 40 : 120;
  const tipsTop = 90;
  const rewardTop = tipsTop + tips * rowH + 20;
  const H = rewardTop + 230;
  writeScene(
    name,
    ["zad_img2"],
    n("Box", undefined, { width: W, height: H }, [
      panel(W, H),
      n("Image", undefined, {
        skin: "zad_img2/title_bg.png",
        x: 150,
        y: 16,
        width: W - 300,
        height: 56,
        sizeGrid: "12,12,12,12",
      }),
      lab("txt_title", 150, 16, W - 300, 56, {
        align: "center",
        fontSize: 30,
        color: "#fff2d0",
        stroke: 3,
        strokeColor: "#3a1d10",
      }),
      closeButton(W - 66, 10),
      ...Array.from({ length: tips }, (_, i) =>
        lab(`txt_tip${i + 1}`, 40, tipsTop + i * rowH, W - 80, rowH, { fontSize: 22 }),
      ),
      strip(30, rewardTop, W - 60, 110),
      n("Box", "box_reward", { x: 30, y: rewardTop + 5, width: W - 60 - 100, height: 100 }),
      yellow("btn_get", W / 2, rewardTop + 130),
    ]),
  );
}
desktopScene("WxDesktopView", 12);
desktopScene("WxDesktopView2", 1);
desktopScene("AliDesktopView", 1);
desktopScene("AliCompoundView", 1);

// The sidebar view fills its frame's page (625 x 880 less the frame's title and borders).
const SW = 625;
writeScene(
  "TTSidebarView",
  ["zad_img2"],
  n("Box", undefined, { width: SW, height: 760 }, [
    lab("lbl_desc1", 20, 0, SW - 40, 48, { align: "center", fontSize: 26 }),
    n("Image", "img_tip", { x: (SW - 420) / 2, y: 56, width: 420, height: 330 }),
    lab("lbl_desc2", 20, 396, SW - 40, 48, { align: "center" }),
    strip(20, 452, SW - 40, 130),
    lab("lbl_desc3", 50, 452, 160, 130, { fontSize: 26, color: "#fff2d0" }),
    n("Box", "box_reward", { x: SW / 2 - 50, y: 470, width: 100, height: 100 }),
    yellow("btn_get", SW / 2, 620),
  ]),
);

// The sidebar tips: a phone whose screen shows the host's sidebar opened from the side and the game's entry.
const FRAME: RGBA = [60, 60, 70, 255];
const SCREEN: RGBA = [250, 246, 236, 255];
const SIDE: RGBA = [255, 214, 120, 255];
const ENTRY: RGBA = [230, 90, 60, 255];
const tip = (accent: RGBA) => {
  const p = new Picture(420, 330);
  p.roundRect(110, 6, 200, 318, 26, 8, FRAME, SCREEN);
  p.roundRect(122, 40, 92, 250, 10, 0, SIDE, SIDE);
  for (let i = 0; i < 4; i++) disc(p, 168, 70 + i * 56, 18, i === 1 ? ENTRY : accent);
  p.polygon(
    [
      [330, 110],
      [400, 150],
      [330, 190],
    ],
    ENTRY,
  );
  return p;
};
writePublic("res/icon/wx_desktop/img_tip2.png", encodePng(tip([120, 170, 230, 255])));
writePublic("res/icon/wx_desktop/img_tip3.png", encodePng(tip([110, 190, 120, 255])));
writePublic("res/icon/wx_desktop/img_tip4.png", encodePng(tip([190, 130, 220, 255])));

setJsonKeys(join(PUBLIC, "config", "zh", "constant_jsonconfig.json"), [
  [["config_words", "10141"], "已领取"],
  [["config_words", "40445"], "侧边栏奖励"],
  [["config_words", "40446"], "前往侧边栏"],
  [["config_words", "40447"], "从侧边栏进入游戏"],
  [["config_words", "40448"], "即可领取以下奖励"],
]);
