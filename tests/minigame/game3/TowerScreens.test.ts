/*
 * Runs the tower game's real screen, built from its scene, prefab and config files, and checks its
 * menus, tips, guided stage and move to the next stage. A shared helper loads the game through the
 * hub, waits for the start view, opens the game view on a chosen stage and hands back shortcuts to
 * cells and buttons. Tests tap cells and buttons, or call the view's handlers, then compare what
 * the view shows with the shared GameData and MiniData. Both live in singletons and are dropped
 * after each test.
 */
import { Language } from "../../../src/core/Language";
import "../gameEventLeaks";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { NodeEvent } from "../../../src/engine/display/NodeEvent";
import { Pool } from "../../../src/engine/pool/Pool";
import type { Button } from "../../../src/engine/ui/Button";
import type { Label } from "../../../src/engine/ui/Label";
import { LevelGiftCtrl } from "../../../src/giftpack/LevelGiftCtrl";
import { GameConst } from "../../../src/minigame/frame/GameConst";
import { GameEvent } from "../../../src/minigame/frame/GameEvent";
import { MiniData } from "../../../src/minigame/frame/MiniData";
import { clearG1Skeletons } from "../../../src/minigame/game1/G1Objects";
import { G3EnterCtrl } from "../../../src/minigame/game3/G3EnterCtrl";
import { GameData } from "../../../src/minigame/game3/GameData";
import type { GameView } from "../../../src/minigame/game3/GameView";
import { MGUICtrl } from "../../../src/minigame/MGUICtrl";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");

afterEach(() => {
  MGUICtrl.instance = null;
  G3EnterCtrl.instance = null;
  MiniData.instance = null;
  GameData.instance = null;
  GameConst.Reset();
  GameEvent.clear();
  clearG1Skeletons();
  // Monsters, bullets and coin icons wait in a pool that outlives the view, so they are cleared by
  // name.
  for (const s of ["G3monster", "G3bullet", "goldIcon"]) Pool.clearBySign(s);
  disposeUI();
});

async function tower(stage: number) {
  const files: Record<string, string> = {};
  // The start and result scenes are listed too, since loading the game opens the first and a
  // finished game the second.
  for (const f of [
    "scenes/game3/G3GameView.scene.json",
    "scenes/game3/G3StartView.scene.json",
    "scenes/MiniGameResultView.scene.json",
    "res/atlas/game3.json",
    "res/atlas/zad_img2.json",
    "res/ani/game3/game3kulou/game3kulou.json",
    "res/ani/game3/game3monster/game3monster.json",
    "config/zh/minicfg/lang.json",
    ...["role", "stage", "round", "guide"].map((t) => `config/zh/cfg3/${t}.json`),
    ...["Tower", "Monster", "gold", "bullet"].map((p) => `UI/game3/${p}.prefab.json`),
    "res/icon/game3/upgrade.sk",
    "res/icon/game3/upgrade.atlas",
  ])
    files[f] = read(f);
  const images: Record<string, [number, number]> = {
    "res/ani/game3/game3kulou/game3kulou.png": [256, 256],
    "res/ani/game3/game3monster/game3monster.png": [256, 64],
    "res/icon/game3/upgrade.png": [256, 128],
    "res/icon/game3/bg1.png": [150, 150],
    "res/icon/game3/castle.png": [750, 230],
  };
  const t = createUI({ files, images });
  fillPublicClass();
  GridPoolManager.Reset();
  // The words are set by hand before a view opens; just the config_words part of the file is
  // handed over.
  JsonConfigMgr.GetI().SetJson("config_words", JSON.parse(read("config/zh/constant_jsonconfig.json")).config_words);
  vi.spyOn(LevelGiftCtrl.GetI(), "CSReq").mockImplementation(() => {});
  const until = async (what: string, ok: () => boolean) => {
    for (let i = 0; i < 200 && !ok(); i++) await t.step(16);
    if (!ok()) throw new Error(`${what} did not happen`);
  };
  const hub = MGUICtrl.GetI();
  hub.LoadGame(3);
  // LoadGame finishes over several frames. The open start view is the sign that the game is
  // loaded, so the game view is not asked for before that.
  await until("the start view", () => !!UIMgr.GetView("G3StartView")?.is_open);
  hub.OpenMiniView("G3GameView", stage);
  await until("the game view", () => !!UIMgr.GetView("G3GameView")?.is_open);
  const v = UIMgr.GetView<GameView>("G3GameView")!;
  const cell = (n: number) => v.wallCell.getChildByName(`cell${n}`)!;
  // GetComp finds the box that takes the click; its child named button carries the label and the
  // grey look, so those are read from there.
  const button = (box: string) => v.GetComp(box)!.getChildByName("button") as Button;
  return { ...t, hub, v, cell, button, d: GameData.GetI() };
}

describe("the tower defence's screen", () => {
  it("menus: cell13 opens nothing; short gold greys a build and its tap tips; the top level shows Max, grey and shut", async () => {
    const s = await tower(2);
    // A tap on cell13 must neither select it nor open the build menu, unlike the same tap on cell2
    // below.
    s.v.onWallCellClick(s.cell(13));
    expect({ selectCellSprite: s.v.selectCellSprite, visible: s.v.selectTower.visible }).toEqual({
      selectCellSprite: null,
      visible: false,
    });
    // 95 gold covers the price of 80 on the label of tower2Btn, so that button is not grey; at 30
    // gold, further down, all three are.
    s.d.gold = 95;
    s.v.onWallCellClick(s.cell(2));
    expect({
      visible: s.v.selectTower.visible,
      label: s.button("tower2Btn").label,
      gray: s.button("tower2Btn").gray,
    }).toEqual({ visible: true, label: "80", gray: false });
    s.d.gold = 30;
    // The menu is still open from the tap, so the refresh has to repaint its buttons and not just
    // the gold count.
    s.v.updateGoldCount();
    expect({
      's.button("tower1Btn").gray': s.button("tower1Btn").gray,
      's.button("tower2Btn").gray': s.button("tower2Btn").gray,
      's.button("tower3Btn").gray': s.button("tower3Btn").gray,
    }).toEqual({
      's.button("tower1Btn").gray': true,
      's.button("tower2Btn").gray': true,
      's.button("tower3Btn").gray': true,
    });
    // Grey is a look and not a lock here: the click still arrives, shows the tip and builds
    // nothing.
    s.v.tower3Btn.event(NodeEvent.CLICK);
    const tips = s.v.klTips.getChildByName("tips") as Label;
    expect({ visible: s.v.klTips.visible, text: tips.text, roleListHas: s.d.roleList.has("cell2") }).toEqual({
      visible: true,
      text: "金币不足",
      roleListHas: false,
    });
    // Two tips within 60 frames: the second stays 60 frames from its own start.
    await s.steps(40);
    s.v.showTipsMsg("second");
    // This brings the first tip to 80 frames, past its 60, while the second is at 40 and has to
    // stay. The 25 frames after that bring the second to 65, and it is gone.
    await s.steps(40);
    expect({ visible: s.v.klTips.visible, text: tips.text }).toEqual({ visible: true, text: "second" });
    await s.steps(25);
    expect(s.v.klTips.visible).toBe(false);
    s.d.gold = 1000;
    s.v.onWallCellClick(s.cell(2));
    s.v.tower2Btn.event(NodeEvent.CLICK);
    // The cell now holds a tower, so the same tap opens the other menu, the one for upgrade and
    // sale. This tower is at its top level as soon as it is built, so no upgrade is needed to get
    // there.
    s.v.onWallCellClick(s.cell(2));
    expect({
      visible: s.v.selectTower1.visible,
      label: s.button("upLevelTowerBtn").label,
      mouseEnabled: s.v.upLevelTowerBtn.mouseEnabled,
    }).toEqual({ visible: true, label: Language.TopLevel(), mouseEnabled: false });
    expect(s.button("upLevelTowerBtn").gray).toBe(true);
  });

  it("the guided stage greys nothing, refuses the second build and the sale, and keeps its menus on a background tap", async () => {
    const s = await tower(1);
    // With no gold the buttons would be grey on a plain stage. The guided one leaves them bright,
    // as its build is free: the gold is still 0 after it.
    s.d.gold = 0;
    s.v.onWallCellClick(s.cell(1));
    expect({
      's.button("tower1Btn").gray': s.button("tower1Btn").gray,
      's.button("tower2Btn").gray': s.button("tower2Btn").gray,
      's.button("tower3Btn").gray': s.button("tower3Btn").gray,
    }).toEqual({
      's.button("tower1Btn").gray': false,
      's.button("tower2Btn").gray': false,
      's.button("tower3Btn").gray': false,
    });
    // The guide refuses this button, so cell1 gets no entry at all, not even a null one.
    s.v.tower2Btn.event(NodeEvent.CLICK);
    expect(s.d.roleList.has("cell1")).toBe(false);
    // The next click of the guided build needs this menu, so a tap beside it must not close it.
    s.v.bg.event(NodeEvent.CLICK);
    expect(s.v.selectTower.visible).toBe(true);
    // tower1Btn builds type 2: the numbers in the button names are not the tower types.
    s.v.tower1Btn.event(NodeEvent.CLICK);
    expect({ type: s.d.roleList.get("cell1")?.type, gold: s.d.gold }).toEqual({ type: 2, gold: 0 });
    // A sale would leave null under cell1, and type would then read as undefined; the 2 shows that
    // it was refused.
    s.v.onRemoveTowerClick();
    expect(s.d.roleList.get("cell1")?.type).toBe(2);
  });

  it("raises unlockStage only on the frontier; Next on stage 12 plays stage 13 with 100 gold", async () => {
    const s = await tower(12);
    const mini = MiniData.GetI();
    // Stage 12 becomes the frontier, so winning it moves unlockStage to 13.
    mini.unlockStage = 12;
    expect(s.v.stageLabel.text).toBe("第12关");
    // An odd amount is left over on purpose: the 100 seen on stage 13 must come from a fresh start
    // and not from what remained.
    s.d.gold = 7;
    s.v.gameOver(true);
    expect(mini.unlockStage).toBe(13);
    s.v.onNextStage();
    expect({ text: s.v.stageLabel.text, gold: s.d.gold, currentStage: mini.currentStage }).toEqual({
      text: "第13关",
      gold: 100,
      currentStage: 13,
    });
    s.hub.CloseMiniView("MiniGameResultView");
    // Stage 5 lies behind the frontier of 13. onReset starts it anew, and winning it must move
    // unlockStage neither up to 14 nor back to 6.
    mini.currentStage = 5;
    s.v.onReset();
    s.v.gameOver(true);
    expect(mini.unlockStage).toBe(13);
  });
});
