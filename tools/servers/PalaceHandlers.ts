// The game server's palace event: after 1051, for a role that has one, the palace's open notice (2056) and its
// score, gift and task states (2057–2059), each with one value per row of the local palace table, as the client
// reads them. Request 2054 claims a task (kind 1), a level (kind 2) or a free gift (kind 3) and is answered by
// 2055; the palace's paid gifts are the packages their rows' "charge_id" names. Each claim and gift gives its row's
// "reward" through the ledger, with the reward notice. A claimed task adds 100 to the score, and levels it
// reaches become claimable. Requests are recorded as [type, kind, param1, param2, param3].

import { PalaceChangeType } from "../../src/events/bosspalace/PalaceChangeType";
import { PalaceRewardStatus as RS } from "../../src/events/bosspalace/PalaceRewardStatus";
import { PalaceOptType, PalaceWire } from "../../src/events/bosspalace/PalaceWire";
import { WireMessages } from "../../src/net/WireMessages";
import type { ChargeDesk } from "./ChargeHandlers";
import { frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import type { Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

type Row = Record<string, unknown>;
const TASK_SCORE = 100;

/** What one role has of the event; a new role has none. */
export interface RolePalace {
  /** The palace type and seconds left (0: an end time of 0, never opened); null: none. */
  palace: { type: number; left: number } | null;
  score: number;
  /** Per level row of the palace, in table order. */
  levels: number[];
  gifts: number[];
  tasks: [progress: number, status: number][];
}

const none = (): RolePalace => ({ palace: null, score: 0, levels: [], gifts: [], tasks: [] });

/** The palace's rows of one key of the local table, in table order. */
export function palaceRows(key: string, type: number): Row[] {
  const table = localTable<Record<string, Row[]>>("config_role_palace");
  return (table[key] ?? []).filter((r) => r["palace_type"] === type);
}

/**
 * Palace 0 for two days, score 350: levels 1 and 2 reached (1 claimed, 2 claimable), the free gift untaken, the
 * first task claimable, the second under way and the third claimed.
 */
export function seededPalace(left = 2 * 86400): RolePalace {
  return {
    palace: { type: 0, left },
    score: 350,
    levels: [RS.RECEIVED, RS.CAN_GET, RS.UNDONE, RS.UNDONE, RS.UNDONE],
    gifts: [0, 0, 0],
    tasks: [
      [10, RS.CAN_GET],
      [2, RS.UNDONE],
      [3, RS.RECEIVED],
    ],
  };
}

export class PalaceScript extends RoleStates<RolePalace> {
  readonly received: number[][] = [];
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(none);
  }
}

const fill = (list: number[], n: number) => Array.from({ length: n }, (_, i) => list[i] ?? 0);

/** The four notices of a role's palace, in the order the server sends them. */
export function palaceFrames(s: RolePalace, now: number): Uint8Array[] {
  const p = s.palace;
  if (!p) return [];
  const n = (key: string) => palaceRows(key, p.type).length;
  const tasks = n("palace_task");
  const rows = fill([], tasks).map((_, i) => s.tasks[i] ?? [0, 0]);
  return [
    frameOf(PalaceWire.ACTIVITY, [[PalaceWire.ACTIVITY_FMT, [p.type, p.left > 0 ? now + p.left : 0]]]),
    frameOf(PalaceWire.SCORE, [
      ["ii", [p.type, s.score]],
      ["i".repeat(n("palace_score")), fill(s.levels, n("palace_score"))],
    ]),
    frameOf(PalaceWire.GIFT, [
      ["i", [p.type]],
      ["i".repeat(n("palace_gift")), fill(s.gifts, n("palace_gift"))],
    ]),
    frameOf(PalaceWire.TASK, [
      ["i", [p.type]],
      ["i".repeat(2 * tasks), [...rows.map((r) => r[0]), ...rows.map((r) => r[1])]],
    ]),
  ];
}

const change = (ctx: PeerContext, kind: PalaceChangeType, type: number, p1: number, p2 = 0, p3 = 0) =>
  ctx.sendBytes(frameOf(PalaceWire.CHANGE, [[PalaceWire.CHANGE_FMT, [kind, type, p1, p2, p3]]]));

const reward = (row: Row | undefined) => (Array.isArray(row?.["reward"]) ? (row["reward"] as Pair[]) : []);

function operate(ctx: PeerContext, items: ItemScript, s: RolePalace, type: number, kind: number, p1: number): void {
  if (s.palace?.type !== type) return;
  if (kind === PalaceOptType.GET_LEVEL_REWARD) {
    const pos = palaceRows("palace_score", type).findIndex((r) => r["index"] === p1);
    if (pos < 0 || s.levels[pos] !== RS.CAN_GET) return;
    s.levels[pos] = RS.RECEIVED;
    change(ctx, PalaceChangeType.LEVEL_REWARD_STATUS, type, p1, RS.RECEIVED);
    items.grant(ctx, reward(palaceRows("palace_score", type)[pos]), "palaceLevel");
  } else if (kind === PalaceOptType.GET_TASK_REWARD) {
    const task = s.tasks[p1];
    if (!task || task[1] !== RS.CAN_GET) return;
    task[1] = RS.RECEIVED;
    change(ctx, PalaceChangeType.TASK_DATA, type, p1, task[0], RS.RECEIVED);
    items.grant(ctx, reward(palaceRows("palace_task", type)[p1]), "palaceTask");
    s.score += TASK_SCORE;
    change(ctx, PalaceChangeType.LEVEL_EXP, type, s.score);
    palaceRows("palace_score", type).forEach((r, i) => {
      if (s.levels[i] === RS.UNDONE && s.score >= Number(r["step"])) {
        s.levels[i] = RS.CAN_GET;
        change(ctx, PalaceChangeType.LEVEL_REWARD_STATUS, type, Number(r["index"]), RS.CAN_GET);
      }
    });
  } else if (kind === PalaceOptType.GET_FREE_GIFT) {
    const row = palaceRows("palace_gift", type)[p1];
    if (row?.["price"] !== 0) return;
    buy(ctx, items, s, type, p1, row);
  }
}

/** A gift taken or paid within its limit gives its reward; false when its limit is reached. */
function buy(ctx: PeerContext, items: ItemScript, s: RolePalace, type: number, pos: number, row: Row): boolean {
  const count = s.gifts[pos] ?? 0;
  if (count >= Number(row["limit_count"])) return false;
  s.gifts[pos] = count + 1;
  change(ctx, PalaceChangeType.CHARGE_BUY_COUNT, type, pos, count + 1);
  items.grant(ctx, reward(row), "palaceGift");
  return true;
}

export function registerPalaceHandlers(
  game: PeerScript,
  script: PalaceScript,
  desk: ChargeDesk,
  items: ItemScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    for (const f of palaceFrames(script.of(ctx), Math.floor(Date.now() / 1000))) ctx.sendBytes(f);
  });
  game.on(PalaceWire.OPT, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const [type, kind, p1, p2, p3] = m.ReadFMT(PalaceWire.OPT_FMT);
    script.received.push([type, kind, p1, p2, p3]);
    operate(ctx, items, script.of(ctx), type, kind, p1);
  });
  // Every palace's paid gifts: the package of a row's "charge_id" buys that row once more, within its limit.
  const gifts = localTable<Record<string, Row[]>>("config_role_palace")["palace_gift"] ?? [];
  for (const row of gifts) {
    const key = Number(row["charge_id"]);
    if (!(key > 0) || desk.packages.has(key)) continue;
    desk.packages.set(key, (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      const s = ctx && script.of(ctx);
      if (!ctx || !s?.palace) return false;
      const pos = palaceRows("palace_gift", s.palace.type).findIndex((r) => Number(r["charge_id"]) === key);
      const r = palaceRows("palace_gift", s.palace.type)[pos];
      return !!r && buy(ctx, items, s, s.palace.type, pos, r);
    });
  }
}
