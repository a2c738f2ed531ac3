import { PublicClass } from "../../core/PublicClass";
import { GameUtil } from "../../core/util/GameUtil";
import { IconType } from "../../shared/icon/IconType";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityTreasureKaiFuData } from "./ActivityTreasureKaiFuData";
import { ActivityType } from "./ActivityTreasureType";
import type { DailyActivityCtrl } from "./DailyActivityCtrl";
import { DailyActivityType, MAX_RULE_ROWS } from "./DailyActivityEnums";
import type { TreasureHost } from "./TreasureHost";
import type { OptType } from "./TreasureWire";

/** Sub-activities that sell for money: closed where the host takes no payment. */
const PAID_KINDS: ReadonlySet<ActivityType> = new Set([ActivityType.ChargeGift, ActivityType.Order]);

/** One sub-activity of a treasure event: its kind, page key, owner and red dot. */
export class ActivityTreasureBase {
  view_key = "";
  remind = false;

  constructor(
    readonly main_ctrl: TreasureHost,
    readonly activity_type: ActivityType,
  ) {}

  get daily_activity_ctrl(): DailyActivityCtrl {
    return PublicClass.DailyActivityCtrl.GetI();
  }

  get main_data(): ActivityTreasureDataBase {
    return this.main_ctrl.GetData();
  }

  GetActivityType(): ActivityType {
    return this.activity_type;
  }

  protected IsKaiFu(): boolean {
    return this.main_ctrl.GetIconType() === IconType.ActivityTreasureKaiFu;
  }

  IsActivityOpen(): boolean {
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(this.main_ctrl.GetIconType(), false)) return false;
    const open = this.IsKaiFu()
      ? this.main_ctrl.IsActivityOpen(this.activity_type)
      : this.daily_activity_ctrl.IsActivityOpen(DailyActivityType.DAT_ACTIVITY_TREASURE);
    return open && (!PAID_KINDS.has(this.activity_type) || GameUtil.IsCanPay());
  }

  /** The scheduled event's rule row (the new-server event's lists come from its own model). */
  GetActivityIndexData(): Record<string, unknown> | null {
    return this.main_ctrl.GetActivityIndexData();
  }

  /** The new-server event's model; only for a sub-activity of that event. */
  protected KaiFuData(): ActivityTreasureKaiFuData {
    return this.main_ctrl.GetData() as ActivityTreasureKaiFuData;
  }

  /** A list of the scheduled event's rule row; empty without rules or past the rows a list may hold. */
  protected RuleList<R = number[]>(key: string): R[] {
    const v = this.GetActivityIndexData()?.[key];
    return Array.isArray(v) && v.length <= MAX_RULE_ROWS ? (v as R[]) : [];
  }

  GetActivityTheme(): number {
    return this.main_ctrl.GetActivityTheme();
  }

  GetRemainTimeNum(): number {
    return this.main_ctrl.GetRemainTimeNum();
  }

  CSOptReq(opt_type: OptType, param1 = 0, param2 = 0, param3 = 0): void {
    this.main_ctrl.CSOptReq(opt_type, param1, param2, param3);
  }

  GetRemind(): boolean {
    return this.remind;
  }

  ResetBaseData(): void {
    this.remind = false;
  }

  UpdateRemind(): void {}

  BasePHPFinishCallback(_daily_activity_type: number): void {}
  BaseStartCallback(_daily_activity_type: number): void {}
  BaseEndCallback(_daily_activity_type: number): void {}
  ResetData(): void {}
}
