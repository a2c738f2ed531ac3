import { FunctionRemindType as R } from "../../core/remind/FunctionRemindType";

/** The red dots each occasion re-checks, in order, for the arena and for the cross arena. */
export const ArenaRemindKinds = {
  /** Opening an arena. */
  OPEN: {
    arena: [
      R.ARENA_REWARD_STATUS,
      R.ARENA_NEW_CHALLENGE_LOG,
      R.ARENA_NEW_CHALLENGE_LOG_BTN,
      R.ARENA_REWARD_DAILY_TAB,
      R.ARENA_REWARD_WEEKLY_TAB,
      R.ARENA_REWARD_DAILY_BTN,
      R.ARENA_REWARD_WEEKLY_BTN,
    ],
    cross: [
      R.CROSS_ARENA_REWARD_STATUS,
      R.CROSS_ARENA_NEW_CHALLENGE_LOG,
      R.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN,
      R.CROSS_ARENA_REWARD_DAILY_TAB,
      R.CROSS_ARENA_REWARD_WEEKLY_TAB,
      R.CROSS_ARENA_REWARD_DAILY_BTN,
      R.CROSS_ARENA_REWARD_WEEKLY_BTN,
    ],
  },
  /** Opening a log; then `ARENA_MAIN_NAVIGATE`. */
  LOG: {
    arena: [R.ARENA_MAIN_NAVIGATE_1, R.ARENA_NEW_CHALLENGE_LOG, R.ARENA_NEW_CHALLENGE_LOG_BTN],
    cross: [R.ARENA_MAIN_NAVIGATE_2, R.CROSS_ARENA_NEW_CHALLENGE_LOG, R.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN],
  },
  /** Reward states arrived. */
  REWARD: {
    arena: [
      R.ACTIVITY_MAIN_NAVIGATE,
      R.ARENA_MAIN_NAVIGATE_1,
      R.ARENA_REWARD_STATUS,
      R.ARENA_REWARD_DAILY_TAB,
      R.ARENA_REWARD_WEEKLY_TAB,
      R.ARENA_REWARD_DAILY_BTN,
      R.ARENA_REWARD_WEEKLY_BTN,
    ],
    cross: [
      R.ACTIVITY_MAIN_NAVIGATE,
      R.ARENA_MAIN_NAVIGATE_2,
      R.CROSS_ARENA_REWARD_STATUS,
      R.CROSS_ARENA_REWARD_DAILY_TAB,
      R.CROSS_ARENA_REWARD_WEEKLY_TAB,
      R.CROSS_ARENA_REWARD_DAILY_BTN,
      R.CROSS_ARENA_REWARD_WEEKLY_BTN,
    ],
  },
  /** A new fight while that log view does not exist; then `ACTIVITY_MAIN_NAVIGATE`. */
  NEW_LOG: {
    arena: [R.ARENA_MAIN_NAVIGATE_1, R.ARENA_NEW_CHALLENGE_LOG, R.ARENA_NEW_CHALLENGE_LOG_BTN],
    cross: [R.ARENA_MAIN_NAVIGATE_2, R.CROSS_ARENA_NEW_CHALLENGE_LOG, R.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN],
  },
  /** The arena gate forces these. */
  GATE: [R.ACTIVITY_MAIN_NAVIGATE, R.ARENA_MAIN_NAVIGATE_2],
} as const;
