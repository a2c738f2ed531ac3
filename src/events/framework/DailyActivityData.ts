/*
 * Keeps what the client knows of each activity kind in maps keyed by kind: its schedule, its URL
 * row, the player's own records and the server-wide ones. Incoming messages replace or extend
 * entries, and the getters hand out the stored objects themselves, so a caller that edits a result
 * edits the model. The URL rows are built on the first request; the other maps start empty and are
 * emptied together by a reset, which the constructor also runs.
 */
import { IconType } from "../../shared/icon/IconType";
import {
  type DailyActivityInfo,
  type DailyActivityRecord,
  DailyActivityType,
  type DailyActivityUrlRow,
} from "./DailyActivityEnums";

/**
 * `as const` keeps each value a literal type, which the row's `DailyActivityOp` fields need;
 * widened to plain strings the rows would not compile.
 */
const OPS = {
  start_func: "DailyActivityStart",
  end_func: "DailyActivityEnd",
  php_back_func: "DailyActivityPHPFinish",
  my_record_func: "DailyActivityMyRecord",
} as const;

/** The hub's model: each kind's schedule, its URL row and its records. */
export class DailyActivityData {
  activity_info = new Map<DailyActivityType, DailyActivityInfo>();
  activity_url_list = new Map<DailyActivityType, DailyActivityUrlRow>();
  activity_url = { ActivityCommonUrlSuffix: ".json", ActivityFolder: "/web/out/activity/" };
  my_record_info = new Map<DailyActivityType, DailyActivityRecord[]>();
  global_record_info = new Map<DailyActivityType, DailyActivityRecord[]>();

  constructor() {
    this.ResetData();
  }

  SetActivityInfo(activity_type: DailyActivityType, info: DailyActivityInfo): void {
    this.activity_info.set(activity_type, info);
  }

  /**
   * Undefined until a schedule was set for the kind; a stored one whose `activity_id` is 0 means
   * none runs, so callers have both cases to handle.
   */
  GetActivityInfo(activity_type: DailyActivityType): DailyActivityInfo | undefined {
    return this.activity_info.get(activity_type);
  }

  GetConfigUrl(): { ActivityCommonUrlSuffix: string; ActivityFolder: string } {
    return this.activity_url;
  }

  GetConfigUrlList(): Map<DailyActivityType, DailyActivityUrlRow> {
    // An empty map is the sign that the rows are not built yet, so they are filled once and the
    // same map is returned afterwards.
    if (this.activity_url_list.size === 0) this.ActivityUrl();
    return this.activity_url_list;
  }

  /** The kinds a feature of this client runs. */
  private ActivityUrl(): void {
    // Rows differ in file, icon and owner only. `open_level` is a new array on each call, so
    // changing one kind's gate leaves the others alone.
    const row = (file_name: string, icon: number, ctrl: string): DailyActivityUrlRow => ({
      file_name,
      icon,
      ctrl,
      ...OPS,
      open_level: [0, 0],
    });
    // A kind without an entry here has no row: looking up `DAT_WEEKEND` in the list gives
    // undefined.
    const rows: [DailyActivityType, DailyActivityUrlRow][] = [
      [DailyActivityType.DAT_ACTIVITY_THEME_TASK, row("theme_task", IconType.ThemeActivity, "ActivityThemeCtrl")],
      [
        DailyActivityType.DAT_ACTIVITY_THEME_CHARGE_GIFT,
        row("theme_charge_gift", IconType.ThemeActivity, "ActivityThemeCtrl"),
      ],
      [
        DailyActivityType.DAT_ACTIVITY_THEME_LOGIN_REWARD,
        row("theme_login_reward", IconType.ThemeActivity, "ActivityThemeCtrl"),
      ],
      [DailyActivityType.DAT_ACTIVITY_THEME_DRAW, row("theme_draw", IconType.ThemeActivity, "ActivityThemeCtrl")],
      [
        DailyActivityType.DAT_ACTIVITY_TREASURE,
        row("treasure", IconType.ActivityTreasure, "ActivityTreasureOperateCtrl"),
      ],
      [DailyActivityType.DAT_ACTIVITY_QIHUAN_TASK, row("qihuan_task", IconType.ThemeActivity, "ActivityNewThemeCtrl")],
      [
        DailyActivityType.DAT_ACTIVITY_QIHUAN_CHARGE_GIFT,
        row("qihuan_charge_gift", IconType.ThemeActivity, "ActivityNewThemeCtrl"),
      ],
      [
        DailyActivityType.DAT_ACTIVITY_QIHUAN_LOGIN_REWARD,
        row("qihuan_login_reward", IconType.ThemeActivity, "ActivityNewThemeCtrl"),
      ],
      [DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW, row("qihuan_draw", IconType.ThemeActivity, "ActivityNewThemeCtrl")],
      [DailyActivityType.DAT_ACTIVITY_BOSSKILL, row("boss_kill", IconType.ActivityKillBoss, "ActivityKillBossCtrl")],
    ];
    for (const [k, r] of rows) this.activity_url_list.set(k, r);
  }

  /** Own records: a full list replaces the kind's; an added batch only makes sure the kind has a list. */
  WCDailyActivityRecordInfo(info: {
    activity_type: DailyActivityType;
    is_add: boolean;
    record_info: DailyActivityRecord[];
  }): void {
    if (!info.is_add) this.my_record_info.set(info.activity_type, info.record_info);
    else if (!this.my_record_info.has(info.activity_type)) this.my_record_info.set(info.activity_type, []);
  }

  BCDailyActivityRecordList(info: { activity_type: DailyActivityType; record_info: DailyActivityRecord[] }): void {
    // The array is kept, not copied, and later single records are pushed into it.
    this.global_record_info.set(info.activity_type, info.record_info);
  }

  BCDailyActivityAddRecord(info: { activity_type: DailyActivityType; item: DailyActivityRecord }): void {
    // A single record may come before any list: it then starts a list of one, which a whole list
    // arriving later replaces.
    const list = this.global_record_info.get(info.activity_type);
    if (list) list.push(info.item);
    else this.global_record_info.set(info.activity_type, [info.item]);
  }

  GetDailyActivityRecordInfo(activity_type: DailyActivityType): DailyActivityRecord[] | undefined {
    return this.global_record_info.get(activity_type);
  }

  /** Forgets the schedules and records; the URL rows stay, they depend on nothing of the account. */
  ResetData(): void {
    // New maps are assigned instead of clearing the old ones, so a map taken earlier keeps its old
    // content and is no longer updated.
    this.activity_info = new Map();
    this.my_record_info = new Map();
    this.global_record_info = new Map();
  }
}
