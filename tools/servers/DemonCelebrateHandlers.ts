// The game server's tournament festival: after 1051, for a role whose festival runs, the festival's state (15450), the
// player's state (6980) and the shop state (6982). Requests (6990) are recorded; a sign-up is answered with the change
// `DCT_SIGN` (6981). In the trial, the trial request offers three slots (6983: one of the world's other players, a
// robot, a seeded festival player), a refresh offers them again in another order (`DCT_REFRESH`), a challenge with attempts left
// plays a won fight (kind 22, its end with both scores) worth 60 score taken from the fought slot (`DCT_CHALLENGE`,
// `DCT_SCORE`, the offer again with the score it was left) and a step claim sends the player's state again and pays
// every step reached. The rank rewards are claimed once each (the change, then
// the items); a bet of the running stage, one per group, takes its stake (1003, at most 100) from the bag and answers
// the bets list (6985); a shop purchase within its row's limit takes the shop money (2489, kept by the festival and
// moved by the ledger), answers the shop state and pays its items. Every item moves through the ledger, a reward with
// its pop-up; the log's two lists are seeded records (6984). Ranks 8, 15, 16 and 17 come from seeded rows, their
// counts from their lengths; the score rank (8) is empty before the trial and sorted by score, the role's own score
// and what its wins took included. Tests move the phase and settle a stage with `pushFestivalState`.

import { AdventureWire } from "../../src/adventure/AdventureWire";
import { ArenaFightResultPieces } from "../../src/battle/ArenaFightResult";
import { RoleId } from "../../src/core/role/RoleId";
import { DemonChangeType, DemonReqType } from "../../src/events/festival/DemonCelebrateEnums";
import { DemonCelebrateWire } from "../../src/events/festival/DemonCelebrateWire";
import { WireMessages } from "../../src/net/WireMessages";
import { FBType } from "../../src/shared/battle/FBType";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { RankWire } from "../../src/shared/rank/RankWire";
import type { CheckRecord } from "./AppearanceFrames";
import { crossAreaListFrame, crossOwnRowFrame, type RankedRole } from "./ArenaFrames";
import { arenaRobotName } from "./ArenaHandlers";
import type { BuiltBattle } from "./BattleBuilder";
import { sendBattle } from "./BattleHandlers";
import { hitPointsOf, OTHER_PLAYERS, standingOf } from "./CheckInfoHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import type { Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import { PLAYER_STAND_IN, ROBOT_STAND_INS, rivalBattle } from "./RivalStandIns";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** A role's festival; `act_type` 0: none for the role. */
export interface RoleFestival {
  act_type: number;
  /** The phase's settlement counter. */
  status: number;
  day: number;
  /** The phase and the whole festival end this many seconds after the state is sent. */
  end_in: number;
  /** Above 0: the phase ends instead at the servers' midnight this many days after today. */
  end_days: number;
  close_in: number;
  is_sign: number;
  buy_challenge_count: number;
  can_challenge_count: number;
  score: number;
  cur_step_index: number;
  get_step_index: number;
  use_refresh_count: number;
  trial_reward_status: number;
  worship_num: number;
  contend_reward_status: number;
  bet_score: number;
  shop_money: number;
  shop_total_money: number;
  shop_counts: number[];
  /** The role's 1-based place in each knockout stage's rank (0: not in that stage's field). */
  stage_places: [number, number, number];
  /** On the trial score rank (kind 8) in the seeded row of this 1-based place, standing where `score` sorts (0: not on it). */
  score_place: number;
  /** The role's 1-based place on the contend rank (kind 15; 0: not on it). */
  contend_place: number;
  /** The role's bets: [stage, group, contestant key, stake]. */
  bets: [number, number, [number, number, number], number][];
  /** The step scores of the festival's table, for the steps reached, and each step's reward. */
  steps: number[];
  step_rewards: [number, number][];
  /** Seconds after each login at which the server settles the phase's round (its counter moves on); 0: never. */
  settle_in: number;
  /** Today's knockout round has been settled: the groups show its results too. */
  settled?: boolean;
  /** The trial score the role's won fights took from each offered slot, and the offer's last order of slots. */
  taken: number[];
  offer: number[];
}

const none = (): RoleFestival => ({
  act_type: 0,
  status: 1,
  day: 0,
  end_in: 0,
  end_days: 0,
  close_in: 0,
  is_sign: 0,
  buy_challenge_count: 0,
  can_challenge_count: 0,
  score: 0,
  cur_step_index: -1,
  get_step_index: -1,
  use_refresh_count: 0,
  trial_reward_status: 0,
  worship_num: 0,
  contend_reward_status: 0,
  bet_score: 0,
  shop_money: 0,
  shop_total_money: 0,
  shop_counts: [],
  steps: [100, 300, 600],
  step_rewards: [
    [MoneyID.Coin, 50],
    [1003, 1],
    [1004, 1],
  ],
  stage_places: [0, 0, 0],
  score_place: 0,
  contend_place: 0,
  bets: [],
  settle_in: 0,
  taken: [0, 0, 0],
  offer: [0, 1, 2],
});

/** The festival's table. */
export const FESTIVAL_TABLE = "config_demon_celebrate";
const DAY = 86400;

/** The table's schedule row of a phase: [first day after the opening, days it lasts]; none when the table lacks it. */
function scheduleOf(phase: number): [number, number] | null {
  const rows = localTable<{ open_time?: unknown[] }>(FESTIVAL_TABLE).open_time ?? [];
  const row = rows.find((r) => Array.isArray(r) && r[0] === phase) as [number, [number, number]] | undefined;
  const days = row?.[1];
  return Array.isArray(days) ? [Number(days[0]) || 0, Number(days[1]) || 0] : null;
}

/**
 * The festival's table as npm start serves it: every opening range opens today in the servers' zone, so the
 * phase buttons' dates and the sign-up's deadline, which ends the sign-up's days of that schedule, read one clock.
 */
export function servedFestivalTable(table: unknown, today: [year: number, month: number, day: number]): unknown {
  const t = table as { activity_all_open_time_plat_form_id?: unknown[] } | null;
  if (!t || !Array.isArray(t.activity_all_open_time_plat_form_id)) return table;
  const dated = (range: unknown) => (Array.isArray(range) ? [range[0], range[1], ...today, ...range.slice(5)] : range);
  return {
    ...t,
    activity_all_open_time_plat_form_id: t.activity_all_open_time_plat_form_id.map((entry) =>
      Array.isArray(entry) && Array.isArray(entry[1]) ? [entry[0], entry[1].map(dated), ...entry.slice(2)] : entry,
    ),
  };
}

/** The servers' midnight `days` after today, in server seconds. */
export function midnightAfter(now_s: number, zoneMinutes: number, days: number): number {
  const zone = zoneMinutes * 60;
  return Math.floor((now_s + zone) / DAY) * DAY - zone + days * DAY;
}

/**
 * The sign-up's first day, not signed up yet, ending with the sign-up's days of the table's schedule (the festival
 * opens today as npm start serves the table); some shop money and the free first row not taken.
 */
export function seededFestival(): Partial<RoleFestival> {
  const [first, length] = scheduleOf(1) ?? [0, 1];
  return {
    act_type: 1,
    status: 1,
    day: 1,
    end_in: 12 * 3600,
    end_days: first + Math.max(1, length),
    close_in: 7 * 86400,
    can_challenge_count: 5,
    shop_money: 120,
    shop_total_money: 300,
    shop_counts: [0, 0, 0],
  };
}

export class DemonCelebrateScript extends RoleStates<RoleFestival> {
  /** Every festival request as [message id, kind, parameter]. */
  readonly received: number[][] = [];
  /** The servers' zone in minutes east of UTC; set when the handlers are registered. */
  zoneMinutes: () => number = () => 0;

  constructor() {
    super(none);
  }
}

const now = () => Math.floor(Date.now() / 1000);

function sendState(ctx: Pick<PeerContext, "sendBytes">, s: RoleFestival, zoneMinutes: number): void {
  const t = now();
  const end = s.end_days > 0 ? midnightAfter(t, zoneMinutes, s.end_days) : t + s.end_in;
  ctx.sendBytes(
    frame(DemonCelebrateWire.STATE, DemonCelebrateWire.STATE_FMT, [
      s.act_type,
      s.status,
      s.day,
      0,
      t + s.close_in,
      end,
    ]),
  );
}

function sendAll(ctx: PeerContext, s: RoleFestival, zoneMinutes: number): void {
  if (s.act_type === 7) sendChampion(ctx);
  sendState(ctx, s, zoneMinutes);
  sendPersonal(ctx, s);
  sendBets(ctx, s);
  sendShop(ctx, s);
}

/** A contestant row: place, role, name, profession, avatar, level, protection, score before any fight, power. */
type Opponent = [number, [number, number, number], string, number, number, number, number, number, number];
const rival = OTHER_PLAYERS[0]!;
/** The arena robot name the trial's robot carries, on its card and at its fight's end. */
const TRIAL_ROBOT = 1;
/** The trial score rank's seeded length and the seeded score of its 0-based row. */
const SCORE_ROWS = 130;
const seededScore = (i: number) => (SCORE_ROWS - i) * 40;
const FESTIVAL_NAMES = ["苍穹", "逐月", "惊鸿", "问剑", "折枝", "观澜", "踏雪"];
/** The role id of the seeded festival player of row 0; row i is this plus i. */
const FESTIVAL_ROLE = 9500;
const festivalName = (i: number) => `${FESTIVAL_NAMES[i % FESTIVAL_NAMES.length]}${Math.floor(i / 7) || ""}`;
/** The seeded festival player of the score rank's third row, the trial's third opponent. */
const THIRD = 2;
/** The score rank's rows of seeded festival players that a refresh offers in place of the first three. */
const REFRESHED_ROWS = [4, 5, 6];
/** How many the offer holds. */
const OFFERED = 3;
/** The seeded festival player of score rank row `row` as an offered slot (the inspection answers it). */
const festivalOpponent = (slot: number, row: number): Opponent => [
  slot,
  [1, 1, FESTIVAL_ROLE + row],
  festivalName(row),
  1 + (row % 3),
  1,
  60,
  0,
  seededScore(row),
  300000 - row * 1500,
];
let opponents: Opponent[] | undefined;
/**
 * The trial's players by slot, built on first use (the first one's power needs the tables): the first three
 * are the first offer, the rest what a refresh brings instead.
 */
function OPPONENTS(): Opponent[] {
  const { level, power } = standingOf(rival);
  return (opponents ??= [
    // The world's first other player, who heads the trial score rank: the same score on the card and the board.
    [0, [...rival.role], rival.role_name ?? "", 1, 1, level, 0, seededScore(0), power],
    // A robot: a key of no server, named as the server names its robots.
    [1, [-1, -1, 7], arenaRobotName(TRIAL_ROBOT), 2, 0, 30, 0, 300, 52000],
    // A seeded festival player, as the score rank lists them.
    festivalOpponent(2, THIRD),
    ...REFRESHED_ROWS.map((row, i) => festivalOpponent(OFFERED + i, row)),
  ]);
}

/** The offer after `refreshes` refreshes: each brings the next three players, never the three shown. */
export function offerAfter(refreshes: number): number[] {
  const sets = Math.floor(OPPONENTS().length / OFFERED);
  const first = (refreshes % sets) * OFFERED;
  return [0, 1, 2].map((i) => first + i);
}
/** The offered slot of a score rank row's player; -1 for one not offered. */
const offeredSlot = (key: readonly number[]) => OPPONENTS().findIndex(([, role]) => role.every((v, i) => v === key[i]));
const WIN_SCORE = 60;

/** The trial's offered slots as their cards name them, by slot. */
export const trialOffer = () =>
  OPPONENTS().map(([slot, , name, , , level, , , power]) => ({ slot, name, level, power }));

/** An offered slot's trial score now: its seeded score less what the role's wins took from it. */
export const opponentScore = (s: RoleFestival, slot: number) =>
  Math.max(0, (OPPONENTS()[slot]?.[7] ?? 0) - (s.taken[slot] ?? 0));

/** The offer in `order` (kept for the offer sent again after a fight), each slot with its score now. */
function sendOffer(ctx: PeerContext, s: RoleFestival, order: number[]): void {
  s.offer = order;
  const rows = order.map((i) => OPPONENTS()[i]!);
  ctx.sendBytes(
    frameOf(DemonCelebrateWire.TRIAL_OFFER, [
      ["i", [rows.length]],
      ...rows.flatMap(([slot, role, name, prof, avatar, level, protect, , power], i): [string, unknown[]][] => [
        [DemonCelebrateWire.RANK_HEAD_FMT, [i]],
        ["hhi", role],
        [
          DemonCelebrateWire.RANK_FMT,
          [name, prof, avatar, level, 0, 0, protect, opponentScore(s, slot), 0, 0, power, 0],
        ],
      ]),
    ]),
  );
}

function sendPersonal(ctx: PeerContext, s: RoleFestival): void {
  ctx.sendBytes(
    frame(DemonCelebrateWire.PERSONAL, DemonCelebrateWire.PERSONAL_FMT, [
      s.is_sign,
      s.buy_challenge_count,
      s.can_challenge_count,
      s.score,
      s.cur_step_index,
      s.get_step_index,
      s.use_refresh_count,
      s.trial_reward_status,
      s.worship_num,
      s.contend_reward_status,
      s.bet_score,
    ]),
  );
}

/** The champion of edition 3 (the local range's): the world's first other player. */
function sendChampion(ctx: Pick<PeerContext, "sendBytes">): void {
  ctx.sendBytes(
    frameOf(DemonCelebrateWire.BOSS_INFO, [
      ["i", [1]],
      [DemonCelebrateWire.BOSS_FMT, [3]],
      ["hhi", [...rival.role]],
    ]),
  );
}

/** Groups per stage, and the knockout progress of a group's eight places: one digit per round won (2 or 3). */
const GROUPS = [64, 8, 1];
const PROGRESS = [2320, 320, 20, 0, 20, 0, 0, 0];

/** The knockout's other players: place `i` of group `group`, the same in every stage. */
const groupPlayer = (group: number, i: number) => ({
  key: [1, 1, 800000 + group * 8 + i] as [number, number, number],
  name: `选手${group * 8 + i + 1}`,
  power: 60000 - i * 3000,
});

/** The knockout's players as the inspection finds them: a tap on a head in the bracket opens their record. */
function seedGroupPlayers(records: Map<string, CheckRecord>): void {
  for (let group = 0; group < GROUPS[0]!; group++) {
    for (let i = 0; i < PROGRESS.length; i++) {
      const p = groupPlayer(group, i);
      records.set(p.key.join("|"), {
        role: p.key,
        role_name: p.name,
        level: 40,
        avatar: 1,
        professional: 1,
        role_power: p.power,
        chapter_index: 30,
      });
    }
  }
  // The seeded players of the ranks and fight records too: they stand on the trial's and the altar's podiums.
  for (let i = 0; i < SCORE_ROWS; i++) {
    const role: [number, number, number] = [1, 1, FESTIVAL_ROLE + i];
    records.set(role.join("|"), { role, role_name: festivalName(i), level: 60, avatar: 1, professional: 1 });
  }
}

/** A stage's group: eight rows in place order, the role itself at place 1 of its own group. */
function sendGroup(ctx: PeerContext, s: RoleFestival, stage: number, group: number): void {
  if (stage < 0 || stage > 2 || group < 0 || group >= GROUPS[stage]!) return;
  const place = s.stage_places[stage] ?? 0;
  const own = place > 0 && (place - 1) % GROUPS[stage]! === group;
  const { plat_id, server_id, role_id } = ctx.session;
  const role = ctx.world.findRole(ctx.session.account, plat_id, server_id, role_id);
  // The running stage has results only for the rounds of the days before today, and today's once it is settled.
  const running = stage === s.act_type - 4;
  const rows = PROGRESS.map((progress, i): [string, unknown[]][] => {
    const ext = running ? progress % 10 ** (Math.max(1, s.day) + (s.settled ? 1 : 0)) : progress;
    const mine = own && i === 1;
    const other = groupPlayer(group, i);
    const key = mine ? [plat_id, server_id, role_id] : other.key;
    const name = mine ? (role?.role_name ?? "") : other.name;
    return [
      [DemonCelebrateWire.RANK_HEAD_FMT, [i]],
      ["hhi", key],
      [DemonCelebrateWire.RANK_FMT, [name, 1, 1, 40, 0, 0, 0, 900 - i * 50, ext, 0, other.power, 100 + i * 7]],
    ];
  });
  ctx.sendBytes(
    frameOf(DemonCelebrateWire.GROUP_LIST, [
      [DemonCelebrateWire.GROUP_FMT, [stage, group]],
      ["i", [rows.length]],
      ...rows.flat(),
    ]),
  );
}

/**
 * A won trial fight against an offered slot as the card shows it: the name its card has, and the opponent in its
 * card's look (a robot's look by the place its card holds in the offer).
 */
export function trialFight(s: RoleFestival, slot: number): { name: string; robot: number; battle: BuiltBattle } {
  const [, key, name, , , level] = OPPONENTS()[slot]!;
  const robot = key[1] < 0 ? TRIAL_ROBOT : 0;
  const place = Math.max(0, s.offer.indexOf(slot));
  const foe = robot ? (ROBOT_STAND_INS[place] ?? ROBOT_STAND_INS[0]!) : PLAYER_STAND_IN;
  // A player fights with the hit points his inspection shows.
  const record = OTHER_PLAYERS.find((p) => p.role.every((v, i) => v === key[i])) ?? ({ level } as CheckRecord);
  const hp = robot ? {} : { foe: hitPointsOf(record) };
  return { name, robot, battle: rivalBattle(FBType.FT_DEMON_CELEBRATION, foe, true, hp) };
}

/** A trial fight (kind 22) against an offered slot, won: the replay, then its end with both scores after it. */
function sendFight(ctx: PeerContext, s: RoleFestival, slot: number): void {
  const [, key, , prof, avatar, level] = OPPONENTS()[slot]!;
  const { name, robot, battle } = trialFight(s, slot);
  sendBattle((bytes) => ctx.sendBytes(bytes), battle);
  const challenge_user_id = new RoleId();
  challenge_user_id.SetRoleData(...key);
  ctx.sendBytes(
    frameOf(AdventureWire.COMPLETE_FB_RESULT, [
      [AdventureWire.COMPLETE_FB_HEAD_FMT, [FBType.FT_DEMON_CELEBRATION, 1, 0, 0]],
      ...ArenaFightResultPieces({
        is_cross: 1,
        is_revenge: 0,
        my_arena_score: s.score,
        my_score_change: WIN_SCORE,
        challenge_user_id,
        challenge_name: name,
        challenge_level: level,
        challenge_avatar: Math.max(1, avatar),
        challenge_profressional: prof,
        challenge_frame: 0,
        challenge_arena_score: opponentScore(s, slot),
        challenge_score_change: -WIN_SCORE,
        monster_id: 0,
        robot_name_index: robot,
        item_id: 0,
        item_num: 0,
      }),
    ]),
  );
}

/** The trial's requests of a signed-up role. */
function trial(ctx: PeerContext, s: RoleFestival, kind: number, param: number, items: ItemScript): void {
  if (s.act_type !== 2 || s.is_sign === 0) return;
  if (kind === DemonReqType.DRT_TRIAL) sendOffer(ctx, s, s.offer.length ? s.offer : offerAfter(s.use_refresh_count));
  else if (kind === DemonReqType.DRT_TRIAL_REFRESH && s.use_refresh_count < 3) {
    s.use_refresh_count += 1;
    change(ctx, DemonChangeType.DCT_REFRESH, s.use_refresh_count);
    sendOffer(ctx, s, offerAfter(s.use_refresh_count));
  } else if (kind === DemonReqType.DRT_CHALLENGE && s.can_challenge_count > 0 && param >= 0 && param < 3) {
    // The parameter is the slot's place in the offer as the client shows it.
    const slot = s.offer[param] ?? -1;
    if (slot < 0 || slot === THIRD) return;
    s.can_challenge_count -= 1;
    s.score += WIN_SCORE;
    s.taken[slot] = (s.taken[slot] ?? 0) + WIN_SCORE;
    s.get_step_index = s.steps.filter((step) => s.score >= step).length - 1;
    sendFight(ctx, s, slot);
    change(ctx, DemonChangeType.DCT_CHALLENGE, s.can_challenge_count, s.buy_challenge_count);
    change(ctx, DemonChangeType.DCT_SCORE, s.score, 0, s.get_step_index);
    // The fought card shows the score the fight left it with.
    sendOffer(ctx, s, s.offer);
  } else if (kind === DemonReqType.DRT_TRIAL_REQUIRE && s.cur_step_index < s.get_step_index) {
    // Every step reached and not claimed pays its reward, in one list.
    const paid: [number, number][] = [];
    for (let i = s.cur_step_index + 1; i <= s.get_step_index; i++) {
      const [id, n] = s.step_rewards[i] ?? [0, 0];
      paid.push([id, n]);
    }
    s.cur_step_index = s.get_step_index;
    sendPersonal(ctx, s);
    items.grant(ctx, paid, "demonCelebrate");
  }
}

/** The role's bets (6985). */
function sendBets(ctx: PeerContext, s: RoleFestival): void {
  ctx.sendBytes(
    frameOf(DemonCelebrateWire.BETS, [
      ["i", [s.bets.length]],
      ...s.bets.map(([stage, group, key, amount]): [string, unknown[]] => [
        DemonCelebrateWire.BET_FMT,
        [stage, group, ...key, amount],
      ]),
    ]),
  );
}

/** The festival table's rank rewards: trial [lowest score, items], contend [first place, items]. */
const TRIAL_REWARDS: [number, [number, number][]][] = [[100, [[MoneyID.Coin, 200]]]];
const CONTEND_REWARDS: [number, [number, number][]][] = [
  [1, [[1003, 3]]],
  [2, [[1003, 2]]],
  [
    3,
    [
      [1003, 2],
      [1004, 1],
    ],
  ],
  [5, [[1003, 1]]],
];
/** The stake item and the most one bet takes. */
const STAKE: [number, number] = [1003, 100];

/** The last tier whose threshold `value` reaches (tiers in rising order), or none. */
const tierOf = (tiers: [number, [number, number][]][], value: number) =>
  tiers.filter(([least]) => value >= least).at(-1);

/** The claims of the two rank rewards, each once: the change, then the items with their pop-up. */
function claims(ctx: PeerContext, s: RoleFestival, kind: number, items: ItemScript): void {
  if (kind === DemonReqType.DRT_GET_TRIAL_REWARD && s.act_type >= 3 && s.trial_reward_status === 0) {
    const tier = tierOf(TRIAL_REWARDS, s.score);
    if (!tier) return;
    s.trial_reward_status = 1;
    change(ctx, DemonChangeType.DCT_TRIAL_REWARD, 1);
    items.grant(ctx, tier[1], "demonCelebrate");
  } else if (kind === DemonReqType.DRT_GET_CONTEND_REWARD && s.act_type === 7 && s.contend_reward_status === 0) {
    const tier = s.contend_place > 0 ? tierOf(CONTEND_REWARDS, s.contend_place) : undefined;
    if (!tier) return;
    s.contend_reward_status = 1;
    change(ctx, DemonChangeType.DCT_CONTEND_REWARD, 1);
    items.grant(ctx, tier[1], "demonCelebrate");
  }
}

/** A bet of the running stage: one per group, the stake held and within the most; taken from the bag (1501). */
function bet(
  ctx: PeerContext,
  s: RoleFestival,
  stake: number,
  stage: number,
  group: number,
  key: number[],
  items: ItemScript,
): void {
  if (stage !== s.act_type - 4 || stage < 0 || stage > 2) return;
  if (s.bets.some(([st, g]) => st === stage && g === group)) return;
  if (!(stake >= 1 && stake <= STAKE[1]) || !items.charge(ctx, [[STAKE[0], stake]], "demonCelebrate")) return;
  s.bets.push([stage, group, [key[0]!, key[1]!, key[2]!], stake]);
  sendBets(ctx, s);
}

/** The festival table's shop rows: [row, item, count, price in shop money, _, buy limit]. */
const SHOP_ROWS = [
  [1, MoneyID.Coin, 100, 0, 0, 1],
  [2, 1003, 1, 50, 0, 5],
  [3, 1004, 1, 80, 0, 3],
];

/** The festival's shop money: the festival keeps it and tells it in its shop state, the ledger moves it. */
export const SHOP_MONEY = 2489;

/**
 * A purchase within the row's limit, paid in shop money through the ledger (which sends the shop state); then the
 * items with their pop-up.
 */
function buy(ctx: PeerContext, s: RoleFestival, row: number, count: number, items: ItemScript): void {
  const r = SHOP_ROWS[row];
  if (!r || !(count >= 1)) return;
  const [, item, per, price, , limit] = r as [number, number, number, number, number, number];
  const bought = s.shop_counts[row] ?? 0;
  if (bought + count > limit || !items.charge(ctx, [[SHOP_MONEY, price * count]], "demonCelebrate")) return;
  while (s.shop_counts.length < SHOP_ROWS.length) s.shop_counts.push(0);
  s.shop_counts[row] = bought + count;
  sendShop(ctx, s);
  items.grant(ctx, [[item, per * count]], "demonCelebrate");
}

function sendShop(ctx: PeerContext, s: RoleFestival): void {
  ctx.sendBytes(
    frameOf(DemonCelebrateWire.SHOP, [
      [DemonCelebrateWire.SHOP_FMT, [s.shop_money, s.shop_total_money]],
      ["i", [s.shop_counts.length]],
      ["i".repeat(s.shop_counts.length), s.shop_counts],
    ]),
  );
}

/**
 * The fight records: the first list two of the player's trial fights (one won attacking, one lost defending),
 * the second three knockout records (yesterday, earlier today in the server's zone, and one of time 0).
 */
function sendLogs(ctx: PeerContext, which: number, zoneMinutes: number): void {
  const t = now();
  // Today's record stays on today's side of the server's midnight, whatever the hour the check runs at.
  const midnight = Math.floor((t + zoneMinutes * 60) / 86400) * 86400 - zoneMinutes * 60;
  const earlierToday = Math.max(midnight, t - 3600);
  const rows: [number, number[], string, number[]][] =
    which === 0
      ? [
          [t - 600, [...rival.role], rival.role_name ?? "", [1, 0, 1, 400, -20, 120, 60, 1, 0]],
          [t - 300, [1, 1, 9500], "苍穹", [1, 0, 2, 500, 30, 100, -20, 0, 1]],
        ]
      : [
          [t - 86400, [1, 1, 9501], "逐月", [1, 0, 1, 600, 40, 200, -40, 0, 1]],
          [earlierToday, [1, 1, 9502], "惊鸿", [1, 0, 3, 300, -40, 240, 40, 1, 0]],
          [0, [1, 1, 9503], "问剑", [1, 0, 1, 200, -10, 260, 10, 1, 0]],
        ];
  ctx.sendBytes(
    frameOf(DemonCelebrateWire.LOGS, [
      [DemonCelebrateWire.LOG_HEAD_FMT, [which]],
      ["i", [rows.length]],
      ...rows.flatMap(([time, key, name, v]): [string, unknown[]][] => [
        [DemonCelebrateWire.LOG_TIME_FMT, [time]],
        ["hhi", key],
        [DemonCelebrateWire.LOG_FMT, [name, ...v]],
      ]),
    ]),
  );
}

function change(ctx: PeerContext, kind: DemonChangeType, p0: number, p1 = 0, p2 = 0): void {
  ctx.sendBytes(frame(DemonCelebrateWire.CHANGE, DemonCelebrateWire.CHANGE_FMT, [kind, p0, p1, p2]));
}

/** The festival's knockout ranks: the own place of a role with a festival comes from its stage places. */
const STAGE_KINDS = [9, 13, 14];
/** The trial score rank (its seeded length more than one page of 100), the betting and the popularity ranks. */
const SCORE_KIND = 8;
const GUESS_KIND = 16;
const HOT_KIND = 17;
const CONTEND_KIND = 15;
const LIST_KINDS = [SCORE_KIND, GUESS_KIND, HOT_KIND, CONTEND_KIND];
/** The contend rank: a champion (value 4), seven of the last eight (3), twenty of the last 64 (2). */
const CONTEND_ROWS = 28;
const contendValue = (i: number) => (i === 0 ? 4 : i < 8 ? 3 : 2);
const SHORT_ROWS = 12;

/** The role's power as its own screens show it; set when the handlers are registered. */
let powerOf: (ctx: PeerContext) => number = () => 50000;

function selfRow(ctx: PeerContext, value: number): RankedRole {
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
    power: powerOf(ctx),
  };
}

/** The role's own value on a festival list kind: its trial score on the score rank, else its seeded row's. */
const ownValue = (s: RoleFestival, kind: number, seeded: number) => (kind === SCORE_KIND ? s.score : seeded);

/**
 * A seeded festival rank: the world's two other players first (the inspection answers them: podium models), every
 * fourth row from the fourth a robot, the role in place of its seeded row when it has one. The score rank holds
 * what the role's fights took from its opponents and the role's own score, sorted by score.
 */
export function festivalRanking(ctx: PeerContext, s: RoleFestival, kind: number): RankedRole[] {
  // Nobody has a trial score before the trial.
  if (kind === SCORE_KIND && s.act_type < 2) return [];
  const length = kind === SCORE_KIND ? SCORE_ROWS : kind === CONTEND_KIND ? CONTEND_ROWS : SHORT_ROWS;
  const rows = Array.from({ length }, (_, i): RankedRole => {
    const robot = i % 4 === 3 ? 1 + (i % 5) : 0;
    const other = OTHER_PLAYERS[i];
    const key: [number, number, number] = other
      ? [...other.role]
      : robot
        ? [-1, -1, 20 + i]
        : [1, 1, FESTIVAL_ROLE + i];
    return {
      key,
      name: other?.role_name ?? (robot ? "" : festivalName(i)),
      // The betting rank's last rows have no score (the page leaves them out).
      value:
        kind === SCORE_KIND
          ? offeredSlot(key) >= 0
            ? opponentScore(s, offeredSlot(key))
            : seededScore(i)
          : kind === CONTEND_KIND
            ? contendValue(i)
            : kind === GUESS_KIND && i >= 8
              ? 0
              : (SHORT_ROWS - i) * 15,
      professional: 1 + (i % 3),
      avatar: 1,
      robot,
      ...(other ? standingOf(other) : { level: 60, power: 300000 - i * 1500 }),
    };
  });
  const place = kind === SCORE_KIND ? s.score_place : kind === CONTEND_KIND ? s.contend_place : 0;
  if (place > 0 && place <= rows.length) rows[place - 1] = selfRow(ctx, ownValue(s, kind, rows[place - 1]!.value));
  // A stable sort: the seeded order stands where the scores tie.
  if (kind === SCORE_KIND) rows.sort((a, b) => b.value - a.value);
  return rows;
}

/** The role's 0-based index on a festival list kind and its row there; -1 and a row of no value when not on it. */
function ownRow(ctx: PeerContext, s: RoleFestival, kind: number): [number, RankedRole] {
  const { plat_id, server_id, role_id } = ctx.session;
  const rows = festivalRanking(ctx, s, kind);
  const i = rows.findIndex(({ key }) => key[0] === plat_id && key[1] === server_id && key[2] === role_id);
  return i < 0 ? [-1, selfRow(ctx, 0)] : [i, rows[i]!];
}

export function registerDemonCelebrateHandlers(
  game: PeerScript,
  script: DemonCelebrateScript,
  items: ItemScript,
  zoneMinutes: () => number,
  records?: Map<string, CheckRecord>,
  power?: (ctx: PeerContext) => number,
): void {
  if (records) seedGroupPlayers(records);
  if (power) powerOf = power;
  script.zoneMinutes = zoneMinutes;
  // The festival ranks' counts are their lists' lengths; the other kinds go on to the arena's handlers.
  for (const id of [RankWire.CROSS_RANK_NUM_REQ, RankWire.CROSS_AREA_NUM_REQ]) {
    const earlier = game.handlers.get(id);
    game.on(id, (m, ctx) => {
      const data = m.GetData();
      const at = data?.pos ?? 0;
      const [main_type, kind, is_area] = m.ReadFMT(RankWire.FOUR_SHORTS_FMT);
      const s = script.of(ctx);
      if (!LIST_KINDS.includes(kind) || s.act_type <= 0) {
        if (data) data.pos = at;
        earlier?.(m, ctx);
        return;
      }
      script.received.push([id, kind, is_area]);
      const count = festivalRanking(ctx, s, kind).length;
      ctx.send(RankWire.CROSS_AREA_NUM, RankWire.CROSS_AREA_NUM_FMT, [main_type, kind, count, is_area]);
    });
  }
  items.keep(SHOP_MONEY, {
    held: (ctx) => script.of(ctx).shop_money,
    change: (ctx, delta) => {
      const s = script.of(ctx);
      s.shop_money = Math.max(0, s.shop_money + delta);
      if (delta > 0) s.shop_total_money += delta;
      sendShop(ctx, s);
    },
  });
  const rank_index = game.handlers.get(RankWire.RANK_INDEX_REQ);
  game.on(RankWire.RANK_INDEX_REQ, (m, ctx) => {
    const data = m.GetData();
    const at = data?.pos ?? 0;
    const [, kind, is_area] = m.ReadFMT(RankWire.RANK_INDEX_REQ_FMT);
    const stage = STAGE_KINDS.indexOf(kind);
    const s = script.of(ctx);
    if ((kind === SCORE_KIND || kind === CONTEND_KIND) && is_area && s.act_type > 0) {
      script.received.push([RankWire.RANK_INDEX_REQ, kind, is_area]);
      ctx.sendBytes(crossOwnRowFrame(kind, ...ownRow(ctx, s, kind)));
      return;
    }
    if (stage < 0 || !is_area || s.act_type <= 0) {
      if (data) data.pos = at;
      rank_index?.(m, ctx);
      return;
    }
    const place = s.stage_places[stage] ?? 0;
    const { plat_id, server_id, role_id } = ctx.session;
    const row = {
      key: [plat_id, server_id, role_id] as [number, number, number],
      name: "",
      value: 0,
      level: 1,
      professional: 1,
      avatar: 1,
      robot: 0,
      power: 50000,
    };
    ctx.sendBytes(crossOwnRowFrame(kind, place > 0 ? place - 1 : -1, row));
  });
  // The festival's own ranks come from its seeded rows; the other kinds go on to the arena's handlers.
  for (const id of [RankWire.CROSS_AREA_RANK_INFO_REQ, RankWire.CROSS_RANK_BETWEEN_REQ]) {
    const earlier = game.handlers.get(id);
    game.on(id, (m, ctx) => {
      const data = m.GetData();
      const at = data?.pos ?? 0;
      let kind: number;
      let from = 0;
      let to: number;
      if (id === RankWire.CROSS_AREA_RANK_INFO_REQ) [kind, to] = m.ReadFMT(RankWire.CROSS_AREA_RANK_INFO_REQ_FMT);
      else {
        [kind, from, to] = m.ReadFMT(RankWire.THREE_INTS_FMT);
        to += 1;
      }
      const s = script.of(ctx);
      if (!LIST_KINDS.includes(kind) || s.act_type <= 0) {
        if (data) data.pos = at;
        earlier?.(m, ctx);
        return;
      }
      script.received.push([id, kind, from, to]);
      const rows = festivalRanking(ctx, s, kind).slice(Math.max(0, from), Math.max(0, to));
      const own = kind === SCORE_KIND || kind === CONTEND_KIND ? ownRow(ctx, s, kind)[0] : -1;
      ctx.sendBytes(crossAreaListFrame(0, kind, own, rows));
    });
  }
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    if (s.act_type <= 0) return;
    sendAll(ctx, s, zoneMinutes());
    if (s.settle_in > 0)
      ctx.later(s.settle_in * 1000, () => {
        s.status += 1;
        s.settled = true;
        sendState(ctx, s, zoneMinutes());
        // The own group's bracket follows with the settled round's results.
        const stage = s.act_type - 4;
        const place = s.stage_places[stage] ?? 0;
        if (place > 0) sendGroup(ctx, s, stage, (place - 1) % (GROUPS[stage] ?? 1));
      });
  });
  game.on(DemonCelebrateWire.REQ, (m, ctx) => {
    const [kind, param] = m.ReadFMT(DemonCelebrateWire.REQ_FMT);
    const s = script.of(ctx);
    if (kind === DemonReqType.DRT_BET) {
      const [stage, group, ...key] = m.ReadFMT(
        DemonCelebrateWire.BET_REQ_FMT.slice(DemonCelebrateWire.REQ_FMT.length) as "iihhi",
      );
      script.received.push([DemonCelebrateWire.REQ, kind, param, stage, group, ...key]);
      if (s.act_type > 0) bet(ctx, s, param, stage, group, key, items);
      return;
    }
    if (kind === DemonReqType.DRT_SHOP) {
      const [count] = m.ReadFMT("i");
      script.received.push([DemonCelebrateWire.REQ, kind, param, count]);
      if (s.act_type > 0) buy(ctx, s, param, count, items);
      return;
    }
    script.received.push([DemonCelebrateWire.REQ, kind, param]);
    if (s.act_type <= 0) return;
    claims(ctx, s, kind, items);
    if (kind === DemonReqType.DRT_GET_COMPETITION_RECORD) sendLogs(ctx, 0, zoneMinutes());
    if (kind === DemonReqType.DRT_CHALLENGE_LOG) sendLogs(ctx, 1, zoneMinutes());
    if (kind === DemonReqType.DRT_SIGN && s.act_type === 1 && s.is_sign === 0) {
      s.is_sign = 1;
      change(ctx, DemonChangeType.DCT_SIGN, 1);
      // The sign-up page lists what signing up gives: it is paid once, with its pop-up.
      items.grant(ctx, localTable<{ sign_reward?: Pair[] }>(FESTIVAL_TABLE).sign_reward, "demonCelebrate");
    }
    trial(ctx, s, kind, param, items);
    if (kind >= DemonReqType.DRT_CHALLENGE_LIST && kind <= DemonReqType.DRT_CHALLENGE_LIST2)
      sendGroup(ctx, s, kind - DemonReqType.DRT_CHALLENGE_LIST, param);
    // Worships: three allowed; the server counts them, a tap beyond changes nothing.
    if (kind === DemonReqType.DRT_WORSHIP && s.act_type === 7 && s.worship_num < 3) {
      s.worship_num += 1;
      change(ctx, DemonChangeType.DCT_WORSHIP, s.worship_num);
    }
  });
}

/**
 * Moves the festival of every logged-in role of `account` (phase, settlement counter, day; the phase's end
 * `end_in` seconds from now unless `end_days` is given) and sends the new state.
 */
export function pushFestivalState(
  game: PeerScript,
  script: DemonCelebrateScript,
  account: string,
  next: Pick<RoleFestival, "act_type" | "status" | "day"> & Partial<RoleFestival>,
): void {
  for (const peer of game.open) {
    if (peer.session.account !== account || !peer.session.role_id) continue;
    const { account: a, plat_id, server_id, role_id } = peer.session;
    const s = script.ofRole(a, plat_id, server_id, role_id);
    Object.assign(s, { end_days: 0 }, next);
    if (s.act_type === 7) sendChampion(peer);
    sendState(peer, s, script.zoneMinutes());
  }
}
