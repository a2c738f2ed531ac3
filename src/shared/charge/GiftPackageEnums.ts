import { ChargeStatus as FundChargeStatus } from "../../core/charge/ChargeStatus";

/** The fund kinds that have a configuration row; kinds 0 to 12 are older funds without one. */
export enum InvestType {
  IT_ARTIFACT_INVEST1 = 13,
  /** The first kind looked up in the fund configuration. */
  IT_NEW_INVEST_BEGIN = IT_ARTIFACT_INVEST1,
  IT_ARTIFACT_INVEST2 = 14,
  IT_ARTIFACT_INVEST3 = 15,
  IT_REFINE_INVEST1 = 16,
  IT_REFINE_INVEST2 = 17,
  IT_REFINE_INVEST3 = 18,
  IT_TALENT_INVEST1 = 19,
  IT_TALENT_INVEST2 = 20,
  IT_TALENT_INVEST3 = 21,
  IT_WASH_INVEST1 = 22,
  IT_WASH_INVEST2 = 23,
  IT_WASH_INVEST3 = 24,
  IT_EQUIP_INVEST1 = 25,
  IT_EQUIP_INVEST2 = 26,
  IT_EQUIP_INVEST3 = 27,
  IT_EQUIP_INVEST4 = 28,
  IT_EVOLUTION_1 = 29,
  IT_END = 30,
}

/** One reward step of a fund or a recharge reward; the server's codes. */
export enum GiftRewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  /** For a fund: the free reward taken; a bought fund's paid reward can still be taken. */
  RS_ALREADY_GET = 2,
  RS_GET_ALL_REWARD = 3,
}

/**
 * The gift packs' own state enums, apart from the welfare module's of the same names. A fund's purchase state
 * reads absent or 0 as not bought.
 */
export const GiftPackage = { RewardStatus: GiftRewardStatus, ChargeStatus: FundChargeStatus } as const;

/** A selectable gift's purchase state; the server's codes. */
export enum SelectGiftStatus {
  RS_CAN_BUY = 0,
  RS_ALREADY_BUY = 1,
}
