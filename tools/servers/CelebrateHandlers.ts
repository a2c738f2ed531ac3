// The game server's two celebrations: after 1051, for a role with a celebration, its information change (the
// round, or the day since the merge), score and score states, gift counts, shop counts (new-server only) and
// tasks. Every request kind (6949 / 6962) is recorded and answered with its change, then its items through the
// ledger with their reward pop-up: a score reward, one task or a day's tasks (each claim adds 50 to the score), a
// free gift and a shop row paid with its cost. The paid gift rows are sold by the charge desk through their
// charge plans.

import {
  ClentReqType,
  KaifuCelebrateWire as KW,
  MergeCelebrateWire as MW,
  RewardStatus,
  ServerChangeType as SC,
} from "../../src/events/festival/KaifuCelebrateWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One celebration of a role. */
export interface CelebrateState {
  /** The round (new-server) or the day since the merge (merged) the information change names. */
  info: number;
  score: number;
  score_states: number[];
  /** [task index, progress, state] in the order of each day's table rows. */
  tasks: [number, number, number][];
  gifts: number[];
  shop: number[];
}

/** A role's two celebrations; null: none. */
export interface RoleCelebrate {
  kaifu: CelebrateState | null;
  merge: CelebrateState | null;
}

type Row = Record<string, unknown>;
type Table = { dadian_score?: Row[]; dadian_task?: Row[]; dadian_gift?: Row[]; dadian_shop?: Row[] };
const TABLES = { kaifu: "config_kaifu_dadian", merge: "config_merge_dadian" } as const;
type Which = keyof typeof TABLES;
const TASK_SCORE = 50;
const num = (v: unknown) => Number(v) || 0;
const pairs = (v: unknown) => (Array.isArray(v) ? (v as number[][]) : []).map((p) => [num(p[0]), num(p[1])] as const);

/** The rows a celebration uses: the round's for the new-server one, all for the merged one. */
function rows(which: Which, s: CelebrateState, list: keyof Table): Row[] {
  const all = localTable<Table>(TABLES[which])[list] ?? [];
  return which === "kaifu" ? all.filter((r) => num(r["round"]) === s.info) : all;
}

/**
 * A celebration on its day `day` (1 first): the first score reward claimed and the second to claim (score 250),
 * the tasks of the days before today and of today, the first of each done and waiting, the others under way;
 * the gift rows bought as `gifts` says (by row), the shop rows unbought.
 */
export function seededCelebrate(
  which: Which,
  info: number,
  day: number,
  gifts: Record<number, number> = {},
): CelebrateState {
  const s: CelebrateState = { info, score: 250, score_states: [], tasks: [], gifts: [], shop: [] };
  s.score_states = rows(which, s, "dadian_score").map((_, i) => (i === 0 ? 2 : i === 1 ? 1 : 0));
  for (const r of rows(which, s, "dadian_task")) {
    const index = num(r["index"]);
    const d = Math.floor(index / 1000);
    if (d > day) continue;
    const first = index % 1000 === 1;
    s.tasks.push([index, first ? num(r["target"]) : 1, first ? RewardStatus.RS_CAN_GET : RewardStatus.RS_UNREACH]);
  }
  s.gifts = (localTable<Table>(TABLES[which]).dadian_gift ?? []).map((_, i) => gifts[i] ?? 0);
  s.shop = rows(which, s, "dadian_shop").map(() => 0);
  return s;
}

export class CelebrateScript extends RoleStates<RoleCelebrate> {
  /** Every request as [message id, kind, index, num1, num2]. */
  readonly received: number[][] = [];
  /** Logged-in sessions by "server|role", for the gifts the charge desk pays. */
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(() => ({ kaifu: null, merge: null }));
  }
}

const WIRE = {
  kaifu: { ...KW },
  merge: { ...MW, SHOP_INFO: 0 },
} as const;

const counted = (list: number[]): [string, unknown[]] => [`i${"i".repeat(list.length)}`, [list.length, ...list]];

function change(ctx: PeerContext, which: Which, kind: SC, a: number, b: number, c = 0): void {
  ctx.sendBytes(frame(WIRE[which].CHANGE, KW.CHANGE_FMT, [kind, a, b, c]));
}

function sendAll(ctx: PeerContext, which: Which, s: CelebrateState): void {
  const w = WIRE[which];
  change(ctx, which, SC.SC_INFO, s.info, 0);
  ctx.sendBytes(frameOf(w.SCORE_INFO, [["i", [s.score]], counted(s.score_states)]));
  ctx.sendBytes(frameOf(w.GIFT_INFO, [counted(s.gifts)]));
  if (w.SHOP_INFO) ctx.sendBytes(frameOf(w.SHOP_INFO, [counted(s.shop)]));
  ctx.sendBytes(
    frameOf(w.TASK_INFO, [["i", [s.tasks.length]], ...s.tasks.map((t): [string, unknown[]] => ["iii", t])]),
  );
}

/** A claimed task adds to the score; score rows reached become claimable. */
function addScore(ctx: PeerContext, which: Which, s: CelebrateState): void {
  s.score += TASK_SCORE;
  change(ctx, which, SC.SC_SCORE, -1, s.score);
  rows(which, s, "dadian_score").forEach((r, i) => {
    if ((s.score_states[i] ?? 0) === RewardStatus.RS_UNREACH && s.score >= num(r["step"])) {
      s.score_states[i] = RewardStatus.RS_CAN_GET;
      change(ctx, which, SC.SC_SCORE, i, RewardStatus.RS_CAN_GET);
    }
  });
}

/** Claims the tasks that wait among `list`; their rewards come in one list, shown in one pop-up. */
function claimTasks(
  ctx: PeerContext,
  which: Which,
  s: CelebrateState,
  items: ItemScript,
  list: [number, number, number][],
): void {
  const paid: (readonly [number, number])[] = [];
  for (const t of list) {
    if (t[2] !== RewardStatus.RS_CAN_GET) continue;
    t[2] = RewardStatus.RS_ALREADY_GET;
    paid.push(...pairs(rows(which, s, "dadian_task").find((r) => num(r["index"]) === t[0])?.["reward"]));
    change(ctx, which, SC.SC_TASK, t[0], t[1], t[2]);
    addScore(ctx, which, s);
  }
  items.grant(ctx, paid, "celebrate");
}

function request(ctx: PeerContext, which: Which, s: CelebrateState, items: ItemScript, values: number[]): void {
  const [kind, index = 0, num1 = 0] = values;
  if (kind === ClentReqType.CS_SCORE) {
    const row = rows(which, s, "dadian_score")[index];
    if (!row || s.score_states[index] !== RewardStatus.RS_CAN_GET) return;
    s.score_states[index] = RewardStatus.RS_ALREADY_GET;
    change(ctx, which, SC.SC_SCORE, index, RewardStatus.RS_ALREADY_GET);
    items.grant(ctx, pairs(row["reward"]), "celebrate");
  } else if (kind === ClentReqType.CS_TASK) {
    const t = s.tasks.find((e) => e[0] === index);
    if (t) claimTasks(ctx, which, s, items, [t]);
  } else if (kind === ClentReqType.CS_ONE_TASK) {
    claimTasks(
      ctx,
      which,
      s,
      items,
      s.tasks.filter((e) => Math.floor(e[0] / 1000) - 1 === index),
    );
  } else if (kind === ClentReqType.CS_GIFT) {
    const all = localTable<Table>(TABLES[which]).dadian_gift ?? [];
    const row = all[index];
    if (!row || num(row["price"]) > 0 || (s.gifts[index] ?? 0) >= num(row["limit_count"])) return;
    buyGift(ctx, which, s, items, index);
  } else if (kind === ClentReqType.CS_SHOP) {
    const row = rows(which, s, "dadian_shop")[index];
    const count = Math.max(1, num1);
    if (!row || (s.shop[index] ?? 0) + count > num(row["step"])) return;
    const [[cost_id, cost] = [0, 0]] = pairs([row["consume"]]);
    if (!items.charge(ctx, [[cost_id, cost * count]], "celebrate")) return;
    s.shop[index] = (s.shop[index] ?? 0) + count;
    change(ctx, which, SC.SC_SHOP, index, s.shop[index]!);
    const [[id, n] = [0, 0]] = pairs([row["item"]]);
    items.grant(ctx, [[id, n * count]], "celebrate");
  }
}

function buyGift(ctx: PeerContext, which: Which, s: CelebrateState, items: ItemScript, index: number): void {
  const row = (localTable<Table>(TABLES[which]).dadian_gift ?? [])[index];
  if (!row) return;
  s.gifts[index] = (s.gifts[index] ?? 0) + 1;
  change(ctx, which, SC.SC_GIFT, index, s.gifts[index]!);
  items.grant(ctx, pairs(row["reward"]), "celebrate");
}

/** The paid gift rows: each row's charge plan pays one more of it, within its limit. */
function registerPackages(script: CelebrateScript, desk: ChargeDesk, items: ItemScript): void {
  for (const which of ["kaifu", "merge"] as const)
    (localTable<Table>(TABLES[which]).dadian_gift ?? []).forEach((row, index) => {
      const plan = num(row["charge_plan"]);
      if (plan <= 0) return;
      desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
        const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
        const s = ctx ? script.of(ctx)[which] : null;
        // Nothing to deliver (no role online, no celebration, the limit reached): nothing is paid.
        if (!ctx || !s || (s.gifts[index] ?? 0) >= num(row["limit_count"])) return false;
        buyGift(ctx, which, s, items, index);
        return true;
      });
    });
}

export function registerCelebrateHandlers(
  game: PeerScript,
  script: CelebrateScript,
  items: ItemScript,
  desk?: ChargeDesk,
): void {
  if (desk) registerPackages(script, desk, items);
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    if (s.kaifu) sendAll(ctx, "kaifu", s.kaifu);
    if (s.merge) sendAll(ctx, "merge", s.merge);
  });
  for (const which of ["kaifu", "merge"] as const)
    game.on(WIRE[which].REQ, (m, ctx) => {
      const values = m.ReadFMT(KW.REQ_FMT) as number[];
      script.received.push([WIRE[which].REQ, ...values]);
      const s = script.of(ctx)[which];
      if (s) request(ctx, which, s, items, values);
    });
}
