import { PublicClass } from "../../core/PublicClass";
import { IconType } from "../../shared/icon/IconType";
import { BeStrongerType } from "../../shared/item/BeStrongerLink";
import { NewFunctionNoticeCtrl } from "../newfunction/NewFunctionNoticeCtrl";
import { IconOpenFunc } from "./IconOpenFunc";

/** Where a get-way link leads: the feature's icon (its gate, its opener) or an opener of its own. */
export interface BeStrongerDestination {
  icon?: IconType;
  open?: () => void;
}

/** The gods-and-marks funds (invest types); the link opens the first of them that is open. */
const GOD_FUNDS = [25, 26] as const;

/** The links whose features are built. */
export const BE_STRONGER_DESTINATIONS: Readonly<Partial<Record<BeStrongerType, BeStrongerDestination>>> = {
  [BeStrongerType.BST_BAG]: { icon: IconType.Bag },
  [BeStrongerType.BST_SHOP]: { icon: IconType.Shop },
  [BeStrongerType.BST_ADVENTURE]: { open: () => PublicClass.ChanceCtrl.GetI().OpenChanceView() },
  [BeStrongerType.BST_GOD_FUND]: {
    open: () => {
      const gift = PublicClass.GiftPackageCtrl.GetI();
      const fund = GOD_FUNDS.find((t) => gift.InverstTypeIsOpen(t));
      if (fund !== undefined) gift.OpenGiftInvestViewByType(fund);
    },
  },
  [BeStrongerType.BST_SWEEP]: { icon: IconType.ChanceSweep },
  [BeStrongerType.BST_HANG]: { icon: IconType.Hang },
  [BeStrongerType.BST_BUY_POWER]: { open: () => PublicClass.ChanceCtrl.GetI().OpenBuyPowerView() },
  [BeStrongerType.BST_EQUIP]: { icon: IconType.MainEquip },
  [BeStrongerType.BST_TALENT]: { icon: IconType.RoleTalent },
  [BeStrongerType.BST_PET]: { icon: IconType.Pet },
  [BeStrongerType.BST_GOD_MARK]: { icon: IconType.GodMark },
  [BeStrongerType.BST_FIVE_GOD]: { icon: IconType.FiveGodSkill },
};

/** Follows the get-way links of the item views to their features. */
export class BeStrongerOpener {
  private static instance: BeStrongerOpener | null = null;

  static GetI(): BeStrongerOpener {
    if (!BeStrongerOpener.instance) BeStrongerOpener.instance = new BeStrongerOpener();
    return BeStrongerOpener.instance;
  }

  /** Whether the link leads to a built feature (also when its gate refuses it, with the gate's own tip). */
  Open(index: number): boolean {
    return this.Follow(index) !== "none";
  }

  /** Follows a link: "opened", "refused" by the feature's gate (which shows why), or "none" built. */
  Follow(index: number): "opened" | "refused" | "none" {
    const to = BE_STRONGER_DESTINATIONS[index as BeStrongerType];
    if (!to) return "none";
    if (to.icon !== undefined && !NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(to.icon, true)) return "refused";
    if (to.open) to.open();
    else if (to.icon === undefined || !IconOpenFunc.OpenByIconType(to.icon, false)) return "none";
    return "opened";
  }
}
