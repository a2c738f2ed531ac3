import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ProtocalWelfare } from "./ProtocalWelfare";
import { type AdRecord, WelfareData } from "./WelfareData";
import { WelfareWire } from "./WelfareWire";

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

  /** Whether the forever benefit card is held; no until the cards are built. */
  IsForeverCardAlreadyBuy(): boolean {
    return false;
  }

  /** Asks for the triggered gift that an item belongs to; logged until the gifts are built. */
  CheckSendNewCharge(item_id: number): void {
    LogUtil.Info(`WelfareCtrl.CheckSendNewCharge ${item_id}: no triggered gifts yet`);
  }

  /** The new-player gift pop-up: none opens until the gifts are built. */
  CheckPopNewPlayerGiftView(): boolean {
    return false;
  }

  /** Triggers a limited-time charge gift (`NewChargeGiftType`); logged until the gifts are built. */
  CSPetReq(gift_type: number): void {
    LogUtil.Info(`WelfareCtrl.CSPetReq ${gift_type}: no triggered gifts yet`);
  }

  /** Asks for the triggered gift of a mount stage the player's feeding reached; logged until the gifts are built. */
  CheckSendNewChargeMount(stage: number): void {
    LogUtil.Info(`WelfareCtrl.CheckSendNewChargeMount ${stage}: no triggered gifts yet`);
  }

  /** The card status and the rewarded-ad counters. */
  GetData(): WelfareData {
    return this.data;
  }

  /** Flag 1: an ad of this kind started; 0: take its reward. */
  CSGetAdReward(ad_type: number, flag: number): void {
    ProtocalWelfare.GetI().CSGetAdReward(ad_type, flag);
  }

  /** Every counted ad kind's record. */
  SCAdInfo(list: AdRecord[]): void {
    list.forEach((record, index) => {
      this.data.SetAdRecord(index, record);
    });
  }

  /** One ad kind's record changed; the pet ad draws follow their own. */
  SCAdInfoChange(index: number, record: AdRecord): void {
    if (WelfareData.IndexOf(index + WelfareWire.AD_RECORD_BEGIN) < 0) {
      LogUtil.Warn("WelfareCtrl", `ad record ${index} is outside the counted kinds; dropped`);
      return;
    }
    this.data.SetAdRecord(index, record);
    if (index + WelfareWire.AD_RECORD_BEGIN === WelfareWire.AD_PET) PublicClass.Find("PetCtrl")?.GetI().UpdateAd();
  }

  /** Whether a benefit card is held, which claims ad rewards without an ad; no until the cards are built. */
  HasBenefitCard(): boolean {
    return false;
  }

  /** The welfare card icon's red dot; none until the cards are built. */
  GetBenefitCardRemind(): boolean {
    return false;
  }

  /** Redraws the welfare card view; there is none until the cards are built. */
  UpdateBenefitCardAllView(): void {}

  /** Adds or removes the benefit cards' home icon; nothing until the cards are built. */
  UpdateBenefitCardIcon(): void {}

  /** Forgets the reward state of a rewarded ad that was running when the connection went. */
  ResetGetAdReward(_ad_type: number): void {}

  /** [ads watched today, daily limit] of a free-reward ad source; none until welfare is built. */
  GetAdCount(_from_type: number): [number, number] | undefined {
    return undefined;
  }

  /** Asks for the mount charge gift of a mount stage; nothing until the charge gifts are built. */
  CheckSendNewChargeMountAtLogin(_stage: number): void {}

  /** Moves the benefit card's badge beside its home icon; there is no badge until welfare is built. */
  SetNewPos(): void {}

  /** The main-screen icon of the running theme; none until the themes are built, so the configured one shows. */
  GetCurMainUIIcon(): string {
    return "";
  }

  /** Plays a rewarded ad for a source; the ad road of the cards comes with welfare, so for now it is logged. */
  PlayAD(ad_type: number): void {
    LogUtil.Info(`WelfareCtrl.PlayAD ${ad_type}: no ad road yet`);
  }

  /** Clears the new-equipment highlight of the activities dialog; there is none until welfare is built. */
  ClearNewEquipEffect(): void {}
}
