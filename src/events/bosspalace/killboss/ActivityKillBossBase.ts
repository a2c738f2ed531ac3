import { PublicClass } from "../../../core/PublicClass";
import type { DailyActivityCtrl } from "../../framework/DailyActivityCtrl";
import { DailyActivityType } from "../../framework/DailyActivityEnums";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import type { KillBossHost } from "./KillBossHost";
import type { RuleRow } from "./KillBossRules";
import type { KillBossActivityType, KillBossOptType } from "./KillBossWire";

const KIND = DailyActivityType.DAT_ACTIVITY_BOSSKILL;

/**
 * One of the event's seven sub-activities: its kind, the key of its page, its controller and red dot. Open,
 * rule row and time left all come from the hub's schedule of the event and the function gate of its icon.
 */
export class ActivityKillBossBase {
  view_key: string;
  main_ctrl!: KillBossHost;
  remind = false;

  constructor(
    readonly activity_type: KillBossActivityType,
    view_key = "",
  ) {
    this.view_key = view_key;
  }

  get main_data(): ActivityKillBossData {
    return this.main_ctrl.GetData();
  }

  get daily_activity_ctrl(): DailyActivityCtrl {
    return PublicClass.DailyActivityCtrl.GetI();
  }

  GetActivityType(): KillBossActivityType {
    return this.activity_type;
  }

  IsActivityOpen(): boolean {
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(this.main_ctrl.GetIconType(), false)) return false;
    return this.daily_activity_ctrl.IsActivityOpen(KIND);
  }

  GetActivityIndexData(): RuleRow | null {
    return this.daily_activity_ctrl.GetConfigIndexData(KIND);
  }

  GetRemainTimeNum(): number {
    return this.daily_activity_ctrl.GetActivityRemainTime(KIND);
  }

  GetActivityTheme(): number {
    return this.main_ctrl.GetActivityTheme();
  }

  CSOptReq(opt_type: KillBossOptType, param1 = 0, param2 = 0, param3 = 0): void {
    this.main_ctrl.CSOptReq(opt_type, param1, param2, param3);
  }

  GetRemind(): boolean {
    return this.remind;
  }

  ResetBaseData(): void {
    this.remind = false;
  }

  /** The pages that light the dot come with each sub-activity's own page. */
  UpdateRemind(): void {
    this.remind = false;
  }

  ResetData(): void {}

  BaseStartCallback(_daily_activity_type: number): void {}
  BaseEndCallback(_daily_activity_type: number): void {}
  BasePHPFinishCallback(_daily_activity_type: number): void {}
}
