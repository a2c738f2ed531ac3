/*
 * Checks when a tab counts as open and which one message explains a closed tab. Messages are
 * collected in tips through a mocked AppendMsg, and before each test the role goes back to level 1
 * without VIP. A table row sets the server day, changes the role if needed, then asks twice, first
 * silently and then with messages on.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../src/ui/sysinfo/SysInfoType";
import { UITool } from "../../../src/ui/UITool";
import { loadFixtureTables } from "../../core/fixtureTables";

let tips: [SysInfoType, string][];

beforeAll(async () => {
  await loadFixtureTables();
});
beforeEach(() => {
  tips = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((type, msg) => void tips.push([type, String(msg)]));
  MainRoleInfo.GetI().adv_info.level = 1;
  MainRoleInfo.GetI().adv_info.vip_type = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  SysInfoCtrl.Dispose();
});

function day(d: number): void {
  TimeUtil.GetI().SetKaifuDay(d);
}

describe("feature tab gate", () => {
  it("CheckKaifuDayLimit: no day passes whatever the server day", () => {
    day(0);
    expect({
      UIToolCheckKaifuDayLimit: UITool.CheckKaifuDayLimit(undefined),
      checkKaifuDayLimit_0: UITool.CheckKaifuDayLimit(0),
      checkKaifuDayLimit_1: UITool.CheckKaifuDayLimit(1),
    }).toEqual({ UIToolCheckKaifuDayLimit: true, checkKaifuDayLimit_0: true, checkKaifuDayLimit_1: false });
    // The limit is inclusive: on day 3 a limit of 3 passes and 4 does not.
    day(3);
    expect({
      checkKaifuDayLimit_3: UITool.CheckKaifuDayLimit(3),
      checkKaifuDayLimit_4: UITool.CheckKaifuDayLimit(4),
    }).toEqual({ checkKaifuDayLimit_3: true, checkKaifuDayLimit_4: false });
  });

  it("a tab the table lacks is closed and says nothing, also when asked to", () => {
    expect(UITool.CheckSystemIsOpen("tab_nowhere", true)).toBe(false);
    expect(tips).toEqual([]);
  });

  // The rows also fix the order of the checks: on day 2 at level 1 the recharge tab fails both its
  // day and its level 20, yet only the day is told.
  it.each<[string, string, number, () => void, boolean, string | null]>([
    ["before its server day: the day", "tab_chong_zhi", 2, () => {}, false, "开服第3天后开启"],
    ["from its day, below its level: the level", "tab_chong_zhi", 3, () => {}, false, "等级达到20级后开启"],
    ["from its day, at its level", "tab_chong_zhi", 3, () => (MainRoleInfo.GetI().adv_info.level = 20), true, null],
    ["all three level conditions", "tab_level", 9, () => {}, false, "等级达到30级境界达到2重通关第3章第5天后开启"],
    ["a server-day tab on its day: the day after", "tab_day", 2, () => {}, false, "开服第3天后开启"],
    ["a server-day tab the day after", "tab_day", 3, () => {}, true, null],
    ["a VIP tab: the VIP word alone", "tab_vip", 9, () => {}, false, "VIP4开启"],
    ["a VIP tab at its level", "tab_vip", 9, () => (MainRoleInfo.GetI().adv_info.vip_type = 4), true, null],
    ["a task tab: closed without a tip", "tab_task", 9, () => {}, false, null],
  ])("%s", (_name, tab, d, setup, open, tip) => {
    day(d);
    // The role change is a callback because rows are built before beforeEach runs, which would
    // overwrite a direct assignment.
    setup();
    expect(UITool.CheckSystemIsOpen(tab, false)).toBe(open);
    // Checked between the two calls, so that the message found below can only come from the
    // second.
    expect(tips).toEqual([]);
    expect(UITool.CheckSystemIsOpen(tab, true)).toBe(open);
    expect(tips).toEqual(tip === null ? [] : [[SysInfoType.NORMAL, tip]]);
  });
});
