// The game server's kill-boss play: the boss challenge (4881 kind 7 draws a skill level, 4889 fights the day's
// boss as an `FT_KILL_BOSS` battle and raises the power steps, kind 6 claims one), the draw board (kind 4 opens
// seeded grids, wins the lines they complete, a finished board waits in `DS_3` for the movie; kind 10 with 2
// brings the senior board, 0 a new common board; kind 5 claims a draw step), the order (kind 2 claims every
// claimable tier; a paid tier is bought through the charge road) and the cross ranking of kind 8 (a seeded list
// with robots). It wraps the kill-boss handlers, which keep recording every request.

import { AdventureWire } from "../../src/adventure/AdventureWire";
import { StructSize } from "../../src/core/item/StructSize";
import { DrawState, LINES } from "../../src/events/bosspalace/killboss/KillBossDrawRules";
import { KillBossOptType, KillBossSendType, KillBossWire } from "../../src/events/bosspalace/killboss/KillBossWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { FBType } from "../../src/shared/battle/FBType";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import { CROSS_PERSONAL_RANK_TYPE } from "../../src/shared/rank/RankKinds";
import { RankWire } from "../../src/shared/rank/RankWire";
import { crossPersonalListFrame, type RankedRole } from "./ArenaFrames";
import { buildBattleFrames, plainBattle } from "./BattleBuilder";
import { injureFrame } from "./BattleFrames";
import type { ChargeDesk } from "./ChargeHandlers";
import { OTHER_PLAYERS, standingOf } from "./CheckInfoHandlers";
import { frameOf, readFrame } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { KILLBOSS_ROW, type KillBossScript, type RoleKillBoss } from "./KillBossHandlers";
import { OWN_LIST_GRANT } from "./Ledger";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

const S = StructSize;
const DRAW_ITEM = KILLBOSS_ROW.draw_item_id;
const BIG_WON = 1000;
const RANK_KIND = CROSS_PERSONAL_RANK_TYPE.CPRT_CROSS_KILL_BOSS_RANK;
/** The boss score one challenge adds. */
export const CHALLENGE_SCORE = 30000;
/** What a challenge gives besides its score: the pairs of the rule's first boss reward row, which the card shows. */
const CHALLENGE_REWARD: [number, number][] = pairsOf(KILLBOSS_ROW.boss_reward[0] ?? []);

function pairsOf(row: readonly number[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < row.length; i += 2) if (row[i]! > 0 && row[i + 1]! > 0) out.push([row[i]!, row[i + 1]!]);
  return out;
}

/** What a role plays of the event beyond the board kept with the event itself. */
export interface RoleKillBossPlay {
  draw_state: number;
  special: number;
  step_score: number;
  step_claimed: number;
  challenges_used: number;
  skill_level: number;
  power_claimed: number;
  power_score: number;
  fund: { reached: number; score: number; bought: number[]; claimed: number[] };
  /** The fund points each draw adds. */
  fund_per_draw: number;
  seed: number;
}

const none = (): RoleKillBossPlay => ({
  draw_state: DrawState.DS_0,
  special: -1,
  step_score: 0,
  step_claimed: -1,
  challenges_used: 0,
  skill_level: 0,
  power_claimed: -1,
  power_score: 0,
  fund: { reached: -1, score: 0, bought: [0, 0, 0], claimed: [-1, -1, -1] },
  fund_per_draw: 30,
  seed: 7,
});

export class KillBossPlayScript extends RoleStates<RoleKillBossPlay> {
  /** The sockets of the roles that logged in, for the paid tiers bought on the charge road. */
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(none);
  }
}

/** The two paid tiers' charge plans. */
const TIER_PLANS = [CHARGE_PLAN_TYPE.CPT_KILLBOSS_GIFT_FUND1, CHARGE_PLAN_TYPE.CPT_KILLBOSS_GIFT_FUND2] as const;

/** A board of which every grid but one is open, and eleven of twelve big grids won but the lines through it. */
export function nearlyFinishedBoard(last = 24): Pick<RoleKillBoss, "small_grid_index" | "big_grid_index"> {
  const small = Array.from({ length: S.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM }, (_, i) => (i === last ? -1 : i % 3));
  const big = LINES.map((line, k) => (k % 3) + (line.includes(last) ? 0 : BIG_WON));
  return { small_grid_index: small, big_grid_index: big };
}

/** The reached power step: the last of "step_list" whose score the player has; −1 below the first. */
function powerReached(score: number): number {
  let reached = -1;
  KILLBOSS_ROW.step_list.forEach((r, i) => {
    if (score >= r[1]!) reached = i;
  });
  return reached;
}

const fill = (list: readonly number[], n: number, v: number) => Array.from({ length: n }, (_, i) => list[i] ?? v);

function drawFrame(b: RoleKillBoss, p: RoleKillBossPlay, won: number[] = [], opened: number[] = []): Uint8Array {
  const big = S.MAX_ACTIVITY_KILLBOSS_BIG_GRID_NUM;
  const small = S.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM;
  const reward_small = Array.from({ length: small }, (_, i) => (opened.includes(i) ? b.small_grid_index[i]! : -1));
  return frameOf(KillBossWire.DRAW, [
    [
      KillBossWire.DRAW_HEAD_FMT,
      [1, b.draw_type, p.special, p.draw_state, p.step_score, 0, p.step_claimed, opened.length ? p.fund_per_draw : 0],
    ],
    ["h".repeat(big), fill(b.big_grid_index, big, 0)],
    ["c".repeat(big), fill(won, big, -1)],
    ["h".repeat(small), fill(b.small_grid_index, small, -1)],
    ["h".repeat(small), reward_small],
  ]);
}

const changeFrame = (kind: number, p1: number, p2: number, p3: number, p4: number) =>
  frameOf(KillBossWire.CHANGE, [[KillBossWire.CHANGE_FMT, [kind, p1, p2, p3, p4]]]);

function fundFrame(p: RoleKillBossPlay): Uint8Array {
  const n = S.MAX_ACTIVITY_KILLBOSS_FUND_TYPE_NUM;
  return frameOf(KillBossWire.FUND, [
    ["ii", [p.fund.reached, p.fund.score]],
    ["i".repeat(n), fill(p.fund.bought, n, 0)],
    ["i".repeat(n), fill(p.fund.claimed, n, -1)],
  ]);
}

const challengeFrame = (p: RoleKillBossPlay) =>
  changeFrame(KillBossSendType.ST_CHALLENGE_RAND_INDEX, p.skill_level, p.challenges_used, 0, 0);
const powerFrame = (p: RoleKillBossPlay) =>
  changeFrame(KillBossSendType.ST_POWER_STEP, 0, p.power_claimed, powerReached(p.power_score), p.power_score);

/** A small deterministic source per role. */
function next(p: RoleKillBossPlay): number {
  p.seed = (p.seed * 1103515245 + 12345) % 2147483648;
  return p.seed / 2147483648;
}

function pools(b: RoleKillBoss): { small: number[][]; big: number[][] } {
  return b.draw_type === 1
    ? { small: KILLBOSS_ROW.senior_draw_reward_pool, big: KILLBOSS_ROW.senior_draw_big_reward_pool }
    : { small: KILLBOSS_ROW.common_draw_reward_pool, big: KILLBOSS_ROW.common_draw_big_reward_pool };
}

/** Opens up to n closed grids, wins the lines they complete; a finished board waits for its movie. */
function draw(ctx: PeerContext, b: RoleKillBoss, p: RoleKillBossPlay, items: ItemScript, n: number): void {
  const free = p.draw_state === DrawState.DS_2;
  const drawing = free || p.draw_state === DrawState.DS_0 || p.draw_state === DrawState.DS_5;
  if (!drawing) return;
  const closed = b.small_grid_index.flatMap((v, i) => (v === -1 ? [i] : []));
  const count = Math.min(n, closed.length);
  if (count === 0) return;
  const special = p.special >= 0;
  if (!free && !special && !items.charge(ctx, [[DRAW_ITEM, count]], "killBossPlay")) return;
  p.special = -1;
  const { small } = pools(b);
  const opened: number[] = [];
  for (let j = 0; j < count; j++) {
    const left = closed.filter((g) => !opened.includes(g));
    const g = left[Math.floor(next(p) * left.length)]!;
    // Rows of weight 0 never come up; the special items only on the common board.
    const rows = small.map((r, i) => [i, r[3]!]).filter(([, w]) => w! > 0);
    b.small_grid_index[g] = rows[Math.floor(next(p) * rows.length)]![0]!;
    opened.push(g);
  }
  const won: number[] = [];
  LINES.forEach((line, k) => {
    const v = b.big_grid_index[k] ?? 0;
    if (v < BIG_WON && line.every((g) => (b.small_grid_index[g] ?? -1) >= 0)) {
      b.big_grid_index[k] = v + BIG_WON;
      won.push(k);
    }
  });
  // The draw's reveal lists what the opened grids and the won lines hold (the special items are the board's own).
  const { big } = pools(b);
  const specials = [KILLBOSS_ROW.special_ten_id, KILLBOSS_ROW.special_all_id];
  const given: [number, number][] = [];
  for (const g of opened) {
    const r = small[b.small_grid_index[g] ?? -1];
    if (r && !specials.includes(r[1]!)) given.push([r[1]!, r[2]!]);
  }
  for (const k of won) {
    const r = big[(b.big_grid_index[k] ?? 0) % BIG_WON];
    if (r) given.push([r[1]!, r[2]!]);
  }
  // The reveal lists what the grids and lines gave.
  items.grant(ctx, given, "killBossPlay", OWN_LIST_GRANT);
  p.step_score += 10 * count;
  p.fund.score += p.fund_per_draw;
  p.fund.reached = Math.min(KILLBOSS_ROW.fund_reward_list.length - 1, Math.floor(p.fund.score / 30) - 1);
  const finished = b.big_grid_index.every((v) => v >= BIG_WON);
  if (free && won.length > 0) p.draw_state = DrawState.DS_4;
  else if (finished) p.draw_state = DrawState.DS_3;
  ctx.sendBytes(drawFrame(b, p, won, opened));
  ctx.sendBytes(fundFrame(p));
}

function freshBoard(b: RoleKillBoss, senior: boolean): void {
  b.draw_type = senior ? 1 : 0;
  b.small_grid_index = Array<number>(S.MAX_ACTIVITY_KILLBOSS_OPEN_GRID_NUM).fill(-1);
  b.big_grid_index = LINES.map((_, k) => k % Math.max(1, pools(b).big.length || 1));
}

/** The kill-boss rank: the world's other players at their own level and power, two robots and the role. */
export function killBossRank(ctx: PeerContext, p: RoleKillBossPlay): RankedRole[] {
  const row = (
    key: [number, number, number],
    name: string,
    value: number,
    robot = 0,
    standing = { level: 60, power: 120000 },
  ): RankedRole => ({ key, name, value, professional: 1, avatar: 1, robot, ...standing });
  const [a, c] = OTHER_PLAYERS;
  const { account, plat_id, server_id, role_id } = ctx.session;
  const own = ctx.world.findRole(account, plat_id, server_id, role_id);
  const rows = [
    row([...a!.role], a!.role_name ?? "", 250_000_000, 0, standingOf(a!)),
    // A robot: no server, its name by its number.
    row([1, -1, 3], "守关傀儡", 180_000, 3),
    row([...c!.role], c!.role_name ?? "", 90_000, 0, standingOf(c!)),
    row([1, -1, 5], "巡山傀儡", 40_000, 5),
  ];
  if (p.power_score > 0) rows.push(row([plat_id, server_id, role_id], own?.role_name ?? "", p.power_score));
  return rows.sort((x, y) => y.value - x.value);
}

export function registerKillBossPlayHandlers(
  game: PeerScript,
  event: KillBossScript,
  script: KillBossPlayScript,
  items: ItemScript,
  desk?: ChargeDesk,
): void {
  for (const [i, plan] of TIER_PLANS.entries())
    desk?.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(plan), (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      if (!ctx) return;
      script.of(ctx).fund.bought[i + 1] = 1;
      ctx.sendBytes(fundFrame(script.of(ctx)));
    });
  const has = (ctx: PeerContext) => !!ctx.session.role_id && !!event.of(ctx).scheduled;
  const login = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    login?.(m, ctx);
    if (!has(ctx)) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const p = script.of(ctx);
    ctx.sendBytes(drawFrame(event.of(ctx), p));
    ctx.sendBytes(fundFrame(p));
    ctx.sendBytes(challengeFrame(p));
    ctx.sendBytes(powerFrame(p));
  });
  const opt = game.handlers.get(KillBossWire.OPT);
  game.on(KillBossWire.OPT, (m, ctx) => {
    const again = readFrame(m.GetBytes());
    opt?.(m, ctx);
    if (!again || !has(ctx)) return;
    const [kind, p1] = again.ReadFMT(KillBossWire.OPT_FMT);
    const b = event.of(ctx);
    const p = script.of(ctx);
    switch (kind) {
      case KillBossOptType.OTFP_PREPARATION_CHALLENGE_FB:
        p.skill_level = p.challenges_used % KILLBOSS_ROW.skill_list.length;
        ctx.sendBytes(challengeFrame(p));
        break;
      case KillBossOptType.OTFP_GET_POEWR_STEP_REWARD: {
        const reached = powerReached(p.power_score);
        if (p1 !== p.power_claimed + 1 || p1 > reached) return;
        const r = KILLBOSS_ROW.step_list[p1]!;
        p.power_claimed = p1;
        ctx.sendBytes(powerFrame(p));
        items.grant(ctx, [[r[2]!, r[3]!]], "killBossPlay");
        break;
      }
      case KillBossOptType.OTFP_DRAW:
        if (p1 === 1 || p1 === 5) draw(ctx, b, p, items, p1);
        break;
      case KillBossOptType.OTFP_GET_DRAW_STEP_REWARD: {
        const rows = [...KILLBOSS_ROW.draw_step_list].sort((x, y) => x[1]! - y[1]!);
        const r = rows[p1];
        if (!r || p1 <= p.step_claimed || p.step_score < r[1]!) return;
        p.step_claimed = p1;
        ctx.sendBytes(changeFrame(KillBossSendType.ST_DRAWSTEP, p.step_score, p.step_claimed, 0, 0));
        items.grant(ctx, [[r[2]!, r[3]!]], "killBossPlay");
        break;
      }
      case KillBossOptType.OTFP_GET_DRAW_INFO:
        // 2: a movie ended (a waiting finished board becomes the senior one); 0: a new common board; 1: go on.
        if (p1 === 2 && p.draw_state === DrawState.DS_3) {
          freshBoard(b, true);
          p.draw_state = DrawState.DS_2;
        } else if (p1 === 0 && p.draw_state !== DrawState.DS_2) {
          freshBoard(b, false);
          p.draw_state = DrawState.DS_0;
        } else if (p1 === 1 && p.draw_state === DrawState.DS_4) {
          freshBoard(b, false);
          p.draw_state = DrawState.DS_5;
        }
        ctx.sendBytes(drawFrame(b, p));
        break;
      case KillBossOptType.OTFP_GET_FUND_REWARD: {
        const f = p.fund;
        const paid: [number, number][] = [];
        for (let k = 0; k < 3; k++) {
          if (k > 0 && !f.bought[k]) continue;
          for (let i = f.claimed[k]! + 1; i <= f.reached; i++) {
            const r = KILLBOSS_ROW.fund_reward_list[i]!;
            for (let at = 2 + k * 6; at < 8 + k * 6; at += 2) if ((r[at] ?? 0) > 0) paid.push([r[at]!, r[at + 1]!]);
          }
          f.claimed[k] = Math.max(f.claimed[k]!, f.reached);
        }
        ctx.sendBytes(fundFrame(p));
        items.grant(ctx, paid, "killBossPlay");
        break;
      }
    }
  });
  const start = game.handlers.get(KillBossWire.START);
  game.on(KillBossWire.START, (m, ctx) => {
    start?.(m, ctx);
    if (!has(ctx)) return;
    const p = script.of(ctx);
    if (p.challenges_used >= KILLBOSS_ROW.daily_free_num) return;
    const f = buildBattleFrames(plainBattle(FBType.FT_KILL_BOSS, [4], [7], 2, 618));
    ctx.sendBytes(f.start);
    ctx.sendBytes(f.brief);
    ctx.sendBytes(f.round);
    ctx.sendBytes(injureFrame(Array(13).fill(0), [0, 0, 0]));
    // The fight's end, as every server battle's: won, with its reward, which the result shows.
    items.grant(ctx, CHALLENGE_REWARD, "killBossPlay", { notice: false, balanceNotice: false });
    ctx.sendBytes(
      frameOf(AdventureWire.COMPLETE_FB_RESULT, [
        [AdventureWire.COMPLETE_FB_HEAD_FMT, [FBType.FT_KILL_BOSS, 1, 0, CHALLENGE_REWARD.length]],
        [AdventureWire.PAIR_FMT.repeat(CHALLENGE_REWARD.length), CHALLENGE_REWARD.flat()],
      ]),
    );
    p.challenges_used += 1;
    p.power_score += CHALLENGE_SCORE;
    ctx.sendBytes(challengeFrame(p));
    ctx.sendBytes(powerFrame(p));
  });
  const ranks = game.handlers.get(RankWire.CROSS_RANK_INFO_REQ);
  game.on(RankWire.CROSS_RANK_INFO_REQ, (m, ctx) => {
    const again = readFrame(m.GetBytes());
    const [, kind, count, is_area] = m.ReadFMT(RankWire.FOUR_SHORTS_FMT);
    if (kind === RANK_KIND && has(ctx) && !is_area) {
      ctx.sendBytes(crossPersonalListFrame(kind, 0, killBossRank(ctx, script.of(ctx)).slice(0, count)));
      return;
    }
    if (again) ranks?.(again, ctx);
  });
  const index = game.handlers.get(RankWire.RANK_INDEX_REQ);
  game.on(RankWire.RANK_INDEX_REQ, (m, ctx) => {
    const again = readFrame(m.GetBytes());
    const [, kind, is_area] = m.ReadFMT(RankWire.RANK_INDEX_REQ_FMT);
    if (kind === RANK_KIND && has(ctx) && !is_area) {
      const rows = killBossRank(ctx, script.of(ctx));
      const { plat_id, server_id, role_id } = ctx.session;
      const at = rows.findIndex((r) => r.key[0] === plat_id && r.key[1] === server_id && r.key[2] === role_id);
      const v = at >= 0 ? rows[at]!.value : 0;
      ctx.send(RankWire.CROSS_INDEX, RankWire.CROSS_INDEX_FMT, [kind, at, v % 100000000, Math.floor(v / 100000000)]);
      return;
    }
    if (again) index?.(again, ctx);
  });
}
