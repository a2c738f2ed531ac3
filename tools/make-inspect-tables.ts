// Writes the words the inspection dialogs read into the page's tables: the inspection's own words
// ("config_check_info" of the bundle), the shared words of the dialogs' titles and buttons ("config_words"), the
// mount dialog's words ("config_mount") and the names of the attribute kinds the comparison lists ("config_common").
// Run: npx tsx tools/make-inspect-tables.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const ZH = join(PUBLIC, "config", "zh");

const CHECK_WORDS: Record<number, string> = {
  100: "战力",
  101: "生命",
  102: "攻击",
  103: "防御",
  104: "暂无公会",
  105: "第{p0}章",
  106: "装备",
  107: "宠物",
  108: "坐骑与翅膀",
  109: "{p0}阶{p1}星",
  110: "神灵",
  111: "印记",
  112: "翅膀属性",
};

const SHARED_WORDS: Record<number, string> = {
  35: "查看信息",
  10022: "我的属性",
  10023: "对方属性",
  10025: "属性",
  10026: "属性对比",
  10132: "查看公会",
  40420: "坐骑属性",
};

const MOUNT_WORDS: Record<number, string> = {
  79: "{p0}暂无可展示的技能",
  80: "该坐骑没有技能",
  85: "{p0}星解锁",
  86: "{p0}级解锁",
  90: "技能类型：",
};

/** Names of the attribute kinds 10 to 92 (0 to 9 are there already). */
const ATTR_NAMES = [
  "无视吸血",
  "无视反击",
  "无视连击",
  "无视闪避",
  "无视暴击",
  "无视击晕",
  "霸体",
  "仁慈",
  "增伤",
  "减伤",
  "混乱",
  "禁疗",
  "回复",
  "欺凌",
  "掠夺",
  "角斗",
  "加速",
  "当前生命",
  "原攻击",
  "原防御",
  "生命加成",
  "攻击加成",
  "防御加成",
  "雷伤",
  "风伤",
  "冰伤",
  "火伤",
  "雷抗",
  "风抗",
  "冰抗",
  "火抗",
  "普攻增伤",
  "怒技增伤",
  "技能增伤",
  "普攻减伤",
  "怒技减伤",
  "技能减伤",
  "中毒",
  "灼烧",
  "抗毒",
  "抗灼烧",
  "连击增伤",
  "反击增伤",
  "宠物增伤",
  "连击减伤",
  "反击减伤",
  "宠物减伤",
  "掌伤",
  "气功",
  "掌抗",
  "气功抗",
  "雷暴",
  "风暴",
  "冰暴",
  "火暴",
  "掌暴",
  "气暴",
  "雷暴抗",
  "风暴抗",
  "冰暴抗",
  "火暴抗",
  "掌暴抗",
  "气暴抗",
  "雷暴伤",
  "风暴伤",
  "冰暴伤",
  "火暴伤",
  "掌暴伤",
  "气暴伤",
  "雷暴伤抗",
  "风暴伤抗",
  "冰暴伤抗",
  "火暴伤抗",
  "掌暴伤抗",
  "气暴伤抗",
  "速度百分比",
  "生命百分比",
  "攻击百分比",
  "防御百分比",
  "额外速度",
  "额外生命",
  "额外攻击",
  "额外防御",
];

const each = (path: string[], words: Record<number, string>) =>
  Object.entries(words).map(([k, v]): [string[], unknown] => [[...path, k], v]);

setJsonKeys(join(ZH, "jsonconfig.json"), [
  ...each(["config_check_info", "words"], CHECK_WORDS),
  ...each(["config_mount", "words"], MOUNT_WORDS),
]);
setJsonKeys(join(ZH, "constant_jsonconfig.json"), [
  ...each(["config_words"], SHARED_WORDS),
  ...ATTR_NAMES.map((name, i): [string[], unknown] => [["config_common", "attr_name", String(10 + i)], name]),
]);
console.log("wrote the inspection's words");
