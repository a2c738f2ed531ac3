import { at, defineTable, int, ints, list, maybe, num, pair, pairs, row, str, texts } from "../TableSchema";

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
