// The game server's scheduled activities and treasure events: after 1051 the hub's schedule (4800) with the
// treasure kind running for a role that has it, its rule file served by the web server; for a new-server role the
// open info (4880) and its login and task states. Requests (4862, 4870) are recorded; nothing is answered.

import { StructSize } from "../../src/core/item/StructSize";
import { DailyActivityType } from "../../src/events/framework/DailyActivityEnums";
import { DailyActivityWire as D } from "../../src/events/framework/DailyActivityWire";
import { KAIFU_IDS, OPERATE_IDS, type TreasureIds, TreasureWire as W } from "../../src/events/framework/TreasureWire";
import { WireMessages } from "../../src/net/WireMessages";
import { frameOf } from "./frames";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WebScript } from "./WebServer";

/** What one role has of the events; a new role has neither. */
export interface RoleTreasure {
  /** The scheduled event: its activity id, seconds left and the rule file's body; null: not scheduled. */
  scheduled: { activity_id: number; left: number; rules: string } | null;
  /** The new-server event: its theme and window of server-open days; null: not running. */
  kaifu: { theme: number; open_day: number; end_day: number } | null;
  /** Day states of the login reward (1: to claim) and task states by task id, of both events. */
  login: number[];
  tasks: number[];
}

const none = (): RoleTreasure => ({ scheduled: null, kaifu: null, login: [], tasks: [] });

/** The scheduled event's rule row: the same layouts as the new-server table's rows (login days, tasks, pool). */
export const SCHEDULED_ROW = {
  draw_item_id: 3650,
  draw_item_num: 1,
  draw_item_price: 20,
  login_show_item: [1006, 1],
  // Day, then three [item, count] pairs.
  login_reward: Array.from({ length: 7 }, (_, i) => [
    i + 1,
    3650,
    1 + Math.floor((i + 1) / 3),
    1001,
    1000 * (i + 1),
    0,
    0,
  ]),
  // Id (its position), type, parameter, target, three reward pairs, main-line flag.
  task_list: [
    [0, 1, 0, 5, 3650, 2, 0, 0, 0, 0, 1],
    [1, 2, 0, 10, 3653, 50, 0, 0, 0, 0, 0],
  ],
  // Number, item, count, limit, big flag, unlocking round, preview.
  draw_reward_pool: [
    [0, 1006, 1, 1, 1, 1, 1],
    [1, 1005, 2, 2, 1, 2, 1],
    [2, 1004, 3, 0, 0, 1, 1],
    [3, 1003, 10, 0, 0, 1, 0],
    [4, 1001, 5000, 0, 0, 1, 1],
    [5, 3653, 20, 0, 0, 1, 1],
  ],
  // Column 4: the round's box count.
  draw_must_count: [
    [0, 0, 0, 0, 4],
    [0, 0, 0, 0, 16],
    [0, 0, 0, 0, 36],
  ],
};

/** The scheduled event for three days with theme 1, the new-server one on days 1 to 7; a day and a task to claim. */
export function seededTreasure(): RoleTreasure {
  const rules = {
    activity_open_time: 0,
    activity_time: 3 * 86400,
    // "&" in a text: the file must arrive whole.
    data: [{ activity_theme: 1, title: "Gold & Gems", ...SCHEDULED_ROW }],
  };
  return {
    scheduled: { activity_id: 31, left: 3 * 86400, rules: JSON.stringify(rules) },
    kaifu: { theme: 2, open_day: 1, end_day: 7 },
    login: [1, 0, 0, 0, 0, 0, 0],
    tasks: [1, 0],
  };
}

export class TreasureScript extends RoleStates<RoleTreasure> {
  /** Every request of either event as [message id, four values]. */
  readonly received: number[][] = [];

  constructor() {
    super(none);
  }
}

/** The web path of a rule file, as the client builds it. */
export function ruleFilePath(plat: string, server_id: number, activity_id: number): string {
  return `/static/${encodeURIComponent(plat)}/${server_id}/web/out/activity/${activity_id}_treasure.json`;
}

function sendStates(ctx: PeerContext, ids: TreasureIds, s: RoleTreasure): void {
  const days = StructSize.MAX_ACTIVITY_TREASURE_LOGIN_REWARD_NUM;
  const login = Array.from({ length: days }, (_, i) => s.login[i] ?? 0);
  ctx.sendBytes(
    frameOf(ids.LOGIN, [
      ["i", [login.filter((v) => v !== 0).length]],
      ["c".repeat(days), login],
    ]),
  );
  const n = s.tasks.length;
  ctx.sendBytes(
    frameOf(ids.TASK_INFO, [
      ["i", [n]],
      [W.TASK_FMT.repeat(n), s.tasks.flatMap((state, id) => [id, 0, state])],
    ]),
  );
}

export function registerTreasureHandlers(game: PeerScript, web: WebScript, script: TreasureScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    const now = Math.floor(Date.now() / 1000);
    const sched = s.scheduled;
    if (sched) {
      const server = ctx.world.servers.find((e) => e.server_id === ctx.session.server_id);
      const rules = JSON.parse(sched.rules) as Record<string, unknown>;
      rules["activity_open_time"] = now;
      const body = JSON.stringify(rules);
      if (server)
        web.on(ruleFilePath(server.plat_cname, server.server_id, sched.activity_id), () => ({ status: 200, body }));
      ctx.sendBytes(
        frameOf(D.INFO, [
          ["i", [1]],
          [D.INFO_FMT, [DailyActivityType.DAT_ACTIVITY_TREASURE, sched.activity_id, now - 60, now + sched.left, 0]],
        ]),
      );
      sendStates(ctx, OPERATE_IDS, s);
    }
    if (s.kaifu) {
      const k = s.kaifu;
      ctx.sendBytes(frameOf(KAIFU_IDS.OPEN, [[W.OPEN_FMT, [k.theme, k.open_day, k.end_day]]]));
      sendStates(ctx, KAIFU_IDS, s);
    }
  });
  for (const ids of [OPERATE_IDS, KAIFU_IDS])
    game.on(ids.OPT, (m) => {
      script.received.push([ids.OPT, ...m.ReadFMT(W.OPT_FMT)]);
    });
}
