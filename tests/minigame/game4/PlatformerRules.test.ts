/*
 * Drives the platformer's rules with small levels built by hand. The player's node keeps its place
 * on the screen; walking, jumping and falling move the level the opposite way, so the tests read
 * motion from the level's x and y. platformer() registers a level prefab, puts the map manager and
 * player scripts on a screen and starts stage 1. A test then sets input flags or calls Jump(),
 * runs 16 ms frames through track() and compares the positions and flags. Game data, prefabs and
 * screens are shared state, which reset() clears after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/display/Node";
import { stage } from "../../../src/engine/display/Stage";
import { addScript } from "../../../src/engine/script/NodeScripts";
import { Prefab } from "../../../src/engine/script/Prefab";
import { ScriptRegistry } from "../../../src/engine/script/ScriptRegistry";
import { Box } from "../../../src/engine/ui/Box";
import { G4EventType } from "../../../src/minigame/frame/EEventType";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { MiniRandom } from "../../../src/minigame/frame/MiniRandom";
import { BottomCollider } from "../../../src/minigame/game4/BottomCollider";
import { G4GameData } from "../../../src/minigame/game4/G4GameData";
import { S5GameSystem } from "../../../src/minigame/game4/S5GameSystem";
import { S5_LEVELS, S5MapMgr } from "../../../src/minigame/game4/S5MapMgr";
import { S5Player } from "../../../src/minigame/game4/S5Player";
import { SpikeCollider } from "../../../src/minigame/game4/SpikeCollider";
import { TopCollider } from "../../../src/minigame/game4/TopCollider";
import { createUI, disposeUI } from "../../ui/uiFixture";

/**
 * The script names that the blocks and spikes below put in their `scripts`. Registering once is
 * enough, as it serves every test of the file.
 */
const KEYS = { top: "test/TopCollider", bottom: "test/BottomCollider", spike: "test/SpikeCollider" };
ScriptRegistry.register(KEYS.top, TopCollider);
ScriptRegistry.register(KEYS.bottom, BottomCollider);
ScriptRegistry.register(KEYS.spike, SpikeCollider);

const screens: Node[] = [];
function reset(): void {
  // splice(0) empties the list while handing its nodes over, so a second reset() finds nothing to
  // destroy. That happens in the spike test, which resets inside its loop and again in afterEach.
  for (const n of screens.splice(0)) n.destroy();
  S5GameSystem.Reset();
  G4GameData.instance = null;
  MiniData.instance = null;
  Prefab.clear();
  disposeUI();
}
afterEach(reset);

/** A block at (x, y) of w x h with a 10 px face script on its top or underside. */
const block = (x: number, y: number, w: number, h: number, face: "top" | "bottom", visible = true) => ({
  kind: "Box",
  props: { x, y, width: w, height: h, visible },
  children: [
    { kind: "Box", props: { x: 0, y: face === "top" ? 0 : h - 10, width: w, height: 10 }, scripts: [KEYS[face]] },
  ],
});
/**
 * Only the parent box carries `visible`; the child with the script leaves its own unset. A hidden
 * spike is therefore one whose parent is hidden.
 */
const spike = (x: number, y: number, visible: boolean) => ({
  kind: "Box",
  props: { visible },
  children: [{ kind: "Box", props: { x, y, width: 40, height: 40 }, scripts: [KEYS.spike] }],
});
/** The floor the player (x 300-360, y 500-600) stands on. */
const FLOOR = block(0, 600, 1500, 100, "top");

/** A screen with the map manager and the player, on stage 1 of a map holding `parts`. */
async function platformer(parts: object[]) {
  const t = createUI();
  // The level has to be registered before GameStart(1) below, because stage 1 plays on map 1, the
  // first entry of S5_LEVELS.
  Prefab.set(S5_LEVELS[0]!, Prefab.from({ kind: "Box", name: "level", props: {}, children: parts }, S5_LEVELS[0])!);
  const screen = stage.addChild(new Box());
  screens.push(screen);
  const mgrNode = screen.addChild(new Box());
  const map = addScript(mgrNode, S5MapMgr)!;
  const playerNode = screen.addChild(new Box());
  playerNode.pos(300, 500);
  playerNode.size(60, 100);
  const player = addScript(playerNode, S5Player)!;
  // Fills the stage-to-map table ahead of the start; reset() dropped the previous game data, so
  // each platformer() call has to fill it again.
  G4GameData.GetI().InitLevelMap();
  S5GameSystem.Init();
  S5GameSystem.GameStart(1);
  // A function rather than a stored node, since going to the next stage destroys the level and
  // puts another in its place.
  const level = () => map.currentLevels as Node;
  /** The level's position after each of n frames. */
  const track = async (n: number) => {
    const out: [number, number][] = [];
    for (let i = 0; i < n; i++) {
      await t.step(16);
      out.push([level().x, level().y]);
    }
    return out;
  };
  return { ...t, map, player, playerNode, level, track, screen };
}

describe("the platformer's stage-to-map table", () => {
  it("stages 1-10 on maps 1-10; no map twice within three stages; stage 11 never on map 9 or 10", () => {
    // The order of the later stages depends on the random seed, so the rules are checked over
    // forty seeds.
    for (let seed = 1; seed <= 40; seed++) {
      MiniRandom.seed(seed);
      const d = new G4GameData();
      d.InitLevelMap();
      const maps = Array.from({ length: 50 }, (_s, i) => d.mapLevelMap.get(i + 1)!);
      expect(maps.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // The slice holds three stages in a row: i = 2 takes stages 1, 2 and 3. A set of size 3
      // means that no map repeats among them.
      for (let i = 2; i < 50; i++)
        expect(new Set(maps.slice(i - 2, i + 1)).size, `seed ${seed} stage ${i + 1}`).toBe(3);
      // Index 10 is stage 11, the first one after the fixed run. Stages 9 and 10 play maps 9 and
      // 10, so either of them here would break the three-stage rule across the seam.
      expect([9, 10]).not.toContain(maps[10]);
      expect(maps.every((m) => m >= 1 && m <= 10)).toBe(true);
    }
  });

  // Edges that merely touch are no collision: the first box ends at x 10, where the second begins.
  // With the second at (9, 9) they share one pixel and collide, and a box wholly inside another
  // collides too. The strict edge lets a player stand next to a block without being inside it.
  it.each([
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 10, y: 0, width: 10, height: 10 }, false],
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 0, y: 10, width: 10, height: 10 }, false],
    [{ x: 0, y: 0, width: 10, height: 10 }, { x: 9, y: 9, width: 10, height: 10 }, true],
    [{ x: 5, y: 5, width: 2, height: 2 }, { x: 0, y: 0, width: 10, height: 10 }, true],
  ])("rectangles %o and %o collide: %s", (a, b, want) => {
    expect(S5GameSystem.checkCollision(a, b)).toBe(want);
  });
});

describe("the platformer's moves", () => {
  // dx is the level's step, so it has the opposite sign to the walk: going right gives -7. Right
  // wins when both buttons are held, and swapped controls turn the facing along with the
  // direction.
  it.each([
    ["right", { right: true }, false, -7, 1],
    ["both buttons", { right: true, left: true }, false, -7, 1],
    ["left", { left: true }, false, 7, -1],
    ["right with swapped controls", { right: true }, true, 7, -1],
  ])("%s steps the level %s px a frame and faces the player", async (_what, held, swapped, dx, face) => {
    const s = await platformer([FLOOR]);
    s.map.isReverse = swapped;
    const h = held as { left?: boolean; right?: boolean };
    s.map.isMoveRight = !!h.right;
    s.map.isMoveLeft = !!h.left;
    const xs = (await s.track(4)).map(([x]) => x);
    // The step is constant from the first frame on: a walk to the right gives -7, -14, -21, -28.
    expect(xs).toEqual([1, 2, 3, 4].map((i) => i * dx));
    expect({ sign: Math.sign(s.playerNode.scaleX), aniState: s.player.aniState }).toEqual({
      sign: face,
      aniState: "run",
    });
  });

  // The player's feet are at 500 + 100 = 600, exactly the top of FLOOR, so a level at y 0 is one
  // the player rests on.
  it("standing on a block keeps the level's y; a jump rises 500 ms at a net 10 px, then falls 10 px to the floor", async () => {
    const s = await platformer([FLOOR]);
    expect((await s.track(5)).map(([, y]) => y)).toEqual([0, 0, 0, 0, 0]);
    s.map.Jump();
    // The second call comes during the rise and must change nothing: the rise still gains 10 px a
    // frame and lasts 500 ms in all.
    s.map.Jump();
    // Seventy frames cover the whole jump: at most 33 up and 33 down, which leaves at least four
    // at rest for the last check.
    const ys = (await s.track(70)).map(([, y]) => y);
    // The index of the first frame at the greatest height. 500 / 16 is 31.25 frames, hence the
    // range of 30 to 32 below.
    const top = ys.indexOf(Math.max(...ys));
    expect(ys.slice(0, 3)).toEqual([10, 20, 30]);
    // 500 ms of 16 ms frames.
    expect(top).toBeGreaterThanOrEqual(30);
    expect(top).toBeLessThanOrEqual(32);
    expect(ys[top + 1]! - ys[top]!).toBe(-10);
    expect(ys.slice(-3)).toEqual([0, 0, 0]);
    expect({ isJumping: s.map.isJumping, isOnGround: s.map.isOnGround }).toEqual({
      isJumping: false,
      isOnGround: true,
    });
  });

  it("a head bump ends the rise and lets the player jump again before landing", async () => {
    // The underside's face is 10 px above the player's head.
    const s = await platformer([FLOOR, block(200, 380, 200, 110, "bottom")]);
    s.map.Jump();
    const ys = (await s.track(4)).map(([, y]) => y);
    // The face spans y 480 to 490. After one frame the level is at 10 and the face just touches
    // the head at 500, which is no collision; at 20 they overlap, so the rise may go no further.
    expect(Math.max(...ys)).toBeLessThanOrEqual(20);
    expect({ isJumping: s.map.isJumping, isJumpTime: s.map.isJumpTime, aniState: s.player.aniState }).toEqual({
      isJumping: false,
      isJumpTime: false,
      aniState: "idle",
    });
    s.map.Jump();
    expect(s.map.isJumpTime).toBe(true);
  });

  it("walking off an edge falls and allows one jump in the air", async () => {
    // The block ends at x 200 and the player starts at 300, so there is nothing underneath from
    // the first frame.
    const s = await platformer([block(0, 600, 200, 100, "top")]);
    const ys = (await s.track(3)).map(([, y]) => y);
    expect(ys).toEqual([-10, -20, -30]);
    s.map.Jump();
    expect(s.map.isJumpTime).toBe(true);
    // Forty frames are 640 ms, longer than the 500 ms rise. The next Jump() is thus refused
    // because the air jump is spent, not because a rise is still running.
    await s.track(40);
    s.map.Jump();
    expect(s.map.isJumpTime).toBe(false);
  });

  it("a visible spike ends the run once, however long the contact; a hidden one never", async () => {
    // The second value lists the arguments expected from GameEndEvent: one `false` for the visible
    // spike, no event for the hidden one. The spike lies inside the player's rectangle for all ten
    // frames.
    for (const [visible, ends] of [
      [true, [false]],
      [false, []],
    ] as const) {
      const s = await platformer([FLOOR, spike(310, 560, visible)]);
      const got: unknown[] = [];
      const on = (r: unknown) => got.push(r);
      stage.on(G4EventType.GameEndEvent, got, on);
      await s.track(10);
      stage.off(G4EventType.GameEndEvent, got, on);
      expect(got).toEqual(ends);
      // Each pass builds a whole screen, and afterEach runs only after the last one, so the loop
      // clears up by itself.
      reset();
    }
  });

  it("restart after a ceiling map leaves gravity and controls normal; pause and end hold the level", async () => {
    const s = await platformer([FLOOR]);
    // Sets all four switches away from their defaults, so that the restart has each of them to put
    // back.
    s.map.ReverseGravity();
    s.map.DisableGravity();
    s.map.ReverseRightLeft();
    s.map.DisableMove();
    S5GameSystem.GameRestart();
    expect({
      isReverseGravity: s.map.isReverseGravity,
      useGravity: s.map.useGravity,
      isReverse: s.map.isReverse,
      isEnableMove: s.map.isEnableMove,
    }).toEqual({ isReverseGravity: false, useGravity: true, isReverse: false, isEnableMove: true });
    s.map.isMoveRight = true;
    S5GameSystem.GamePause();
    expect((await s.track(3)).map(([x]) => x)).toEqual([0, 0, 0]);
    S5GameSystem.GamePauseEnd();
    // No frame runs between the end of the pause and the end of the game, so x is still 0 when the
    // second check begins, with the right button still set.
    S5GameSystem.GameEnd(true);
    expect((await s.track(3)).map(([x]) => x)).toEqual([0, 0, 0]);
  });

  it("the next stage destroys the map and loads the next one once, though the screen bound twice", async () => {
    const s = await platformer([FLOOR]);
    Prefab.set(
      S5_LEVELS[1]!,
      Prefab.from({ kind: "Box", name: "level2", props: {}, children: [FLOOR] }, S5_LEVELS[1])!,
    );
    // platformer() has already called Init() once. If the handlers were bound twice, one
    // GameNextStage() would advance two stages and give 3 instead of 2.
    S5GameSystem.Init();
    const first = s.level();
    MiniData.GetI().currentStage = 1;
    S5GameSystem.GameNextStage();
    expect({
      destroyed: first.destroyed,
      name: s.level().name,
      stageID: S5GameSystem.stageID,
      currentStage: MiniData.GetI().currentStage,
    }).toEqual({ destroyed: true, name: "level2", stageID: 2, currentStage: 2 });
    expect({ stageIndexText: S5GameSystem.GetStageIndexText(), stageName: S5GameSystem.GetStageName() }).toEqual({
      stageIndexText: "第2关",
      stageName: "黑暗迷雾",
    });
    // One past the 50 stages: the index falls back to 0 and the text to an empty string.
    S5GameSystem.stageID = 51;
    expect({ stageIndex: S5GameSystem.GetStageIndex(), stageIndexText: S5GameSystem.GetStageIndexText() }).toEqual({
      stageIndex: 0,
      stageIndexText: "",
    });
  });
});
