// Writes the descriptions of the materials a new player meets in the first hour (gods and marks, pets,
// equipment) into "config_items" of the shipped bundle: their information dialogs showed only the name. Also the
// common words the first hour's screens name and the table lacked (the chip compose frame's title).
// Also whole rows of items the tables or the client name and the item table lacked (the wish pool's gift box,
// five currencies). Placeholder
// texts in the game's voice.
// Run: npx tsx tools/make-item-words.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const DESC: Record<number, string> = {
  2103: "打开后随机获得一件神或印",
  2795: "神印升级材料，可在祈愿中获得",
  2796: "神印升阶材料，可在祈愿中获得",
  2797: "祈愿消耗道具，每张可祈愿一次",
  2801: "蓝色神印合成材料",
  2802: "紫色神印合成材料",
  2011: "孵化后随机获得一只宠物",
  2633: "宠物升级材料",
  2634: "宠物洗练材料",
  2635: "洗练时锁定宠物属性",
  2651: "装备强化材料",
  2652: "装备进阶材料",
  2653: "装备属性转换材料",
};

// 40015 heads reward rows and titles reward dialogs (the power steps, the guild's level rewards, the city's
// prosperity rewards); it read "体力".
const WORDS: Record<number, string> = { 300: "碎片合成", 40015: "奖励" };

const ROWS: Record<number, object> = {
  2001: { name: "许愿礼盒", quality: 3, type: 1, subtype: 0, desc: "许愿池的礼盒，打开可获得随机奖励" },
  2009: { name: "公会历练", quality: 2, type: 1, subtype: 0, desc: "参与公会活动获得的历练值" },
  2045: { name: "狩猎币", quality: 3, type: 1, subtype: 0, desc: "狩猎商店的货币" },
  2131: { name: "宠物口粮", quality: 2, type: 1, subtype: 0, desc: "喂养出战宠物所需" },
  2132: { name: "宠物币", quality: 3, type: 1, subtype: 0, desc: "宠物商店的货币" },
  2489: { name: "盛典币", quality: 4, type: 1, subtype: 0, icon: 2489, desc: "群英盛典商店的货币" },
};

setJsonKeys(
  join(PUBLIC, "config", "zh", "constant_jsonconfig.json"),
  Object.entries(WORDS).map(([k, v]) => [["config_words", k], v] as const),
);
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  Object.entries(ROWS).map(([id, row]) => [["config_items", id], row] as const),
);
setJsonKeys(
  join(PUBLIC, "config", "zh", "jsonconfig.json"),
  Object.entries(DESC).map(([id, desc]) => [["config_items", id, "desc"], desc] as const),
);
// The coin is 金币 in the bag, the costs and the pop-ups; the adventure's own words called it 铜钱.
const BATTLE = ["minigame/battle/config_battle_info"];
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [[...BATTLE, "battle_word", "128"], "获得金币+{p0}"],
  // The merchant's draw that won nothing says so: its price is gone.
  [[...BATTLE, "other_word", "605"], "很遗憾，这次什么也没得到"],
  [
    [...BATTLE, "battle_event_list", "1", "talk"],
    "<span style='c7001#24'>山路崎岖，你在林间拾得一些</span><span style='c7003#24'>金币</span><span style='c7001#24'>。</span>",
  ],
  // The rest by the creek restores hit points (血量, the float's word); 体力 is the run's stamina.
  [
    [...BATTLE, "battle_event_list", "3", "talk"],
    "<span style='c7001#24'>你在</span><span style='c7003#24'>溪边</span><span style='c7001#24'>歇息，恢复了</span><span style='c7004#24'>20%</span><span style='c7001#24'>血量。</span>",
  ],
  // The progress fund's points are banners (靠旗), as its float and fly-in say.
  [
    [...BATTLE, "battle_event_list", "15", "talk"],
    "<span style='c7001#24'>山间拾得几面</span><span style='c7003#24'>靠旗</span><span style='c7001#24'>。</span>",
  ],
]);
setJsonKeys(join(PUBLIC, "config", "zh", "constant_jsonconfig.json"), [
  [["config_words", "40414"], "本次冒险获得的金币"],
]);
// Pet word 17 heads the pet's skill beside its icon; it read "宠物等级", a heading with no level beside it. Word 52
// titles the awakening dialog and captions the awake box (it read "不再提示"); 63 is the awaken button once a level
// is reached (it read "觉醒重置", the reset's own title).
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["config_pet_word", "words", "17"], "宠物技能"],
  [["config_pet_word", "words", "52"], "宠物觉醒"],
  [["config_pet_word", "words", "63"], "继续觉醒"],
]);
// The guild bosses' rows carried only their looks, so the boss screen named them by id.
setJsonKeys(join(PUBLIC, "config", "zh", "jsonconfig.json"), [
  [["config_monsters", "7001", "name"], "混世魔王"],
  [["config_monsters", "7002", "name"], "牛魔王"],
]);
console.log(`wrote ${Object.keys(DESC).length} item descriptions`);
