/*
 * Checks the expansion map's task boxes and its side and bottom buttons. Task tests write rows
 * into the city table and records into the city data before the view opens, then read where the F,
 * Z and T boxes stand and what a tap on them sends or opens. Button tests change ranks, bonus
 * bands or guild membership and look at visibility, place and the calls made. TaskProgress and
 * YwBonus are also tested directly with plain values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CITY_FILE } from "../../../src/core/config/tables/CityFileTables";
import { PublicClass } from "../../../src/core/PublicClass";
import type { Label } from "../../../src/engine/ui/Label";
import { SimulationTaskInfo } from "../../../src/simulation/core/records/SimulationTaskInfo";
import { SimulationReqType } from "../../../src/simulation/core/SimulationWire";
import { OnBtnYwAdd, TaskProgress, YwBonus } from "../../../src/simulation/expand/ExpandTaskRules";
import { UIMgr } from "../../../src/ui/UIMgr";
import { disposeUI } from "../../ui/uiFixture";
import type { CityTableEdit } from "../city/cityMapFixture";
import { cityPart } from "../cityPart";
import { expandUI } from "./expandFixture";

afterEach(() => disposeUI());

/**
 * A status of 0 is unfinished, 1 is ready to claim and 2 is already done, as the taps and boxes
 * below treat them.
 */
const task = (task_id: number, status = 0, progress = 0) =>
  Object.assign(new SimulationTaskInfo(), { task_id, status, progress });

/** The city with these task rows ([id, type, params, title, column 6]) and records. */
function withTasks(rows: [number, number, number[], string, number][], records: SimulationTaskInfo[]) {
  const c = expandUI();
  const table = c.data.config.GetSumulationConfig() as CityTableEdit;
  // The rows go through the same reader as the city file, so they must follow its column order.
  // The table is changed in place, which is why it has to happen before the view opens.
  table.task_list = CITY_FILE.read({
    task_list: rows.map(([id, type, params, title, kind]) => [id, type, 0, params, [], title, kind]),
  }).task_list;
  c.data.task_list = records;
  c.data.task_chapter_id = 1;
  c.data.finish_task_list = [];
  return c;
}

describe("the expansion map's task boxes", () => {
  it("every task a T task: the chapter box shows 0 of 0 done, and its tap claims the chapter", async () => {
    const c = withTasks([[7, 3, [3], "组建队伍", 1]], [task(7)]);
    const view = await c.openExpand();
    expect({
      box_t_taskVisible: view.box_t_task.visible,
      y: view.box_t_task.y,
      box_f_taskVisible: view.box_f_task.visible,
    }).toEqual({ box_t_taskVisible: true, y: 212, box_f_taskVisible: false });
    // Column 6 is 1, so task 7 does not count towards the chapter. With 0 of 0 done the chapter is
    // complete, and its box takes the bottom place at 294 because no F box is shown.
    expect({
      box_z_taskVisible: view.box_z_task.visible,
      y: view.box_z_task.y,
      img_z_finishVisible: view.img_z_finish.visible,
    }).toEqual({ box_z_taskVisible: true, y: 294, img_z_finishVisible: true });
    const sent = c.spy("CSSimulationReq");
    view.tasks.OnBtnZTask();
    expect(sent).toEqual([["CSSimulationReq", [SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD]]]);
  });

  it("an open chapter stacks F, Z, T from the bottom; its Z tap floats city word 58", async () => {
    // Column 6 decides where a task belongs: 0 counts for the chapter, 1 is a T task alone and 2
    // is both. Task 1 is done, so the chapter waits for task 7.
    const c = withTasks(
      [
        [1, 1, [1, 1, 2], "升级主城", 0],
        [7, 3, [3], "组建队伍", 2],
      ],
      [task(1, 2), task(7, 0, 1)],
    );
    const view = await c.openExpand();
    // Task 7 (column 6 is 2) is both the chapter's next task and the T task.
    expect({ box_f_taskY: view.box_f_task.y, box_z_taskY: view.box_z_task.y, box_t_taskY: view.box_t_task.y }).toEqual({
      box_f_taskY: 294,
      box_z_taskY: 212,
      box_t_taskY: 131,
    });
    expect(view.img_z_finish.visible).toBe(false);
    const sent = c.spy("CSSimulationReq");
    // The chapter is unfinished, so the tap must send no claim and only float the message.
    view.tasks.OnBtnZTask();
    expect({ sent, floatsAt: c.floats.at(-1) }).toEqual({ sent: [], floatsAt: c.data.config.GetWord(58) });
  });

  // Type 14 has a target of 1 and type 1 takes its third parameter. Type 2 counts the city's
  // prosperity instead of the stored progress, and type 3 takes its second parameter here.
  // Progress is cut at the target, so 9 of 6 shows 6 and a prosperity of 450 against 300 shows
  // 300.
  it.each([
    // [type, params, progress, prosperity, target, shown]
    [14, [5, 0], 0, 0, 1, 0],
    [1, [1, 1, 6], 9, 0, 6, 6],
    [2, [300], 0, 450, 300, 300],
    [2, [300], 0, 120, 300, 120],
    [3, [0, 4], 2, 0, 4, 2],
  ])(
    "task type %i with %j at %i (prosperity %i) counts to %i and shows %i",
    (type, params, progress, pr, target, shown) => {
      expect(TaskProgress(type, params, progress, pr)).toEqual({ target, progress: shown });
    },
  );

  it("a wrapping chapter title moves the text below it; a one-line title leaves it at 45", async () => {
    const c = withTasks([[7, 3, [3], "组建队伍", 1]], [task(7)]);
    const chapter = c.data.config.GetTaskChapterInfoById(1)!;
    const view = await c.openExpand();
    expect(view.html_z_task_desc.y).toBe(45);
    // The title changes after opening, so UpdateTask has to measure it anew and lay out the box
    // again.
    Object.assign(chapter, { title: "一个很长很长很长很长很长很长很长很长很长很长很长很长的章节名字" });
    view.tasks.UpdateTask();
    const title = view.lab_z_task_title as Label;
    expect(view.html_z_task_desc.y).toBeGreaterThan(45);
    // The description sits 6 below the title's measured text, so its place follows the number of
    // lines.
    expect(view.html_z_task_desc.y).toBe(title.y + title.textHeight + 6);
  });

  it("once the task window is unlocked F and Z open it while T still claims; T jumps when unfinished", async () => {
    const c = withTasks(
      [
        [1, 1, [1, 1, 2], "升级主城", 0],
        [7, 3, [3], "组建队伍", 1],
      ],
      [task(1, 1), task(7, 0)],
    );
    const view = await c.openExpand();
    const got = c.spy("CSSimulationReq", "TaskJump", "OpenSimulationTaskInfoBGView");
    view.tasks.OnBtnFTask();
    view.tasks.OnBtnTTask();
    // Finishing the task named by task_info_open_id unlocks the window. Task 1 is still ready to
    // claim, yet the F tap now opens the window instead of claiming.
    c.data.finish_task_list = [num(c.data.config.GetSumulationConfig()!["task_info_open_id"])];
    view.tasks.OnBtnFTask();
    view.tasks.OnBtnZTask();
    c.data.task_list[1]!.status = 1;
    view.tasks.OnBtnTTask();
    expect(got).toEqual([
      ["CSSimulationReq", [SimulationReqType.SRT_GET_TASK_REWARD, 1]],
      ["TaskJump", [3, [3]]],
      ["OpenSimulationTaskInfoBGView", []],
      ["OpenSimulationTaskInfoBGView", []],
      ["CSSimulationReq", [SimulationReqType.SRT_GET_TASK_REWARD, 7]],
    ]);
  });
});

/**
 * The tests above use this constant although it is declared later; that works because their bodies
 * run after the whole module has been evaluated. A value that is missing or no number becomes 0.
 */
const num = (v: unknown) => Number(v) || 0;

describe("the expansion map's side and bottom buttons", () => {
  it("with the overview hidden the gift takes the first place, at y 210", async () => {
    const c = expandUI();
    c.data.finish_task_list = [1];
    // Building 4 is not built: no overview.
    const view = await c.openExpand();
    expect({
      btn_pandectVisible: view.btn_pandect.visible,
      btn_giftVisible: view.btn_gift.visible,
      y: view.btn_gift.y,
    }).toEqual({ btn_pandectVisible: false, btn_giftVisible: true, y: 210 });
  });

  // Each row is the first rank of a band and its bonus. The 0 in the band from rank 11 makes the
  // lookup fall through to the last band's 100.
  const BANDS = cityPart("steal_weekly_rank_reward", [
    [1, 500, []],
    [4, 300, []],
    [11, 0, []],
    [51, 100, []],
  ]);
  // The index counts from 0, so index 2 is rank 3 and still gets 500, while index 3 is rank 4 and
  // gets 300. Index 10 is rank 11, where the 0 band gives way to 100. An index of -1 means no rank
  // and no bonus.
  it.each([
    [0, 500],
    [2, 500],
    [3, 300],
    [9, 300],
    [10, 100],
    [49, 100],
    [50, 100],
    [400, 100],
    [-1, 0],
  ])("last week's rank index %i gets a bonus of %i", (index, bonus) => {
    expect(YwBonus(BANDS, index)).toBe(bonus);
  });

  it("a last band of no bonus hides the tip at rank 20; the tip shows the bonus in percent; unranked never", async () => {
    const c = expandUI();
    const table = c.data.config.GetSumulationConfig() as CityTableEdit;
    table.steal_weekly_rank_reward = BANDS;
    c.data.yw_last_week_rank_index = 4;
    const view = await c.openExpand();
    expect(view.btn_yw_add.visible).toBe(true);
    const tips = vi.spyOn(UIMgr, "CreateLocalView").mockReturnValue(undefined);
    OnBtnYwAdd(view);
    // Index 4 is rank 5 with a bonus of 300. Word 158 receives 3, so the stored value is in
    // hundredths of a percent.
    expect(tips.mock.calls.map((a) => a.slice(1))).toEqual([
      [view.btn_yw_add, c.data.config.GetWord(157), c.data.config.GetWord(158, 3)],
    ]);
    // Index 19 is rank 20, in the band of 0. Now that the last band is 0 as well, there is no
    // bonus to fall back on.
    table.steal_weekly_rank_reward = [...BANDS.slice(0, 3), ...cityPart("steal_weekly_rank_reward", [[51, 0, []]])];
    c.data.yw_last_week_rank_index = 19;
    view.UpdatetOtherBtn();
    expect(view.btn_yw_add.visible).toBe(false);
    // The bands are put back, so that the button can only be hidden because of the index -1.
    table.steal_weekly_rank_reward = BANDS;
    c.data.yw_last_week_rank_index = -1;
    view.UpdatetOtherBtn();
    expect(view.btn_yw_add.visible).toBe(false);
  });

  it("a first-charge change redraws the open map's side buttons, as the main map's", async () => {
    const c = expandUI();
    const view = await c.openExpand();
    const redraw = vi.spyOn(view, "UpdatetOtherBtn");
    c.ctrl.SCFirstGiftInfo([]);
    // The view has to be open when the message arrives, and it must be redrawn once, not once per
    // button.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("the guild war: word 10124 outside a guild; inside, the city mode is left before the map closes", async () => {
    const c = expandUI();
    const view = await c.openExpand();
    const army = PublicClass.ArmyCtrl.GetI().GetData();
    const inArmy = vi.spyOn(army, "IsInArmy").mockReturnValue(false);
    const war = PublicClass.SLGFightMapCtrl.GetI();
    const opened = vi.spyOn(war, "OpenSLGFightMapView").mockImplementation(() => undefined);
    view.tasks.OnBtnSlg();
    expect({ floatsAt: c.floats.at(-1), callsLength: opened.mock.calls.length, is_open: view.is_open }).toEqual({
      floatsAt: "W10124",
      callsLength: 0,
      is_open: true,
    });
    inArmy.mockReturnValue(true);
    let exiting_at_close: boolean | null = null;
    // The real close is kept before the spy replaces it, so the map still closes and the mock does
    // not call itself.
    const close = c.ctrl.routing.CloseSimulationExpandMainView.bind(c.ctrl);
    vi.spyOn(c.ctrl.routing, "CloseSimulationExpandMainView").mockImplementation(() => {
      // The flag is read at the moment of closing, because its value afterwards would not show the
      // order. A null left in the variable would mean that close was not called.
      exiting_at_close = c.ctrl.is_exit_simulation;
      close();
    });
    view.tasks.OnBtnSlg();
    expect({ exiting_at_close, callsLength: opened.mock.calls.length, is_open: view.is_open }).toEqual({
      exiting_at_close: true,
      callsLength: 1,
      is_open: false,
    });
  });
});
