/*
 * Feeds kill-boss frames through a fresh gate and checks what the model then holds, and compares
 * the bytes of outgoing requests. Incoming bytes go to f.bytesOf, reach a handler of ctrl and are
 * read back through ctrl.GetData(); outgoing calls on proto or ctrl are looked up in f.sent. Gate
 * and singletons are fetched anew before each test, so the expected values count from the model's
 * defaults. The closing table sends a frame inside a bound, then one outside it, and expects the
 * first one's state to remain.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { StructSize } from "../../../../src/core/item/StructSize";
import { KillBossSendType, KillBossWire } from "../../../../src/events/bosspalace/killboss/KillBossWire";
import { MAX_RULE_ROWS } from "../../../../src/events/framework/DailyActivityEnums";
import { frame, frameOf } from "../../../../tools/servers/frames";
import { killBossFrames, seededKillBoss } from "../../../../tools/servers/KillBossHandlers";
import { checkBound } from "../../../harness/bounds";
import { type FreshGate, freshGate } from "../../../mainui/gateFresh";

const S = StructSize;
let f: FreshGate;
let ctrl: import("../../../../src/events/bosspalace/killboss/ActivityKillBossCtrl").ActivityKillBossCtrl;
let proto: import("../../../../src/events/bosspalace/ProtocalActivityKillBoss").ProtocalActivityKillBoss;
// The imports are dynamic and follow freshGate, so GetI is asked for the singletons once this
// test's gate exists. Static imports would load both modules before any gate.
beforeEach(async () => {
  f = await freshGate();
  proto = (await import("../../../../src/events/bosspalace/ProtocalActivityKillBoss")).ProtocalActivityKillBoss.GetI();
  ctrl = (await import("../../../../src/events/bosspalace/killboss/ActivityKillBossCtrl")).ActivityKillBossCtrl.GetI();
});

const [LOGIN, GIFT, DRAW, SHOP, FUND, TASK, CHANGE] = killBossFrames(seededKillBoss());
/**
 * Writes the record count, then one TASK_FMT block per record, so count and bytes agree. An empty
 * list leaves just the count 0.
 */
const tasks = (records: number[][]) =>
  frameOf(KillBossWire.TASK, [
    ["i", [records.length]],
    ...records.map((r): [string, number[]] => [KillBossWire.TASK_FMT, r]),
  ]);
const change = (values: number[]) => frame(KillBossWire.CHANGE, KillBossWire.CHANGE_FMT, values);
/**
 * Copied into plain arrays, because toEqual does not treat a Uint8Array as equal to an array of
 * numbers.
 */
const sentOf = (id: number) => f.sent.filter((s) => s.type === id).map((s) => [...s.bytes]);

describe("the kill-boss messages", () => {
  it("each record reaches the controller's handler of its name and the model, read whole", () => {
    const calls: string[] = [];
    for (const name of [
      "SCActivityKillBossLoginInfo",
      "SCActivityKillBossChargeGiftInfo",
      "SCActivityKillBossDrawInfo",
      "SCActivityKillBossShopBuyTimes",
      "SCActivityKillBossFundRewardInfo",
      "SCActivityKillBossTaskAllData",
      "SCActivityKillBossChange",
    ] as const) {
      const c = ctrl as unknown as Record<string, (i: unknown) => void>;
      // Bound before the property is replaced; read later, c[name] would be the wrapper, which
      // would call itself without end.
      const real = c[name]!.bind(ctrl);
      // Set on the instance, so a handler looked up by name on arrival is the wrapper. It still
      // runs the real handler, which the model checks below need.
      c[name] = (info) => {
        calls.push(name);
        real(info);
      };
    }
    for (const bytes of [LOGIN, GIFT, DRAW, SHOP, FUND, TASK, CHANGE]) f.bytesOf(bytes!);
    expect(calls).toHaveLength(7);
    const d = ctrl.GetData();
    expect({
      login_days: d.login_info.login_days,
      loginRewardInfo: d.GetLoginRewardInfo(0),
      login_reward_statusLength: d.login_info.login_reward_status.length,
    }).toEqual({
      login_days: 3,
      loginRewardInfo: 1,
      login_reward_statusLength: S.MAX_ACTIVITY_KILLBOSS_LOGIN_REWARD_NUM,
    });
    expect({ gift_buy_countLength: d.gift_buy_count.length, shop_buy_timesLength: d.shop_buy_times.length }).toEqual({
      gift_buy_countLength: S.MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM,
      shop_buy_timesLength: S.MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM,
    });
    expect({
      bigGridIndexList_0: d.GetBigGridIndexList()[0],
      bigGridEdNum: d.GetBigGridEdNum(),
      isAllDo: d.IsAllDo(),
      taskStatus: d.GetTaskStatus(0),
      taskPro: d.GetTaskPro(0),
    }).toEqual({ bigGridIndexList_0: 3, bigGridEdNum: 1, isAllDo: true, taskStatus: 1, taskPro: 3 });
    expect(d.GetOrderInfo().reward_state).toEqual([-1, -1, -1]);
  });

  it("the board's body is 152 bytes; a record cut short or a task count its bytes cannot hold changes nothing", () => {
    // The 4 bytes taken off stand ahead of the body. With 12 big and 25 small grids the lists need
    // 24 + 12 + 50 + 50 = 136 bytes, which leaves 16 for the eight head fields.
    expect(DRAW!.length - 4).toBe(152);
    const d = ctrl.GetData();
    f.bytesOf(tasks([[0, 1, 1]]));
    const held = d.task_info;
    f.bytesOf(DRAW!.slice(0, -1));
    // The count claims a million records while one follows. The frame is refused whole, without
    // keeping the record that is there.
    f.bytesOf(
      frameOf(KillBossWire.TASK, [
        ["i", [1_000_000]],
        [KillBossWire.TASK_FMT, [1, 2, 3]],
      ]),
    );
    // A negative count must not pass for an empty list: task_info would then lose the record kept
    // in held.
    f.bytesOf(frameOf(KillBossWire.TASK, [["i", [-1]]]));
    f.bytesOf(LOGIN!.slice(0, 6));
    // Cuts into the last parameter. The kind and the earlier 5s are still readable, yet the
    // reached step must stay at its initial -1.
    f.bytesOf(change([KillBossSendType.ST_POWER_STEP, 0, 5, 5, 5]).slice(0, -3));
    expect({
      big_grid_index: d.GetDrawInfo().big_grid_index,
      task_info: d.task_info,
      login_days: d.login_info.login_days,
    }).toEqual({ big_grid_index: [], task_info: held, login_days: 0 });
    expect(d.m_kill_boss_cur_power_step_state_index).toBe(-1);
    // A count of 0 empties the tasks.
    f.bytesOf(tasks([]));
    expect(d.task_info.task_data_list).toEqual([]);
  });

  it("a change keeps a fourth value past 32 bits; an unknown kind stores nothing", () => {
    const d = ctrl.GetData();
    // The 9 is unused for this kind; the other parameters are claimed step, reached step and
    // score. A score squeezed into 32 bits would come out as 5, since 2 ** 40 is a multiple of 2
    // ** 32.
    f.bytesOf(change([KillBossSendType.ST_POWER_STEP, 9, 2, 4, 2 ** 40 + 5]));
    f.bytesOf(change([KillBossSendType.ST_CHALLENGE_RAND_INDEX, 3, 1, 0, 0]));
    // Score, claimed step and reached step go into the draw info, apart from the power-step
    // fields, although no board has arrived yet.
    f.bytesOf(change([KillBossSendType.ST_DRAWSTEP, 250, 1, 2, 0]));
    f.bytesOf(change([77, 1, 1, 1, 1]));
    expect({
      m_kill_boss_get_power_step_state_index: d.m_kill_boss_get_power_step_state_index,
      m_kill_boss_cur_power_step_state_index: d.m_kill_boss_cur_power_step_state_index,
      m_kill_boss_cur_power_step_score: d.m_kill_boss_cur_power_step_score,
      m_kill_boss_rand_skill_index: d.m_kill_boss_rand_skill_index,
      m_kill_boss_daily_challenge_num: d.m_kill_boss_daily_challenge_num,
    }).toEqual({
      m_kill_boss_get_power_step_state_index: 2,
      m_kill_boss_cur_power_step_state_index: 4,
      m_kill_boss_cur_power_step_score: 2 ** 40 + 5,
      m_kill_boss_rand_skill_index: 3,
      m_kill_boss_daily_challenge_num: 1,
    });
    const b = d.GetDrawInfo();
    expect({
      cur_step_score: b.cur_step_score,
      get_step_state_index: b.get_step_state_index,
      cur_step_state_index: b.cur_step_state_index,
    }).toEqual({ cur_step_score: 250, get_step_state_index: 1, cur_step_state_index: 2 });
  });

  it("the operation request fills missing values with 0; the challenge start sends three blocks of the slot count", () => {
    const n = S.MAX_ACTIVITY_KILLBOSS_SKILL_NUM;
    proto.CSActivityKillBossOptReq(4, 5);
    ctrl.CSOptReq(2);
    // An empty list, a short one and one three entries too long. Without the cut to n the message
    // would outgrow its 3 * n bytes.
    ctrl.CSActivityKillBossStart(
      [],
      [0, 2],
      Array.from({ length: n + 3 }, (_, i) => i),
    );
    expect(sentOf(KillBossWire.OPT)).toEqual([
      [...frame(KillBossWire.OPT, "iiii", [4, 5, 0, 0])],
      [...frame(KillBossWire.OPT, "iiii", [2, 0, 0, 0])],
    ]);
    // Unused places are filled with -1 because 0 is a valid place, as in [0, 2].
    const blocks = [Array(n).fill(-1), [0, 2, ...Array(n - 2).fill(-1)], Array.from({ length: n }, (_, i) => i)];
    expect(sentOf(KillBossWire.START)).toEqual([[...frame(KillBossWire.START, "c".repeat(3 * n), blocks.flat())]]);
  });
});

describe("bounds of what the kill-boss event keeps", () => {
  const days = S.MAX_ACTIVITY_KILLBOSS_LOGIN_REWARD_NUM;
  // Builders and readers here return functions: it.each takes its rows while tests are collected,
  // before beforeEach has set ctrl, so a row cannot read ctrl directly.
  const login = (n: number, state: number) => () =>
    frame(KillBossWire.LOGIN, `i${"c".repeat(days)}`, [n, ...Array.from({ length: days }, () => state)]);
  const kept = () => [ctrl.GetData().login_info.login_days, ctrl.GetData().GetLoginRewardInfo(0)];
  const gifts = S.MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM;
  const shops = S.MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM;
  // The value under test sits in the last place, after n - 1 ones, so a check that stopped early
  // would let it through.
  const counts = (id: number, n: number, last: number) => () =>
    frame(id, "h".repeat(n), [...Array(n - 1).fill(1), last]);
  const ends = (list: number[]) => [list[0], list.at(-1)];
  // Hides the outer tasks within this block. The record's middle number is what taskHeld reads
  // back as m_task_pro.
  const tasks = (progress: number) => () =>
    frameOf(KillBossWire.TASK, [
      ["i", [1]],
      ["iii", [1001, progress, 0]],
    ]);
  const bigs = S.MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM;
  const smalls = S.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM;
  /** A board with head fields (by place) over the seeded head, its first big grid and first grid won given. */
  const board =
    (head: Record<number, number>, first_big = 1003, first_won = -1) =>
    () => {
      // Going by the table's cases, place 1 is the draw type, 2 the special grid, 3 the draw
      // state, 4 the score, 5 the reached step, 6 the claimed step and 7 the fund score.
      const fields = [1, 0, -1, 0, 10, -1, -1, 0].map((v, i) => head[i] ?? v);
      // A won big grid is stored as its pool row + 1000, so 1003 is row 3, won. The second list
      // names won grids by place, with -1 for no entry.
      return frameOf(KillBossWire.DRAW, [
        [KillBossWire.DRAW_HEAD_FMT, fields],
        ["h".repeat(bigs), [first_big, ...Array(bigs - 1).fill(1)]],
        ["c".repeat(bigs), [first_won, ...Array(bigs - 1).fill(-1)]],
        ["h".repeat(smalls), Array(smalls).fill(-1)],
        ["h".repeat(smalls), Array(smalls).fill(-1)],
      ]);
    };
  const boardHeld = () => {
    const d = ctrl.GetData().draw_info;
    return [d.draw_type, d.draw_state, d.cur_step_score, d.get_step_state_index, d.big_grid_index[0]];
  };
  const taskHeld = () => ctrl.GetData().task_info.task_data_list.map((t) => t.m_task_pro);
  const giftsHeld = () => ends(ctrl.GetData().gift_buy_count);
  const shopHeld = () => ends(ctrl.GetData().shop_buy_times);
  const order = (reached: number) => () =>
    frame(KillBossWire.FUND, `ii${"i".repeat(6)}`, [reached, 50, 1, 0, 0, -1, -1, -1]);
  const orderHeld = () => ctrl.GetData().GetOrderInfo().cur_reward_index;
  // Reads both pairs of steps together, so a change stored under the wrong kind shows up in the
  // other pair.
  const steps = () => {
    const d = ctrl.GetData();
    return {
      power_claimed: d.m_kill_boss_get_power_step_state_index,
      power_reached: d.m_kill_boss_cur_power_step_state_index,
      draw_claimed: d.draw_info.get_step_state_index,
      draw_reached: d.draw_info.cur_step_state_index,
    };
  };
  const top = MAX_RULE_ROWS - 1;
  const power = (claimed: number, reached: number) => () => change([1, 0, claimed, reached, 9]);
  const draws = (claimed: number, reached: number) => () => change([0, 4, claimed, reached, 0]);
  // An untouched model has its draw steps at 0 but its power steps at -1, hence the zeros here and
  // the -1 pair in the draw-step row.
  const powered = { power_claimed: 2, power_reached: top, draw_claimed: 0, draw_reached: 0 };
  // A row holds the name, a frame inside the bound, one outside it, the reader and the value
  // expected after both. For example, draw state 5 is kept and 6 is dropped, so the reader still
  // finds 5. A step of -1 is valid and means none; -2 is out of bounds.
  it.each<[string, () => Uint8Array, () => Uint8Array, () => unknown, unknown]>([
    ["4882 negative login days", login(0, 0), login(-5, 1), kept, [0, 0]],
    ["4882 a negative day state", login(2, 1), login(2, -57), kept, [2, 1]],
    ["4882 a day state past claimed", login(2, 2), login(2, 3), kept, [2, 2]],
    [
      "4883 a negative gift buy count",
      counts(KillBossWire.CHARGE_GIFT, gifts, 1),
      counts(KillBossWire.CHARGE_GIFT, gifts, -1),
      giftsHeld,
      [1, 1],
    ],
    [
      "4885 a negative shop buy count",
      counts(KillBossWire.SHOP, shops, 2),
      counts(KillBossWire.SHOP, shops, -3),
      shopHeld,
      [1, 2],
    ],
    ["4887 negative task progress", tasks(4), tasks(-4), taskHeld, [4]],
    ["4884 a board kind past senior", board({ 1: 1 }), board({ 1: 2 }), boardHeld, [1, 0, 10, -1, 1003]],
    ["4884 a state past the draw states", board({ 3: 5 }), board({ 3: 6 }), boardHeld, [0, 5, 10, -1, 1003]],
    ["4884 a negative state", board({}), board({ 3: -57 }), boardHeld, [0, 0, 10, -1, 1003]],
    ["4884 a negative score", board({}), board({ 4: -10 }), boardHeld, [0, 0, 10, -1, 1003]],
    ["4884 a claimed step below none", board({}), board({ 6: -2 }), boardHeld, [0, 0, 10, -1, 1003]],
    ["4884 a reached step below none", board({}), board({ 5: -2 }), boardHeld, [0, 0, 10, -1, 1003]],
    ["4884 a negative fund score", board({}), board({ 7: -1 }), boardHeld, [0, 0, 10, -1, 1003]],
    ["4884 a negative big grid", board({}), board({}, -1), boardHeld, [0, 0, 10, -1, 1003]],
    ["4884 a special grid past the board", board({ 2: 24 }), board({ 2: 25 }), boardHeld, [0, 0, 10, -1, 1003]],
    ["4884 a big grid won past the twelve", board({}, 1003, 11), board({}, 1003, 12), boardHeld, [0, 0, 10, -1, 1003]],
    ["4886 an order row reached past the rule rows", order(top), order(top + 1), orderHeld, top],
    ["4888 a power step reached past the rule rows", power(2, top), power(2, top + 1), steps, powered],
    ["4888 a power step claimed past the rule rows", power(2, top), power(top + 1, top), steps, powered],
    [
      "4888 a draw step reached past the board's",
      draws(-1, 2 ** 15 - 1),
      draws(-1, 2 ** 15),
      steps,
      { power_claimed: -1, power_reached: -1, draw_claimed: -1, draw_reached: 2 ** 15 - 1 },
    ],
  ])("%s is dropped with one line; the state in bounds stays", (what, inside, outside, kept, expected) => {
    checkBound(f, { what, inside, outside, kept, expected });
  });
});
