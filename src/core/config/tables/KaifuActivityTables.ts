import { check, defineTable, type Kind, type Pairs, pairs, texts } from "../TableSchema";

/** Each day's rewards by day: a day that does not fit has none, and the later days keep their place. */
const days: Kind<readonly Pairs[]> = {
  what: "a list of rewards by day",
  fallback: [],
  read: (v, where) => (Array.isArray(v) ? v.map((e, i) => check(e, pairs, where.in(`day ${i}`))) : undefined),
};

/** The seven-day sign-in's words and each day's rewards, day 1 first. */
export const KAIFU_ACTIVITY = defineTable("config_kaifu_activity", { words: texts, seven_day_reward: days });
