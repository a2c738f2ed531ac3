import { ActivityKillBossBase } from "./ActivityKillBossBase";
import type { KillBossHost } from "./KillBossHost";
import { RuleRows } from "./KillBossRules";
import { KillBossActivityType } from "./KillBossWire";

/** The exchange shop and its buy-count dialog; it never shows a red dot. */
export class ActivityKillBossShop extends ActivityKillBossBase {
  constructor(ctrl: KillBossHost) {
    super(KillBossActivityType.Shop);
    this.view_key = "ActivityKillBossShopView";
    this.main_ctrl = ctrl;
  }

  /** Shop index, item, count, limit (0: not for sale), unused, price item, price. */
  GetShopConfig(): number[][] {
    return RuleRows(this.GetActivityIndexData(), "treasure_shop") ?? [];
  }

  override UpdateRemind(): void {
    this.remind = false;
  }

  override BasePHPFinishCallback(_daily_activity_type: number): void {
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }
}
