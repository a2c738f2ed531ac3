import { BaseEventType } from "../../core/events/BaseEventType";
import { EventSystem } from "../../core/events/EventSystem";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import type { TaskItem } from "./TaskItem";
import { TaskType } from "./TaskWire";

/** The guide of a task that is ready to finish. */
export const READY_GUIDE_TASK = 10000;
export const FINGER_EFFECT = "zhiyin";
/** The finger effect's kind (the effect loader's "ui_new2" folder). */
const FINGER_EFFECT_KIND = 6;
/** The finger is placed this long after its view is there. */
export const FINGER_DELAY_MS = 100;
const ICON_DIALOG = "MainIconDialog";

/** A step of a guide: [view key, control name]. */
export type GuideStep = readonly [string, string];

/** What the guide needs of the task controller. */
export interface GuideOwner {
  GetCurTrunkTaskId(type?: TaskType): number | null;
  GetTaskInfoByTaskId(task_id: number): TaskItem | undefined;
  CheckIsTaskReadyToFinish(task_info: TaskItem | null | undefined): boolean;
  GetNewPlayerGuideConfig(task_id: number): unknown[] | undefined;
  GetNewPlayerGuidOpenViewKey(task_id: number): string;
}

/** A step list entry as [view key, control name], or null when it is no step. */
function stepOf(v: unknown): GuideStep | null {
  if (!Array.isArray(v) || typeof v[0] !== "string" || typeof v[1] !== "string") return null;
  return [v[0], v[1]];
}

/**
 * The new-player guide: a finger on the control to tap next, step after step, for the task being done. It
 * waits for each step's view, points 100 ms after the view is there and moves on when that control is
 * tapped; a task update, a closed guided view or a tap elsewhere ends it.
 */
export class NewPlayerGuide {
  cur_new_player_guide_task: number | null = null;
  new_player_guide_step: number | null = null;
  cur_guide_view_key: string | null = null;
  wait_view_key: string | null = null;
  wait_comp_name: string | null = null;
  zhiyin_effect_model: SkeletonView | null = null;
  zhiyin_effect_comp: Node | null = null;
  is_loading_zhiyin = false;
  /** Raised whenever the guide moves or stops, so a finger made or loaded for an older step is dropped. */
  private serial = 0;

  constructor(private readonly owner: GuideOwner) {
    const bus = EventSystem.GetI();
    bus.Bind(
      BaseEventType.VIEW_OPENED,
      new Handler(this, (_id: string, a: unknown[]) => this.OnViewOpened(a[0])),
      this,
    );
    for (const id of [BaseEventType.VIEW_CLOSE, BaseEventType.VIEW_CLOSE_TAB])
      bus.Bind(id, new Handler(this, (_id: string, a: unknown[]) => this.OnViewCloseed(a[0])), this);
  }

  /** The side-line task when there is one, else the main-line task. */
  GuidedTask(): number | null {
    return this.owner.GetCurTrunkTaskId(TaskType.FEEDER) ?? this.owner.GetCurTrunkTaskId();
  }

  private Steps(task_id: number | null): unknown[] {
    if (task_id === null) return [];
    const list = this.owner.GetNewPlayerGuideConfig(task_id);
    return Array.isArray(list) ? list : [];
  }

  ChangeNewPlayerTask(is_click_task: boolean): void {
    const task = this.GuidedTask();
    if (task !== null && task === this.cur_new_player_guide_task) return;
    if (this.Steps(task).length === 0) {
      this.ClearCurNewPlayerTask();
      return;
    }
    this.serial += 1;
    this.cur_new_player_guide_task = task;
    this.new_player_guide_step = 0;
    if (task !== null && this.owner.CheckIsTaskReadyToFinish(this.owner.GetTaskInfoByTaskId(task)))
      this.cur_new_player_guide_task = READY_GUIDE_TASK;
    this.TryCreateZhiyinEffect(is_click_task);
  }

  TryCreateZhiyinEffect(is_click_task = false): void {
    const steps = this.Steps(this.cur_new_player_guide_task);
    const step = stepOf(steps[this.new_player_guide_step ?? -1]);
    if (!step) {
      this.ClearCurNewPlayerTask();
      return;
    }
    const [view_key, comp_name] = step;
    if (is_click_task && view_key === "main_navigate" && comp_name === "task_bg") {
      this.AddNewPlayerTaskStep();
      return;
    }
    // A view still loading has no controls yet: it is waited for like one not made.
    if (!UIMgr.GetView(view_key)?.is_open) {
      this.wait_view_key = view_key;
      this.wait_comp_name = comp_name;
      return;
    }
    timer.once(FINGER_DELAY_MS, this, this.RealCreateZhiyinEffect, [view_key, comp_name, this.serial]);
  }

  AddNewPlayerTaskStep(e?: PointerEventData): void {
    e?.stopPropagation?.();
    const task = this.GuidedTask();
    if (task === null || task !== this.cur_new_player_guide_task) {
      this.ClearCurNewPlayerTask();
      return;
    }
    const steps = this.Steps(task);
    if (steps.length === 0) {
      this.ClearCurNewPlayerTask();
      return;
    }
    const next = (this.new_player_guide_step ?? 0) + 1;
    if (next >= steps.length) {
      this.ClearCurNewPlayerTask();
      return;
    }
    // The finger leaves its view: that view may now close (a tab giving way to the next) without ending the guide.
    this.ClearZhiyinEffect();
    this.cur_guide_view_key = null;
    this.serial += 1;
    this.new_player_guide_step = next;
    this.TryCreateZhiyinEffect();
  }

  ClearCurNewPlayerTask(is_restart = false): void {
    this.serial += 1;
    this.wait_view_key = null;
    this.wait_comp_name = null;
    timer.clearAll(this);
    if (is_restart === true) {
      this.ClearZhiyinEffect();
      this.new_player_guide_step = 0;
      this.cur_guide_view_key = null;
      this.TryCreateZhiyinEffect();
      return;
    }
    this.cur_new_player_guide_task = null;
    this.new_player_guide_step = null;
    this.cur_guide_view_key = null;
    this.ClearZhiyinEffect();
  }

  ClearZhiyinEffect(): void {
    const fx = this.zhiyin_effect_model;
    if (fx) {
      fx.removeSelf();
      fx.destroy();
    }
    this.zhiyin_effect_model = null;
    this.is_loading_zhiyin = false;
    stage.off(NodeEvent.CLICK, this, this.OnStageClick);
    this.zhiyin_effect_comp?.off(NodeEvent.CLICK, this, this.AddNewPlayerTaskStep);
    this.zhiyin_effect_comp = null;
  }

  /** A tap beside the guided control ends the guide. */
  private OnStageClick(): void {
    this.ClearCurNewPlayerTask();
  }

  /** Finds the control, loads the finger and binds the taps; a step that moved on meanwhile gets nothing. */
  RealCreateZhiyinEffect(view_key: string, comp_name: string, serial = this.serial): void {
    if (serial !== this.serial || this.is_loading_zhiyin) return;
    const view = UIMgr.GetView(view_key);
    const comp = view ? this.GetCompByName(view, view_key, comp_name) : null;
    const centre = view && comp ? this.GetCompCenterPoint(view, comp) : null;
    if (!view || !comp || !centre) {
      LogUtil.Warn(`[TaskCtrl] the guide's control "${comp_name}" of "${view_key}" is not shown; no finger`);
      return;
    }
    this.ClearZhiyinEffect();
    this.is_loading_zhiyin = true;
    this.zhiyin_effect_comp = comp;
    comp.on(NodeEvent.CLICK, this, this.AddNewPlayerTaskStep);
    stage.on(NodeEvent.CLICK, this, this.OnStageClick);
    this.cur_guide_view_key = view_key;
    PublicClass.EffectMgr.GetI().CreateSpineEffect(FINGER_EFFECT, FINGER_EFFECT_KIND, this, (model) => {
      if (!model) return;
      if (serial !== this.serial || !this.is_loading_zhiyin || view.destroyed || !view.is_open) {
        model.destroy();
        return;
      }
      this.is_loading_zhiyin = false;
      this.zhiyin_effect_model = model;
      model.mouseEnabled = false;
      model.pos(centre[0], centre[1]);
      model.zOrder = 1000;
      view.addChild(model);
      model.play("animation", true);
    });
  }

  GetCompByName(view: UIScreen, view_key: string, comp_name: string): Node | null {
    if (view_key === ICON_DIALOG) {
      const list = view.GetComp("list_icon");
      const first = list?.children.find((c) => c.visible) ?? list?.children[0];
      return first?.getChildByName(comp_name) ?? null;
    }
    return view.GetComp(comp_name);
  }

  GetCompCenterPoint(view: Node | null, comp: Node | null): [number, number] | null {
    if (!view || !comp?.displayedInStage) return null;
    const [x, y] = UITool.GetCompCenterPoint(comp);
    const p = view.globalToLocal(comp.localToGlobal(new Point(x, y)));
    return [p.x, p.y];
  }

  OpenNewPlayerGuidView(task_id: number): void {
    const key = this.owner.GetNewPlayerGuidOpenViewKey(task_id);
    if (!key) return;
    const view = UIMgr.CreateView(key);
    if (view && !view.is_open && !view.is_loading) view.OpenView();
  }

  private OnViewOpened(key: unknown): void {
    if (typeof key !== "string") return;
    if (key === this.wait_view_key && UIMgr.GetView(key)) {
      const comp = this.wait_comp_name ?? "";
      this.wait_view_key = null;
      this.wait_comp_name = null;
      timer.once(FINGER_DELAY_MS, this, this.RealCreateZhiyinEffect, [key, comp, this.serial]);
    }
    this.OpenNewPlayerGuidViewAfterViewKey(key);
  }

  /** No guide view follows another view's opening in this client's guide data. */
  OpenNewPlayerGuidViewAfterViewKey(_view_key: string): void {}

  private OnViewCloseed(key: unknown): void {
    if (typeof key !== "string" || key !== this.cur_guide_view_key || key === ICON_DIALOG) return;
    this.ClearCurNewPlayerTask();
  }
}
