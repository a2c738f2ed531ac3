/*
 * Checks the jewel dungeon by playing its server: messages 1438, 1439 and 1440 are delivered to a
 * client set up anew for each test, and the tests then read what the controller's data object
 * holds. The progress set in beforeEach and the small TABLE together decide which of the four
 * passes are open, so a change to either one moves the expected tips and picks. The card flip
 * tests mostly call rule functions directly with plain lists, and only the odds test goes through
 * the config.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshGate } from "../mainui/gateFresh";
import { GAME_NET } from "../session/login/fresh";

/**
 * Position 1 is the day and position 2 the chapter that a pass asks for. The other columns are the
 * same in each row, so the passes differ only in what opens them.
 */
const row = (day: number, chapter: number) => [[1, 2, 3], day, chapter, [[100, 1]], [[200, 2]], 0, 7];
const TABLE = {
  boss_info: [row(1, 1), row(1, 1), row(5, 1), row(1, 9)],
  word_config: { challenge_times: 3, forever_card_add_times: 2, diff_draw_times: [1, 2, 3] },
  words: { 7: "pass {p0}", 8: "chapter {p0}", 15: "{p0} days", 17: "clear the one before" },
};

async function fresh() {
  const f = await freshGate();
  // A clone, so code that writes to its config cannot change TABLE for the tests that follow.
  f.config.SetJson("config_jewel_fb_word", structuredClone(TABLE));
  const { JewelFbCtrl, JewelFbReqType } = await import("../../src/dungeon/JewelFbCtrl");
  const { ProtocalJewelFb } = await import("../../src/dungeon/ProtocalJewelFb");
  ProtocalJewelFb.GetI();
  const push = (type: number, fmt: string, values: unknown[]) => f.deliver(type, fmt, values, GAME_NET, true);
  // The format has two h fields and 64 c fields, so a state message carries 66 values, and passes
  // given no state are filled with 0. For example, info(1, 2, [2, 1]) sends 1, 2, 2, 1 and then 62
  // zeros.
  const info = (index: number, times: number, states: number[] = []) =>
    push(1438, `hh${"c".repeat(64)}`, [index, times, ...Array.from({ length: 64 }, (_, i) => states[i] ?? 0)]);
  // Flattens ids into pairs of id and count. The count is the card's position plus one, so [0, 5]
  // becomes 0, 0, 5, 2; id 0 is a card still face down and gets count 0.
  const cards = (ids: number[]) => ids.flatMap((id, i) => [id, id ? i + 1 : 0]);
  return { ...f, ctrl: JewelFbCtrl.GetI(), JewelFbReqType, push, info, cards };
}
let f: Awaited<ReturnType<typeof fresh>>;
beforeEach(async () => {
  f = await fresh();
  // Day 3 and chapter 2 satisfy passes 0 and 1, but leave pass 2 short of day 5 and pass 3 short
  // of chapter 9.
  f.setProgress({ day: 3, chapter: 2 });
});

describe("the jewel dungeon's state", () => {
  it("keeps pass index 0 before the first state message, and reads the state whole", () => {
    const d = f.ctrl.GetData();
    expect(d.jewel_fb_index).toBe(0);
    f.info(1, 2, [2, 1]);
    expect({
      jewel_fb_index: d.jewel_fb_index,
      jewel_fb_challenge_times: d.jewel_fb_challenge_times,
      jewel_fb_master_diff_stateSlice: d.jewel_fb_master_diff_state.slice(0, 3),
    }).toEqual({ jewel_fb_index: 1, jewel_fb_challenge_times: 2, jewel_fb_master_diff_stateSlice: [2, 1, 0] });
  });

  it("drops a short or out-of-range state and keeps the last good one", () => {
    const d = f.ctrl.GetData();
    f.info(1, 2);
    // Three values instead of 66, so index 3 must not be taken over from the part that did arrive.
    // The next message has the full length, but its index 900 is far past the table's four rows.
    f.push(1438, "hhc", [3, 1, 0]);
    f.info(900, 1);
    expect({ jewel_fb_index: d.jewel_fb_index, jewel_fb_challenge_times: d.jewel_fb_challenge_times }).toEqual({
      jewel_fb_index: 1,
      jewel_fb_challenge_times: 2,
    });
  });

  // The first number is the last pass cleared, -1 for none. The pick is the pass after it if that
  // one is open: after pass 1 it stays at 1, since pass 2 needs day 5, and after pass 3 there is
  // no next one.
  it.each([
    ["none cleared, pass 0 open", -1, 0],
    ["next pass open", 0, 1],
    ["next pass blocked by day", 1, 1],
    ["all cleared", 3, 3],
  ])("selects the pass: %s", (_, index, pick) => {
    f.info(index, 1);
    expect(f.ctrl.GetData().InitePassIndex()).toBe(pick);
  });

  it("tells why a pass is locked, and counts stars and the taken reward from the master state", () => {
    const d = f.ctrl.GetData();
    f.info(0, 1, [2]);
    // An open pass gives its number counted from one, a locked pass the condition it fails: pass 2
    // waits 5 - 3 = 2 days.
    expect([0, 1, 2, 3].map((i) => d.PassTip(i))).toEqual(["pass 1", "pass 2", "2 days", "chapter 9"]);
    f.setProgress({ day: 9, chapter: 9 });
    // Day and chapter are now met, so the order of passes is what still locks pass 3: only pass 0
    // has been cleared.
    expect(d.PassTip(3)).toBe("clear the one before");
    // State 2 gives pass 0 its three stars and a taken reward; pass 1 has the filled-in 0 and gets
    // neither.
    expect({
      passStars_0: d.PassStars(0),
      passStars_1: d.PassStars(1),
      isPassRewardTaken_0: d.IsPassRewardTaken(0),
      isPassRewardTaken_1: d.IsPassRewardTaken(1),
    }).toEqual({ passStars_0: 3, passStars_1: 0, isPassRewardTaken_0: true, isPassRewardTaken_1: false });
    f.info(-1, 1);
    expect({ isPassOpen: d.IsPassOpen(0), passStars: d.PassStars(0) }).toEqual({ isPassOpen: true, passStars: 0 });
  });
});

describe("the jewel dungeon's fights", () => {
  it("keeps a result's cards face down and replaces them whole on each draw", () => {
    const d = f.ctrl.GetData();
    f.push(1439, `CCCC${"ii".repeat(6)}`, [2, 1, 1, 1, ...f.cards([0, 0, 0, 0, 0, 0])]);
    expect({
      temp_index: d.temp_index,
      temp_diff: d.temp_diff,
      temp_master_state: d.temp_master_state,
      temp_reward_listLength: d.temp_reward_list.length,
    }).toEqual({ temp_index: 2, temp_diff: 1, temp_master_state: 1, temp_reward_listLength: 6 });
    // The old reference is kept because a draw must assign a new list; changing the cards in place
    // would make the comparison below true.
    const before = d.temp_reward_list;
    f.push(1440, "ii".repeat(6), f.cards([0, 5, 0, 0, 0, 0]));
    expect({
      "d.temp_reward_list === before": d.temp_reward_list === before,
      temp_reward_list_1: d.temp_reward_list[1],
    }).toEqual({ "d.temp_reward_list === before": false, temp_reward_list_1: { item_id: 5, item_num: 2 } });
    // One pair instead of six is ignored. Had it been taken as the new list, index 1 would be
    // undefined.
    f.push(1440, "ii", [1, 1]);
    expect(d.temp_reward_list[1]?.item_id).toBe(5);
  });

  it("sends its requests with absent parameters as 0", () => {
    f.ctrl.CSJewelFbReq(f.JewelFbReqType.JRT_CHALLENGE, 2, 1);
    // A given -1 goes out unchanged, while the omitted third argument becomes 0, so the message
    // still has its three integers.
    f.ctrl.CSJewelFbReq(f.JewelFbReqType.JRT_DRAW, -1);
    expect(f.sentOf(1496).map((p) => p.ReadFMT("iii"))).toEqual([
      [f.JewelFbReqType.JRT_CHALLENGE, 2, 1],
      [f.JewelFbReqType.JRT_DRAW, -1, 0],
    ]);
  });

  it("starts as new after a return to login", async () => {
    const { OWN_RESET_CLASSES } = await import("../../src/app/ResetSteps");
    expect(OWN_RESET_CLASSES).toContain("JewelFbCtrl");
    f.info(2, 1, [1]);
    // Called directly, so the entry in the reset list and the reset itself are checked separately.
    // The master state returns to an empty list, not to 64 zeros.
    f.ctrl.ResetData();
    const d = f.ctrl.GetData();
    expect({
      jewel_fb_index: d.jewel_fb_index,
      jewel_fb_challenge_times: d.jewel_fb_challenge_times,
      jewel_fb_master_diff_state: d.jewel_fb_master_diff_state,
    }).toEqual({ jewel_fb_index: 0, jewel_fb_challenge_times: 0, jewel_fb_master_diff_state: [] });
  });
});

describe("the card flip", () => {
  const card = (item_id: number) => ({ item_id, item_num: 1 });

  it("ends after the allowed flips have ended, not when their answers arrive", async () => {
    const { IsDrawOver } = await import("../../src/dungeon/jewel/JewelFlipRules");
    // The first list is what the server has answered, the second what the finished flips show.
    // With three cards known and two shown, the draw is not over yet.
    const server = [card(5), card(6), card(7), card(0), card(0), card(0)];
    const twoShown = [card(5), card(6), card(0), card(0), card(0), card(0)];
    const threeShown = [card(5), card(6), card(7), card(0), card(0), card(0)];
    // Two draws plus the jewel card: three flips.
    expect(IsDrawOver(server, twoShown, [1, 2, 3], 1, true)).toBe(false);
    expect(IsDrawOver(server, threeShown, [1, 2, 3], 1, true)).toBe(true);
    // Without the jewel card the allowance is entry 1 of [1, 2, 3], which is 2, so the same two
    // shown cards are enough.
    expect(IsDrawOver(server, twoShown, [1, 2, 3], 1, false)).toBe(true);
    expect(IsDrawOver([], [], [], 0, false)).toBe(false);
  });

  it("maps jewel rewards, flip times and effect groups", async () => {
    const { JewelSkillOf, FlipMs, AniGroup } = await import("../../src/dungeon/jewel/JewelFlipRules");
    // 20307 less 20000 leaves skill 307, whose hundreds give jewel 3. 2012 lies below 20000 and
    // yields null.
    expect({
      "JewelSkillOf(20000 + 100 * 3 + 7)": JewelSkillOf(20000 + 100 * 3 + 7),
      jewelSkillOf_2012: JewelSkillOf(2012),
    }).toEqual({
      "JewelSkillOf(20000 + 100 * 3 + 7)": { jewel_id: 3, skill_attr_index: 307 },
      jewelSkillOf_2012: null,
    });
    expect({ "FlipMs(-1)": FlipMs(-1), flipMs_0: FlipMs(0), flipMs_5: FlipMs(5) }).toEqual({
      "FlipMs(-1)": 600,
      flipMs_0: 750,
      flipMs_5: 750,
    });
    expect([-1, 2, 3, 5, 6, 7].map(AniGroup)).toEqual([0, 0, 1, 1, 2, 2]);
  });

  // 20703 less 20000 is 703, which belongs to jewel 7 and so shows item 6507. That item given
  // directly also gets the equipment style, but no jewel record; 20000 itself leaves 0 and stays a
  // plain item.
  it.each([
    // [reward id, item shown, equipment style, jewel record]
    [19999, 19999, false, null],
    [20000, 20000, false, null],
    [20703, 6507, true, { jewel_id: 7, skill_attr_index: 703 }],
    [6507, 6507, true, null],
  ])("a card reward %i shows item %i, equipment style %s, jewel %j", async (id, item, equip, jewel) => {
    const { RewardCellOf, CardItemOf } = await import("../../src/dungeon/jewel/JewelFlipRules");
    // Jewel 7 is item 6507; its encoded skill 703 maps to it, the way the item service decodes it.
    const t = {
      ItemOf: (n: number) => (n === 20703 ? 6507 : n),
      IsJewel: (n: number) => n === 6507,
      JewelRowOfItem: (n: number) => (n === 6507 ? { jewel_id: 7 } : undefined),
      JewelRowById: (n: number) => (n === 7 ? { item_id: 6507 } : undefined),
    };
    expect(RewardCellOf(id, t)).toEqual({ item_id: item, equip_style: equip, jewel });
    expect(CardItemOf(id, t)).toBe(item);
  });

  it("gains the pass reward only when it is paid, then the shown cards in order", async () => {
    const { GainedList } = await import("../../src/dungeon/jewel/JewelFlipRules");
    // The face-down cards sit between the others to show that they are skipped without disturbing
    // the order.
    const cards = [card(0), { item_id: 9, item_num: 4 }, card(0), { item_id: 8, item_num: 2 }];
    expect(GainedList([[100, 1]], 1, cards)).toEqual([
      [100, 1],
      [9, 4],
      [8, 2],
    ]);
    expect(GainedList([[100, 1]], 0, cards)).toEqual([
      [9, 4],
      [8, 2],
    ]);
  });

  it("lists a pass's odds rows with their grade icons, and none for a pass without rows", async () => {
    const { ProbabilityRows, ProbabilityIcon } = await import("../../src/dungeon/jewel/JewelFbProbabilityView");
    f.config.SetJson("config_jewel_fb_word", {
      ...structuredClone(TABLE),
      probability: [[[3, 12], "junk", [4, 5]], "not rows"],
    });
    // Pass 0 loses only its malformed row. Pass 1 holds a string instead of rows and pass 5 is
    // beyond the table, and both must give an empty list rather than throw.
    const table = f.ctrl.GetData().GetConfigBossInfoProbability();
    expect({
      "ProbabilityRows(table, 0)": ProbabilityRows(table, 0),
      "ProbabilityRows(table, 1)": ProbabilityRows(table, 1),
      "ProbabilityRows(table, 5)": ProbabilityRows(table, 5),
    }).toEqual({
      "ProbabilityRows(table, 0)": [
        [3, 12],
        [4, 5],
      ],
      "ProbabilityRows(table, 1)": [],
      "ProbabilityRows(table, 5)": [],
    });
    expect(ProbabilityIcon(3)).toBe("jewel_fb/img_p_3.png");
  });
});
