// The game server's two themed bundles: for a role with a bundle, after 1051, the hub's schedule of its four
// kinds (4800) with their rule files served by the web server, then the bundle's tasks, gift counts, login days,
// last draw and draw items (the bag's). The reward requests (4861 / 4865) are recorded and answered: a draw of 1
// or 10 takes draw items and wins the seeded positions in turn, every tenth draw of a guarantee group its first
// reward; a task, a free gift or a login day is claimed with its items through the ledger and its pop-up.

import { StructSize } from "../../src/core/item/StructSize";
import {
  ActivityThemeGetRewardType,
  ActivityThemeWire,
  ActivityThemeRewardState as RS,
  type ThemeWireIds,
} from "../../src/events/framework/ActivityThemeWire";
import { DailyActivityType } from "../../src/events/framework/DailyActivityEnums";
import { DailyActivityWire } from "../../src/events/framework/DailyActivityWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WebScript } from "./WebServer";

const S = StructSize;
/** Draws counted towards a guarantee before it gives its reward. */
const GUARANTEE = 10;

/** One bundle of a role. */
export interface ThemeState {
  theme: number;
  /** Per task row: 0 under way, 1 to claim, 2 claimed. */
  tasks: number[];
  gifts: number[];
  login_day: number;
  login: number[];
  /** The positions the draws win in turn. */
  wins: number[];
  at: number;
  must: number;
  /** Draw items seeded for the role, put into its bag at its next login (the bag holds them after). */
  draw_items: number;
  all_draws: number;
  /** Wins per reward id. */
  won: number[];
  records: [number, number, number][];
}

export interface RoleTheme {
  theme: ThemeState | null;
  qihuan: ThemeState | null;
}

/** A bundle of theme `theme` whose first task and first login day wait, with 12 draw items. */
export function seededTheme(theme = 5): ThemeState {
  return {
    theme,
    tasks: [1, 0, 0],
    gifts: [0, 0],
    login_day: 1,
    login: [1, 0, 0, 0, 0, 0, 0],
    wins: [3, 7, 1, 8, 2, 5, 6, 4, 9, 3, 7],
    at: 0,
    must: 0,
    draw_items: 12,
    all_draws: 0,
    won: [],
    records: [],
  };
}

export class ThemeScript extends RoleStates<RoleTheme> {
  /** Every request as [message id, reward type, param0]. */
  readonly received: number[][] = [];

  constructor() {
    super(() => ({ theme: null, qihuan: null }));
  }
}

type Family = "theme" | "qihuan";
const KINDS: Record<Family, number[]> = {
  theme: [
    DailyActivityType.DAT_ACTIVITY_THEME_DRAW,
    DailyActivityType.DAT_ACTIVITY_THEME_TASK,
    DailyActivityType.DAT_ACTIVITY_THEME_CHARGE_GIFT,
    DailyActivityType.DAT_ACTIVITY_THEME_LOGIN_REWARD,
  ],
  qihuan: [
    DailyActivityType.DAT_ACTIVITY_QIHUAN_DRAW,
    DailyActivityType.DAT_ACTIVITY_QIHUAN_TASK,
    DailyActivityType.DAT_ACTIVITY_QIHUAN_CHARGE_GIFT,
    DailyActivityType.DAT_ACTIVITY_QIHUAN_LOGIN_REWARD,
  ],
};
const FILES: Record<number, string> = {
  13: "theme_task",
  14: "theme_charge_gift",
  15: "theme_login_reward",
  16: "theme_draw",
  19: "qihuan_task",
  20: "qihuan_charge_gift",
  21: "qihuan_login_reward",
  22: "qihuan_draw",
};
const IDS: Record<Family, ThemeWireIds> = { theme: ActivityThemeWire.THEME, qihuan: ActivityThemeWire.QIHUAN };
/** Rows of every bundle: three tasks ([index, kind, target, rewards]), a free and a paid gift, seven login days. */
const TASKS = [0, 1, 2].map((i) => [i, 1, 3 + i, [[2005, 5 + i]]]);
/**
 * Per family, [id, price, limit, rewards]: a paid row's id is its level of the one charge plan both families
 * share, so each family sells under levels of its own.
 */
const GIFT_ROWS: Record<Family, unknown[][]> = {
  theme: [
    [901, 0, 1, [[2005, 10]]],
    [1, 6, 1, [[2003, 60]]],
  ],
  qihuan: [
    [901, 0, 1, [[2005, 10]]],
    [2, 6, 1, [[2003, 60]]],
  ],
};
const LOGIN = [1, 2, 3, 4, 5, 6, 7].map((d) => [d, [[2006, 10 * d]]]);
/** Draw item and the wheel's rewards [reward id, item, count, weight, win limit]; reward 0 is the big one. */
const DRAW_ITEM = 3670;
const POOL_ITEMS = [2635, 2005, 2003, 2006, 2634, 2012, 2005, 2003, 2006, 2633];
const POOL = POOL_ITEMS.map((item, i) => [i, item, i === 0 ? 1 : 5 + i, 10, i === 0 ? 3 : 0]);

/** The rule row of a kind: the theme family keys its lists by theme and runs on server days 1 to 30. */
function ruleRow(family: Family, theme: number): Record<string, unknown> {
  const keyed = (list: unknown[]) => (family === "theme" ? [[theme, list]] : list);
  return {
    open_time_real: [[1, 30, theme]],
    theme_type: theme,
    task_list: keyed(TASKS),
    gift_list: keyed(GIFT_ROWS[family]),
    login_reward: keyed(LOGIN),
    reward_pool: [[theme, POOL]],
    special_reward_pool: [[GUARANTEE, [[0]]]],
    draw_item_id: DRAW_ITEM,
    draw_item_num: 1,
  };
}

/** A task's progress as its state tells it: a task done (to claim or claimed) stands at its target. */
const taskProgress = (i: number, state: number) =>
  state === RS.ATRS_CAN_GET || state === RS.ATRS_ALREADY_GET ? Number(TASKS[i]?.[2]) || 0 : 1;
const activityId = (kind: number) => 9100 + kind;
const fixed = (list: number[], n: number, fill: number) => Array.from({ length: n }, (_, i) => list[i] ?? fill);

function sendStates(ctx: PeerContext, family: Family, s: ThemeState, wins: number[] = []): void {
  const ids = IDS[family];
  ctx.sendBytes(
    frameOf(ids.TASK_ALL, [
      ["i", [s.tasks.length]],
      ...s.tasks.map((st, i): [string, unknown[]] => [ActivityThemeWire.TASK_FMT, [taskProgress(i, st), st]]),
    ]),
  );
  ctx.sendBytes(
    frameOf(ids.GIFT, [
      ["i".repeat(S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM), fixed(s.gifts, S.MAX_ACTIVITY_THEME_GIFT_LIST_NUM, 0)],
    ]),
  );
  ctx.sendBytes(
    frameOf(ids.LOGIN, [
      ["i", [s.login_day]],
      ["c".repeat(S.MAX_ACTIVITY_THEME_LOGIN_REWARD_NUM), fixed(s.login, S.MAX_ACTIVITY_THEME_LOGIN_REWARD_NUM, 0)],
    ]),
  );
  sendDraw(ctx, family, s, wins);
}

function sendDraw(ctx: PeerContext, family: Family, s: ThemeState, wins: number[]): void {
  const ids = IDS[family];
  ctx.sendBytes(
    frameOf(ids.DRAW, [
      ["h".repeat(S.MAX_ACTIVITY_THEME_DRAW_NUM), fixed(wins, S.MAX_ACTIVITY_THEME_DRAW_NUM, -1)],
      ["h".repeat(S.MAX_ACTIVITY_THEME_DRAW_REWARD_NUM), fixed(s.won, S.MAX_ACTIVITY_THEME_DRAW_REWARD_NUM, 0)],
      ["h".repeat(S.MAX_ACTIVITY_THEME_DRAW_MUST_NUM), fixed([s.must], S.MAX_ACTIVITY_THEME_DRAW_MUST_NUM, 0)],
    ]),
  );
}

/** Both families spend the bag's draw items: each family's count follows every change of them. */
function sendItems(ctx: PeerContext, role: RoleTheme, items: ItemScript): void {
  for (const family of ["theme", "qihuan"] as const) {
    const s = role[family];
    if (s)
      ctx.sendBytes(frame(IDS[family].ITEM, ActivityThemeWire.ITEM_FMT, [items.held(ctx, DRAW_ITEM), s.all_draws, 0]));
  }
}

/** [item id, count] pairs of a row's reward list. */
const pairsOf = (rewards: unknown): [number, number][] =>
  ((Array.isArray(rewards) ? rewards : []) as unknown[][]).map((p) => [Number(p?.[0]) || 0, Number(p?.[1]) || 0]);

function request(
  ctx: PeerContext,
  family: Family,
  role: RoleTheme,
  items: ItemScript,
  [type, param = 0]: number[],
): void {
  const ids = IDS[family];
  const s = role[family];
  if (!s) return;
  if (type === ActivityThemeGetRewardType.ATGRT_DRAW) {
    if (param !== 1 && param !== 10) return;
    // The draw items are the bag's: a draw the bag cannot pay takes nothing and draws nothing.
    if (!items.charge(ctx, [[DRAW_ITEM, param]], "theme")) return;
    const wins: number[] = [];
    const given: [number, number][] = [];
    for (let i = 0; i < param; i++) {
      s.must += 1;
      const win = s.must >= GUARANTEE ? 0 : (s.wins[s.at++ % s.wins.length] ?? 0);
      if (s.must >= GUARANTEE) s.must = 0;
      wins.push(win);
      s.won[win] = (s.won[win] ?? 0) + 1;
      const [, id, n] = POOL[win] as number[];
      given.push([id!, n!]);
      s.records.unshift([id!, n!, Math.floor(Date.now() / 1000)]);
    }
    // The wheel shows what it won in its own pop-up.
    items.grant(ctx, given, "theme", OWN_LIST_GRANT);
    s.all_draws += param;
    s.records = s.records.slice(0, S.MAX_ACTIVITY_THEME_DRAW_RECORD_NUM);
    sendDraw(ctx, family, s, wins);
    sendItems(ctx, role, items);
    ctx.sendBytes(
      frameOf(ids.RECORDS, [
        ["i", [s.records.length]],
        ...s.records.map((r): [string, unknown[]] => [ActivityThemeWire.RECORD_FMT, r]),
      ]),
    );
  } else if (type === ActivityThemeGetRewardType.ATGRT_TASK) {
    if (s.tasks[param] !== RS.ATRS_CAN_GET) return;
    s.tasks[param] = RS.ATRS_ALREADY_GET;
    ctx.sendBytes(
      frameOf(ids.TASK_CHANGE, [
        ["i", [param]],
        [ActivityThemeWire.TASK_FMT, [taskProgress(param, RS.ATRS_ALREADY_GET), RS.ATRS_ALREADY_GET]],
      ]),
    );
    items.grant(ctx, pairsOf(TASKS[param]?.[3]), "theme");
  } else if (type === ActivityThemeGetRewardType.ATGRT_GIFT) {
    const at = GIFT_ROWS[family].findIndex((g) => g[0] === param);
    const row = GIFT_ROWS[family][at];
    if (!row || Number(row[1]) > 0 || (s.gifts[at] ?? 0) >= Number(row[2])) return;
    s.gifts[at] = (s.gifts[at] ?? 0) + 1;
    sendStates(ctx, family, s);
    items.grant(ctx, pairsOf(row[3]), "theme");
  } else if (type === ActivityThemeGetRewardType.ATGRT_LOGIN) {
    if (s.login[param] !== RS.ATRS_CAN_GET) return;
    s.login[param] = RS.ATRS_ALREADY_GET;
    sendStates(ctx, family, s);
    items.grant(ctx, pairsOf(LOGIN[param]?.[1]), "theme");
  }
}

/** The paid gift rows: bought under the family's level, counted against its limit, its rewards in the pop-up. */
function registerGiftPackages(script: ThemeScript, items: ItemScript, desk: ChargeDesk): void {
  for (const family of ["theme", "qihuan"] as const)
    GIFT_ROWS[family].forEach((row, at) => {
      if (!(Number(row[1]) > 0)) return;
      const key = ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_ACTIVITY_THEME_GIFT, Number(row[0]));
      desk.packages.set(key, (order) => {
        const ctx = items.socketOf(order.server_id, order.role_id);
        const s = ctx ? script.of(ctx)[family] : null;
        if (!ctx || !s || (s.gifts[at] ?? 0) >= Number(row[2])) return false;
        s.gifts[at] = (s.gifts[at] ?? 0) + 1;
        sendStates(ctx, family, s);
        items.grant(ctx, pairsOf(row[3]), "theme");
        return true;
      });
    });
}

export function registerThemeHandlers(
  game: PeerScript,
  web: WebScript,
  script: ThemeScript,
  items: ItemScript,
  desk: ChargeDesk,
): void {
  registerGiftPackages(script, items, desk);
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const role = script.of(ctx);
    const server = ctx.world.servers.find((e) => e.server_id === ctx.session.server_id);
    const now = Math.floor(Date.now() / 1000);
    // The seeded draw items go into the bag once, where the ledger holds them from then on.
    for (const s of [role.theme, role.qihuan]) {
      if (s && s.draw_items > 0) items.add(ctx, DRAW_ITEM, s.draw_items, "theme");
      if (s) s.draw_items = 0;
    }
    for (const family of ["theme", "qihuan"] as const) {
      const s = role[family];
      if (!s) continue;
      const schedules = KINDS[family].map((kind) => {
        const body = JSON.stringify({
          activity_open_time: now - 60,
          activity_time: 7 * 86400,
          data: [ruleRow(family, s.theme)],
        });
        if (server) {
          const path = `/static/${encodeURIComponent(server.plat_cname)}/${server.server_id}/web/out/activity/${activityId(kind)}_${FILES[kind]}.json`;
          web.on(path, () => ({ status: 200, body }));
        }
        return [kind, activityId(kind), now - 60, now + 7 * 86400, 0];
      });
      ctx.sendBytes(
        frameOf(DailyActivityWire.INFO, [
          ["i", [schedules.length]],
          ...schedules.map((v): [string, unknown[]] => [DailyActivityWire.INFO_FMT, v]),
        ]),
      );
      sendStates(ctx, family, s);
    }
    sendItems(ctx, role, items);
  });
  for (const family of ["theme", "qihuan"] as const)
    game.on(IDS[family].REQ, (m, ctx) => {
      const values = m.ReadFMT(ActivityThemeWire.REQ_FMT) as number[];
      script.received.push([IDS[family].REQ, ...values]);
      request(ctx, family, script.of(ctx), items, values);
    });
}
