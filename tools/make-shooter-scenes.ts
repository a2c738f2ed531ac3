// Writes the shooter's scenes (game1/GameView, game1/StartView) and templates (UI/game1/Player.prefab.json,
// Monster, coinIcon, Bullet) under public/, and its placeholder tables under public/config/zh/cfg/.
// The play area `contentList` is 750 by 560 at y 330; roles stand at the left, monsters enter at the right.
// Run: npx tsx tools/make-shooter-scenes.ts

import { box, btn, img, lab } from "./art/ArenaSceneKit";
import { writePublic } from "./art/atlas";
import { n, named, writeScene } from "./art/SceneArt";

const W = 750;
const H = 1334;
const STROKE = { stroke: 3, strokeColor: "#2a1c12" };
/** The cards' price and level: dark ink, which reads on the gold card and on its grey while the gold is short. */
const CARD_INK = { color: "#4a2c12" };
/**
 * Top of the play area. The wall, both border lines and contentList are placed from it, so they
 * move together; the panels above and below have fixed positions. The field ends at 330 + 560 =
 * 890, which leaves 30 before the lower panel at 920.
 */
const FIELD_Y = 330;

// The background comes first so that the rest lies over it. Both buy cards have children called
// "icon" and "goldNum"; passing them through named keeps these as names inside their own card
// rather than two scene-wide identifiers that would collide. guideTips and finger start hidden,
// and the finger's place, 190 by 1080, lies on the addRoleBtn card. upLvBox has no size: it marks
// a point on the vertical centre line, 375 of 750.
writeScene("game1/GameView", ["game"], {
  ...n("Box", undefined, { width: W, height: H }, [
    img(undefined, "game/bg9_0.png", 0, 0, W, H, { sizeGrid: "0,0,0,0" }),
    img(undefined, "res/icon/game1/bg_wall.png", 0, FIELD_Y, 60, 560),
    img(undefined, "res/icon/game1/img_line.png", 0, FIELD_Y - 8, W, 8),
    img(undefined, "res/icon/game1/img_line.png", 0, FIELD_Y + 560, W, 8),
    box("contentList", 0, FIELD_Y, W, 560),
    img(undefined, "game/base_b.png", 20, 110, 710, 190, { sizeGrid: "16,16,16,16" }),
    lab("stageLabel", 40, 130, 670, 50, { align: "center", fontSize: 40, ...STROKE, text: "第1关" }),
    lab("stagePro", 40, 190, 670, 40, { align: "center", fontSize: 28, ...STROKE, text: "关卡进度：300/300" }),
    img("goldIcon", "game/icon_coin.png", 290, 240, 44, 44),
    lab("goldCount", 344, 240, 200, 44, { fontSize: 32, color: "#ffe08a", ...STROKE, text: "1000" }),
    btn("btn_close", "game/btn_back.png", 30, 20, 80, 80),
    img(undefined, "game/base_b.png", 20, 920, 710, 300, { sizeGrid: "16,16,16,16" }),
    btn("addRoleBtn", "game/btn_1.png", 70, 950, 280, 240, { sizeGrid: "16,16,16,16", label: "", labelSize: 28 }, [
      named(img("icon", "game/hero_2.png", 105, 30, 70, 70)),
      named(lab("goldNum", 0, 170, 280, 40, { align: "center", fontSize: 30, ...CARD_INK })),
    ]),
    btn(
      "upBulletBtn",
      "game/btn_1.png",
      400,
      950,
      280,
      240,
      { sizeGrid: "16,16,16,16", label: "机关枪", labelSize: 28 },
      [
        named(img("icon", "game/weapon_2.png", 105, 30, 70, 70)),
        named(lab("goldNum", 0, 170, 280, 40, { align: "center", fontSize: 30, ...CARD_INK })),
        named(img("upImg", "game/img_up.png", 230, 20, 30, 36)),
        named(lab("lvLabel", 10, 10, 120, 36, { fontSize: 26, ...CARD_INK, text: "Lv.1" })),
      ],
    ),
    lab("guideTips", 60, 860, 630, 50, {
      align: "center",
      fontSize: 30,
      ...STROKE,
      text: "点击购买，增加战斗单位。",
      visible: false,
    }),
    img("finger", "game/finger.png", 190, 1080, 70, 90, { visible: false }),
    box("upLvBox", 375, 700, 0, 0),
  ]),
  scripts: [{ key: "minigame/game1/GameCtrl" }],
} as never);

/**
 * The picture and the label ignore the mouse, so a tap on them still counts for the stageItem
 * button beneath. The button is 10 smaller than its cell each way, which adds to the list's own
 * spacing.
 */
const Stage = n("Box", undefined, { width: 180, height: 160 }, [
  named(
    btn("stageItem", "game/btn_chap.png", 0, 0, 170, 150, { sizeGrid: "18,18,18,18", label: "" }, [
      n("Image", undefined, { skin: "game/monster.png", x: 60, y: 14, width: 50, height: 60, mouseEnabled: false }),
      // The stage's name in the lower part, under the monster.
      named(
        lab("lab_stage", 0, 80, 170, 60, {
          align: "center",
          fontSize: 30,
          color: "#000000",
          text: "第1关",
          mouseEnabled: false,
        }),
      ),
    ]),
  ),
]);
// The list finds its cell by the template name "Stage", which the last argument registers under
// that same key. Three cells and two gaps fill the list exactly: 3 * 180 + 2 * 10 = 560.
writeScene(
  "game1/StartView",
  ["game"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "game/bg9_0.png", 0, 0, W, H),
    n("Image", "stageBg", { skin: "res/icon/game1/base_chap.png", x: 55, y: 200, width: 640, height: 900 }),
    lab("selectGuan", 55, 230, 640, 50, { align: "center", fontSize: 34, ...STROKE, text: "请选择关卡进入游戏" }),
    n("List", "list_stage", {
      x: 95,
      y: 310,
      width: 560,
      height: 760,
      repeatX: 3,
      spaceX: 10,
      spaceY: 10,
      itemRender: { template: "Stage" },
    }),
    btn("btn_close", "game/btn_back.png", 30, 20, 80, 80),
  ]),
  { Stage },
);

const prefab = (name: string, root: object) =>
  writePublic(
    `UI/game1/${name}.prefab.json`,
    `${JSON.stringify({ version: 1, atlases: ["res/atlas/game.atlas"], root }, null, 1)}\n`,
  );
prefab("Player", { kind: "Box", props: { width: 60, height: 90 }, scripts: [{ key: "minigame/game1/PlayerCtrl" }] });
// The picture is a child named mImg instead of the root's own skin, and both are 50 by 60, so a
// change of size has to be made twice.
prefab("Monster", {
  kind: "Box",
  props: { width: 50, height: 60 },
  children: [{ kind: "Image", name: "mImg", props: { skin: "game/monster.png", width: 50, height: 60 } }],
  scripts: [{ key: "minigame/game1/MonsterCtrl" }],
});
prefab("coinIcon", { kind: "Image", props: { skin: "game/img_coin.png", width: 30, height: 30 } });
prefab("Bullet", {
  kind: "Image",
  props: { skin: "game/bullet_1.png", width: 24, height: 12 },
  scripts: [{ key: "minigame/game1/BulletCtrl" }],
});

// ---- tables: three role levels, five stages, six slots ----
const json = (path: string, v: unknown) => writePublic(path, `${JSON.stringify(v, null, 1)}\n`);
/**
 * The level indexes the short arrays, whose entry 0 only fills the place before level 1. With lv 2
 * upLvGold is 15 and the skin is hero_2.sk. A level above 3 would read undefined, and
 * JSON.stringify would then drop those keys from the table without an error, so extend the arrays
 * first.
 */
const role = (lv: number, damage: number, bulletNum: number, intervalTime: number, isPierce = 0, range = 0) => ({
  damage,
  isPierce,
  range,
  intervalTime,
  bulletNum,
  bulletUrl: "game/bullet_1.png",
  skinUrl: `res/icon/game1/hero_${lv}.sk`,
  upLvGold: [0, 0, 15, 40][lv],
  roleIcon: "game/hero_2.png",
  roleName: ["", "步兵", "射手", "炮手"][lv],
  weaponUrl: "game/weapon_2.png",
  weaponName: ["", "手枪", "机关枪", "火炮"][lv],
});
// Only level 3 passes the last two arguments; levels 1 and 2 keep isPierce and range at 0.
json("config/zh/cfg/role.json", { 1: role(1, 10, 1, 400), 2: role(2, 10, 2, 500), 3: role(3, 20, 3, 500, 1, 40) });
const stage = (initRole: number, roleLimit: number, monsterSpeed: number, monsterCount: number, canUpLv: number) => ({
  initRole,
  roleLimit,
  monsterSpeed,
  monsterCount,
  bigMonsterRatio: 0.3,
  canUpLv,
});
// From stage to stage monsterCount grows, from 20 to 260, while monsterSpeed falls from 30 to 7.
// The five arguments are plain numbers, so the type check will not notice two of them swapped.
json("config/zh/cfg/stage.json", {
  1: stage(2, 5, 30, 20, 2),
  2: stage(0, 5, 10, 40, 3),
  3: stage(2, 6, 9, 80, 3),
  4: stage(2, 6, 8, 160, 3),
  5: stage(3, 6, 7, 260, 0),
});
// Slot numbers start at 1 and the price rises by 5 with each: the third entry becomes slot 3 at y
// 285 for 15 gold. Reordering the heights therefore also changes which row costs what.
json(
  "config/zh/cfg/buyRole.json",
  Object.fromEntries(
    // Slots spread from the middle out, so the first roles cover the most rows.
    [150, 420, 285, 40, 530, 215].map((y, i) => [i + 1, { buyGold: 5 * (i + 1), pos: { x: 110, y } }]),
  ),
);
// GameView's guideTips label carries the same sentence as its initial text, so a new wording
// belongs in both.
json("config/zh/cfg/guide.json", { guideMsg: { guideTips: "点击购买，增加战斗单位。" } });
