// Writes the tower defence's scenes (game3/G3GameView, game3/G3StartView), templates (UI/game3/Tower, Monster,
// gold, bullet .prefab.json) and placeholder tables (config/zh/cfg3/). The wall (castle) spans the top with
// 19 cells in two rows ("cell13", in the lower row's middle, is the door's place); the play area lies below it
// and monsters climb from below the screen to the wall.
// Run: npx tsx tools/make-tower-scenes.ts

import { box, btn, img, lab } from "./art/ArenaSceneKit";
import { writePublic } from "./art/atlas";
import { n, named, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const STROKE = { stroke: 3, strokeColor: "#2a1c12" };
/**
 * The castle picture and the cells' box both start here and are 230 high, so the wall ends at y
 * 380. The door, health bar, worker and speech strip are offsets from this value and move with it.
 */
const WALL_Y = 150;
/**
 * This leaves 40 pixels under the wall, where the health bar's backing stands (386 to 410). It is
 * a separate number, so moving the wall does not move the field.
 */
const FIELD_Y = 420;

const cells = Array.from({ length: 19 }, (_, i) => {
  // The first nine cells form the upper row and the other ten the lower one. The lower row starts
  // further left, at 5, and steps by 74, so its tenth cell ends at 741, within the 750 width.
  const row = i < 9 ? 0 : 1;
  const col = row === 0 ? i : i - 9;
  const x = row === 0 ? 40 + col * 75 : 5 + col * 74;
  const y = row === 0 ? 60 : 150;
  // A node's x and y place its pivot, here the cell's centre, hence the 35 added to the corner.
  // Cell 10 has its corner at (5, 150) and gets (40, 185), which is y 335 in the scene because the
  // wall box starts at 150.
  return n("Image", undefined, {
    skin: i === 12 ? "" : "game3/cell.png",
    x: x + 35,
    y: y + 35,
    width: 70,
    height: 70,
    pivotX: 35,
    pivotY: 35,
  });
}).map((c, i) => ({ ...c, name: `cell${i + 1}` }));

/**
 * The inner button has the same name in the five menu boxes, so it must be found through its own
 * box. The picture ignores the mouse and leaves the tap to what lies under it.
 */
const menuBtn = (v: string, x: number, skin: string) =>
  box(v, x, 0, 100, 110, [
    img(undefined, skin, 15, 0, 70, 80, { mouseEnabled: false }),
    named(btn("button", "game3/btn.png", 0, 72, 100, 40, { sizeGrid: "12,12,12,12", label: "0", labelSize: 24 })),
  ]);

// Later children draw over earlier ones: castle, cells, door, then the bars and menus. The health
// bar is inset 5 pixels above and below in its 24-high backing. In the build menu the buttons
// tower1Btn, tower2Btn and tower3Btn show types 2, 3 and 1, so a button's number is not its
// picture's type.
writeScene("game3/G3GameView", ["game3"], {
  ...n("Box", undefined, { width: W, height: H }, [
    img("bg", "res/icon/game3/bg1.png", 0, 0, W, H),
    // The monsters' layer: a tap on the field reaches the ground under it, which closes the tower menus.
    box("contentList", 0, FIELD_Y, W, H - FIELD_Y, [], { mouseThrough: true }),
    img(undefined, "res/icon/game3/castle.png", 0, WALL_Y, W, 230),
    n("Box", "wallCell", { x: 0, y: WALL_Y, width: W, height: 230 }, cells),
    img("door", "game3/door_idle.png", 330, WALL_Y + 130, 90, 100, { visible: false }),
    img(undefined, "game3/bar_bg.png", 225, WALL_Y + 236, 300, 24, { sizeGrid: "8,8,8,8" }),
    img("doorHpBar", "game3/bar.png", 225, WALL_Y + 241, 300, 14, { sizeGrid: "6,6,6,6" }),
    n("Box", "doorHpPro", { x: 225, y: WALL_Y + 236, width: 300, height: 24 }),
    box("kulou", 440, WALL_Y + 250, 60, 80),
    box("klTips", 200, WALL_Y + 300, 520, 70, [
      img(undefined, "game3/tips_bg.png", 0, 0, 520, 70, { sizeGrid: "16,16,16,16" }),
      named(
        lab("tips", 10, 0, 500, 70, {
          align: "center",
          fontSize: 26,
          color: "#3a2a1a",
          text: "可怕的东西要来了，挡住它们！",
        }),
      ),
    ]),
    btn("btn_close", "game3/btn_back.png", 20, 30, 80, 80),
    img("goldIcon", "game3/gold.png", 120, 55, 30, 30),
    lab("goldCount", 156, 48, 140, 44, { fontSize: 30, color: "#ffe08a", ...STROKE, text: "100" }),
    lab("stageLabel", 275, 40, 200, 60, { align: "center", fontSize: 38, ...STROKE, text: "第1关" }),
    lab("stagePro", 480, 30, 250, 36, { align: "right", fontSize: 24, ...STROKE, text: "进攻倒计时" }),
    lab("stagePro1", 480, 66, 250, 40, { align: "right", fontSize: 30, ...STROKE, text: "00:59" }),
    btn("repairBtn", "game3/btn_repair.png", 600, 1160, 120, 120, { toggle: true, stateNum: 1 }, [
      named(lab("txt_repair_shadow", 0, 120, 120, 0, {})),
    ]),
    lab("txt_repair", 590, 1284, 140, 40, { align: "center", fontSize: 26, ...STROKE, text: "修理" }),
    img("selectCell", "game3/selectBg.png", 0, 0, 80, 80, {
      pivotX: 40,
      pivotY: 40,
      visible: false,
      mouseEnabled: false,
    }),
    box(
      "selectTower",
      0,
      0,
      320,
      120,
      [
        img(undefined, "game3/menu_bg.png", 0, 0, 320, 120, { sizeGrid: "16,16,16,16" }),
        { ...menuBtn("tower1Btn", 5, "game3/t2_1.png") },
        { ...menuBtn("tower2Btn", 110, "game3/t3_1.png") },
        { ...menuBtn("tower3Btn", 215, "game3/t1_1.png") },
      ],
      { visible: false },
    ),
    box(
      "selectTower1",
      0,
      0,
      215,
      120,
      [
        img(undefined, "game3/menu_bg.png", 0, 0, 215, 120, { sizeGrid: "16,16,16,16" }),
        { ...menuBtn("removeTowerBtn", 5, "game3/gold.png") },
        { ...menuBtn("upLevelTowerBtn", 110, "game3/t1_2.png") },
      ],
      { visible: false },
    ),
    img("finger", "game3/finger.png", 0, 0, 70, 90, { visible: false, mouseEnabled: false }),
  ]),
  scripts: [{ key: "minigame/game3/GameCtrl" }],
} as never);

/**
 * The constant's name is also the template key, through the shorthand { Stage } below, and must
 * equal the list's itemRender name. Three cells of 180 fill the list's 540 width and three rows of
 * 170 take 510 of its 520 height, so nine stages show at once.
 */
const Stage = n("Box", undefined, { width: 180, height: 170 }, [
  named(
    btn(
      "stageItem",
      "game3/stage_btn.png",
      5,
      5,
      160,
      150,
      { sizeGrid: "18,18,18,18", label: "1", labelSize: 44, labelPadding: "0,0,40,0" },
      [
        named(img("lock", "game3/lock.png", 60, 96, 40, 44, { mouseEnabled: false })),
        named(img("new", "game3/news.png", 110, -6, 44, 28, { mouseEnabled: false })),
        named(
          lab("txt_pass", 0, 108, 160, 36, {
            align: "center",
            fontSize: 24,
            ...STROKE,
            text: "已通关",
            mouseEnabled: false,
          }),
        ),
      ],
    ),
  ),
]);
// The right arrow is the left one mirrored. A scaleX of -1 flips it about its x, so it covers 590
// to 650, the same distance from the right edge as the left arrow's 100 to 160 from the left.
writeScene(
  "game3/G3StartView",
  ["game3"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/game3/bg1.png", 0, 0, W, H),
    img(undefined, "game3/menu_bg.png", 75, 230, 600, 760, { sizeGrid: "16,16,16,16" }),
    lab(undefined as never, 75, 250, 600, 60, { align: "center", fontSize: 40, ...STROKE, text: "选择关卡" }),
    n("List", "list_stage", {
      x: 105,
      y: 330,
      width: 540,
      height: 520,
      repeatX: 3,
      repeatY: 3,
      itemRender: { template: "Stage" },
    }),
    btn("leftBtn", "game3/arrow.png", 100, 880, 60, 80),
    {
      ...btn("rightBtn", "game3/arrow.png", 650, 880, 60, 80),
      props: { ...btn("rightBtn", "game3/arrow.png", 650, 880, 60, 80).props, scaleX: -1 },
    },
    lab("txt_first_pass", 75, 1000, 600, 40, { align: "center", fontSize: 26, ...STROKE, text: "首次通关奖励" }),
    box("box_item", 75, 1040, 600, 120),
    btn("btn_close", "game3/btn_back.png", 20, 30, 80, 80),
  ]),
  { Stage },
);

const prefab = (name: string, root: object) =>
  writePublic(
    `UI/game3/${name}.prefab.json`,
    `${JSON.stringify({ version: 1, atlases: ["res/atlas/game3.atlas"], root }, null, 1)}\n`,
  );
// The pivot is 45 down an 80-high box, which leaves 35 below it, the same as a wall cell. Placed
// at a cell's x and y, a tower stands level with the cell's bottom and rises 10 above its top.
prefab("Tower", {
  kind: "Box",
  name: "tower",
  props: { width: 70, height: 80, pivotX: 35, pivotY: 45 },
  children: [{ kind: "Image", name: "ani", props: { skin: "game3/a01.png", width: 70, height: 80 } }],
  scripts: [{ key: "minigame/game3/PlayerCtrl" }],
});
prefab("Monster", {
  kind: "Box",
  name: "monster",
  props: { width: 50, height: 50, pivotX: 25, pivotY: 25 },
  children: [
    {
      kind: "Image",
      name: "ani",
      props: { skin: "res/ani/game3/game3monster/game3monster/m_0.png", width: 50, height: 50 },
    },
  ],
  scripts: [{ key: "minigame/game3/MonsterCtrl" }],
});
prefab("gold", { kind: "Image", props: { skin: "game3/gold.png", width: 30, height: 30, pivotX: 15, pivotY: 15 } });
// With pivotX alone set, x marks the bullet's middle and y its top edge.
prefab("bullet", {
  kind: "Image",
  name: "Bullet",
  props: { skin: "game3/bullet_b.png", width: 16, height: 16, pivotX: 8 },
  scripts: [{ key: "minigame/game3/BulletCtrl" }],
});

const json = (path: string, v: unknown) => writePublic(path, `${JSON.stringify(v, null, 1)}\n`);
// The keys are tower types and each list is indexed by level minus 1: type 1 at level 2 costs 40
// and has 2 bullets, damage 6, speed 600 and range 3. A new level needs a value in each of the
// type's lists and a picture in the atlas. Type 2 has goldNum in place of the bullet fields.
json("config/zh/cfg3/role.json", {
  1: {
    cost: [50, 40, 60],
    bulletNum: [1, 2, 3],
    damage: [5, 6, 8],
    speed: [700, 600, 500],
    range: [3, 3, 4],
    imgUrl: ["game3/t1_1.png", "game3/t1_2.png", "game3/t1_3.png"],
    bulletUrl: "game3/bullet_b.png",
  },
  2: { cost: [40, 60], goldNum: [5, 9], speed: [2000, 2000], imgUrl: ["game3/t2_1.png", "game3/t2_2.png"] },
  3: {
    cost: [80],
    bulletNum: [1],
    damage: [20],
    speed: [1200],
    range: [5],
    imgUrl: ["game3/t3_1.png"],
    bulletUrl: "game3/bullet_b.png",
  },
});
// Waves rise by one every three stages after the first: stage 1 has 1, stages 2 and 3 have 2,
// stages 4 to 6 have 3, and stage 15 has 6. moveTime falls from 16000 to 10400.
json(
  "config/zh/cfg3/stage.json",
  Object.fromEntries(
    Array.from({ length: 15 }, (_, i) => [
      i + 1,
      { wave: i === 0 ? 1 : 2 + Math.floor(i / 3), moveTime: 16000 - i * 400 },
    ]),
  ),
);
// Round 1 has 3 enemies with 10 hp, and round 8 has 17 with 52.
json(
  "config/zh/cfg3/round.json",
  Object.fromEntries(Array.from({ length: 8 }, (_, i) => [i + 1, { enemy: 3 + i * 2, hp: 10 + i * 6 }])),
);
json("config/zh/cfg3/guide.json", { guideMsg: { first: "点击城墙空位，建造金币塔。" } });
