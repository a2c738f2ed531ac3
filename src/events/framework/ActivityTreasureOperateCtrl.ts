/*
 * Runs the scheduled treasure event as an owner that the activity hub calls. Start, end and
 * rules-loaded calls are passed with their kind to the sub-activities in activity_map, and the
 * icon is refreshed after them. Window, rules and remaining time are not kept here: they are asked
 * of DailyActivityCtrl under DAT_ACTIVITY_TREASURE.
 */
import { PublicClass } from "../../core/PublicClass";
import { IconType } from "../../shared/icon/IconType";
import { ActivityTreasureCtrlBase, type TreasureSender } from "./ActivityTreasureCtrlBase";
import { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityType } from "./ActivityTreasureType";
import { type DailyActivityOwner, DailyActivityType } from "./DailyActivityEnums";
import { ProtocalActivityTreasureOperate } from "./ProtocalActivityTreasureOperate";

/** The scheduled treasure event, run by the activity hub. */
export class ActivityTreasureOperateCtrl extends ActivityTreasureCtrlBase implements DailyActivityOwner {
  private static instance: ActivityTreasureOperateCtrl | null = null;

  static GetI(): ActivityTreasureOperateCtrl {
    if (!ActivityTreasureOperateCtrl.instance) ActivityTreasureOperateCtrl.instance = new ActivityTreasureOperateCtrl();
    return ActivityTreasureOperateCtrl.instance;
  }

  protected override GetSender(): TreasureSender {
    return ProtocalActivityTreasureOperate.GetI();
  }

  protected override CreateData(): ActivityTreasureDataBase {
    return new ActivityTreasureDataBase();
  }

  /** The hub's start, end and rules-loaded calls: each sub-activity hears the kind, then the icon follows. */
  DailyActivityStart(activity_type: DailyActivityType): void {
    // The kind is passed on unchecked; the login, order and task callbacks return early for
    // another kind.
    for (const a of this.activity_map.values()) a.BaseStartCallback(activity_type);
    this.UpdateThemeIcon();
    this.StartCountDownIcon();
  }

  DailyActivityEnd(activity_type: DailyActivityType): void {
    for (const a of this.activity_map.values()) a.BaseEndCallback(activity_type);
    this.UpdateThemeIcon();
  }

  DailyActivityPHPFinish(activity_type: DailyActivityType): void {
    for (const a of this.activity_map.values()) a.BasePHPFinishCallback(activity_type);
    this.UpdateThemeIcon();
  }

  override GetIconType(): number {
    return IconType.ActivityTreasure;
  }

  override IsActivityOpen(activity_type?: ActivityType): boolean {
    // Tested against undefined because Shop is 0, which a truth test would take for no argument. A
    // sub-activity that GetActivityObj does not find counts as closed.
    if (activity_type !== undefined) return this.GetActivityObj(activity_type)?.IsActivityOpen() ?? false;
    return PublicClass.DailyActivityCtrl.GetI().IsActivityOpen(DailyActivityType.DAT_ACTIVITY_TREASURE);
  }

  /** The rule row's theme; negative without rules. */
  override GetActivityTheme(): number {
    const row = PublicClass.DailyActivityCtrl.GetI().GetConfigIndexData(DailyActivityType.DAT_ACTIVITY_TREASURE);
    // A missing row or field becomes NaN and gives -1, as does a fraction; "3" gives 3.
    const theme = Number(row?.["activity_theme"]);
    return Number.isInteger(theme) ? theme : -1;
  }

  override GetRemainTimeNum(): number {
    // Seconds by the rule file's own times: 0 while no file is held, negative once they have
    // passed.
    return PublicClass.DailyActivityCtrl.GetI().GetActivityRemainTime(DailyActivityType.DAT_ACTIVITY_TREASURE);
  }
}
