// Writes the jewel dungeon's bosses into the tables: a monster row for each pass and difficulty (its look, name
// and power, so the main view's recommended power names what the fight asks), the passes' `boss_info` column 0
// pointing at them, and the words of the view's title and of when its pass reward is paid.
// Run: npx tsx tools/make-jewel-fb-tables.ts
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const BUNDLE = join(PUBLIC, "config", "zh", "jsonconfig.json");
/** The first jewel boss row; pass p's difficulty d is this + p × 3 + d. */
const FIRST = 7401;
const NAMES = ["混世魔王", "牛魔王", "黄风怪"];
const LOOKS = [1001, 702, 1001];

const passes = (JSON.parse(readFileSync(BUNDLE, "utf8")) as { config_jewel_fb_word: { boss_info: unknown[][] } })
  .config_jewel_fb_word.boss_info;

const monsters: [string[], unknown][] = [];
const boss_info = passes.map((row, p) => {
  const ids = [0, 1, 2].map((d) => {
    const id = FIRST + p * 3 + d;
    // The stronger the pass and the difficulty, the stronger its boss; its look and name by difficulty.
    monsters.push([["config_monsters", String(id)], { a: LOOKS[d], name: NAMES[d], p: 20000 + p * 15000 + d * 12000 }]);
    return id;
  });
  return [ids, ...row.slice(1)];
});

setJsonKeys(BUNDLE, [
  ...monsters,
  [["config_jewel_fb_word", "boss_info"], boss_info],
  [["config_jewel_fb_word", "words", "103"], "宝石副本"],
  [["config_jewel_fb_word", "words", "104"], "通关奖励在{p0}难度通关时获得"],
]);
console.log("wrote the jewel dungeon's bosses and words");
