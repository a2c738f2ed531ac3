/**
 * Ids and layouts of the race event's messages that client and test servers share (src/events/README.md, "Messages").
 * Counted lists are refused whole when their count cannot fit in the bytes left.
 */
export const RaceActvityWire = {
  // ---- game to client: the player's own race data ----
  /** "iicch" tickets, medals, daily reward state, joins today, extra joins. */
  ROLE_INFO: 3130,
  ROLE_INFO_FMT: "iicch",
  /** "Ihh" race, winner slot, winner id; the winner's role key; "iihh" tickets, activity tickets, two packed supports. */
  CLEAR_INFO: 3131,
  CLEAR_HEAD_FMT: "Ihh",
  CLEAR_TAIL_FMT: "iihh",
  /** Task progress ("i"), levels ("c"), states ("c"), `MAX_RACE_ACTIVITY_MAIN_TASK_NUM` of each. */
  TASK_INFO: 3132,
  /** "iihh" task slot, progress, level, state. */
  TASK_CHANGE: 3133,
  TASK_CHANGE_FMT: "iihh",
  /** "i" paid reward bought; `MAX_RACE_ACTIVITY_REWARD_DAY_NUM` × "i" reward state per day. */
  REWARD_INFO: 3134,

  // ---- game to client: the shared race ----
  /** "IiIIII" race, status, open, close, status start, status end. */
  STATUS: 15440,
  STATUS_FMT: "IiIIII",
  /** "Ihh" race, winner slot, count; then at most `MAX_RACE_ACTIVITY_RACER_NUM` racer records. */
  RACERS: 15441,
  RACERS_HEAD_FMT: "Ihh",
  /** "i" slot; one racer record. */
  RACER_CHANGE: 15442,
  /** A racer record: `RACER_FMT`, then the player key; 36 bytes. */
  RACER_FMT: "hhCChiiiII",
  RACER_BYTES: 36,
  /** "iihh" tickets, activity tickets, ended (1), count; count × `SUPPORT_FMT` slot, tickets. */
  USER_INFO: 15443,
  USER_INFO_FMT: "iihh",
  SUPPORT_FMT: "ii",
  SUPPORT_BYTES: 8,
  /** "i" count; count × rank row (the role key, then `RANK_FMT`; 88 bytes). */
  USER_RANK: 15444,
  RANK_FMT: "s64HHiii",
  RANK_BYTES: 88,
  /** The sender key; "s64II" name, time, text length; the text. */
  CHAT: 15445,
  CHAT_FMT: "s64II",
  /** "i" count; count × role key. */
  LOOKERS: 15446,
  ROLE_BYTES: 8,
  /** "i" count; count × ("ii" place, racer id; role key), 16 bytes each. */
  RUN_RANK: 15447,
  RUN_RANK_FMT: "ii",
  RUN_RANK_BYTES: 16,

  // ---- game to client: the race gift draw ----
  /** "iiii" change type (`SnailLotteryChangeType`), three parameters. */
  LOTTERY_CHANGE: 6004,
  LOTTERY_CHANGE_FMT: "iiii",
  /** "hcchhi"; `MAX_SNAIL_LOTTERY_REWARD_NUM` × "h"; `MAX_SNAIL_LOTTERY_CHARGE_GIFT_NUM` × "c". */
  LOTTERY_INFO: 6005,
  LOTTERY_INFO_FMT: "hcchhi",

  // ---- client to game ----
  /** "iiii" operation, three parameters (-1 when not given). */
  OPERATE: 3120,
  OPERATE_FMT: "iiii",
  /** "iii" racer slot, tickets, activity tickets. */
  SUPPORT: 15430,
  SUPPORT_REQ_FMT: "iii",
  /** No body; answered by 15444. */
  USER_RANK_REQ: 15431,
  /** "Is256" the text's bytes + 1, the text. */
  CHAT_REQ: 15432,
  CHAT_REQ_FMT: "Is256",
  /** The most text bytes a barrage line carries (the field keeps a closing zero). */
  CHAT_TEXT_BYTES: 255,
  /** No body; answered by 15446. */
  LOOKERS_REQ: 15433,
  /** No body; answered by 15447. */
  RUN_RANK_REQ: 15434,
} as const;

/** The shared race's status. */
export enum CrossRaceStatus {
  AS_CLOSE = 0,
  AS_READY = 1,
  AS_OPEN = 2,
}

/** What a gift-draw change (6004) changes. */
export enum SnailLotteryChangeType {
  CT_CHARGE_GIFT_BUY_COUNT = 0,
  CT_DRAW_REWARD_INFO = 1,
  CT_DAILY_DRAW_COUNT = 2,
  CT_DRAW_ROUND_REWARD_INDEX = 3,
}

/** A login reward day's claim state (3134). */
export enum RaceRewardStatus {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}

/** A main task's state (3132, 3133): under way, reward to claim, claimed. */
export enum RaceTaskStatus {
  TS_DOING = 0,
  TS_CAN_GET = 1,
  TS_ALREADY_GET = 2,
}

/** The daily reward's state (3130): 0 waits to be claimed, 1 taken (the start value). */
export enum RaceDailyRewardStatus {
  CAN_GET = 0,
  TAKEN = 1,
}

/** Operations of 3120. */
export enum RaceOperateType {
  /** Claim a main task's reward: the task slot. */
  OT_TASK_REWARD = 1,
  /** Claim the login rewards the server lets the player take. */
  OT_LOGIN_REWARD = 4,
}
