/*
 * Checks how a chapter's tasks are counted, sorted and described, and how the task window acts on
 * them. ChapterTasks reads the config tables and task records from the shared data and returns the
 * claimed count, the total and the ordered entries. The window shows those entries as rows, where
 * a click claims rewards or jumps to the task's place, and a separate button claims the chapter.
 * The fixture must fill the tables and the task list before the window opens, and later changes
 * show after an update through the controller.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CITY_FILE } from "../../../src/core/config/tables/CityFileTables";
import type { Button } from "../../../src/engine/ui/Button";
import { SimulationTaskInfo } from "../../../src/simulation/core/records/SimulationTaskInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import type { SimulationTaskInfoView } from "../../../src/simulation/tasks/SimulationTaskInfoView";
import { ChapterTasks, TaskTarget } from "../../../src/simulation/tasks/TaskInfoRules";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import { type LeaderCopyUI, leaderCopyUI } from "../leadercopy/leaderCopyFixture";

afterEach(() => disposeUI());

/**
 * In these tests status 0 is an open task, 1 a claimable one and 2 a claimed one.
 */
const task = (task_id: number, status: number, progress = 0) =>
  Object.assign(new SimulationTaskInfo(), { task_id, status, progress });

/** Tasks 1-4 of the chapter (type 5, target 4), 9 standing apart; task 5 of type 2 against a need of 300. */
function tasks(c: LeaderCopyUI, list: SimulationTaskInfo[]) {
  // Raw rows pass through CITY_FILE.read, so the rules see parsed records. The last column sets
  // task 9 apart with its 1, and the chapter title holds a line break that the screen must drop.
  const rows = CITY_FILE.read({
    task_list: [
      ...[1, 2, 3, 4].map((id) => [id, 5, 0, [4], [[7470, id]], `t${id}`, 0]),
      [5, 2, 0, [300], [[7470, 5]], "t5", 0],
      [9, 5, 0, [1], [[7470, 9]], "t9", 1],
    ],
    task_chapter_info: [[0, [[7470, 300]], "第一\n章"]],
  });
  c.table.task_list = rows.task_list;
  c.table.task_chapter_info = rows.task_chapter_info;
  c.data.task_chapter_id = 0;
  c.data.task_list = list;
}

describe("the task chapter's rules", () => {
  // For type 5 a zero second argument leaves the first as the target, so [4, 0] gives 4 while [4,
  // 6] gives 6. The types in the spread row ignore their arguments and always need 1.
  it.each<[number, number[], number]>([
    [5, [4, 0], 4],
    [5, [4, 6], 6],
    [1, [1, 1, 2], 2],
    ...[4, 14, 15, 18, 24, 25, 26, 27].map((t): [number, number[], number] => [t, [7, 9], 1]),
  ])("type %i with %j targets %i", (type, args, target) => {
    expect(TaskTarget(type, args)).toBe(target);
  });

  it("one claimed, one claimable, two open: 1 of 4, the claimable first, the claimed last; apart tasks left out", () => {
    const c = leaderCopyUI();
    tasks(c, [task(1, 2, 4), task(2, 0, 1), task(9, 1), task(3, 1, 4), task(4, 0, 9)]);
    const got = ChapterTasks(c.data);
    // Task 9 is claimable yet changes neither the total nor the order; counting it would make the
    // total 5.
    expect({ claimed: got.claimed, all: got.all, entriesMap: got.entries.map((e) => e.task_id) }).toEqual({
      claimed: 1,
      all: 4,
      entriesMap: [3, 2, 4, 1],
    });
    // The third entry is task 4, whose progress of 9 is shown capped as 4 of 4.
    expect(got.entries[2]!.desc.endsWith(c.data.config.GetWord(71, 4, 4))).toBe(true);
  });

  it("a prosperity task shows the city's prosperity, capped at its target; only apart tasks count 0 of 0", () => {
    const c = leaderCopyUI();
    tasks(c, [task(5, 0, 1)]);
    c.data.prosperous = 450;
    // The record's own progress of 1 is ignored: prosperity 450 against a need of 300 reads 300 of
    // 300.
    expect(ChapterTasks(c.data).entries[0]!.desc.endsWith(c.data.config.GetWord(71, 300, 300))).toBe(true);
    tasks(c, [task(9, 1)]);
    expect(ChapterTasks(c.data)).toEqual({ claimed: 0, all: 0, entries: [] });
  });
});

describe("the task screen", () => {
  async function screen(list: SimulationTaskInfo[]) {
    const c = leaderCopyUI(["SimulationTaskInfoView", "CommonBGDialog2"]);
    tasks(c, list);
    const jumps = c.spy("TaskJump");
    c.ctrl.windows.OpenSimulationTaskInfoBGView();
    const view = await c.opened<SimulationTaskInfoView>("SimulationTaskInfoView");
    const btn = (row: number) => view.list_f_task.getCell(row)!.getChildByName("btn_get") as Button;
    return { ...c, view, btn, jumps };
  }

  it("rows claim all, lead to the task's place, or stay off once claimed; the chapter waits for every task", async () => {
    const c = await screen([task(1, 2, 4), task(2, 0, 1), task(3, 1, 4)]);
    expect({ disabled: c.view.btn_z_get.disabled, label: c.view.btn_z_get.label }).toEqual({
      disabled: true,
      label: "40438",
    });
    // The rows follow the sorted order, not the list's: row 0 is the claimable task 3, row 1 the
    // open task 2, row 2 the claimed task 1.
    expect({
      "c.btn(0).label": c.btn(0).label,
      "c.btn(1).label": c.btn(1).label,
      "c.btn(2).label": c.btn(2).label,
      disabled: c.btn(2).disabled,
    }).toEqual({ "c.btn(0).label": "10038", "c.btn(1).label": "10070", "c.btn(2).label": "10074", disabled: true });
    // A row's claim asks for all task rewards at once and names no task; the open row passes its
    // own type and arguments to TaskJump.
    c.btn(0).event("click");
    c.btn(1).event("click");
    expect({ sent: c.sent(), jumps: c.jumps }).toEqual({
      sent: [[SimulationReqType.SRT_GET_ALL_TASK_REWARD, 0, 0, 0]],
      jumps: [["TaskJump", [5, [4]]]],
    });
    // The chapter button wakes only after all four tasks are claimed and the window has been
    // updated.
    c.data.task_list = [task(1, 2, 4), task(2, 2, 4), task(3, 2, 4), task(4, 2, 4)];
    c.ctrl.windows.UpdateSimulationTaskInfoBGView();
    expect({ disabled: c.view.btn_z_get.disabled, label: c.view.btn_z_get.label }).toEqual({
      disabled: false,
      label: "10038",
    });
    c.view.OnClickZBtnGet();
    expect(c.sent().at(-1)).toEqual([SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD, 0, 0, 0]);
    expect(c.view.lab_z_title2.text).toBe("第一章");
  });

  it("no chapter row or no tasks closes the window through the controller", async () => {
    const c = await screen([task(1, 0)]);
    c.data.task_list = [];
    c.ctrl.windows.UpdateSimulationTaskInfoBGView();
    await c.steps(2, 16);
    expect(UIMgr.IsViewOpen("SimulationTaskInfoBGView")).toBe(false);
  });
});
