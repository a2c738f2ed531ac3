/*
 * Feeds palace notices to the client as raw bytes and checks what the model holds afterwards, then
 * reads back the one request the client sends. Small builders at the top make the frames,
 * including wrong ones, and `f.bytesOf` delivers them to the protocol and controller set up before
 * each test. The notices fill rows taken from the local table, so the number of values a notice
 * must carry depends on the palace it names. A notice with a bad value is expected to leave the
 * model exactly as it was.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PalaceChangeType } from "../../../../src/events/bosspalace/PalaceChangeType";
import { PalaceRewardStatus as RS } from "../../../../src/events/bosspalace/PalaceRewardStatus";
import { PalaceStatus as PS } from "../../../../src/events/bosspalace/PalaceStatus";
import { PalaceWire } from "../../../../src/events/bosspalace/PalaceWire";
import { frame, frameOf } from "../../../../tools/servers/frames";
import { palaceFrames, seededPalace } from "../../../../tools/servers/PalaceHandlers";
import { type FreshGate, freshGate } from "../../../mainui/gateFresh";

const TABLES = JSON.parse(
  readFileSync(join(import.meta.dirname, "..", "..", "..", "..", "public", "config", "zh", "jsonconfig.json"), "utf8"),
) as Record<string, unknown>;
const NOW = 1_800_000_000;

let f: FreshGate;
let ctrl: import("../../../../src/events/bosspalace/ActivityPalaceCtrl").ActivityPalaceCtrl;
let pay: boolean;
// The gate is made first, and the event's modules are imported after it instead of at the top of
// the file. The table and the clock are in place before the first notice, because row counts and
// statuses are worked out from them.
beforeEach(async () => {
  f = await freshGate();
  f.JsonConfigMgr.GetI().SetJson("config_role_palace", structuredClone(TABLES["config_role_palace"]));
  const { TimeUtil } = await import("../../../../src/core/time/TimeUtil");
  TimeUtil.SetServerTime(NOW);
  const { GameUtil } = await import("../../../../src/core/util/GameUtil");
  // Read anew on each `IsCanPay` call, so a test can switch payment off halfway through.
  pay = true;
  vi.spyOn(GameUtil, "IsCanPay").mockImplementation(() => pay);
  // Called for its effect alone: the protocol singleton must exist before bytes are delivered, and
  // its return value is not needed.
  (await import("../../../../src/events/bosspalace/ProtocalPalace")).ProtocalPalace.GetI();
  ctrl = (await import("../../../../src/events/bosspalace/ActivityPalaceCtrl")).ActivityPalaceCtrl.GetI();
});

const info = (type: number, end: number) => frame(PalaceWire.ACTIVITY, PalaceWire.ACTIVITY_FMT, [type, end]);
const change = (...v: number[]) => frame(PalaceWire.CHANGE, PalaceWire.CHANGE_FMT, v);
/**
 * Writes the palace and then as many int32 as there are values. The length is not checked here,
 * which is what lets tests build notices that are too short.
 */
const tasks = (type: number, values: number[]) =>
  frameOf(PalaceWire.TASK, [
    ["i", [type]],
    ["i".repeat(values.length), values],
  ]);
const levels = () =>
  ctrl
    .GetData()
    .GetScoreData(0)
    .map((r) => [r["index"], r.status]);

describe("the palace messages and model", () => {
  // The end time decides first: 0 means unopened, and an end at or before now means expired. Only
  // with a future end does the stored status matter, where open stays open and everything else
  // becomes opening.
  it.each<[string, PS | null, number, PS]>([
    ["end 0", null, 0, PS.UNOPENED],
    ["a future end, stored open", PS.OPENED, NOW + 60, PS.OPENED],
    ["a future end, stored opening", PS.OPENING, NOW + 60, PS.OPENING],
    ["a future end, stored expired", PS.EXPIRED, NOW + 60, PS.OPENING],
    ["a future end, nothing stored", null, NOW + 60, PS.OPENING],
    ["a past end", PS.OPENED, NOW - 1, PS.EXPIRED],
    ["the end now", null, NOW, PS.EXPIRED],
  ])("2056 with %s", (_what, stored, end, status) => {
    // Stored with end time 1, so the check also shows that the notice replaced the old end.
    if (stored !== null) ctrl.GetData().SetOpenData(0, stored, 1);
    f.bytesOf(info(0, end));
    expect(ctrl.GetData().GetOpenData(0)).toEqual({ status, end_time: end });
  });

  it("without payment 2056 stores nothing and the model forgets every open palace", () => {
    f.bytesOf(info(0, NOW + 60));
    pay = false;
    // Only palace 1 is refused here; palace 0 stays until something is written to the model
    // itself.
    f.bytesOf(info(1, NOW + 60));
    expect(ctrl.GetData().open_data).toEqual({ 0: { status: PS.OPENING, end_time: NOW + 60 } });
    // The model makes its own payment check: this write stores nothing and also clears palace 0.
    ctrl.GetData().SetOpenData(1, PS.OPENED, NOW + 60);
    expect(ctrl.GetData().open_data).toEqual({});
  });

  it("2057–2059 take one value per local row of the palace; 2059's progresses come before its statuses", () => {
    for (const bytes of palaceFrames(seededPalace(), NOW)) f.bytesOf(bytes);
    const d = ctrl.GetData();
    expect(levels()).toEqual([
      [1, RS.RECEIVED],
      [2, RS.CAN_GET],
      [3, RS.UNDONE],
      [4, RS.UNDONE],
      [5, RS.UNDONE],
    ]);
    // Three tasks take six values, progresses 1, 2, 3 and then statuses 0, 1, 2, which pair up as
    // [1, 0], [2, 1] and [3, 2]. The score from the earlier notice is left alone.
    f.bytesOf(tasks(0, [1, 2, 3, 0, 1, 2]));
    expect({ curScore: d.GetCurScore(0), taskDataMap: d.GetTaskData(0).map((t) => [t.cur_pro, t.status]) }).toEqual({
      curScore: 350,
      taskDataMap: [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
    });
    // Palace 1 has one task and one level of its own; palace 7 none, so its notices carry only the type.
    f.bytesOf(tasks(1, [4, 1]));
    f.bytesOf(tasks(7, []));
    f.bytesOf(frame(PalaceWire.SCORE, "ii", [7, 20]));
    expect({
      taskDataMap: d.GetTaskData(1).map((t) => [t.cur_pro, t.status]),
      taskData: d.GetTaskData(7),
      curScore: d.GetCurScore(7),
    }).toEqual({ taskDataMap: [[4, 1]], taskData: [], curScore: 20 });
    // The table itself is never written.
    expect(
      (TABLES["config_role_palace"] as Record<string, Record<string, unknown>[]>)["palace_task"]![0],
    ).not.toHaveProperty("cur_pro");
  });

  it("2055 names a level by its index, a gift and a task by position; what names no row changes nothing", () => {
    const d = ctrl.GetData();
    // Four changes that do name a row: level index 2, gift position 1, task position 2, and the
    // score, which needs no row.
    f.bytesOf(change(PalaceChangeType.LEVEL_REWARD_STATUS, 0, 2, RS.CAN_GET, 0));
    f.bytesOf(change(PalaceChangeType.CHARGE_BUY_COUNT, 0, 1, 2, 0));
    f.bytesOf(change(PalaceChangeType.TASK_DATA, 0, 2, 3, RS.CAN_GET));
    f.bytesOf(change(PalaceChangeType.LEVEL_EXP, 0, 640, 0, 0));
    // A deep copy, since a mere reference would change along with the model and the comparison
    // would prove nothing.
    const before = structuredClone(d.palace_data);
    // There is no level 9, no fourth gift, no task at -1 and no change kind 9.
    f.bytesOf(change(PalaceChangeType.LEVEL_REWARD_STATUS, 0, 9, RS.CAN_GET, 0));
    f.bytesOf(change(PalaceChangeType.CHARGE_BUY_COUNT, 0, 3, 1, 0));
    f.bytesOf(change(PalaceChangeType.TASK_DATA, 0, -1, 1, RS.CAN_GET));
    f.bytesOf(change(9, 0, 1, 1, 1));
    expect(d.palace_data).toEqual(before);
    expect({
      levels_1: levels()[1],
      giftDataMap: d.GetGiftData(0).map((g) => g.can_buy_times),
      cur_pro: d.GetTaskData(0)[2]!.cur_pro,
    }).toEqual({ levels_1: [2, RS.CAN_GET], giftDataMap: [0, 2, 0], cur_pro: 3 });
    expect({ status: d.GetTaskData(0)[2]!.status, curScore: d.GetCurScore(0) }).toEqual({
      status: RS.CAN_GET,
      curScore: 640,
    });
  });

  it("a short, cut or out-of-bounds notice is dropped whole", () => {
    for (const bytes of palaceFrames(seededPalace(), NOW)) f.bytesOf(bytes);
    const d = ctrl.GetData();
    const before = structuredClone([d.palace_data, d.open_data]);
    // Five values where three tasks need six. The two notices after it have the right length but
    // carry a status of 7 and a progress of -1.
    f.bytesOf(tasks(0, [1, 2, 3, 0, 1]));
    f.bytesOf(tasks(0, [1, 2, 3, 0, 1, 7]));
    f.bytesOf(tasks(0, [-1, 2, 3, 0, 1, 1]));
    // Four level statuses instead of five. The score of 10 is valid in itself, yet it must not be
    // applied from a notice that is dropped.
    f.bytesOf(frame(PalaceWire.SCORE, "iiiiii", [0, 10, 1, 1, 1, 1]));
    f.bytesOf(frame(PalaceWire.SCORE, "iiiiiii", [0, -5, 1, 1, 1, 1, 1]));
    f.bytesOf(frameOf(PalaceWire.GIFT, [["iiii", [0, 0, -1, 0]]]));
    // Status 3 is beyond the last reward status, and the next change names palace -1.
    f.bytesOf(change(PalaceChangeType.LEVEL_REWARD_STATUS, 0, 2, 3, 0));
    f.bytesOf(change(PalaceChangeType.LEVEL_EXP, -1, 5, 0, 0));
    // The last two bytes are cut off, so the fifth value is incomplete.
    f.bytesOf(change(PalaceChangeType.TASK_DATA, 0, 0, 1, 4).slice(0, -2));
    f.bytesOf(info(-3, NOW + 9));
    f.bytesOf(info(0, NOW).slice(0, 8));
    expect([d.palace_data, d.open_data]).toEqual(before);
  });

  it("2054 carries palace, kind and three parameters as int32, missing ones 0", async () => {
    const { ProtocalPalace } = await import("../../../../src/events/bosspalace/ProtocalPalace");
    ProtocalPalace.GetI().CSInfoChange(1, 2, 3);
    // The -1 has to come back as -1, which shows that the parameters are signed.
    ProtocalPalace.GetI().CSInfoChange(0, 3, 1, -1, 2);
    expect(f.sentOf(PalaceWire.OPT).map((m) => m.ReadFMT(PalaceWire.OPT_FMT))).toEqual([
      [1, 2, 3, 0, 0],
      [0, 3, 1, -1, 2],
    ]);
  });
});
