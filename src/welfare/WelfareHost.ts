import type { WelfareData } from "./WelfareData";

/** What the card's home icon and the ad road ask of the welfare controller that owns them. */
export interface WelfareHost {
  GetData(): WelfareData;
  HasBenefitCard(): boolean;
  OpenBenefitCardDialog(index?: number): void;
  UpdateBenefitCardRemind(): void;
  SetOpenCard(): void;
  CSGetAdReward(ad_type: number, flag: number): void;
}
