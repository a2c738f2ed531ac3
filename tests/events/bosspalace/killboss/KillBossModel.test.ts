/*
 * Tests the kill-boss model without gate or bytes: records are built in memory and handed straight
 * to its SC methods. Getters then turn the stored grid codes into pool rows and look these up in a
 * rule passed as an argument. Other cases cover what change records write, what a reset restores
 * and how malformed rules are treated. Each test makes its own ActivityKillBossData, so no state
 * carries over.
 */
import { describe, expect, it } from "vitest";
import { ActivityKillBossChange } from "../../../../src/events/bosspalace/killboss/ActivityKillBossChange";
import { ActivityKillBossData } from "../../../../src/events/bosspalace/killboss/ActivityKillBossData";
import { ActivityKillBossDrawInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossDrawInfo";
import { ActivityKillBossLoginInfo } from "../../../../src/events/bosspalace/killboss/ActivityKillBossLoginInfo";
import { KillBossSendType as ST } from "../../../../src/events/bosspalace/killboss/KillBossWire";

const TEN = 3660;
const ALL = 3661;
const CAT = 3662;
/** Pools: [row, item, count, weight]. */
const RULE = {
  special_ten_id: TEN,
  special_all_id: ALL,
  cat_id: CAT,
  common_draw_reward_pool: [
    [0, 1001, 100, 10],
    [1, TEN, 1, 5],
    [2, ALL, 1, 5],
    [3, 1002, 7, 0],
  ],
  common_draw_big_reward_pool: [
    [0, 1006, 2, 1],
    [1, CAT, 1, 1],
    [2, 1005, 3, 1],
    [3, 1004, 4, 1],
  ],
  senior_draw_reward_pool: [[0, 2001, 1, 1]],
  senior_draw_big_reward_pool: [[0, 2002, 1, 1]],
  skill_list: [
    [0, 11, 12],
    [2, 21, 22],
  ],
  draw_step_list: [
    [0, 300, 1, 1],
    [1, 100, 2, 2],
  ],
};

/**
 * Gives the lists their board size, 25 small and 12 big grids. v is spread last and replaces whole
 * lists, not single cells.
 */
const board = (v: Partial<ActivityKillBossDrawInfo>) =>
  Object.assign(new ActivityKillBossDrawInfo(), {
    small_grid_index: Array(25).fill(-1),
    reward_small_grid_index: Array(25).fill(-1),
    big_grid_index: Array(12).fill(0),
    reward_big_grid_index: Array(12).fill(-1),
    ...v,
  });
const change = (send_type: number, p: number[]) =>
  Object.assign(new ActivityKillBossChange(), {
    send_type,
    param1: p[0],
    param2: p[1],
    param3: p[2],
    param4: p[3],
  });
const at = (n: number, cells: [number, number][], fill = -1) => {
  const a = Array(n).fill(fill);
  for (const [i, v] of cells) a[i] = v;
  return a;
};

describe("the kill-boss model", () => {
  // A small grid holds -1 while closed, a pool row once open and -2 when empty. IsAllDo needs all
  // 25 closed, IsCanDo at least one, so the -2 at grid 3 helps neither.
  it.each<[string, number[], boolean, boolean]>([
    ["a fresh board", Array(25).fill(-1), true, true],
    ["one grid open", at(25, [[4, 0]]), false, true],
    ["every grid open or empty", at(25, [], 0).map((v, i) => (i === 3 ? -2 : v)), false, false],
  ])("%s: IsAllDo and IsCanDo", (_, small, all, can) => {
    const d = new ActivityKillBossData();
    d.SCActivityKillBossDrawInfo(board({ small_grid_index: small }));
    expect({ isAllDo: d.IsAllDo(), isCanDo: d.IsCanDo() }).toEqual({ isAllDo: all, isCanDo: can });
  });

  it("big grids: 1003 is won on row 3, 3 is row 3 not won; the won lines of a draw; the rewards and the counted item", () => {
    const d = new ActivityKillBossData();
    const before = board({ big_grid_index: at(12, [[0, 1001]], 3) });
    // The two reward lists differ in meaning: reward_big_grid_index lists grid places, here 2 and
    // 5, while reward_small_grid_index holds at each place the pool row that was paid.
    const after = board({
      big_grid_index: at(
        12,
        [
          [0, 1001],
          [2, 1003],
          [5, 1001],
        ],
        3,
      ),
      reward_big_grid_index: at(12, [
        [0, 2],
        [1, 5],
      ]),
      reward_small_grid_index: at(25, [
        [0, 0],
        [6, 1],
        [7, 2],
        [9, 3],
        [11, 40],
      ]),
    });
    d.SCActivityKillBossDrawInfo(before);
    d.SCActivityKillBossDrawInfo(after);
    // The later record replaces the held one; the 3 left in before shows that nothing was written
    // into the old object.
    expect({ drawInfo: d.GetDrawInfo(), big_grid_index_2: before.big_grid_index[2] }).toEqual({
      drawInfo: after,
      big_grid_index_2: 3,
    });
    expect(d.GetBigGridIndexList().slice(0, 4)).toEqual([1, 3, 3, 3]);
    expect(d.GetBigGridEdIndexList().slice(0, 6)).toEqual([1, 0, 1, 0, 0, 1]);
    // The cat is row 1 of the big pool and lies on won grids 0 and 5, hence 2. Grid 2 is won too,
    // but with row 3.
    expect({ bigGridEdNum: d.GetBigGridEdNum(), isFin: d.isFin(), catNum: d.GetCatNum(RULE) }).toEqual({
      bigGridEdNum: 3,
      isFin: false,
      catNum: 2,
    });
    // Grid 0 is won in both boards and drops out. Comparing after with itself gives nothing
    // although its reward list names 2 and 5, so the result comes from the difference between the
    // boards.
    expect({
      "d.GetBigIndexList(before, after)": d.GetBigIndexList(before, after),
      "d.GetBigIndexList(after, after)": d.GetBigIndexList(after, after),
    }).toEqual({ "d.GetBigIndexList(before, after)": [2, 5], "d.GetBigIndexList(after, after)": [] });
    expect(d.GetSmallGridIndexList()).toEqual([0, 6, 7, 9, 11]);
    // Bombs out, the weight-0 row kept (it was paid), a row past the pool left out; won big grids flagged.
    expect(d.GetRewardArr(RULE)).toEqual([
      [1001, 100],
      [1002, 7],
      [1004, 4, 0, 1],
      [CAT, 1, 0, 1],
    ]);
    d.SCActivityKillBossDrawInfo(board({ big_grid_index: Array(12).fill(1000) }));
    expect(d.isFin()).toBe(true);
  });

  it("pools by the board's kind and by argument; skills by level; steps by score", () => {
    const d = new ActivityKillBossData();
    const pools = () => [d.GetSmallGridDrawType(RULE)?.[0]?.[1], d.GetBigGridDrawType(RULE)?.[0]?.[1]];
    expect(pools()).toEqual([1001, 1006]);
    d.SCActivityKillBossDrawInfo(board({ draw_type: 1 }));
    expect(pools()).toEqual([2001, 2002]);
    d.SCActivityKillBossDrawInfo(board({ draw_type: 2 }));
    expect(pools()).toEqual([undefined, undefined]);
    // The argument picks the pool: 0 common small, 1 common big, 2 senior small, 3 senior big,
    // anything else null.
    expect([0, 1, 2, 3, 4, -1].map((t) => d.GetGridDrawType(RULE, t)?.[0]?.[1] ?? null)).toEqual([
      1001,
      1006,
      2001,
      2002,
      null,
      null,
    ]);
    // The level is matched against a row's first number, not its position: level 1 finds nothing
    // although the list has an index 1. The row comes back whole, level included.
    expect({
      "d.GetSkillList(RULE, 2)": d.GetSkillList(RULE, 2),
      "d.GetSkillList(RULE, 1)": d.GetSkillList(RULE, 1),
      gridDrawType: d.GetGridDrawType({}, 0),
    }).toEqual({ "d.GetSkillList(RULE, 2)": [2, 21, 22], "d.GetSkillList(RULE, 1)": null, gridDrawType: null });
    // RULE lists the step of 300 first, so the getter has to sort by score, ascending.
    expect(d.GetDrawStepList(RULE).map((r) => r[1])).toEqual([100, 300]);
  });

  it("the three change kinds store their own values only; a stored record is replaced, the old one left as it was", () => {
    const d = new ActivityKillBossData();
    // The 99 here and the 9s in the next two calls fill parameters that their kind does not use;
    // none may reach a field.
    d.SCActivityKillBossChange(change(ST.ST_POWER_STEP, [99, 1, 2, 2 ** 35]));
    d.SCActivityKillBossChange(change(ST.ST_CHALLENGE_RAND_INDEX, [4, 2, 9, 9]));
    d.SCActivityKillBossChange(change(ST.ST_DRAWSTEP, [120, 3, 5, 9]));
    expect({
      m_kill_boss_get_power_step_state_index: d.m_kill_boss_get_power_step_state_index,
      m_kill_boss_cur_power_step_state_index: d.m_kill_boss_cur_power_step_state_index,
      m_kill_boss_cur_power_step_score: d.m_kill_boss_cur_power_step_score,
      m_kill_boss_rand_skill_index: d.m_kill_boss_rand_skill_index,
      m_kill_boss_daily_challenge_num: d.m_kill_boss_daily_challenge_num,
    }).toEqual({
      m_kill_boss_get_power_step_state_index: 1,
      m_kill_boss_cur_power_step_state_index: 2,
      m_kill_boss_cur_power_step_score: 2 ** 35,
      m_kill_boss_rand_skill_index: 4,
      m_kill_boss_daily_challenge_num: 2,
    });
    const b = d.GetDrawInfo();
    expect({
      cur_step_score: b.cur_step_score,
      get_step_state_index: b.get_step_state_index,
      cur_step_state_index: b.cur_step_state_index,
    }).toEqual({ cur_step_score: 120, get_step_state_index: 3, cur_step_state_index: 5 });
    // The test keeps its own reference to first. Were the second record copied into it instead of
    // replacing it, login_days would read 3 below.
    const first = Object.assign(new ActivityKillBossLoginInfo(), { login_days: 2, login_reward_status: [2, 1] });
    d.SCLoginInfo(first);
    d.SCLoginInfo(Object.assign(new ActivityKillBossLoginInfo(), { login_days: 3, login_reward_status: [2, 2, 1] }));
    expect({ login_days: first.login_days, loginRewardInfo: d.GetLoginRewardInfo(2) }).toEqual({
      login_days: 2,
      loginRewardInfo: 1,
    });
    d.ResetData();
    expect({
      m_kill_boss_cur_power_step_state_index: d.m_kill_boss_cur_power_step_state_index,
      login_days: d.login_info.login_days,
      cur_step_score: d.GetDrawInfo().cur_step_score,
    }).toEqual({ m_kill_boss_cur_power_step_state_index: -1, login_days: 0, cur_step_score: 0 });
  });

  it("a hostile rule row throws nothing and counts as missing", () => {
    const d = new ActivityKillBossData();
    // Small grid 0 paid row 0 and big grid 0 holds row 0, so a first row accepted from any bad
    // pool below would show up in the rewards.
    d.SCActivityKillBossDrawInfo(
      board({ reward_small_grid_index: at(25, [[0, 0]]), reward_big_grid_index: at(12, [[0, 0]]) }),
    );
    // JSON.parse makes __proto__ an ordinary own key, where an object literal would set the
    // prototype; the pool inside it must not be found. The million-row pool has well-formed rows,
    // so it is the list's size that rules it out.
    const hostile: Record<string, unknown>[] = [
      { common_draw_reward_pool: "[[0, 1001, 1, 1]]", special_ten_id: "3660", skill_list: {} },
      { common_draw_reward_pool: [[0, "1001", 1, 1]], common_draw_big_reward_pool: [[0, [1], 1, 1]] },
      { common_draw_reward_pool: Array(1_000_000).fill([0, 1, 1, 1]), draw_step_list: [[0, 1, 2]] },
      { common_draw_reward_pool: [[0, 1001, Number.NaN, 1]], common_draw_big_reward_pool: [[0, 1, Infinity, 1]] },
      JSON.parse('{"__proto__": {"common_draw_reward_pool": [[0, 1, 1, 1]]}, "cat_id": 1e300}'),
      { common_draw_reward_pool: [[0]], common_draw_big_reward_pool: [] },
    ];
    for (const row of hostile) {
      expect(d.GetRewardArr(row)).toEqual([]);
      expect({
        specialTenId: d.GetSpecialTenId(row),
        skillList: d.GetSkillList(row, 0),
        drawStepList: d.GetDrawStepList(row),
        catNum: d.GetCatNum(row),
      }).toEqual({ specialTenId: 0, skillList: null, drawStepList: [], catNum: 0 });
    }
    expect(d.GetRewardArr(null)).toEqual([]);
  });
});
