import { GameUtil } from "../../core/util/GameUtil";
import { ActivityThemeBase } from "./ActivityThemeBase";
import { GiftRemind } from "./ActivityThemeSubRules";
import { DailyActivityType as T } from "./DailyActivityEnums";

/** The charge gifts: closed where payment is not allowed; its dot is a free gift under its limit. */
export class ActivityThemeChargeGift extends ActivityThemeBase {
  constructor() {
    super(T.DAT_ACTIVITY_THEME_CHARGE_GIFT, "ActivityThemeChargeGiftView");
  }

  override IsActivityOpen(): boolean {
    return GameUtil.IsCanPay() && super.IsActivityOpen();
  }

  GetGiftList(): unknown[] {
    return this.List("gift_list");
  }

  override UpdateRemind(): void {
    this.remind = GiftRemind(this);
  }
}
