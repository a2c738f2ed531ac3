/*
 * Plays the shooter through its real screens, using the shipped scenes, prefabs and config read
 * from the public folder. One helper builds the UI, loads the game through the hub and waits for
 * the stage picker; a second goes on to open stage 1 directly. The tests then click nodes or emit
 * game events and compare the views with the shared game data. Since the numbers come from shipped
 * config, changing stage 1, stage 5 or the role prices can change what is expected here.
 */
import "../gameEventLeaks";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Pool } from "../../../src/engine/pool/Pool";
import { LevelGiftCtrl } from "../../../src/giftpack/LevelGiftCtrl";
import { G1EventType } from "../../../src/minigame/frame/EEventType";
import { GameConst } from "../../../src/minigame/frame/GameConst";
import { GameEvent } from "../../../src/minigame/frame/GameEvent";
import { GameResMgr } from "../../../src/minigame/frame/GameResMgr";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { G1EnterCtrl } from "../../../src/minigame/game1/G1EnterCtrl";
import { clearG1Skeletons } from "../../../src/minigame/game1/G1Objects";
import { GameData } from "../../../src/minigame/game1/GameData";
import type { GameView } from "../../../src/minigame/game1/GameView";
import type { StartView } from "../../../src/minigame/game1/StartView";
import { MGUICtrl } from "../../../src/minigame/MGUICtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";

/**
 * Three levels up from this folder is the project root, whatever directory the tests are started
 * from.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

// The screens share singletons, so each is dropped here and the next test builds its own. Config,
// listeners, skeletons and pooled nodes live outside those instances and are cleared separately.
afterEach(() => {
  MGUICtrl.instance = null;
  G1EnterCtrl.instance = null;
  MiniData.instance = null;
  GameData.instance = null;
  GameConst.Reset();
  GameEvent.clear();
  clearG1Skeletons();
  for (const s of ["monster", "bullet"]) Pool.clearBySign(s);
  disposeUI();
});

/**
 * Resolves only once the start view is open, so callers can use its cells straight away. It
 * returns the fixture's own helpers together with the hub, the recorded requests, the waiting
 * helper and the music spy.
 */
async function shooter() {
  // Files are keyed by their path under public, the same string the game loads them by. A new
  // asset needed by these screens has to be added to the list.
  const files: Record<string, string> = {};
  for (const f of [
    "scenes/game1/GameView.scene.json",
    "scenes/game1/StartView.scene.json",
    "scenes/MiniGameResultView.scene.json",
    "res/atlas/game.json",
    "res/atlas/zad_img2.json",
    "config/zh/minicfg/lang.json",
    "config/zh/cfg/role.json",
    "config/zh/cfg/stage.json",
    "config/zh/cfg/buyRole.json",
    "config/zh/cfg/guide.json",
    ...["Player", "Monster", "coinIcon", "Bullet"].map((p) => `UI/game1/${p}.prefab.json`),
    ...["hero_1", "hero_2", "hero_3", "up", "upgrade"].flatMap((s) => [
      `res/icon/game1/${s}.sk`,
      `res/icon/game1/${s}.atlas`,
    ]),
  ])
    files[f] = read(f);
  // Images are given only as a pair of sizes; no picture is read from disk.
  const images: Record<string, [number, number]> = {};
  for (const s of ["hero_1", "hero_2", "hero_3", "up", "upgrade"]) images[`res/icon/game1/${s}.png`] = [256, 128];
  for (const s of ["bg_wall", "img_line", "base_chap"]) images[`res/icon/game1/${s}.png`] = [64, 64];
  const t = createUI({ files, images });
  fillPublicClass();
  GridPoolManager.Reset();
  const words = JSON.parse(read("config/zh/constant_jsonconfig.json")).config_words;
  JsonConfigMgr.GetI().SetJson("config_words", words);
  const sent: number[][] = [];
  // Replaces the request, so nothing is sent, and records its four numbers with omitted ones as 0.
  vi.spyOn(LevelGiftCtrl.GetI(), "CSReq").mockImplementation((a, b = 0, c = 0, d = 0) => void sent.push([a, b, c, d]));
  // Spied on without a replacement, so the real method still runs and its calls can be counted.
  const music = vi.spyOn(SoundMgr.GetI(), "PlayGameBgm");
  // Tests the condition before each 16 ms step and once more at the end, so a condition that
  // already holds costs no frames. The default of 200 frames allows 3.2 s of game time; after that
  // it throws, naming what was awaited.
  const until = async (what: string, ok: () => boolean, frames = 200) => {
    for (let i = 0; i < frames && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  const hub = MGUICtrl.GetI();
  hub.LoadGame(1);
  await until("the start view", () => !!UIMgr.GetView("StartView")?.is_open);
  return { ...t, hub, sent, until, music };
}

describe("the shooter's screens", () => {
  it("opens at the stage picker, plays stage 1 with its free roles and holds for the guide once per opening", async () => {
    const s = await shooter();
    const start = UIMgr.GetView<StartView>("StartView")!;
    expect({ cfgHas: GameConst.cfg.has("Role"), openStages: start.OpenStages() }).toEqual({
      cfgHas: true,
      openStages: [1],
    });
    // Goes through the picker as a player would, so the stage number has to travel from the
    // clicked cell into MiniData.
    start.list_stage.cells[0]!.getChildByName("stageItem")!.event(NodeEvent.CLICK);
    await s.until("the game view", () => !!UIMgr.GetView("GameView")?.is_open);
    const view = UIMgr.GetView<GameView>("GameView")!;
    const d = GameData.GetI();
    expect({
      currentStage: MiniData.GetI().currentStage,
      roleListSize: d.roleList.size,
      stageLabelText: view.stageLabel.text,
      stageProText: view.stagePro.text,
    }).toEqual({ currentStage: 1, roleListSize: 2, stageLabelText: "第1关", stageProText: "关卡进度：0/20" });
    // Gold reaching the next role's price holds the game for the guide.
    d.gold = 15;
    // Writing d.gold announces nothing by itself; this call makes the view look at the new amount
    // and start the guide.
    view.updateGoldCount();
    expect({ puase: d.puase, fingerVisible: view.finger.visible, guideTipsVisible: view.guideTips.visible }).toEqual({
      puase: true,
      fingerVisible: true,
      guideTipsVisible: true,
    });
    // One click both buys the third role and ends the guide: the pause is lifted and the finger
    // hidden.
    view.addRoleBtn.event(NodeEvent.CLICK);
    expect({ puase: d.puase, roleListSize: d.roleList.size, visible: view.finger.visible }).toEqual({
      puase: false,
      roleListSize: 3,
      visible: false,
    });
    // Played again in the same opening: no guide.
    view.onReset();
    d.gold = 15;
    view.updateGoldCount();
    // The same 15 gold no longer pauses the game, and the reset has brought the roles back to the
    // two free ones.
    expect({ puase: d.puase, roleListSize: d.roleList.size, roleLv: d.roleLv }).toEqual({
      puase: false,
      roleListSize: 2,
      roleLv: 1,
    });
  });

  it("flies six coins for 10 gold and one from the point for 1; no upgrade button on a stage with canUpLv 0", async () => {
    const s = await s0();
    const view = UIMgr.GetView<GameView>("GameView")!;
    // The arguments are the amount and the point the coins start from. The count is checked before
    // any frame runs, while all six are still in the air.
    GameEvent.emit(G1EventType.UPDATE_GOLD, 10, 300, 200);
    expect(view.coinsFlying).toBe(6);
    await s.steps(30);
    expect(view.coinsFlying).toBe(0);
    GameEvent.emit(G1EventType.UPDATE_GOLD, 1, 300, 200);
    expect(view.coinsFlying).toBe(1);
    // Stage 5 has no upgrades.
    view.onReset();
    MiniData.GetI().currentStage = 5;
    // The stage number is only a stored value; the reset makes the view apply stage 5's row.
    view.onReset();
    expect(view.upBulletBtn.visible).toBe(false);
    view.btn_close.event(NodeEvent.CLICK);
    // The fallback to false treats a view that is gone like one that is closed. Closing must also
    // leave the skeleton pool empty, and the music was started just once over the whole visit.
    expect({
      'UIMgr.GetView("GameView")?.is_open ?? false': UIMgr.GetView("GameView")?.is_open ?? false,
      callsLength: s.music.mock.calls.length,
      spine_poolSize: GameResMgr.GetI().spine_pool.size,
    }).toEqual({ 'UIMgr.GetView("GameView")?.is_open ?? false': false, callsLength: 1, spine_poolSize: 0 });
  });
});

/** The shooter open at stage 1. */
async function s0() {
  // Skips the stage picker by opening the game view through the hub, for tests that are not about
  // choosing a stage.
  const s = await shooter();
  s.hub.OpenMiniView("GameView", 1);
  await s.until("the game view", () => !!UIMgr.GetView("GameView")?.is_open);
  return s;
}
