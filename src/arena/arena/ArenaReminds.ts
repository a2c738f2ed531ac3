import { FunctionRemindType } from "../../core/remind/FunctionRemindType";

/** The red dots each occasion re-checks, in order, for the arena and for the cross arena. */
export const ArenaRemindKinds = {
  /** Opening an arena. */
  OPEN: {
    arena: [
      FunctionRemindType.ARENA_REWARD_STATUS,
      FunctionRemindType.ARENA_NEW_CHALLENGE_LOG,
      FunctionRemindType.ARENA_NEW_CHALLENGE_LOG_BTN,
      FunctionRemindType.ARENA_REWARD_DAILY_TAB,
      FunctionRemindType.ARENA_REWARD_WEEKLY_TAB,
      FunctionRemindType.ARENA_REWARD_DAILY_BTN,
      FunctionRemindType.ARENA_REWARD_WEEKLY_BTN,
    ],
    cross: [
      FunctionRemindType.CROSS_ARENA_REWARD_STATUS,
      FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG,
      FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN,
      FunctionRemindType.CROSS_ARENA_REWARD_DAILY_TAB,
      FunctionRemindType.CROSS_ARENA_REWARD_WEEKLY_TAB,
      FunctionRemindType.CROSS_ARENA_REWARD_DAILY_BTN,
      FunctionRemindType.CROSS_ARENA_REWARD_WEEKLY_BTN,
    ],
  },
  /** Opening a log; then `ARENA_MAIN_NAVIGATE`. */
  LOG: {
    arena: [
      FunctionRemindType.ARENA_MAIN_NAVIGATE_1,
      FunctionRemindType.ARENA_NEW_CHALLENGE_LOG,
      FunctionRemindType.ARENA_NEW_CHALLENGE_LOG_BTN,
    ],
    cross: [
      FunctionRemindType.ARENA_MAIN_NAVIGATE_2,
      FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG,
      FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN,
    ],
  },
  /** Reward states arrived. */
  REWARD: {
    arena: [
      FunctionRemindType.ACTIVITY_MAIN_NAVIGATE,
      FunctionRemindType.ARENA_MAIN_NAVIGATE_1,
      FunctionRemindType.ARENA_REWARD_STATUS,
      FunctionRemindType.ARENA_REWARD_DAILY_TAB,
      FunctionRemindType.ARENA_REWARD_WEEKLY_TAB,
      FunctionRemindType.ARENA_REWARD_DAILY_BTN,
      FunctionRemindType.ARENA_REWARD_WEEKLY_BTN,
    ],
    cross: [
      FunctionRemindType.ACTIVITY_MAIN_NAVIGATE,
      FunctionRemindType.ARENA_MAIN_NAVIGATE_2,
      FunctionRemindType.CROSS_ARENA_REWARD_STATUS,
      FunctionRemindType.CROSS_ARENA_REWARD_DAILY_TAB,
      FunctionRemindType.CROSS_ARENA_REWARD_WEEKLY_TAB,
      FunctionRemindType.CROSS_ARENA_REWARD_DAILY_BTN,
      FunctionRemindType.CROSS_ARENA_REWARD_WEEKLY_BTN,
    ],
  },
  /** A new fight while that log view does not exist; then `ACTIVITY_MAIN_NAVIGATE`. */
  NEW_LOG: {
    arena: [
      FunctionRemindType.ARENA_MAIN_NAVIGATE_1,
      FunctionRemindType.ARENA_NEW_CHALLENGE_LOG,
      FunctionRemindType.ARENA_NEW_CHALLENGE_LOG_BTN,
    ],
    cross: [
      FunctionRemindType.ARENA_MAIN_NAVIGATE_2,
      FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG,
      FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN,
    ],
  },
  /** The arena gate forces these. */
  GATE: [FunctionRemindType.ACTIVITY_MAIN_NAVIGATE, FunctionRemindType.ARENA_MAIN_NAVIGATE_2],
} as const;
