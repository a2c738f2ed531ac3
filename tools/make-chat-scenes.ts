// Writes the scene files of the chat screen, the emoticon picker and the list of a help request's helpers under
// public/scenes/. Sizes and positions that the screens leave open are fixed here.
// Run: npx tsx tools/make-chat-scenes.ts
import { n, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
const lab = (v: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 26, color: "#fff4dc", valign: "middle", ...more });
const btn = (v: string, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Button", v, {
    skin,
    stateNum: stateNumOf(skin),
    x,
    y,
    width: w,
    height: h,
    labelSize: 26,
    labelColors: "#fff4dc",
    labelStroke: 3,
    labelStrokeColor: "#3a2414",
    ...more,
  });

/** The frame from just below the top bar to above the tab row: title, tabs, the list, the input row. */
const FRAME = { x: 15, y: 110, w: 720, h: 1140 };
const TAB = { y: 212, w: 160, h: 66, gap: 10, x0: 35 };
const tab = (v: string, i: number) =>
  btn(v, "chat/btn1.png", TAB.x0 + i * (TAB.w + TAB.gap), TAB.y, TAB.w, TAB.h, { sizeGrid: "18,18,18,18" });
const LIST = { x: 35, y: 292, w: 680, h: 800 };
const INPUT_Y = 1118;

writeScene(
  "ChatView",
  ["zad_img2", "chat", "emoticon"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    img("chat_bg", "chat/img_chat_bg.png", FRAME.x, FRAME.y, FRAME.w, FRAME.h, { sizeGrid: "40,40,40,40" }),
    img(undefined, "chat/img_title_bg.png", 175, 124, 400, 70, { sizeGrid: "0,34,0,34" }),
    lab("lab_title", 175, 124, 400, 70, { align: "center", fontSize: 32, stroke: 3, strokeColor: "#3a2414" }),
    btn("btn_close", "zad_img2/btn_close.png", 658, 128, 56, 56, { label: "" }),
    tab("btn_comprehensive", 0),
    tab("btn_channal", 1),
    tab("btn_server", 2),
    tab("btn_army_channal", 3),
    img(undefined, "chat/img_panel_bg.png", LIST.x, LIST.y, LIST.w, LIST.h, { sizeGrid: "20,20,20,20" }),
    n("Panel", "panel_msg", {
      x: LIST.x + 10,
      y: LIST.y + 12,
      width: LIST.w - 20,
      height: LIST.h - 24,
      vScrollBarSkin: "",
    }),
    lab("lab_no_msg", LIST.x, LIST.y + 360, LIST.w, 60, { align: "center", color: "#cdb89a", visible: false }),
    img(undefined, "chat/img_input_bg.png", 35, INPUT_Y, 450, 80, { sizeGrid: "20,20,20,20" }),
    n("TextInput", "input_chat", {
      x: 52,
      y: INPUT_Y + 5,
      width: 418,
      height: 70,
      fontSize: 26,
      color: "#4b3221",
      valign: "middle",
    }),
    btn("btn_emotion", "chat/btn_emotion.png", 497, INPUT_Y, 80, 80, { label: "" }),
    btn("btn_send", "chat/btn_send.png", 589, INPUT_Y, 126, 80, { sizeGrid: "20,20,20,20", labelSize: 28 }),
    // A small channel selector the screen keeps hidden.
    n("Box", "bg_channal_select", { x: 35, y: INPUT_Y - 170, width: 200, height: 160, visible: false }, [
      img(undefined, "chat/img_float_bg.png", 0, 0, 200, 160, { sizeGrid: "20,20,20,20" }),
      btn("btn_channal_1", "chat/btn1.png", 20, 14, 160, 60, { sizeGrid: "18,18,18,18" }),
      btn("btn_channal_2", "chat/btn1.png", 20, 86, 160, 60, { sizeGrid: "18,18,18,18" }),
    ]),
  ]),
);

/** The picker: three rows of faces over a strip of tabs. */
const PICKER = { w: 600, h: 476 };
const pickerTab = (i: number): SceneNode => ({
  ...btn(`btn_tab_${i}`, "emoticon_ui/btn_tab.png", 24 + (i - 1) * 132, 402, 120, 64, { label: "" }),
  children: [img(`img_tab_${i}`, `emoticon_ui/tab_${i - 1}.png`, 28, 4, 64, 56)],
});
writeScene(
  "EmotionDialog",
  ["emoticon_ui", "emoticon"],
  n("Box", undefined, { width: PICKER.w, height: PICKER.h }, [
    img("all_bg", "emoticon_ui/img_bg.png", 0, 0, PICKER.w, PICKER.h, { sizeGrid: "30,30,30,30" }),
    img("tab_bg", "emoticon_ui/img_tab_bg.png", 12, 394, PICKER.w - 24, 80, { sizeGrid: "18,18,18,18" }),
    pickerTab(1),
    pickerTab(2),
    n("Panel", "panel_select", { x: 20, y: 22, width: 560, height: 360, vScrollBarSkin: "" }),
  ]),
);

/** The helpers of one request: ten slots, then the names. */
writeScene(
  "ArmyAssistListDialog",
  ["chat"],
  n("Box", undefined, { width: 400, height: 200 }, [
    img("float_content", "chat/img_float_bg.png", 0, 0, 400, 200, { sizeGrid: "22,22,22,22" }),
    ...Array.from({ length: 10 }, (_, i) => img(`bg${i}`, "chat/img_assist_off.png", 23 + i * 36, 20, 30, 30)),
    n("RichText", "name_html", { x: 24, y: 66, width: 352, fontSize: 22, color: "#fff4dc", leading: 8 }),
  ]),
);
console.log("wrote the chat scenes");
