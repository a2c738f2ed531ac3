import { afterEach, describe, expect, it, vi } from "vitest";
import { BattleDayBar } from "../../src/adventure/battle/BattleDayBar";
import { BattleEventItem } from "../../src/adventure/battle/BattleEventItem";
import type { BattleView } from "../../src/adventure/battle/BattleView";
import { GameUtil } from "../../src/core/util/GameUtil";
import { type Bench, bench, openScreen } from "./battleViewFixture";

let b: Bench | null = null;
afterEach(() => {
  b?.close();
  b = null;
});

/** Every stage a card opens: [day label, row id, stage] (inserted cards show no day, their id 0). */
function watchStages() {
  const stages: [string, number, number][] = [];
  const set = BattleEventItem.prototype.SetStage;
  vi.spyOn(BattleEventItem.prototype, "SetStage").mockImplementation(function (this: BattleEventItem, stage) {
    const before = this._stage;
    set.call(this, stage);
    const label = this.text_day.text;
    if (this._stage > before) stages.push([label, this._data?.id ?? -1, stage]);
  });
  return stages;
}

/** The feed's length after each stage callback has stacked it. */
function watchFeed(v: BattleView) {
  const sizes: number[] = [];
  const cb = v.ItemCallBackFunc.bind(v);
  vi.spyOn(v, "ItemCallBackFunc").mockImplementation(() => {
    cb();
    sizes.push(v.event_item_list.length);
  });
  return sizes;
}

const attr = (b: Bench) => b.ctrl.GetBattleData().GetMainRoleAttr()!;

describe("a chapter on auto run", () => {
  it("plays every kind of day in order, with its stages, rewards, inserted cards, views, fights and saves", async () => {
    b = bench({ talents: { 2: 1, 3: 10 } });
    const stages = watchStages();
    b.ctrl.adventure.is_auto_run = true;
    const bar: [number, number[], number | undefined, number][] = [];
    const update = BattleDayBar.prototype.UpdateDayBar;
    vi.spyOn(BattleDayBar.prototype, "UpdateDayBar").mockImplementation(function (this: BattleDayBar) {
      update.call(this);
      const slots = this.slots;
      bar.push([this.cur_day, slots.map((s) => s.icon.tag ?? 0), this.day_bar_cur_icon?.tag, slots[0]!.icon.alpha]);
    });
    const v = await openScreen(b);
    const feed = watchFeed(v);
    const gold: number[] = [];
    expect(
      await b.until(() => {
        gold.push(attr(b!).gold);
        return b!.resultOpened > 0;
      }),
    ).toBe(true);
    expect(stages).toEqual([
      // Day 1: coins; the survival talent's own pick follows, and its pick comes back to it.
      ["Day 1", 101, 1],
      ["", 0, 1],
      ["", 0, 2],
      // Day 2: 70 experience crosses two thresholds and makes one level-up card, which heals 10 % and picks.
      ["Day 2", 102, 1],
      ["", 0, 1],
      ["", 0, 2],
      // Day 3: a fight, won, with its gold.
      ["Day 3", 103, 1],
      ["Day 3", 103, 2],
      // Day 4: the NPC's talk and its end, ended by the centre button.
      ["Day 4", 104, 1],
      ["Day 4", 104, 2],
      ["Day 4", 104, 3],
      // Day 5: the dice view's result.
      ["Day 5", 105, 1],
      ["Day 5", 105, 2],
      // Day 6: the encounter (chapter 4, qyProb 100), then the same day's random event.
      ["Encounter", 106, 1],
      ["Day 6", 108, 1],
      // Day 7: the roll, then the box-skill pick, then the box's 20 % heal.
      ["Day 7", 107, 1],
      ["Day 7", 107, 2],
      ["", 0, 1],
      // Day 8: the boss; its win on the last day goes to the result.
      ["Day 8", 109, 1],
    ]);
    expect(b.views).toEqual([1, 1, 6, 11]);
    const a = attr(b);
    // 500 hp: +10 % of 1000 at the level-up, -10 %, +20 %, +20 %; attack +10 %, defence +5 %; gold 100 + 50.
    expect({ cur_hp: a.cur_hp, attack: a.attack, defense: a.defense, gold: a.gold, exp: a.exp }).toEqual({
      cur_hp: 900,
      attack: 110,
      defense: 53,
      gold: 150,
      exp: 70,
    });
    expect(b.ctrl.GetBattleData().GetSelectSkillList()).toEqual([501, 501, 502]);
    // The gold never goes down and is credited once per reward.
    expect([...new Set(gold)]).toEqual([0, 100, 150]);
    // The feed never keeps more than five cards once a stage has stacked it.
    expect(Math.max(...feed)).toBe(5);
    // Saves: day 0 at opening, then each day's state once; a fight request on days 3 and 8.
    expect(b.frames[0]).toEqual([1490, 0, 1]);
    expect(b.frames.filter((f) => f[0] === 1457).map((f) => [f[1], f[2]])).toEqual([
      [1, 3],
      [1, 8],
    ]);
    const saved = b.frames.filter((f) => f[0] === 1490).map((f) => f[1]);
    expect([...new Set(saved)]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(b.frames.every((f) => f[0] !== 1490 || f[1] === 0 || f[1] === f[2])).toBe(true);
    // The day bar: start, fight, random event, boss; the window shifts once past the second milestone.
    expect(bar).toEqual([
      [1, [1, 3, 6, 8], 1, 1],
      [2, [1, 3, 6, 8], undefined, 1],
      [3, [1, 3, 6, 8], 3, 1],
      [4, [1, 3, 6, 8], undefined, 1],
      [5, [1, 3, 6, 8], undefined, 0],
      [6, [1, 3, 6, 8], 6, 0],
      [7, [1, 3, 6, 8], undefined, 0],
      [8, [1, 3, 6, 8], 8, 0],
    ]);
    expect(b.t.lines.filter((l) => l.startsWith("error"))).toEqual([]);
  });

  it("on iOS the feed keeps three cards after a stage", async () => {
    vi.spyOn(GameUtil, "IsIOS").mockReturnValue(true);
    b = bench({ talents: { 2: 1, 3: 10 }, days: [101, 102, 103, 104, 105] });
    b.ctrl.adventure.is_auto_run = true;
    const v = await openScreen(b);
    const feed = watchFeed(v);
    expect(v.show_item_num).toBe(4);
    await b.until(() => v.cur_day === 5 && v.is_btn_next_enable, 40_000);
    expect(Math.max(...feed)).toBe(3);
  });
});
