/*
 * Feeds server frames as bytes into a fresh client and checks the task slots, the records and the
 * messages sent back. Automatic accepting starts once both the task list and the record list have
 * arrived, in either order; after that, slot updates, record changes and the day message lead to
 * further checks. Sent messages, events and log lines pile up within a test, so expected lists
 * include what the setup already caused. The last group calls the text and reward lookups directly
 * on the task data.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { frame } from "../../tools/servers/frames";
import {
  recordChangeFrame,
  recordListFrame,
  type TaskSlot,
  taskInfoFrame,
  taskListFrame,
} from "../../tools/servers/TaskFrames";
import { type FreshGate, freshGate } from "./gateFresh";

let f: FreshGate;

/**
 * Three sections make a task ready to hand in at cur_section 1, the one before the last. The
 * middle text is the one shown while the task is being worked on.
 */
const three = (mid: string) => [{ unit: ["Take|1#0#1"] }, { unit: [mid] }, { unit: ["Claim|1#0#1"] }];
/** Main line 1 → 2 (needs record 1) → 3 (level 5); side line 101 (daily), 102 (behind a closed feature), 103. */
const TASKS = {
  1: {
    id: 1,
    name: "First",
    type: 1,
    record_id: 1,
    limits: { level: 1, t_index: 1, total_count: 1 },
    sections: three("Pass|3#1#15"),
  },
  2: {
    id: 2,
    name: "Second",
    type: 1,
    record_id: 2,
    limits: { level: 1, t_index: 2, total_count: 1, prerecordid: 1 },
    sections: three("Do<br>it|2#0#3"),
  },
  3: {
    id: 3,
    name: "Third",
    type: 1,
    record_id: 3,
    limits: { level: 5, t_index: 3, total_count: 1 },
    sections: three("Go|1#0#1"),
  },
  101: { id: 101, type: 2, record_id: 101, limits: { level: 1, daily_count: 1 }, sections: three("Fight|2#0#1") },
  102: { id: 102, type: 2, record_id: 102, limits: { level: 1 }, story_before_accept: 140, sections: three("x|1#0#1") },
  103: { id: 103, type: 2, record_id: 103, limits: { level: 2 }, sections: three("y|1#0#1") },
};

// The table is cloned so that a change made through one client's configuration cannot reach the
// next test. Level 3 admits 103 but not task 3, and open_type 1 keeps icon 140, and with it task
// 102, closed.
beforeEach(async () => {
  f = await freshGate();
  f.config.SetJson("config_task", structuredClone(TASKS));
  f.config.SetJson("config_task_client", { first_trunk_task_id: 1 });
  f.setIcons({ icon_tree: { 1: { 1: { 1: { id: 140, open_type: 1 } } } } });
  f.setProgress({ level: 3 });
  f.listen("task_event_accept", "task_event_complete");
});

const slot = (index: number, task_id: number, more: Partial<TaskSlot> = {}): TaskSlot => ({ index, task_id, ...more });
const rec = (record_id: number, day_num: number, total_num: number) => ({ record_id, day_num, total_num });
/**
 * Ids in sending order since the client was made, repeats included, so a task asked for twice
 * shows up twice.
 */
const accepted = () => f.sentIds(1869);
const committed = () => f.sentIds(1860);

describe("the task list and the records, in either order", () => {
  it.each([
    ["tasks first", () => [taskListFrame([]), recordListFrame([rec(101, 0, 4)])]],
    ["records first", () => [recordListFrame([rec(101, 0, 4)]), taskListFrame([])]],
  ])("%s: accepts the acceptable tasks once both are in", (_n, frames) => {
    const [a, b] = frames();
    // One message alone must send nothing: without the records the client cannot tell which tasks
    // are already used up, and without the list it cannot tell which are already held.
    f.bytesOf(a!);
    expect({ is_data_init: f.TaskCtrl.GetI().is_data_init, accepted: accepted() }).toEqual({
      is_data_init: false,
      accepted: [],
    });
    f.bytesOf(b!);
    expect(f.TaskCtrl.GetI().is_data_init).toBe(true);
    // 2 waits for record 1, 3 for level 5, 102 for its feature; levels are visited in rising order.
    expect(accepted()).toEqual([1, 101, 103]);
  });

  it("the records arriving before the task controller exists still count", async () => {
    const { TaskCtrl } = await import("../../src/mainui/task/TaskCtrl");
    // The controller of this module graph is made only on the first task message.
    f.bytesOf(recordListFrame([]));
    // As the second of the two messages, the list must find the records already counted as
    // arrived; otherwise is_data_init would stay false and nothing would be accepted.
    f.bytesOf(taskListFrame([]));
    expect({ is_data_init: TaskCtrl.GetI().is_data_init, accepted: accepted() }).toEqual({
      is_data_init: true,
      accepted: [1, 101, 103],
    });
  });
});

describe("accepting and handing in without the player", () => {
  // Both lists come in empty, so the accepts for 1, 101 and 103 have already been sent when each
  // test below begins.
  beforeEach(() => {
    f.bytesOf(recordListFrame([]));
    f.bytesOf(taskListFrame([]));
  });

  it("sends each accept once until its slot update or a time-out", () => {
    // Record 50 belongs to no task in the table. The change is sent only to show that another
    // check does not repeat accepts still waiting for an answer.
    f.bytesOf(recordChangeFrame(rec(50, 1, 1)));
    f.bytesOf(frame(2731));
    f.bytesOf(taskInfoFrame(slot(0, 101)));
    expect(accepted()).toEqual([1, 101, 103]);
    // Ten seconds end that wait. Without this step the next record change would add no accepts,
    // just like the one before.
    f.timer.advance(10000);
    f.bytesOf(recordChangeFrame(rec(50, 1, 2)));
    // 101 stands in a slot now; the other two are asked again after the time-out.
    expect(accepted()).toEqual([1, 101, 103, 1, 103]);
  });

  it("a slot update accepts: TASK_ACCEPT on the next frame, the first main-line task's web log", () => {
    const log = vi.spyOn(f.WebLogCtrl.GetI(), "RoleAcceptTaskLog").mockImplementation(() => {});
    f.bytesOf(taskInfoFrame(slot(0, 1)));
    // Task 9999 has no configuration. Its update adds neither an event nor a log call, so the
    // expected counts below stay at one.
    f.bytesOf(taskInfoFrame(slot(1, 9999)));
    // The accept event is queued, not delivered inside the message handler, so nothing is seen
    // until Update runs.
    expect(f.events).toEqual([]);
    f.EventSystem.GetI().Update();
    expect({ events: f.events, callsLength: log.mock.calls.length }).toEqual({
      events: [["task_event_accept", [1]]],
      callsLength: 1,
    });
    expect(f.TaskCtrl.GetI().GetData().GetCurTrunkTaskId()).toBe(1);
  });

  it("a finished main-line task opens the next: hand-in, record, new accept", () => {
    f.bytesOf(taskInfoFrame(slot(0, 1)));
    // Section 1 of three is the ready state, so the list itself triggers the hand-in.
    f.bytesOf(taskListFrame([slot(0, 1, { cur_section: 1 })]));
    expect(committed()).toEqual([1]);
    f.bytesOf(recordChangeFrame(rec(1, 1, 1)));
    // The update carries task id 0, so the id in the completion event must come from what the slot
    // held before it was emptied.
    f.bytesOf(taskInfoFrame(slot(0, 0, { is_complete: true })));
    // Completion is delivered within the call. The accept event from the first update is still
    // queued, as no Update has run, and so is missing here.
    expect(f.events).toEqual([["task_event_complete", [1]]]);
    // The slice skips the three accepts from the setup. Record 1 now has a total of 1, which meets
    // the prerecordid of task 2.
    expect(accepted().slice(3)).toEqual([2]);
  });

  // [name, slots of the list, update, slot 0 after, completed]
  it.each<[string, TaskSlot[], TaskSlot | null, number | null, number[]]>([
    ["an emptied slot with the complete flag completes", [slot(0, 2)], slot(0, 0, { is_complete: true }), null, [2]],
    ["an emptied slot without it only empties", [slot(0, 2)], slot(0, 0), null, []],
    ["the list form leaves a held slot alone", [slot(0, 2), slot(0, 0)], null, 2, []],
  ])("%s", (_n, list, update, after, completed) => {
    // Task id 0 empties a slot only in the single update. In a list such an entry is passed over,
    // so the third case still finds task 2 in slot 0.
    f.bytesOf(taskListFrame(list));
    if (update) f.bytesOf(taskInfoFrame(update));
    const data = f.TaskCtrl.GetI().GetData();
    expect({
      "data.GetTaskInfoByIndex(0)?.task_id ?? null": data.GetTaskInfoByIndex(0)?.task_id ?? null,
      "data.cur_task_list.length <= 8": data.cur_task_list.length <= 8,
    }).toEqual({ "data.GetTaskInfoByIndex(0)?.task_id ?? null": after, "data.cur_task_list.length <= 8": true });
    expect(f.events.filter(([n]) => n === "task_event_complete").map(([, a]) => a[0])).toEqual(completed);
  });

  it("a task ready to finish in the list is handed in; one a section short is not", () => {
    // Both tasks have three sections: 101 at section 1 is ready, while 2 at section 0 still has
    // its middle step to do.
    f.bytesOf(taskListFrame([slot(0, 2, { cur_section: 0 }), slot(1, 101, { cur_section: 1 })]));
    expect(committed()).toEqual([101]);
  });

  it.each([
    ["cut inside a slot", taskListFrame([slot(0, 2), slot(1, 3)]).slice(0, -2)],
    ["a count beyond the bytes", frame(1803, "i", [3])],
    ["an update without its progress", frame(1804, "ccHhCcl", [0, 0, 2, 0, 0, 0, 0])],
  ])("%s changes nothing and is logged", (_n, bytes) => {
    f.bytesOf(bytes);
    // The cut list starts with a complete entry for slot 0. The slot staying empty shows that a
    // message is read to its end before any of it is applied.
    expect(f.TaskCtrl.GetI().GetData().GetTaskInfoByIndex(0)).toBeNull();
    expect(f.lines.some((l) => l.includes("could not be read"))).toBe(true);
  });

  it.each([
    ["a slot past the list", taskListFrame([slot(1, 3), slot(8, 3)])],
    ["a negative slot", taskListFrame([slot(1, 3), slot(-1, 3)])],
    ["more tasks than slots", taskListFrame(Array.from({ length: 9 }, (_, i) => slot(i % 8, 3)))],
    ["an update past the list", taskInfoFrame(slot(8, 3))],
    ["negative progress", taskInfoFrame(slot(1, 3, { param: [0, -1] }))],
    ["a record total below 0", recordChangeFrame(rec(3, 0, -1))],
    ["a record list with a total below 0", recordListFrame([rec(1, 1, 1), rec(3, 0, -1)])],
  ])("%s drops the message, changes nothing, and is logged", (what, bytes) => {
    // A known task in slot 0 makes an overwrite visible. The nine-entry case uses valid indexes 0
    // to 7 and then 0 again, so only its count is out of range; applied, it would replace task 2
    // with 3.
    f.bytesOf(taskListFrame([slot(0, 2)]));
    // Remembering the length lets the check count only the lines this message adds, and exactly
    // one is expected.
    const lines = f.lines.length;
    f.bytesOf(bytes);
    // Several bad messages begin with a valid entry, for slot 1 or record 1. Both must still be
    // untouched, which rules out applying a message halfway.
    const data = f.TaskCtrl.GetI().GetData();
    const records = f.RecordDataCtrl.GetI();
    expect({
      task_id: data.GetTaskInfoByIndex(0)?.task_id,
      taskInfoByIndex: data.GetTaskInfoByIndex(1),
      total_num: records.GetRecordData(1).total_num,
    }).toEqual({ task_id: 2, taskInfoByIndex: null, total_num: 0 });
    expect(records.GetRecordData(3).total_num).toBe(0);
    expect({
      what,
      linesSliceFilterLength: f.lines.slice(lines).filter((l) => l.includes("out of bounds")).length,
    }).toEqual({ what: what, linesSliceFilterLength: 1 });
  });

  it("a return to login clears the slots, the lists and the arrival flags", () => {
    f.bytesOf(taskInfoFrame(slot(0, 1)));
    f.LogicManager.GetI().ResetData(true);
    const ctrl = f.TaskCtrl.GetI();
    const data = ctrl.GetData();
    expect({
      taskInfoByIndex: data.GetTaskInfoByIndex(0),
      canAcceptTaskList: data.GetCanAcceptTaskList(),
      is_return_task_list: ctrl.is_return_task_list,
      is_return_record: ctrl.is_return_record,
      is_data_init: ctrl.is_data_init,
    }).toEqual({
      taskInfoByIndex: null,
      canAcceptTaskList: [],
      is_return_task_list: false,
      is_return_record: false,
      is_data_init: false,
    });
    expect(f.RecordDataCtrl.GetI().record_data_list.size).toBe(0);
    // The records' arrival flag was cleared too, so a task list alone must not complete the start.
    // Had the flag survived, the new login would accept tasks against an empty record list.
    f.bytesOf(taskListFrame([]));
    expect(ctrl.is_data_init).toBe(false);
  });
});

describe("what may be taken", () => {
  // [name, records, role level, acceptable]
  it.each<[string, [number, number, number][], number, number[]]>([
    ["a new role", [], 3, [1, 101, 103]],
    ["first done: its total reached, the second open", [[1, 1, 1]], 3, [2, 101, 103]],
    ["the daily task done today", [[101, 1, 9]], 3, [1, 103]],
    ["an unlimited task done often", [[103, 50, 500]], 3, [1, 101, 103]],
    ["level 1 leaves out level 2", [], 1, [1, 101]],
    ["level 5 adds the third, after the lower levels", [], 5, [1, 101, 103, 3]],
  ])("%s", (_n, records, level, ids) => {
    f.setProgress({ level });
    f.bytesOf(recordListFrame(records.map(([id, d, t]) => rec(id, d, t))));
    // With record 1 at a total of 1, task 1 has reached its total_count and task 2 opens. Task 103
    // has no count limits, so 50 today and 500 in all do not stop it. At level 5, task 3 comes
    // after 103 because the order follows the required level.
    expect(f.TaskCtrl.GetI().GetData().GetCanAcceptTaskList()).toEqual(ids);
  });

  it("a feature-gated task waits for its feature", () => {
    f.setIcons({ icon_tree: { 1: { 1: { 1: { id: 140, open_type: 2 } } } } });
    f.bytesOf(recordListFrame([]));
    expect(f.TaskCtrl.GetI().GetData().GetCanAcceptTaskList()).toContain(102);
  });
});

describe("the task texts", () => {
  const item = (task_id: number, cur_section: number, param: number[] = []) =>
    new f.TaskItem(0, 0, task_id, 0, cur_section, 0, 0, param);

  // [name, task, section, params, description, target number, target pair]
  it.each<[string, number, number, number[], string[] | null, number, unknown]>([
    ["the first section", 2, 0, [1], ["Do", "it"], 3, [1, "3"]],
    ["ready to finish shows the one before the last", 2, 1, [0, 2], ["Do", "it"], 3, [2, "3"]],
    ["passed stages as chapter-pass", 1, 0, [3012], ["Pass"], 0, ["3-12", "1-15"]],
    ["past the sections: the first with a text", 2, 5, [], ["Take"], 1, [0, "1"]],
    ["a section past the progress values reads 0", 2, 0, [], ["Do", "it"], 3, [0, "3"]],
    ["no configuration", 9999, 0, [], null, 0, ""],
  ])("%s", (_n, task, section, param, des, num, pair) => {
    // With cur_section 0 the text comes from the second section and the progress from param[0]. At
    // section 1 the text stays the same but progress moves to param[1], so [0, 2] gives 2 of 3.
    // For task 1, 3012 is shown as 3-12.
    const data = f.TaskCtrl.GetI().GetData();
    const t = item(task, section, param);
    expect({
      taskDes: data.GetTaskDes(t),
      taskSectionTargetNum: data.GetTaskSectionTargetNum(t),
      taskSectionTargetStr: data.GetTaskSectionTargetStr(t),
    }).toEqual({ taskDes: des, taskSectionTargetNum: num, taskSectionTargetStr: pair });
  });

  it("reads progress beyond the wire's values as 0", () => {
    const data = f.TaskCtrl.GetI().GetData();
    expect(data.GetTaskSectionTargetStr(item(2, 0, [7, 7, 7, 7]))).toEqual([7, "3"]);
    // Section 4 points past the four values, whose last index is 3, so the result is 0 and not
    // undefined.
    const far = item(2, 4, [7, 7, 7, 7]);
    expect(far.CurParam()).toBe(0);
  });

  it("counts main-line tasks from the current one, and gives a reward's first item", () => {
    f.bytesOf(recordListFrame([]));
    const data = f.TaskCtrl.GetI().GetData();
    expect({
      taskIndex_1: data.GetTaskIndex(1),
      taskIndex_3: data.GetTaskIndex(3),
      taskIndex_9999: data.GetTaskIndex(9999),
      haveDoneTask: data.HaveDoneTask(1),
    }).toEqual({ taskIndex_1: 1, taskIndex_3: 3, taskIndex_9999: undefined, haveDoneTask: false });
    // The first item is the first key as written, so b wins over a. Reward 8 has no items and
    // reward 9 no entry; both give undefined.
    f.config.SetJson("config_rewards", { 7: { items: { b: [1001, 2], a: [1002, 1] } }, 8: {} });
    expect({
      taskRewardFirstItem_7: data.GetTaskRewardFirstItem(7),
      taskRewardFirstItem_8: data.GetTaskRewardFirstItem(8),
      taskRewardFirstItem_9: data.GetTaskRewardFirstItem(9),
    }).toEqual({
      taskRewardFirstItem_7: [1001, 2],
      taskRewardFirstItem_8: undefined,
      taskRewardFirstItem_9: undefined,
    });
  });
});
