// Writes the friend's code entry ("InputInviteCodeView", 560 x 313, inside its framed dialog), the own code
// ("InviteCodeView"), the gift list ("WxInvitationGiftView", inside its framed dialog), the share box and the
// daily share ("ShareActivityDialog") under public/scenes/, and the invitation table "config_invite_friend": the
// code-entry limit, the share-box rows, the gift steps, the host-feature rewards, the share failure texts and the
// feature words. The buttons are centred on their x (the bound state moves the
// invite button to the middle). Skins: "zad_img2", "setting".
// Run: npx tsx tools/make-invite-scenes.ts
import { join } from "node:path";
import { setJsonKeys } from "./art/BundleText";
import { closeButton, panel, sheetButton } from "./art/PanelKit";
import { n, named, stateNumOf, writeScene } from "./art/SceneArt";

/** The desktop view's steps (feature words 50 on). */
const DESKTOP_STEPS = [
  "点击右上角“···”按钮",
  "在菜单中找到“添加到桌面”",
  "确认添加",
  "回到手机桌面",
  "找到游戏图标",
  "从桌面图标进入游戏",
  "回到本界面",
  "点击领取奖励",
];
const W = 560;
const H = 313;
const btn = (v: string, x: number) =>
  n("Button", v, {
    skin: "zad_img2/btn_yellow.png",
    stateNum: stateNumOf("zad_img2/btn_yellow.png"),
    x,
    y: 230,
    width: 200,
    height: 76,
    anchorX: 0.5,
    labelSize: 26,
    labelColors: "#ffffff",
  });
writeScene(
  "InputInviteCodeView",
  ["zad_img2", "setting"],
  n("Box", undefined, { width: W, height: H }, [
    n("Label", "lbl_tips", {
      x: 20,
      y: 10,
      width: W - 40,
      height: 60,
      fontSize: 24,
      color: "#5a3a22",
      align: "center",
      valign: "middle",
      wordWrap: true,
    }),
    n("Image", "img_input", {
      skin: "setting/input_bg.png",
      x: 50,
      y: 100,
      width: W - 100,
      height: 76,
      sizeGrid: "14,14,14,14",
    }),
    n("TextInput", "input_code", {
      x: 60,
      y: 100,
      width: W - 120,
      height: 76,
      fontSize: 26,
      color: "#3a2418",
      valign: "middle",
      maxChars: 16,
    }),
    btn("btn_confirm", 160),
    btn("btn_invite", 400),
  ]),
);

// The share box: reward cells in a box shifted by half a cell, so a cell's x is its centre.
const BW = 564;
writeScene(
  "ShareBoxActivityDialog",
  ["zad_img2", "pet"],
  n("Box", undefined, { width: BW, height: 420 }, [
    n("Image", undefined, {
      skin: "zad_img2/img_activities_bg.png",
      x: 0,
      y: 0,
      width: BW,
      height: 360,
      sizeGrid: "20,20,20,20",
    }),
    n("Box", "box_items", { x: -45, y: 90, width: BW, height: 90 }),
    n("Button", "btn_get", {
      skin: "zad_img2/btn_yellow.png",
      stateNum: stateNumOf("zad_img2/btn_yellow.png"),
      x: BW / 2,
      y: 230,
      width: 220,
      height: 80,
      anchorX: 0.5,
      labelSize: 26,
      labelColors: "#ffffff",
    }),
    n("Image", "img_ad", {
      skin: "pet/img_video.png",
      x: BW / 2 - 90,
      y: 252,
      width: 36,
      height: 36,
      mouseEnabled: false,
    }),
    n("Label", "lbl_ad", {
      x: BW / 2 - 50,
      y: 250,
      width: 150,
      height: 40,
      fontSize: 24,
      color: "#ffffff",
      valign: "middle",
      mouseEnabled: false,
    }),
    n("Label", "lbl_close_tips", {
      x: 0,
      y: 380,
      width: BW,
      height: 36,
      fontSize: 22,
      color: "#ffffff",
      align: "center",
    }),
  ]),
);

const label = (v: string, x: number, y: number, w: number, h: number, more: Record<string, unknown> = {}) =>
  n("Label", v, {
    x,
    y,
    width: w,
    height: h,
    fontSize: 24,
    color: "#5a3a22",
    valign: "middle",
    wordWrap: true,
    ...more,
  });
// The own code: the code large in a strip, the description, the limit tip and the copy button, in the middle
// of a screen-sized root (the view dims what lies under it).
const CW = 560;
writeScene(
  "InviteCodeView",
  ["zad_img2"],
  n("Box", undefined, { width: 750, height: 1334 }, [
    n("Box", undefined, { x: (750 - CW) / 2, y: (1334 - 420) / 2, width: CW, height: 420 }, [
      panel(CW, 420),
      closeButton(CW - 66, 10),
      label("lbl_desc", 40, 60, CW - 80, 70, { align: "center" }),
      n("Image", undefined, {
        skin: "zad_img2/img_power_bg.png",
        x: 90,
        y: 150,
        width: CW - 180,
        height: 90,
        sizeGrid: "8,8,8,8",
      }),
      label("lbl_code", 90, 150, CW - 180, 90, { align: "center", fontSize: 44, color: "#fff2d0", bold: true }),
      label("lbl_tips", 40, 250, CW - 80, 50, { align: "center", fontSize: 22 }),
      { ...btn("btn_copy", CW / 2), props: { ...btn("btn_copy", CW / 2).props, y: 318 } },
    ]),
  ]),
);

// The gift list fills its frame's page (620 x 930 less the frame's title and borders): a banner and the rows.
const GW = 620;
const RW = GW - 20;
const row = (v: string, kind: string, more: Record<string, unknown>) => named(n(kind, v, more));
writeScene(
  "WxInvitationGiftView",
  ["zad_img2"],
  n("Box", undefined, { width: GW, height: 930 }, [
    n("Image", "img_banner", {
      skin: "zad_img2/img_power_bg.png",
      x: 10,
      y: 0,
      width: RW,
      height: 120,
      sizeGrid: "8,8,8,8",
    }),
    label("lbl_banner", 30, 0, RW - 40, 120, { align: "center", fontSize: 26, color: "#fff2d0" }),
    n("List", "list_gift", {
      x: 10,
      y: 130,
      width: RW,
      height: 790,
      repeatX: 1,
      spaceY: 8,
      itemRender: { template: "GiftRow" },
    }),
  ]),
  {
    GiftRow: n("Box", undefined, { width: RW, height: 140 }, [
      n("Image", undefined, {
        skin: "zad_img2/img_activities_bg.png",
        x: 0,
        y: 0,
        width: RW,
        height: 140,
        sizeGrid: "20,20,20,20",
      }),
      row("img_item", "Box", { x: 20, y: 20, width: 100, height: 100 }),
      row("lbl_desc", "Label", {
        x: 140,
        y: 18,
        width: 260,
        height: 40,
        fontSize: 24,
        color: "#fff2d0",
        valign: "middle",
      }),
      row("img_pro_bg", "Image", {
        skin: "zad_img2/hslider.png",
        x: 140,
        y: 74,
        width: 260,
        height: 24,
        sizeGrid: "6,6,6,6",
      }),
      row("img_pro", "Image", {
        skin: "zad_img2/hslider$bar.png",
        x: 140,
        y: 74,
        width: 260,
        height: 24,
        sizeGrid: "6,6,6,6",
      }),
      row("lbl_pro", "Label", {
        x: 140,
        y: 100,
        width: 260,
        height: 30,
        fontSize: 20,
        color: "#fff2d0",
        align: "center",
      }),
      ...(
        [
          ["btn_get", "zad_img2/btn_yellow.png"],
          ["btn_invita", "zad_img2/btn_red.png"],
        ] as const
      ).map(([v, skin]) => named(sheetButton(v, skin, { x: RW - 170, y: 38, width: 150, height: 64 }))),
    ]),
  },
);

// The daily share: two reward places, the share button, the tip and the close tip.
const AW = 564;
writeScene(
  "ShareActivityDialog",
  ["zad_img2"],
  n("Box", undefined, { width: AW, height: 460 }, [
    panel(AW, 400),
    closeButton(AW - 66, 10),
    label("lbl_tips", 40, 40, AW - 80, 70, { align: "center" }),
    n("Box", "img_item0", { x: AW / 2 - 130, y: 130, width: 100, height: 100 }),
    n("Box", "img_item1", { x: AW / 2 + 30, y: 130, width: 100, height: 100 }),
    n("Button", "btn_share", {
      skin: "zad_img2/btn_yellow.png",
      stateNum: stateNumOf("zad_img2/btn_yellow.png"),
      x: AW / 2,
      y: 280,
      width: 220,
      height: 80,
      anchorX: 0.5,
      labelSize: 26,
      labelColors: "#ffffff",
    }),
    label("lbl_close_tips", 0, 420, AW, 36, { align: "center", fontSize: 22, color: "#ffffff" }),
  ]),
);

setJsonKeys(join(import.meta.dirname, "..", "public", "config", "zh", "jsonconfig.json"), [
  [
    ["config_invite_friend"],
    {
      invite_level: 30,
      share_info: [
        [0, 0],
        [3, 1],
      ],
      // Rewards of the host features by other-system type (desktop, Alipay desktop and compound, TikTok desktop).
      other_sys_reward: { "1": [[2003, 300]], "2": [[2003, 300]], "3": [[2003, 300]], "5": [[2003, 300]] },
      invitation_gift: [1, 3, 5, 10].map((num, i) => ({ num, reward: [[2003, 200 * (i + 1)]] })),
      // The daily share's reward, then the group card's.
      share_activity_reward: [
        [2003, 100],
        [2003, 200],
      ],
      share_fail_words: ["分享失败，请换个群试试", "分享失败，请稍后再试", "分享失败，请分享到不同的群"],
      words: {
        "7": "你已经绑定过邀请码",
        "10": "把邀请码发给好友，好友填写后双方都有奖励",
        "11": "好友等级低于{p0}级时可以填写",
        "12": "复制",
        "13": "已复制",
        "14": "等级低于{p0}级时可填写好友的邀请码",
        "15": "不能填写自己的邀请码",
        "16": "请输入好友的邀请码",
        "17": "已绑定好友：{p0}",
        "18": "填写邀请码",
        "24": "邀请码长度不对",
        "25": "绑定失败，请检查邀请码",
        "26": "分享成功",
        "28": "你已经绑定过好友",
        "30": "分享领取",
        "31": "邀请{p0}位好友",
        "32": "邀请有礼",
        "33": "确定",
        "34": "邀请好友",
        "35": "一起来冒险吧！",
        "36": "分享中，{p0}秒后查看结果",
        "37": "看视频领取",
        "38": "请分享到群聊",
        "39": "分享",
        "40": "分享到群聊，好友点开即可领取奖励",
        "41": "添加到桌面",
        "42": "添加到桌面",
        "43": "请从桌面图标进入游戏后领取",
        "44": "添加失败，请稍后再试",
        "45": "把游戏添加到桌面，从桌面进入即可领取奖励",
        "46": "把游戏添加到首页常用，即可领取奖励",
        "47": "添加到首页",
        "48": "把游戏添加到桌面，即可领取奖励",
        ...Object.fromEntries(DESKTOP_STEPS.map((t, i) => [String(50 + i), `${i + 1}. ${t}`])),
      },
    },
  ],
]);
