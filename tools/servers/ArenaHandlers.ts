// The game server's rankings and both arenas: a seeded ranking answers every rank request, and each role keeps
// its arena and cross-arena state (place, score, reward states, opponents, log) and its challenge item buys.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AdventureWire } from "../../src/adventure/AdventureWire";
import type { ArenaTable as DeclaredArena } from "../../src/arena/arena/ArenaConfig";

/** The page's table as it stands in the file, any part of it left out. */
type ArenaTable = Partial<DeclaredArena>;

import { ChallengeRewardOf } from "../../src/arena/arena/ArenaConfig";
import { ArenaRewardList } from "../../src/arena/arena/ArenaRewards";
import { ArenaWire, RankRewardState } from "../../src/arena/arena/ArenaWire";
import { ArenaFightResultPieces } from "../../src/battle/ArenaFightResult";
import { RoleId } from "../../src/core/role/RoleId";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { FBType } from "../../src/shared/battle/FBType";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { CROSS_RANK_AREA_TYPE, PersonalRankType, RANK_MAIN_TYPE } from "../../src/shared/rank/RankKinds";
import { OtherRankOper, RankWire } from "../../src/shared/rank/RankWire";
import {
  type ArmyRow,
  armyListFrame,
  crossAreaListFrame,
  crossOwnRowFrame,
  crossPersonalListFrame,
  type FightRecord,
  type Key,
  type Opponent,
  opponentListFrame,
  personalListFrame,
  protectListFrame,
  type RankedRole,
  recordChangeFrame,
  recordListFrame,
  searchFrame,
} from "./ArenaFrames";
import type { BuiltBattle } from "./BattleBuilder";
import { sendBattle } from "./BattleHandlers";
import { OTHER_PLAYERS, standingOf } from "./CheckInfoHandlers";
import { frameOf } from "./frames";
import { roleRob } from "./GameHandlers";
import type { ItemScript } from "./ItemHandlers";
import { PLAYER_STAND_IN, ROBOT_STAND_INS, rivalBattle } from "./RivalStandIns";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

/** One arena's state of a role. */
export interface ArenaSide {
  /** Own place from 1; 0 not ranked. */
  place: number;
  score: number;
  day_state: number;
  week_state: number;
  opponents: Opponent[];
  /** Newest first. */
  records: FightRecord[];
  /** Fights so far: each draws the next opponents. */
  fights: number;
  /** Until this time (seconds) no new opponents may be bought. */
  flush_until: number;
}

export interface RoleArena {
  arena: ArenaSide;
  cross: ArenaSide;
  /** The cross-arena area now, on the last day, in the last week (0: none). */
  area_key: number;
  last_day_area_key: number;
  last_week_area_key: number;
  today_buy_count: number;
}

/** Ranked rows of every kind; the arenas' kinds hold the role itself at its place. */
const RANKING_SIZE = 30;
const SCORE_PER_WIN = 15;
const SCORE_PER_REVENGE = 10;
const PROTECT_SECONDS = 600;

/** Robots belong to no server: their keys carry -1 as platform and server. */
const robotKey = (n: number): [number, number, number] => [-1, -1, n];

/** The players a new list brings after the first: each list names two of them, so a refresh shows new faces. */
const LATER_NAMES = ["踏雪客", "铁面书生", "青衫剑", "夜行人", "孤舟客", "烈火刀", "听潮", "归雁"];

/**
 * The opponents of fight or refresh `n`: a robot named by the arena's robot names (as a server names its robots),
 * a protected player, an ordinary player and an empty slot, with keys, names, levels and powers that move on
 * with each new list.
 */
export function opponentsOf(n: number, score: number): Opponent[] {
  const id = 9100 + n * 10;
  const robot = 1 + ((n + 2) % 4);
  const later = (i: number) => LATER_NAMES[(2 * (n - 1) + i) % LATER_NAMES.length]!;
  return [
    {
      index: 20 + n,
      key: robotKey(7 + n),
      name: arenaTable().robot_name?.[String(robot)] ?? "",
      level: 30 + (n % 5),
      protect_left: 0,
      score: score - 50,
      robot,
      power: 40000 + n * 1500,
    },
    {
      index: 8 + n,
      key: [1, 1, id + 1],
      name: n === 0 ? "守关者" : later(0),
      level: 41 + (n % 4),
      protect_left: PROTECT_SECONDS,
      score: score + 80,
      robot: 0,
      power: 92000 + n * 2100,
    },
    {
      index: 15 + n,
      key: [1, 1, id + 2],
      name: n === 0 ? "挑战者" : later(1),
      level: 38 + (n % 3),
      protect_left: 0,
      score: score - 20,
      robot: 0,
      power: 70000 + n * 1700,
    },
    { index: -1, key: [0, 0, 0], name: "", level: 0, protect_left: 0, score: 0, robot: 0, power: 0 },
  ];
}

function newSide(place: number, score: number, day_state: number, week_state: number): ArenaSide {
  return {
    place,
    score,
    day_state,
    week_state,
    opponents: opponentsOf(0, score),
    records: [
      // A lost fight: the score it cost comes negative.
      {
        key: [1, 1, 9101],
        name: "守关者",
        level: 41,
        score_change: -12,
        time: Math.floor(Date.now() / 1000) - 2 * 86400,
        is_win: 0,
        is_revenge: 0,
      },
    ],
    fights: 0,
    flush_until: 0,
  };
}

/** A new role: place 12 with a daily reward to claim; in the cross arena place 5 of area 31, both rewards claimed. */
export function newRoleArena(): RoleArena {
  return {
    arena: newSide(12, 1200, RankRewardState.RRS_CAN_GET, RankRewardState.RRS_NOT_GET),
    cross: newSide(5, 1600, RankRewardState.RRS_HAS_GET, RankRewardState.RRS_HAS_GET),
    area_key: 31,
    last_day_area_key: 31,
    last_week_area_key: 31,
    today_buy_count: 0,
  };
}

/** The arena states of the game server per role, what tests set, and the ranking's seed. */
export class ArenaScript extends RoleStates<RoleArena> {
  /** Moves every seeded ranked value, so tests can tell one ranking from another. */
  seed = 1;
  /** The rank requests, as "id:values". */
  readonly asked: string[] = [];

  constructor() {
    super(newRoleArena);
  }
}

let table: ArenaTable | null = null;
/** The page's arena table, read once. */
function arenaTable(): ArenaTable {
  if (table) return table;
  try {
    const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
    table = (JSON.parse(readFileSync(path, "utf8"))["minigame/config_arena"] ?? {}) as ArenaTable;
  } catch {
    table = {};
  }
  return table;
}

/** The arena's name of robot `n`, as a server names its robots on every card. */
export const arenaRobotName = (n: number): string => arenaTable().robot_name?.[String(n)] ?? "";

const ARENA_PERSONAL: readonly number[] = [
  PersonalRankType.PERSONAL_CHALLENGE_RANK,
  PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_DAY,
  PersonalRankType.PERSONAL_CHALLENGE_RANK_LAST_WEEK,
];
const ARENA_AREA: readonly number[] = [
  CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK,
  CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK_LAST_DAY,
  CROSS_RANK_AREA_TYPE.CRAT_CHALLENGE_RANK_LAST_WEEK,
];

function self(ctx: PeerContext, value: number): RankedRole {
  const { account, plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(account, plat_id, server_id, role_id);
  return {
    key: [plat_id, server_id, role_id],
    name: role?.role_name ?? "",
    value,
    level: role?.level ?? 1,
    professional: role?.professional ?? 1,
    avatar: role?.avatar ?? 1,
    robot: 0,
    power: 50000,
  };
}

/** Players' names for the seeded rankings (each kind starts further along), numbered once the list comes round. */
const RANKED_NAMES = ["青衫客", "落霞", "听风者", "孤城", "白露", "长歌", "寒江雪", "流云", "飞羽", "松间月"];
const rankedName = (i: number, kind: number) => {
  const n = RANKED_NAMES.length;
  return `${RANKED_NAMES[(((i + kind) % n) + n) % n]}${i < n ? "" : Math.floor(i / n)}`;
};

/**
 * The seeded ranking of a kind: the two other players of the world first, every third row from the third a robot,
 * the role at its place when it has one.
 */
export function arenaRanking(ctx: PeerContext, script: ArenaScript, kind: number, own_place: number): RankedRole[] {
  const rows = Array.from({ length: RANKING_SIZE }, (_, i): RankedRole => {
    const robot = i % 3 === 2 ? 1 + (i % 4) : 0;
    return {
      key: robot ? robotKey(i + 1) : [1, 1, 9000 + i],
      name: robot ? "" : rankedName(i, kind),
      value: (RANKING_SIZE - i) * 100 + script.seed,
      level: 60 - i,
      professional: 1 + (i % 3),
      avatar: 1,
      robot,
      power: 200000 - i * 3000,
    };
  });
  // The first two are the world's other players, whom the inspection answers (the podium's models).
  OTHER_PLAYERS.slice(0, 2).forEach((p, i) => {
    const row = rows[i]!;
    Object.assign(row, { key: [...p.role], name: p.role_name ?? "", ...standingOf(p) });
  });
  if (own_place > 0 && own_place <= rows.length) rows[own_place - 1] = self(ctx, rows[own_place - 1]!.value);
  return rows;
}

/** The role's place (from 1) in the arena lists; 0 in the others. */
const placeIn = (s: RoleArena, kind: number, area: boolean) =>
  (area ? ARENA_AREA : ARENA_PERSONAL).includes(kind) ? (area ? s.cross : s.arena).place : 0;

const GUILDS: ArmyRow[] = ["青龙", "白虎", "朱雀", "玄武", "麒麟"].map((name, i) => ({
  army_id: 300 + i,
  name,
  flag: i + 1,
  value: 50000 - i * 4000,
}));

function rankRequest(id: number, m: Protocal, ctx: PeerContext, script: ArenaScript): void {
  const s = script.of(ctx);
  const W = RankWire;
  const note = (values: unknown[]) => script.asked.push(`${id}:${values.join(",")}`);
  if (id === W.RANK_INFO_REQ) {
    const [num, main_type, kind] = m.ReadFMT(W.RANK_INFO_REQ_FMT);
    note([num, main_type, kind]);
    if (main_type === RANK_MAIN_TYPE.RANK_MAIN_TYPE_ARMY_RANK)
      ctx.sendBytes(armyListFrame(-1, 0, kind, GUILDS.slice(0, num)));
    else {
      const place = placeIn(s, kind, false);
      ctx.sendBytes(personalListFrame(place - 1, kind, arenaRanking(ctx, script, kind, place).slice(0, num)));
    }
  } else if (
    id === W.CROSS_AREA_RANK_INFO_REQ ||
    id === W.CROSS_RANK_BETWEEN_REQ ||
    id === W.CROSS_CONSUME_RANK_INFO_REQ
  ) {
    let kind: number;
    let from = 0;
    let to: number;
    let area = s.area_key;
    if (id === W.CROSS_AREA_RANK_INFO_REQ) [kind, to] = m.ReadFMT(W.CROSS_AREA_RANK_INFO_REQ_FMT);
    else if (id === W.CROSS_RANK_BETWEEN_REQ) {
      [kind, from, to] = m.ReadFMT(W.THREE_INTS_FMT);
      to += 1;
    } else {
      kind = CROSS_RANK_AREA_TYPE.CRAT_CROSS_CONSUME_RANK;
      [area, to] = m.ReadFMT(W.TWO_INTS_FMT);
    }
    note([kind, from, to]);
    const place = placeIn(s, kind, true);
    ctx.sendBytes(crossAreaListFrame(area, kind, place - 1, arenaRanking(ctx, script, kind, place).slice(from, to)));
  } else if (id === W.CROSS_RANK_INFO_REQ) {
    const [, kind, count, is_area] = m.ReadFMT(W.FOUR_SHORTS_FMT);
    note([kind, count]);
    ctx.sendBytes(crossPersonalListFrame(kind, is_area, arenaRanking(ctx, script, kind, 0).slice(0, count)));
  } else if (id === W.OTHER_RANK_REQ) {
    const [oper, kind, p, sv, r] = m.ReadFMT(W.OTHER_RANK_REQ_FMT);
    note([oper, kind]);
    if (oper === OtherRankOper.OWN_INDEX) ctx.send(W.OTHER_RANK_INDEX, W.OTHER_RANK_INDEX_FMT, [kind, -1]);
    else {
      const found = arenaRanking(ctx, script, kind, 0).find(({ key }) => key[0] === p && key[1] === sv && key[2] === r);
      ctx.sendBytes(searchFrame(kind, 0, found ?? { ...self(ctx, 0), key: [p, sv, 0] }));
    }
  } else if (id === W.RANK_INDEX_REQ) {
    const [main_type, kind, is_area] = m.ReadFMT(W.RANK_INDEX_REQ_FMT);
    note([main_type, kind, is_area]);
    if (is_area) ctx.sendBytes(crossOwnRowFrame(kind, -1, self(ctx, 0)));
    else ctx.send(W.CROSS_INDEX, W.CROSS_INDEX_FMT, [kind, -1, 0, 0]);
  } else if (id === W.CROSS_AREA_NUM_REQ || id === W.CROSS_RANK_NUM_REQ) {
    const [main_type, kind, is_area] = m.ReadFMT(W.FOUR_SHORTS_FMT);
    note([main_type, kind, is_area]);
    ctx.send(W.CROSS_AREA_NUM, W.CROSS_AREA_NUM_FMT, [main_type, kind, RANKING_SIZE, is_area]);
  }
}

const sideOf = (s: RoleArena, is_cross: boolean) => (is_cross ? s.cross : s.arena);
const flag = (is_cross: boolean) => (is_cross ? 1 : 0);

function sendSide(ctx: PeerContext, side: ArenaSide, is_cross: boolean): void {
  const A = ArenaWire;
  ctx.send(is_cross ? A.CROSS_MY_RANK : A.MY_RANK, A.ONE_INT_FMT, [side.place]);
  ctx.sendBytes(opponentListFrame(is_cross, side.opponents));
  ctx.sendBytes(protectListFrame(is_cross, side.opponents));
  ctx.send(A.REWARD_STATE, A.REWARD_STATE_FMT, [flag(is_cross), side.day_state, side.week_state]);
  ctx.send(A.SCORE, A.SCORE_FMT, [flag(is_cross), side.score]);
  ctx.send(A.FLUSH, A.FLUSH_FMT, [flag(is_cross), 0]);
  ctx.sendBytes(recordListFrame(is_cross, side.records));
}

/** The other side of a fight, as its end names it. */
interface Foe {
  key: Key;
  name: string;
  level: number;
  score: number;
  robot: number;
}

/** The seconds a refresh makes the next one wait. */
const FLUSH_WAIT = 60;

/** The end of an arena fight (1426): a won fight, both sides' scores and changes, the opponent. */
function fightEndFrame(is_cross: boolean, is_revenge: boolean, side: ArenaSide, foe: Foe, gain: number): Uint8Array {
  const [p, s, r] = foe.key;
  const challenge_user_id = Object.assign(new RoleId(), { platform_id: p, server_id: s, role_id: r });
  const kind = is_cross ? FBType.FT_CROSS_ARENA : FBType.FT_ARENA;
  return frameOf(AdventureWire.COMPLETE_FB_RESULT, [
    [AdventureWire.COMPLETE_FB_HEAD_FMT, [kind, 1, 0, 0]],
    ...ArenaFightResultPieces({
      is_cross: is_cross ? 1 : 0,
      is_revenge: is_revenge ? 1 : 0,
      my_arena_score: side.score,
      my_score_change: gain,
      challenge_user_id,
      challenge_name: foe.robot ? "" : foe.name,
      challenge_level: foe.level,
      challenge_avatar: 1,
      challenge_profressional: 2,
      challenge_frame: 0,
      challenge_arena_score: foe.score - gain,
      challenge_score_change: -gain,
      monster_id: 0,
      robot_name_index: foe.robot,
      item_id: 0,
      item_num: 0,
    }),
  ]);
}

/** A fight takes a challenge ticket of that arena when the role holds one (the client asks for one first). */
function payTicket(ctx: PeerContext, items: ItemScript, is_cross: boolean): void {
  const t = arenaTable();
  const ticket = (is_cross ? t.cross_challenge_item_id : t.challenge_item_id) ?? 0;
  if (ticket) items.charge(ctx, [[ticket, 1]], "arena");
}

/** What an arena or cross-arena fight pays the roads it may take: the ledger, and the role's coin bonus. */
interface Pay {
  items: ItemScript;
  welfare: WelfareScript;
}

/**
 * A fight's pay (won unless `is_win` is false), as the result screen lists it: the reward row of the score after the fight, coins raised
 * by the forever card's arena bonus and the role's `rob` attribute (the cross arena's god-core rows come only
 * with a draw's result, so none here).
 */
export function arenaFightReward(
  score: number,
  is_cross: boolean,
  is_revenge: boolean,
  card_percent: number,
  is_win = true,
) {
  const t = arenaTable();
  const rows = ChallengeRewardOf(is_cross ? t.cross_challenge_reward : t.challenge_reward, score, is_win, is_revenge);
  const rob = roleRob();
  return ArenaRewardList(rows, card_percent / 100 + (rob > 0 ? rob / 10000 : 0), is_cross, []);
}

/**
 * A won arena fight against the rival in the look that stands for it: a robot as the robot of the first card
 * (where the arena deals its robot), a player as a dressed player, never the table's own monster.
 */
export function arenaBattle(is_cross: boolean, foe: Pick<Foe, "robot">): BuiltBattle {
  const look = foe.robot ? ROBOT_STAND_INS[0]! : PLAYER_STAND_IN;
  return rivalBattle(is_cross ? FBType.FT_CROSS_ARENA : FBType.FT_ARENA, look, true);
}

/** A fight: the battle and its end, its pay, then the log's change, the new score and new opponents. */
function fight(
  ctx: PeerContext,
  pay: Pay,
  side: ArenaSide,
  is_cross: boolean,
  is_add: number,
  record: FightRecord,
  foe: Foe,
  gain: number,
): void {
  sendBattle((bytes) => ctx.sendBytes(bytes), arenaBattle(is_cross, foe));
  side.score += gain;
  ctx.sendBytes(fightEndFrame(is_cross, is_add === 0, side, foe, gain));
  // The result screen lists the pay, so no notice, and no float while the fight still plays.
  const card = pay.welfare.arenaCoinPercent(ctx);
  pay.items.grant(ctx, arenaFightReward(side.score, is_cross, is_add === 0, card), "arena fight", {
    notice: false,
    balanceNotice: false,
  });
  side.fights += 1;
  side.opponents = opponentsOf(side.fights, side.score);
  ctx.sendBytes(recordChangeFrame(is_cross, is_add, record));
  ctx.send(ArenaWire.SCORE, ArenaWire.SCORE_FMT, [flag(is_cross), side.score]);
  ctx.sendBytes(opponentListFrame(is_cross, side.opponents));
}

function challenge(m: Protocal, ctx: PeerContext, script: ArenaScript, pay: Pay): void {
  const [index, is_cross_flag] = m.ReadFMT(ArenaWire.TWO_INTS_FMT);
  const is_cross = is_cross_flag === 1;
  const side = sideOf(script.of(ctx), is_cross);
  const foe = side.opponents.find((o) => o.index === index && o.index !== -1);
  if (!foe || foe.protect_left > 0) return;
  payTicket(ctx, pay.items, is_cross);
  const record: FightRecord = {
    key: foe.key,
    name: foe.name,
    level: foe.level,
    score_change: SCORE_PER_WIN,
    time: Math.floor(Date.now() / 1000),
    is_win: 1,
    is_revenge: 0,
  };
  side.records.unshift(record);
  fight(ctx, pay, side, is_cross, 1, record, foe, SCORE_PER_WIN);
}

function revenge(m: Protocal, ctx: PeerContext, script: ArenaScript, pay: Pay): void {
  const [p, sv, r, is_cross_flag] = m.ReadFMT("hhii");
  const is_cross = is_cross_flag === 1;
  const side = sideOf(script.of(ctx), is_cross);
  const record = side.records.find(
    ({ key, is_revenge }) => key[0] === p && key[1] === sv && key[2] === r && !is_revenge,
  );
  if (!record) return;
  payTicket(ctx, pay.items, is_cross);
  record.is_revenge = 1;
  const foe: Foe = { key: record.key, name: record.name, level: record.level, score: side.score + 40, robot: 0 };
  fight(ctx, pay, side, is_cross, 0, record, foe, SCORE_PER_REVENGE);
}

/** 4626: new opponents when no wait runs, paid in coins (arena) or gold (cross arena); then the wait. */
function flush(m: Protocal, ctx: PeerContext, script: ArenaScript, items: ItemScript): void {
  const is_cross = m.ReadFMT(ArenaWire.ONE_INT_FMT)[0] === 1;
  const side = sideOf(script.of(ctx), is_cross);
  const now = Math.floor(Date.now() / 1000);
  if (now < side.flush_until) return;
  const t = arenaTable();
  const price = (is_cross ? t.cross_flush_need_gold : t.flush_need_coin) ?? 0;
  if (!items.charge(ctx, [[is_cross ? MoneyID.Gold : MoneyID.Coin, price]], "arena")) return;
  side.fights += 1;
  side.opponents = opponentsOf(side.fights, side.score);
  side.flush_until = now + FLUSH_WAIT;
  ctx.sendBytes(opponentListFrame(is_cross, side.opponents));
  ctx.send(ArenaWire.FLUSH, ArenaWire.FLUSH_FMT, [flag(is_cross), FLUSH_WAIT]);
}

/** 4623: a claimable reward is taken; the new states answer either way. */
function claim(m: Protocal, ctx: PeerContext, script: ArenaScript): void {
  const [which, is_cross_flag] = m.ReadFMT(ArenaWire.TWO_INTS_FMT);
  const is_cross = is_cross_flag === 1;
  const side = sideOf(script.of(ctx), is_cross);
  const taken = RankRewardState.RRS_HAS_GET;
  if (which === 0 && side.day_state === RankRewardState.RRS_CAN_GET) side.day_state = taken;
  if (which === 1 && side.week_state === RankRewardState.RRS_CAN_GET) side.week_state = taken;
  ctx.send(ArenaWire.REWARD_STATE, ArenaWire.REWARD_STATE_FMT, [flag(is_cross), side.day_state, side.week_state]);
}

/** 4622: cross-arena challenge items, within the day's buys, paid in gold; the count bought answers. */
function buy(m: Protocal, ctx: PeerContext, script: ArenaScript, items: ItemScript): void {
  const [count] = m.ReadFMT(ArenaWire.ONE_INT_FMT);
  const s = script.of(ctx);
  const t = arenaTable();
  const [per_day, price] = t.cross_challenge_item_buy ?? [0, 0];
  const item = t.cross_challenge_item_id ?? 0;
  if (count <= 0 || !item || s.today_buy_count + count > per_day) return;
  if (!items.chargeDiamonds(ctx, price * count, "arena")) return;
  s.today_buy_count += count;
  items.add(ctx, item, count, "arena");
  ctx.send(ArenaWire.BUY_INFO, ArenaWire.ONE_INT_FMT, [s.today_buy_count]);
}

/** The ranking and arena handlers of the game server; the arenas' state goes out after 1051. */
export function registerArenaHandlers(
  game: PeerScript,
  script: ArenaScript,
  items: ItemScript,
  welfare: WelfareScript,
): void {
  const A = ArenaWire;
  const W = RankWire;
  for (const id of [
    W.RANK_INFO_REQ,
    W.CROSS_AREA_RANK_INFO_REQ,
    W.CROSS_RANK_BETWEEN_REQ,
    W.CROSS_CONSUME_RANK_INFO_REQ,
    W.CROSS_RANK_INFO_REQ,
    W.OTHER_RANK_REQ,
    W.RANK_INDEX_REQ,
    W.CROSS_AREA_NUM_REQ,
    W.CROSS_RANK_NUM_REQ,
  ])
    game.on(id, (m, ctx) => rankRequest(id, m, ctx, script));
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    sendSide(ctx, s.arena, false);
    sendSide(ctx, s.cross, true);
    ctx.send(A.BUY_INFO, A.ONE_INT_FMT, [s.today_buy_count]);
    ctx.send(A.CROSS_AREA, A.ONE_INT_FMT, [s.area_key]);
    ctx.send(A.CROSS_LAST_DAY_AREA, A.ONE_INT_FMT, [s.last_day_area_key]);
    ctx.send(A.CROSS_LAST_WEEK_AREA, A.ONE_INT_FMT, [s.last_week_area_key]);
  });
  game.on(A.MY_RANK_REQ, (m, ctx) => {
    const is_cross = m.ReadFMT(A.ONE_INT_FMT)[0] === 1;
    ctx.send(is_cross ? A.CROSS_MY_RANK : A.MY_RANK, A.ONE_INT_FMT, [sideOf(script.of(ctx), is_cross).place]);
  });
  const pay: Pay = { items, welfare };
  game.on(A.CHALLENGE_REQ, (m, ctx) => challenge(m, ctx, script, pay));
  game.on(A.REVENGE_REQ, (m, ctx) => revenge(m, ctx, script, pay));
  game.on(A.LIST_REQ, (m, ctx) => {
    const is_cross = m.ReadFMT(A.ONE_INT_FMT)[0] === 1;
    ctx.sendBytes(opponentListFrame(is_cross, sideOf(script.of(ctx), is_cross).opponents));
  });
  game.on(A.FLUSH_REQ, (m, ctx) => flush(m, ctx, script, items));
  game.on(A.REWARD_REQ, (m, ctx) => claim(m, ctx, script));
  game.on(A.BUY_REQ, (m, ctx) => buy(m, ctx, script, items));
}
