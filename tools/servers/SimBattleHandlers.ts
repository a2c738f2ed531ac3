// The game server's city battles: a floor challenge, a leader copy and a raid (5120 kinds 5, 6 and 37) are answered
// with a whole battle's records (SimBattleFrames.ts, src/simulation/README.md "Messages"), fought by the role's teams.

import { SimBuffType } from "../../src/simulation/battle/SimBuffType";
import { SimFBType } from "../../src/simulation/battle/SimFBType";
import { SimObjectType } from "../../src/simulation/battle/SimObjectType";
import { SimulationReqType, SimulationWire } from "../../src/simulation/core/SimulationWire";
import type { ItemScript } from "./ItemHandlers";
import type { Pair } from "./Ledger";
import { type SimAttackFields, type SimBattle, type SimStage, simBattleFrames } from "./SimBattleFrames";
import type { RoleCity, SimulationScript } from "./SimulationHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

const P = SimObjectType.Player;
const M = SimObjectType.Monster;
/** The skills the placeholder city table gives its generals (tools/make-simulation-tables.ts). */
const SKILL_OF_CARD: Record<number, number> = { 101: 111, 102: 116, 103: 113, 104: 109 };
/** Each general's hit points and squad; a side's pool is the sum of its generals'. */
const GENERAL_HP = 3000;
const SQUAD = 120;

type Op = Partial<SimAttackFields>;

/** What the server asked for, and the battles it answered with, by account. */
export class SimBattleScript {
  readonly fought: { account: string; kind: number; fb_type: number }[] = [];
  /** The results of the challenges answered, in the same order: what each listed as its reward. */
  readonly results: SimBattle["result"][] = [];
  /** A battle that answers the next challenge instead of the built one. */
  next: SimBattle | null = null;
  /** The challenges are lost (the enemy wins every stage). */
  lose = false;
}

function side(slg_obj_type: number, cards: number[]) {
  const list = cards.filter((c) => c > 0).slice(0, 3);
  return {
    slg_obj_type,
    cur_hp: GENERAL_HP * list.length,
    max_hp: GENERAL_HP * list.length,
    cards: list.map((card_id) => ({ card_id, star: 1, cur_hp: GENERAL_HP, max_hp: GENERAL_HP, soldier_num: SQUAD })),
  };
}

/** The card ids of a team of the role's city, by general key. */
function teamCards(c: RoleCity, team: readonly number[] | undefined): number[] {
  return (team ?? []).map((key) => c.cards.find((g) => g.key === key)?.card_id ?? 0).filter((id) => id > 0);
}

const hit = (self_type: number, skill_id: number, injure: number, more: Op = {}): Op => ({
  self_type,
  target_self_type: self_type === P ? M : P,
  skill_id,
  injure,
  ...more,
});
const buff = (
  self_type: number,
  target_self_type: number,
  skill_id: number,
  kind: number,
  value: number,
  injure = 0,
) => ({
  self_type,
  target_self_type,
  skill_id,
  target_buff: kind,
  target_buff_value: value,
  attack_res_type: -1,
  injure,
});

/** A stage won by `winner` in two rounds: team attacks, the sides' skills, a shield, a stun, a burn and its tick. */
function stage(mine: number[], theirs: number[], winner: number, counts: [number, number, number, number]): SimStage {
  const [param2, param3, param4, param5] = counts;
  const my = side(P, mine);
  const enemy = side(M, theirs);
  const skill = (cards: number[], i: number) => SKILL_OF_CARD[cards[i % cards.length]!] ?? 0;
  const loser = winner === P ? M : P;
  const pool = (s: number) => (s === P ? my.max_hp : enemy.max_hp);
  // The winner takes a quarter of its pool, the loser all of its own by the end.
  const part = (s: number, share: number) => -Math.floor((pool(s) * share) / 100);
  return {
    start: { param2, param3, param4, param5, my, enemy },
    rounds: [
      {
        begin: [buff(winner, winner, skill(winner === P ? mine : theirs, 0), SimBuffType.SBT_HUDUN, 2)],
        acts: [
          hit(P, 0, part(M, winner === P ? 20 : 10)),
          hit(P, skill(mine, 0), part(M, 15), { attack_res_type: 2, target_hudun: 0 }),
          hit(P, skill(mine, 0), part(M, 5), { attack_res_type: 1 }),
          hit(M, 0, part(P, winner === M ? 20 : 10)),
          hit(M, skill(theirs, 0), part(P, 10)),
          buff(M, P, skill(theirs, 0), SimBuffType.SBT_XUANYUN, 1),
        ],
        end: [buff(P, P, skill(mine, 0), SimBuffType.SBT_DAMANGE_SUB_UP, 2)],
      },
      {
        begin: [buff(P, M, skill(mine, 1), SimBuffType.SBT_HP_DAMAGE_FIRE, 0, part(M, 3))],
        acts: [
          hit(P, skill(mine, 1), part(M, 12)),
          buff(P, M, skill(mine, 1), SimBuffType.SBT_FIRE, 2, part(M, 3)),
          hit(M, skill(theirs, 1), part(P, 12)),
          hit(winner, 0, part(loser, 100)),
        ],
      },
    ],
    is_win: winner === P ? 1 : 0,
  };
}

/** The battle of a challenge, won or lost, or null for a kind that is no challenge. */
export function cityBattle(kind: number, c: RoleCity, won = true): SimBattle | null {
  const W = won ? P : M;
  const is_win = won ? 1 : 0;
  const mine = teamCards(c, c.teams[0]);
  const others = c.cards.map((g) => g.card_id);
  // The monster side fields the city's generals too: the placeholder table has no monster generals.
  const monsters = [others[1] ?? 0, others[2] ?? 0, others[3] ?? 0].filter((x) => x > 0);
  if (kind === SimulationReqType.SRT_CHALLENGE_FLOOR)
    return {
      fb_type: SimFBType.SFT_PASS_FLOOR,
      stages: [stage(mine, monsters, W, [1, 1, 0, 0])],
      result: { floor_index: c.floor, is_win, reward_list: won ? [[7470, 50]] : [] },
    };
  if (kind === SimulationReqType.SRT_CHALLENGE_LEADER_COPY) {
    const second = teamCards(c, c.teams[1]);
    const mine2 = second.length > 0 ? second : mine;
    // Three stages: the first team beats the enemy's first; the enemy's second beats it; the second team wins.
    return {
      fb_type: SimFBType.SFT_SIMULATION_PVE,
      stages: [
        stage(mine, monsters, P, [2, 2, 0, 0]),
        stage(mine, monsters.slice().reverse(), M, [2, 2, 0, 1]),
        stage(mine2, monsters.slice().reverse(), W, [2, 2, 1, 1]),
      ],
      result: {
        is_win,
        reward_list: won ? [[7471, 30]] : [],
        soldiers: won ? [80, 120, 100, 120, 60, 120] : [0, 120, 12, 120, 0, 120],
      },
    };
  }
  if (kind === SimulationReqType.SRT_STRAL_USER) {
    const yw = teamCards(c, c.yw_teams[c.steal_user.fight_team] ?? c.yw_teams[0]);
    return {
      fb_type: SimFBType.SFT_SIMULATION_STEAL,
      stages: [stage(yw.length > 0 ? yw : mine, others.slice(0, 3), W, [1, 1, 0, 0])],
      result: {
        is_win,
        my_score: won ? 1020 : 1000,
        my_score_change: won ? 20 : 0,
        enemy_score: won ? 980 : 1010,
        enemy_score_change: won ? -20 : 10,
        steal_user_id: c.steal_user.user,
        steal_avatar: 1,
        steal_professional: 1,
        steal_user_name: "守城者",
        item_id: won ? 7470 : 0,
        item_num: c.steal_user.items,
      },
    };
  }
  return null;
}

/** What pays a city fight: the ledger, and a raid's arena pay (the raid's result lists the arena's reward). */
export interface CityFightPay {
  items: ItemScript;
  /** The arena's pay for a raid of the role, won or lost, as its result screen reckons it. */
  raid(ctx: PeerContext, won: boolean): Pair[];
}

/** A city fight pays what its result lists, once: its reward list, or a raid's arena pay and the raided item. */
export function payCityFight(ctx: PeerContext, battle: SimBattle, pay: CityFightPay): void {
  const r = battle.result;
  const list: Pair[] =
    battle.fb_type === SimFBType.SFT_SIMULATION_STEAL
      ? [...pay.raid(ctx, r.is_win === 1), ...((r.item_id ?? 0) > 0 ? [[r.item_id!, r.item_num ?? 0] as Pair] : [])]
      : (r.reward_list ?? []);
  // The result lists the pay: no pop-up, and no float while the fight still plays.
  pay.items.grant(ctx, list, "city fight", { notice: false, balanceNotice: false });
}

/**
 * Answers the city's challenges with their battles, after whatever the city's own handler does with the request
 * (it records it), and pays what each result lists.
 */
export function registerSimBattleHandlers(
  game: PeerScript,
  city: SimulationScript,
  script: SimBattleScript,
  pay?: CityFightPay,
): void {
  const before = game.handlers.get(SimulationWire.SIMULATION_REQ);
  game.on(SimulationWire.SIMULATION_REQ, (m, ctx) => {
    const at = m.data?.pos ?? 0;
    before?.(m, ctx);
    if (!ctx.session.role_id || !m.data) return;
    m.data.pos = at;
    const [kind] = m.ReadFMT(SimulationWire.REQ_FMT);
    const battle = script.next ?? cityBattle(kind, city.of(ctx), !script.lose);
    if (!battle) return;
    script.next = null;
    script.fought.push({ account: ctx.session.account, kind, fb_type: battle.fb_type });
    script.results.push(battle.result);
    for (const bytes of simBattleFrames(battle)) ctx.sendBytes(bytes);
    if (pay) payCityFight(ctx, battle, pay);
  });
}
