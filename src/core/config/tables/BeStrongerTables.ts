import { at, byKey, defineTable, inPlaces, ints, list, maybe, num, opt, row, str } from "../TableSchema";

/** Texts by link id (the links are indexed by place); a place left empty is undefined. */
const BY_LINK = opt(inPlaces(maybe(str)));

/** From role level `level` on, the links shown are `links`. */
const LEVEL_LINKS = row({ level: at(0, num), links: at(1, ints) });

/** The get-way links: their icons and names by link id, the links by role level and the ways to obtain items. */
export const BE_STRONGER = defineTable("minigame/battle/config_be_stronger", {
  be_stronger_icon: BY_LINK,
  be_stronger_name: BY_LINK,
  be_stronger_info: maybe(list(LEVEL_LINKS)),
  /** Item id to the links that obtain it, in the order shown. */
  item_get_way: opt(byKey(ints)),
});
