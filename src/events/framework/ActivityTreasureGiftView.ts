/*
 * Connects the shared gift page to the controller that TreasureCtrlOf returns. Gifts, counts and
 * theme are read through the gift tab's object, while gold purchases and free claims go out as
 * controller requests. The ad kind is settled once, at construction.
 */
import { PublicClass } from "../../core/PublicClass";
import { ADFromType } from "../../shared/ad/ADFromType";
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureGift } from "./ActivityTreasureGift";
import { ActivityType } from "./ActivityTreasureType";
import { TreasureGiftPage } from "./TreasureGiftPage";
import { OptType } from "./TreasureWire";

/** The ad kind of a gift page by theme: new-server and scheduled events, themes 0 and 1, then shared ones. */
export function TreasureGiftAdType(kaifu: boolean, theme: number): ADFromType {
  if (theme === 0) return kaifu ? ADFromType.ADFT_Treasure_KaiFu : ADFromType.ADFT_Treasure_Operate;
  if (theme === 1) return kaifu ? ADFromType.ADFT_Treasure_KaiFu_2 : ADFromType.ADFT_Treasure_Operate_2;
  // From here kaifu no longer matters: 2 gives Operate_3, and any other value, even -1, gives
  // Operate_4.
  return theme === 2 ? ADFromType.ADFT_Treasure_Operate_3 : ADFromType.ADFT_Treasure_Operate_4;
}

/** The treasure events' gift tab. */
export class ActivityTreasureGiftView extends TreasureGiftPage {
  constructor() {
    const ctrl = TreasureCtrlOf();
    const data = ctrl.GetData();
    const gift = ctrl.GetActivityObj(ActivityType.ChargeGift) as ActivityTreasureGift;
    // Must be read while the new-server event's frame is in use; otherwise themes 0 and 1 get the
    // Operate kinds.
    const kaifu = PublicClass.ActivityTreasureKaiFuCtrl.GetI().IsOpeningView();
    super(
      "ActivityTreasureGiftView",
      {
        // Wrapped in arrows so that each call asks the gift object again instead of keeping a list
        // from construction.
        GetGiftList: () => gift.GetGiftList(),
        GetGiftBuyCount: (id) => gift.GetGiftBuyCount(id),
        GetWord: (id, ...args) => data.GetWord(id, ...args),
        GetActivityTheme: () => gift.GetActivityTheme(),
        GetChargeId: (id) => ctrl.GetChargeId(id),
        BuyWithGold: (id) => ctrl.CSOptReq(OptType.OT_DIAMOND_BUY, id),
        ClaimFree: (charge_id) => ctrl.CSOptReq(OptType.OT_CHARGE_GIFT_FREE, charge_id),
      },
      TreasureGiftAdType(kaifu, gift.GetActivityTheme()),
    );
  }
}
