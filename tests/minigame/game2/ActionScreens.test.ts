/*
 * Plays the second minigame's role choice, battle and result screens from their real scene, config
 * and prefab files, with time moved on by hand. A shared helper loads the game through the hub and
 * waits for its title view; each test then opens a view through the same hub and steps frames
 * until what it waits for has happened. Controllers and game data are singletons shared by screens
 * and tests, so they are dropped after each test, or one test's stage and hero would reach the
 * next.
 */
import "../gameEventLeaks";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { getScript } from "../../../src/engine/script/NodeScripts";
import { LevelGiftCtrl } from "../../../src/giftpack/LevelGiftCtrl";
import { AudioCtrl } from "../../../src/minigame/frame/AudioCtrl";
import { EEventType } from "../../../src/minigame/frame/EEventType";
import { GameConst } from "../../../src/minigame/frame/GameConst";
import { GameEvent } from "../../../src/minigame/frame/GameEvent";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { clearG1Skeletons } from "../../../src/minigame/game1/G1Objects";
import { G2EnterCtrl } from "../../../src/minigame/game2/G2EnterCtrl";
import { GameData } from "../../../src/minigame/game2/GameData";
import type { GameView } from "../../../src/minigame/game2/GameView";
import { PlayerCtrl } from "../../../src/minigame/game2/PlayerCtrl";
import type { SelectRoleView } from "../../../src/minigame/game2/SelectRoleView";
import { GameData as TowerData } from "../../../src/minigame/game3/GameData";
import { MGUICtrl } from "../../../src/minigame/MGUICtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

// With the instances at null, the next GetI has no old controller or data to hand back. Listeners
// on GameEvent and loaded skeletons live outside those singletons, so they need clearing of their
// own.
afterEach(() => {
  MGUICtrl.instance = null;
  G2EnterCtrl.instance = null;
  MiniData.instance = null;
  GameData.instance = null;
  GameConst.Reset();
  GameEvent.clear();
  clearG1Skeletons();
  disposeUI();
});

async function action() {
  const files: Record<string, string> = {};
  const skeletons = [
    "hero_1",
    "hero_1_w",
    "hero_2",
    "hero_2_w",
    "monster_1",
    "boss_1",
    "box_1",
    "skill_1",
    "skill_2",
    "buff",
  ];
  // Text files come from the real public folder, so a scene, config table or prefab that no longer
  // fits the code shows up here. A skeleton needs a .sk and an .atlas of the same name, hence two
  // paths for every entry.
  for (const f of [
    ...["GStartView", "GSelectRoleView", "GStageView", "GGameView"].map((s) => `scenes/game2/${s}.scene.json`),
    "scenes/MiniGameResultView.scene.json",
    "res/atlas/game2.json",
    "res/atlas/zad_img2.json",
    "config/zh/minicfg/lang.json",
    ...["role", "monster", "stage", "guide"].map((t) => `config/zh/cfg2/${t}.json`),
    ...["GPlayer", "GMonster"].map((p) => `UI/game2/${p}.prefab.json`),
    ...skeletons.flatMap((s) => [`res/icon/game2/${s}.sk`, `res/icon/game2/${s}.atlas`]),
  ])
    files[f] = read(f);
  // Pictures are given as width and height alone; no png is read from disk.
  const images: Record<string, [number, number]> = {};
  for (const s of skeletons) images[`res/icon/game2/${s}.png`] = [256, 256];
  for (const s of ["bg_login", "bg_battle"]) images[`res/icon/game2/${s}.png`] = [150, 150];
  const t = createUI({ files, images });
  fillPublicClass();
  GridPoolManager.Reset();
  vi.spyOn(LevelGiftCtrl.GetI(), "CSReq").mockImplementation(() => {});
  // Steps up to 200 frames of 16 ms, about 3.2 s of game time, and stops at the first frame where
  // the condition holds. The check after the loop turns a wait that ran out into an error naming
  // what was missing, in place of a confusing null further on.
  const until = async (what: string, ok: () => boolean) => {
    for (let i = 0; i < 200 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  const hub = MGUICtrl.GetI();
  hub.LoadGame(2);
  await until("the title", () => !!UIMgr.GetView("GStartView")?.is_open);
  return { ...t, hub, until, d: GameData.GetI() };
}

describe("the action game's screens", () => {
  it("picks hero 1 by itself after 100 ms, and hero 2 once while the joystick is held right", async () => {
    const s = await action();
    const picks: number[] = [];
    vi.spyOn(AudioCtrl, "playEffectSound").mockImplementation((name) => {
      // The sound comes first in a selection; the choice lands right after it.
      if (name === "role") queueMicrotask(() => picks.push(GameData.GetI().selectedRole));
    });
    s.hub.OpenMiniView("GSelectRoleView");
    await s.until("the role choice", () => !!UIMgr.GetView<SelectRoleView>("GSelectRoleView")?.is_open);
    expect(picks).toEqual([]);
    // No pick had come when the view opened, so the one found after these frames comes from the
    // delay and not from any input.
    await s.steps(8);
    expect({ picks, selectedRole: s.d.selectedRole }).toEqual({ picks: [1], selectedRole: 1 });
    // Angles 90 and 95 both count as right. Moving from one to the other keeps hero 2, so the list
    // must not grow a second 2; 270 is to the left and picks hero 1 again.
    s.d.joystickAngle = 90;
    await s.steps(10);
    s.d.joystickAngle = 95;
    await s.steps(10);
    expect({ picks, selectedRole: s.d.selectedRole }).toEqual({ picks: [1, 2], selectedRole: 2 });
    s.d.joystickAngle = 270;
    await s.steps(4);
    expect(picks).toEqual([1, 2, 1]);
  });

  it("hides the screens under the battle once its ground has come, and not before", async () => {
    const s = await action();
    s.hub.OpenMiniView("GGameView", 1);
    await s.until("the battle", () => !!UIMgr.GetView("GGameView")?.is_open);
    const v = UIMgr.GetView<GameView>("GGameView")!;
    // The ground may or may not have loaded by the time the view is open, so the flag is compared
    // with the texture's presence instead of a fixed false.
    expect(v.coversStage).toBe(!!v.bg.texture);
    await s.until("the ground", () => !!v.bg.texture);
    // One more frame lets the view notice the texture before its flag is checked.
    await s.steps(1);
    expect(v.coversStage).toBe(true);
  });

  it("opens one result when the boss and the hero fall within 500 ms; a retry gives full hit points and no weapon", async () => {
    const s = await action();
    s.d.selectedRole = 1;
    s.hub.OpenMiniView("GGameView", 4);
    await s.until("the battle", () => !!UIMgr.GetView("GGameView")?.is_open);
    const v = UIMgr.GetView<GameView>("GGameView")!;
    await s.steps(4);
    // No mock body is given, so calls are recorded and still reach the real method; the result
    // view can then be checked as open. The spy starts after the battle has opened, which keeps
    // that earlier call out of the list.
    const opens = vi.spyOn(s.hub, "OpenMiniView");
    GameEvent.emit(EEventType.GAME_OVER, true);
    await s.steps(10);
    GameEvent.emit(EEventType.GAME_OVER, false);
    await s.steps(40);
    const results = opens.mock.calls.filter((c) => c[0] === "MiniGameResultView");
    expect(results.map((c) => c[1])).toEqual([true, false]);
    expect(UIMgr.GetView("MiniGameResultView")?.is_open).toBe(true);
    s.hub.CloseMiniView("MiniGameResultView");
    // Armed and hurt, then a retry: the plain row again.
    s.d.isWearWeapon = true;
    // d.player is read anew at each call, so the check after the reset looks at whichever node is
    // the player by then.
    const hero = () => getScript(s.d.player!, PlayerCtrl)!;
    hero().hp = 10;
    GameEvent.emit(EEventType.RESET, 4);
    await s.steps(4);
    expect({
      isWearWeapon: s.d.isWearWeapon,
      hp: hero().hp,
      skin: v.atkIcon.skin,
      text: v.roleName.text,
      isOver: s.d.isOver,
    }).toEqual({ isWearWeapon: false, hp: 1000, skin: "game2/img_atk_a.png", text: "悟空", isOver: false });
    GameEvent.emit(EEventType.NEXT_STAGE);
    expect(MiniData.GetI().currentStage).toBe(5);
    v.btn_close.event(NodeEvent.CLICK);
    // A closed view may be gone from UIMgr altogether; ?? false makes that count as not open.
    expect(UIMgr.GetView("GGameView")?.is_open ?? false).toBe(false);
    // A return to login leaves every game's state as new.
    Object.assign(GameData.GetI(), { selectedRole: 2, stageId: 9 });
    // Game 3 was not loaded in this test, yet its gold must go back to 100 too: the hub's reset
    // covers more than the game being played.
    TowerData.GetI().gold = 5;
    s.hub.ResetData(true);
    expect({
      selectedRole: GameData.GetI().selectedRole,
      stageId: GameData.GetI().stageId,
      gold: TowerData.GetI().gold,
    }).toEqual({ selectedRole: 0, stageId: 0, gold: 100 });
  });
});
