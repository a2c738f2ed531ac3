import { LogUtil } from "../core/log/LogUtil";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { WelfareData } from "./WelfareData";

/** Benefit and month cards and the charge gifts. For now only what the logic manager calls, and inert. */
export class WelfareCtrl extends H5BaseCtrl {
  private static instance: WelfareCtrl | null = null;

  static GetI(): WelfareCtrl {
    if (!WelfareCtrl.instance) WelfareCtrl.instance = new WelfareCtrl();
    return WelfareCtrl.instance;
  }

  private readonly data = new WelfareData();

  ResetData(): void {
    this.data.ResetData();
  }

  /** Whether the month card (or the running two-month card) is held; no until the cards are built. */
  IsMonthCardAlreadyBuy(): boolean {
    return false;
  }

  /** Whether the new-player first-charge gift was bought; no until the gifts are built. */
  GetBuyPlayerGift(): boolean {
    return false;
  }

  /** Whether the jewel card, which opens every fourth jewel slot, is held; no until the cards are built. */
  IsJewelCardAlreadyBuy(): boolean {
    return false;
  }

  /** Asks for the triggered gift that an item belongs to; logged until the gifts are built. */
  CheckSendNewCharge(item_id: number): void {
    LogUtil.Info(`WelfareCtrl.CheckSendNewCharge ${item_id}: no triggered gifts yet`);
  }

  /** Asks for the triggered gift of a mount stage the player's feeding reached; logged until the gifts are built. */
  CheckSendNewChargeMount(stage: number): void {
    LogUtil.Info(`WelfareCtrl.CheckSendNewChargeMount ${stage}: no triggered gifts yet`);
  }

  /** The card status and the rewarded-ad counters. */
  GetData(): WelfareData {
    return this.data;
  }

  /** Whether a benefit card is held, which claims ad rewards without an ad; no until the cards are built. */
  HasBenefitCard(): boolean {
    return false;
  }

  /** Forgets the reward state of a rewarded ad that was running when the connection went. */
  ResetGetAdReward(_ad_type: number): void {}

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }

  /** Clears the new-equipment highlight of the activities dialog; there is none until welfare is built. */
  ClearNewEquipEffect(): void {}
}
