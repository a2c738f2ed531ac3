import { THEME_RULES } from "./ActivityThemeBase";
import { DailyActivityType } from "./DailyActivityEnums";
import { ThemeChargeGiftKind } from "./ThemeChargeGiftKind";

/** The charge gifts: closed where payment is not allowed; its dot is a free gift under its limit. */
export class ActivityThemeChargeGift extends ThemeChargeGiftKind {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_THEME_CHARGE_GIFT, THEME_RULES, "ActivityThemeChargeGiftView");
  }
}
