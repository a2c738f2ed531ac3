/*
 * Plays the box-pushing game through its real screens. boxGame() serves the scenes and
 * configuration from the public folder, swaps in the test's own stages, opens the stage picker and
 * then the game through the hub, and returns helpers that click the direction buttons and read the
 * board. The first tests check pushes, the end of a stage and restart on the grid; the later ones
 * check results, stage changes, bad stage data and closing. The import below is there for its side
 * effect, a check that destroyed owners keep no binding on the game's event bus.
 */
import "../gameEventLeaks";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { stage } from "../../../src/engine/display/Stage";
import { LevelGiftCtrl } from "../../../src/giftpack/LevelGiftCtrl";
import { EEventType, G5EventType, MINI_EVENT_NAMES, STAGE_EVENT_NAMES } from "../../../src/minigame/frame/EEventType";
import { GameConst } from "../../../src/minigame/frame/GameConst";
import { GameEvent } from "../../../src/minigame/frame/GameEvent";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { G5EnterCtrl } from "../../../src/minigame/game5/G5EnterCtrl";
import { G5GameData } from "../../../src/minigame/game5/G5GameData";
import type { S6GameCtrlView } from "../../../src/minigame/game5/S6GameCtrlView";
import { S6GameSystem } from "../../../src/minigame/game5/S6GameSystem";
import { S6MapMgr } from "../../../src/minigame/game5/S6MapMgr";
import { S6Player } from "../../../src/minigame/game5/S6Player";
import { CellType, PlayerAniState } from "../../../src/minigame/game5/S6Types";
import type { StageView } from "../../../src/minigame/game5/StageView";
import { MGUICtrl } from "../../../src/minigame/MGUICtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { GameUIManager } from "../../../src/ui/GameUIManager";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * The one configuration file that is not read from disk: boxGame() fills this path with the stages
 * of the test.
 */
const LEVELS = "config/zh/cfg5/levels.txt";

function reset(): void {
  // The hub is reset while it is still the current instance. Once `instance` is null, GetI() would
  // hand out a new hub and the old one would keep its state.
  MGUICtrl.GetI().ResetData(true);
  MGUICtrl.instance = null;
  G5EnterCtrl.instance = null;
  MiniData.instance = null;
  G5GameData.instance = null;
  GameConst.Reset();
  GameEvent.clear();
  disposeUI();
}
afterEach(() => {
  // The mocks are restored last, so the stubbed gift request is still in force while the hub
  // resets.
  reset();
  vi.restoreAllMocks();
});

/** A stage from nine rows of marks: "#" wall, "." ground, " " empty, "P" player, "B" box, "D" destination, "*" both. */
function layout(rows: string[]) {
  // Every position is [row, column], counted from 0. Boxes and exits are listed in reading order,
  // which is also the order of the `complete` flags checked further down.
  const boxes: number[][] = [];
  const exits: number[][] = [];
  let player = [0, 0];
  const cells = rows.map((row, r) =>
    [...row]
      .map((m, c) => {
        if (m === "P") player = [r, c];
        if (m === "B" || m === "*") boxes.push([r, c]);
        if (m === "D" || m === "*") exits.push([r, c]);
        // Player, box and destination marks become plain ground, as their places are carried by
        // the lists. Row 4 as "#PB..#" gives the cells "#....#", the player [4, 1] and a box [4,
        // 2].
        return "PBD*".includes(m) ? "." : m;
      })
      .join(""),
  );
  return { cells, boxes, exits, player };
}
/**
 * Nine rows of six columns with a closed wall; room() replaces whole rows by index, so an edit
 * must bring its own wall marks.
 */
const ROOM = ["######", "#....#", "#....#", "#....#", "#....#", "#....#", "#....#", "#....#", "######"];
const room = (edits: Record<number, string>) => ROOM.map((row, i) => edits[i] ?? row);

async function boxGame(levels: unknown[] | string, stageNo = 1) {
  const files: Record<string, string> = {};
  for (const f of [
    "scenes/game5/G5StageView.scene.json",
    "scenes/game5/S6GameView.scene.json",
    "scenes/MiniGameResultView.scene.json",
    "UI/game5/S6Levels.prefab.json",
    "res/atlas/game5.json",
    "res/atlas/game2.json",
    "res/atlas/zad_img2.json",
    "config/zh/minicfg/lang.json",
    "config/zh/cfg3/guide.json",
    ...["idle", "walk", "push"].map((a) => `res/ani/game5/game5player/player_${a}.json`),
  ])
    files[f] = read(f);
  // A string is served as it stands, which lets a test supply a file that fails to parse.
  files[LEVELS] = typeof levels === "string" ? levels : JSON.stringify({ levels });
  const t = createUI({
    files,
    images: {
      "res/ani/game5/game5player/player_idle.png": [256, 402],
      "res/ani/game5/game5player/player_push.png": [256, 402],
      "res/ani/game5/game5player/player_walk.png": [256, 604],
      "res/icon/game1/base_chap.png": [64, 64],
    },
  });
  fillPublicClass();
  GridPoolManager.Reset();
  // Stubs the gift request, so that opening the game sends nothing.
  vi.spyOn(LevelGiftCtrl.GetI(), "CSReq").mockImplementation(() => {});
  const until = async (what: string, ok: () => boolean) => {
    // Waits at most 200 frames of 16 ms, 3.2 seconds of game time. The condition is tested again
    // after the loop, so a screen that never opens fails with its name instead of hanging.
    for (let i = 0; i < 200 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  const hub = MGUICtrl.GetI();
  hub.LoadGame(5);
  await until("the stage picker", () => !!UIMgr.GetView("G5StageView")?.is_open);
  // The stage has to be chosen before the game view opens, because the view starts on the current
  // stage.
  MiniData.GetI().currentStage = stageNo;
  hub.OpenMiniView("G5GameView");
  await until("the game screen", () => !!UIMgr.GetView("G5GameView")?.is_open);
  await t.steps(3);
  const v = UIMgr.GetView<S6GameCtrlView>("G5GameView")!;
  const pads = { L: v.leftBtn, R: v.rightBtn, U: v.upBtn, D: v.downBtn };
  /** Presses each letter's button and lets the move end. */
  const press = async (keys: string) => {
    for (const k of keys) {
      pads[k as keyof typeof pads].event(NodeEvent.CLICK);
      // Ten steps are enough for a move to end. A shorter wait would lose the next letter, since a
      // press during a move only turns the player.
      await t.steps(10);
    }
  };
  const map = () => S6MapMgr.instance!;
  const player = () => S6Player.instance!;
  // Two kinds of coordinates meet here. The player's cell has the row in `x` and the column in
  // `y`, while `at` and `boxes` are node positions, where x grows with the column. `boxCells` are
  // [row, column] pairs taken from the grid, so a box node and its cell can be checked against
  // each other.
  const board = () => ({
    player: player().currentCellXY,
    at: [player().owner!.x, player().owner!.y],
    boxes: map().currentLevels!.box.map((b) => [b.x, b.y]),
    boxCells: map()
      .allCellData.flatMap((row, r) => row.map((c, col) => (c?.cellType === CellType.Box ? [r, col] : null)))
      .filter(Boolean),
  });
  const result = () => UIMgr.GetView("MiniGameResultView");
  const caption = () =>
    (v.getChildByName("levelsTextBG")!.getChildByName("levelsIndex") as unknown as { text: string }).text;
  return { ...t, hub, v, press, map, player, board, result, caption, until };
}

describe("box pushing: the rules", () => {
  it("a push into a wall, an empty cell or a second box changes nothing but the facing or the run loop", async () => {
    // In order: a box against a wall on the right, a box beside an empty cell on the left, a box
    // with another box above it, and a box with the bottom wall under it. `left` is the expected
    // facing; null stands for the vertical moves, which leave the player in the run loop instead
    // of idle.
    const cases: { rows: Record<number, string>; key: string; left: boolean | null }[] = [
      { rows: { 4: "#.PB##" }, key: "R", left: false },
      { rows: { 4: " BP..#" }, key: "L", left: true },
      { rows: { 2: "#.B..#", 3: "#.B..#", 4: "#.P..#" }, key: "U", left: null },
      { rows: { 6: "#.P..#", 7: "#.B..#" }, key: "D", left: null },
    ];
    for (const c of cases) {
      const s = await boxGame([layout(room(c.rows))]);
      const before = s.board();
      await s.press(c.key);
      // Compares nodes and cells alike, so a push that moved only the picture or only the grid
      // would show.
      expect(s.board(), c.key).toEqual(before);
      const p = s.player();
      if (c.left === null) expect(p.aniState).toBe(PlayerAniState.Run);
      else
        expect({ aniState: p.aniState, "p.aniController!.scaleX < 0": p.aniController!.scaleX < 0 }).toEqual({
          aniState: PlayerAniState.Idle,
          "p.aniController!.scaleX < 0": c.left,
        });
      // Four games run in one test, so each must be torn down before the next one opens.
      reset();
    }
  });

  it("a push moves player and box one cell: the old cell Ground, the new one Box, Push played", async () => {
    const s = await boxGame([layout(room({ 4: "#PB..#" }))]);
    // The box's position before the push; one cell is 80 px wide, so it has to end at x0 + 80 with
    // y unchanged.
    const [x0, y0] = s.board().boxes[0]!;
    s.v.rightBtn.event(NodeEvent.CLICK);
    expect(s.player().aniState).toBe(PlayerAniState.Push);
    // A press during the move only turns the player.
    await s.steps(2);
    s.v.leftBtn.event(NodeEvent.CLICK);
    expect(s.player().aniController!.scaleX).toBeLessThan(0);
    // Lets the push finish. Had the left press been taken as a move, the player would not end in
    // column 2.
    await s.steps(10);
    const b = s.board();
    expect({ player: b.player, boxes: b.boxes, boxCells: b.boxCells }).toEqual({
      player: { x: 4, y: 2 },
      boxes: [[x0! + 80, y0]],
      boxCells: [[4, 3]],
    });
    // The player now stands where the box was, and that cell counts as ground: the grid records
    // boxes but not the player.
    expect(s.map().GetCellData({ x: 4, y: 2 })!.cellType).toBe(CellType.Ground);
    expect(s.player().aniState).toBe(PlayerAniState.Idle);
  });

  it("the stage ends only on the last free destination, also covered by a box that came off another", async () => {
    // The first destination, [3, 2], starts with a box on it; the second, [4, 3], is free. The
    // other box is at [3, 3].
    const s = await boxGame([layout(room({ 2: "#.P..#", 3: "#.*B.#", 4: "#..D.#" }))]);
    const ends = vi.fn();
    stage.on(G5EventType.GameEndEvent, ends, ends);
    // D pushes the first box off its destination to [4, 2]. U, R, R, D lead round to [3, 4], and L
    // pushes the other box from [3, 3] onto [3, 2]. The first destination is covered again, by a
    // different box, and the second is still open.
    await s.press("DURRDL");
    expect({ complete: s.map().currentLevels!.complete, callsLength: ends.mock.calls.length }).toEqual({
      complete: [true, false],
      callsLength: 0,
    });
    // Walks round to [4, 1], left of the box at [4, 2], and pushes nothing. The way crosses the
    // free destination [4, 3], which must not count as covering it.
    await s.press("DDLLU");
    expect(ends).not.toHaveBeenCalled();
    // Pushes the box from [4, 2] to [4, 3]; with both destinations covered the event comes exactly
    // once.
    await s.press("R");
    expect(ends).toHaveBeenCalledTimes(1);
    stage.off(G5EventType.GameEndEvent, ends, ends);
  });

  it("restart, also in the middle of a push, puts boxes, cells and player back and ends the move", async () => {
    const s = await boxGame([layout(room({ 3: "#.B..#", 4: "#PB..#" }))]);
    const start = s.board();
    // A finished push leaves the player at [4, 2] under the box at [3, 2]. The upward press then
    // starts a second push, and the restart comes three steps into it.
    await s.press("R");
    s.v.upBtn.event(NodeEvent.CLICK);
    await s.steps(3);
    S6GameSystem.GameRestart();
    // Longer than a whole move, so a movement that outlived the restart would still shift a node
    // before the comparison.
    await s.steps(20);
    expect(s.board()).toEqual(start);
    const p = s.player();
    expect({ isMoveUp: p.isMoveUp, aniState: p.aniState, isMoveBox: s.map().isMoveBox }).toEqual({
      isMoveUp: false,
      aniState: PlayerAniState.Idle,
      isMoveBox: false,
    });
  });
});

describe("box pushing: the screen", () => {
  it("a win shows one result and raises the frontier; retry shows one again; next on 7 plays 第8关", async () => {
    // Eight equal stages, each won by a single push to the right, so that stage 7 has a next one
    // to go to.
    const s = await boxGame(
      Array.from({ length: 8 }, () => layout(room({ 4: "#PBD.#" }))),
      7,
    );
    const mini = MiniData.GetI();
    mini.unlockStage = 7;
    expect(s.caption()).toBe("第7关");
    await s.press("R");
    await s.until("the result", () => !!s.result()?.is_open);
    // A second end event while the result is open must have no effect: the trace keeps one result
    // line and the frontier moves from 7 to 8, not to 9.
    stage.event(G5EventType.GameEndEvent);
    expect({
      isOver: G5GameData.GetI().isOver,
      unlockStage: mini.unlockStage,
      traceFilterLength: s.hub.trace.filter((l) => l.includes("Result")).length,
    }).toEqual({ isOver: true, unlockStage: 8, traceFilterLength: 1 });
    s.hub.CloseMiniView("MiniGameResultView");
    // A retry has to clear `isOver`, or the second win could not bring up its result.
    GameEvent.emit(EEventType.RESET, 7);
    expect(G5GameData.GetI().isOver).toBe(false);
    await s.press("R");
    await s.until("the second result", () => !!s.result()?.is_open);
    s.hub.CloseMiniView("MiniGameResultView");
    GameEvent.emit(EEventType.NEXT_STAGE);
    await s.steps(2);
    expect({
      caption: s.caption(),
      currentStage: mini.currentStage,
      stageID: S6GameSystem.stageID,
      player: s.board().player,
    }).toEqual({ caption: "第8关", currentStage: 8, stageID: 8, player: { x: 4, y: 1 } });
  });

  it("hides the screens under it while its ground spans the stage; a taller stage shows them again", async () => {
    const s = await boxGame([layout(room({ 4: "#PBD.#" }))]);
    expect(s.v.coversStage).toBe(true);
    // Changing the size is not enough for the check, so the test sends the resize event itself
    // before it reads `coversStage` again.
    stage.setSize(750, 1600);
    GameUIManager.GetI().FireResizeEvent();
    expect(s.v.coversStage).toBe(false);
  });

  it("stage 51 plays as stage 1 and sets the current stage to 1", async () => {
    // Stage 1 starts the player at [4, 1] and the other 49 at [2, 1], so the player's cell proves
    // which layout was loaded.
    const s = await boxGame(
      [layout(room({ 4: "#PBD.#" })), ...Array.from({ length: 49 }, () => layout(room({ 2: "#P.BD#" })))],
      51,
    );
    expect({ caption: s.caption(), currentStage: MiniData.GetI().currentStage, player: s.board().player }).toEqual({
      caption: "第1关",
      currentStage: 1,
      player: { x: 4, y: 1 },
    });
  });

  // The second case cuts the first column from each row and leaves five; the third puts a box in
  // row 9, while the rows run from 0 to 8.
  it.each([
    ["a file that is no JSON", "{levels"],
    ["a layout five columns wide", [{ ...layout(room({ 4: "#P.D.#" })), cells: ROOM.map((r) => r.slice(1)) }]],
    ["a box off the grid", [{ ...layout(room({ 4: "#P.D.#" })), boxes: [[9, 2]] }]],
  ])("%s builds no stage, is logged, and the screen still leaves", async (_what, levels) => {
    // The spy has to be in place before boxGame(), since the stages are read and rejected while
    // the game opens.
    const warn = vi.spyOn(LogUtil, "Warn");
    const s = await boxGame(levels as unknown[] | string);
    expect(warn).toHaveBeenCalled();
    // The map still has a level object with an empty box list, so code that walks the boxes needs
    // no null check here.
    expect(s.map().currentLevels!.box).toEqual([]);
    s.v.returnBtn.event(NodeEvent.CLICK);
    s.v.exitBtn.event(NodeEvent.CLICK);
    await s.until("the stage picker again", () => !UIMgr.GetView("G5GameView")?.is_open);
    await s.until("the picker", () => !!UIMgr.GetView<StageView>("G5StageView")?.is_open);
  });

  it("closing drops every end and destroy handler; a return to login leaves the state as new", async () => {
    const s = await boxGame([layout(room({ 4: "#PBD.#" }))], 3);
    // A handler that nothing in the test takes off, with an owner the game does not know; closing
    // must drop it all the same.
    stage.on(G5EventType.GameDestroyEvent, s, () => {});
    // Set by hand so that the reset to login further down has something to clear.
    G5GameData.GetI().isOver = true;
    G5EnterCtrl.GetI().CloseGameView();
    await s.steps(2);
    expect({
      "stage.hasListener(G5EventType.GameEndEvent)": stage.hasListener(G5EventType.GameEndEvent),
      "stage.hasListener(G5EventType.GameDestroyEvent)": stage.hasListener(G5EventType.GameDestroyEvent),
    }).toEqual({
      "stage.hasListener(G5EventType.GameEndEvent)": false,
      "stage.hasListener(G5EventType.GameDestroyEvent)": false,
    });
    for (const name of Object.values(G5EventType)) expect(stage.hasListener(name), name).toBe(false);
    s.hub.ResetData(true);
    expect({
      isOver: G5GameData.GetI().isOver,
      stageID: S6GameSystem.stageID,
      currentStage: MiniData.GetI().currentStage,
    }).toEqual({ isOver: false, stageID: 1, currentStage: 1 });
    // A name used twice, within one list or across both, would make the set smaller than the two
    // lengths together.
    expect(new Set([...MINI_EVENT_NAMES, ...STAGE_EVENT_NAMES]).size).toBe(
      MINI_EVENT_NAMES.length + STAGE_EVENT_NAMES.length,
    );
  });
});
