// The furnace's own request, change and claim kinds; the knife event has enums of the same names.

/** The furnace's requests. */
export enum OperReqType {
  ORT_RESET_REWARD = 0,
  /** The grand prize's place in the choice list, 0 to 3. */
  ORT_SET_BIG_REWARD = 1,
  /** Open a slot, 0 to 9. Answered by a draw result change. */
  ORT_DRAW = 2,
  /** Claim a progress reward by its index. */
  ORT_STEP_REWARD = 3,
  /** Take a gift by its index in the gift list. */
  ORT_GIFT_REWARD = 4,
  ORT_ORDER_REWARD = 5,
  /** Ask for the win records, answered by the record list. */
  ORT_RECORD_INFO = 6,
}

/** The furnace's change kinds; parameters as `DanLuRandCtrl.SCDanLuRewardChange` reads them. */
export enum SendType {
  /** 2 gift index, 3 bought count. */
  ST_GIFT = 0,
  /** 2 progress reward index, 3 its claim state. */
  ST_STEP_REWARD = 1,
  /** 1 multiplier, 2 round entry, 3 pool place, 4 slot. */
  ST_DRAW_END = 2,
  /** 1 open time, 2 close time (server seconds), 3 progress total, 4 unused. */
  ST_OPEN_END_DAY = 3,
  /** 2 reset count, 3 rate number. */
  ST_RESET_NUM = 4,
  /** 2 order line (0 free, 1 and 2 paid), 3 its first unclaimed day, 4 its state (bought above 0). */
  ST_ORDER = 5,
}

/** Claim states of the furnace (those of the common task records). */
export enum RewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}
