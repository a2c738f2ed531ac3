/*
 * Keeps the role's task state and answers questions about it. Slots written by the server updates
 * and the list rebuilt by RecalcCanAcceptTaskList are the two sources the lookups read, held slots
 * before acceptable tasks. The acceptable list is a snapshot, so it has to be recalculated after
 * the level, the count records or the slots change. Section texts are parsed on demand into a
 * description before the first bar and a condition after it. Whether a task is ready to finish is
 * decided by the owner, and that answer picks the section whose target is shown.
 */
import { REWARDS } from "../../core/config/tables/TaskTables";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { RecordDataCtrl } from "../record/RecordDataCtrl";
import {
  SectionText,
  type TaskClientConfig,
  TaskClientRow,
  type TaskConfigRow,
  TaskRow,
  TaskRows,
  type TaskSection,
} from "./TaskConfig";
import type { TaskItem } from "./TaskItem";
import { StructSize, TaskType, UnitType } from "./TaskWire";

/** What the model asks of its controller. */
export interface TaskDataOwner {
  CheckIsTaskReadyToFinish(task_info: TaskItem | null | undefined): boolean;
}

const CHAPTER_PASS = "{p0}-{p1}";

function chapterPass(chapter: unknown, pass: unknown): string {
  return Language.Lan(CHAPTER_PASS, chapter, pass);
}

/**
 * The task slots exactly as the server sent them, the tasks that may be taken now (by level and the count
 * records), and the task texts.
 */
export class TaskData {
  /**
   * Position equals the slot index sent by the server. An empty slot is null or a hole, so readers
   * must handle both.
   */
  cur_task_list: (TaskItem | null)[] = [];
  can_accept_list: number[] = [];
  /** Role level to the tasks that become acceptable at it; built on first use from "config_task". */
  private level_task_id_map: Map<number, number[]> | null = null;

  constructor(readonly _ctrl: TaskDataOwner) {}

  /**
   * The level map survives a reset because it depends only on configuration, not on the account.
   */
  ResetData(): void {
    this.cur_task_list = [];
    this.can_accept_list = [];
  }

  GetTaskConfig(task_id: number): TaskConfigRow | undefined {
    return TaskRow(task_id);
  }

  GetClientConfig(): TaskClientConfig {
    return TaskClientRow();
  }

  GetTaskName(task_id: number): string {
    return this.GetTaskConfig(task_id)?.name ?? "";
  }

  /** Levels in rising order, the task ids of each in rising id order. */
  GetLevelTaskIdMap(): Map<number, number[]> {
    if (this.level_task_id_map) return this.level_task_id_map;
    const rows = TaskRows();
    // The empty map is returned without being cached, so a call made before the table has rows
    // does not fix an empty result for good.
    if (Object.keys(rows).length === 0) return new Map();
    const map = new Map<number, number[]>();
    const ids = Object.keys(rows)
      .map(Number)
      .filter((id) => Number.isInteger(id) && id > 0)
      .sort((a, b) => a - b);
    for (const id of ids) {
      // A missing or zero level counts as 1, so such a task is offered from the start.
      const level = this.GetTaskConfig(id)?.limits.level || 1;
      const list = map.get(level) ?? [];
      list.push(id);
      map.set(level, list);
    }
    // A Map iterates in insertion order, which so far followed the task ids; rebuilding it from
    // sorted entries gives rising levels.
    this.level_task_id_map = new Map([...map.entries()].sort((a, b) => a[0] - b[0]));
    return this.level_task_id_map;
  }

  // ---- slots ----

  SetCurTaskInfo(item: TaskItem, is_init = false): void {
    // Slots run from 0 to 7; an index outside that range is dropped silently.
    if (item.index < 0 || item.index >= StructSize.MAX_TASK_NUM) return;
    const held = this.cur_task_list[item.index];
    // In a full list an empty record does not clear a slot that is already held. Only a single
    // update, with is_init false, empties it.
    if (is_init && held && item.task_id === 0) return;
    this.cur_task_list[item.index] = item.task_id === 0 ? null : item;
  }

  /**
   * Slots that the list does not mention keep their content; call ResetData first to start from
   * nothing.
   */
  SetCurTaskList(items: readonly TaskItem[]): void {
    for (const item of items) this.SetCurTaskInfo(item, true);
  }

  /** The held slots, in slot order. */
  private Slots(): TaskItem[] {
    const out: TaskItem[] = [];
    for (let i = 0; i < StructSize.MAX_TASK_NUM; i++) {
      const item = this.cur_task_list[i];
      if (item) out.push(item);
    }
    return out;
  }

  GetTaskInfoByIndex(index: number): TaskItem | null {
    if (index < 0 || index >= StructSize.MAX_TASK_NUM) return null;
    return this.cur_task_list[index] ?? null;
  }

  GetTaskInfoByTaskId(task_id: number): TaskItem | undefined {
    return this.Slots().find((t) => t.task_id === task_id);
  }

  /**
   * A held task wins over an acceptable one. Among held tasks the lowest slot is taken, among
   * acceptable ones the first by level and then id. Null means neither source has a task of this
   * type.
   */
  GetCurTrunkTaskId(type: TaskType = TaskType.TRUNK): number | null {
    for (const item of this.Slots()) if ((this.GetTaskConfig(item.task_id)?.type ?? 0) === type) return item.task_id;
    for (const id of this.can_accept_list) {
      const row = this.GetTaskConfig(id);
      if (row && row.type === type) return row.id;
    }
    return null;
  }

  IsCurFurstTrunkTask(): boolean {
    const first = this.GetClientConfig().first_trunk_task_id;
    // A configured id of 0 means no first task is set, so it never matches.
    return first !== 0 && this.GetCurTrunkTaskId() === first;
  }

  // ---- what may be taken ----

  GetCanAcceptTaskList(): readonly number[] {
    return this.can_accept_list;
  }

  /**
   * Replaces the list with a new array, ordered by required level and then by id. At role level 3,
   * with tasks 5 and 9 needing level 1 and task 2 needing level 3, the candidates come as 5, 9, 2.
   * An array handed out earlier by GetCanAcceptTaskList stays as it was.
   */
  RecalcCanAcceptTaskList(): void {
    const level = MainRoleInfo.GetI().GetLevel();
    const list: number[] = [];
    for (const [need, ids] of this.GetLevelTaskIdMap()) {
      if (need > level) continue;
      for (const id of ids) if (this.IsTaskAcceptable(id)) list.push(id);
    }
    this.can_accept_list = list;
  }

  /**
   * Checks everything except the role level, which RecalcCanAcceptTaskList filters before calling
   * this.
   */
  IsTaskAcceptable(task_id: number): boolean {
    const row = this.GetTaskConfig(task_id);
    if (!row) return false;
    const records = RecordDataCtrl.GetI();
    const record = records.GetRecordData(row.record_id);
    const limits = row.limits;
    // A limit of 0 means unlimited, for the total as well as the daily count.
    if (limits.total_count > 0 && record.total_num >= limits.total_count) return false;
    if (limits.daily_count > 0 && record.day_num >= limits.daily_count) return false;
    // The prerequisite is a record id, not a task id; it must have been counted at least once, and
    // 0 means there is none.
    if (limits.prerecordid !== 0 && records.GetRecordData(limits.prerecordid).total_num <= 0) return false;
    const story = row.story_before_accept;
    if (story && !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(story, false)) return false;
    // A task already in a slot cannot be taken a second time.
    return !this.GetTaskInfoByTaskId(task_id);
  }

  HaveDoneTask(task_id: number): boolean {
    const row = this.GetTaskConfig(task_id);
    if (!row) return false;
    return RecordDataCtrl.GetI().GetRecordData(row.record_id).total_num > 0;
  }

  GetTaskIndex(task_id: number): number | undefined {
    const cur = this.GetCurTrunkTaskId();
    if (cur === null) return undefined;
    const row = this.GetTaskConfig(task_id);
    const cur_row = this.GetTaskConfig(cur);
    if (!row || !cur_row) return undefined;
    // Position relative to the current trunk task, which itself is 1. With t_index 7 for the
    // current task and 9 for the asked one the result is 3; earlier tasks give 0 or less.
    return row.limits.t_index - cur_row.limits.t_index + 1;
  }

  // ---- texts ----

  private FirstNonEmpty(sections: readonly TaskSection[]): TaskSection | undefined {
    return sections.find((s) => SectionText(s) !== "");
  }

  GetTaskDes(task_info: TaskItem | null | undefined): string[] | null {
    if (!task_info) return null;
    const row = this.GetTaskConfig(task_info.task_id);
    if (!row) return null;
    const sections = row.sections ?? [];
    let i = task_info.cur_section + 1;
    // The last section is not shown as a step, so the one before it stays. With four sections and
    // cur_section 2, i becomes 3 and is set back to 2.
    if (i === sections.length - 1) i -= 1;
    // Past the end of the sections the first one with any text stands in.
    const section = sections[i] ?? this.FirstNonEmpty(sections);
    if (!section) return [""];
    // Only the part before the first bar is meant for display; its break marks split it into
    // lines.
    return SectionText(section).split("|")[0]!.split("<br>");
  }

  /** The section whose target the texts show, or undefined without a configuration. */
  private TargetSection(task_info: TaskItem): TaskSection | undefined {
    const sections = this.GetTaskConfig(task_info.task_id)?.sections ?? [];
    if (sections[task_info.cur_section + 1] === undefined) return this.FirstNonEmpty(sections);
    const ready = this._ctrl.CheckIsTaskReadyToFinish(task_info);
    // A finished task shows the second to last section, whatever its current one. With four
    // sections and cur_section 0, that is index 2 when ready and index 1 otherwise.
    return ready ? sections[sections.length - 2] : sections[task_info.cur_section + 1];
  }

  /** [unit type, p1, p2] of the target section; undefined without a condition part. */
  private Condition(task_info: TaskItem | null | undefined): [number, string, string] | undefined {
    if (!task_info || !this.GetTaskConfig(task_info.task_id)) return undefined;
    const parts = SectionText(this.TargetSection(task_info)).split("|");
    if (parts.length < 2) return undefined;
    // The condition is split at the hash signs, so 4#3#5 gives unit 4 with "3" and "5"; missing
    // parts become empty text.
    const [unit, p1 = "", p2 = ""] = parts[1]!.split("#");
    // A unit that is not a number becomes 0, which matches no UnitType and falls to the default
    // branches of the callers.
    return [Number(unit) || 0, p1, p2];
  }

  /**
   * Gives 0 both when there is no condition and when its kind has no target number here, so 0
   * cannot tell the two apart.
   */
  GetTaskSectionTargetNum(task_info: TaskItem | null | undefined): number {
    const c = this.Condition(task_info);
    if (!c) return 0;
    switch (c[0]) {
      case UnitType.UT_OPERATE:
      case UnitType.UT_OPERATE_COUNT:
      case UnitType.UT_ROLE_EQUIPS_QUALITY:
        return Number(c[2]) || 0;
      default:
        return 0;
    }
  }

  /**
   * The pair is current progress and target. The empty text means no task or no configuration,
   * undefined means no condition or a kind without progress text.
   */
  GetTaskSectionTargetStr(task_info: TaskItem | null | undefined): [number | string, string] | "" | undefined {
    if (!task_info || !this.GetTaskConfig(task_info.task_id)) return "";
    const c = this.Condition(task_info);
    if (!c) return undefined;
    const param = task_info.CurParam();
    switch (c[0]) {
      case UnitType.UT_OPERATE:
      case UnitType.UT_OPERATE_COUNT:
      case UnitType.UT_ROLE_EQUIPS_QUALITY:
      case UnitType.UT_ROLE_RECORD_EQUIPS_QUALITY:
        return [param, c[2]];
      case UnitType.UT_PASS_BASE_FB:
        // Progress packs chapter and pass into one number: 3012 is chapter 3, pass 12. The target
        // already has them as separate parts.
        return [chapterPass(Math.floor(param / 1000), param % 1000), chapterPass(c[1], c[2])];
      default:
        return undefined;
    }
  }

  /** The first item of a reward row of "config_rewards", in key order. */
  GetTaskRewardFirstItem(reward_id: number): unknown {
    const items = REWARDS.get()[String(reward_id)]?.items ?? {};
    // Object keys that are whole numbers come in rising order, whatever their order in the table.
    const first = Object.keys(items)[0];
    return first === undefined ? undefined : items[first];
  }

  // ---- the new-player guide ----

  CheckIsTaskReadyToFinish(task_info: TaskItem | null | undefined): boolean {
    return this._ctrl.CheckIsTaskReadyToFinish(task_info);
  }

  /** The guide's step-list number of a task, or undefined without one. */
  private GuideListOf(task_id: number): string | undefined {
    const n = this.GetClientConfig().new_player_guide?.[String(task_id)];
    // Only a missing value counts as no guide; a list number of 0 is kept as "0".
    return n === undefined || n === null ? undefined : String(n);
  }

  /** The steps of the task's guide; nothing when the table or the task's guide is missing. */
  GetNewPlayerGuideConfig(task_id: number): unknown[] | undefined {
    const list = this.GuideListOf(task_id);
    const steps = list === undefined ? undefined : this.GetClientConfig().new_player_guide_perfab[list];
    // A copy of the array, so adding or removing steps leaves the configuration intact; the steps
    // themselves are shared.
    return steps && [...steps];
  }

  /** Whether the task's guide is forced; never from level 30. */
  IsForceNewPlayerGuideTask(task_id: number): boolean | undefined {
    if (MainRoleInfo.GetI().GetLevel() >= 30) return false;
    const cfg = this.GetClientConfig();
    // Undefined means the guide table itself is missing, while false means this task's guide is
    // not forced.
    if (!cfg.new_player_guide) return undefined;
    const list = this.GuideListOf(task_id);
    return list !== undefined && cfg.force_new_player_guide_perfab[list] === true;
  }

  /** The view the task's guide opens, or the empty text. */
  GetNewPlayerGuidOpenViewKey(task_id: number): string {
    return this.GetClientConfig().new_player_guide_open_view[String(task_id)] ?? "";
  }
}
