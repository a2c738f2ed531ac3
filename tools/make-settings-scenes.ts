// Writes the scenes of the settings screens (role panel, settings, notice switches, resource notices and their
// level drop-down, QR code, gift code, rename, head picture, role help), the news dialog and the developer
// tool's dialog under public/scenes/. Sizes and positions the screens leave open are fixed here.
// Run: npx tsx tools/make-settings-scenes.ts

import { BATTLE_TEST_ATTRS } from "../src/social/testtool/TestToolRules";
import { box } from "./art/ArenaSceneKit";
import { n, named, type Props, type SceneNode, stateNumOf, writeScene } from "./art/SceneArt";

/**
 * Default text colour of lab; a caller replaces it by passing its own color in `more`.
 */
const BROWN = "#5a3a22";
/**
 * `more` is spread last, so it can replace any default, position and size included. Leaving v
 * undefined suits decoration that the screen's code does not address.
 */
const img = (v: string | undefined, skin: string, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Image", v, { skin, x, y, width: w, height: h, ...more });
/**
 * The same override rule matters most here: lb_notice passes a height of 0 and then `height:
 * undefined`, which cancels it, so the long news text gets no fixed height inside its scrolling
 * panel.
 */
const lab = (v: string | undefined, x: number, y: number, w: number, h: number, more: Props = {}) =>
  n("Label", v, { x, y, width: w, height: h, fontSize: 24, color: BROWN, valign: "middle", ...more });
/**
 * stateNum is worked out from the skin because the buttons draw on two atlases, and a fixed count
 * would tie them all to one picture layout. A caller that changes the skin through `more` would
 * keep the count of the old one.
 */
const btn = (
  v: string,
  skin: string,
  x: number,
  y: number,
  w: number,
  h: number,
  more: Props = {},
  kids?: SceneNode[],
) =>
  n(
    "Button",
    v,
    { skin, stateNum: stateNumOf(skin), x, y, width: w, height: h, labelSize: 26, labelColors: "#ffffff", ...more },
    kids,
  );
/**
 * Returns two nodes, so callers spread the result. The plate comes first to lie under the text and
 * reaches 10 px past it on both sides: x 70 and width 440 give a plate from 60 to 520, centred in
 * a 580 px box. Leave that margin when placing neighbours.
 */
const input = (v: string, x: number, y: number, w: number, h: number, prompt = "", more: Props = {}) => [
  img(undefined, "setting/input_bg.png", x - 10, y, w + 20, h, { sizeGrid: "14,14,14,14" }),
  n("TextInput", v, { x, y, width: w, height: h, fontSize: 26, color: "#3a2418", valign: "middle", prompt, ...more }),
];
/**
 * Put this first among the children, since later siblings are drawn over it.
 */
const panel = (w: number, h: number) => img(undefined, "setting/panel.png", 0, 0, w, h, { sizeGrid: "18,18,18,18" });
/** A tick box: the box button and, over it, its tick, which lets taps through to the button. */
const tickBox = (btnVar: string, tickVar: string, x: number, y: number, member = true): SceneNode[] => {
  const b = btn(btnVar, "zad_img2/gou_bg.png", x, y, 50, 50, { label: "" });
  const t = img(tickVar, "zad_img2/gou.png", x + 4, y + 2, 44, 44, { mouseEnabled: false });
  // With member false both nodes go through `named`. Only the list row asks for that: its template
  // is repeated for many entries, whereas a tick box placed directly in a scene occurs once and
  // keeps its var.
  return member ? [b, t] : [named(b), named(t)];
};
const BLUE = "setting/btn_blue.png";
/**
 * Margins for BLUE, whose corner radius is 16. The zad_img2 buttons are made without it, so do not
 * add it to them by habit.
 */
const GRID = { sizeGrid: "20,20,20,20" };

// The role panel in its 655 by 856 frame.
writeScene(
  "RoleSettingView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 655, height: 856 }, [
    panel(655, 560),
    img("head_root", "", 40, 34, 120, 120),
    // The frame drawn round the head lets its taps through to the head.
    box("sp_frame", 40, 34, 120, 120, [], { mouseEnabled: false }),
    lab("lab_name_tips", 190, 30, 110, 40),
    lab("lab_name", 300, 30, 250, 40, { color: "#2e5fa0" }),
    img("img_bi", "setting/img_bi.png", 556, 34, 32, 32),
    lab("lab_id_tips", 190, 76, 110, 40),
    lab("lab_id", 300, 76, 300, 40),
    lab("lab_army_tips", 190, 122, 110, 40),
    lab("lab_army_name", 300, 122, 300, 40),
    lab("lab_now_server", 190, 168, 110, 40),
    lab("lab_now_server2", 300, 168, 300, 40),
    img(undefined, "setting/img_power.png", 40, 176, 40, 40),
    lab("lab_power", 84, 176, 100, 40, { fontSize: 22, color: "#c0541c" }),
    img(undefined, "setting/img_stage.png", 170, 240, 315, 300, { sizeGrid: "30,30,30,30" }),
    box("box_ani", 267, 270, 120, 240),
    btn("btn_help", "setting/btn_help.png", 590, 220, 44, 44, { label: "" }),
    btn("btn_select_server", BLUE, 30, 590, 185, 72, GRID),
    btn("btn_gonggao", BLUE, 235, 590, 185, 72, GRID),
    btn("btn_image", BLUE, 440, 590, 185, 72, GRID),
    btn("btn_setting", BLUE, 30, 680, 185, 72, GRID),
    btn("btn_notice", BLUE, 235, 680, 185, 72, GRID),
    btn("btn_role_list", BLUE, 440, 680, 185, 72, GRID),
    btn("btn_logout", "zad_img2/btn_red.png", 235, 770, 185, 72),
  ]),
);

// The settings screen in its 655 by 900 frame: two switch rows, the buttons, the id and version.
const wide = (v: string, y: number) => btn(v, BLUE, 127, y, 400, 80, GRID);
// The 76 px row plates hold 50 px tick boxes set 13 px down, which centres them. The wide buttons
// step by 100 px from 230, so the last ends at 810, just above the id label at 820. Another button
// needs a taller frame and both labels moved.
writeScene(
  "SettingView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 655, height: 900 }, [
    img(undefined, "setting/row_bg.png", 60, 30, 535, 76, { sizeGrid: "12,12,12,12" }),
    lab("lab_music", 90, 42, 300, 52),
    ...tickBox("btn_music", "img_music", 510, 43),
    img(undefined, "setting/row_bg.png", 60, 120, 535, 76, { sizeGrid: "12,12,12,12" }),
    lab("lab_sound", 90, 132, 300, 52),
    ...tickBox("btn_sound", "img_sound", 510, 133),
    wide("btn_exchange", 230),
    wide("btn_qrcode", 330),
    wide("btn_push_notice", 430),
    wide("btn_world_notice", 530),
    wide("btn_resource_notice", 630),
    wide("btn_service", 730),
    lab("lab_id", 60, 820, 535, 34, { align: "center", fontSize: 22, color: "#7a5a40" }),
    lab("lab_version", 60, 856, 535, 34, { align: "center", fontSize: 22, color: "#7a5a40" }),
  ]),
);

/** One row of a switch list: its name and its tick box. */
const switchCell = (w: number): SceneNode =>
  n("Box", undefined, { width: w, height: 70 }, [
    img(undefined, "setting/row_bg.png", 0, 0, w, 64, { sizeGrid: "12,12,12,12" }),
    named(lab("text_btn_switch", 24, 6, w - 120, 52)),
    ...tickBox("btn_switch", "img_btn_switch", w - 74, 7, false),
  ]);

// The master switch sits above the divider and the list below it. The cell must be built with the
// list's own width, 556, because its tick box is placed from the right edge: 556 - 74 = 482. A
// cell is 70 px high plus 4 px of spacing, so 244 px shows three full rows and 22 px of a fourth.
writeScene(
  "NoticeView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 596, height: 350 }, [
    lab("text_notice_view_switch", 40, 20, 420, 50, { fontSize: 26 }),
    ...tickBox("btn_notice_view_switch", "img_notice_view_switch", 510, 20),
    img(undefined, "setting/fenge2.png", 20, 84, 556, 2),
    n("List", "list_notice", {
      x: 20,
      y: 96,
      width: 556,
      height: 244,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "SwitchCell" },
    }),
  ]),
  { SwitchCell: switchCell(556) },
);

// Same layout as NoticeView with a 540 px list, and a cell built to match. The tick keeps the name
// img_notice_view_switch, but the button is btn_notice and the list notice_list, so code for one
// view cannot address the other by the same names. The 650 px height holds eight full rows.
writeScene(
  "SystemNoticeView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 580, height: 760 }, [
    lab("lab_notice_title", 40, 20, 420, 50, { fontSize: 26 }),
    ...tickBox("btn_notice", "img_notice_view_switch", 500, 20),
    img(undefined, "setting/fenge2.png", 20, 84, 540, 2),
    n("List", "notice_list", {
      x: 20,
      y: 96,
      width: 540,
      height: 650,
      repeatX: 1,
      spaceY: 4,
      itemRender: { template: "SwitchCell" },
    }),
  ]),
  { SwitchCell: switchCell(540) },
);

// The scene holds no rows: box_list is an empty 467 px wide area, centred with 15 px at each side,
// for code to fill. The title repeats word 40030 of make-settings-tables.ts, so a change of
// wording belongs in both.
writeScene(
  "ResourcesNoticeView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 497, height: 700 }, [
    lab("title", 0, 16, 497, 50, { align: "center", fontSize: 28, text: "领地资源刷新通知" }),
    box("box_list", 15, 90, 467, 566),
  ]),
);

// The plate comes before box_list and has the same 176 by 400 size, so entries put into the box
// appear over it. Code that resizes the drop-down to its number of levels has to treat the two
// alike.
writeScene(
  "ResourceLevelSelectDialog",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 176, height: 400 }, [
    img(undefined, "setting/dropdown_bg.png", 0, 0, 176, 400, { sizeGrid: "14,14,14,14" }),
    box("box_list", 0, 0, 176, 400),
  ]),
);

// img_code starts with one of the pictures drawn by make-settings-art.ts. Those are 500 px square,
// the size set here, so the modules are shown unscaled; the other QR files there share that size
// and can be swapped in without moving anything.
writeScene(
  "QRCodeView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 655, height: 1100 }, [
    panel(655, 1100),
    lab("lab_title", 0, 70, 655, 50, { align: "center", fontSize: 30 }),
    lab("lab_title2", 40, 130, 575, 80, { align: "center", fontSize: 22, color: "#7a5a40", wordWrap: true }),
    img("img_code", "res/icon/setting2/img_qrcode.jpg", 77, 260, 500, 500),
  ]),
);

// The field stops at 32 characters. Its prompt is written into the scene and equals word 15180, so
// edit the two together.
writeScene(
  "ExchangeView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 580, height: 300 }, [
    ...input("input_name", 70, 60, 440, 76, "请输入兑换码", { maxChars: 32 }),
    btn("btn_update", "zad_img2/btn_yellow.png", 190, 180, 200, 80),
  ]),
);

// The field is narrower than in ExchangeView to make room for the pen: its plate ends at 480 and
// the pen starts at 494. Both are centred on y 78 (40 + 76 / 2 and 62 + 32 / 2), so move them as a
// pair.
writeScene(
  "UpdateRoleNameView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 580, height: 320 }, [
    ...input("input_name", 70, 40, 400, 76, "请输入名字"),
    img("img_bi", "setting/img_bi.png", 494, 62, 32, 32),
    lab("lab_tips", 60, 130, 460, 40, { align: "center", text: "首次免费" }),
    btn("btn_confirm", "zad_img2/btn_yellow.png", 190, 210, 200, 80),
  ]),
);

// sp_frame covers the head exactly, so the two must be moved together. Three 160 px buttons with
// 20 px gaps and 30 px margins fill the 580 px width, and lab_restore repeats the x and width of
// btn_restore to stay centred under it.
writeScene(
  "UpdateHeadView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 580, height: 450 }, [
    img("img_head", "", 230, 40, 120, 120),
    box("sp_frame", 230, 40, 120, 120),
    btn("btn_upload", BLUE, 30, 250, 160, 72, GRID),
    btn("btn_photo", BLUE, 210, 250, 160, 72, GRID),
    btn("btn_restore", BLUE, 390, 250, 160, 72, GRID),
    lab("lab_restore", 390, 330, 160, 40, { align: "center", fontSize: 22 }),
  ]),
);

// Box and image have the 637 by 431 size of img_helpbg.png as make-settings-art.ts draws it;
// resizing that picture means changing both here.
writeScene(
  "RoleHelpView",
  ["setting"],
  n("Box", undefined, { width: 637, height: 431 }, [img("img_help", "", 0, 0, 637, 431)]),
);

// The news: title plate, the title, a scrolling text with a "more below" arrow, the close button.
writeScene(
  "LoginPublicNoticeDialog",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 640, height: 960 }, [
    img(undefined, "setting/panel.png", 0, 0, 640, 960, { sizeGrid: "18,18,18,18" }),
    img("img_title", "setting/title_plate.png", 120, 16, 400, 76, { sizeGrid: "20,20,20,20" }),
    lab("lb_title", 120, 24, 400, 60, {
      align: "center",
      fontSize: 32,
      color: "#ffffff",
      stroke: 2,
      strokeColor: "#3a2418",
    }),
    btn("btn_close", "zad_img2/btn_close.png", 576, 10, 54, 54),
    n("Panel", "panel", { x: 40, y: 116, width: 560, height: 760, vScrollBarSkin: "" }, [
      lab("lb_notice", 0, 0, 560, 0, { valign: "top", wordWrap: true, leading: 8, height: undefined }),
    ]),
    img("arrow", "setting/img_arrow_down.png", 296, 888, 48, 32),
    ...tickBox("btn_check", "sp_check", 40, 890),
  ]),
);

/** One command row of the developer dialog: inputs and the button on the right. */
const cmd = (y: number, button: string, caption: string, inputs: [string, string][]): SceneNode[] => {
  // The inputs share 440 px with 10 px gaps. Four give floor((440 - 30) / 4) = 102 each, with
  // plates starting at 20, 132, 244 and 356, so the last ends at 458, clear of the button at 500.
  // An empty list gives 0 and draws just the button.
  const w = inputs.length ? Math.floor((440 - 10 * (inputs.length - 1)) / inputs.length) : 0;
  // flatMap is needed because input yields a plate and a field for each entry. The field is w - 20
  // wide since the plate adds those 20 px back.
  return [
    ...inputs.flatMap(([v, prompt], i) => input(v, 30 + i * (w + 10), y, w - 20, 56, prompt, { fontSize: 22 })),
    btn(button, BLUE, 500, y, 180, 56, { ...GRID, label: caption, labelSize: 24 }),
  ];
};
// Command rows are 56 px high and step by 70, so the last ends at 596, above the plain buttons at
// 620. A ninth row would need everything below it moved down. The config list fits four 32 px
// cells in its 130 px.
writeScene(
  "TestTool",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 700, height: 900 }, [
    img(undefined, "setting/tool_bg.png", 0, 0, 700, 900, { sizeGrid: "14,14,14,14" }),
    lab("lab_title", 0, 0, 700, 30, { align: "center", fontSize: 22, color: "#ffffff", text: "测试工具盒(标题拖动)" }),
    ...cmd(50, "btn_get_item", "获取物品", [
      ["input_item_id", "物品id"],
      ["input_item_num", "数量"],
    ]),
    ...cmd(120, "btn_level", "设置等级", [["input_level", "等级"]]),
    ...cmd(190, "btn_get_pet", "获取宠物", [
      ["input_pet", "宠物id"],
      ["input_pet_num", "数量"],
    ]),
    ...cmd(260, "btn_charge_plan", "充值礼包", [
      ["input_charge_plan0", "档位"],
      ["input_charge_plan1", "钻石"],
    ]),
    ...cmd(330, "btn_send", "自定义协议", [
      ["input_param1", "p1"],
      ["input_param2", "p2"],
      ["input_param3", "p3"],
      ["input_param4", "p4"],
    ]),
    ...cmd(400, "btn_get_gold", "钻石", [["input_gold", "钻石数"]]),
    ...cmd(470, "btn_chapter", "章节", [["input_chapter", "章节数"]]),
    ...cmd(540, "btn_command", "执行命令", [["input_command", "格式command:???"]]),
    btn("btn_clear_bag_0", BLUE, 30, 620, 200, 56, { ...GRID, label: "清空普通背包", labelSize: 24 }),
    btn("btn_finish_cur_task", BLUE, 250, 620, 200, 56, { ...GRID, label: "完成当前任务", labelSize: 24 }),
    btn("btn_fight", BLUE, 470, 620, 200, 56, { ...GRID, label: "测试战斗", labelSize: 24 }),
    lab("lab_cb_0", 30, 700, 300, 40, { color: "#ffffff", fontSize: 22, text: "json配置下拉列表" }),
    n("List", "cb_0", { x: 30, y: 744, width: 300, height: 130, repeatX: 1, itemRender: { template: "ConfigCell" } }),
  ]),
  {
    ConfigCell: n("Box", undefined, { width: 300, height: 32 }, [
      named(lab("label", 0, 0, 300, 32, { color: "#ffffff", fontSize: 20 })),
    ]),
  },
);
// The battle test: both sides' attributes and skills, the fight button and the close button.
const BATTLE_TEST_ROWS = [...BATTLE_TEST_ATTRS, "skill_id", "skill_level"];
const WHITE22 = { color: "#ffffff", fontSize: 22 };
// Field names are built from the row names, giving for example input_my_skill_id and
// input_enemy_skill_id, so renaming an attribute in TestToolRules renames its fields too. Rows
// step by 60 px from 84: the thirteenth ends at 854, while a fourteenth would run into the buttons
// at 870. With the two skill rows, that leaves room for eleven attributes.
writeScene(
  "BattleConfigTest",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: 700, height: 960 }, [
    img(undefined, "setting/tool_bg.png", 0, 0, 700, 960, { sizeGrid: "14,14,14,14" }),
    lab("lab_title", 0, 0, 700, 30, { align: "center", ...WHITE22, text: "战斗测试(标题拖动)" }),
    lab(undefined, 250, 40, 180, 36, { align: "center", ...WHITE22, text: "我方" }),
    lab(undefined, 470, 40, 180, 36, { align: "center", ...WHITE22, text: "敌方" }),
    ...BATTLE_TEST_ROWS.flatMap((row, i) => [
      lab(undefined, 30, 84 + i * 60, 200, 50, { ...WHITE22, text: row }),
      ...input(`input_my_${row}`, 250, 84 + i * 60, 180, 50, "", { fontSize: 22 }),
      ...input(`input_enemy_${row}`, 470, 84 + i * 60, 180, 50, "", { fontSize: 22 }),
    ]),
    btn("btn_fight", BLUE, 80, 870, 240, 64, { ...GRID, label: "开始战斗", labelSize: 26 }),
    btn("btn_close", BLUE, 380, 870, 240, 64, { ...GRID, label: "关闭", labelSize: 26 }),
  ]),
);
console.log("wrote the settings scenes");
