/*
 * Turns task slots and count records into the byte frames the task handlers send. List frames put
 * an element count before the repeated blocks, while single frames carry one such block without a
 * count.
 */
import { RecordWire } from "../../src/mainui/record/RecordWire";
import { StructSize, TaskWire } from "../../src/mainui/task/TaskWire";
import { frame, frameOf } from "./frames";

/** One task slot as the servers keep it. */
export interface TaskSlot {
  index: number;
  /**
   * Zero tells the client the slot is empty; a hand-in sends it with the old index.
   */
  task_id: number;
  is_complete?: boolean;
  cur_section?: number;
  param?: number[];
  accept_time?: number;
}

/** One count record. */
export interface CountRecord {
  record_id: number;
  day_num: number;
  total_num: number;
}

function slotValues(s: TaskSlot): unknown[] {
  // Pads or cuts to the fixed length the format needs: [5] becomes 5 followed by zeros, and extra
  // entries are dropped.
  const param = Array.from({ length: StructSize.MAX_TASK_INFO_PARAM }, (_, i) => s.param?.[i] ?? 0);
  // Values are positional, so their order must match TASK_ITEM_FMT.
  return [s.index, s.is_complete ? 1 : 0, s.task_id, 0, s.cur_section ?? 0, 0, s.accept_time ?? 0, ...param];
}

/** 1803: every slot. */
export function taskListFrame(slots: readonly TaskSlot[]): Uint8Array {
  return frameOf(TaskWire.TASK_LIST, [
    ["i", [slots.length]],
    ...slots.map((s) => [TaskWire.TASK_ITEM_FMT, slotValues(s)] as const),
  ]);
}

/** 1804: one slot. */
export function taskInfoFrame(slot: TaskSlot): Uint8Array {
  return frame(TaskWire.TASK_INFO, TaskWire.TASK_ITEM_FMT, slotValues(slot));
}

/** 2726: the records. */
export function recordListFrame(records: readonly CountRecord[]): Uint8Array {
  return frameOf(RecordWire.RECORD_LIST, [
    ["i", [records.length]],
    ...records.map((r) => [RecordWire.RECORD_FMT, [r.record_id, r.day_num, r.total_num]] as const),
  ]);
}

/** 2727: one record. */
export function recordChangeFrame(r: CountRecord): Uint8Array {
  // Sends the counts as they stand after the change, not the increment.
  return frame(RecordWire.RECORD_CHANGE, RecordWire.RECORD_FMT, [r.record_id, r.day_num, r.total_num]);
}
