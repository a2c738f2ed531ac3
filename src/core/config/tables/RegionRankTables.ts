import {
  at,
  defineTable,
  int,
  ints,
  type Kind,
  list,
  num,
  opt,
  or,
  pair,
  pairs,
  row,
  str,
  texts,
} from "../TableSchema";

/** It may be left out, and is then undefined (`opt` alone would stand its kind's fallback for it). */
const maybe = <T>(k: Kind<T>): Kind<T | undefined> => opt(or<T | undefined>(k, undefined));

const REGION = row({ id: at(0, int), name: at(1, str) });
const PROVINCE = row({ id: at(0, int), name: at(1, str), region_id: at(2, int) });

/** The province ranking: the platforms it runs on, its regions and provinces, rewards and words. */
export const REGION_RANK = defineTable("config_regionrank", {
  plat_ids: ints,
  region_list: list(REGION),
  province_list: list(PROVINCE),
  country_reward: pairs,
  person_reward: pairs,
  country_need_power: num,
  person_need_power: num,
  // Without a price the province cannot be changed.
  change_cost: maybe(pair),
  words: texts,
});
