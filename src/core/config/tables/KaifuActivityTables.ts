import { defineTable, inPlaces, pairs, texts } from "../TableSchema";

/** The seven-day sign-in's words and each day's rewards, day 1 first. */
export const KAIFU_ACTIVITY = defineTable("config_kaifu_activity", { words: texts, seven_day_reward: inPlaces(pairs) });
