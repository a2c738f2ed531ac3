import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/display/Node";
import type { List } from "../../../src/engine/ui/List";
import { SimulationReqType as R } from "../../../src/simulation/core/SimulationWire";
import {
  LadderLine,
  type ProsperLevel,
  ProsperLevels,
  ProsperRewardWidth,
} from "../../../src/simulation/prosperous/ProsperousRules";
import type { SimulationProsperousLookView } from "../../../src/simulation/prosperous/SimulationProsperousLookView";
import type { SimulationProsperousView } from "../../../src/simulation/prosperous/SimulationProsperousView";
import { disposeUI } from "../../ui/uiFixture";
import { leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

const ROWS = [
  [100, [[7470, 1]]],
  [200, [[7470, 2]]],
  [300, [[7470, 3]]],
  [400, [[7470, 4]]],
];
const level = (n: number) => `L${n}`;

describe("the prosperity ladder's rules", () => {
  it.each<[string, number, number, number, string[], boolean[][]]>([
    [
      "below the first level: all locked, the first row carries the need",
      50,
      -1,
      -1,
      ["lock", "lock", "lock", "lock"],
      [
        [false, false, true],
        [false, false, false],
        [false, false, false],
        [false, false, false],
      ],
    ],
    [
      "levels 0 to 2 reached, none claimed",
      300,
      -1,
      2,
      ["can", "can", "can", "lock"],
      [
        [true, true, false],
        [true, true, false],
        [true, false, false],
        [false, false, true],
      ],
    ],
    [
      "a claimed level shows claimed below its need",
      150,
      1,
      0,
      ["got", "got", "lock", "lock"],
      [
        [true, false, false],
        [false, false, true],
        [false, false, false],
        [false, false, false],
      ],
    ],
  ])("%s", (_what, prosperous, got, lock, states, lines) => {
    const { entries, lock_index } = ProsperLevels(ROWS, prosperous, got, level);
    const state = entries.map((e) => e.reward_list[0]!).map((r) => (r.is_get ? "got" : r.is_lock ? "lock" : "can"));
    const line = entries.map((_, i) => {
      const l = LadderLine(i, lock_index, entries.length);
      return [l.up_lit, l.down_lit, l.need];
    });
    expect([lock_index, state, line]).toEqual([lock, states, lines]);
  });

  it.each([
    [1, 95],
    [2, 200],
    [3, 216],
  ])("%i rewards make a list %i wide (spacing 10, at most 216)", (n, width) => {
    expect(ProsperRewardWidth(n, 10)).toBe(width);
  });
});

describe("the prosperity dialog", () => {
  async function ladder(prosperous: number, got = -1) {
    const c = leaderCopyUI(["SimulationProsperousView", "SimulationProsperousLookView", "CommonBGDialog2"]);
    c.table["prosperity_info"] = ROWS.map((r, i) => [...r, `t${i}`, `d${i}`, i === 0 ? [1] : [1, 2], 1]);
    c.data.prosperous = prosperous;
    c.data.get_prosperity_index = got;
    c.ctrl.OpenSimulationProsperousView();
    const view = await c.opened<SimulationProsperousView>("SimulationProsperousView");
    const reward = (row: number) => (view.list_content.getCell(row)!.getChildByName("list_reward") as List).getCell(0)!;
    const tap = (cell: Node) => {
      const grid = cell.getChildByName("box_reward")!.getChildByName("box_item")!.getChildByName("GridObject1_0");
      (grid as unknown as { GetButton(): Node }).GetButton().event("click");
    };
    return { ...c, view, reward, tap };
  }

  it("a claimable reward claims with no level; a locked one sends nothing; the tip's rewards claim too", async () => {
    const c = await ladder(150);
    c.tap(c.reward(1));
    expect(c.sent()).toEqual([]);
    c.tap(c.reward(0));
    expect(c.sent()).toEqual([[R.SRT_GET_PROSPERITY_REWARD, 0, 0, 0]]);
    c.view.OnClickBoxItem(c.view.list_content.getCell(0)!, c.view.list_content.array[0] as ProsperLevel);
    expect([c.view.box_item.visible, c.view.box_click.visible]).toEqual([true, true]);
    const tip = (c.view.box_item.getChildByName("list_reward") as List).getCell(0)!;
    c.tap(tip);
    expect(c.sent()).toHaveLength(2);
    c.view.box_click.event("click");
    expect(c.view.box_item.visible).toBe(false);
  });

  it("the first fill scrolls to the last claimed row after 50 ms, once; the claim's answer redraws the row", async () => {
    const c = await ladder(250, 1);
    const tween = c.view.list_content as unknown as { tweenTo(i: number, ms: number): void };
    const calls: unknown[] = [];
    tween.tweenTo = (i: number, ms: number) => void calls.push([i, ms]);
    await c.steps(1, 60);
    c.ctrl.UpdateSimulationProsperousView();
    await c.steps(1, 60);
    expect(calls).toEqual([[1, 100]]);
    c.data.get_prosperity_index = 2;
    c.data.prosperous = 350;
    c.ctrl.UpdateSimulationProsperousView();
    expect(c.view.lock_index).toBe(2);
  });

  it.each([
    [[1], [263, 183]],
    [
      [1, 2],
      [null, 183],
    ],
  ])("the look screen of %j is %j", async (ids, [w, h]) => {
    const c = await ladder(150);
    c.view.OnClickLook(ids);
    const look = await c.opened<SimulationProsperousLookView>("SimulationProsperousLookView");
    expect([w === null ? "scene" : look.list_log.width, look.list_log.height]).toEqual([w ?? "scene", h]);
  });
});
