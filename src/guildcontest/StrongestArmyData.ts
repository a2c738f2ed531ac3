import { COMMON_INFO } from "../core/config/tables/CommonInfoTables";
import {
  type FameGainRow,
  type OpenTimeRow,
  type PositionTypeRow,
  type SettingCostRow,
  STRONGEST,
  type StageRow,
} from "../core/config/tables/GuildContestTables";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { TimeUtil } from "../core/time/TimeUtil";
import { BagItemId } from "../shared/item/ItemConstants";
import { PersonalRankType } from "../shared/rank/RankKinds";
import { RewardStatus } from "../shared/shop/ShopEnums";
import { CommonTaskItem } from "../shared/task/CommonTaskItem";
import { StrongestArmyPositionStatus as PS, StrongestArmyElectionStage } from "./strongest/StrongestArmyEnums";
import { StrongestArmyPositionItem } from "./strongest/StrongestArmyPositionItem";
import { StrongestArmySettingInfo } from "./strongest/StrongestArmySettingInfo";
import { PERCENT_PRIVILEGES } from "./strongest/StrongestArmySpecialType";

export type { PositionTypeRow };

/** A privilege of a post: [value, parameter type]. */
export type PostPrivilege = [value: number, param_type: number];

/** A common task of the contest (`tsak_item` of `config_common_info`). */
export interface StrongestTaskRow {
  activity_type: number;
  array_index: unknown;
  index: number;
  reward?: unknown;
}

/** Today's fame of one source. */
export interface FameGainEntry {
  type: number;
  [field: string]: unknown;
}

const table = () => STRONGEST.get();
// The common tasks' table is shared with other features and read loosely here.
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const rows = (v: unknown): unknown[][] => list(v).filter(Array.isArray);
const num = (v: unknown): number => {
  const n = typeof v === "number" ? v : Number(v);
  return Number.isFinite(n) ? n : 0;
};
const DAY = 86400;
/** The contest's fame stages: tasks pay fame and the fame rank counts. */
export const LAST_FAME_STAGE = 3;
/** The stage from which the election runs. */
export const ELECTION_STAGE = 4;
/** Seats of the election: posts 1 to 7. */
const ELECTION_SEATS = 7;

/**
 * The client's copy of the strongest-guild contest and the questions its tables answer: the stage, fame and
 * the day's fame limit, the stage's tasks, the guild's seats and what a post may do, and the privileges.
 */
export class StrongestArmyData {
  cur_type = -1;
  cur_stage = 1;
  cur_fame = 0;
  day_fame = 0;
  close_time = 0;
  stage_end_time = 0;
  fame_gain_info_list: FameGainEntry[] = [];
  /** The player's post type; 0 or less = none. */
  cur_position = 0;
  cur_position_id = 0;
  is_join_slg = true;
  task_list: StrongestTaskRow[] = [];
  all_task_list: StrongestTaskRow[] = [];
  poisiton_list: StrongestArmyPositionItem[] = [];
  candidate_list: StrongestArmyPositionItem[] = [];
  rank_list: unknown[] = [];
  election_end_time = 0;
  setting_info = new StrongestArmySettingInfo();

  /** Everything back to its start: on return to login. */
  ResetData(): void {
    Object.assign(this, new StrongestArmyData());
  }

  // ---- tables ----

  /** Contest word n, "" when missing. */
  GetWords(n: number): string {
    return table().words[String(n)] ?? "";
  }

  /** Stage rows in stage order. */
  GetAllStageInfo(): readonly StageRow[] {
    return table().stage_info;
  }

  GetStageInfoById(id: number): StageRow | null {
    return this.GetAllStageInfo().find((r) => r[0] === id) ?? null;
  }

  /** Fame sources. */
  GetAllFameGainInfo(): readonly FameGainRow[] {
    return table().fame_gain_info;
  }

  GetFameGainInfoByType(type: number): FameGainRow | null {
    return this.GetAllFameGainInfo().find((r) => r[0] === type) ?? null;
  }

  GetFameGainDataByType(type: number): FameGainEntry | null {
    return this.fame_gain_info_list.find((e) => e.type === type) ?? null;
  }

  /** A source's fame of today changed: its entry is replaced or added. */
  SCStrongestArmyFameGainChange(index: number, data: number): void {
    const entry = this.GetFameGainDataByType(index);
    if (entry) entry.value = data;
    else this.fame_gain_info_list.push({ type: index, value: data });
  }

  /** The position-type rows, in display order. */
  GetPositionTypeInfo(): readonly PositionTypeRow[] {
    return table().position_type_info;
  }

  /** The row of that position type; null when none. */
  GetPositionTypeInfoByType(position_type: number): PositionTypeRow | null {
    return this.GetPositionTypeInfo().find((row) => row.type === position_type) ?? null;
  }

  /** Three [days, hours, minutes] offsets from the first day's midnight: leaving opens, closes, prompts. */
  GetExitInfo(): readonly (readonly number[])[] {
    return table().exit_info;
  }

  /**
   * The guild setting row: 0 badge colours, 1 badge flags, 2 free changes, 3 the [item id, count] of a paid
   * change, 4 the position types that may edit the badge, the notice and the declaration.
   */
  GetSettingCostInfo(): SettingCostRow {
    return table().setting_cost_info;
  }

  /** The special privileges of a post, by number; above 0: held. */
  GetSpecialByPosition(type: number): readonly number[] {
    return table().special_info.find((r) => r[0] === type)?.[1] ?? [];
  }

  /** Whether a holder of that position type may send the guild war's gifts. */
  IsCanSendGift(position_type: number): boolean {
    return table().gift_send_position.includes(position_type);
  }

  /** Whether members of that position type may buy tiger tallies. */
  IsCanBuyTigertally(position_type: number): boolean {
    return table().tiger_tally_position.includes(position_type);
  }

  /** The display name of rank robot n; "" when none. */
  GetArenaRobotName(n: number): string {
    return table().robot_name[String(n)] ?? "";
  }

  // ---- stage and time ----

  GetCurStage(): number {
    return this.cur_stage;
  }

  GetCurType(): number {
    return this.cur_type;
  }

  GetCloseTime(): number {
    return this.close_time;
  }

  /** The open-date row of the running variant; null when none. */
  GetOpenInfo(): OpenTimeRow | null {
    return table().activity_all_open_time.find((r) => r[0] === this.cur_type) ?? null;
  }

  /** The first open-date row that serves the player's server; empty when none. */
  GetActivityOpenTime(): OpenTimeRow | null {
    const server = MainRoleInfo.GetI().GetMainRoleId().GetServerId();
    return table().activity_all_open_time.find((r) => r[7].includes(server)) ?? null;
  }

  /**
   * The server time of `seconds_of_day` on the day `day_offset` days after the date (month from 1 to 12); the
   * time of day is "step_time" element 0, seconds after midnight.
   */
  calculateTimestamp(year: number, month: number, day: number, day_offset: number, seconds_of_day: number): number {
    return TimeUtil.GetTimeStamp(year, month - 1, day) + day_offset * DAY + seconds_of_day;
  }

  /** The election's end: day d of the contest at the configured time; kept once known, 0 until then. */
  GetElectionEndTime(): number {
    if (this.election_end_time !== 0) return this.election_end_time;
    const row = this.GetActivityOpenTime();
    if (!row) return 0;
    const d = table().activity_open_time[3]?.[1] ?? 0;
    const at = table().step_time[0] ?? 0;
    this.election_end_time = this.calculateTimestamp(row[1], row[2], row[3], d - 1, at);
    return this.election_end_time;
  }

  /**
   * The election's state: not begun before its stage; from its stage its initial state (the fame rank's top
   * seven) until the server has sent the candidates, then begun.
   */
  GetElectionStage(): StrongestArmyElectionStage {
    if (this.cur_stage < ELECTION_STAGE) return StrongestArmyElectionStage.SAES_NOT_BEGIN;
    return this.candidate_list.length > 0
      ? StrongestArmyElectionStage.SAES_BEGIN
      : StrongestArmyElectionStage.SAES_INIT;
  }

  GetElectionNotBegin(): boolean {
    return this.GetElectionStage() === StrongestArmyElectionStage.SAES_NOT_BEGIN;
  }

  GetElectionInit(): boolean {
    return this.GetElectionStage() === StrongestArmyElectionStage.SAES_INIT;
  }

  GetElectionBegin(): boolean {
    return this.GetElectionStage() === StrongestArmyElectionStage.SAES_BEGIN;
  }

  GetCandidateList(): StrongestArmyPositionItem[] {
    return this.candidate_list;
  }

  GetRankList(): unknown[] {
    return this.rank_list;
  }

  // ---- tasks and fame ----

  /** The task type of a stage for an open type; 0 when no row matches. */
  GetTaskTypeByStage(act_type: number, stage: number): number {
    return table().task_config_type.find((r) => r[0] === act_type)?.[1][stage - 1] ?? 0;
  }

  private TaskType(): number {
    return this.GetTaskTypeByStage(this.GetCurType(), this.cur_stage);
  }

  /** The common task record of a task of the stage's type; one without a state when none arrived. */
  GetTaskItem(index: number): CommonTaskItem {
    const records = PublicClass.ShopCtrl.GetI().GetData().GetCommonTaskInfo(this.TaskType());
    return records?.get(index) ?? new CommonTaskItem();
  }

  private TaskRows(type: number): StrongestTaskRow[] {
    return COMMON_INFO.get().tsak_item.filter((r) => r.activity_type === type);
  }

  /** Rising by index, then claimable, open (or unknown), claimed. */
  private Ordered(list_in: StrongestTaskRow[]): StrongestTaskRow[] {
    const sorted = [...list_in].sort((a, b) => num(a.index) - num(b.index));
    const state = (r: StrongestTaskRow) => this.GetTaskItem(num(r.index)).task_state;
    return [
      ...sorted.filter((r) => state(r) === RewardStatus.RS_CAN_GET),
      ...sorted.filter((r) => state(r) === undefined || state(r) === RewardStatus.RS_UNREACH),
      ...sorted.filter((r) => state(r) === RewardStatus.RS_ALREADY_GET),
    ];
  }

  /** One task per chain (its first not yet claimed, or its last), ordered as the task view shows them. */
  GetTaskInfoConfig(): StrongestTaskRow[] {
    const chains = new Map<unknown, StrongestTaskRow>();
    for (const row of this.TaskRows(this.TaskType())) {
      const kept = chains.get(row.array_index);
      if (!kept || this.GetTaskItem(num(kept.index)).task_state === RewardStatus.RS_ALREADY_GET)
        chains.set(row.array_index, row);
    }
    this.task_list = this.Ordered([...chains.values()]);
    return this.task_list;
  }

  /** Every task of the stage's type, in the same order. */
  GetAllTaskInfoConfig(): StrongestTaskRow[] {
    this.all_task_list = this.Ordered(this.TaskRows(this.TaskType()));
    return this.all_task_list;
  }

  private FameOf(tasks: StrongestTaskRow[]): number {
    let sum = 0;
    for (const t of tasks)
      for (const pair of rows(t.reward)) if (num(pair[0]) === BagItemId.STRONGEST_ARMY_FAME) sum += num(pair[1]);
    return sum;
  }

  GetTaskDailyTotalFame(): number {
    return this.FameOf(this.GetAllTaskInfoConfig());
  }

  GetTaskDailyGainFame(): number {
    const claimed = this.GetAllTaskInfoConfig().filter(
      (t) => this.GetTaskItem(num(t.index)).task_state === RewardStatus.RS_ALREADY_GET,
    );
    return this.FameOf(claimed);
  }

  /** The day's fame limit: the stage's task fame and every source's cap at the stage. */
  GetDailyGainTotalFame(): number {
    let sum = this.GetTaskDailyTotalFame();
    for (const row of this.GetAllFameGainInfo()) sum += row[2][this.cur_stage - 1] ?? 0;
    return sum;
  }

  // ---- positions ----

  GetPositionListByType(pos_type: number): StrongestArmyPositionItem[] {
    return this.poisiton_list.filter((p) => p.pos_type === pos_type);
  }

  GetCurPositionNumByType(pos_type: number): number {
    return this.GetPositionListByType(pos_type).length;
  }

  GetCurPositionNumList(): { info: PositionTypeRow; num: number }[] {
    return this.GetPositionTypeInfo().map((info) => ({ info, num: this.GetCurPositionNumByType(info.type) }));
  }

  /** Seats of every type. */
  GetPositionAllNum(): number {
    return this.GetPositionTypeInfo().reduce((s, r) => s + r.seats, 0);
  }

  /** The first free seat number of a type (a type of 0 seats has one); 0 when all are held or no row. */
  GetCurPositionEmptyIdByType(pos_type: number): number {
    const row = this.GetPositionTypeInfoByType(pos_type);
    if (!row) return 0;
    const held = new Set(this.GetPositionListByType(pos_type).map((p) => p.pos_index));
    const seats = row.seats || 1;
    for (let n = 1; n <= seats; n++) if (!held.has(n)) return n;
    return 0;
  }

  /** The seat number within its type of running seat `idx` (from 0) over all types in table order. */
  GetPositionIdByIdx(idx: number): number {
    let rest = idx;
    for (const row of this.GetPositionTypeInfo()) {
      const seats = row.seats;
      if (rest < seats) break;
      rest -= seats;
    }
    return rest + 1;
  }

  /** The election's first seven seats from the fame rank: rank row i stands for post i + 1. */
  GetInitStageCandidateList(): StrongestArmyPositionItem[] {
    const ranked = PublicClass.RankCtrl.GetI().GetData().GetPersonaRankInfo(PersonalRankType.PERSONAL_STRONGEST_ARMY);
    const out: StrongestArmyPositionItem[] = [];
    for (let i = 0; i < ELECTION_SEATS; i++) {
      const seat = new StrongestArmyPositionItem();
      const row = ranked[i];
      if (row) seat.ConvertFromRankInfo(row);
      seat.pos_type = seat.pos_index = i + 1;
      out.push(seat);
    }
    return out;
  }

  private Acting(pos_type_ori: number): number {
    return pos_type_ori > 0 ? pos_type_ori : this.cur_position;
  }

  IsCanAppoint(pos_type_tar: number, pos_type_ori = 0): boolean {
    const a = this.Acting(pos_type_ori);
    if (pos_type_tar <= 0 && a > 0) return true;
    return this.GetPositionTypeInfoByType(a)?.appoints.includes(pos_type_tar) ?? false;
  }

  IsCanDepose(pos_type_tar: number, pos_type_ori = 0): boolean {
    return this.GetPositionTypeInfoByType(this.Acting(pos_type_ori))?.deposes.includes(pos_type_tar) ?? false;
  }

  /** A post that may transfer may hand on only to a post ranked below it. */
  IsCanTransfer(pos_type_tar: number, pos_type_ori = 0): boolean {
    const a = this.Acting(pos_type_ori);
    if (pos_type_tar <= 0 && a > 0) return true;
    const own = this.GetPositionTypeInfoByType(a);
    const target = this.GetPositionTypeInfoByType(pos_type_tar);
    return !!own && own.may_transfer && !!target && own.order < target.order;
  }

  /** A seat's state by its holder's absence or its vacancy, against the type's thresholds. */
  CheckPositionStatus(pos_data: StrongestArmyPositionItem | null | undefined): PS {
    if (!pos_data) return PS.SAPS_EMPTY;
    const row = this.GetPositionTypeInfoByType(pos_data.pos_type);
    if (!row) return PS.SAPS_NORMAL;
    const now = TimeUtil.ServerTime();
    if (pos_data.HasHolder()) {
      const away = now - pos_data.logout_time;
      if (away < row.away || pos_data.login_state === 1 || pos_data.logout_time === 0) return PS.SAPS_NORMAL;
      return PS.SAPS_INACTIVE;
    }
    const vacant = now - pos_data.set_time;
    if (vacant < row.vacant_empty) return PS.SAPS_EMPTY;
    if (vacant < row.vacant_candidate) return PS.SAPS_CANDIDATE;
    return PS.SAPS_NORMAL;
  }

  // ---- privileges ----

  /** The privileges of a post, by privilege slot: [amount, parameter type]; empty when none. */
  GetPrivilegeByPosition(type: number): PostPrivilege[] {
    const row = table().privilege_info.find((r) => r[0] === type);
    return row ? row[1].map(([value, param]): PostPrivilege => [value, param]) : [];
  }

  /** A parameter row [type, the values it applies to]; null when none. */
  GetPrivilegeParamByType(param_type: number): [number, number[]] | null {
    const row = table().privilege_param_type.find((r) => r[0] === param_type);
    return row ? [row[0], [...row[1]]] : null;
  }

  /** The privilege kind (`StrongestArmySpecialType`, also its word) of a parameter type; 0 when none. */
  GetPrivilegeKindByParamType(param_type: number): number {
    return table().privilege_param_type.find((r) => r[0] === param_type)?.[2] ?? 0;
  }

  CheckPrivilegeIsPercent(id: number): boolean {
    return PERCENT_PRIVILEGES.has(id);
  }

  // ---- server updates ----

  SCStrongestArmyOpenInfo(
    open_type: number,
    cur_stage: number,
    cur_fame: number,
    close_time: number,
    stage_end_time: number,
    day_fame: number,
  ): void {
    this.cur_type = open_type;
    this.cur_stage = cur_stage;
    this.cur_fame = cur_fame;
    this.close_time = close_time;
    this.stage_end_time = stage_end_time;
    this.day_fame = day_fame;
  }

  /** A changed seat: the held one is replaced, or removed when vacated; an unknown one is appended. */
  SCStrongestArmyPositionChange(position_item: StrongestArmyPositionItem): void {
    const list_ = this.poisiton_list;
    for (let i = list_.length - 1; i >= 0; i--) {
      const p = list_[i]!;
      if (p.pos_index !== position_item.pos_index || p.pos_type !== position_item.pos_type) continue;
      if (position_item.HasHolder()) list_[i] = position_item;
      else list_.splice(i, 1);
      return;
    }
    list_.push(position_item);
  }
}
