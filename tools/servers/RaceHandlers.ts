// The game server's race event: after 1051, for a role with a race, the player's race data (3130), tasks
// (3132), login reward (3134), gift-pack counts (6005, also after a paid pack), the race's status (15440) and its five runners (15441),
// each run by a seeded player whose record the inspection answers; a scripted status list is walked by `next`,
// or a scripted cycle runs by itself: ready, a race the fastest runner finishes in `run` seconds, the result
// (15441 with the winner, 15443 ended, 3131), a rest, and again.
// Requests (3120, 15430 to 15434) are recorded; 15433 is answered with the watchers (15446: the runners' players and
// the player), 15434 with the finishing order (15447) and 15431 with
// the ranked players once the role has a result; 3120 claims a task (1, its slot: 3133) or the login days to take
// (4: 3134); a bet (15430) takes tickets and answers the bets; a barrage line (15432) comes back as 15445.

import { StructSize } from "../../src/core/item/StructSize";
import { CrossRaceStatus, RaceActvityWire, RaceOperateType } from "../../src/events/festival/RaceActvityWire";
import { WireMessages } from "../../src/net/WireMessages";
import { ChongZhiCtrl } from "../../src/recharge/ChongZhiCtrl";
import { CHARGE_PLAN_TYPE } from "../../src/shared/charge/ChargePlanType";
import type { CheckRecord } from "./AppearanceFrames";
import type { ChargeDesk } from "./ChargeHandlers";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One status the race goes through: its status and its open time as seconds from now. */
export interface RaceStatusStep {
  status: CrossRaceStatus;
  open_in: number;
}

/** A race that runs by itself: seconds of the countdown, of the race, and of the rest before the next. */
export interface RaceCycle {
  ready: number;
  run: number;
  rest: number;
}

/** A role's race; `statuses` null: no race for the role. */
export interface RoleRace {
  statuses: RaceStatusStep[] | null;
  /** Which status is current. */
  at: number;
  ticket: number;
  joined: number;
  added: number;
  buy_type: number;
  /** Per task slot: progress and state (0 under way, 1 to claim, 2 claimed). */
  task_data: number[];
  task_status: number[];
  /** Per login day: 0 not reached, 1 to claim, 2 claimed. */
  days: number[];
  /** The login days whose battle-token reward was paid (a day claimed before the token pays it at the next claim). */
  paid_days: number[];
  /** The player's last finished race (3131): race, winner slot, winner id, tickets, activity tickets; null none. */
  result: [number, number, number, number, number] | null;
  /** Tickets bet in the current race, by lane. */
  bets: Record<number, number>;
  /** Gift packs bought, by pack (6005). */
  gifts: number[];
  /** Whether the race has the five seeded runners (15441). */
  runners: boolean;
  /** A race cycle run by the server's timers from the login on; null: `statuses` as scripted. */
  cycle: RaceCycle | null;
  /** The race under way or last run (its activity id). */
  race_id: number;
}

const TASKS = StructSize.MAX_RACE_ACTIVITY_MAIN_TASK_NUM;
/** Ranked players answered to a role with a result: role id, name, tickets, activity tickets. */
const RANKED: [number, string, number, number][] = [
  [9001, "苏小满", 90, 5],
  [9002, "柳如烟", 60, 0],
  [9003, "陆青山", 30, 0],
  [9004, "白云生", 10, 2],
];
const DAYS = StructSize.MAX_RACE_ACTIVITY_REWARD_DAY_NUM;
const GIFTS = StructSize.MAX_SNAIL_LOTTERY_CHARGE_GIFT_NUM;
const none = (): RoleRace => ({
  statuses: null,
  at: 0,
  ticket: 0,
  joined: 0,
  added: 0,
  buy_type: 0,
  task_data: Array(TASKS).fill(0),
  task_status: Array(TASKS).fill(0),
  days: Array(DAYS).fill(0),
  paid_days: [],
  result: null,
  bets: {},
  gifts: Array(GIFTS).fill(0),
  runners: false,
  cycle: null,
  race_id: 7,
});

/** The race's length in distance units, as the race table has it. */
export const RACE_DISTANCE = 10_000;
/** The seeded players who run the five lanes, with their looks for the inspection. */
export const RACE_RUNNERS: readonly CheckRecord[] = [
  ["飞毛腿", 1, [2, 2, 0, 2, 2]],
  ["慢悠悠", 2, [1, 1, 0, 1, 1]],
  ["闪电蜗", 1, [3, 3, 0, 3, 3]],
  ["铁壳王", 2, [2, 1, 0, 2, 1]],
  ["小旋风", 1, [1, 2, 0, 1, 2]],
].map(([role_name, professional, look], i) => ({
  role: [1, 1, 9101 + i] as const,
  role_name: role_name as string,
  level: 30 + i,
  avatar: 1,
  professional: professional as number,
  look: look as number[],
}));
/** Seconds of a race's join window from its start, as the race table has it. */
const JOIN_TIME_OUT = Number(localTable<{ join_time_out?: number }>("config_race_activity").join_time_out) || 0;
/** How long the race of a scripted status runs: the status's whole span, so its runners stay on the track. */
const STATUS_SPAN = 1800;
/** Each lane's share of the winner's speed: lane 3 wins, then 5, 1, 2, 4. */
const PACE = [0.92, 0.86, 1, 0.8, 0.95];
/** Odds shown on the cards, by lane. */
const ODDS = [3, 5, 2, 6, 4];
/** The lanes in finishing order. */
const FINISH_ORDER = PACE.map((p, lane) => [p, lane] as const)
  .sort((a, b) => b[0] - a[0])
  .map(([, lane]) => lane);

/**
 * An open race that began a minute ago, with tickets and one join used; the first task done and waiting to be
 * claimed, the second under way; two login days reached, the first claimed.
 */
export function seededRace(): Partial<RoleRace> {
  const task_data = Array(TASKS).fill(0);
  const task_status = Array(TASKS).fill(0);
  task_data.splice(0, 2, 3, 2);
  task_status[0] = 1;
  const days = Array(DAYS).fill(0);
  days.splice(0, 2, 2, 1);
  return {
    statuses: [{ status: CrossRaceStatus.AS_OPEN, open_in: -60 }],
    ticket: 20,
    joined: 1,
    task_data,
    task_status,
    days,
    // One of the first pack bought, the one-off third sold out.
    gifts: [1, 0, 1, 0],
    runners: true,
  };
}

/** A seeded race that runs by itself from the login on (ready, race, result, rest, again). */
export function cycledRace(cycle: RaceCycle = { ready: 10, run: 60, rest: 20 }): Partial<RoleRace> {
  return { ...seededRace(), statuses: [], cycle };
}

export class RaceScript extends RoleStates<RoleRace> {
  /** Every race request as [message id, values]. */
  readonly received: number[][] = [];
  /** The logged-in sessions by server and role, for the paid packs. */
  readonly byRole = new Map<string, PeerContext>();

  constructor() {
    super(none);
  }
}

const now = () => Math.floor(Date.now() / 1000);

function sendStatus(ctx: PeerContext, s: RoleRace): void {
  const step = s.statuses?.[s.at];
  if (!step) return;
  const open = now() + step.open_in;
  ctx.sendBytes(
    frame(RaceActvityWire.STATUS, RaceActvityWire.STATUS_FMT, [
      1,
      step.status,
      open,
      open + STATUS_SPAN,
      open,
      open + STATUS_SPAN,
    ]),
  );
}

/** The five runners of a race that starts at `open` and runs `run` seconds; `winner` -1 while none is known. */
function sendRunners(ctx: PeerContext, s: RoleRace, open: number, run: number, winner: number): void {
  const top = Math.ceil(RACE_DISTANCE / Math.max(1, run));
  const bets = (lane: number) => (s.bets[lane] ?? 0) + 10 * (lane + 1);
  ctx.sendBytes(
    frameOf(RaceActvityWire.RACERS, [
      [RaceActvityWire.RACERS_HEAD_FMT, [s.race_id, winner, RACE_RUNNERS.length]],
      ...RACE_RUNNERS.flatMap((r, lane): [string, unknown[]][] => {
        const speed = Math.floor(top * PACE[lane]!);
        const finish = open + Math.ceil(RACE_DISTANCE / Math.max(1, speed));
        return [
          [
            RaceActvityWire.RACER_FMT,
            [100 + lane, 50 + lane * 7, 3 + lane, ODDS[lane]!, 0, bets(lane), speed, 0, open, finish],
          ],
          ["hhi", [...r.role]],
        ];
      }),
    ]),
  );
}

/** The cleared race: the winner's lane and player, and what the role won (3131). */
function sendClear(ctx: PeerContext, s: RoleRace): void {
  if (!s.result) return;
  const [race, slot, winner, tickets, activity] = s.result;
  const player = s.runners ? (RACE_RUNNERS[slot]?.role ?? [1, 1, 9001]) : [1, 1, 9001];
  ctx.sendBytes(
    frameOf(RaceActvityWire.CLEAR_INFO, [
      [RaceActvityWire.CLEAR_HEAD_FMT, [race, slot, winner]],
      ["hhi", [...player]],
      [RaceActvityWire.CLEAR_TAIL_FMT, [tickets, activity, 0, 0]],
    ]),
  );
}

function sendStatusOf(ctx: PeerContext, status: CrossRaceStatus, open: number, from: number, to: number): void {
  ctx.sendBytes(frame(RaceActvityWire.STATUS, RaceActvityWire.STATUS_FMT, [1, status, open, open + 1800, from, to]));
}

/** One turn of a cycled race: ready, the race, its result, a rest, then the next turn. */
function runCycle(ctx: PeerContext, s: RoleRace): void {
  const c = s.cycle;
  if (!c) return;
  s.race_id += 1;
  s.bets = {};
  const open = now() + c.ready;
  // The race's start as its join window counts it: a cycled race is shorter than the table's window, so the window
  // has closed as its runners set off, rather than counting down past the race's end.
  const start = open - JOIN_TIME_OUT;
  sendStatusOf(ctx, CrossRaceStatus.AS_READY, start, now(), open);
  sendRunners(ctx, s, open, c.run, -1);
  ctx.later(c.ready * 1000, () => {
    sendStatusOf(ctx, CrossRaceStatus.AS_OPEN, start, open, open + c.run);
    sendRunners(ctx, s, open, c.run, -1);
    ctx.later(c.run * 1000, () => {
      const winner = FINISH_ORDER[0]!;
      // A bet on the winner pays twice its tickets.
      const won = 2 * (s.bets[winner] ?? 0);
      sendRunners(ctx, s, open, c.run, winner);
      ctx.sendBytes(frameOf(RaceActvityWire.USER_INFO, [[RaceActvityWire.USER_INFO_FMT, [won, 0, 1, 0]]]));
      s.ticket += won;
      ctx.sendBytes(
        frame(RaceActvityWire.ROLE_INFO, RaceActvityWire.ROLE_INFO_FMT, [s.ticket, 0, 1, s.joined, s.added]),
      );
      s.result = [s.race_id, winner, 100 + winner, won, 0];
      sendClear(ctx, s);
      const next = now() + c.rest;
      sendStatusOf(ctx, CrossRaceStatus.AS_CLOSE, next, now(), next);
      ctx.later(c.rest * 1000, () => runCycle(ctx, s));
    });
  });
}

function sendRace(ctx: PeerContext, s: RoleRace): void {
  ctx.sendBytes(frame(RaceActvityWire.ROLE_INFO, RaceActvityWire.ROLE_INFO_FMT, [s.ticket, 0, 1, s.joined, s.added]));
  ctx.sendBytes(
    frameOf(RaceActvityWire.TASK_INFO, [
      ["i".repeat(TASKS), s.task_data],
      ["c".repeat(TASKS), Array(TASKS).fill(0)],
      ["c".repeat(TASKS), s.task_status],
    ]),
  );
  sendDays(ctx, s);
  ctx.sendBytes(lotteryFrame(s));
  if (s.cycle) {
    runCycle(ctx, s);
    return;
  }
  sendStatus(ctx, s);
  if (s.result) {
    const [race, slot] = s.result;
    s.race_id = race;
    // The race followed now is the one the result is of: its dialog offers the ranks.
    if (s.runners) sendRunners(ctx, s, now() - 120, 60, slot);
    else ctx.sendBytes(frame(RaceActvityWire.RACERS, RaceActvityWire.RACERS_HEAD_FMT, [race, slot, 0]));
    sendClear(ctx, s);
  } else if (s.runners) {
    const step = s.statuses?.[s.at];
    sendRunners(ctx, s, now() + (step?.open_in ?? 0), STATUS_SPAN, -1);
  }
}

/** 6005: the lottery's state, of which the test server keeps only the gift packs bought. */
function lotteryFrame(s: RoleRace): Uint8Array {
  return frameOf(RaceActvityWire.LOTTERY_INFO, [
    [RaceActvityWire.LOTTERY_INFO_FMT, [0, 0, 0, 0, 0, 0]],
    ["h".repeat(StructSize.MAX_SNAIL_LOTTERY_REWARD_NUM), Array(StructSize.MAX_SNAIL_LOTTERY_REWARD_NUM).fill(0)],
    ["c".repeat(GIFTS), s.gifts],
  ]);
}

/** A pack of the local race table: its price and limit, and the [item, count] pairs it gives. */
interface RaceGiftRow {
  limit?: number;
  reward?: [number, number][];
}

/**
 * The race's gift packs are paid through its charge plan, one level per pack after the battle token's 0: a paid
 * pack within its limit gives its items and one more bought, told by 6005. The battle token, bought once, opens
 * the login days' paid rewards (told by the login days' answer).
 */
function registerGiftPackages(script: RaceScript, desk: ChargeDesk, items: ItemScript): void {
  desk.packages.set(ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_RACE_ACTIVITY_GIFT), (order) => {
    const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
    const s = ctx ? script.of(ctx) : null;
    if (!ctx || !s || s.buy_type === 1) return;
    s.buy_type = 1;
    sendDays(ctx, s);
  });
  const rows = localTable<{ charge_gift_info?: RaceGiftRow[] }>("config_race_activity").charge_gift_info ?? [];
  rows.slice(0, GIFTS).forEach((row, slot) => {
    const key = ChongZhiCtrl.GetI().GetChargePlanKey(CHARGE_PLAN_TYPE.CPT_RACE_ACTIVITY_GIFT, slot + 1);
    desk.packages.set(key, (order) => {
      const ctx = script.byRole.get(`${order.server_id}|${order.role_id}`);
      const s = ctx ? script.of(ctx) : null;
      if (!ctx || !s?.statuses) return;
      const limit = Number(row.limit) || 0;
      if (limit > 0 && (s.gifts[slot] ?? 0) >= limit) return;
      s.gifts[slot] = (s.gifts[slot] ?? 0) + 1;
      for (const [id, n] of row.reward ?? []) if (id > 0 && n > 0) items.add(ctx, id, n, "race");
      ctx.sendBytes(lotteryFrame(s));
    });
  });
}

/** 15447: the finishing order of the last result's race, winner first; empty before any. */
function runRank(s: RoleRace): [number, number, readonly number[]][] {
  if (!s.result || !s.runners) return [];
  const winner = s.result[1];
  const order = [winner, ...FINISH_ORDER.filter((lane) => lane !== winner)];
  return order.map((lane, i) => [i, 100 + lane, RACE_RUNNERS[lane]!.role]);
}

function sendDays(ctx: PeerContext, s: RoleRace): void {
  ctx.sendBytes(
    frameOf(RaceActvityWire.REWARD_INFO, [
      ["i", [s.buy_type]],
      ["i".repeat(DAYS), s.days],
    ]),
  );
}

interface RaceRewards {
  main_task_info?: { reward?: [number, number][] }[];
  /** Per login day: [free rewards, battle-token rewards]. */
  battle_token_reward_info?: [[number, number][], [number, number][]][];
}
const raceRewards = () => localTable<RaceRewards>("config_race_activity");

/**
 * 3120: a task's reward (1) once it is done, or every login day waiting (4): each day's free rewards, and with the
 * battle token its rewards of every day claimed that have not been paid; each claim paid with its pop-up.
 */
function operate(ctx: PeerContext, s: RoleRace, [type, p1]: number[], items?: ItemScript): void {
  const table = raceRewards();
  if (type === RaceOperateType.OT_TASK_REWARD && s.task_status[p1 ?? -1] === 1) {
    s.task_status[p1!] = 2;
    ctx.sendBytes(frame(RaceActvityWire.TASK_CHANGE, RaceActvityWire.TASK_CHANGE_FMT, [p1!, s.task_data[p1!]!, 0, 2]));
    items?.grant(ctx, table.main_task_info?.[p1!]?.reward ?? [], "race");
  } else if (type === RaceOperateType.OT_LOGIN_REWARD) {
    const days = table.battle_token_reward_info ?? [];
    const paid: [number, number][] = [];
    s.days.forEach((d, day) => {
      if (d === 1) paid.push(...(days[day]?.[0] ?? []));
      if (s.buy_type === 1 && (d === 1 || d === 2) && !s.paid_days.includes(day)) {
        paid.push(...(days[day]?.[1] ?? []));
        s.paid_days.push(day);
      }
    });
    if (paid.length === 0 && !s.days.includes(1)) {
      ctx.log("race login rewards: no day waiting; nothing paid");
      return;
    }
    s.days = s.days.map((d) => (d === 1 ? 2 : d));
    sendDays(ctx, s);
    items?.grant(ctx, paid, "race");
  }
}

/**
 * 15430: a bet within the tickets held takes them and answers the player's race data (3130) and bets (15443); a
 * bet beyond them changes nothing.
 */
function support(ctx: PeerContext, s: RoleRace, slot: number, tickets: number): void {
  if (!(tickets > 0) || tickets > s.ticket || slot < 0 || slot >= StructSize.MAX_RACE_ACTIVITY_RACER_NUM) return;
  s.ticket -= tickets;
  s.bets[slot] = (s.bets[slot] ?? 0) + tickets;
  const bets = Object.entries(s.bets);
  // The tickets first: the bets' answer redraws the track's panel, which shows them.
  ctx.sendBytes(frame(RaceActvityWire.ROLE_INFO, RaceActvityWire.ROLE_INFO_FMT, [s.ticket, 0, 1, s.joined, s.added]));
  ctx.sendBytes(
    frameOf(RaceActvityWire.USER_INFO, [
      [RaceActvityWire.USER_INFO_FMT, [-1, -1, 0, bets.length]],
      ...bets.map(([lane, n]): [string, unknown[]] => [RaceActvityWire.SUPPORT_FMT, [Number(lane), n]]),
    ]),
  );
}

/** 15432: the line comes back to its sender as a barrage line (15445). */
function echoChat(ctx: PeerContext, text: string): void {
  const bytes = new TextEncoder().encode(text);
  ctx.sendBytes(
    frameOf(RaceActvityWire.CHAT, [
      ["hhi", [ctx.session.plat_id, ctx.session.server_id, ctx.session.role_id]],
      [RaceActvityWire.CHAT_FMT, ["", Math.floor(Date.now() / 1000), bytes.length]],
      [`s${bytes.length}`, [text]],
    ]),
  );
}

/** Also puts the runners' players among the records the inspection answers. */
export function registerRaceHandlers(
  game: PeerScript,
  script: RaceScript,
  records?: Map<string, CheckRecord>,
  paid?: { desk: ChargeDesk; items: ItemScript },
): void {
  for (const r of RACE_RUNNERS) records?.set(r.role.join("|"), r);
  if (paid) registerGiftPackages(script, paid.desk, paid.items);
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    script.byRole.set(`${ctx.session.server_id}|${ctx.session.role_id}`, ctx);
    const s = script.of(ctx);
    if (s.statuses) sendRace(ctx, s);
  });
  game.on(RaceActvityWire.OPERATE, (m, ctx) => {
    const values = m.ReadFMT(RaceActvityWire.OPERATE_FMT) as number[];
    script.received.push([RaceActvityWire.OPERATE, ...values]);
    const s = script.of(ctx);
    if (s.statuses) operate(ctx, s, values, paid?.items);
  });
  game.on(RaceActvityWire.SUPPORT, (m, ctx) => {
    const [slot, tickets, activity] = m.ReadFMT(RaceActvityWire.SUPPORT_REQ_FMT) as number[];
    script.received.push([RaceActvityWire.SUPPORT, slot!, tickets!, activity!]);
    const s = script.of(ctx);
    if (s.statuses) support(ctx, s, slot!, tickets!);
  });
  game.on(RaceActvityWire.CHAT_REQ, (m, ctx) => {
    const [length, text] = m.ReadFMT(RaceActvityWire.CHAT_REQ_FMT) as [number, string];
    script.received.push([RaceActvityWire.CHAT_REQ, length]);
    echoChat(ctx, text);
  });
  game.on(RaceActvityWire.LOOKERS_REQ, (_m, ctx) => {
    script.received.push([RaceActvityWire.LOOKERS_REQ]);
    if (!script.of(ctx).runners) return;
    // The race's watchers: the runners' players and the asking player, whom the crowd skips.
    const own = [ctx.session.plat_id, ctx.session.server_id, ctx.session.role_id];
    const watchers = [...RACE_RUNNERS.map((r) => [...r.role]), own];
    ctx.sendBytes(
      frameOf(RaceActvityWire.LOOKERS, [
        ["i", [watchers.length]],
        ...watchers.map((k): [string, unknown[]] => ["hhi", k]),
      ]),
    );
  });
  game.on(RaceActvityWire.RUN_RANK_REQ, (_m, ctx) => {
    script.received.push([RaceActvityWire.RUN_RANK_REQ]);
    const rows = runRank(script.of(ctx));
    ctx.sendBytes(
      frameOf(RaceActvityWire.RUN_RANK, [
        ["i", [rows.length]],
        ...rows.flatMap(([index, racer, role]): [string, unknown[]][] => [
          [RaceActvityWire.RUN_RANK_FMT, [index, racer]],
          ["hhi", [...role]],
        ]),
      ]),
    );
  });
  game.on(RaceActvityWire.USER_RANK_REQ, (_m, ctx) => {
    script.received.push([RaceActvityWire.USER_RANK_REQ]);
    // The ranked players of a role that has a result: four rows, one without a name.
    const rows = script.of(ctx).result ? RANKED : [];
    ctx.sendBytes(
      frameOf(RaceActvityWire.USER_RANK, [
        ["i", [rows.length]],
        ...rows.flatMap(([id, name, tickets, activity]): [string, unknown[]][] => [
          ["hhi", [1, 1, id]],
          [RaceActvityWire.RANK_FMT, [name, 1, 0, 30, tickets, activity]],
        ]),
      ]),
    );
  });
}

/** Moves the role's race to its next scripted status and sends it. */
export function nextRaceStatus(ctx: PeerContext, script: RaceScript): void {
  const s = script.of(ctx);
  if (!s.statuses || s.at + 1 >= s.statuses.length) return;
  s.at += 1;
  sendStatus(ctx, s);
}
