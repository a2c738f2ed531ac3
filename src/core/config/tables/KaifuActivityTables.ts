import { check, defineTable, type Kind, pairs, texts } from "../TableSchema";

/**
 * A list whose entries are read by their place: one that does not fit is said and its kind's fallback stands in
 * it, so the later entries keep their index (`list` leaves it out).
 */
export function inPlaces<T>(entry: Kind<T>): Kind<readonly T[]> {
  return {
    what: `a list of ${entry.what}`,
    fallback: [],
    read: (v, where) => (Array.isArray(v) ? v.map((e, i) => check(e, entry, where.in(`place ${i}`))) : undefined),
  };
}

/** The seven-day sign-in's words and each day's rewards, day 1 first. */
export const KAIFU_ACTIVITY = defineTable("config_kaifu_activity", { words: texts, seven_day_reward: inPlaces(pairs) });
