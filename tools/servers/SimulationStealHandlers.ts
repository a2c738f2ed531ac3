// The game server's steal arena: a new target for city coins, the fighting team, the rank-reward claims, the own
// place and score, the revenge on a raider, and what a raid leaves behind (the target beaten, the team resting).
// Targets and raiders are seeded inspection records, so viewing their cities has an answer.

import { CROSS_RANK_AREA_TYPE } from "../../src/shared/rank/RankKinds";
import { RankWire } from "../../src/shared/rank/RankWire";
import { SimulationReqType, SimulationWire } from "../../src/simulation/core/SimulationWire";
import type { CheckRecord } from "./AppearanceFrames";
import type { CheckInfoScript } from "./CheckInfoHandlers";
import { simBattleFrames } from "./SimBattleFrames";
import { type CityFightPay, cityBattle, payCityFight, type SimBattleScript } from "./SimBattleHandlers";
import { CityFrames } from "./SimulationFrames";
import type { RoleCity, SimulationScript } from "./SimulationHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

type Key = [number, number, number];
/** The targets a refresh goes through in turn; the first is a new city's. */
export const STEAL_TARGETS: readonly Key[] = [
  [0, 1, 999],
  [0, 1, 997],
  [0, 1, 996],
];
/** The raider of the seeded raid record. */
export const STEAL_RAIDER: Key = [0, 1, 998];
const SEEDED: [Key, string, number][] = [
  [STEAL_TARGETS[0]!, "守城者", 22],
  [STEAL_TARGETS[1]!, "北境城主", 25],
  [STEAL_TARGETS[2]!, "南山居士", 19],
  [STEAL_RAIDER, "夜袭者", 24],
];
/** What a refresh costs in city coins, as the placeholder table's "refresh_steal_cost". */
const REFRESH_COST = 10;
/** How long a team rests after a raid. */
const REST_SECONDS = 600;
/** The pay currency's place in the building info. */
const PAY = 1;
const now = () => Math.floor(Date.now() / 1000);
const same = (a: readonly number[], b: readonly number[]) => a.every((v, i) => v === b[i]);

/** What the steal arena received, in arrival order: [kind or message id, values]. */
export class StealScript {
  readonly asked: { account: string; req: number[] }[] = [];
}

function sendTarget(ctx: PeerContext, c: RoleCity): void {
  ctx.sendBytes(CityFrames.stealUser(c.steal_user));
}

/** A new target when the coins pay it: the next one in turn, not yet beaten. */
function refresh(ctx: PeerContext, c: RoleCity): void {
  if (c.info[PAY]! < REFRESH_COST) return;
  c.info[PAY]! -= REFRESH_COST;
  const at = STEAL_TARGETS.findIndex((k) => same(k, c.steal_user.user));
  c.steal_user.user = [...STEAL_TARGETS[(at + 1) % STEAL_TARGETS.length]!];
  c.steal_user.is_win = 0;
  ctx.sendBytes(CityFrames.buildingInfo(c.info));
  sendTarget(ctx, c);
}

/** A claimable daily (0) or weekly (1) reward is claimed: its state becomes claimed. */
function claim(ctx: PeerContext, c: RoleCity, which: number): void {
  const field = which === 1 ? "week_state" : "day_state";
  if (c.steal_user[field] !== 1) return;
  c.steal_user[field] = 2;
  sendTarget(ctx, c);
}

/** After a raid's battle: a ticket goes, a won raid beats the target; either way the fighting team rests. */
function afterRaid(ctx: PeerContext, c: RoleCity, won: boolean): void {
  c.steal_user.items = Math.max(0, c.steal_user.items - 1);
  c.yw_cd[c.steal_user.fight_team] = now() + REST_SECONDS;
  ctx.sendBytes(CityFrames.teamCd(c.yw_cd));
  if (won) c.steal_user.is_win = 1;
  sendTarget(ctx, c);
}

/**
 * The steal arena's requests, after the city's and the city battles' handlers of the generic request; the
 * revenge (5123) is answered with a steal battle and the raid record marked revenged, the own rank (5131) by
 * the own place with scores (15137) under the current steal ranking's kind.
 */
export function registerSimulationStealHandlers(
  game: PeerScript,
  city: SimulationScript,
  battles: SimBattleScript,
  checkinfo: CheckInfoScript,
  script: StealScript,
  pay?: CityFightPay,
): void {
  for (const [role, role_name, level] of SEEDED) {
    const record: CheckRecord = { role, role_name, level, avatar: 1, professional: 1, role_power: 9000 + level * 100 };
    if (!checkinfo.records.has(role.join("|"))) checkinfo.records.set(role.join("|"), record);
  }
  const before = game.handlers.get(SimulationWire.SIMULATION_REQ);
  game.on(SimulationWire.SIMULATION_REQ, (m, ctx) => {
    const at = m.data?.pos ?? 0;
    before?.(m, ctx);
    if (!ctx.session.role_id || !m.data) return;
    m.data.pos = at;
    const [kind, p0] = m.ReadFMT(SimulationWire.REQ_FMT);
    const c = city.of(ctx);
    if (kind === SimulationReqType.SRT_REFRESH_STRAL_USER) refresh(ctx, c);
    else if (kind === SimulationReqType.SRT_SET_FIGHT_TEAM_EX) {
      if (p0! < 0 || p0! >= c.yw_teams.length) return;
      c.steal_user.fight_team = p0!;
      sendTarget(ctx, c);
    } else if (kind === SimulationReqType.SRT_GET_STEAL_RANK_REWARD) claim(ctx, c, p0!);
    else if (kind === SimulationReqType.SRT_STRAL_USER) afterRaid(ctx, c, !battles.lose);
  });
  game.on(SimulationWire.STEAL_REVENGE, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const key = m.ReadFMT("hhi") as Key;
    script.asked.push({ account: ctx.session.account, req: [SimulationWire.STEAL_REVENGE, ...key] });
    const c = city.of(ctx);
    const raid = c.raids.find((r) => same(r.user, key));
    if (!raid || raid.is_win === 1 || raid.is_revenge === 1) return;
    const battle = cityBattle(SimulationReqType.SRT_STRAL_USER, c, !battles.lose);
    if (!battle) return;
    battles.fought.push({ account: ctx.session.account, kind: SimulationWire.STEAL_REVENGE, fb_type: battle.fb_type });
    for (const bytes of simBattleFrames(battle)) ctx.sendBytes(bytes);
    if (pay) payCityFight(ctx, battle, pay);
    raid.is_revenge = 1;
    ctx.sendBytes(CityFrames.raidChange(0, raid));
    afterRaid(ctx, c, false);
  });
  game.on(SimulationWire.CROSS_STEAL_GET_MY_RANK, (_m, ctx) => {
    if (!ctx.session.role_id) return;
    script.asked.push({ account: ctx.session.account, req: [SimulationWire.CROSS_STEAL_GET_MY_RANK] });
    const [place, score] = city.of(ctx).steal_rank;
    ctx.send(RankWire.CROSS_INDEX, RankWire.CROSS_INDEX_FMT, [
      CROSS_RANK_AREA_TYPE.CRAT_CROSS_SIMULATION_STEAL_RANK,
      place,
      score,
      0,
    ]);
  });
}
