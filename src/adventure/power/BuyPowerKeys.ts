// The power purchase's view keys and title, for its controller without the view.
import { BagItemId } from "../../shared/item/ItemConstants";

export const BUY_POWER_VIEW = "BuyPowerView";
export const BUY_POWER_BG_VIEW = "BuyPowerBGView";
/** The frame's title: the power item's name (word 40015 is "reward", the heading of reward rows). */
export const BUY_POWER_TITLE_ITEM = BagItemId.POWER;
