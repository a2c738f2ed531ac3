/*
 * Runs the timetable of server-scheduled activities, from a schedule to the owner's start and end
 * calls. SetActivityInfo stores a kind's window and requests its rule file; once the body parses,
 * TakeConfig keeps the rules and lets UpdateIcon open the kind, wait for its start or close it.
 * Waiting and open kinds sit in two timer maps, which Update sweeps about once a second.
 * open_state_list keeps a start or end from being carried out twice in a row. Owners are reached
 * by registry name through RunFunc, and a kind without a URL row is neither fetched nor opened.
 */
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass, type PublicClassName } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { UserInfo } from "../../core/UserInfo";
import { HttpManager } from "../../platform/web/HttpManager";
import { PhpNet } from "../../platform/web/PhpNet";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { DailyActivityData } from "./DailyActivityData";
import type {
  DailyActivityInfo,
  DailyActivityOp,
  DailyActivityOwner,
  DailyActivityRecord,
  DailyActivityType,
  DailyActivityUrlRow,
} from "./DailyActivityEnums";

/** The channel whose rule files all sit in one server folder. */
const SHARED_FOLDER_PLAT = "r7dev";
const SHARED_FOLDER = "4";
/** Seconds between two timer sweeps: the times are whole server seconds. */
const SWEEP_S = 1;
const FETCH_TIMEOUT_S = 15;
const FETCH_TRIES = 3;

type RuleFile = Record<string, unknown>;

/**
 * Server-scheduled activities: each kind's window comes from the server, its rules from a JSON file on the
 * operator's web server. At a kind's start and end its icon is shown or removed and its owner is told.
 */
export class DailyActivityCtrl extends H5BaseCtrl {
  private static instance: DailyActivityCtrl | null = null;
  private readonly data = new DailyActivityData();
  activity_id_list = new Map<DailyActivityType, number>();
  data_list = new Map<DailyActivityType, RuleFile | null>();
  /**
   * [role level, server-open day] from the accepted file, or from the URL row when the file has no
   * usable pair.
   */
  open_level_list = new Map<DailyActivityType, [number, number]>();
  open_state_list = new Map<DailyActivityType, boolean>();
  /**
   * Server seconds at which a waiting kind starts; 0 once the sweep has fired it.
   */
  daily_activity_timer_start_list = new Map<DailyActivityType, number>();
  daily_activity_timer_end_list = new Map<DailyActivityType, number>();
  update_time = 0;
  private register_treasure = false;

  static GetI(): DailyActivityCtrl {
    if (!DailyActivityCtrl.instance) DailyActivityCtrl.instance = new DailyActivityCtrl();
    return DailyActivityCtrl.instance;
  }

  GetData(): DailyActivityData {
    return this.data;
  }

  GetRegisterTreasure(): boolean {
    return this.register_treasure;
  }

  SetRegisterTreasure(flag: boolean): void {
    this.register_treasure = flag;
  }

  /** A level reached may admit a kind that was refused. */
  override OnLevelChange(_level: number, _previous: number): void {
    this.RefreshToAddIcon();
  }

  SetActivityInfo(activity_type: DailyActivityType, info: DailyActivityInfo): void {
    this.data.SetActivityInfo(activity_type, info);
    // Nothing opens at this point: UpdateIcon runs when the rule file arrives. An id of 0 or below
    // means no activity, so an open kind is ended at once.
    if (info.activity_id > 0) this.ReqConfigData(activity_type, info.activity_id);
    else this.ActivityEnd(activity_type);
  }

  GetActivityInfo(activity_type: DailyActivityType): DailyActivityInfo | undefined {
    return this.data.GetActivityInfo(activity_type);
  }

  GetUrlInfo(activity_type: DailyActivityType): DailyActivityUrlRow | undefined {
    return this.data.GetConfigUrlList().get(activity_type);
  }

  GetConfigData(activity_type: DailyActivityType): RuleFile | null {
    return this.data_list.get(activity_type) ?? null;
  }

  GetActivityConfigIndex(activity_type: DailyActivityType): number {
    return this.GetActivityInfo(activity_type)?.config_index ?? -1;
  }

  ReqConfigData(activity_type: DailyActivityType, activity_id: number): void {
    // The closure carries the id asked for, which TakeConfig compares with the schedule when the
    // answer arrives.
    this.RequestActivityXml(activity_type, activity_id, (body) => this.TakeConfig(activity_type, activity_id, body));
  }

  /** The rule file's address; null when the kind has none or the session has no platform yet. */
  ConfigAddress(activity_type: DailyActivityType, id: number): string | null {
    const row = this.GetUrlInfo(activity_type);
    if (!row?.file_name) return null;
    const plat = UserInfo.plat_name;
    if (!plat) return null;
    const folder = plat === SHARED_FOLDER_PLAT ? SHARED_FOLDER : String(UserInfo.server_id);
    const url = this.data.GetConfigUrl();
    const file = `${id}_${row.file_name}${url.ActivityCommonUrlSuffix}`;
    // The platform name comes from the server list: kept to one path segment.
    const path = `static/${encodeURIComponent(plat)}/${encodeURIComponent(folder)}${url.ActivityFolder}${file}`;
    // The time in the query changes each second, so a copy cached under an older address is not
    // reused.
    return `${PhpNet.GetI().GetBaseUrl()}${path}?v=${TimeUtil.ServerTime()}`;
  }

  /**
   * Fetches a rule file. The body is read raw: a rule file is plain JSON, and the operator-answer reading
   * would cut it at its first "&". A failure or an answer without a body is not retried.
   */
  RequestActivityXml(activity_type: DailyActivityType, id: number, call_back: (body: string) => void): void {
    const address = this.ConfigAddress(activity_type, id);
    if (address === null) return;
    const m = new HttpManager();
    m.SetConnectTimeOut(FETCH_TIMEOUT_S);
    m.SetRetryCount(FETCH_TRIES);
    m.SetUrl(PhpNet.GetI().ResolveAddress(address));
    m.SetIsPost(false);
    m.SetCallBackFunc(this, (code, text, _length, ok) => {
      if (code !== 1 || !ok || !text) {
        LogUtil.Warn("DailyActivity", `rule file of kind ${activity_type} (activity ${id}) not fetched (${code})`);
        return;
      }
      call_back(text);
    });
    m.AsyncHttpRequest();
  }

  private TakeConfig(activity_type: DailyActivityType, activity_id: number, body: string): void {
    // If 7 is requested and the schedule then moves to 8, the body of 7 is dropped. After
    // ResetData there is no schedule to match, so a late body is dropped too.
    if (this.GetActivityInfo(activity_type)?.activity_id !== activity_id) {
      // An older request answered late must not replace the running activity's rules.
      LogUtil.Warn(
        "DailyActivity",
        `rule file of activity ${activity_id} came after kind ${activity_type} moved on; dropped`,
      );
      return;
    }
    let file: unknown;
    try {
      file = JSON.parse(body);
    } catch {
      LogUtil.Warn("DailyActivity", `rule file of activity ${activity_id} is not JSON; kept the earlier rules`);
      return;
    }
    if (typeof file !== "object" || file === null || Array.isArray(file)) {
      LogUtil.Warn(
        "DailyActivity",
        `rule file of activity ${activity_id} is not a JSON object; kept the earlier rules`,
      );
      return;
    }
    const rules = file as RuleFile;
    // Rules and level pair are stored before UpdateIcon, because it tests the pair and may call
    // the owner's start, which can read the rules.
    this.activity_id_list.set(activity_type, activity_id);
    this.data_list.set(activity_type, rules);
    this.open_level_list.set(activity_type, levelPair(rules["open_level"]) ?? this.RowLevel(activity_type));
    this.UpdateIcon(activity_type);
    const row = this.GetUrlInfo(activity_type);
    // Comes after UpdateIcon, so a kind opened by this file hears its start before the
    // rules-loaded call. The call is made even if the kind did not open.
    if (row) this.RunFunc(row.ctrl, row.php_back_func, activity_type);
  }

  private RowLevel(activity_type: DailyActivityType): [number, number] {
    return levelPair(this.GetUrlInfo(activity_type)?.open_level) ?? [0, 0];
  }

  /** [role level, server-open day] both reached. */
  IsAchieveLevel(activity_type: DailyActivityType): boolean {
    // Until a file is accepted the URL row's pair applies, and without one [0, 0]. [30, 2] admits
    // from role level 30 and server day 2 on.
    const [level, day] = this.open_level_list.get(activity_type) ?? this.RowLevel(activity_type);
    return MainRoleInfo.GetI().GetMainRoleLevel() >= level && TimeUtil.GetI().GetKaifuShowDay() >= day;
  }

  /**
   * Compares the clock with the window, end excluded: for 100 to 200, second 99 sets the start
   * timer, 100 opens and 200 ends. A kind whose level or day is not reached is left alone;
   * RefreshToAddIcon tries it on a level change.
   */
  UpdateIcon(activity_type: DailyActivityType): void {
    const info = this.GetActivityInfo(activity_type);
    if (!info || !this.IsAchieveLevel(activity_type)) return;
    const now = TimeUtil.ServerTime();
    if (info.start_time <= now && now < info.end_time) this.ActivityStart(activity_type);
    else if (now < info.start_time) this.daily_activity_timer_start_list.set(activity_type, info.start_time);
    else this.ActivityEnd(activity_type);
  }

  /** The end second still counts as open here; the sweeps take it as ended. */
  IsActivityOpen(activity_type: DailyActivityType): boolean {
    const info = this.GetActivityInfo(activity_type);
    if (!info?.activity_id || !info.start_time || !info.end_time || info.config_index < 0) return false;
    if (!this.IsAchieveLevel(activity_type)) return false;
    const now = TimeUtil.ServerTime();
    return now >= info.start_time && now <= info.end_time;
  }

  ActivityStart(activity_type: DailyActivityType): void {
    // RefreshToAddIcon tries the kinds at every level change, so the open flag must stop a second
    // icon and start call.
    if (!this.IsActivityOpen(activity_type) || this.open_state_list.get(activity_type)) return;
    const row = this.GetUrlInfo(activity_type);
    if (!row) return;
    PublicClass.IconManagerCtrl.GetI().AddIcon(row.icon);
    // Set before the owner is called, so a nested ActivityStart returns at the guard.
    this.open_state_list.set(activity_type, true);
    // The end timer is armed only here, so the sweep never ends a kind that did not open.
    this.daily_activity_timer_end_list.set(activity_type, this.GetActivityInfo(activity_type)?.end_time ?? 0);
    this.RunFunc(row.ctrl, row.start_func, activity_type);
  }

  ActivityEnd(activity_type: DailyActivityType): void {
    if (!this.open_state_list.get(activity_type)) return;
    const row = this.GetUrlInfo(activity_type);
    if (!row) return;
    PublicClass.IconManagerCtrl.GetI().RemoveIcon(row.icon);
    this.open_state_list.set(activity_type, false);
    this.RunFunc(row.ctrl, row.end_func, activity_type);
  }

  /** Calls an owner's operation by its registry name; a missing owner or operation does nothing. */
  RunFunc(ctrl: string, func: DailyActivityOp, arg?: DailyActivityType | DailyActivityRecord): void {
    const name = ctrl as PublicClassName;
    const cls = PublicClass.Has(name) ? PublicClass.Find(name) : undefined;
    const owner = (cls as { GetI?: () => DailyActivityOwner } | undefined)?.GetI?.();
    const op = owner?.[func] as ((a?: unknown) => void) | undefined;
    if (!owner || typeof op !== "function") {
      LogUtil.Warn("DailyActivity", `${ctrl} has no ${func}; nothing done`);
      return;
    }
    // The operation was taken off its owner, so call restores its this. Without an argument it
    // receives none, which tells an owner's record operation apart from the case of one added
    // record.
    if (arg === undefined) op.call(owner);
    else op.call(owner, arg);
  }

  private Sweep(list: Map<DailyActivityType, number>, fire: (kind: DailyActivityType) => void): void {
    if (list.size === 0) return;
    const now = TimeUtil.ServerTime();
    // A sorted copy of the keys fires the lowest kind first and leaves the map free to change
    // while fire runs.
    for (const kind of [...list.keys()].sort((a, b) => a - b)) {
      const t = list.get(kind) ?? 0;
      if (t > 0 && t <= now) {
        // Cleared before fire, so a new time set during the call is kept. At second 200 a time of
        // 200 fires and 201 waits.
        list.set(kind, 0);
        fire(kind);
      }
    }
  }

  DailyActivityTimerStartChange(): void {
    this.Sweep(this.daily_activity_timer_start_list, (k) => this.ActivityStart(k));
  }

  DailyActivityTimerEndChange(): void {
    this.Sweep(this.daily_activity_timer_end_list, (k) => this.ActivityEnd(k));
  }

  RefreshToAddIcon(): void {
    for (const kind of [...this.data.GetConfigUrlList().keys()].sort((a, b) => a - b)) this.ActivityStart(kind);
  }

  Update(elapse_time: number, _real_time: number): void {
    this.update_time += elapse_time;
    if (this.update_time < SWEEP_S) return;
    // The remainder is kept: 0.6 + 0.7 makes 1.3, which gives one sweep and leaves 0.3. One sweep
    // is enough after a long gap, since due times are absolute.
    this.update_time %= SWEEP_S;
    this.DailyActivityTimerStartChange();
    this.DailyActivityTimerEndChange();
  }

  GetConfigIndexData(activity_type: DailyActivityType): Record<string, unknown> | null {
    const file = this.GetConfigData(activity_type);
    const index = this.GetActivityConfigIndex(activity_type);
    const rows = file?.["data"];
    if (!file || index < 0 || !Array.isArray(rows)) return null;
    const row = rows[index];
    return typeof row === "object" && row !== null ? (row as Record<string, unknown>) : null;
  }

  GetActivityRemainTime(activity_type: DailyActivityType): number {
    const file = this.GetConfigData(activity_type);
    if (!file) return 0;
    // Uses the file's own times, not the schedule's window: 1000 + 600 leaves 100 at second 1500
    // and gives -100 at 1700.
    return num(file["activity_open_time"]) + num(file["activity_time"]) - TimeUtil.ServerTime();
  }

  GetActivityStartTime(activity_type: DailyActivityType): number {
    return this.GetActivityInfo(activity_type)?.start_time ?? 0;
  }

  WCDailyActivityRecordInfo(info: {
    activity_type: DailyActivityType;
    is_add: boolean;
    record_info: DailyActivityRecord[];
  }): void {
    this.data.WCDailyActivityRecordInfo(info);
    const row = this.GetUrlInfo(info.activity_type);
    if (!row) return;
    // Three added records make three calls, one record each; otherwise the owner gets a single
    // call without an argument. The data is updated before either.
    if (info.is_add) for (const r of info.record_info) this.RunFunc(row.ctrl, row.my_record_func, r);
    else this.RunFunc(row.ctrl, row.my_record_func);
  }

  /**
   * On the return to login. The schedules and records go too, or the next account would be answered from
   * this one's; icons are not touched and no end is called. The URL rows and the registration flag stay.
   */
  ResetData(): void {
    this.activity_id_list = new Map();
    this.data_list = new Map();
    // With the flags gone, the next login can add the icon and call the owner's start again.
    this.open_state_list = new Map();
    this.open_level_list = new Map();
    this.daily_activity_timer_start_list = new Map();
    this.daily_activity_timer_end_list = new Map();
    this.update_time = 0;
    this.data.ResetData();
  }
}

function num(v: unknown): number {
  // "12" gives 12; text, undefined and Infinity give 0, so sums and comparisons never meet NaN.
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function levelPair(v: unknown): [number, number] | null {
  // null lets TakeConfig fall back to the URL row's pair. An entry that is not a number becomes 0
  // instead: ["30", "x"] gives [30, 0].
  if (!Array.isArray(v) || v.length < 2) return null;
  return [num(v[0]), num(v[1])];
}
