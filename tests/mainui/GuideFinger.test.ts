import { afterEach, describe, expect, it } from "vitest";
import { BaseEventType } from "../../src/core/events/BaseEventType";
import { EventSystem } from "../../src/core/events/EventSystem";
import { timer } from "../../src/engine/core/Timer";
import { MainNavigate } from "../../src/mainui/navigate/MainNavigate";
import { NewFunctionNoticeCtrl } from "../../src/mainui/newfunction/NewFunctionNoticeCtrl";
import { RemindCtrl } from "../../src/mainui/remind/RemindCtrl";
import { type GuideOwner, NewPlayerGuide, READY_GUIDE_TASK } from "../../src/mainui/task/NewPlayerGuide";
import { TaskCtrl } from "../../src/mainui/task/TaskCtrl";
import { TaskItem } from "../../src/mainui/task/TaskItem";
import { TaskType } from "../../src/mainui/task/TaskWire";
import { IconType } from "../../src/shared/icon/IconType";
import { UIMgr } from "../../src/ui/UIMgr";
import { disposeUI } from "../ui/uiFixture";
import { type MainUITest, mainUI, openBar, run, tap, tapOn, untilOpen } from "./mainuiFixture";
import "../../src/mainui/newfunction/NoticeViewRegistry";

/**
 * Kept outside the tests so that afterEach can reach the guide even when a test fails half-way.
 */
let guide: NewPlayerGuide | null = null;
afterEach(() => {
  // The guide is cleared while its views still exist. It is then unbound, or it would go on
  // answering view events fired by later tests.
  guide?.ClearCurNewPlayerTask();
  if (guide) EventSystem.GetI().UnBindOwner(guide);
  guide = null;
  disposeUI();
});

/** Task 7 guided through the home screen's button into the talent view; task 10000 one home step. */
const STEPS: Record<number, unknown[]> = {
  7: [
    ["MainHomeView", "icon_activity"],
    ["TalentMainView", "lab_title1"],
  ],
  [READY_GUIDE_TASK]: [["MainHomeView", "icon_sweep"]],
};

/**
 * Answers the guide's questions from o, which is read at each call. Only the trunk type has a
 * task; other types get null. A task id without an entry in STEPS gives undefined, that is, no
 * steps.
 */
function owner(o: { task: number | null; ready?: boolean }): GuideOwner {
  return {
    GetCurTrunkTaskId: (type = TaskType.TRUNK) => (type === TaskType.TRUNK ? o.task : null),
    GetTaskInfoByTaskId: (id) => new TaskItem(0, false, id),
    CheckIsTaskReadyToFinish: () => !!o.ready,
    GetNewPlayerGuideConfig: (id) => STEPS[id],
    GetNewPlayerGuidOpenViewKey: () => "",
  };
}

/**
 * Opens the bar with the needed features open, then makes the guide. The caller still has to start
 * it with ChangeNewPlayerTask, which lets a test set state by hand first.
 */
async function start(o: { task: number | null; ready?: boolean }): Promise<MainUITest> {
  const t = mainUI();
  // The first test goes on to the talent view through the bar, so its feature has to be open
  // before the bar is built.
  t.open.add(IconType.RoleTalent);
  // The home screen shows its all-dungeons icon only while its feature is open.
  t.open.add(IconType.AllFB);
  await openBar(t);
  guide = new NewPlayerGuide(owner(o));
  return t;
}

/**
 * Works only while the home view is open: without it the lookup throws on undefined.
 */
const home = (name: string) => UIMgr.GetView("MainHomeView")!.GetComp(name)!;

describe("new-player guide finger", () => {
  it("points 100 ms after its view is there, advances on the control's tap only, waits for the next view", async () => {
    const t = await start({ task: 7 });
    guide!.ChangeNewPlayerTask(false);
    // 90 ms is just short of the 100 ms delay, so no finger yet; the next 30 ms bring the total to
    // 120 and pass it.
    await run(t, 90);
    expect(guide!.zhiyin_effect_comp).toBeNull();
    await run(t, 30);
    const btn = home("icon_activity");
    expect({ zhiyin_effect_comp: guide!.zhiyin_effect_comp, cur_guide_view_key: guide!.cur_guide_view_key }).toEqual({
      zhiyin_effect_comp: btn,
      cur_guide_view_key: "MainHomeView",
    });
    const fx = guide!.zhiyin_effect_model!;
    // The finger sits on the middle of the control: its place plus half its width and half its
    // height.
    expect({ x: fx.x, y: fx.y }).toEqual({ x: btn.x + btn.width / 2, y: btn.y + btn.height / 2 });
    // The tap ends step 0. The finger goes, the step becomes 1, and the guide remains on task 7,
    // waiting for the view that step 1 names.
    tapOn(btn);
    // The tap went no further than the control: the stage's clear did not run.
    expect({
      new_player_guide_step: guide!.new_player_guide_step,
      wait_view_key: guide!.wait_view_key,
      zhiyin_effect_model: guide!.zhiyin_effect_model,
    }).toEqual({ new_player_guide_step: 1, wait_view_key: "TalentMainView", zhiyin_effect_model: null });
    MainNavigate.Current()!.SwitchTab(3);
    await untilOpen(t, "TalentMainView");
    await t.step(10);
    // The delay runs again for the new view, so the finger is looked for only after another 120
    // ms.
    await run(t, 120);
    expect(guide!.zhiyin_effect_comp).toBe(UIMgr.GetView("TalentMainView")!.GetComp("lab_title1"));
    // Closing the guided view (as a tab) clears the guide.
    MainNavigate.Current()!.SwitchTab(2);
    expect({
      cur_new_player_guide_task: guide!.cur_new_player_guide_task,
      zhiyin_effect_comp: guide!.zhiyin_effect_comp,
    }).toEqual({ cur_new_player_guide_task: null, zhiyin_effect_comp: null });
  });

  it("a tap elsewhere clears the guide, never restarts it; a finger due after its step moved on is dropped", async () => {
    const t = await start({ task: 7 });
    guide!.ChangeNewPlayerTask(false);
    await run(t, 120);
    // A point away from the guided button, so the tap reaches the stage and clears the guide.
    tap(5, 5);
    expect({
      cur_new_player_guide_task: guide!.cur_new_player_guide_task,
      zhiyin_effect_model: guide!.zhiyin_effect_model,
    }).toEqual({ cur_new_player_guide_task: null, zhiyin_effect_model: null });
    // Twice the delay: had the tap restarted the guide, a finger would be up by now.
    await run(t, 200);
    expect(guide!.zhiyin_effect_model).toBeNull();
    guide!.ChangeNewPlayerTask(false);
    // Halfway through the delay, so a finger is due but not shown when the guide is cleared. The
    // second start is cleared at once, before any time passes.
    await run(t, 50);
    guide!.ClearCurNewPlayerTask();
    guide!.ChangeNewPlayerTask(false);
    guide!.ClearCurNewPlayerTask();
    await run(t, 200);
    // No finger is not enough: the guide must also be gone from the timer's callers, or its late
    // call could still come.
    expect({ zhiyin_effect_comp: guide!.zhiyin_effect_comp, callersIncludes: timer.callers().includes(guide) }).toEqual(
      { zhiyin_effect_comp: null, callersIncludes: false },
    );
  });

  it("closing the icon dialog under the finger keeps the guide", async () => {
    await start({ task: 7 });
    // The state is set by hand because no entry in STEPS leads through the icon dialog.
    Object.assign(guide!, {
      cur_new_player_guide_task: 7,
      new_player_guide_step: 0,
      cur_guide_view_key: "MainIconDialog",
    });
    // The dialog is the guided view, yet its closing must not clear the guide: it is the exception
    // to the rule checked last.
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "MainIconDialog", "MainIconDialog", false);
    expect(guide!.cur_new_player_guide_task).toBe(7);
    // This one is spared for another reason: the finger is on the dialog, so the closing of a
    // different view does not concern it.
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE, "OtherView", "OtherView", false);
    expect(guide!.cur_new_player_guide_task).toBe(7);
    // With the finger's view now OtherView, the same name closing as a tab does clear the guide.
    guide!.cur_guide_view_key = "OtherView";
    EventSystem.GetI().Fire(BaseEventType.VIEW_CLOSE_TAB, "OtherView", "OtherView", false);
    expect(guide!.cur_new_player_guide_task).toBeNull();
  });

  it("a task ready to finish runs the steps of 10000 and ends at its first tap", async () => {
    // The owner still reports task 7, but as ready to finish, so the guide takes the steps of
    // READY_GUIDE_TASK in its place.
    const t = await start({ task: 7, ready: true });
    guide!.ChangeNewPlayerTask(false);
    await run(t, 120);
    expect({
      cur_new_player_guide_task: guide!.cur_new_player_guide_task,
      zhiyin_effect_comp: guide!.zhiyin_effect_comp,
    }).toEqual({ cur_new_player_guide_task: READY_GUIDE_TASK, zhiyin_effect_comp: home("icon_sweep") });
    // That task has one step, so this tap finishes the guide instead of waiting for another view.
    tapOn(home("icon_sweep"));
    expect({
      cur_new_player_guide_task: guide!.cur_new_player_guide_task,
      zhiyin_effect_comp: guide!.zhiyin_effect_comp,
    }).toEqual({ cur_new_player_guide_task: null, zhiyin_effect_comp: null });
  });
});

describe("the guide and a return to login", () => {
  it("a single task update and the reset clear the finger through the task controller", async () => {
    const t = await start({ task: 7 });
    const tasks = TaskCtrl.GetI();
    // Two ways to the same end: a task update carrying task id 0, and the controller's reset. The
    // state is rebuilt for each, since the first clears it.
    for (const clear of [() => tasks.SCTaskInfo(new TaskItem(0, false, 0)), () => tasks.ResetData()]) {
      Object.assign(tasks.guide, {
        cur_new_player_guide_task: 7,
        new_player_guide_step: 0,
        cur_guide_view_key: "MainHomeView",
      });
      // Creates the finger directly, without the 100 ms delay of a normal start.
      tasks.guide.RealCreateZhiyinEffect("MainHomeView", "icon_activity");
      await t.step(10);
      // Makes sure there is a finger to clear; without this the null below would prove nothing.
      expect(tasks.guide.zhiyin_effect_model).not.toBeNull();
      clear();
      expect({
        cur_new_player_guide_task: tasks.guide.cur_new_player_guide_task,
        zhiyin_effect_model: tasks.guide.zhiyin_effect_model,
      }).toEqual({ cur_new_player_guide_task: null, zhiyin_effect_model: null });
    }
  });

  it("the reset stops the dots' loop and closes the pop-ups", async () => {
    const t = await start({ task: null });
    RemindCtrl.GetI().OnMainUIOpened();
    // The unlock view is opened for a queued entry, so the push comes before the open.
    NewFunctionNoticeCtrl.GetI().push_queue.Push({ icon_id: IconType.Shop, icon_name: "icon_shop", icon_res: "" });
    NewFunctionNoticeCtrl.GetI().OpenUnlockView();
    RemindCtrl.GetI().ResetData();
    NewFunctionNoticeCtrl.GetI().ResetData();
    expect({
      callersIncludes: timer.callers().includes(RemindCtrl.GetI()),
      view: UIMgr.GetView("NewFunctionUnlockView"),
    }).toEqual({ callersIncludes: false, view: undefined });
    await t.step(10);
  });
});
