// Writes the action game's scenes (game2/GStartView, GSelectRoleView, GStageView, GGameView), its templates
// (UI/game2/GPlayer.prefab.json, GMonster.prefab.json) and placeholder tables (config/zh/cfg2/).
// The battle's play area is 1500 by 700 (wider than the screen, at x 0, y 330); the joystick sits at the lower
// left, the attack and skill buttons at the lower right.
// Run: npx tsx tools/make-action-scenes.ts

import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { writePublic } from "./art/atlas";
import { n, named, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const STROKE = { stroke: 3, strokeColor: "#2a1c12" };
/**
 * The script is added by spreading the node that img returns. The knob's pivot is its middle,
 * which puts it at the centre of the 250 wide base, and with mouseEnabled off a press on it goes
 * to the base.
 */
const joystick = (x: number, y: number) => ({
  ...img("joystick", "game2/ctrl_0.png", x, y, 250, 250, {}, [
    named(img("dot", "game2/ctrl_1.png", 125, 125, 100, 100, { pivotX: 50, pivotY: 50, mouseEnabled: false })),
  ]),
  scripts: [{ key: "minigame/game2/Joystick" }],
});

writeScene(
  "game2/GStartView",
  ["game2"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/game2/bg_login.png", 0, 0, W, H),
    lab(undefined as never, 0, 380, W, 120, { align: "center", fontSize: 80, ...STROKE, text: "勇者闯关" }),
    btn("startBtn", "game2/btn_start.png", 225, 900, 300, 110, { ...NINE, label: "开始游戏", labelSize: 40 }),
    btn("btn_close", "game2/btn_back.png", 20, 30, 80, 80),
  ]),
);

/**
 * pAni has no size and serves as a position, centred across the panel's 300. The mask comes after
 * it, so it lies over whatever is put there, and with mouseEnabled off it lets presses through to
 * the panel.
 */
const panel = (v: string, x: number, skin: string) =>
  img(v, skin, x, 300, 300, 460, {}, [
    box("pAni", 150, 350, 0, 0),
    named(img("maskNode", "game2/mask.png", 0, 0, 300, 460, { sizeGrid: "0,0,0,0", mouseEnabled: false })),
  ]);
writeScene("game2/GSelectRoleView", ["game2"], {
  ...n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/game2/bg_login.png", 0, 0, W, H),
    lab(undefined as never, 0, 180, W, 80, { align: "center", fontSize: 48, ...STROKE, text: "选择英雄" }),
    panel("p1", 50, "game2/img_hero_1.png"),
    panel("p2", 400, "game2/img_hero_2.png"),
    lab("lab_wuku", 50, 780, 300, 50, { align: "center", fontSize: 34, ...STROKE, text: "悟空" }),
    lab("lab_libai", 400, 780, 300, 50, { align: "center", fontSize: 34, ...STROKE, text: "李白" }),
    img("pTage", "game2/img_1p.png", 76, 200, 150, 60),
    joystick(60, 880),
    btn("enterBtn", "game2/btn_start.png", 430, 960, 260, 100, { ...NINE, label: "确定", labelSize: 38 }),
  ]),
} as never);

/**
 * Three cells and two gaps of 10 make 3 * 180 + 2 * 10 = 560, exactly list_stage's width, so the
 * cell's width, the spacing and the list's width change together. The list finds this node by the
 * key "Stage" in writeScene's last argument.
 */
const Stage = n("Box", undefined, { width: 180, height: 160 }, [
  named(
    btn("stageItem", "game2/btn_chap.png", 0, 0, 170, 150, { sizeGrid: "18,18,18,18", label: "第1关", labelSize: 30 }),
  ),
]);
writeScene(
  "game2/GStageView",
  ["game2"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/game2/bg_login.png", 0, 0, W, H),
    lab(undefined as never, 0, 230, W, 60, { align: "center", fontSize: 34, ...STROKE, text: "请选择关卡进入游戏" }),
    n("List", "list_stage", {
      x: 95,
      y: 320,
      width: 560,
      height: 700,
      repeatX: 3,
      spaceX: 10,
      spaceY: 10,
      itemRender: { template: "Stage" },
    }),
    btn("btn_close", "game2/btn_back.png", 20, 30, 80, 80),
  ]),
  { Stage },
);

// Later children lie over earlier ones, which matters at the bottom: contentList ends at 330 + 700
// = 1030, while skillBtn already starts at 1000. skillMask begins hidden and with height 0, so it
// covers nothing until both are changed.
writeScene("game2/GGameView", ["game2"], {
  ...n("Box", undefined, { width: W, height: H }, [
    img("bg", "res/icon/game2/bg_battle.png", 0, 0, W, H),
    box("bg_f", 0, 0, W, H),
    box("contentList", 0, 330, W, 700),
    img("roleHead", "game2/head_1.png", 120, 30, 100, 100),
    lab("roleName", 230, 30, 300, 44, { fontSize: 32, ...STROKE, text: "悟空" }),
    img(undefined, "game2/bar_bg.png", 230, 84, 310, 28, { sizeGrid: "10,10,10,10" }),
    img("playerHpPro", "game2/bar_hp.png", 235, 90, 300, 16, { sizeGrid: "7,7,7,7" }),
    btn("btn_close", "game2/btn_back.png", 20, 30, 80, 80),
    joystick(40, 1050),
    btn("atkBtn", "game2/btn_round.png", 560, 1100, 160, 160, {}, [
      img("atkIcon", "game2/img_atk_a.png", 35, 35, 90, 90, { mouseEnabled: false }),
    ]),
    btn("skillBtn", "game2/btn_skill1.png", 420, 1000, 130, 130, {}, [
      img("skillMask", "game2/skill_mask.png", 0, 0, 130, 0, {
        sizeGrid: "0,0,0,0",
        mouseEnabled: false,
        visible: false,
      }),
    ]),
  ]),
  scripts: [{ key: "minigame/game2/GameCtrl" }],
} as never);

const prefab = (name: string, root: object) =>
  writePublic(
    `UI/game2/${name}.prefab.json`,
    `${JSON.stringify({ version: 1, atlases: ["res/atlas/game2.atlas"], root }, null, 1)}\n`,
  );
// The pivot at (50, 160) is the bottom centre, so the node's x and y name the point where the feet
// stand. The marker, 50 wide at x 25, is centred, its top edge 200 above that point.
prefab("GPlayer", {
  kind: "Box",
  props: { width: 100, height: 160, pivotX: 50, pivotY: 160 },
  children: [
    { kind: "Image", name: "marker", props: { skin: "game2/img_1p.png", x: 25, y: -40, width: 50, height: 20 } },
  ],
  scripts: [{ key: "minigame/game2/PlayerCtrl" }],
});
// With no size, the node is just an origin, so each bar starts at minus half its width to be
// centred: -50 for 100, -100 for 200. Both bars start hidden.
prefab("GMonster", {
  kind: "Box",
  props: { width: 0, height: 0 },
  children: [
    {
      kind: "Image",
      name: "hpPro",
      props: { skin: "game2/progress.png", x: -50, width: 100, height: 12, visible: false },
    },
    {
      kind: "Image",
      name: "bosshpPro",
      props: { skin: "game2/progress_boss.png", x: -100, width: 200, height: 16, visible: false },
    },
  ],
  scripts: [{ key: "minigame/game2/MonsterCtrl" }],
});

const json = (path: string, v: unknown) => writePublic(path, `${JSON.stringify(v, null, 1)}\n`);
/**
 * Inside this function n is the hero's number and hides the imported node builder n. Armed rows
 * differ in hp, skin and the damage figures; speed, interval, skill effect, portrait and name stay
 * the same.
 */
const hero = (n: number, armed: boolean) => ({
  hp: armed ? 1500 : 1000,
  skinUrl: `res/icon/game2/hero_${n}${armed ? "_w" : ""}.sk`,
  speed: 0.3,
  damage: armed ? 40 : 25,
  damageMax: armed ? 60 : 40,
  atkInterval: 800,
  skillEffUrl: `res/icon/game2/skill_${n}.sk`,
  skillDamage: armed ? 120 : 80,
  headUrl: `game2/head_${n}.png`,
  name: n === 1 ? "悟空" : "李白",
});
// Armed rows are keyed with "w", while the skeleton files end in "_w". Integer-like keys are
// serialised first, so the file lists 1, 2, 1w, 2w.
json("config/zh/cfg2/role.json", { 1: hero(1, false), "1w": hero(1, true), 2: hero(2, false), "2w": hero(2, true) });
/**
 * Type 2 takes the larger figures and any other type the smaller ones, so the crate's type 0
 * shares the monster's height and range. more is spread last, which is how the crate's speed
 * becomes 0.
 */
const mon = (type: number, hp: number, skin: string, more: object = {}) => ({
  type,
  hp,
  skinUrl: `res/icon/game2/${skin}.sk`,
  speed: 0.08,
  height: type === 2 ? 150 : 80,
  viewRange: 600,
  atkRange: type === 2 ? 160 : 110,
  atkInterval: 1600,
  damage: type === 2 ? 60 : 25,
  ...more,
});
json("config/zh/cfg2/monster.json", {
  1: mon(1, 60, "monster_1"),
  2: mon(2, 240, "boss_1"),
  3: mon(0, 30, "box_1", { speed: 0 }),
});
// Each row is a monster id followed by its position. Every stage has one boss and one crate, and
// the ordinary monsters go from one to five, so the total hp rises from 60 + 240 + 30 = 330 to
// 570.
json("config/zh/cfg2/stage.json", {
  root: [
    {
      monsters: [
        [3, 360, 560],
        [1, 520, 480],
        [2, 640, 620],
      ],
    },
    {
      monsters: [
        [1, 420, 420],
        [1, 600, 620],
        [3, 300, 640],
        [2, 680, 520],
      ],
    },
    {
      monsters: [
        [1, 420, 420],
        [1, 560, 620],
        [1, 650, 300],
        [3, 300, 640],
        [2, 680, 520],
      ],
    },
    {
      monsters: [
        [1, 420, 420],
        [1, 560, 620],
        [1, 650, 300],
        [1, 700, 600],
        [3, 300, 640],
        [2, 680, 520],
      ],
    },
    {
      monsters: [
        [1, 420, 420],
        [1, 560, 620],
        [1, 650, 300],
        [1, 700, 600],
        [1, 500, 300],
        [3, 300, 640],
        [2, 680, 520],
      ],
    },
  ],
});
// These texts repeat the labels in GStartView and GSelectRoleView, so a change of wording belongs
// in both places.
json("config/zh/cfg2/guide.json", { guideMsg: { startBtn: "开始游戏", wuku: "悟空", libai: "李白", enter: "确定" } });
