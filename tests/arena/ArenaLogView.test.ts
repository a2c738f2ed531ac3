/*
 * Drives the arena's fight log window in a UI fixture. Records go into the model, the controller
 * opens the window, and the tests read or click the parts of its rows. Requests caused by a click
 * are read with f.take(), which is also called beforehand to drop what opening the window had left
 * there. The UI is disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ArenaChallengeRecord } from "../../src/arena/arena/ArenaChallengeRecord";
import type { ArenaLogView } from "../../src/arena/view/ArenaLogView";
import { RoleId } from "../../src/core/role/RoleId";
import type { Node } from "../../src/engine/display/Node";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { Button } from "../../src/engine/ui/Button";
import type { Label } from "../../src/engine/ui/Label";
import { Part } from "../../src/shared/rank/ArenaViewParts";
import { CommonInfoDialog2 } from "../../src/ui/info/CommonInfoDialog2";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type ArenaUI, arenaUI, NOW } from "./arenaViews";

afterEach(() => disposeUI());

/**
 * The item a revenge needs: the tests set its held count in f.held and expect this id in the
 * information dialog.
 */
const TICKET = 2701;

/**
 * The overrides are spread last, so they win over these defaults; fields named in neither place
 * keep the record class's own values.
 */
function fight(o: Partial<ArenaChallengeRecord>): ArenaChallengeRecord {
  return Object.assign(new ArenaChallengeRecord(), {
    user_id: Object.assign(new RoleId(), { platform_id: 1, server_id: 1, role_id: 5001 }),
    user_name: "Foe",
    challenge_time: NOW - 90,
    ...o,
  });
}

/**
 * The records must be in the model before the window opens. The two arenas open under different
 * view names, and two short frames pass before any row is touched.
 */
async function logView(f: ArenaUI, is_cross: boolean, records: ArenaChallengeRecord[]): Promise<ArenaLogView> {
  f.data.SetArenaChallengeRecordInfo(records, is_cross);
  f.ctrl.OpenLogView(is_cross);
  const v = await f.opened<ArenaLogView>(is_cross ? "cross_arena_log_view" : "arena_log_view");
  await f.steps(2, 16);
  return v;
}

/**
 * The ! marks only quiet the type checker, so i must be an existing row and name a part of its
 * cell.
 */
const part = <T extends Node>(v: ArenaLogView, i: number, name: string) => Part<T>(v.box_list.cells[i]!, name)!;

describe("the arena's fight log", () => {
  // The sign comes from the outcome, not the number, so a loss of 0 reads -0. A time 2 * 86400
  // seconds back reads as two days, and one 20 seconds ahead of NOW reads as just now instead of a
  // negative age.
  it("rows: a win without revenge, a loss of 0 as -0, a revenge taken in grey; how long ago each was", async () => {
    const f = arenaUI();
    const v = await logView(f, false, [
      fight({ is_win: 1, score_change: 15, challenge_time: NOW - 3 }),
      fight({ is_win: 0, score_change: 0, challenge_time: NOW - 2 * 86400 }),
      fight({ is_win: 0, score_change: -9, is_revenge: 1, challenge_time: NOW + 20 }),
    ]);
    // The last cell is null when the button is hidden, so a hidden button and a grey one stay
    // distinguishable.
    const row = (i: number) => {
      const btn = part<Button>(v, i, "btn_revenge");
      return [
        part<Label>(v, i, "lab_result_title").text,
        part<Label>(v, i, "lab_result").text,
        part<Label>(v, i, "lab_challenge_time").text,
        btn.visible ? (btn.gray ? "grey" : "revenge") : null,
      ];
    };
    expect({ row_0: row(0), row_1: row(1), row_2: row(2) }).toEqual({
      row_0: ["胜利", "积分 +15", "3秒前", null],
      row_1: ["失败", "积分 -0", "2天前", "revenge"],
      row_2: ["失败", "积分 -9", "刚刚", "grey"],
    });
  });

  it("a revenge: refused when taken (word 14), the ticket's information without one, else 4624 and the log goes", async () => {
    const f = arenaUI();
    // Replaced so that no dialog is built; only the class and item id it was asked for are
    // checked.
    const infos = vi.spyOn(UIMgr, "CreateLocalView").mockImplementation(() => undefined);
    const v = await logView(f, false, [fight({ is_win: 0, is_revenge: 1 }), fight({ is_win: 0 })]);
    // Row 0 is already revenged and gives the floating word; row 1 has no ticket behind it and
    // asks for the information dialog. Neither click sends a message.
    f.take();
    part<Button>(v, 0, "btn_revenge").event(NodeEvent.CLICK);
    part<Button>(v, 1, "btn_revenge").event(NodeEvent.CLICK);
    expect({
      floats: f.floats,
      callsMap: infos.mock.calls.map(([cls, id]) => [cls === CommonInfoDialog2, id]),
      take: f.take(),
    }).toEqual({ floats: ["已经复仇过了"], callsMap: [[true, TICKET]], take: [] });
    // With one ticket held, the same button sends the revenge request and the log closes.
    f.held.set(TICKET, 1);
    part<Button>(v, 1, "btn_revenge").event(NodeEvent.CLICK);
    await f.steps(2, 16);
    expect({ take: f.take(), is_open: v.is_open, isViewOpen: UIMgr.IsViewOpen("arena_log_dialog") }).toEqual({
      take: ['CSChallengeRevenge({"platform_id":1,"server_id":1,"role_id":5001},false)'],
      is_open: false,
      isViewOpen: false,
    });
  });

  // protect_time is a point in time, not a length: NOW + 5 shows 00:00:05. Seven one-second steps
  // run past those five, after which the countdown gives way to the button.
  it("a lost fight whose player is protected for 5 s counts down, then offers its revenge", async () => {
    const f = arenaUI();
    const v = await logView(f, false, [fight({ is_win: 0, protect_time: NOW + 5 })]);
    const shown = () => [part<Label>(v, 0, "lab_cd").visible, part<Button>(v, 0, "btn_revenge").visible];
    expect({ shown: shown(), text: part<Label>(v, 0, "lab_cd").text }).toEqual({
      shown: [true, false],
      text: "00:00:05",
    });
    await f.steps(7, 1000);
    expect(shown()).toEqual([false, true]);
  });

  it.each<[string, boolean, string[]]>([
    ["the arena's ticket add button opens the shop's hot-sell page", false, ["shop(0)"]],
    ["the cross arena's buys a ticket", true, ["buy"]],
  ])("%s", async (_n, is_cross, asked) => {
    const f = arenaUI();
    // Pushing into f.asked puts the purchase in the same list as the shop request, so one f.take()
    // checks either arena.
    vi.spyOn(f.ctrl, "ReqBuyChallengeItem").mockImplementation(() => void f.asked.push("buy"));
    const v = await logView(f, is_cross, []);
    f.take();
    v.challenge_item_tip!.btn_add!.event(NodeEvent.CLICK);
    expect(f.take()).toEqual(asked);
  });
});
