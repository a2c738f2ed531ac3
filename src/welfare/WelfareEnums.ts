export { ChargeStatus } from "../core/charge/ChargeStatus";

/** A one-time reward's state, as the server sends it. */
export enum RewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}

/** One price step of a charge gift or a limited-time gift; every value but `CGS_CAN_BUY` cannot be bought. */
export enum ChargeGiftStatus {
  CGS_INVALID = 0,
  CGS_CAN_BUY = 1,
  CGS_SOLD_OUT = 2,
}

/** Once-card types (message 1661) that the code names; the card list names the others by its rows. */
export enum CardType {
  CT_GENERAL = 7,
  CT_BATTLE = 8,
  /** Listed only on a special server. */
  CT_SIMULATION_LIMIT_DRAW = 9,
}

/** What a card claim takes (the second value of the claim request). */
export enum CardReqType {
  BUT_ACTIVE = 1,
  BUT_TWO_MOON = 2,
}

/** Gift kinds of message 6935; only the super gift is read. */
export enum GiftType {
  GT_SUPERGIFT = 1,
}

/** The card indices of the card list, of `GetOpenCard` and of the "new card" badge. */
export enum BenefitCardIndex {
  TWO_MONTH = -1,
  MONTH = 0,
  FOREVER = 1,
  DIG = 2,
  CROSS_MINING = 3,
  JEWEL = 4,
  GENERAL = 5,
}
