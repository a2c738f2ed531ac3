// The game server's score ranking and lucky-star wheel: after 1051 the role's points (1594) and stars (1596), and
// for a role with an ended run its final reward state (12173) and final list (12172 kind 0). Request 1593 is
// recorded (the adventure's record keeps its sweep reports); the list (1), the seen final ranking (2: its place's
// reward, once), the sweep gains (4, 7), the seeded spin (5) and the claims of both tracks (8, 10: the free steps,
// and the paid ones once bought) are answered. Rewards go through the ledger with the reward notice. Each paid
// track is sold through the charge desk under its plan's package.

import { RobotRankWire, RobotReqType } from "../../src/arena/robot/RobotRankWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame, frameOf, readFrame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

type Row = Record<string, unknown>;
const rows = (table: string, key: string): Row[] => {
  const v = localTable<Record<string, unknown> | undefined>(table)?.[key];
  return Array.isArray(v) ? (v as Row[]) : [];
};
const INFO = "config_robot_rank_info";
const pairList = (v: unknown) => (Array.isArray(v) ? (v as [number, number][]) : []);
const steps = (key: string) =>
  rows(INFO, key).map((r) => ({
    step: Number(r.reward_step),
    reward: r.reward as [number, number][] | undefined,
    pay_reward: r.pay_reward as [number, number][] | undefined,
  }));

/**
 * One row of a list the server keeps: points, name, avatar, profession, and the role's key (made from the
 * row's place when absent).
 */
export type RobotRow = [
  score: number,
  name: string,
  avatar: number,
  professional: number,
  key?: [number, number, number],
];

export interface RoleRobotRank {
  score: number;
  reward_index: number;
  pay_tag: number;
  pay_index: number;
  luck_score: number;
  luck_reward_index: number;
  free_num: number;
  /** The paid lucky-star track bought (the stars held are the bag's count, sent with each 1596). */
  lucky_tag: number;
  lucky_index: number;
  /**
   * The ended run's reward state (1: its final ranking is shown and its reward not yet given) and list, in which
   * the role stands with `own_score` when given; null: no ended run.
   */
  final: { state: number; rows: RobotRow[]; own_score?: number } | null;
  /** The other players of the running ranking, best first. */
  others: RobotRow[];
  seed?: number;
}

const none = (): RoleRobotRank => ({
  score: 0,
  reward_index: 0,
  pay_tag: 0,
  pay_index: 0,
  luck_score: 0,
  luck_reward_index: 0,
  free_num: 0,
  lucky_tag: 0,
  lucky_index: 0,
  final: null,
  others: [],
});

/**
 * A role past the unlock score with a claimable step, one free spin, an ended run to see (third in it, behind
 * two rivals) and three rivals in the running one.
 */
export function seededRobotRank(): Partial<RoleRobotRank> {
  return {
    score: 320,
    reward_index: 1,
    luck_score: 120,
    free_num: 1,
    final: {
      state: 1,
      rows: [
        [900, "兰若", 1, 1],
        [640, "莫言之", 1, 2],
      ],
      own_score: 320,
    },
    others: [
      [800, "兰若", 1, 1],
      [450, "莫言之", 1, 2],
      [150, "齐天", 1, 3],
    ],
    seed: 7,
  };
}

export class RobotRankScript extends RoleStates<RoleRobotRank> {
  /** Every 1593 as [type, three parameters]. */
  readonly received: number[][] = [];
  /** The logged-in sessions by "server|role", for the purchases the charge desk pays. */
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(none);
  }
}

function roll(s: RoleRobotRank, n: number): number {
  s.seed = ((s.seed ?? 1) * 1103515245 + 12345) % 2147483648;
  return Math.floor((s.seed / 2147483648) * n);
}

function sendPoints(ctx: PeerContext, s: RoleRobotRank): void {
  ctx.sendBytes(
    frame(RobotRankWire.INFO, RobotRankWire.INFO_FMT, [s.score, s.reward_index, 0, s.pay_tag, s.pay_index]),
  );
}

function sendStars(ctx: PeerContext, s: RoleRobotRank, held: number, cur_index = -1): void {
  ctx.sendBytes(
    frame(RobotRankWire.LUCKY_INFO, RobotRankWire.LUCKY_INFO_FMT, [
      s.luck_score,
      s.luck_reward_index,
      s.free_num,
      0,
      cur_index,
      held,
      s.lucky_tag,
      s.lucky_index,
    ]),
  );
}

function sendList(ctx: PeerContext, kind: number, list: readonly RobotRow[]): void {
  const n = Math.min(list.length, RobotRankWire.MAX_ROBOT_RANK_NUM);
  ctx.sendBytes(
    frameOf(RobotRankWire.RANK_LIST, [
      [RobotRankWire.RANK_LIST_FMT, [kind, n]],
      ...list.slice(0, n).map(([score, name, avatar, prof, key], i) => {
        const [p, sv, r] = key ?? [1, 1, 9000 + i];
        return ["ihhis64hh", [score, p, sv, r, name, avatar, prof]] as const;
      }),
    ]),
  );
}

/** How many steps of a track the score reaches. */
const reached = (track: { step: number }[], score: number) => track.filter((t) => t.step <= score).length;

/** The role's own row of a list: its score, name, looks and key. */
function ownRow(ctx: PeerContext, score: number): RobotRow {
  const { account, plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(account, plat_id, server_id, role_id);
  return [score, role?.role_name || "Me", role?.avatar ?? 1, role?.professional ?? 1, [plat_id, server_id, role_id]];
}

/** The ended run's list, the role among it when it took part. */
function finalRows(ctx: PeerContext, final: NonNullable<RoleRobotRank["final"]>): RobotRow[] {
  const rows = [...final.rows];
  if (final.own_score !== undefined) rows.push(ownRow(ctx, final.own_score));
  return rows.sort((a, b) => b[0] - a[0]);
}

/**
 * The reward of a place: the first band whose last place (`rank_num`) is not below it; places past the last
 * band take the last band's reward.
 */
function placeReward(place: number): [number, number][] {
  const bands = rows(INFO, "rank_reward");
  const band = bands.find((b) => Number(b.rank_num) >= place) ?? bands.at(-1);
  return pairList(band?.reward);
}
export function registerRobotRankHandlers(
  game: PeerScript,
  script: RobotRankScript,
  items: ItemScript,
  desk?: ChargeDesk,
): void {
  const rate0 = () => rows(INFO, "luck_rate")[0]?.cost as [number, number] | undefined;
  const stars = (ctx: PeerContext) => items.held(ctx, rate0()?.[0] ?? 0);
  // A track is bought once: a second payment has nothing to deliver.
  const buy = (plan: number, paid: (ctx: PeerContext, s: RoleRobotRank) => boolean) =>
    desk?.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      return !!ctx && paid(ctx, script.of(ctx));
    });
  buy(CHARGE_PLAN_TYPE.CPT_ROBOT_RANK_ZL, (ctx, s) => {
    if (s.pay_tag) return false;
    s.pay_tag = 1;
    sendPoints(ctx, s);
    return true;
  });
  buy(CHARGE_PLAN_TYPE.CPT_ROBOT_JI_XING_ZHU_ZL, (ctx, s) => {
    if (s.lucky_tag) return false;
    s.lucky_tag = 1;
    sendStars(ctx, s, stars(ctx));
    return true;
  });

  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    sendPoints(ctx, s);
    sendStars(ctx, s, stars(ctx));
    if (s.final) {
      ctx.sendBytes(frame(RobotRankWire.OLD_REWARD, RobotRankWire.OLD_REWARD_FMT, [s.final.state]));
      sendList(ctx, 0, finalRows(ctx, s.final));
    }
  });

  const earlier = game.handlers.get(RobotRankWire.REQ);
  game.on(RobotRankWire.REQ, (m, ctx) => {
    const req = m.ReadFMT(RobotRankWire.REQ_FMT) as number[];
    // The adventure's record of its sweep reports reads the same request.
    const copy = earlier && readFrame(frame(RobotRankWire.REQ, RobotRankWire.REQ_FMT, req));
    if (copy) earlier?.(copy, ctx);
    script.received.push(req);
    const s = script.of(ctx);
    const [type, p0, p1] = req as [number, number, number, number];
    if (type === RobotReqType.RANK_LIST) {
      sendList(
        ctx,
        1,
        [...s.others, ownRow(ctx, s.score)].sort((a, b) => b[0] - a[0]),
      );
    } else if (type === RobotReqType.END_RANK_SEEN) {
      // The final ranking seen: the role's place in it pays its band's reward, once.
      if (s.final?.state !== 1) return;
      s.final.state = 2;
      ctx.sendBytes(frame(RobotRankWire.OLD_REWARD, RobotRankWire.OLD_REWARD_FMT, [s.final.state]));
      const { role_id } = ctx.session;
      const place = finalRows(ctx, s.final).findIndex((r) => r[4]?.[2] === role_id) + 1;
      if (place > 0) items.grant(ctx, placeReward(place), "robotRankFinal");
    } else if (type === RobotReqType.SWEEP_POINTS) {
      s.score += Math.max(0, p1);
      sendPoints(ctx, s);
    } else if (type === RobotReqType.SWEEP_STARS) {
      sendStars(ctx, s, stars(ctx));
    } else if (type === RobotReqType.DRAW) {
      const rate = rows(INFO, "luck_rate")[p0];
      const draws = rows(INFO, "luck_draw");
      if (!rate || draws.length === 0) return;
      if (s.free_num > 0) s.free_num -= 1;
      else if (!items.charge(ctx, [rate.cost as [number, number]], "robotRank")) return;
      const section = roll(s, draws.length);
      s.luck_score += Number(draws[section]!.base_score) * Number(rate.rate);
      sendStars(ctx, s, stars(ctx), section);
    } else if (type === RobotReqType.CLAIM_POINTS || type === RobotReqType.CLAIM_STARS) {
      const points = type === RobotReqType.CLAIM_POINTS;
      const track = steps(points ? "reward" : "luck_reward");
      const to = reached(track, points ? s.score : s.luck_score);
      // One claim takes every reached step of the free track, and of the paid one once it is bought.
      const given: [number, number][] = [];
      const take = (from: number, pick: (t: (typeof track)[number]) => [number, number][] | undefined) => {
        for (const t of track.slice(from, to)) given.push(...(pick(t) ?? []));
        return Math.max(from, to);
      };
      if (points) {
        s.reward_index = take(s.reward_index, (t) => t.reward);
        if (s.pay_tag) s.pay_index = take(s.pay_index, (t) => t.pay_reward);
        sendPoints(ctx, s);
      } else {
        s.luck_reward_index = take(s.luck_reward_index, (t) => t.reward);
        if (s.lucky_tag) s.lucky_index = take(s.lucky_index, (t) => t.pay_reward);
        sendStars(ctx, s, stars(ctx));
      }
      items.grant(ctx, given, "robotRank");
    }
  });
}
