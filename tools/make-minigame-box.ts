// Writes the box-pushing game: its placeholder atlas (res/atlas/game5: floor, wall, box, destination, buttons),
// the player's three frame atlases (res/ani/game5/game5player/player_idle|walk|push), the scenes of the stage
// picker and the game screen (scenes/game5/G5StageView, S6GameView), the board template
// (UI/game5/S6Levels.prefab.json: nine rows of six 80 px cells, then "exitParent" and "boxParent") and the
// fifty layouts (config/zh/cfg5/levels.txt). Stage 1 is one push; the others are drawn from a seeded source
// and kept only when a search finds them solvable in enough pushes.
// Levels file: {"levels":[{"cells":[9 strings of 6: "#" wall, "." ground, " " empty],
//   "boxes":[[row,col],...], "exits":[[row,col],...], "player":[row,col]}, ...]}
// Run: npx tsx tools/make-minigame-box.ts
import { box, btn, img, lab, NINE } from "./art/ArenaSceneKit";
import { writeAtlas, writeAtlasAt, writePublic } from "./art/atlas";
import { Picture, type RGBA } from "./art/Picture";
import { n, named, type SceneNode, writeScene } from "./art/SceneArt";
import { disc } from "./art/Shapes";

/**
 * The script runs top to bottom: pictures and player frames, then the board template and the two
 * scenes, then the layouts. ROWS, COLS and CELL tie the parts together, since the template and
 * game scene are sized by them and the room builder and solver count cells with them; stage 1
 * alone is written out by hand. Later stages come from a loop that builds a room, places boxes,
 * exits and player at random, and keeps the result only if solve reports enough pushes. All random
 * draws share one seed, so their order decides the stages that follow.
 */
const DARK: RGBA = [40, 30, 22, 255];
const GOLD: RGBA = [232, 190, 92, 255];
const WHITE: RGBA = [250, 246, 236, 255];
const pic = (w: number, h: number, draw: (p: Picture) => void) => Picture.draw(w, h, draw);
const arrow = (dir: "left" | "right" | "up" | "down") =>
  pic(110, 110, (p) => {
    p.roundRect(0, 0, 110, 110, 26, 5, DARK, [90, 140, 200, 255]);
    // Points lie in the 110 px square with y growing downwards. Right mirrors left: the tip at 28
    // becomes 82, the base at 78 becomes 32.
    const tri: Record<string, [number, number][]> = {
      left: [
        [28, 55],
        [78, 25],
        [78, 85],
      ],
      right: [
        [82, 55],
        [32, 25],
        [32, 85],
      ],
      up: [
        [55, 28],
        [25, 78],
        [85, 78],
      ],
      down: [
        [55, 82],
        [25, 32],
        [85, 32],
      ],
    };
    p.polygon(tri[dir]!, WHITE);
  });

writeAtlas("game5", [
  ["S6_BG1.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 0, 0, [70, 96, 80, 255], [70, 96, 80, 255]))],
  ["S6_wall.png", pic(80, 80, (p) => p.roundRect(0, 0, 80, 80, 6, 4, DARK, [120, 104, 96, 255]))],
  ["S6_ground1.png", pic(80, 80, (p) => p.roundRect(0, 0, 80, 80, 0, 2, [150, 140, 110, 255], [214, 200, 160, 255]))],
  ["S6_ground2.png", pic(80, 80, (p) => p.roundRect(0, 0, 80, 80, 0, 2, [130, 150, 120, 255], [190, 210, 170, 255]))],
  [
    "S6_box.png",
    pic(80, 80, (p) => {
      p.roundRect(6, 6, 68, 68, 6, 5, [110, 60, 20, 255], [200, 130, 60, 255]);
      p.line(12, 12, 68, 68, 5, [110, 60, 20, 255]);
      p.line(68, 12, 12, 68, 5, [110, 60, 20, 255]);
    }),
  ],
  [
    "S6_destination.png",
    pic(80, 80, (p) => {
      // Painted from large to small; the middle disc has the fill of S6_ground1, which leaves a
      // red ring around a red dot.
      disc(p, 40, 40, 26, [200, 60, 50, 255]);
      disc(p, 40, 40, 16, [214, 200, 160, 255]);
      disc(p, 40, 40, 8, [200, 60, 50, 255]);
    }),
  ],
  [
    "cell_box.png",
    pic(80, 80, (p) => {
      p.roundRect(6, 6, 68, 68, 6, 5, [110, 60, 20, 255], [200, 130, 60, 255]);
      p.line(12, 12, 68, 68, 5, [110, 60, 20, 255]);
    }),
  ],
  ["btn_left.png", arrow("left")],
  ["btn_right.png", arrow("right")],
  ["btn_up.png", arrow("up")],
  ["btn_down.png", arrow("down")],
  [
    "btn_return.png",
    pic(80, 80, (p) => {
      p.roundRect(0, 0, 80, 80, 20, 4, DARK, GOLD);
      p.roundRect(24, 22, 10, 36, 3, 0, DARK, DARK);
      p.roundRect(46, 22, 10, 36, 3, 0, DARK, DARK);
    }),
  ],
  [
    "btn_back.png",
    pic(80, 80, (p) => {
      p.roundRect(0, 0, 80, 80, 20, 4, DARK, GOLD);
      p.polygon(
        [
          [18, 40],
          [46, 18],
          [46, 62],
        ],
        DARK,
      );
      // The shaft starts at 44, two px inside the triangle's base at 46, so no gap shows between
      // them.
      p.roundRect(44, 32, 20, 16, 3, 0, DARK, DARK);
    }),
  ],
  ["text_bg.png", pic(64, 48, (p) => p.roundRect(0, 0, 64, 48, 20, 3, GOLD, [60, 40, 30, 220]))],
  ["panel_bg.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 5, GOLD, [60, 44, 34, 240]))],
  ["btn.png", pic(64, 64, (p) => p.roundRect(0, 0, 64, 64, 18, 4, [150, 90, 20, 255], GOLD))],
]);

// ---- the player: a figure at the centre of a 200 px frame (the animation's pivot is its centre) ----
const figure = (lean: number, legs: number, arms: boolean) =>
  pic(200, 200, (p) => {
    // The legs value spreads the feet: 4 puts them at 90 and 100, 0 almost together at 94 and 96,
    // and -6 crosses them to 100 and 90. Their tops at 112 go under the body, which is drawn later
    // and ends at 118.
    p.roundRect(100 - 6 - legs, 112, 10, 28, 4, 0, DARK, DARK);
    p.roundRect(100 - 4 + legs, 112, 10, 28, 4, 0, DARK, DARK);
    p.roundRect(84 + lean, 78, 32, 40, 10, 3, DARK, [70, 110, 190, 255]);
    disc(p, 100 + lean, 68, 14, [240, 205, 170, 255]);
    if (arms) p.roundRect(112 + lean, 86, 26, 10, 4, 0, DARK, [240, 205, 170, 255]);
  });
const ANI = "res/ani/game5/game5player";
writeAtlasAt(`${ANI}/player_idle`, [
  ["idle_0.png", figure(0, 4, false)],
  ["idle_1.png", figure(0, 3, false)],
]);
writeAtlasAt(`${ANI}/player_walk`, [
  ["walk_0.png", figure(2, 8, false)],
  ["walk_1.png", figure(2, 0, false)],
  ["walk_2.png", figure(2, -6, false)],
]);
writeAtlasAt(`${ANI}/player_push`, [
  ["push_0.png", figure(4, 6, true)],
  ["push_1.png", figure(8, 8, true)],
]);

// ---- the board template ----
const ROWS = 9;
const COLS = 6;
const CELL = 80;
/**
 * The row boxes have no offset of their own; each ground image carries its full board position, so
 * the fifth image of row "3" (i = 2, j = 4) is at x 320, y 160. Row names count from 1, the
 * layouts' rows from 0.
 */
const board = {
  version: 1,
  atlases: ["res/atlas/game5.atlas"],
  root: {
    kind: "Box",
    name: "S6Levels",
    props: { width: COLS * CELL, height: ROWS * CELL },
    scripts: ["minigame/game5/S6/S6levels/S6Levels"],
    children: [
      ...Array.from({ length: ROWS }, (_r, i) => ({
        kind: "Box",
        name: String(i + 1),
        props: { width: COLS * CELL, height: ROWS * CELL },
        children: Array.from({ length: COLS }, (_c, j) => ({
          kind: "Image",
          name: "ground",
          props: { x: j * CELL, y: i * CELL, width: CELL, height: CELL },
        })),
      })),
      { kind: "Box", name: "exitParent", props: {} },
      { kind: "Box", name: "boxParent", props: {} },
    ],
  },
};
writePublic("UI/game5/S6Levels.prefab.json", `${JSON.stringify(board, null, 1)}\n`);

// ---- the scenes ----
const W = 750;
const H = 1334;
const STROKE = { stroke: 3, strokeColor: "#2a1c12" };
/**
 * The tile's skin comes from the atlas game2, so the scene below must list it beside game5. Three
 * tiles of 180 and two gaps of 10 fill the list's 560.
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
        named(img("img_hero", "game5/cell_box.png", 63, 10, 44, 44, { mouseEnabled: false })),
        named(lab("txt_pass", 0, 112, 170, 30, { align: "center", fontSize: 22, ...STROKE, text: "已通关" })),
      ],
    ),
  ),
]);
writeScene(
  "game5/G5StageView",
  ["game5", "game2"],
  n("Box", undefined, { width: W, height: H }, [
    img(undefined, "game5/S6_BG1.png", 0, 0, W, H),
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
    btn("btn_close", "game5/btn_back.png", 20, 30, 80, 80),
  ]),
  { Stage },
);

/**
 * (750 - 480) / 2 = 135 centres the board. From y 250 it reaches down to 970, clear of upBtn at
 * 1010.
 */
const BOARD_X = (W - COLS * CELL) / 2;
const BOARD_Y = 250;
/**
 * Returns a copy of the node whose script list is replaced by this one entry, so a second call on
 * the same node would drop the first script.
 */
const scripted = (node: SceneNode, key: string) => ({ ...node, scripts: [{ key }] }) as SceneNode;
const pad = (v: string, skin: string, x: number, y: number) => btn(v, skin, x, y, 110, 110);
writeScene(
  "game5/S6GameView",
  ["game5"],
  scripted(
    n("Box", undefined, { width: W, height: H }, [
      img("BG", "game5/S6_BG1.png", 0, 0, W, H),
      scripted(
        box("mapMgr", BOARD_X, BOARD_Y, COLS * CELL, ROWS * CELL, [
          scripted(box("player", 0, 0, 0, 0, [], { mouseEnabled: false }), "minigame/game5/S6/Mgr/S6Player"),
        ]),
        "minigame/game5/S6/Mgr/S6MapMgr",
      ),
      btn("returnBtn", "game5/btn_return.png", 20, 30, 80, 80),
      img("levelsTextBG", "game5/text_bg.png", 255, 150, 240, 70, { sizeGrid: "18,18,18,18" }, [
        named(lab("levelsIndex", 0, 0, 240, 70, { align: "center", fontSize: 36, ...STROKE, text: "第1关" })),
      ]),
      pad("upBtn", "game5/btn_up.png", 320, 1010),
      pad("leftBtn", "game5/btn_left.png", 190, 1130),
      pad("rightBtn", "game5/btn_right.png", 450, 1130),
      pad("downBtn", "game5/btn_down.png", 320, 1200),
      box("gamePausePanel", 0, 0, W, H, [
        img(undefined, "game5/panel_bg.png", 95, 480, 560, 340, { sizeGrid: "20,20,20,20" }),
        lab("tipsText", 95, 540, 560, 60, { align: "center", fontSize: 34, ...STROKE, text: "是否重新挑战" }),
        btn("exitBtn", "game5/btn.png", 140, 680, 210, 80, { ...NINE, label: "退出", labelColors: "#4a2a10" }),
        btn("rechallengeBtn", "game5/btn.png", 400, 680, 210, 80, {
          ...NINE,
          label: "重新挑战",
          labelColors: "#4a2a10",
        }),
      ]),
    ]),
    "minigame/game5/S6/Mgr/S6GameCtrlUI",
  ),
);

// ---- the layouts ----
type Cell = [number, number];
/**
 * The field names and [row, col] pairs go into the levels file as they stand, so renaming a field
 * changes the file's format.
 */
interface Layout {
  cells: string[];
  boxes: Cell[];
  exits: Cell[];
  player: Cell;
}

/**
 * The fixed start makes every run write the same stages, and one more or one fewer draw shifts all
 * that follow. The first draw gives 861791487 / 2147483648, about 0.40, so the first room tried
 * asks for floor(0.40 * 4) = 1 inner wall.
 */
let seed = 5150;
const rnd = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;

/** The fewest pushes that solve a layout (breadth-first over player cell and box cells), or -1. */
function solve(l: Layout, limit = 200000): number {
  // Only "." is open: walls, blank corners and the outside of the board stop player and boxes
  // alike.
  const open = (r: number, c: number) => r >= 0 && r < ROWS && c >= 0 && c < COLS && l.cells[r]![c] === ".";
  const goal = new Set(l.exits.map(([r, c]) => r * COLS + c));
  // Boxes are interchangeable, so their cells are sorted and both orders of 14 and 20 give one
  // key. The sort works on a copy because the state's own array must keep its order.
  const key = (p: number, b: number[]) => `${p}|${[...b].sort((x, y) => x - y).join(",")}`;
  const start = { p: l.player[0] * COLS + l.player[1], b: l.boxes.map(([r, c]) => r * COLS + c), d: 0 };
  const seen = new Set([key(start.p, start.b)]);
  const queue = [start];
  const steps: Cell[] = [
    [0, 1],
    [0, -1],
    [1, 0],
    [-1, 0],
  ];
  // The limit caps the states examined, not those waiting. A search that runs dry and one that is
  // cut off both end in -1.
  for (let qi = 0; qi < queue.length && qi < limit; qi++) {
    const s = queue[qi]!;
    if (s.b.every((b) => goal.has(b))) return s.d;
    for (const [dr, dc] of steps) {
      const r = Math.floor(s.p / COLS) + dr;
      const c = (s.p % COLS) + dc;
      if (!open(r, c)) continue;
      const at = r * COLS + c;
      const bi = s.b.indexOf(at);
      let b = s.b;
      let d = s.d;
      if (bi >= 0) {
        const r2 = r + dr;
        const c2 = c + dc;
        // A push needs an open cell behind the box with no other box on it, so two boxes in a row
        // never move together.
        if (!open(r2, c2) || s.b.includes(r2 * COLS + c2)) continue;
        // Walking steps share the box array with the state they came from, so a push must change a
        // copy.
        b = [...s.b];
        b[bi] = r2 * COLS + c2;
        d++;
      }
      const k = key(at, b);
      if (seen.has(k)) continue;
      seen.add(k);
      queue.push({ p: at, b, d });
    }
  }
  return -1;
}

/** A walled room with corners cut off as empty and a few inner walls. */
function room(inner: number): string[] {
  const g = Array.from({ length: ROWS }, (_r, i) =>
    Array.from({ length: COLS }, (_c, j): string =>
      i === 0 || j === 0 || i === ROWS - 1 || j === COLS - 1 ? "#" : ".",
    ),
  );
  for (const [r, c] of [
    [0, 0],
    [0, COLS - 1],
    [ROWS - 1, 0],
    [ROWS - 1, COLS - 1],
  ] as Cell[])
    g[r]![c] = " ";
  // Walls fall on rows 1 to 7 and columns 1 to 4. The same cell may be drawn twice, so inner is an
  // upper bound.
  for (let k = 0; k < inner; k++) g[1 + Math.floor(rnd() * (ROWS - 2))]![1 + Math.floor(rnd() * (COLS - 2))] = "#";
  return g.map((row) => row.join(""));
}

// Stage 1 teaches the push: the box two pushes down from the player onto its destination.
const levels: Layout[] = [
  {
    cells: ["      ", " #### ", " #..# ", " #..# ", " #..# ", " #..# ", " #..# ", " #### ", "      "],
    boxes: [[3, 2]],
    exits: [[5, 2]],
    player: [2, 2],
  },
];
// A rejected try adds nothing, so the next pass draws afresh for the same stage number and the
// same difficulty.
while (levels.length < 50) {
  const stage = levels.length + 1;
  const boxes = stage < 15 ? 1 : stage < 35 ? 2 : 3;
  const cells = room(Math.floor(rnd() * 4));
  const ground: Cell[] = [];
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) if (cells[r]![c] === ".") ground.push([r, c]);
  const taken = new Set<string>();
  const draw = (): Cell => {
    // This ends because a free cell is always left: the 28 inner cells lose at most 3 to walls,
    // and a layout takes at most 7.
    for (;;) {
      const cell = pick(ground);
      if (!taken.has(String(cell))) {
        taken.add(String(cell));
        return cell;
      }
    }
  };
  // Boxes off the border row and column inside the walls, so most are pushable.
  const inside = ground.filter(([r, c]) => r > 1 && r < ROWS - 2 && c > 1 && c < COLS - 2);
  if (inside.length < boxes) continue;
  const bx: Cell[] = [];
  while (bx.length < boxes) {
    const cell = pick(inside);
    if (taken.has(String(cell))) continue;
    taken.add(String(cell));
    bx.push(cell);
  }
  const layout: Layout = { cells, boxes: bx, exits: Array.from({ length: boxes }, draw), player: draw() };
  const pushes = solve(layout);
  // The bar rises with the stage: 2 pushes at stage 2, 3 from stage 6, 9 from stage 42 on. It
  // never falls below 2, so the solver's -1 is refused too.
  if (pushes >= Math.min(2 + Math.floor(stage / 6), 9)) levels.push(layout);
}
writePublic("config/zh/cfg5/levels.txt", `{"levels":[\n${levels.map((l) => JSON.stringify(l)).join(",\n")}\n]}\n`);
// For stage 1 this prints 2: the player steps from cell 14 to 20 and then 26, pushing the box from
// 20 to 26 and on to its exit at 32.
console.log(`levels: ${levels.length}, pushes of stage 1: ${solve(levels[0]!)}`);
