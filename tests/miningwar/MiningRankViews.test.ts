/*
 * Tests the small parts the mining rankings share, place texts, reward bands and the week's
 * countdown, and then the rank reward dialog as a whole. The parts get hand-made tables or a
 * stand-alone label. The dialog is built from the real scene and atlas files over a fake data
 * object, since the number of visible reward slots depends on the layout. Each test that needs the
 * stage creates it itself, and it is taken down after the test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { MINING } from "../../src/core/config/tables/MiningWarTables";
import { timer } from "../../src/engine/core/Timer";
import type { Label } from "../../src/engine/ui/Label";
import { TierMedal, TierText } from "../../src/shared/rank/ArenaRewardRules";
// The reward cells' item records read the item table through the bag.
import "../../src/shared/item/BagCtrl";
import type { CrossMiningData } from "../../src/miningwar/CrossMiningData";
import { RewardBand } from "../../src/miningwar/view/CrossMiningRewardView";
import { MiningWeekCountdown, PlaceText } from "../../src/miningwar/view/MiningRankParts";
import { createUI, disposeUI } from "../ui/uiFixture";

// The features reach each other through the registry: fill it as the start does.
beforeEach(() => fillPublicClass());

// Runs after the tests that never made a stage as well, and keeps one test's timers and views out
// of the next.
afterEach(() => disposeUI());

describe("the mining rankings' places", () => {
  // The index counts from 0 and the text from 1, so index 99 reads "100". The limit of 99 is the
  // last index that still counts; past it, or at -1, the word 130 is shown.
  it.each<[string, number, string]>([
    ["the last counted index", 99, "100"],
    ["one past it", 100, "unranked"],
    ["no index yet", -1, "unranked"],
    ["first", 0, "1"],
  ])("%s", (_what, index, shown) => {
    createUI();
    JsonConfigMgr.GetI().SetJson("config_words", { 130: "unranked" });
    expect(PlaceText(index, 99)).toBe(shown);
  });
});

describe("the rank rewards' bands, read from the table", () => {
  // A row is first place, last place and rewards. A last place of 0 means no upper end. The final
  // row has just two parts, so its second is the reward list and the band is open as well. A medal
  // is given when the band is a single place from 1 to 3.
  it.each<[string, unknown[], number | undefined, string]>([
    ["first place alone", [1, 1, []], 1, "1"],
    ["two to three", [2, 3, []], undefined, "2-3"],
    ["third alone", [3, 3, []], 3, "3"],
    ["fourth alone: its number", [4, 4, []], undefined, "4"],
    ["an open band", [11, 0, []], undefined, "11+"],
    ["a row of one place", [11, [[1, 2]]], undefined, "11+"],
  ])("%s", (_what, row, medal, text) => {
    // The table has to be in place before MINING.get() is called on the next line, as the row goes
    // through the real table reader.
    JsonConfigMgr.GetI().SetJson("config_cross_mining", { person_rank_reward: [row] });
    const band = RewardBand(MINING.get().person_rank_reward[0]!);
    expect({ tierMedal: TierMedal(band), tierText: TierText(band) }).toEqual({ tierMedal: medal, tierText: text });
  });
});

describe("the war week's countdown", () => {
  const run = (left: number) => {
    // The label starts with a text of its own, so a test can tell "never written" from "emptied".
    const label = { text: "scene" } as Label;
    // GetEndTime gives the same number however often it is asked, so the countdown has to reach 0
    // by counting down itself.
    const data = { GetEndTime: () => left, GetWords: () => "ends in {p0}" } as unknown as CrossMiningData;
    // The timer files its callbacks under this object, which lets the test ask whether one is
    // still running.
    const owner = {};
    const c = new MiningWeekCountdown(owner, data, () => label);
    c.Start();
    return { label, owner };
  };

  it("from 0 shows nothing and starts no timer; from 1 shows once and empties on the first tick", async () => {
    const t = createUI();
    // The 28 format entries are the same, so the test does not depend on which one the countdown
    // picks.
    JsonConfigMgr.GetI().SetJson("config_common", { time_default_format: Array(28).fill("%S") });
    const none = run(0);
    const one = run(1);
    // With nothing left the label is not even cleared: it keeps "scene", and no timer is
    // registered.
    expect({ text: none.label.text, callersIncludes: timer.callers().includes(none.owner) }).toEqual({
      text: "scene",
      callersIncludes: false,
    });
    expect(one.label.text).toMatch(/^ends in /);
    // One second passes, 1 becomes 0, and the countdown both empties the label and removes its own
    // timer.
    await t.step(1000);
    expect({ text: one.label.text, callersIncludes: timer.callers().includes(one.owner) }).toEqual({
      text: "",
      callersIncludes: false,
    });
  });
});

describe("the rank reward dialog", () => {
  it("a band of five rewards shows four; a band of two after it hides slots 2 and 3; tab 1 captions the guild", async () => {
    const { readFileSync } = await import("node:fs");
    const { join } = await import("node:path");
    const pub = join(import.meta.dirname, "..", "..", "public");
    const files: Record<string, string> = {};
    for (const f of ["scenes/ArenaRewardView.scene.json", "res/atlas/zad_img2.json", "res/atlas/arena.json"])
      files[f] = readFileSync(join(pub, f), "utf8");
    const t = createUI({ files });
    const { GridPoolManager } = await import("../../src/shared/grid/GridPoolManager");
    // The grid pool is shared by the whole program, so it is reset to start the dialog from a
    // known state.
    GridPoolManager.Reset();
    const { CrossMiningRewardView } = await import("../../src/miningwar/view/CrossMiningRewardView");
    const items = (n: number) => Array.from({ length: n }, (_, i) => [1001 + i, 1]);
    const band = (n: number) => ({ first: 1, last: 1, rewards: items(n) });
    // The data object reads this variable at call time, so assigning a new list later changes what
    // the open dialog gets at its next update.
    let person = [band(5)];
    const data = {
      // The words come back as their own numbers, so "w203" below proves which word was used
      // without a word table.
      GetWords: (n: number) => `w${n}`,
      GetArenaWords: (n: number) => `a${n}`,
      GetEndTime: () => 0,
      GetRankMinimum: () => 99,
      GetPersonRankRewrad: () => person,
      GetArmyRankRewrad: () => [band(1)],
    } as unknown as CrossMiningData;
    const v = new CrossMiningRewardView({} as never, data);
    v.OpenDialog();
    // The list builds its cells over the following frames, so a few steps of 16 ms must pass
    // before a cell can be read.
    await t.steps(3, 16);
    const cell = () => v.reward_list.cells[0]!;
    // Slots are hidden and not removed, so the visible ones are counted instead of the children.
    const shown = () =>
      cell()
        .getChildByName("box_item")!
        .children.filter((c) => c.visible).length;
    expect({ shown: shown(), width: cell().getChildByName("box_item")!.width }).toEqual({ shown: 4, width: 440 });
    person = [band(2)];
    // The same cell is now filled with a shorter band. If unused slots were not hidden again, two
    // rewards of the previous band would stay on screen.
    v.UpdateRewardList();
    await t.steps(2, 16);
    expect(shown()).toBe(2);
    v.OnClickTab(1);
    expect(v.lab_yesterday_title.text).toBe("w203");
    v.CloseDialog();
    // The close effect runs first.
    await t.steps(40, 16);
    // Closing must release the reward rows and stop the countdown; a timer left behind would go on
    // calling a closed dialog.
    expect({ reward_rowsSize: v.reward_rows?.size, callersIncludes: timer.callers().includes(v) }).toEqual({
      reward_rowsSize: 0,
      callersIncludes: false,
    });
  });
});
