// The game server's kill-boss event: after 1051, for a role that has it, the hub's schedule (4800) with kind 25
// running, its rule file served by the web server (every key the client reads), and the seven records 4882 to
// 4888. Requests (4881, 4889) are recorded as [message id, values...].

import { StructSize } from "../../src/core/item/StructSize";
import { KillBossSendType, KillBossWire } from "../../src/events/bosspalace/killboss/KillBossWire";
import { DailyActivityType } from "../../src/events/framework/DailyActivityEnums";
import { DailyActivityWire } from "../../src/events/framework/DailyActivityWire";
import { TaskCol, TaskState } from "../../src/events/framework/TreasurePageRules";
import { WireMessages } from "../../src/net/WireMessages";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { frameOf } from "./frames";
import { RoleStates } from "./RoleStates";
import type { PeerScript } from "./SocketServer";
import type { WebScript } from "./WebServer";

const S = StructSize;

/** What one role has of the event; a new role has none. */
export interface RoleKillBoss {
  /**
   * The activity id, seconds left and the rule row's theme; null: not scheduled. `rule_left` makes the rule file's
   * own time shorter than the schedule's (the dialog's countdown follows the file).
   */
  scheduled: { activity_id: number; left: number; theme: number; rule_left?: number } | null;
  /** The board kind (0 common, 1 senior) and its grids. */
  draw_type: number;
  big_grid_index: number[];
  small_grid_index: number[];
  login: number[];
  tasks: [number, number, number][];
}

const none = (): RoleKillBoss => ({
  scheduled: null,
  draw_type: 0,
  big_grid_index: [],
  small_grid_index: [],
  login: [],
  tasks: [],
});

/** A pool: [row, item, count, weight]; the common small pool has a row of weight 0, which no chance lists. */
const pool = (items: [number, number, number][]) => items.map(([id, n, w], i) => [i, id, n, w]);

/** The event's rule row: every key the client reads. */
export const KILLBOSS_ROW = {
  activity_theme: 0,
  draw_item_id: 3650,
  draw_item_num: 1,
  special_ten_id: 3660,
  special_all_id: 3661,
  cat_id: 3662,
  cat_exchange: [[MoneyID.Coin, 5000]],
  add_fund_id: 3652,
  daily_free_num: 3,
  choose_skill_num: [
    [1, 2, 3],
    [3, 4, 6],
  ],
  boss_reward: [[MoneyID.Coin, 10000, 3650, 2]],
  monster_id: [
    [1, 9001],
    [2, 9001],
    [3, 9001],
  ],
  shop_coin_id: [3653, 0],
  login_show_item: [1006, 1],
  login_reward: Array.from({ length: 7 }, (_, i) => [i + 1, 3650, 1 + i, MoneyID.Coin, 1000 * (i + 1)]),
  // [charge id, type, limit, price (0 free), three [item, count], gold flag, name word]; [] the ad gift.
  gift_list: [
    [0, 0, 1, 0, 3650, 2, MoneyID.Coin, 5000, 0, 0, 0, 131],
    [],
    [1, 0, 3, 120, 3650, 5, 1006, 1, 0, 0, 1, 132],
    [66, 0, 2, 6, 3650, 10, 1006, 3, 1005, 1, 0, 133],
  ],
  // [id, kind, parameter, target, three [item, count], main-line flag, order].
  task_list: [
    [0, 1, 0, 3, 3650, 2, MoneyID.Coin, 5000, 0, 0, 0, 1],
    [1, 2, 0, 10, 3653, 50, 0, 0, 0, 0, 0, 2],
    [2, 3, 0, 5, 1006, 1, 0, 0, 0, 0, 0, 3],
    [3, 1, 0, 1, MoneyID.Coin, 100, 0, 0, 0, 0, 1, 0],
  ],
  // [index, item, count, limit (0: not for sale), unused, price item, price].
  treasure_shop: [
    [0, 1006, 1, 5, 0, 3653, 100],
    [1, 3650, 1, 20, 0, 3653, 20],
    [2, 1005, 1, 0, 0, 3653, 50],
  ],
  // A step: its index and score, then one pair of the free tier and one of each paid tier (three slots each).
  fund_reward_list: Array.from({ length: 5 }, (_, i) => [
    i,
    (i + 1) * 30,
    ...[MoneyID.Coin, 2000, 0, 0, 0, 0],
    ...[3650, 1, 0, 0, 0, 0],
    ...[1006, 1, 0, 0, 0, 0],
  ]),
  rank_list: [
    [1, 1, 1006, 10],
    [2, 10, 1006, 5],
  ],
  // The boss's power steps: [step, score, item, count].
  step_list: [
    [0, 10000, 3650, 2],
    [1, 50000, MoneyID.Coin, 5000],
    [2, 200000, 1006, 2],
  ],
  draw_step_list: [
    [0, 100, 3650, 2],
    [1, 50, MoneyID.Coin, 5000],
    [2, 300, 1006, 1],
  ],
  skill_list: [
    [0, 1001, 1002, 1003, 1004, 1005, 1006, 1101, 1201, 738, 739, 1001, 1002, 1003],
    [1, 1002, 1003, 1004, 1005, 1006, 1101, 1201, 738, 739, 1001, 1002, 1003, 1004],
  ],
  common_draw_reward_pool: pool([
    [MoneyID.Coin, 5000, 40],
    [3653, 10, 30],
    [3650, 1, 29],
    [3660, 1, 1],
    [1006, 1, 0],
  ]),
  common_draw_big_reward_pool: pool([
    [1006, 2, 50],
    [3662, 1, 30],
    [1005, 3, 20],
  ]),
  senior_draw_reward_pool: pool([
    [MoneyID.Coin, 20000, 60],
    [3661, 1, 15],
    [1004, 2, 25],
  ]),
  senior_draw_big_reward_pool: pool([]),
};

/** Three days left, theme 0, a fresh common board, three login days to claim and a task to claim. */
export function seededKillBoss(theme = 0): RoleKillBoss {
  return {
    scheduled: { activity_id: 41, left: 3 * 86400, theme },
    draw_type: 0,
    big_grid_index: [1003, ...Array<number>(S.MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM - 1).fill(1)],
    small_grid_index: Array<number>(S.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM).fill(-1),
    login: [1, 1, 1],
    tasks: [
      [0, 3, 1],
      [1, 2, 0],
    ],
  };
}

export class KillBossScript extends RoleStates<RoleKillBoss> {
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

/** The web path of the event's rule file, as the client builds it. */
export function killBossRulePath(plat: string, server_id: number, activity_id: number): string {
  return `/static/${encodeURIComponent(plat)}/${server_id}/web/out/activity/${activity_id}_boss_kill.json`;
}

const fill = (list: number[], n: number, v = 0) => Array.from({ length: n }, (_, i) => list[i] ?? v);

/** The task kind that counts the event's login days. */
const LOGIN_DAYS_TASK = 1;

/** A login-days task counts the login days the login tab lists, so the two tabs never disagree. */
function followLoginDays(s: RoleKillBoss): void {
  for (const entry of s.tasks) {
    const row = KILLBOSS_ROW.task_list[entry[0]];
    if (!row || row[TaskCol.TYPE] !== LOGIN_DAYS_TASK) continue;
    const target = row[TaskCol.TARGET] ?? 0;
    entry[1] = Math.min(s.login.length, target);
    if (entry[2] !== TaskState.TS_ALREADY_GET)
      entry[2] = entry[1] >= target ? TaskState.TS_FINISH : TaskState.TS_UNREACH;
  }
}

/** The seven records of a role's event, in message order. */
export function killBossFrames(s: RoleKillBoss): Uint8Array[] {
  followLoginDays(s);
  const big = S.MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM;
  const small = S.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM;
  const fund = S.MAX_ACTIVITY_KILLBOSS_FUND_TYPE_NUM;
  return [
    frameOf(KillBossWire.LOGIN, [
      ["i", [s.login.length]],
      ["c".repeat(S.MAX_ACTIVITY_KILLBOSS_LOGIN_REWARD_NUM), fill(s.login, S.MAX_ACTIVITY_KILLBOSS_LOGIN_REWARD_NUM)],
    ]),
    frameOf(KillBossWire.CHARGE_GIFT, [
      ["h".repeat(S.MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM), fill([], S.MAX_ACTIVITY_KILLBOSS_CHARGE_GIFT_NUM)],
    ]),
    frameOf(KillBossWire.DRAW, [
      [KillBossWire.DRAW_HEAD_FMT, [1, s.draw_type, -1, 0, 0, -1, -1, 0]],
      ["h".repeat(big), fill(s.big_grid_index, big)],
      ["c".repeat(big), fill([], big, -1)],
      ["h".repeat(small), fill(s.small_grid_index, small, -1)],
      ["h".repeat(small), fill([], small, -1)],
    ]),
    frameOf(KillBossWire.SHOP, [
      ["h".repeat(S.MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM), fill([], S.MAX_ACTIVITY_KILLBOSS_SHOP_ITEM_NUM)],
    ]),
    frameOf(KillBossWire.FUND, [
      ["ii", [-1, 0]],
      ["i".repeat(fund), fill([], fund)],
      ["i".repeat(fund), fill([], fund, -1)],
    ]),
    frameOf(KillBossWire.TASK, [
      ["i", [s.tasks.length]],
      [KillBossWire.TASK_FMT.repeat(s.tasks.length), s.tasks.flat()],
    ]),
    frameOf(KillBossWire.CHANGE, [[KillBossWire.CHANGE_FMT, [KillBossSendType.ST_CHALLENGE_RAND_INDEX, 0, 0, 0, 0]]]),
  ];
}

export function registerKillBossHandlers(game: PeerScript, web: WebScript, script: KillBossScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    const sched = s.scheduled;
    if (!sched) return;
    const now = Math.floor(Date.now() / 1000);
    const server = ctx.world.servers.find((e) => e.server_id === ctx.session.server_id);
    const body = JSON.stringify({
      activity_open_time: now,
      activity_time: sched.rule_left ?? sched.left,
      data: [{ ...KILLBOSS_ROW, activity_theme: sched.theme }],
    });
    if (server)
      web.on(killBossRulePath(server.plat_cname, server.server_id, sched.activity_id), () => ({ status: 200, body }));
    ctx.sendBytes(
      frameOf(DailyActivityWire.INFO, [
        ["i", [1]],
        [
          DailyActivityWire.INFO_FMT,
          [DailyActivityType.DAT_ACTIVITY_BOSSKILL, sched.activity_id, now - 60, now + sched.left, 0],
        ],
      ]),
    );
    for (const f of killBossFrames(s)) ctx.sendBytes(f);
  });
  game.on(KillBossWire.OPT, (m, ctx) => {
    if (!ctx.session.role_id) return;
    script.received.push([KillBossWire.OPT, ...m.ReadFMT(KillBossWire.OPT_FMT)]);
  });
  game.on(KillBossWire.START, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const n = 3 * S.MAX_ACTIVITY_KILLBOSS_SKILL_NUM;
    script.received.push([KillBossWire.START, ...(m.ReadFMT("c".repeat(n)) as number[])]);
  });
}
