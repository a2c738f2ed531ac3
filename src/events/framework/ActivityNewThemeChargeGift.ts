import { NEW_THEME_RULES } from "./ActivityNewThemeBase";
import { DailyActivityType } from "./DailyActivityEnums";
import { ThemeChargeGiftKind } from "./ThemeChargeGiftKind";

/** The charge gifts: closed where payment is not allowed; its dot is a free gift under its limit. */
export class ActivityNewThemeChargeGift extends ThemeChargeGiftKind {
  constructor() {
    super(DailyActivityType.DAT_ACTIVITY_QIHUAN_CHARGE_GIFT, NEW_THEME_RULES, "ActivityNewThemeChargeGiftView");
  }
}
