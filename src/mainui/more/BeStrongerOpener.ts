import { PublicClass } from "../../core/PublicClass";
import { BeStrongerType as B } from "../../items/info/BeStrongerLink";
import { IconType } from "../newfunction/IconType";
import { NewFunctionNoticeCtrl } from "../newfunction/NewFunctionNoticeCtrl";
import { IconOpenFunc } from "./IconOpenFunc";

/** Where a get-way link leads: the feature's icon (its gate, its opener) or an opener of its own. */
export interface BeStrongerDestination {
  icon?: IconType;
  open?: () => void;
}

/** The fund kinds of the gods and marks, which the gods' fund link opens. */
const GOD_FUND_KINDS = [25, 26];

/** Where each link leads. */
export const BE_STRONGER_DESTINATIONS: Readonly<Partial<Record<B, BeStrongerDestination>>> = {
  [B.BST_BAG]: { icon: IconType.Bag },
  [B.BST_GOD_FUND]: {
    // On the first of the gods' funds that has a page; without one (no state yet) the fund frame as it opens.
    open: () => {
      const funds = PublicClass.GiftPackageCtrl.GetI();
      if (!funds.GetData().InverstTypeIsOpenArray(GOD_FUND_KINDS)[0]) return;
      if (!GOD_FUND_KINDS.some((kind) => funds.OpenGiftInvestViewByType(kind))) funds.OpenGiftInvestView();
    },
  },
  [B.BST_SHOP]: { icon: IconType.Shop },
  [B.BST_ADVENTURE]: { open: () => PublicClass.ChanceCtrl.GetI().OpenChanceView() },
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
    else if (to.icon === undefined || !IconOpenFunc.OpenByIconType(to.icon)) return "none";
    return "opened";
  }
}
