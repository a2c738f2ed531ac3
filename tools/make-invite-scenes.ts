// Writes the friend's code entry ("InputInviteCodeView", 560 x 313, inside its framed dialog) under
// public/scenes/ and the invitation table "config_invite_friend": the code-entry limit, the share-box rows, the
// share failure texts and the feature words. The buttons are centred on their x (the bound state moves the
// invite button to the middle). Skins: "zad_img2", "setting".
// Run: npx tsx tools/make-invite-scenes.ts
import { join } from "node:path";
import { setJsonKeys } from "./art/BundleText";
import { n, stateNumOf, writeScene } from "./art/SceneArt";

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

setJsonKeys(join(import.meta.dirname, "..", "public", "config", "zh", "jsonconfig.json"), [
  [
    ["config_invite_friend"],
    {
      invite_level: 30,
      share_info: [
        [0, 0],
        [3, 1],
      ],
      share_fail_words: ["分享失败，请换个群试试", "分享失败，请稍后再试", "分享失败，请分享到不同的群"],
      words: {
        "7": "你已经绑定过邀请码",
        "10": "把邀请码发给好友，好友填写后双方都有奖励",
        "11": "好友等级低于{p0}级时可以填写",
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
        "32": "邀请有礼",
        "33": "确定",
        "34": "邀请好友",
        "35": "一起来冒险吧！",
        "36": "分享中，{p0}秒后查看结果",
        "37": "看视频领取",
        "38": "请分享到群聊",
      },
    },
  ],
]);
