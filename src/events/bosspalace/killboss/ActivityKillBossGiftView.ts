import { GameUtil } from "../../../core/util/GameUtil";
import { ADFromType } from "../../../shared/ad/ADFromType";
import type { SkinHolder } from "../../../ui/SetIcon";
import { TreasureGiftPage } from "../../framework/TreasureGiftPage";
import type { ActivityKillBossGift } from "./ActivityKillBossGift";
import { type GiftRow, KillBossGiftName, KillBossGiftRows } from "./KillBossTabRules";
import { KillBossTabOf, KillBossThemeSkin } from "./KillBossTabSource";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

/** The kill-boss gift tab, on the treasure gift scene; its ad gift counts on the kill-boss ad kind. */
export class ActivityKillBossGiftView extends TreasureGiftPage {
  constructor() {
    const { ctrl, data, sub } = KillBossTabOf<ActivityKillBossGift>(KillBossActivityType.ChargeGift);
    super(
      "ActivityTreasureGiftView",
      {
        GetGiftList: () => sub.GetGiftList(),
        GetGiftBuyCount: (id) => sub.GetGiftBuyCount(id),
        GetWord: (id, ...args) => data.GetWord(id, ...args),
        GetActivityTheme: () => sub.GetActivityTheme(),
        GetChargeId: (id) => ctrl.GetChargeId(id),
        BuyWithGold: (id) => ctrl.CSOptReq(KillBossOptType.OTFP_GET_COST_DIAMOND_GIFT, id),
        ClaimFree: (charge_id) => ctrl.CSOptReq(KillBossOptType.OTFP_GET_FREE_GIFT, charge_id),
        GetGiftName: (row) => KillBossGiftName(row, (id) => data.GetWord(id)),
      },
      ADFromType.ADFT_KillBoss,
    );
  }

  /** The rows as configured: a row without columns is the ad gift (left out where ads are hidden). */
  protected override ListRows(): GiftRow[] {
    return KillBossGiftRows(this.source.GetGiftList(), GameUtil.IsHideAd());
  }

  protected override SetThemeSkin(part: SkinHolder | null | undefined, theme: number, file: string): void {
    KillBossThemeSkin(part, theme, file);
  }
}
