import { GameUtil } from "../../core/util/GameUtil";
import { ActivityThemeSubBase } from "./ActivityThemeSubBase";
import { GiftRemind } from "./ActivityThemeSubRules";

/** The charge gifts of either themed bundle: closed where payment is not allowed; its dot is a free gift under its limit. */
export abstract class ThemeChargeGiftKind extends ActivityThemeSubBase {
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
