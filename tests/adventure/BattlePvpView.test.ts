/*
 * Drives the replay battle screen on a bench rebuilt before each test, either opened bare for one
 * kind of fight or fed with encoded battle frames through the message handlers. Tests step frames
 * until a condition holds, then read the view's nodes, the controller's trace and the bench's
 * records of scene, music and messages. The view has to be open before it is read, because its
 * accessor only asserts that it exists. Timed effects such as the combo pulse, the shake and the
 * gauges are checked at chosen milliseconds. Teardown closes the bench and the UI, restores the
 * spies and clears the class table, so that state does not leak into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BattlePvpView } from "../../src/adventure/battle/BattlePvpView";
import { BattleStartInfo } from "../../src/battle/BattleStartInfo";
import { BattleBGOf } from "../../src/battle/mgr/BattleBG";
import { Global } from "../../src/core/Global";
import { PublicClass } from "../../src/core/PublicClass";
import { Texture, TextureCache } from "../../src/engine/assets/Texture";
import { Node } from "../../src/engine/display/Node";
import type { ImageSource } from "../../src/engine/env/Env";
import { Tween } from "../../src/engine/motion/Tween";
import { BattleViewKeys } from "../../src/shared/battle/BattleViewKeys";
import { FBType } from "../../src/shared/battle/FBType";
import { EffectMgr } from "../../src/shared/effect/EffectMgr";
import { IconType } from "../../src/shared/icon/IconType";
import type { SpineObj } from "../../src/shared/spine/SpineObj";
import { UIMgr } from "../../src/ui/UIMgr";
import { buildBattleFrames, plainBattle } from "../../tools/servers/BattleBuilder";
import { deliver, handlers } from "../battle/ctrl/ctrlFixture";
import { run, tapOn } from "../mainui/mainuiFixture";
import { disposeUI } from "../ui/uiFixture";
import { closeBench, type ScreenBench, screenBench } from "./battleScreenFixture";

let b: ScreenBench;

beforeEach(() => {
  b = screenBench(["BattlePvpView", "BattleResultView"]);
});

afterEach(() => {
  // Reset here rather than in the test that raises it, so a failed assertion there cannot leave
  // the flag on.
  Global.IsTestPlatform = false;
  closeBench();
  disposeUI();
  vi.restoreAllMocks();
  PublicClass.Clear();
});

/**
 * The assertion only quiets the compiler. Before the open and after a destroy there is no view to
 * find, so callers wait for the open first.
 */
const view = () => UIMgr.GetView<BattlePvpView>(BattleViewKeys.battle_pvp_view_name)!;

/** Opens the screen for a fight of the kind without playing one. */
async function openFor(kind: number): Promise<BattlePvpView> {
  // The kind goes in before the open, since callers read the backdrop picked from it as soon as
  // the screen is up.
  b.ctrl.SetBattleStartInfo(Object.assign(new BattleStartInfo(), { fb_type: kind }));
  b.ctrl.OpenBattleView(1);
  // 30 caps the wait. If the screen never opens, the test fails at its first read of the view
  // instead of hanging.
  await b.frames(30, () => UIMgr.IsViewOpen(BattleViewKeys.battle_pvp_view_name));
  return view();
}

/** A recorded battle through the real dispatch, until its screen is open. */
async function replay(kind: number, rounds = 2): Promise<BattlePvpView> {
  // Unlike openFor, nothing is set on the controller by hand: the kind of fight reaches it inside
  // the delivered frames.
  deliver(handlers(), buildBattleFrames(plainBattle(kind, [4], [7], rounds)));
  await b.frames(200, () => UIMgr.IsViewOpen(BattleViewKeys.battle_pvp_view_name));
  return view();
}

/**
 * Trace entries are tuples whose second item is the text, such as "ChangeRound 1"; the first item
 * is dropped.
 */
const lines = () => b.ctrl.hooks.status.trace.map(([, l]) => l);

describe("a recorded battle on the replay screen", () => {
  it("plays on the home scene lent as one layer, with the round label, the skip hint and the battle music", async () => {
    Global.IsTestPlatform = true;
    const v = await replay(FBType.FT_ARENA);
    // One entry means the scene was lent once. The same layer fills both root slots, which is why
    // the two getters below return one node.
    expect(b.scene).toEqual([[v.box_spine_layer, v.box_spine_layer, 2]]);
    expect(b.ctrl.GetBattleObjRoot()).toBe(v.box_spine_layer);
    expect(b.ctrl.GetBattleObjRoot2()).toBe(v.box_spine_layer);
    expect(v.battle_bg.skin).toBe("res/icon/battle/bg_1.png");
    expect(b.music).toEqual([1]);
    // Waits for the trace line, not a fixed time. replay defaults to two rounds, so round 2 is the
    // last one to come.
    await b.frames(3000, () => lines().includes("ChangeRound 2"));
    expect(lines().filter((l) => l.startsWith("ChangeRound"))).toEqual(["ChangeRound 1", "ChangeRound 2"]);
    expect({ lab_roundText: v.lab_round.text, skip_labText: v.skip_lab.text }).toEqual({
      lab_roundText: "第2回合",
      skip_labText: "点击屏幕跳过战斗",
    });
    await b.frames(3000, () => UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name));
    // The result screen's close leaves the fight: the screen goes, the home scene goes back, home music.
    UIMgr.GetView(BattleViewKeys.battle_result_view_name)!.CloseView();
    await b.frames(100, () => !UIMgr.IsViewOpen(BattleViewKeys.battle_pvp_view_name));
    expect(UIMgr.IsViewOpen(BattleViewKeys.battle_pvp_view_name)).toBe(false);
    // The lent scene must go back exactly once, and the home track 0 is appended after the battle
    // track 1.
    expect({ back: b.back, music: b.music }).toEqual({ back: 1, music: [1, 0] });
  });

  it("keeps the battle music when the player goes straight on into another fight", async () => {
    await replay(FBType.FT_ARENA, 1);
    await b.frames(3000, () => UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name));
    // The flag is written directly instead of tapping a button. ExitBattle then closes the screen
    // at once, so no frames are stepped before the check, and no 0 joins the music list.
    Object.assign(UIMgr.GetView(BattleViewKeys.battle_result_view_name)!, { is_click_continue: true });
    b.ctrl.ExitBattle(false, true);
    expect(UIMgr.IsViewOpen(BattleViewKeys.battle_pvp_view_name)).toBe(false);
    expect(b.music).toEqual([1]);
  });

  // Several kinds share a picture: both arenas use bg_1 and three kinds use bg_3. The table pins
  // each pairing on its own.
  it.each([
    [FBType.FT_ARENA, "bg_1"],
    [FBType.FT_DUNGEON, "bg_3"],
    [FBType.FT_PERSONAL_ARMY_BATTLE, "bg_3"],
    [FBType.FT_JEWEL_FB, "bg_3"],
    [FBType.FT_REFINE, "bg_4"],
    [FBType.FT_FIELD_BOSS, "bg_5"],
    [FBType.FT_POWER_FB, "bg_6"],
    [FBType.FT_PET_FB, "bg_7"],
    [FBType.FT_BOX_FB, "bg_8"],
    [FBType.FT_CROSS_ARENA, "bg_1"],
  ])("kind %i shows backdrop %s", async (kind, bg) => {
    expect((await openFor(kind)).battle_bg.skin).toBe(`res/icon/battle/${bg}.png`);
  });
});

describe("skipping", () => {
  // Columns are the kind, the round on show and the skips expected. The arena takes a tap only
  // from round 1, while the other two kinds take it at round 0 already.
  it.each([
    [FBType.FT_ARENA, 0, 0],
    [FBType.FT_ARENA, 1, 1],
    [FBType.FT_DUNGEON, 0, 1],
    [FBType.FT_PERSONAL_ARMY_BATTLE, 0, 1],
  ])(
    "a tap on the backdrop of kind %i at round %i skips %i time(s); a second tap nothing more",
    async (kind, round, n) => {
      const v = await replay(kind, 3);
      const mgr = b.ctrl.battle_mgr!;
      // The open screen alone is not enough: the taps wait until the manager reports its set-up
      // done.
      await b.frames(100, () => mgr.is_init_battle);
      // The spy still calls the real StopBattle, so the second tap meets the state that the first
      // one left behind.
      const stop = vi.spyOn(mgr, "StopBattle");
      v.round_index = round;
      tapOn(v.battle_bg);
      tapOn(v.battle_bg);
      expect(stop).toHaveBeenCalledTimes(n);
    },
  );

  it("an ended fight hides its hint and takes no tap for a skip; the next fight's first round shows it again", async () => {
    const v = await replay(FBType.FT_ARENA, 1);
    await b.frames(3000, () => UIMgr.IsViewOpen(BattleViewKeys.battle_result_view_name));
    const stop = vi.spyOn(b.ctrl.battle_mgr!, "StopBattle");
    tapOn(v.battle_bg);
    expect({ visible: v.skip_lab.visible, callsLength: stop.mock.calls.length }).toEqual({
      visible: false,
      callsLength: 0,
    });
    // Called on the same view instance, so whatever the ended fight hid has to be undone by round
    // 1 itself.
    v.ChangeRound(1);
    expect({ visible: v.skip_lab.visible, skip_labText: v.skip_lab.text, lab_roundText: v.lab_round.text }).toEqual({
      visible: true,
      skip_labText: "点击屏幕跳过战斗",
      lab_roundText: "第1回合",
    });
  });

  it("the hint shows from round 1, or at once for the kinds that skip at once; a repeated round changes nothing", async () => {
    const arena = await openFor(FBType.FT_ARENA);
    // Captured instead of spelled out, so the check holds whatever text the scene starts with.
    const before = arena.skip_lab.text;
    arena.ChangeRound(0);
    expect(arena.skip_lab.text).toBe(before);
    arena.ChangeRound(1);
    // A marker text shows whether later rounds write the hint again. Round 2 moves the round label
    // on but leaves "kept" alone.
    arena.skip_lab.text = "kept";
    arena.ChangeRound(2);
    arena.ChangeRound(2);
    expect({ skip_labText: arena.skip_lab.text, lab_roundText: arena.lab_round.text }).toEqual({
      skip_labText: "kept",
      lab_roundText: "第2回合",
    });
    // Without this the arena screen would still count as open, and openFor's wait could end at
    // once with the wrong view.
    b.ctrl.screens.DestroyFightScreens();
    const dungeon = await openFor(FBType.FT_DUNGEON);
    // Round 1 was never announced here, so the hint cannot have come from the first-round path
    // that the arena uses.
    dungeon.ChangeRound(3);
    expect(dungeon.skip_lab.text).toBe("点击屏幕跳过战斗");
  });
});

describe("the speed-up button", () => {
  it("says word 10092 while the feature is closed, then cycles 0, 1, 0 without a card", async () => {
    const v = await openFor(FBType.FT_ARENA);
    tapOn(v.btn_speedup);
    expect({ msgs: b.msgs, isSpeedup: b.ctrl.GetIsSpeedup() }).toEqual({ msgs: ["战斗加速尚未开启"], isSpeedup: 0 });
    // The bench's set of open features is changed while the screen is up, so the button has to ask
    // again at each tap.
    b.open.add(IconType.BattleSpeedUp);
    const seen: [number, string][] = [];
    for (let i = 0; i < 3; i++) {
      tapOn(v.btn_speedup);
      seen.push([b.ctrl.GetIsSpeedup(), v.btn_speedup.label]);
    }
    expect(seen).toEqual([
      [1, "x2"],
      [0, "x1"],
      [1, "x2"],
    ]);
  });
});

describe("the combo number", () => {
  // The rows sit on both edges of each band: below 10, 10 to 19, 20 to 29, and 30 upwards.
  it.each([
    [9, "behit", 0.5],
    [10, "bleed", 0.6],
    [19, "bleed", 0.6],
    [20, "fire", 0.8],
    [29, "fire", 0.8],
    [30, "crit", 1],
  ])("%i hits draw prefix %s at %f after one pulse; the picture stays the first", async (hits, prefix, scale) => {
    const v = await openFor(FBType.FT_ARENA);
    const num = v.combo.num!;
    v.SetHits(hits);
    expect({ num: num.num, prefix: num.prefix }).toEqual({ num: String(hits), prefix: prefix });
    // The pulse peaks 0.2 above the band's scale and then falls back. For 10 hits that is 0.8 at
    // 100 ms and 0.6 by 160 ms.
    await run(b, 100);
    expect(num.scaleX).toBeCloseTo(scale + 0.2);
    await run(b, 60);
    expect(num.scaleX).toBeCloseTo(scale);
    // The same count again must start no new pulse, hence the zero tween count right after it.
    v.SetHits(hits);
    expect(Tween.count).toBe(0);
    expect(v.img_hits.skin).toBe("fight_word/double_hit1.png");
  });
});

/** The fight's ground as the loader leaves it: cached before the screen opens. */
function groundLoaded(kind: number): void {
  TextureCache.set(BattleBGOf(kind), new Texture({ width: 375, height: 667 } as ImageSource));
}

describe("what the screen hides under it", () => {
  // The cache outlives a test. The first row's texture could otherwise still be there for the
  // second row, which needs a ground that has not loaded.
  afterEach(() => TextureCache.delete(BattleBGOf(FBType.FT_FIELD_BOSS)));

  it.each([
    ["its opaque ground spans the stage", true, 1, true],
    ["its ground has not loaded", false, 1, false],
    ["it is shown smaller than the stage", true, 0.5, false],
  ])("covers the stage when %s: %s", async (_, loaded, scale, covers) => {
    if (loaded) groundLoaded(FBType.FT_FIELD_BOSS);
    const v = await openFor(FBType.FT_FIELD_BOSS);
    // Cover depends on the scale, so it is worked out again after the change and before the flag
    // is read.
    v.scale(scale, scale);
    v.UpdateCover();
    expect(v.coversStage).toBe(covers);
  });
});

describe("the shake", () => {
  afterEach(() => TextureCache.delete(BattleBGOf(FBType.FT_ARENA)));

  it("walks the table's steps from the rest position; a shake during one starts over from (0, 0)", async () => {
    groundLoaded(FBType.FT_ARENA);
    const v = await openFor(FBType.FT_ARENA);
    const bg = v.battle_bg;
    // The ground hides what lies under the screen, except while it shakes off the stage's edge.
    expect(v.coversStage).toBe(true);
    const at = async (ms: number) => {
      await run(b, ms);
      return [Math.round(bg.x), Math.round(bg.y)];
    };
    v.ShockScreen("crit");
    expect(await at(40)).toEqual([8, -6]);
    expect(await at(40)).toEqual([-8, 6]);
    // This starts while the ground is at (-8, 6). After 40 ms it is at (8, -6) again, so the steps
    // are measured from the rest position and not from where the first shake left off.
    v.ShockScreen("normal");
    expect({ running: v.shake.running, coversStage: v.coversStage }).toEqual({ running: true, coversStage: false });
    expect(await at(40)).toEqual([8, -6]);
    await run(b, 200);
    expect({ x: bg.x, y: bg.y, running: v.shake.running, coversStage: v.coversStage }).toEqual({
      x: 0,
      y: 0,
      running: false,
      coversStage: true,
    });
  });
});

describe("the switch gauges", () => {
  function fakeRing(): SpineObj {
    // A plain node is enough to check parent, visibility and destruction. plays logs each
    // animation name and each stop in order.
    const ring = new Node() as unknown as SpineObj & { plays: string[] };
    ring.plays = [];
    Object.assign(ring, { play: (name: string) => ring.plays.push(name), stop: () => ring.plays.push("stop") });
    return ring;
  }

  it("share one ring: a full gauge plays it once, the other side's full gauge does not, a lower value stops it", async () => {
    // Both indexes are set before the open, since the pictures are checked right after it.
    const data = b.ctrl.GetBattleData();
    data.my_five_god_skill_index = 3;
    data.enemy_five_god_skill_index = 5;
    vi.spyOn(PublicClass.FiveGodSkillCtrl.GetI(), "GetBattleSkinArr").mockImplementation((i) => [
      `head${i}`,
      `role${i}`,
    ]);
    const ring = fakeRing() as SpineObj & { plays: string[] };
    let loads = 0;
    // The callback runs at once here, so the ring is ready within the same call. Other effects get
    // null and are not counted.
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _k, caller, done) => {
      if (name === "box_circle_dx") loads++;
      done?.call(caller, name === "box_circle_dx" ? ring : null);
    });
    const v = await openFor(FBType.FT_ARENA);
    expect({
      visible: v.img_switch_role.visible,
      img_switch_roleSkin: v.img_switch_role.skin,
      img_switch_head2Skin: v.img_switch_head2.skin,
    }).toEqual({ visible: true, img_switch_roleSkin: "role3", img_switch_head2Skin: "head5" });
    // The mask covers the part still to fill: at 40 it is 60 percent of the picture's height less
    // 6, so a picture 100 high would give 54.
    v.SetSwitchRolePro(40);
    await run(b, 110);
    expect(v.img_switch_role_mask.height).toBeCloseTo(0.6 * v.img_switch_role.height - 6);
    v.SetSwitchRolePro(100);
    await run(b, 110);
    // True picks the other side. The ring is already playing for the first side, so it neither
    // moves nor restarts.
    v.SetSwitchRolePro(100, true);
    await run(b, 110);
    expect({ loads, plays: ring.plays, parent: ring.parent }).toEqual({
      loads: 1,
      plays: ["behit"],
      parent: v.img_switch_role,
    });
    // The drop on the second side stops the shared ring although it hangs on the first side. The
    // next full gauge can then claim it and move it to its own picture.
    v.SetSwitchRolePro(30, true);
    await run(b, 110);
    v.SetSwitchRolePro(100, true);
    await run(b, 110);
    expect({ plays: ring.plays, parent: ring.parent, visible: ring.visible }).toEqual({
      plays: ["behit", "stop", "behit"],
      parent: v.img_switch_role2,
      visible: true,
    });
    v.SetSwitchRolePro(-1);
    expect(v.img_switch_role.visible).toBe(false);
  });

  it("a ring that loads after the close is destroyed", async () => {
    b.ctrl.GetBattleData().my_five_god_skill_index = 3;
    let late: (() => void) | null = null;
    const ring = fakeRing();
    vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _k, caller, done) => {
      // Keeps the callback back so that it can be fired after the screen is destroyed. A ring
      // nobody adopts would otherwise stay alive.
      if (name === "box_circle_dx") late = () => done?.call(caller, ring);
      else done?.call(caller, null);
    });
    const v = await openFor(FBType.FT_ARENA);
    v.SetSwitchRolePro(100);
    await run(b, 110);
    b.ctrl.screens.DestroyFightScreens();
    late!();
    expect(ring.destroyed).toBe(true);
  });
});
