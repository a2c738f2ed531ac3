/*
 * Tests the raid log: the wording of a raid's age, what a row shows for a won or lost raid, and
 * what pressing revenge sets off. The helper opens the log window with given records and a ticket
 * count, and records the window calls in one list so that their order can be compared. Arena words
 * are mocked to echo their number, which lets an expected text show which word was picked as well
 * as the value put into it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { PublicClass } from "../../../src/core/PublicClass";
import { RoleId } from "../../../src/core/role/RoleId";
import type { Button } from "../../../src/engine/ui/Button";
import { SimulationStealRecord } from "../../../src/simulation/core/records/SimulationStealRecord";
import { RaidAgeText, type SimulationYwLogView } from "../../../src/simulation/steal/SimulationYwLogView";
import { disposeUI } from "../../ui/uiFixture";
import { NOW } from "../city/cityMapFixture";
import { leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

/**
 * A lost raid from a minute ago with revenge still open; the fields in more are spread last and so
 * win over these defaults. The name looks like markup on purpose, to show that the row prints it
 * literally.
 */
const raid = (more: Partial<SimulationStealRecord>) => {
  const user_id = new RoleId();
  user_id.SetRoleData(1, 1, 4242);
  return Object.assign(new SimulationStealRecord(), {
    user_id,
    user_name: "<img src=x>",
    score_change: 0,
    steal_time: NOW - 60,
    is_win: 0,
    is_revenge: 0,
    ...more,
  });
};

/** The raid log open in its window with these records and tickets; arena words read "a<n>:{p0}". */
async function log(records: SimulationStealRecord[], tickets = 1) {
  const c = leaderCopyUI(["ArenaLogView"]);
  vi.spyOn(PublicClass.ArenaCtrl.GetI().GetArenaData(), "GetArenaWords").mockImplementation((n) => `a${n}:{p0}`);
  // The count is returned for whatever item is asked for, so tickets alone decides whether revenge
  // can be paid.
  vi.spyOn(PublicClass.BagCtrl.GetI(), "GetBagItemNumById").mockReturnValue(tickets);
  c.data.yw_record_list = records;
  const calls = c.spy(
    "UpdateSimulationMainView",
    "OpenSimulationYwMainView",
    "CloseSimulationYWRankBGView",
    "CloseSimulationYwLogBGView",
  );
  c.ctrl.routing.OpenSimulationYwLogBGView();
  const view = await c.opened<SimulationYwLogView>("SimulationYwLogView");
  // Gives undefined when the row or the named child does not exist, so a missing label fails the
  // comparison instead of throwing.
  const text = (i: number, name: string) =>
    (view.box_list.getCell(i)?.getChildByName(name) as unknown as { text: string } | null)?.text;
  const button = (i: number) => view.box_list.getCell(i)?.getChildByName("btn_revenge") as Button | null;
  return { ...c, view, calls, text, button };
}

describe("the raid log", () => {
  // Ages are cut down to the largest whole unit: 2 days and 3 hours read as 2 with word 154. Zero
  // and a time in the future share word 158, which carries no number.
  it.each([
    [2 * 86400 + 3 * 3600, "154:2"],
    [59, "157:59"],
    [0, "158"],
    [-30, "158"],
  ])("a raid %i s ago reads %s", (ago, want) => {
    leaderCopyUI();
    JsonConfigMgr.GetI().SetJson("config_words", {
      154: "154:{p0}",
      155: "155:{p0}",
      156: "156:{p0}",
      157: "157:{p0}",
      158: "158",
    });
    expect(RaidAgeText(NOW - ago, NOW)).toBe(want);
  });

  it("a lost raid of 0 reads -0 and offers revenge; a won one shows its change and no revenge; names stay plain", async () => {
    const c = await log([raid({ score_change: 0 }), raid({ is_win: 1, score_change: 0, is_revenge: 1 })]);
    // The minus comes from the lost result and not from the number, which is why a change of 0
    // reads -0. Word 13 serves the lost raid and word 12 the won one.
    expect({ text_0_lab_result: c.text(0, "lab_result"), text_1_lab_result: c.text(1, "lab_result") }).toEqual({
      text_0_lab_result: "a13:-0",
      text_1_lab_result: "a12:0",
    });
    expect({ "c.button(0)?.visible": c.button(0)?.visible, "c.button(1)?.visible": c.button(1)?.visible }).toEqual({
      "c.button(0)?.visible": true,
      "c.button(1)?.visible": false,
    });
    expect(c.text(0, "lab_role_name")).toBe("<img src=x>");
  });

  it("revenge already taken floats arena word 14; without a ticket nothing starts", async () => {
    // With no ticket either, the first press still floats word 14, so the check for revenge
    // already taken runs before the ticket check. Once is_revenge is cleared, the second press
    // stops at the ticket and adds no float and no call.
    const c = await log([raid({ is_revenge: 1 })], 0);
    c.view.OnRevenge(c.data.yw_record_list[0]!);
    c.data.yw_record_list[0]!.is_revenge = 0;
    c.view.OnRevenge(c.data.yw_record_list[0]!);
    expect({ floats: c.floats, calls: c.calls, is_check_model: c.data.is_check_model }).toEqual({
      floats: ["a14:{p0}"],
      calls: [],
      is_check_model: false,
    });
  });

  it("with a ticket, revenge views the raider's city, opens the arena in revenge mode and closes both windows", async () => {
    const c = await log([raid({})], 1);
    c.view.OnRevenge(c.data.yw_record_list[0]!);
    expect(c.data.is_check_model).toBe(true);
    // 4242 is the role number that the raid helper gives its raider, so the id was taken from the
    // pressed record.
    expect(c.data.c_log_role_id?.GetRoleId()).toBe(4242);
    // The order matters here: the main view is updated twice, the arena opens with mode 2, and the
    // ranking and the log close last.
    expect(c.calls.map(([n, a]) => [n, a])).toEqual([
      ["UpdateSimulationMainView", [2, 6]],
      ["UpdateSimulationMainView", []],
      ["OpenSimulationYwMainView", [2]],
      ["CloseSimulationYWRankBGView", []],
      ["CloseSimulationYwLogBGView", []],
    ]);
  });
});
