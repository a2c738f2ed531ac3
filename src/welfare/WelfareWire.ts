/** Ids and layouts of the welfare messages that client and test servers share (src/welfare/README.md, "Messages"). */
export const WelfareWire = {
  // ---- game to client ----
  /** "i" n, n × `CHARGE_GIFT_FMT`. */
  CHARGE_GIFT_LIST: 4037,
  CHARGE_GIFT_CHANGE: 4038,
  /** `RANDOW_GOLD_FMT`: item id, item count, gold state, gold count. */
  RANDOW_GOLD_INFO: 1600,
  /** `MONTH_CARD_FMT`. */
  MONTH_CARD_INFO: 1609,
  /** `FOREVER_CARD_FMT`: status, daily status, show-effect flag. */
  FOREVER_CARD_INFO: 1610,
  /** No layout is agreed: logged and dropped. */
  NEW_PLAYER_GIFT_INFO: 1608,
  DREAM_WALKER_GIFT_INFO: 1640,
  /** `ONCE_CARD_FMT`: card type, status, daily status, show-effect flag, end time. */
  ONCE_CARD_INFO: 1661,
  /** "i" n, n × limited-time gift entry (`LIMITED_GIFT_FMT`). */
  LIMITED_GIFT_INFO: 6931,
  LIMITED_GIFT_CHANGE: 6932,
  /** "i" n, n × `ADVANCE_GIFT_FMT`. */
  ADVANCE_GIFT_INFO: 6933,
  ADVANCE_GIFT_CHANGE: 6934,
  /** "ii" gift type, status. */
  GIFT_TYPE_STATUS: 6935,
  /** "i" n, n × `OTHER_SYS_FMT`. */
  OTHER_SYS_STATUS: 6937,
  OTHER_SYS_STATUS_CHANGE: 6938,
  /** Every counted ad kind's record, `AD_RECORD_COUNT` × `AD_INFO_FMT`, no count. */
  AD_INFO: 3801,
  /** "i" record index (ad kind − `ADFT_GetFreeRewardBegin`), one record. */
  AD_INFO_CHANGE: 3802,
  /** No layout is agreed: logged and dropped. */
  GLOBAL_GIFT_INFO: 12118,
  /** `FIRST_GIFT_SLOTS` × `FIRST_GIFT_FMT`, no count. */
  FIRST_GIFT_INFO: 6745,
  /** `FIRST_GIFT_CHANGE_FMT`: slot index, status, days taken, purchase day. */
  FIRST_GIFT_CHANGE: 6746,
  /** `CARD_FMT` of the digging card. */
  DIG_CARD_INFO: 1667,
  /** `CARD_FMT` of the cross-mining card. */
  CROSS_MINING_CARD_INFO: 1642,
  /** `LIMIT_REWARD_FMT`. */
  LIMIT_REWARD_INFO: 2184,
  /** `CARD_FMT` of the jewel card. */
  JEWEL_CARD_INFO: 1669,

  // ---- client to game ----
  /** "ii" take-all flag, `CardReqType` (0 with the flag). */
  GET_MONTH_CARD_REWARD: 1641,
  /** "i" the first-charge row's charge plan. */
  GET_FIRST_GIFT: 6748,
  /** Type only. */
  GLOBAL_GIFT_REQ: 12120,
  /** "i" 0 receive, 2 the ad was cancelled or failed. */
  RANDOW_GOLD_REQ: 3811,
  /** "ii" ad kind, flag (1 an ad started, 0 take its reward). */
  GET_AD_REWARD: 3810,
  /** "i" `OtherSysType`. */
  GET_OTHER_SYS_REWARD: 6940,
  /** "i" 1: the limit gift's countdown ran out. */
  GET_NEW_PLAYER_GIFT: 2186,
  /** "i" `NewChargeGiftType`. */
  UPDATE_LIMITED_GIFT: 6936,

  // ---- layouts ----
  /** Gift type, step on offer, step status, bought today, bought in all, end time (12 bytes). */
  CHARGE_GIFT_FMT: "hhCCHI",
  CHARGE_GIFT_BYTES: 12,
  /** Month status, daily status, show effect, activity reward status, end time, two-month status, its reward. */
  MONTH_CARD_FMT: "hcciIhh",
  FOREVER_CARD_FMT: "hcc",
  /** Status, daily status, show effect, end time. */
  CARD_FMT: "hccI",
  ONCE_CARD_FMT: "hhccI",
  /** Gift type, end time, then `GIFT_STEPS` × "i" step statuses (88 bytes). */
  LIMITED_GIFT_FMT: "iIiiiiiiiiiiiiiiiiiiii",
  LIMITED_GIFT_BYTES: 88,
  GIFT_STEPS: 20,
  ADVANCE_GIFT_FMT: "iI",
  ADVANCE_GIFT_BYTES: 8,
  GIFT_TYPE_STATUS_FMT: "ii",
  OTHER_SYS_FMT: "hh",
  OTHER_SYS_BYTES: 4,
  /** Ads rewarded today, server time from which the next ad may play. */
  AD_INFO_FMT: "ii",
  AD_CHANGE_FMT: "iii",
  /** Status, days taken, purchase day (server-open day). */
  FIRST_GIFT_FMT: "hhi",
  FIRST_GIFT_SLOTS: 10,
  FIRST_GIFT_CHANGE_FMT: "hhhi",
  /** Gift type, end time, then `LIMIT_REWARD_STEPS` × "i". */
  LIMIT_REWARD_FMT: "iIiii",
  LIMIT_REWARD_STEPS: 3,
  RANDOW_GOLD_FMT: "iiii",
  GET_MONTH_CARD_REWARD_FMT: "ii",
  GET_AD_REWARD_FMT: "ii",
  ONE_INT_FMT: "i",

  /** The counted ad kinds: from kind 1 (`ADFT_GetFreeRewardBegin`), 30 of them; the pet ad draw is kind 2. */
  AD_RECORD_BEGIN: 1,
  AD_RECORD_COUNT: 30,
  AD_PET: 2,
} as const;
