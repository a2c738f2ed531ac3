/*
 * Sends encoded server frames 2726, 2727, 2730 and 2731 through the dispatch and checks what
 * reaches the record store, its callbacks, the tasks and the event system. A frame changes the
 * store at once, whereas events wait for EventSystem's next Update, so the tests can look between
 * the two. Each test gets a fresh gate and must reach the controllers through f.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frame } from "../../tools/servers/frames";
import { recordChangeFrame, recordListFrame } from "../../tools/servers/TaskFrames";
import { type FreshGate, freshGate } from "./gateFresh";

let f: FreshGate;
beforeEach(async () => {
  f = await freshGate();
  // Names the two events whose arrivals are collected in f.events.
  f.listen("zero_clock_record_refresh", "five_clock_record_refresh");
});

const rec = (record_id: number, day_num: number, total_num: number) => ({ record_id, day_num, total_num });
const counts = (...ids: number[]) =>
  ids.map((id) => {
    const r = f.RecordDataCtrl.GetI().GetRecordData(id);
    return [r.day_num, r.total_num];
  });

describe("count records through the dispatch", () => {
  it("2726 and 2727 fill the records, with change callbacks per id and list callbacks, each bound once", () => {
    const store = f.RecordDataCtrl.GetI();
    const calls: string[] = [];
    const onInit = () => calls.push("init");
    const on5 = (r: { day_num: number }) => calls.push(`5:${r.day_num}`);
    store.BindInit(onInit);
    // Binding the same function again must not double its calls, for the list callback here and
    // the per-id one below.
    store.BindInit(onInit);
    store.BindUpdate(5, on5);
    store.BindUpdate(5, on5);
    store.BindUpdate(6, () => calls.push("6"));
    f.bytesOf(recordListFrame([rec(5, 1, 10), rec(6, 2, 20), rec(7, 3, 30)]));
    // The per-id callbacks run before the list's own. Record 7 is stored too, but nobody is bound
    // to it, so it leaves no entry.
    expect(calls).toEqual(["5:1", "6", "init"]);
    const held = store.GetRecordData(5);
    f.bytesOf(recordListFrame([rec(6, 4, 21)]));
    f.bytesOf(recordChangeFrame(rec(5, 2, 11)));
    expect(calls).toEqual(["5:1", "6", "init", "6", "init", "5:2"]);
    // A list without an id keeps its values; a change replaces the object, an old holder keeps the old counts.
    expect(counts(5, 6, 7, 8)).toEqual([
      [2, 11],
      [4, 21],
      [3, 30],
      [0, 0],
    ]);
    const never = store.GetRecordData(8);
    expect({ total_num: held.total_num, recordData: store.GetRecordData(8) }).toEqual({
      total_num: 10,
      recordData: never,
    });
    // Compares identity: an id that was never sent yields the same zero record on each call, not a
    // new one.
    expect(store.GetRecordData(8)).toBe(never);
    store.UnBindUpdate(5, on5);
    // Nothing was ever bound to 9; unbinding there must pass without an error.
    store.UnBindUpdate(9, on5);
    f.bytesOf(recordChangeFrame(rec(5, 3, 12)));
    expect(calls).toHaveLength(6);
  });

  it("2727 lets the tasks look again", () => {
    const spy = vi.spyOn(f.TaskCtrl.GetI(), "TaskRecordChange");
    f.bytesOf(recordChangeFrame(rec(1, 1, 1)));
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("2730 announces midnight on the next frame and changes no count", () => {
    f.bytesOf(recordListFrame([rec(1, 3, 9)]));
    f.bytesOf(frame(2730));
    // The event is only queued so far; Update delivers it.
    expect(f.events).toEqual([]);
    f.EventSystem.GetI().Update();
    expect({ eventsMap: f.events.map(([n]) => n), counts: counts(1) }).toEqual({
      eventsMap: ["zero_clock_record_refresh"],
      counts: [[3, 9]],
    });
  });

  it("2731 zeroes the day counts in rising id, then the tasks look again, then the event on the next frame", () => {
    const store = f.RecordDataCtrl.GetI();
    const order: string[] = [];
    // Bound as 9, 2, 30 and sent as 30, 9, 2, so the rising order expected below can come from
    // neither.
    for (const id of [9, 2, 30]) store.BindUpdate(id, (r) => order.push(`${r.record_id}:${r.day_num}`));
    f.bytesOf(recordListFrame([rec(30, 1, 5), rec(9, 2, 6), rec(2, 3, 7)]));
    // Drops the calls made by the list but keeps the array that the callbacks hold.
    order.length = 0;
    // Notes how many events had been delivered when the tasks were asked; 0 shows that the event
    // comes after them.
    vi.spyOn(f.TaskCtrl.GetI(), "TaskRecordChange").mockImplementation(() => {
      order.push(`tasks, ${f.events.length} events`);
    });
    f.bytesOf(frame(2731));
    expect(order).toEqual(["2:0", "9:0", "30:0", "tasks, 0 events"]);
    expect(counts(2, 9, 30)).toEqual([
      [0, 7],
      [0, 6],
      [0, 5],
    ]);
    f.EventSystem.GetI().Update();
    expect(f.events.map(([n]) => n)).toEqual(["five_clock_record_refresh"]);
  });

  it.each([
    ["a list cut inside an entry", recordListFrame([rec(1, 1, 1), rec(2, 2, 2)]).slice(0, -3)],
    ["a count beyond the bytes", frame(2726, "iHHi", [5, 1, 1, 1])],
    ["a negative count", frame(2726, "i", [-1])],
    ["a change without its total", frame(2727, "HH", [1, 1])],
  ])("%s stores nothing and is logged", (_name, bytes) => {
    const onInit = vi.fn();
    f.RecordDataCtrl.GetI().BindInit(onInit);
    f.bytesOf(bytes);
    // The cut list holds a complete first entry, yet the size must be 0: a list is stored whole or
    // not at all, and its callback stays silent.
    expect({
      record_data_listSize: f.RecordDataCtrl.GetI().record_data_list.size,
      callsLength: onInit.mock.calls.length,
    }).toEqual({ record_data_listSize: 0, callsLength: 0 });
    expect(f.lines.some((l) => l.includes("could not be read"))).toBe(true);
  });

  it("a return to login empties the records and keeps the callbacks; a late binder hears of a list at once", () => {
    const store = f.RecordDataCtrl.GetI();
    const onInit = vi.fn();
    store.BindInit(onInit);
    f.bytesOf(recordListFrame([rec(1, 1, 1)]));
    store.ResetData();
    expect(store.record_data_list.size).toBe(0);
    const late = vi.fn();
    store.BindInit(late);
    // The reset also forgets that a list had arrived, otherwise this binder would have been called
    // at once.
    expect(late).not.toHaveBeenCalled();
    // Even an empty list counts as an arrival. onInit reaches 2, once before the reset and once
    // after, so its binding survived.
    f.bytesOf(recordListFrame([]));
    expect({
      "onInit.mock.calls.length": onInit.mock.calls.length,
      "late.mock.calls.length": late.mock.calls.length,
    }).toEqual({ "onInit.mock.calls.length": 2, "late.mock.calls.length": 1 });
    const later = vi.fn();
    store.BindInit(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
