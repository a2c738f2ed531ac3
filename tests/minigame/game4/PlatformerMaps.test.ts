// The hub first: the games' entries build on the frame it loads.
import "../../../src/minigame/MGUICtrl";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { addScript } from "../../../src/engine/script/NodeScripts";
import { Prefab } from "../../../src/engine/script/Prefab";
import { ScriptRegistry } from "../../../src/engine/script/ScriptRegistry";
import { Box } from "../../../src/engine/ui/Box";
import { Label } from "../../../src/engine/ui/Label";
import { G4EventType } from "../../../src/minigame/frame/EEventType";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { G4EnterCtrl } from "../../../src/minigame/game4/G4EnterCtrl";
import { G4GameData } from "../../../src/minigame/game4/G4GameData";
import { S5GameCtrlUI } from "../../../src/minigame/game4/S5GameCtrlUI";
import { S5GameSystem } from "../../../src/minigame/game4/S5GameSystem";
import { S5Levels2 } from "../../../src/minigame/game4/S5Levels2";
import { S5Levels4 } from "../../../src/minigame/game4/S5Levels4";
import { S5Levels6 } from "../../../src/minigame/game4/S5Levels6";
import { S5Levels9 } from "../../../src/minigame/game4/S5Levels9";
import { S5_LEVELS, S5MapMgr } from "../../../src/minigame/game4/S5MapMgr";
import { S5Player } from "../../../src/minigame/game4/S5Player";
import { TopCollider } from "../../../src/minigame/game4/TopCollider";
import { MGUICtrl } from "../../../src/minigame/MGUICtrl";
import { createUI, disposeUI } from "../../ui/uiFixture";

/**
 * These are the map numbers with a script of their own. A map outside this table, such as map 1,
 * is built without a script and follows the plain rules.
 */
const SCRIPTS = { 2: S5Levels2, 4: S5Levels4, 6: S5Levels6, 9: S5Levels9 } as const;
// maps() writes these same names into a prefab's scripts, so the two must match, or a map would
// come up without its tricks.
for (const [n, cls] of Object.entries(SCRIPTS)) ScriptRegistry.register(`test/S5Levels${n}`, cls);
ScriptRegistry.register("test/Top", TopCollider);

const screens: Node[] = [];
// Screens go first, while the game system and data their scripts work with are still there.
// splice(0) empties the list as it hands it over, so a screen already destroyed inside a test is
// not destroyed again.
afterEach(() => {
  for (const n of screens.splice(0)) n.destroy();
  S5GameSystem.Reset();
  G4GameData.instance = null;
  MiniData.instance = null;
  MGUICtrl.instance = null;
  G4EnterCtrl.instance = null;
  Prefab.clear();
  disposeUI();
  vi.restoreAllMocks();
});

/**
 * Describes one named box of a map in prefab form. The names matter, as they are how a part is
 * found in the level, and more is spread last, so it can override position or size.
 */
const part = (name: string, x: number, y: number, w = 40, h = 40, more: object = {}) => ({
  kind: "Box",
  name,
  props: { x, y, width: w, height: h, ...more },
});
/** The floor under the player (x 300-360, y 500-600), its top face a collider. */
const FLOOR = {
  ...part("ground1", -1000, 600, 3000, 100),
  children: [{ kind: "Box", props: { x: 0, y: 0, width: 3000, height: 10 }, scripts: ["test/Top"] }],
};

/** The screen with its captions, the map manager and the player, on stage `stageNo` of a map of `parts`. */
async function maps(map: number, parts: object[], stageNo = map) {
  const t = createUI();
  // Map numbers start at 1 and S5_LEVELS at index 0, hence the − 1.
  const url = S5_LEVELS[map - 1]!;
  const script = map in SCRIPTS ? [`test/S5Levels${map}`] : [];
  // The small test map is stored under the real map's url, so the map manager gets it from the
  // prefab store and no map file has to be loaded.
  Prefab.set(url, Prefab.from({ kind: "Box", name: `map${map}`, props: {}, children: parts, scripts: script }, url)!);
  const opened: unknown[] = [];
  // Whatever the hub is asked to open leaves its second argument here, the win flag for a result,
  // and nothing is really opened.
  vi.spyOn(MGUICtrl.GetI(), "OpenMiniView").mockImplementation((_key, win) => opened.push(win));
  const screen = new Box();
  screens.push(screen);
  const labels: Record<string, Label> = {};
  // Captions and panels get their names and their place on the screen before the UI script is
  // added, so it can find them by name.
  for (const name of ["levelsName", "levelsIndex", "resultText"]) {
    labels[name] = screen.addChild(new Label());
    labels[name].name = name;
  }
  for (const name of ["gameResultPanel", "fullScreenClick"]) screen.addChild(new Box()).name = name;
  const ui = addScript(screen, S5GameCtrlUI)!;
  const mgrNode = screen.addChild(new Box());
  const map5 = addScript(mgrNode, S5MapMgr)!;
  const playerNode = screen.addChild(new Box());
  // At y 500 with a height of 100 the feet are at 600, exactly on the floor's top face, so a run
  // starts standing and not falling.
  playerNode.pos(300, 500);
  playerNode.size(60, 100);
  const player = addScript(playerNode, S5Player)!;
  stage.addChild(screen);
  G4GameData.GetI().InitLevelMap();
  // The pairing is put in after InitLevelMap and before GameStart needs it. It lets a test play
  // map 2 as stage 3, for example, and so tell rules of the map from rules of the stage.
  G4GameData.GetI().mapLevelMap.set(stageNo, map);
  MiniData.GetI().currentStage = stageNo;
  S5GameSystem.GameStart(stageNo);
  await t.step(16);
  // The level is looked up at each call because a restart may put another one in its place; a node
  // kept from before could be stale.
  const level = () => map5.currentLevels!;
  const el = (name: string) => level().getChildByName(name)!;
  // The order is name text, name colour, number text, number colour, so captions()[1] is the
  // colour of the map name.
  const captions = () => [
    labels.levelsName!.text,
    labels.levelsName!.color,
    labels.levelsIndex!.text,
    labels.levelsIndex!.color,
  ];
  return { ...t, ui, map: map5, player, playerNode, level, el, captions, opened };
}

describe("the platformer's trick maps and captions", () => {
  it("map 2 turns the map name white after entry and restart; a plain map keeps both captions black", async () => {
    const two = await maps(2, [FLOOR, part("exit", 1200, 500)]);
    expect(two.captions()).toEqual(["黑暗迷雾", "#FFFFFF", "第2关", "#000000"]);
    S5GameSystem.GameRestart();
    expect(two.captions()[1]).toBe("#FFFFFF");
    // The end of a pause resets the captions (map 2 only turns them white on entry and restart).
    S5GameSystem.GamePause();
    S5GameSystem.GamePauseEnd();
    expect(two.captions()[1]).toBe("#000000");
    // The first screen must be gone before a second is built, or both would react to the same game
    // events.
    for (const n of screens.splice(0)) n.destroy();
    const one = await maps(1, [FLOOR]);
    expect(one.captions()).toEqual(["禁止跳跃", "#000000", "第1关", "#000000"]);
  });

  it("map 2 is won once the exit reaches the player; one result a run; the frontier alone raises unlockStage", async () => {
    // Map 2 is played as stage 3 here. The exit starts at x 400 and the player's right edge is at
    // 300 + 60 = 360, so 40 px of walking bring them together.
    const s = await maps(2, [FLOOR, part("exit", 400, 500)], 3);
    MiniData.GetI().unlockStage = 3;
    s.map.isMoveRight = true;
    await s.steps(30);
    // A loss after the win must change nothing: the run already has its result, so the list stays
    // at one true.
    S5GameSystem.GameEnd(false);
    expect({ opened: s.opened, unlockStage: MiniData.GetI().unlockStage }).toEqual({ opened: [true], unlockStage: 4 });
    S5GameSystem.GameRestart();
    // The restart allows a new result, hence the second true. Stage 2 lies behind the frontier of
    // 4 by now, so its win leaves unlockStage alone.
    MiniData.GetI().currentStage = 2;
    s.map.isMoveRight = true;
    await s.steps(30);
    expect({ opened: s.opened, unlockStage: MiniData.GetI().unlockStage }).toEqual({
      opened: [true, true],
      unlockStage: 4,
    });
  });

  it("map 4: right moves the player left and faces it left; the left wall zone holds it", async () => {
    const s = await maps(4, [
      FLOOR,
      part("wall_left", 0, 300, 100, 300),
      part("wall_right", 3000, 300),
      part("exit", 5000, 500),
    ]);
    s.map.isMoveRight = true;
    // Three frames move the level by 21, which is 7 px a frame. A level going to a larger x means
    // that the player goes left across it.
    await s.steps(3);
    expect({ x: s.level().x, sign: Math.sign(s.playerNode.scaleX) }).toEqual({ x: 21, sign: -1 });
    // Another 40 frames at 7 px would take the level to 21 + 280 = 301. A position under 150 that
    // stays put for five more frames shows that the wall zone stopped it.
    await s.steps(40);
    const held = s.level().x;
    await s.steps(5);
    expect(s.level().x).toBe(held);
    expect(held).toBeLessThan(150);
  });

  it("map 6: a walk loses at once, also in the air, with the trap beside the player", async () => {
    const s = await maps(6, [
      FLOOR,
      part("trigger1", 300, 300),
      part("active_left", 0, 0, 60, 60),
      part("active_right", 0, 0, 60, 60),
      part("exit", 300, 0),
    ]);
    s.map.Jump();
    await s.steps(3);
    // The button event is sent on the stage, and the checks follow with no frame in between, so
    // the loss has to come within the event itself.
    stage.event(G4EventType.rightBtnEvent);
    // The player keeps x 300 on the screen while the level moves, so 300 − level.x is its place in
    // level coordinates; the trap appears 30 px to the right of that.
    expect({
      opened: s.opened,
      visible: s.el("active_right").visible,
      x: s.el("active_right").x,
      aniState: s.player.aniState,
    }).toEqual({ opened: [false], visible: true, x: 300 - s.level().x + 30, aniState: "death" });
  });

  // Stacks five cubes of 50 px without gaps, cube1 lowest: with top at 400, cube1 is at y 350 and
  // cube5 at y 150.
  const cubes = (top: number) => [1, 2, 3, 4, 5].map((i) => part(`cube${i}`, 300, top - i * 50, 40, 50));
  it("map 6: five jumps into the trigger knock out the cubes and bring the exit down to a win", async () => {
    const s = await maps(6, [
      FLOOR,
      part("trigger1", 300, 400, 40, 10),
      ...cubes(400),
      part("active1", 600, 300),
      part("active2", 600, 0),
      part("exit", 300, 0, 40, 40),
    ]);
    // The trigger's lower edge is at 410 and the player's top at 500, so it takes a jump to reach
    // it. The 25 frames let the player come down again, which makes each jump a separate contact.
    for (let i = 0; i < 5; i++) {
      s.map.Jump();
      await s.steps(25);
    }
    // The exit hangs at y 0 and needs these frames to come down to the player.
    await s.steps(40);
    expect(s.opened).toEqual([true]);
    expect([1, 2, 3, 4, 5].map((i) => s.el(`cube${i}`).visible)).toEqual([false, false, false, false, false]);
  });

  it("map 6: one long contact with the trigger hits a cube every frame", async () => {
    const s = await maps(6, [FLOOR, part("trigger1", 300, 460, 40, 10), ...cubes(300), part("exit", 300, 0)]);
    await s.steps(3);
    // No jump is made and just three frames pass, so more than one missing cube means that hits
    // follow the frames of contact and not the number of jumps.
    expect([1, 2, 3, 4, 5].filter((i) => !s.el(`cube${i}`).visible).length).toBeGreaterThan(1);
  });

  it("map 9 reverses gravity and turns the player over, again after a restart; its exit wins on contact", async () => {
    const s = await maps(9, [
      FLOOR,
      part("trigger1", 250, 300),
      part("active1", 0, 0),
      part("trigger2", 1000, 300),
      part("active2", 0, 0),
      part("exit", 600, 420),
    ]);
    // No key has been pressed yet: entering the map is enough to turn gravity over and show
    // active1.
    expect({
      isReverseGravity: s.map.isReverseGravity,
      "s.playerNode.scaleY < 0": s.playerNode.scaleY < 0,
      visible: s.el("active1").visible,
    }).toEqual({ isReverseGravity: true, "s.playerNode.scaleY < 0": true, visible: true });
    S5GameSystem.GameRestart();
    expect({ isReverseGravity: s.map.isReverseGravity, "s.playerNode.scaleY < 0": s.playerNode.scaleY < 0 }).toEqual({
      isReverseGravity: true,
      "s.playerNode.scaleY < 0": true,
    });
    // The map manager alone (as on the next stage's road) leaves gravity normal.
    s.map.OnGameRestart();
    expect(s.map.isReverseGravity).toBe(false);
    // Gravity is reversed by hand after the plain restart, then switched off, so that the player
    // keeps its height and the walk alone decides when it meets the exit, 600 − 360 = 240 px away.
    s.map.ReverseGravity();
    s.map.useGravity = false;
    s.map.isMoveRight = true;
    await s.steps(60);
    expect(s.opened).toEqual([true]);
  });
});

describe("the platformer's entry", () => {
  it("closing the screen removes the log handlers of every opening; a return to login leaves the state as new", async () => {
    createUI();
    // The enter controller reaches the hub through the class registry, as the app fills it.
    PublicClass.Fill("MGUICtrl", () => MGUICtrl);
    vi.spyOn(MGUICtrl.GetI(), "OpenMiniView").mockImplementation(() => {});
    const enter = G4EnterCtrl.GetI();
    enter.OpenGameView();
    // A second opening without a close in between could leave a second set of handlers. One close
    // has to take them all away, which hasListener shows by turning false.
    enter.OpenGameView();
    expect({
      "stage.hasListener(G4EventType.GameEndEvent)": stage.hasListener(G4EventType.GameEndEvent),
      "stage.hasListener(G4EventType.GameDestroyEvent)": stage.hasListener(G4EventType.GameDestroyEvent),
    }).toEqual({
      "stage.hasListener(G4EventType.GameEndEvent)": true,
      "stage.hasListener(G4EventType.GameDestroyEvent)": true,
    });
    enter.CloseGameView();
    expect({
      "stage.hasListener(G4EventType.GameEndEvent)": stage.hasListener(G4EventType.GameEndEvent),
      "stage.hasListener(G4EventType.GameDestroyEvent)": stage.hasListener(G4EventType.GameDestroyEvent),
    }).toEqual({
      "stage.hasListener(G4EventType.GameEndEvent)": false,
      "stage.hasListener(G4EventType.GameDestroyEvent)": false,
    });
    // Values are moved off their defaults so that the reset has something to undo: a filled map
    // table, isOver at true, stage 7 and an ended game.
    G4GameData.GetI().InitLevelMap();
    G4GameData.GetI().isOver = true;
    S5GameSystem.Init();
    S5GameSystem.stageID = 7;
    S5GameSystem.GameEnd(true);
    // The reset starts at the hub and not at this game's own classes, and has to reach both the
    // data object and the static game system.
    MGUICtrl.GetI().ResetData(true);
    // GetI is asked again, as the reset may have replaced the object. The map table is empty
    // afterwards, so InitLevelMap has to fill it again before a stage can be paired with a map.
    expect({
      isOver: G4GameData.GetI().isOver,
      mapLevelMapSize: G4GameData.GetI().mapLevelMap.size,
      stageID: S5GameSystem.stageID,
    }).toEqual({ isOver: false, mapLevelMapSize: 0, stageID: 1 });
    // A GameNextEvent handler left on the stage would act on the next game as well, so none may
    // remain.
    expect({ gameStatus: S5GameSystem.gameStatus, hasListener: stage.hasListener(G4EventType.GameNextEvent) }).toEqual({
      gameStatus: 0,
      hasListener: false,
    });
  });
});
