import { PublicClass } from "../../core/PublicClass";
import { IconType } from "../../shared/icon/IconType";
import { BeStrongerType as B } from "../../shared/item/BeStrongerLink";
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
export const BE_STRONGER_DESTINATIONS: Readonly<Partial<Record<B, BeStrongerDestination>>> = {
  [B.BST_BAG]: { icon: IconType.Bag },
  [B.BST_SHOP]: { icon: IconType.Shop },
  [B.BST_ADVENTURE]: { open: () => PublicClass.ChanceCtrl.GetI().OpenChanceView() },
  [B.BST_GOD_FUND]: {
    open: () => {
      const gift = PublicClass.GiftPackageCtrl.GetI();
      const fund = GOD_FUNDS.find((t) => gift.InverstTypeIsOpen(t));
      if (fund !== undefined) gift.OpenGiftInvestViewByType(fund);
    },
  },
  [B.BST_SWEEP]: { icon: IconType.ChanceSweep },
  [B.BST_HANG]: { icon: IconType.Hang },
  [B.BST_BUY_POWER]: { open: () => PublicClass.ChanceCtrl.GetI().OpenBuyPowerView() },
  [B.BST_EQUIP]: { icon: IconType.MainEquip },
  [B.BST_TALENT]: { icon: IconType.RoleTalent },
  [B.BST_PET]: { icon: IconType.Pet },
  [B.BST_GOD_MARK]: { icon: IconType.GodMark },
  [B.BST_FIVE_GOD]: { icon: IconType.FiveGodSkill },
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
    const to = BE_STRONGER_DESTINATIONS[index as B];
    if (!to) return "none";
    if (to.icon !== undefined && !NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(to.icon, true)) return "refused";
    if (to.open) to.open();
    else if (to.icon === undefined || !IconOpenFunc.OpenByIconType(to.icon, false)) return "none";
    return "opened";
  }
}
