/*
 * Exercises the prosperity ladder and the step-reward dialog, first as pure rules and then through
 * opened windows. The ladder cases feed a small level table, a prosperity value and a last-claimed
 * index into the rules or the shared city data, and that data must be set before the window opens.
 * Taps are then judged by the requests they send. Delayed scrolling is observed by replacing the
 * list's tween method and stepping the clock past the delay.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/display/Node";
import type { List } from "../../../src/engine/ui/List";
import { GridPoolManager } from "../../../src/shared/grid/GridPoolManager";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import {
  LadderLine,
  PROSPER_STEPS,
  type ProsperLevel,
  ProsperLevels,
  ProsperRewardWidth,
  StepRow,
} from "../../../src/simulation/prosperous/ProsperousRules";
import type { SimulationProsperousLookView } from "../../../src/simulation/prosperous/SimulationProsperousLookView";
import type { SimulationProsperousRewardView } from "../../../src/simulation/prosperous/SimulationProsperousRewardView";
import type { SimulationProsperousView } from "../../../src/simulation/prosperous/SimulationProsperousView";
import { disposeUI } from "../../ui/uiFixture";
import { cityPart } from "../cityPart";
import { leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

/**
 * Each row is a needed prosperity and its reward list. The needs rise by 100, so a value of 150
 * reaches row 0 only.
 */
const ROWS = [
  [100, [[7470, 1]]],
  [200, [[7470, 2]]],
  [300, [[7470, 3]]],
  [400, [[7470, 4]]],
];
const level = (n: number) => `L${n}`;

describe("the prosperity ladder's rules", () => {
  // The columns are title, prosperity, last claimed index, expected lock index, reward states, and
  // the upper line, lower line and need flag of each row. The lock index is the last level
  // reached, with equality counting: 300 reaches index 2, and 50 reaches nothing and gives -1.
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
    const { entries, lock_index } = ProsperLevels(
      cityPart(
        "prosperity_info",
        ROWS.map((r) => [...r, "", "", [], 0]),
      ),
      prosperous,
      got,
      level,
    );
    // Claimed is tested before locked because a claimed level stays claimed when prosperity is
    // below its need, as with level 1 (need 200) at 150.
    const state = entries.map((e) => e.reward_list[0]!).map((r) => (r.is_get ? "got" : r.is_lock ? "lock" : "can"));
    const line = entries.map((_, i) => {
      // The upper half is lit up to the lock index, the lower half only before it, and the need
      // stands on the row after it. For lock index 2 the need is on row 3, and for -1 on row 0.
      const l = LadderLine(i, lock_index, entries.length);
      return [l.up_lit, l.down_lit, l.need];
    });
    expect({ lock_index, state, line }).toEqual({ lock_index: lock, state: states, line: lines });
  });

  it.each([
    [1, 95],
    [2, 200],
    [3, 216],
  ])("%i rewards make a list %i wide (spacing 10, at most 216)", (n, width) => {
    // One reward takes 95 and two take 95 + 10 + 95 = 200; three would take 305 and are cut to
    // 216.
    expect(ProsperRewardWidth(n, 10)).toBe(width);
  });
});

describe("the prosperity dialog", () => {
  async function ladder(prosperous: number, got = -1) {
    const c = leaderCopyUI(["SimulationProsperousView", "SimulationProsperousLookView", "CommonBGDialog2"]);
    // The table replaces the fixture's own before the window opens. Row 0 gets one id in its list
    // and the others two, in the same shape that the look screen cases pass in.
    c.table["prosperity_info"] = cityPart(
      "prosperity_info",
      ROWS.map((r, i) => [...r, `t${i}`, `d${i}`, i === 0 ? [1] : [1, 2], 1]),
    );
    c.data.prosperous = prosperous;
    c.data.get_prosperity_index = got;
    c.ctrl.windows.OpenSimulationProsperousView();
    const view = await c.opened<SimulationProsperousView>("SimulationProsperousView");
    const reward = (row: number) => (view.list_content.getCell(row)!.getChildByName("list_reward") as List).getCell(0)!;
    // The click goes to the button inside the pooled grid, since that is the node a player's tap
    // reaches. Row rewards and the tip's rewards share this node path, so one helper serves both.
    const tap = (cell: Node) => {
      const grid = cell.getChildByName("box_reward")!.getChildByName("box_item")!.getChildByName("GridObject1_0");
      (grid as unknown as { GetButton(): Node }).GetButton().event("click");
    };
    return { ...c, view, reward, tap };
  }

  it("a claimable reward claims with no level; a locked one sends nothing; the tip's rewards claim too", async () => {
    const c = await ladder(150);
    // At prosperity 150 row 1 needs 200, so its tap must leave the request list empty.
    c.tap(c.reward(1));
    expect(c.sent()).toEqual([]);
    c.tap(c.reward(0));
    // The three numbers after the request type are all 0: the claim does not say which level was
    // tapped.
    expect(c.sent()).toEqual([[SimulationReqType.SRT_GET_PROSPERITY_REWARD, 0, 0, 0]]);
    c.view.OnClickBoxItem(c.view.list_content.getCell(0)!, c.view.list_content.array[0] as ProsperLevel);
    expect({ box_itemVisible: c.view.box_item.visible, box_clickVisible: c.view.box_click.visible }).toEqual({
      box_itemVisible: true,
      box_clickVisible: true,
    });
    const tip = (c.view.box_item.getChildByName("list_reward") as List).getCell(0)!;
    c.tap(tip);
    // One more request than after the row's tap. No answer has moved the claimed index, so the
    // reward can still be claimed from the tip.
    expect(c.sent()).toHaveLength(2);
    // The click area shown together with the tip is what closes it.
    c.view.box_click.event("click");
    expect(c.view.box_item.visible).toBe(false);
  });

  it("the first fill scrolls to the last claimed row after 50 ms, once; the claim's answer redraws the row", async () => {
    const c = await ladder(250, 1);
    const tween = c.view.list_content as unknown as { tweenTo(i: number, ms: number): void };
    const calls: unknown[] = [];
    // The replacement has to be set before the 50 ms delay runs out, otherwise the real list
    // scrolls and nothing is recorded.
    tween.tweenTo = (i: number, ms: number) => void calls.push([i, ms]);
    await c.steps(1, 60);
    // A second refresh followed by another 60 ms step would expose a scroll that is tied to every
    // update instead of the first fill.
    c.ctrl.windows.UpdateSimulationProsperousView();
    await c.steps(1, 60);
    // Row 1 is the last claimed index passed to the helper; 100 is the tween time.
    expect(calls).toEqual([[1, 100]]);
    c.data.get_prosperity_index = 2;
    c.data.prosperous = 350;
    c.ctrl.windows.UpdateSimulationProsperousView();
    // At 350 the needs 100, 200 and 300 are met and 400 is not, so the last reached index is 2.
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
    // A null width means that the width is not compared: both sides then become the same word and
    // only the height is checked.
    expect({
      'w === null ? "scene" : look.list_log.width': w === null ? "scene" : look.list_log.width,
      height: look.list_log.height,
    }).toEqual({ 'w === null ? "scene" : look.list_log.width': w ?? "scene", height: h });
  });
});

describe("the step-reward dialog", () => {
  it("five fixed steps: the line, the claimed marks up to step 2 and the shake of the reached step 3", () => {
    const { steps, get_reward_tag: tag, total } = PROSPER_STEPS;
    const rows = steps.map((st, i) => {
      const r = StepRow(i, steps.length, tag, total, st.need);
      return [st.need, r.up_bg, r.up_lit, r.down_bg, r.down_lit, r.claimed, r.shake];
    });
    // The first row has no upper line and the last no lower one. Lit parts follow the claimed tag
    // 2, not the reached step, so row 3 shakes while its lines stay unlit.
    expect(rows).toEqual([
      [100, false, false, true, true, true, false],
      [200, true, true, true, true, true, false],
      [300, true, true, true, false, true, false],
      [400, true, false, true, false, false, true],
      [500, true, false, false, false, false, false],
    ]);
    // Three rewards on each of five steps explain the 15 grids counted when the dialog is open.
    expect(steps.every((st) => JSON.stringify(st.rewards) === "[[2003,100],[2003,200],[2003,300]]")).toBe(true);
  });

  it("opens with the rows drawn, scrolls to the claimed mark 100 ms later, and gives its grids back on close", async () => {
    const c = leaderCopyUI(["SimulationProsperousRewardView"]);
    // Resetting the pool keeps grids rented by earlier cases out of the counts below.
    GridPoolManager.Reset();
    c.data.prosperous = 12345;
    c.ctrl.windows.OpenSimulationProsperousRewardView();
    const view = await c.opened<SimulationProsperousRewardView>("SimulationProsperousRewardView");
    const calls: unknown[] = [];
    (view.list_order as unknown as { tweenTo(i: number, ms: number): void }).tweenTo = (i, ms) =>
      void calls.push([i, ms]);
    const cell = view.list_order.getCell(3)!;
    const grid = cell.getChildByName("box_0")!.getChildByName("GridObject1_0")!;
    // Row 3 is the first unclaimed one, so its tick is hidden. The two score labels are compared
    // with each other, not with a fixed text.
    expect({
      arrayLength: view.list_order.array.length,
      text: view.txt_score1.text,
      scaleX: grid.scaleX,
      visible: cell.getChildByName("gou_0")!.visible,
    }).toEqual({ arrayLength: 5, text: view.txt_score2.text, scaleX: 0.85, visible: false });
    expect(view.list_order.getCell(2)!.getChildByName("mask_2")!.visible).toBe(true);
    await c.steps(1, 110);
    // The target row is the claimed tag 2 and the tween lasts 20 ms.
    expect(calls).toEqual([[2, 20]]);
    // Grids are counted under the view's own key, and a key with no entry counts as 0.
    const rented = () => GridPoolManager.GetI().m_view_to_obj.get(view.view_key)?.length ?? 0;
    expect(rented()).toBe(15);
    view.CloseView();
    await c.steps(10, 50);
    // The grid was fetched while the dialog was open, so its null parent shows that it was
    // detached as well as struck from the rental list.
    expect({ rented: rented(), parent: grid.parent }).toEqual({ rented: 0, parent: null });
  });
});
