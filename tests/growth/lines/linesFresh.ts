// A fresh client for the talent and five-god tests: the item fixture (real codec and dispatch, sends recorded)
// with both message singletons, small tables, a bag whose counts the test sets, a stand-in gate, and the
// forced red-dot checks recorded.
import { vi } from "vitest";
import "../../../src/growth/lines/LinesViewRegistry";
import { freshItems } from "../../items/itemFresh";

/** Milestones at 10 … 60 (two pages of two and a last pair), stage rows 0 and 1. */
export const TALENT_TABLE = {
  talent_info: [
    { stage: 0, cost: 1000, max_level: 3, hp_base: 50, attack_base: 10, defense_base: 5 },
    { stage: 1, cost: 2000, max_level: 6, hp_base: 80, attack_base: 16, defense_base: 8 },
  ],
  talent_point: [
    { point: 10, type: 2, effect: 1 },
    { point: 20, type: 1, effect: 3000 },
    { point: 30, type: 0, effect: 0 },
    { point: 40, type: 8, effect: 10 },
    { point: 50, type: 5, effect: 2 },
    { point: 60, type: 9, effect: 15 },
  ],
  talent_base: [{ preview_point: [0, 10, 30] }],
};

/**
 * `effect_title` and `effect_desc` are keyed by the `type` of a milestone, and `talent_info_name`
 * by stage. The preview test depends on these titles: the milestone at 60 has type 9 and shows
 * "Box", the one at 10 has type 2 and shows "Pick". Types 0 and 1 occur in the milestone table
 * without a title here, so their rows get their names another way.
 */
export const TALENT_WORDS = {
  words: { 1: "Talent {p0}", 5: "Preview", 6: "Tap or hold", 100: "Novice", 101: "Adept", 102: "Master" },
  effect_title: { 2: "Pick", 3: "Mend", 5: "Refresh", 8: "Dice", 9: "Box" },
  effect_desc: { 2: "{p0} picks", 5: "{p0} refreshes", 8: "+{p0}% dice", 9: "+{p0}% box" },
  talent_info_name: { 0: "Mortal", 1: "Adept" },
};

/**
 * The cost of one level as a list of [item id, count] pairs: `cost(2)` is `[[2781, 2]]`. A skill's
 * `level_cost` holds one such list per level, which is why plain costs look one bracket too deep.
 * Skill 20202 puts two pairs into one level, so it needs two different items at once.
 */
const cost = (n: number) => [[2781, n]];
/** Active floors 5, 10 and 15 in kind 1; kind 2 has floors 1, 2 and 4 (a gap at 3) and two skills on floor 2. */
export const FIVE_TABLE = {
  skill_list: [
    { index: 10101, floor: 1, level: 3, level_cost: [cost(1), cost(2), cost(3)], attr_icon: 1 },
    { index: 10501, floor: 5, level: 1, level_cost: [cost(5)], active_skill_id: 1, pre_index: [[10101, 3]] },
    { index: 11001, floor: 10, level: 1, level_cost: [cost(5)], active_skill_id: 2, pre_index: [[10501, 1]] },
    { index: 11501, floor: 15, level: 1, level_cost: [cost(5)], active_skill_id: 3, pre_index: [[11001, 1]] },
    { index: 20101, floor: 1, level: 2, level_cost: [[[2782, 1]], [[2782, 1]]], attr_icon: 2 },
    { index: 20201, floor: 2, level: 2, level_cost: [[[2782, 2]]], q_pass_skill_id: 3, pre_index: [[20101, 1]] },
    {
      index: 20202,
      floor: 2,
      level: 2,
      level_cost: [
        [
          [2782, 1],
          [2786, 1],
        ],
      ],
      attr_icon: 1,
      pre_index: [],
    },
    { index: 20401, floor: 4, level: 1, level_cost: [[[2782, 9]]], attr_icon: 3, pre_index: [[20201, 1]] },
    { index: 60101, floor: 1, level: 1, level_cost: [[[2782, 1]]] },
  ],
  config_base: [{ mins_coin: 10, speed_up_time: 30 }],
};

/**
 * Each `type_info` entry pairs a name with an item id; 2781 and 2782 are the ids the skill costs
 * use. In `special_info` the text comes first and then one list of values per level: skill 10101
 * has three levels, with 100 and 10 for the first and `null`, no values, for the third.
 */
export const FIVE_WORDS = {
  words: {
    2: "Five gods",
    3: "In use",
    4: "Skill",
    9: "Speed up",
    10: "Upgrade",
    11: "Pay {p0}?",
    12: "Speed",
    13: "Saves {p0}",
    14: "Ad",
    16: "Idle",
    19: "Max",
  },
  type_info: [
    ["Metal", 2781],
    ["Wood", 2782],
    ["Water", 2783],
    ["Fire", 2784],
    ["Earth", 2785],
  ],
  item_arr: [2786, 2787],
  skill_name: { 10101: "Body", 20201: "Secret" },
  special_info: {
    10101: ["HP +{p0}, ATK +{p1}", [[100, 10], [200, 20], null]],
    10501: ["Form {p0}", [["one"]], "Unlocks a form"],
  },
};

/**
 * The modules are imported inside the function, after `freshItems` has resolved, so they come from
 * the module registry as it stands at that moment. A static import at the top would be bound once,
 * when this module loads.
 */
export async function freshLines() {
  const f = await freshItems();
  const { TalentCtrl } = await import("../../../src/growth/lines/TalentCtrl");
  const { FiveGodSkillCtrl } = await import("../../../src/growth/lines/FiveGodSkillCtrl");
  const { ProtocalTalent } = await import("../../../src/growth/lines/ProtocalTalent");
  const { ProtocalFiveGodSkill } = await import("../../../src/growth/lines/ProtocalFiveGodSkill");
  const { NewFunctionNoticeCtrl } = await import("../../../src/mainui/newfunction/NewFunctionNoticeCtrl");
  const { RemindCtrl } = await import("../../../src/mainui/remind/RemindCtrl");
  const { NoticePushCtrl } = await import("../../../src/social/push/NoticePushCtrl");
  const { IconType } = await import("../../../src/shared/icon/IconType");
  const { TimeUtil } = await import("../../../src/core/time/TimeUtil");
  const { timer } = await import("../../../src/engine/core/Timer");
  // Deep copies keep a test that edits a loaded table from changing the constants for the tests
  // after it. The tables are set before the singletons are requested, so code that reads them
  // while being built finds them.
  f.config.SetJson("config_talent", structuredClone(TALENT_TABLE));
  f.config.SetJson("config_talent_word", structuredClone(TALENT_WORDS));
  f.config.SetJson("config_five_god_skill", structuredClone(FIVE_TABLE));
  f.config.SetJson("config_five_god_skill_word", structuredClone(FIVE_WORDS));
  // Both calls matter for their effect alone: they create the message singletons, and the results
  // are not kept.
  ProtocalTalent.GetI();
  ProtocalFiveGodSkill.GetI();

  /** Bag counts by item id that the checks read. */
  const held = new Map<number, number>();
  // The map is read at the moment of the call, so a test can change a count at any time. Ids may
  // arrive as strings, hence the conversion, and an id that was never set counts as 0.
  vi.spyOn(f.BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(Number(id)) ?? 0);
  // Both functions start open. A test closes one by deleting its icon from this set, and any id
  // not in the set is closed.
  const open = new Set<number>([IconType.FiveGodSkill, IconType.RoleTalent]);
  vi.spyOn(NewFunctionNoticeCtrl.GetI(), "CheckFunctionOpen").mockImplementation((id) => open.has(Number(id)));
  // Forced and ordinary dot checks go into separate lists, so a test can tell the two kinds apart
  // but not the order between them. Neither mock runs the real check, and the forced one reports
  // false.
  const forced: number[] = [];
  vi.spyOn(RemindCtrl.GetI(), "CheckRemindForce").mockImplementation((kind) => {
    forced.push(Number(kind));
    return false;
  });
  const checked: number[] = [];
  vi.spyOn(RemindCtrl.GetI(), "CheckRemind").mockImplementation((kind) => {
    checked.push(Number(kind));
  });
  // Keeps the whole argument list of each call, so a test can check its length as well as its
  // values.
  const pushes: unknown[][] = [];
  vi.spyOn(NoticePushCtrl.GetI(), "RequestWxPushMessage").mockImplementation((...a) => {
    pushes.push(a);
  });
  const talent = TalentCtrl.GetI();
  const five = FiveGodSkillCtrl.GetI();
  // The fixture is spread first, so a name added below replaces one of the same name from
  // `freshItems`.
  return {
    ...f,
    talent,
    tdata: talent.GetData(),
    five,
    fdata: five.GetData(),
    held,
    open,
    forced,
    checked,
    pushes,
    IconType,
    TimeUtil,
    timer,
  };
}

/**
 * Derived from the function, so a value added to its result reaches the tests' types without a
 * second edit.
 */
export type FreshLines = Awaited<ReturnType<typeof freshLines>>;
