/** The records the welfare messages carry, as the controllers read them (src/welfare/README.md, "Messages"). */

/** A charge gift of another feature (messages 4037, 4038). */
export interface ChargeGiftEntry {
  /** A `ChargeGiftType`. */
  gift_type: number;
  /** The step now offered. */
  gift_level: number;
  /** A `ChargeGiftStatus`. */
  gift_status: number;
  daily_buy_count: number;
  buy_count: number;
  /** 0: no end. */
  end_time: number;
}

/** A limited-time gift (messages 6931, 6932): a `ChargeGiftStatus` per price step. */
export interface LimitedGiftEntry {
  /** A `NewChargeGiftType`. */
  gift_type: number;
  end_time: number;
  status: number[];
}

/** An advance gift (messages 6933, 6934). */
export interface AdvanceGiftEntry {
  gift_type: number;
  end_time: number;
}

/** The limit gift (message 2184): per reward step, 0 while not yet claimed. */
export interface LimitGiftEntry {
  gift_type: number;
  end_time: number;
  status: number[];
}

/** One first-charge slot (messages 6745, 6746). */
export interface FirstChargeSlot {
  /** A `ChargeStatus`. */
  status: number;
  /** Days of reward already taken. */
  get_day: number;
  /** Server-open day of the purchase; 0 before. */
  buy_day: number;
}

/** The server's counter of one counted rewarded-ad kind. */
export interface AdInfo {
  /** Ads rewarded today. */
  day_count: number;
  /** Server time from which the next ad of this kind may play; 0: no wait. */
  next_ad_time: number;
}

/** One card's state as a card message delivers it. */
export interface CardState {
  /** A `ChargeStatus`. */
  status: number;
  /** 1 while today's reward can be taken. */
  daily_status: number;
  end_time: number;
}
