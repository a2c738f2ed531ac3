// Writes the platformer: its placeholder atlas (res/atlas/game4: block, spike, cube, exit, buttons), the
// player's frame atlases (res/ani/game4/game4Player/idle|run|jump|death), the exit's (res/ani/game4/game4Exit/csm),
// the loose pictures (res/icon/game4/bg_2, bg_level, bg_panel, mask, img_mask), the stage picker and game
// screen scenes (scenes/game4/G4StageView, S5GameView) and the ten map templates (UI/game4/S5levels1-10).
// The player stands at x 200, y 700 (60 x 100) over a floor whose top is at y 800; each map runs to the right.
// Run: npx tsx tools/make-minigame-platformer.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { writeAtlas, writeAtlasAt, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { encodePng } from "./art/png";
import { n, named, type SceneNode, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

const DARK: RGBA = [40, 30, 22, 255];
const GOLD: RGBA = [232, 190, 92, 255];
const WHITE: RGBA = [250, 246, 236, 255];
/**
 * Gives back a picture still in memory, for a list of atlas frames; png below takes the same
 * arguments but encodes the drawing and writes it at once as a loose file.
 */
const pic = (w: number, h: number, draw: (p: Picture) => void) => Picture.draw(w, h, draw);
const png = (path: string, w: number, h: number, draw: (p: Picture) => void) =>
  writePublic(path, encodePng(Picture.draw(w, h, draw)));
/**
 * The plate goes down first and the caller's mark is painted over it, so a mark uses the plate's
 * own 120 by 120 coordinates, with its centre at 60, 60.
 */
const pad = (draw: (p: Picture) => void) =>
  pic(120, 120, (p) => {
    p.roundRect(0, 0, 120, 120, 30, 5, DARK, [90, 140, 200, 255]);
    draw(p);
  });

// Scenes and maps refer to these pictures as "game4/" plus the name given here, so a renamed
// picture has to be renamed in every skin below too.
writeAtlas("game4", [
  ["block.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 4, 4, DARK, [130, 100, 70, 255]))],
  ["grass.png", pic(64, 16, (p) => p.roundRect(0, 0, 64, 16, 4, 2, [50, 90, 40, 255], [100, 170, 70, 255]))],
  [
    "spike.png",
    pic(40, 40, (p) =>
      p.polygon(
        [
          [0, 40],
          [20, 0],
          [40, 40],
        ],
        [180, 180, 190, 255],
      ),
    ),
  ],
  ["cube.png", pic(60, 60, (p) => p.roundRect(0, 0, 60, 60, 6, 4, DARK, [200, 130, 60, 255]))],
  ["exit.png", pic(60, 100, (p) => p.roundRect(0, 0, 60, 100, 28, 5, DARK, [120, 80, 200, 255]))],
  ["exit_fake.png", pic(60, 100, (p) => p.roundRect(0, 0, 60, 100, 28, 5, DARK, [150, 100, 210, 255]))],
  [
    "btn_left.png",
    pad((p) =>
      p.polygon(
        [
          [30, 60],
          [84, 28],
          [84, 92],
        ],
        WHITE,
      ),
    ),
  ],
  [
    "btn_right.png",
    pad((p) =>
      p.polygon(
        [
          [90, 60],
          [36, 28],
          [36, 92],
        ],
        WHITE,
      ),
    ),
  ],
  ["btn_jump.png", pad((p) => disc(p, 60, 60, 30, WHITE))],
  [
    "btn_return.png",
    pic(80, 80, (p) => {
      p.roundRect(0, 0, 80, 80, 20, 4, DARK, GOLD);
      p.roundRect(24, 22, 10, 36, 3, 0, DARK, DARK);
      p.roundRect(46, 22, 10, 36, 3, 0, DARK, DARK);
    }),
  ],
  ["btn.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 4, [150, 90, 20, 255], GOLD))],
  ["hero.png", pic(60, 60, (p) => disc(p, 30, 30, 26, [70, 110, 190, 255]))],
]);

/**
 * `lean` shifts body and head to the right while the legs stay put; `legs` moves each leg outward
 * by that many pixels. With 6 the legs start at x 12 and 38, with 0 at 18 and 32, and with -4 at
 * 22 and 28, where the 10 wide legs overlap.
 */
const figure = (lean: number, legs: number, fallen = false) =>
  pic(60, 100, (p) => {
    // The lying pose ignores `lean` and `legs`. It ends at y 98, the same as the standing feet, so
    // the figure does not sink or float when the frame changes.
    if (fallen) {
      p.roundRect(0, 70, 60, 28, 10, 3, DARK, [70, 110, 190, 255]);
      return;
    }
    // The legs are drawn before the body because they start at y 66 and the body reaches down to
    // 70; the overlap hides the joint.
    p.roundRect(18 - legs, 66, 10, 32, 4, 0, DARK, DARK);
    p.roundRect(32 + legs, 66, 10, 32, 4, 0, DARK, DARK);
    p.roundRect(14 + lean, 30, 32, 40, 10, 3, DARK, [70, 110, 190, 255]);
    disc(p, 30 + lean, 18, 15, [240, 205, 170, 255]);
  });
const PLAYER = "res/ani/game4/game4Player";
writeAtlasAt(`${PLAYER}/idle`, [
  ["idle_0.png", figure(0, 2)],
  ["idle_1.png", figure(0, 1)],
]);
// One stride: legs apart, together, then crossed, with the same lean of 3 in each frame so that
// the upper body holds still.
writeAtlasAt(`${PLAYER}/run`, [
  ["run_0.png", figure(3, 6)],
  ["run_1.png", figure(3, 0)],
  ["run_2.png", figure(3, -4)],
]);
writeAtlasAt(`${PLAYER}/jump`, [["jump_0.png", figure(0, 8)]]);
writeAtlasAt(`${PLAYER}/death`, [["death_0.png", figure(0, 0, true)]]);
// Two frames of one shape that differ only in fill, so the exit pulses in place. The first matches
// exit.png in the atlas.
writeAtlasAt("res/ani/game4/game4Exit/csm", [
  ["csm_0.png", pic(60, 100, (p) => p.roundRect(0, 0, 60, 100, 28, 5, DARK, [120, 80, 200, 255]))],
  ["csm_1.png", pic(60, 100, (p) => p.roundRect(0, 0, 60, 100, 28, 5, DARK, [150, 110, 230, 255]))],
]);

// Shown at 750 by 1334, about ten times this size; a single flat colour stretches that far without
// blurring.
png("res/icon/game4/bg_2.png", 75, 134, (p) =>
  p.roundRect(0, 0, 75, 134, 0, 0, [150, 200, 230, 255], [150, 200, 230, 255]),
);
// The corner radius of 20 just fits the 20 pixel sizeGrid the game scene gives this plate; a
// larger radius would reach into the stretched middle and distort.
png("res/icon/game4/bg_level.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 20, 3, GOLD, [250, 240, 210, 240]));
png("res/icon/game4/bg_panel.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 5, GOLD, [60, 44, 34, 240]));
png("res/icon/game4/mask.png", 64, 64, (p) => p.roundRect(0, 0, 64, 64, 0, 0, [0, 0, 0, 200], [0, 0, 0, 200]));
png("res/icon/game4/img_mask.png", 64, 64, (p) => disc(p, 32, 32, 30, [0, 0, 0, 120]));

// ---- the maps ----
const SCRIPT = "minigame/game4/S5/Mgr/";
/**
 * The floor's top in map coordinates, with y growing downward. It must equal the player's foot in
 * S5GameView: 700 + 100 = 800. A thing of height h stands on the floor at y FLOOR_Y - h.
 */
const FLOOR_Y = 800;
type Part = Record<string, unknown>;
/**
 * The script's name is the kind with its first letter raised: "topCollider" gets the script
 * minigame/game4/S5/Mgr/TopCollider. Renaming a kind therefore changes which script is attached.
 */
const face = (kind: string, x: number, y: number, w: number, h: number): Part => ({
  kind: "Box",
  name: kind,
  props: { x, y, width: w, height: h },
  scripts: [`${SCRIPT}${kind[0]!.toUpperCase()}${kind.slice(1)}`],
});
/** A block with its four faces; its top a collider the player lands on. */
const ground = (name: string, x: number, y: number, w: number, h: number, more: Part = {}): Part => ({
  kind: "Image",
  name,
  props: { skin: "game4/block.png", sizeGrid: "8,8,8,8", x, y, width: w, height: h, ...more },
  children: [
    face("topCollider", 0, 0, w, 10),
    face("bottomCollider", 0, h - 10, w, 10),
    face("leftCollider", -60, 20, 10, h - 40),
    face("rightCollider", w - 70, 20, 10, h - 40),
  ],
});
/**
 * `more` is spread last, so it can override the skin, place or size as well as add properties such
 * as `visible`.
 */
const pict = (name: string, skin: string, x: number, y: number, w: number, h: number, more: Part = {}): Part => ({
  kind: "Image",
  name,
  props: { skin, x, y, width: w, height: h, ...more },
});
/** A spike: a holder box with the spike and its collider (the collider's holder position is not counted). */
const spike = (name: string, x: number, y: number, visible = true): Part => ({
  kind: "Box",
  name,
  props: { visible },
  children: [{ ...pict("spikeImg", "game4/spike.png", x, y, 40, 40), scripts: [`${SCRIPT}SpikeCollider`] }],
});
/**
 * A bare box with no skin and no script: it draws nothing itself and only gives a named place and
 * size.
 */
const mark = (name: string, x: number, y: number, w = 20, h = 200, more: Part = {}): Part => ({
  kind: "Box",
  name,
  props: { x, y, width: w, height: h, ...more },
});
/**
 * With y left out the exit stands on the floor, from 700 to 800. Any name other than "exit" gets
 * the fake's picture.
 */
const exit = (x: number, y = FLOOR_Y - 100, name = "exit") =>
  pict(name, name === "exit" ? "game4/exit.png" : "game4/exit_fake.png", x, y, 60, 100);
/**
 * The left wall is fixed at x -400, where the floor begins; only the right one varies. The result
 * is a pair, to be spread into a map's parts.
 */
const walls = (right: number) => [mark("wall_left", -400, 0, 100, FLOOR_Y), mark("wall_right", right, 0, 100, FLOOR_Y)];

/**
 * Each map gets the floor "ground1" first, from x -400 to 2400, so parts must not reuse that name.
 * Mind the letter case: the file and root are "S5levels1", the script "S5Levels1".
 */
function level(map: number, parts: Part[]): void {
  const root = {
    kind: "Box",
    name: `S5levels${map}`,
    props: { width: 2400, height: 1334 },
    scripts: [`minigame/game4/S5/S5Levels${map}/S5Levels${map}`],
    children: [ground("ground1", -400, FLOOR_Y, 2800, 300), ...parts],
  };
  writePublic(
    `UI/game4/S5levels${map}.prefab.json`,
    `${JSON.stringify({ version: 1, atlases: ["res/atlas/game4.atlas"], root }, null, 1)}\n`,
  );
}

// The fake exit stands exactly on the hidden platform: active1 has its top at 800 - 320 = 480, and
// the exit starts at 380 and is 100 high.
level(1, [
  spike("spike", -250, FLOOR_Y - 40),
  mark("trigger1", 700, 0),
  ground("active1", 900, FLOOR_Y - 320, 160, 40, { visible: false }),
  mark("trigger2", 1000, 0),
  spike("activeDead", 1200, FLOOR_Y - 40, false),
  exit(960, FLOOR_Y - 420, "exit_fake"),
  exit(1500),
  ...walls(1700),
]);
// ground2 covers x 600 to 800 with its top at 680. Its side colliders start at x 540 and 730, each
// 60 left of the block's own edge strip, and run from y 700 to 780.
level(2, [ground("ground2", 600, FLOOR_Y - 120, 200, 120), exit(1300), ...walls(1500)]);
level(3, [
  spike("spike", 500, FLOOR_Y - 40),
  spike("spike2", 900, FLOOR_Y - 40),
  exit(700, FLOOR_Y - 100, "exit_fake"),
  mark("trigger1", 650, 0),
  exit(1400),
  ...walls(1600),
]);
// Places its own walls because walls() would put the left one at -400 instead of -200.
level(4, [
  ground("ground2", 900, FLOOR_Y - 120, 200, 120),
  exit(1400),
  mark("wall_left", -200, 0, 100, FLOOR_Y),
  mark("wall_right", 3000, 0, 100, FLOOR_Y),
]);
// Triggers stand at x 550, 800 and 1050; the hidden platforms start at 650, 900, 1150 and 1400,
// leaving gaps of 150 between them.
level(5, [
  spike("spike", 1100, FLOOR_Y - 40, false),
  ...[1, 2, 3].map((i) => mark(`trigger${i}`, 300 + i * 250, 0)),
  ...[1, 2, 3, 4].map((i) => ground(`active${i}`, 400 + i * 250, FLOOR_Y - 200, 100, 30, { visible: false })),
  exit(1500),
  ...walls(1700),
]);
// The column rises straight above the player's start at x 200. The cubes touch, from y 370 up to
// 130, with the lowest resting on the trigger's top at 430. The exit spans -30 to 70, one cube's
// height clear of the top cube.
level(6, [
  mark("trigger1", 200, 430, 60, 10),
  ...[1, 2, 3, 4, 5].map((i) => pict(`cube${i}`, "game4/cube.png", 200, 430 - i * 60, 60, 60)),
  pict("exit", "game4/exit.png", 200, 430 - 6 * 60 - 100, 60, 100),
  pict("active1", "game4/cube.png", 700, 300, 60, 60),
  pict("active2", "game4/cube.png", 500, 100, 60, 60),
  spike("active_left", 0, 0, false),
  spike("active_right", 0, 0, false),
]);
// The hidden platforms start at x 900 and 1200, the same as the second and third triggers. The
// panel spreads a mark because mark() itself takes no children.
level(7, [
  ...[1, 2, 3].map((i) => mark(`trigger${i}`, 300 + i * 300, 0)),
  ground("active1", 900, FLOOR_Y - 160, 160, 40, { visible: false }),
  ground("active2", 1200, FLOOR_Y - 160, 160, 40, { visible: false }),
  pict("lowPower", "res/icon/game4/img_mask.png", 1300, 300, 80, 80),
  {
    ...mark("confirmPanel", 1000, 300, 300, 160, { visible: false }),
    children: [
      lab("confirmText" as never, 0, 40, 300, 60, {
        align: "center",
        fontSize: 36,
        text: "挑战胜利",
        color: "#ffe080",
      }),
    ],
  },
  exit(1600),
  ...walls(1800),
]);
// Each hidden platform starts 50 to the right of the trigger with its number: 600 against 550, 850
// against 800, 1100 against 1050.
level(8, [
  spike("spike", 1000, FLOOR_Y - 40, false),
  ...[1, 2, 3].map((i) => mark(`trigger${i}`, 300 + i * 250, 0)),
  ...[1, 2, 3].map((i) => ground(`active${i}`, 350 + i * 250, FLOOR_Y - 220, 120, 30, { visible: false })),
  ground("groundTop", 200, 200, 1400, 60),
  exit(1500),
  ...walls(1700),
]);
// ground2 is a ceiling as long as the floor, with its underside at 200 + 60 = 260. The spike and
// the exit start at that y, so they hang directly below it.
level(9, [
  ground("ground2", -400, 200, 2800, 60),
  mark("trigger1", 500, 0),
  spike("active1", 800, 260, false),
  mark("trigger2", 900, 0),
  ground("active2", 1100, FLOOR_Y - 100, 100, 100),
  exit(1400, 260),
]);
// The first spike is plain "spike1"; the others are "spike1_1" and "spike1_2", at x 800 and 1100.
level(10, [
  ...[0, 1, 2].map((i) => spike(i === 0 ? "spike1" : `spike1_${i}`, 500 + i * 300, FLOOR_Y - 40)),
  exit(1500),
  ...walls(1700),
]);

// ---- the scenes ----
const W = 750;
const H = 1334;
const STROKE = { stroke: 3, strokeColor: "#2a1c12" };
/**
 * Returns a copy and replaces any scripts the node had, so wrapping a node twice keeps only the
 * outer key. Scenes hold scripts as objects with a key, while the map templates above hold plain
 * path strings.
 */
const scripted = (node: SceneNode, key: string) => ({ ...node, scripts: [{ key }] }) as SceneNode;
/**
 * The cell for list_stage, matched by the template name "Stage". Three cells and two gaps fill the
 * list's width: 3 * 180 + 2 * 10 = 560. The label's top padding of 60 keeps it below the hero,
 * which ends at y 54.
 */
const Stage = n("Box", undefined, { width: 180, height: 160 }, [
  named(
    btn(
      "stageItem",
      "game2/btn_chap.png",
      0,
      0,
      170,
      150,
      { sizeGrid: "18,18,18,18", label: "第1关", labelSize: 30, labelPadding: "60,0,30,0" },
      [
        named(img("img_hero", "game4/hero.png", 63, 10, 44, 44, { mouseEnabled: false })),
        named(lab("txt_pass", 0, 112, 170, 30, { align: "center", fontSize: 22, ...STROKE, text: "已通关" })),
      ],
    ),
  ),
]);
// "game2" is listed beside "game4" because the stage button's skin, btn_chap, comes from that
// atlas.
writeScene(
  "game4/G4StageView",
  ["game4", "game2"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "res/icon/game4/bg_2.png", 0, 0, W, H),
    img("stageBg", "res/icon/game1/base_chap.png", 0, 0, W, H),
    lab(undefined as never, 0, 230, W, 60, { align: "center", fontSize: 34, ...STROKE, text: "请选择关卡进入游戏" }),
    n("List", "list_stage", {
      x: 95,
      y: 320,
      width: 560,
      height: 820,
      repeatX: 3,
      spaceX: 10,
      spaceY: 10,
      vScrollBarSkin: "",
      itemRender: { template: "Stage" },
    }),
    btn("btn_close", "game4/btn_return.png", 20, 30, 80, 80),
  ]),
  { Stage },
);

// Later children draw over earlier ones: map, player, titles and buttons, result panel, then the
// hidden full-screen box. mask1 moves with the player and reaches at least 1200 to each side, so
// it still covers the 750 wide screen with the player at either edge.
writeScene(
  "game4/S5GameView",
  ["game4"],
  scripted(
    n("Box", undefined, { width: W, height: H }, [
      img("BG", "res/icon/game4/bg_2.png", 0, 0, W, H),
      scripted(box("mapMgr", 0, 0, W, H), `${SCRIPT}S5MapMgr`),
      scripted(
        box("S5Player", 200, 700, 60, 100, [
          img("mask1", "res/icon/game4/mask.png", -1200, -1400, 2460, 2800, { visible: false, mouseEnabled: false }),
        ]),
        `${SCRIPT}S5Player`,
      ),
      img(undefined, "res/icon/game4/bg_level.png", 195, 30, 360, 120, { sizeGrid: "20,20,20,20" }),
      lab("levelsIndex", 195, 40, 360, 50, { align: "center", fontSize: 34, color: "#000000", text: "第一关" }),
      lab("levelsName", 195, 90, 360, 50, { align: "center", fontSize: 30, color: "#000000", text: "禁止跳跃" }),
      btn("returnBtn", "game4/btn_return.png", 20, 30, 80, 80),
      btn("leftBtn", "game4/btn_left.png", 40, 1120, 120, 120),
      btn("rightBtn", "game4/btn_right.png", 200, 1120, 120, 120),
      btn("jumpBtn", "game4/btn_jump.png", 590, 1120, 120, 120),
      box("gameResultPanel", 0, 0, W, H, [
        img(undefined, "res/icon/game4/bg_panel.png", 95, 480, 560, 340, { sizeGrid: "20,20,20,20" }),
        lab("resultText", 95, 540, 560, 60, { align: "center", fontSize: 34, ...STROKE, text: "是否重新挑战" }),
        btn("exitBtn", "game4/btn.png", 140, 680, 210, 80, { ...NINE, label: "退出", labelColors: "#4a2a10" }),
        btn("nextBtn", "game4/btn.png", 400, 680, 210, 80, { ...NINE, label: "重新挑战", labelColors: "#4a2a10" }),
      ]),
      box("fullScreenClick", 0, 0, W, H, [], { visible: false }),
    ]),
    `${SCRIPT}S5GameCtrlUI`,
  ),
);
