// Writes the adventure run's day lists ("pass_list" of "minigame/battle/config_battle_info") into the shipped
// bundle: one event id per day, the last day the boss (event 5), and the day event of ranking points and lucky
// stars (16). The chapter table names three chapters, so
// the local game has three playable ones, each with a skill pool; chapter 4 keeps the lists it had.
// The orders are placeholders built from the table's own events.
// Run: npx tsx tools/make-adventure-tables.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";
import { DUNGEON_POOL, DUNGEON_POOL_WEIGHTS } from "./dungeonSkillPool";

const pass_list = {
  1: [1, 2, 4, 3, 5, 13, 10, 12, 11, 14, 5],
  2: [1, 15, 2, 3, 4, 13, 10, 12, 11, 14, 5],
  3: [15, 2, 4, 1, 5, 11, 12, 10, 13, 14, 5],
  4: [1, 15, 16, 3, 5, 13, 10, 12, 11, 14, 5],
};

/** The score ranking's points and the lucky-star wheel's stars found on a day (chapter 4's third). */
const RANKING_FIND = {
  type: 1,
  talk: "<span style='c7001#24'>路边拾得一些</span><span style='c7003#24'>勋章</span><span style='c7001#24'>和</span><span style='c7003#24'>吉星珠</span><span style='c7001#24'>。</span>",
  event: "attr,7,30|attr,8,5",
  fight: 0,
};

/** Each chapter's skill pool and its weights (by chapter − 1), all alike. */
const POOL = [1001, 1002, 1003, 1004, 1005, 1006];
const WEIGHTS = [100, 100, 80, 60, 90, 70];
// Chapters past the last pool take pool 11, so every chapter a role can stand at (the late accounts stand at 31)
// draws from a pool. Pool 12 is the layered boss tower's.
const roguelike_pass_list = [...Array(11).fill(POOL), DUNGEON_POOL];
const roguelike_pass_list_weight = [...Array(11).fill(WEIGHTS), DUNGEON_POOL_WEIGHTS];

setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["minigame/battle/config_battle_info", "pass_list"], pass_list],
  [["minigame/battle/config_battle_info", "roguelike_pass_list"], roguelike_pass_list],
  [["minigame/battle/config_battle_info", "roguelike_pass_list_weight"], roguelike_pass_list_weight],
  [["minigame/battle/config_battle_info", "battle_event_list", "16"], RANKING_FIND],
]);
