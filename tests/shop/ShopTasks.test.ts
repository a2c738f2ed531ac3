/*
 * Checks the rules behind the shop's task lists: which tasks are shown and in what order, how a
 * step becomes a bar width, and how a point line sums up its slots. The rows helper joins config
 * rows with server records through TaskRows, and order reduces the result of TaskOrder to task
 * ids, so the cases compare plain number lists.
 */
import { describe, expect, it } from "vitest";
import { CommonTaskItem } from "../../src/shared/task/CommonTaskItem";
import type { CommonTaskRow } from "../../src/shop/ShopConfig";
import { PointLine, TaskOrder, TaskProgress, TaskRows } from "../../src/shop/task/CommonTaskRules";

const A = 1;
const B = 2;
/** Daily task rows [task kind, display order], and their server states [step, state] by task index. */
function rows(kinds: [number, number][], states: Record<number, [number, number]> = {}) {
  // A task's id is its place in `kinds`, not its display order, and `states` uses the same key: in
  // the claimable-stage case key 1 means the row [A, 1].
  const cfg: CommonTaskRow[] = kinds.map(([task_type, array_index]) => ({ activity_type: 2, task_type, array_index }));
  const map = new Map(
    Object.entries(states).map(([i, [step, state]]) => [
      Number(i),
      new CommonTaskItem().ReadFromProtocal(Number(i), step, state),
    ]),
  );
  return TaskRows(cfg, map);
}
const order = (r: ReturnType<typeof rows>) => TaskOrder(r).map((t) => t.task_id);

// Of neighbouring unreached tasks of one kind only the first is listed. Sorted by display order,
// [A, 3], [B, 1], [A, 2] reads B, A, A, so ids 1 and 2 stay and id 0 drops out.
describe("the daily task order", () => {
  it.each([
    [
      "kinds A, A, B unreached: the first A and the B",
      rows([
        [A, 1],
        [A, 2],
        [B, 3],
      ]),
      [0, 2],
    ],
    [
      "kinds A, B, A by display order: all three",
      rows([
        [A, 1],
        [B, 2],
        [A, 3],
      ]),
      [0, 1, 2],
    ],
    [
      "unreached sorted by display order before the runs are cut",
      rows([
        [A, 3],
        [B, 1],
        [A, 2],
      ]),
      [1, 2],
    ],
    [
      "a claimable stage and its unreached next stage: both, the claimable first",
      rows(
        [
          [A, 2],
          [A, 1],
        ],
        { 1: [3, 1] },
      ),
      [1, 0],
    ],
    [
      "claimable, then unreached, then claimed",
      rows(
        [
          [A, 1],
          [B, 2],
          [A, 3],
        ],
        { 0: [1, 2], 2: [1, 1] },
      ),
      [2, 1, 0],
    ],
    [
      "a state no one knows is not shown",
      rows(
        [
          [A, 1],
          [B, 2],
        ],
        { 0: [0, 7] },
      ),
      [1],
    ],
  ])("%s", (_, list, expected) => {
    expect(order(list)).toEqual(expected);
  });

  it("counts a task without a server record as unreached at step 0", () => {
    expect(rows([[A, 1]])[0]).toMatchObject({ task_state: 0, task_step: 0 });
  });
});

describe("progress", () => {
  it("shows a step above the target as the target with a full bar, and no bar at 0", () => {
    // A full bar is 250 wide, so 1 of 4 gives 62.5.
    expect(TaskProgress(7, 5)).toEqual({ step: 5, width: 250 });
    expect(TaskProgress(0, 5)).toEqual({ step: 0, width: 0 });
    expect(TaskProgress(1, 4)).toEqual({ step: 1, width: 62.5 });
  });

  it("a point line: the furthest step against the last target, claimable while a slot is", () => {
    const cfg: CommonTaskRow[] = [
      { activity_type: 1, target: 30 },
      { activity_type: 1, target: 60 },
    ];
    const states = new Map([
      [0, new CommonTaskItem().ReadFromProtocal(0, 45, 1)],
      [1, new CommonTaskItem().ReadFromProtocal(1, 45, 0)],
    ]);
    // 45 of the last target 60 fills 225 of 300; slot 0 in state 1 makes the line claimable.
    expect(PointLine(cfg, states, 300)).toEqual({ points: 45, width: 225, can_claim: true });
    expect(PointLine(cfg, undefined, 300)).toEqual({ points: 0, width: 0, can_claim: false });
  });
});
