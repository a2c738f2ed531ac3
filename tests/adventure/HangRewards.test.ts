/*
 * Checks the idle rewards from the server's messages to the claim dialog: the reminder and full
 * time, the opening by itself, and what the dialog lists, counts and sends. Before each test the
 * scene and atlas are read from the public folder into a test UI, the tables and server time are
 * set, and HangCtrl.GetI is redirected to a new controller. Requests end up in sends instead of
 * going out. Server time and timers move only when a test moves them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../src/adventure/AdventureViewRegistry";
import { BattleSweepCtrl } from "../../src/adventure/BattleSweepCtrl";
import { ChanceCtrl } from "../../src/adventure/ChanceCtrl";
import { HANG_DIALOG, HangCtrl } from "../../src/adventure/HangCtrl";
import { CONFIG_HANG } from "../../src/adventure/HangData";
import { HangGetRewardDialog } from "../../src/adventure/HangGetRewardDialog";
import { SCChanceInfo } from "../../src/adventure/SCChanceInfo";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { Language } from "../../src/core/Language";
import { PublicClass } from "../../src/core/PublicClass";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { timer } from "../../src/engine/core/Timer";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { Label } from "../../src/engine/ui/Label";
import { MainHomeCtrl } from "../../src/home/MainHomeCtrl";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import { PlatformSDK } from "../../src/platform/host/PlatformSDK";
import { GridPoolManager } from "../../src/shared/grid/GridPoolManager";
import { NoticePushCtrl } from "../../src/social/push/NoticePushCtrl";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";
import { HANG_TABLE } from "./adventureFresh";
import "../../src/mainui/newfunction/NoticeViewRegistry";
import "../../src/home/HomeViewRegistry";

const PUBLIC = join(import.meta.dirname, "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
/**
 * Base server time in seconds; begin times are given as distances back from it, so B - 28800 is
 * eight hours earlier.
 */
const B = 1_800_000_000;
/**
 * The {p0} in word 10121 takes the time limit, which gives " of 9小时" in the album bonus test.
 */
const WORDS = { 10019: "/min", 10038: "Claim", 10050: "Idle data failed", 10072: " (full)", 10121: " of {p0}" };

let t: TestUI;
let sends: number[];
let hang: HangCtrl;

/**
 * Writes into the data object directly, so the controller's reactions to a new record do not run.
 */
function setChapter(chapter_index: number): void {
  ChanceCtrl.GetI()
    .GetChanceData()
    .SetChanceInfo(Object.assign(new SCChanceInfo(), { chapter_index, day: 1 }));
}

beforeEach(() => {
  t = createUI({
    files: {
      "scenes/HangGetRewardDialog.scene.json": read("scenes/HangGetRewardDialog.scene.json"),
      "res/atlas/zad_img2.json": read("res/atlas/zad_img2.json"),
    },
  });
  const config = JsonConfigMgr.GetI();
  // A copy is loaded, so a change made to the table during a test cannot reach the imported
  // HANG_TABLE.
  config.SetJson(CONFIG_HANG, structuredClone(HANG_TABLE));
  config.SetJson("config_words", WORDS);
  config.SetJson("config_items", {
    1001: { name: "Gold", quality: 1, type: 1 },
    2003: { name: "Gem", quality: 3, type: 1 },
  });
  // The shorthand keys double as slot names, so each class has to be listed under the name
  // PublicClass knows it by.
  for (const [name, cls] of Object.entries({
    ChanceCtrl,
    MainHomeCtrl,
    BattleSweepCtrl,
    NoticePushCtrl,
    RemindCtrl,
    NewFunctionNoticeCtrl,
  }))
    PublicClass.Fill(name as "ChanceCtrl", () => cls as never);
  // ChanceCtrl is a singleton and may still hold the record of an earlier test; the reset drops
  // it.
  ChanceCtrl.GetI().ResetData(true);
  GridPoolManager.Reset();
  TimeUtil.SetServerTime(B);
  hang = new HangCtrl();
  // Code that goes through GetI must get the same object the tests feed and spy on, not a shared
  // one.
  vi.spyOn(HangCtrl, "GetI").mockReturnValue(hang);
  sends = [];
  vi.spyOn(hang, "SendHangRewardReq").mockImplementation((req) => {
    sends.push(req);
  });
  // With no bonus the table's maximum alone sets the limit; the album test raises this value.
  vi.spyOn(hang, "GetAlbumHangBonus").mockReturnValue(0);
});
afterEach(() => {
  // Server time and the host flags are global, so they are put back or they would carry over into
  // the next test.
  TimeUtil.ResetServerTime();
  PlatformSDK.onMiniGame = false;
  PlatformSDK.onTTMiniGame = false;
  disposeUI();
});

async function openDialog(): Promise<HangGetRewardDialog> {
  hang.OpenHangGetView();
  // The view is not open at once; the steps give it time, and the assertion below catches one that
  // did not get there.
  await t.steps(5);
  const view = UIMgr.GetView<HangGetRewardDialog>(HANG_DIALOG)!;
  expect(view.is_open).toBe(true);
  return view;
}

const timeText = (v: HangGetRewardDialog) => (v.text_hang_time as Label).text;

describe("the idle reminders", () => {
  it("no begin time is no full idle time; the maximum makes the reminder and the full time follows server time", () => {
    // The full time keeps its rule (no begin time reads as past); the push asks nothing without a begin time.
    expect({ hangRemind: hang.GetHangRemind(), hangFullTime: hang.GetHangFullTime() }).toEqual({
      hangRemind: false,
      hangFullTime: -1,
    });
    // The first argument is the result code and the second the begin time; eight hours after it,
    // at B + 28700, the idle time is full.
    hang.SCHangRewardInfoNew(0, B - 100, 1, 2, 3, 4, 5, 6, 7, 8, 9);
    expect({ hangRemind: hang.GetHangRemind(), hangFullTime: hang.GetHangFullTime() }).toEqual({
      hangRemind: false,
      hangFullTime: B - 100 + 28800,
    });
    // Reaching the full time exactly already counts. GetHangFullTime then gives -1, the same as
    // with no begin time, so -1 alone does not tell the two apart.
    TimeUtil.SetServerTime(B - 100 + 28800);
    expect({ hangRemind: hang.GetHangRemind(), hangFullTime: hang.GetHangFullTime() }).toEqual({
      hangRemind: true,
      hangFullTime: -1,
    });
  });

  it("a 1442 with another code shows word 10050 and changes nothing", () => {
    const msgs: unknown[] = [];
    vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_type, msg) => msgs.push(msg));
    const remind = vi.spyOn(MainHomeCtrl.GetI(), "UpdateSweepRemind");
    // Code 200 is accepted just as 0 is: it sets the begin time and refreshes the reminder once.
    // Code 7 after it must leave B - 50 standing.
    hang.SCHangRewardInfoNew(200, B - 50);
    hang.SCHangRewardInfoNew(7, B - 99999);
    expect({ hangBeginTime: hang.GetHangBeginTime(), msgs, callsLength: remind.mock.calls.length }).toEqual({
      hangBeginTime: B - 50,
      msgs: [Language.Lan(10050)],
      callsLength: 1,
    });
    expect(msgs[0]).toBe("Idle data failed");
  });

  it("opens by itself a second after the main screen on the TikTok host once idle time is full", async () => {
    PlatformSDK.onTTMiniGame = true;
    vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockReturnValue(true);
    const open = vi.spyOn(hang, "OpenHangGetView").mockImplementation(() => {});
    // The main screen opens once with no begin time known and once with exactly eight hours
    // gathered; the two together must lead to a single opening.
    hang.OnMainUIOpened();
    hang.SCHangRewardList(B - 28800, []);
    hang.OnMainUIOpened();
    timer.advance(999);
    expect(open).not.toHaveBeenCalled();
    timer.advance(1);
    expect(open).toHaveBeenCalledTimes(1);
    // Timers are kept by caller, so this removes whatever the test left waiting for hang.
    timer.clearAll(hang);
  });
});

describe("the claim dialog", () => {
  it("asks with 1465 (0) before it opens; a second opening while open does nothing", async () => {
    // The dialog object is made on opening, so the spy sits on the prototype to catch whichever
    // instance comes.
    const opened = vi.spyOn(HangGetRewardDialog.prototype, "OpenDialog");
    const view = await openDialog();
    hang.OpenHangGetView();
    await t.steps(2);
    expect(sends).toEqual([0]);
    expect(opened).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, which lets the request and the opening be
    // compared: the request has the lower one.
    const sent = vi.mocked(hang.SendHangRewardReq).mock.invocationCallOrder[0]!;
    expect(sent).toBeLessThan(opened.mock.invocationCallOrder[0]!);
    expect(view.is_open).toBe(true);
  });

  it("splits the gathered list into idle items and other rewards; a claim sends 1465 (1)", async () => {
    // The rate depends on the chapter: the first cell reads 36/min with chapter_index 1 and 0/min
    // with 0.
    setChapter(1);
    hang.SCHangRewardList(B - 60, [
      [1001, 5],
      [2003, 7],
    ]);
    const view = await openDialog();
    expect({ prop_list: view.prop_list, reward_list: view.reward_list }).toEqual({
      prop_list: [[1001, 5]],
      reward_list: [[2003, 7]],
    });
    expect((view.list_prop.getCell(0) as unknown as { rate: Label }).rate.text).toBe("36/min");
    expect(view.btn_get.gray).toBe(false);
    view.btn_get.event(NodeEvent.CLICK);
    // The 0 went out with the opening, the 1 with the click.
    expect(sends).toEqual([0, 1]);
  });

  it("with no chapter cleared the yield is 0; with nothing gathered the button is grey and a tap does nothing", async () => {
    setChapter(0);
    hang.SCHangRewardList(B - 60, []);
    const view = await openDialog();
    expect((view.list_prop.getCell(0) as unknown as { rate: Label }).rate.text).toBe("0/min");
    expect({ gray: view.btn_get.gray, reward_list: view.reward_list }).toEqual({ gray: true, reward_list: [] });
    // The event is fired straight at the button, so being grey does not stop it; the handler has
    // to send nothing.
    view.btn_get.event(NodeEvent.CLICK);
    expect(sends).toEqual([0]);
  });

  it("with the album bonus, counts past the reminder and shows the full text once beyond maximum and bonus", async () => {
    // The bonus lifts the limit from 28800 to 32400 seconds, nine hours. With 30000 gathered the
    // reminder is already on while the count still runs.
    vi.mocked(hang.GetAlbumHangBonus).mockReturnValue(3600);
    hang.SCHangRewardList(B - 30000, [[1001, 1]]);
    expect(hang.GetHangRemind()).toBe(true);
    const view = await openDialog();
    const count = view.count;
    expect(count).toBeGreaterThanOrEqual(30001);
    expect(timeText(view)).toContain(" of 9小时");
    // Sixty steps of a sixtieth of a second make one second, so the count grows by one.
    await t.steps(60, 1000 / 60);
    expect(view.count).toBe(count + 1);
    // The idle time is now 40000 seconds, beyond the limit of 32400, and the text stays at the
    // nine hours.
    TimeUtil.SetServerTime(B + 10000);
    view.UpdateView();
    expect(timeText(view)).toBe("9小时0分钟 (full)");
    const at = view.count;
    // One and a half seconds would have moved a running count at least once, so an equal value
    // means that it has stopped.
    await t.steps(90, 1000 / 60);
    expect(view.count).toBe(at);
  });
});
