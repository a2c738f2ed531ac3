// Writes the settings' tables into the page's bundle: the settings table's notice lists, resource list and
// world-notice kinds ("config_setting"), the notice table ("config_notice_push": local notices, server push
// rows by push id, template ids by message kind) and the words of the settings, news and gift-code screens.
// Run: npx tsx tools/make-settings-tables.ts
import { join } from "node:path";
import { PUBLIC } from "./art/atlas";
import { setJsonKeys } from "./art/BundleText";

const ZH = join(PUBLIC, "config", "zh");

/**
 * Each notice_id is a key of WX_ROWS below, so removing a row there orphans a switch here. Readers
 * must accept a row without msg_type, as the last one has none.
 */
const NOTICE_ROWS = [
  { notice_name: "体力回满提醒", msg_type: "w5_cd_finish", notice_id: 9 },
  { notice_name: "挂机收益满提醒", msg_type: "w5_res_collect", notice_id: 12 },
  { notice_name: "五神技能升级完成", msg_type: "w5_uplv_finish", notice_id: 2 },
  { notice_name: "活动开启提醒", msg_type: "w5_activity_remind", notice_id: 3 },
  { notice_name: "矿点被攻击提醒", notice_id: 14 },
];
/**
 * Several resources share a picture: both 铁矿 and 精铁 use res_iron, drawn by make-settings-art.ts as
 * manor/res_iron.png. A new `res` value needs a picture there.
 */
const RESOURCE_ROWS = [
  { name: "木材", max_level: 5, res: "res_wood" },
  { name: "石料", max_level: 5, res: "res_stone" },
  { name: "铁矿", max_level: 3, res: "res_iron" },
  { name: "粮食", max_level: 1, res: "res_food" },
  { name: "精铁", max_level: 4, res: "res_iron" },
  { name: "巨木", max_level: 6, res: "res_wood" },
  { name: "玉石", max_level: 2, res: "res_stone" },
];
/**
 * Position decides the id, counted from 1: 宝箱 becomes "1" and 狩猎 "15". Append new kinds at the
 * end, since inserting one renumbers all that follow.
 */
const WORLD_KINDS = [
  "宝箱",
  "角色",
  "坐骑",
  "宠物",
  "活动",
  "领地",
  "装备",
  "翅膀",
  "图腾",
  "星石",
  "称号任务",
  "野外首领",
  "称号",
  "排行",
  "狩猎",
];

/**
 * These ids are separate from the push ids in WX_ROWS: 6 is full stamina here but the arena
 * settlement there. Timing differs by row: 100 has an entry for each W from 0 to 6 at 12:00, 101
 * has entries for D 1 and D 3 after logout, while 6 and 8 carry no time.
 */
const LOCAL_NOTICES = [
  {
    id: 6,
    type: 1,
    item_name: "体力已回满",
    push_word: "冒险体力已经回满，快来继续冒险吧！",
  },
  {
    id: 8,
    type: 1,
    item_name: "挂机收益已满",
    push_word: "挂机奖励已经堆满，快来领取吧！",
  },
  {
    id: 100,
    type: 1,
    item_name: "午间福利",
    push_word: "午间福利已开放，上线领取吧！",
    regular_time: [0, 1, 2, 3, 4, 5, 6].map((W) => ({ W, H: 12, M: 0, X: 1 })),
  },
  {
    id: 101,
    type: 1,
    item_name: "好久不见",
    push_word: "你的伙伴们正在等你回来！",
    since_logout: [
      { D: 1, H: 0, M: 0 },
      { D: 3, H: 0, M: 0 },
    ],
  },
];
/**
 * Keyed by push id. Several ids may share a msg_type, as 1, 12 and 15 do, and so end up with the
 * same template.
 */
const WX_ROWS = {
  "1": { item_name: "矿点收益已满", push_word: "矿点收益已满，快去收取吧", msg_type: "w5_res_collect" },
  "2": { item_name: "技能升级完成", push_word: "五神技能升级完成", msg_type: "w5_uplv_finish" },
  "3": { item_name: "{p0}即将开启", push_word: "跨服竞速即将开始", msg_type: "w5_activity_remind" },
  "6": { item_name: "竞技场即将结算", push_word: "竞技场今日排名即将结算", msg_type: "w5_activity_remind" },
  "9": { item_name: "体力已回满", push_word: "冒险体力已经回满", msg_type: "w5_cd_finish" },
  "12": { item_name: "挂机收益已满", push_word: "挂机奖励已经堆满", msg_type: "w5_res_collect" },
  "14": { item_name: "矿点遭到攻击", push_word: "你的矿点正在被攻击", msg_type: "w5_res_robbed" },
  "15": { item_name: "城池收益已满", push_word: "城池仓库已满，快去收取", msg_type: "w5_res_collect" },
};
/**
 * Each msg_type used in WX_ROWS has an entry here; a new kind needs one as well.
 */
const TEMPLATES = {
  w5_cd_finish: "tmpl_cd_finish",
  w5_res_collect: "tmpl_res_collect",
  w5_uplv_finish: "tmpl_uplv_finish",
  w5_activity_remind: "tmpl_activity_remind",
  w5_res_robbed: "tmpl_res_robbed",
};

/**
 * Texts with {p0} keep a slot for a value, so a rewording must retain it.
 */
const WORDS: Record<number, string> = {
  10080: "公会:",
  10138: "推送通知",
  10162: "角色帮助",
  15180: "请输入兑换码",
  15182: "兑换失败，请稍后再试",
  15183: "该兑换码已被使用",
  15184: "兑换码不存在",
  15185: "你已领取过该类礼包",
  15186: "该类礼包领取次数已满",
  15187: "兑换失败",
  15188: "兑换成功，奖励已发往邮件",
  15189: "操作太频繁，请稍后再试",
  15190: "开服时间不符，无法兑换",
  15191: "礼包兑换",
  40022: "角色信息",
  40023: "设置",
  40024: "音乐",
  40025: "音效",
  40026: "ID：{p0}",
  40027: "版本：{p0}",
  40030: "领地资源刷新通知",
  40031: "级",
  40032: "推送总开关",
  40033: "世界公告",
  40034: "修改名字",
  40035: "确定",
  40036: "首次免费",
  40037: "名字不能为空",
  40039: "名字最多12个字",
  40041: "更换头像",
  40044: "恢复默认头像",
  40045: "公告",
  40067: "下载二维码",
  40068: "扫码下载游戏",
  40069: "用手机扫描二维码，随时随地继续冒险",
  40072: "关注公众号",
  40073: "扫码关注公众号，领取专属福利",
  40074: "公众号",
  40075: "注销账号",
  60006: "ID:",
  60007: "名字:",
  60008: "形象",
};

// Both switch lists receive the same NOTICE_ROWS, so an edit reaches the two alike. The world
// kinds become an object with string keys, while the other lists stay arrays.
setJsonKeys(join(ZH, "jsonconfig.json"), [
  [["config_setting", "notice_setting"], NOTICE_ROWS],
  [["config_setting", "wx_notice_setting"], NOTICE_ROWS],
  [["config_setting", "resource_notice"], RESOURCE_ROWS],
  [
    ["config_setting", "system_notice"],
    Object.fromEntries(WORLD_KINDS.map((name, i) => [String(i + 1), { notice_name: name }])),
  ],
  [["config_notice_push"], { local: LOCAL_NOTICES, wx: WX_ROWS, template: TEMPLATES }],
]);
// Words go to a second file, one path per id. Object.entries turns the numeric ids into the
// strings a path needs.
setJsonKeys(
  join(ZH, "constant_jsonconfig.json"),
  Object.entries(WORDS).map(([k, v]): [string[], unknown] => [["config_words", k], v]),
);
console.log("wrote the settings' tables and words");
