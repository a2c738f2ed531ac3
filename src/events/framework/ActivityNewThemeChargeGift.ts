import { GameUtil } from "../../core/util/GameUtil";
import { ActivityNewThemeBase } from "./ActivityNewThemeBase";
import { GiftRemind } from "./ActivityThemeSubRules";
import { DailyActivityType as T } from "./DailyActivityEnums";

/** The charge gifts: closed where payment is not allowed; its dot is a free gift under its limit. */
export class ActivityNewThemeChargeGift extends ActivityNewThemeBase {
  constructor() {
    super(T.DAT_ACTIVITY_QIHUAN_CHARGE_GIFT, "ActivityNewThemeChargeGiftView");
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
