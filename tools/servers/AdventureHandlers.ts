import { AdventureCheckSum, AdventureWire, NO_SAVED_RUN_DAY } from "../../src/adventure/AdventureWire";
import { CONFIG_CHANCE, type RewardPoint } from "../../src/adventure/ChanceData";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { MoneyID } from "../../src/shared/money/MoneyID";
import { AdventureRules } from "./AdventureConstants";
import { ADVENTURE_REQ_FIGHT, AdventureFightScript, sendAdventureFight } from "./AdventureFight";
import { DungeonFbScript } from "./DungeonFbScript";
import { ROLE_BASE_SAMPLE } from "./GameHandlers";
import { type Ledger, OWN_LIST_GRANT, type Pair } from "./Ledger";
import { localTable } from "./LocalTables";
import type { PeerContext, PeerScript } from "./SocketServer";

const L85 = "l".repeat(85);
const PAIRS = AdventureWire.PAIR_FMT.repeat(AdventureWire.REWARD_PAIRS);
const SKILLS = "h".repeat(AdventureWire.SKILL_SLOTS);
/** The saved layered-dungeon run (none), sent beside the adventure's. */
const DUNGEON_SAVE_DATA = 1419;
/** The sweep's ranking report: type, item id, amount, run count. */
const ROBOT_RANK_REQ = 1593;
/** The layered dungeon's settle request and its challenge with picks, recorded. */
const DUNGEON_FB_REQ = 1491;
const DUNGEON_FB_CHALLENGE_REQ = 1492;
const REASON_RUN = "adventureRun";
const REASON_SWEEP = "adventureSweep";
const REASON_HANG = "adventureHang";
const REASON_CHAPTER = "adventureChapterReward";

/** The adventure state record, as 1425 carries it. */
export interface ChanceState {
  chapter_index: number;
  day: number;
  power_recover_time: number;
  adventure_power: number;
  adventure_power_limit: number;
  is_fight_chapter: number;
  is_travel: number;
  get_reward_chapter_index: number;
  get_reward_day: number;
  buy_power_times: number;
  is_get_daily_power: number;
  fight_count: number;
}

export interface SavedRun {
  reload_times: number;
  day: number;
  coin: number;
  exp: number;
  rewards: [number, number][];
  attr: number[];
  skills: number[];
}

/** The layered dungeon's unfinished run, as 1419 carries it. */
export interface SavedDungeonRun {
  index: number;
  count: number;
  status: number;
  skills: number[];
}

/** One role's adventure on the server. */
export interface RoleAdventure {
  chance: ChanceState;
  saved: SavedRun | null;
  /** The layered dungeon's unfinished run; absent: none. */
  dungeon?: SavedDungeonRun | null;
  /** When idle accrual began, and rewards gathered beside the accruing items. */
  hang_begin: number;
  hang_extra: [number, number][];
  fast_num: number;
  fast_cost: number;
}

function freshAdventure(now: number, fight_count: number): RoleAdventure {
  return {
    chance: {
      chapter_index: 0,
      day: 0,
      power_recover_time: 0,
      adventure_power: AdventureRules.START_POWER,
      adventure_power_limit: AdventureRules.POWER_LIMIT,
      is_fight_chapter: 0,
      is_travel: 0,
      get_reward_chapter_index: 0,
      get_reward_day: 0,
      buy_power_times: 0,
      is_get_daily_power: 0,
      fight_count,
    },
    saved: null,
    hang_begin: now,
    hang_extra: [],
    fast_num: AdventureRules.FAST_HANG_NUM,
    fast_cost: AdventureRules.FAST_HANG_COST,
  };
}

/** A preset of an account: fields of its state record and the rest. */
export type AdventurePreset = Partial<Omit<RoleAdventure, "chance">> & { chance?: Partial<ChanceState> };

/** The adventure state of the game server, per role, what tests set, and what the client asked. */
export class AdventureScript {
  private readonly roles = new Map<string, RoleAdventure>();
  private readonly presets = new Map<string, AdventurePreset>();
  /** The fight count of a fresh role: 0 for a new player (see `firstRun` of the test servers). */
  fresh_fight_count = 0;
  /** The server's clock in seconds; tests set their own. */
  now: () => number = () => Math.floor(Date.now() / 1000);
  /** Requests that only get a state answer: [type, req_type, param]. */
  readonly recorded: [number, number, number][] = [];
  /** The adventure requests (1457) the sum let in: [req_type, param]. */
  readonly adventure_reqs: [number, number][] = [];
  /** The fights that answer 1457 fight requests. */
  readonly fights = new AdventureFightScript();
  /** The layered dungeon's run, which answers 1491 and 1492 with its 1418s. */
  readonly dungeon_fb = new DungeonFbScript();
  /** What the client answered about unfinished runs: [message id, first value, second value] of 1470 (6, …),
   * 1487 (result, day), 1491 and 1492 (count, first id). */
  readonly run_answers: [number, number, number][] = [];
  /** The days of the runs saved (1490), in order. */
  readonly saves: number[] = [];
  /** The sweeps' travel results (1489): [gold, treasure count, fund points]. */
  readonly travel_results: [number, number, number][] = [];
  /** The sweeps' ranking reports (1593): [type, item id, amount, run count]. */
  readonly robot_rank_reports: number[][] = [];
  log: (line: string) => void = () => {};

  /** The state every role of this account starts from at its next use. */
  set(account: string, preset: AdventurePreset): void {
    this.presets.set(account, structuredClone(preset));
    for (const key of [...this.roles.keys()]) if (key.startsWith(`${account}|`)) this.roles.delete(key);
  }

  /** The accounts given a preset (the fixtures `npm start` seeds). */
  presetAccounts(): string[] {
    return [...this.presets.keys()];
  }

  of(ctx: PeerContext): RoleAdventure {
    const s = ctx.session;
    const key = `${s.account}|${s.plat_id}|${s.server_id}|${s.role_id}`;
    let a = this.roles.get(key);
    if (!a) {
      a = freshAdventure(this.now(), this.fresh_fight_count);
      const p = this.presets.get(s.account);
      if (p) {
        const { chance, ...rest } = structuredClone(p);
        Object.assign(a, rest);
        Object.assign(a.chance, chance);
      }
      this.roles.set(key, a);
    }
    this.recover(a);
    return a;
  }

  /** The saved run of the account's latest role (tests). */
  savedOf(account: string): SavedRun | null | undefined {
    return [...this.roles].reverse().find(([key]) => key.startsWith(`${account}|`))?.[1].saved;
  }

  /** The recovery time each socket's next state record is due at (one pending push a socket). */
  private readonly due = new WeakMap<PeerContext, number>();

  /**
   * Sends the state record; while a point is pending, sends it again when the point comes back, as a server's own
   * regain does, so the home counter and its countdown follow without a request.
   */
  send(ctx: PeerContext, a: RoleAdventure): void {
    sendChance(ctx, a);
    const at = a.chance.power_recover_time;
    if (at <= 0 || this.due.get(ctx) === at) return;
    this.due.set(ctx, at);
    ctx.later(Math.max(0, at - this.now()) * 1000 + 1000, () => {
      if (this.due.get(ctx) !== at) return;
      this.due.delete(ctx);
      this.send(ctx, this.of(ctx));
    });
  }

  /** Power comes back a point per interval up to the limit; none is pending at the limit. */
  private recover(a: RoleAdventure): void {
    const c = a.chance;
    const now = this.now();
    while (c.adventure_power < c.adventure_power_limit && c.power_recover_time > 0 && now >= c.power_recover_time) {
      c.adventure_power++;
      c.power_recover_time += AdventureRules.POWER_RECOVER_SECONDS;
    }
    if (c.adventure_power >= c.adventure_power_limit) c.power_recover_time = 0;
  }

  /** Takes power; starts the recovery clock when it falls below the limit. */
  take(a: RoleAdventure, power: number): boolean {
    const c = a.chance;
    if (c.adventure_power < power) return false;
    c.adventure_power -= power;
    if (c.power_recover_time === 0 && c.adventure_power < c.adventure_power_limit)
      c.power_recover_time = this.now() + AdventureRules.POWER_RECOVER_SECONDS;
    return true;
  }

  /** The idle rewards gathered so far: the accruing items, then the extras. */
  gathered(a: RoleAdventure): [number, number][] {
    const idle = Math.max(0, Math.min(this.now() - a.hang_begin, AdventureRules.HANG_MAX_TIME));
    const out: [number, number][] = [];
    for (const [interval, item_id, amount] of AdventureRules.HANG_ITEMS) {
      const n = Math.floor(idle / interval) * amount;
      if (n > 0) out.push([item_id, n]);
    }
    return [...out, ...a.hang_extra];
  }
}

export function sendChance(ctx: PeerContext, a: RoleAdventure): void {
  const c = a.chance;
  ctx.send(AdventureWire.ADVENTURE_INFO, AdventureWire.CHANCE_INFO_FMT, [
    c.chapter_index,
    c.day,
    c.power_recover_time,
    c.adventure_power,
    c.adventure_power_limit,
    c.is_fight_chapter,
    c.is_travel,
    c.get_reward_chapter_index,
    c.get_reward_day,
    c.buy_power_times,
    c.is_get_daily_power,
    c.fight_count,
  ]);
}

/** The pairs of a fixed block whose item id is above 0. */
function readPairs(flat: readonly number[]): [number, number][] {
  const out: [number, number][] = [];
  for (let k = 0; k + 1 < flat.length; k += 2) if (flat[k]! > 0) out.push([flat[k]!, flat[k + 1]!]);
  return out;
}

/** The adventure table's progress rewards, in (chapter, day) order. */
function rewardPoints(): RewardPoint[] {
  const list = localTable<{ reward_list?: unknown[] }>(CONFIG_CHANCE).reward_list ?? [];
  return list
    .filter((p): p is RewardPoint => Array.isArray(p) && Number.isInteger(p[0]) && Number.isInteger(p[1]))
    .sort((x, y) => x[0] - y[0] || x[1] - y[1]);
}

/** The first progress reward after the last one claimed. */
function nextRewardPoint(c: ChanceState): RewardPoint | undefined {
  const [gc, gd] = [c.get_reward_chapter_index, c.get_reward_day];
  return rewardPoints().find((p) => p[0] > gc || (p[0] === gc && p[1] > gd));
}

/** Progress has reached the point: a later chapter, or its chapter at or past its day. */
function reached(c: ChanceState, p: RewardPoint): boolean {
  return c.chapter_index > p[0] || (c.chapter_index === p[0] && c.day >= p[1]);
}

function pointRewards(p: RewardPoint): Pair[] {
  const list = p[2];
  return Array.isArray(list)
    ? list.filter((r): r is Pair => Array.isArray(r)).map((r) => [Number(r[0]), Number(r[1])])
    : [];
}

function pairs(list: readonly [number, number][]): number[] {
  const out: number[] = [];
  for (let k = 0; k < AdventureWire.REWARD_PAIRS; k++) out.push(list[k]?.[0] ?? 0, list[k]?.[1] ?? 0);
  return out;
}

function slots(list: readonly number[]): number[] {
  return Array.from({ length: AdventureWire.SKILL_SLOTS }, (_, k) => list[k] ?? 0);
}

function sendSaved(ctx: PeerContext, a: RoleAdventure): void {
  const s = a.saved;
  const p = [
    [AdventureWire.SAVE_DATA_HEAD_FMT, s ? [s.reload_times, s.day, s.coin, s.exp] : [0, NO_SAVED_RUN_DAY, 0, 0]],
    [PAIRS, pairs(s?.rewards ?? [])],
    [L85, s?.attr ?? new Array<number>(85).fill(0)],
    [SKILLS, slots(s?.skills ?? [])],
  ] as const;
  sendPieces(ctx, AdventureWire.ADVENTURE_SAVE_DATA, p);
}

function sendPieces(ctx: PeerContext, type: number, pieces: readonly (readonly [string, readonly number[]])[]): void {
  ctx.send(
    type,
    pieces.map(([f]) => f).join(""),
    pieces.flatMap(([, v]) => v),
  );
}

function sendHang(ctx: PeerContext, script: AdventureScript, a: RoleAdventure): void {
  ctx.send(AdventureWire.HANG_REWARD_INFO, AdventureWire.HANG_REWARD_INFO_FMT, [
    0,
    a.hang_begin,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ]);
  const list = script.gathered(a);
  ctx.send(
    AdventureWire.HANG_REWARD_LIST,
    `${AdventureWire.HANG_REWARD_LIST_HEAD_FMT}${AdventureWire.PAIR_FMT.repeat(list.length)}`,
    [a.hang_begin, list.length, ...list.flat()],
  );
}

/** 1470: start a run, resume or settle the saved one, start a sweep; the others are recorded. */
function adventureEx(m: Protocal, ctx: PeerContext, script: AdventureScript): void {
  const [req_type, param] = m.ReadFMT(AdventureWire.ADVENTURE_EX_FMT);
  const a = script.of(ctx);
  if (req_type === 6) script.run_answers.push([AdventureWire.ADVENTURE_EX_REQ, req_type, param]);
  if (req_type === 1 && param === 0) script.take(a, AdventureRules.RUN_POWER);
  else if (req_type === 6 && a.saved) {
    if (param === 1) {
      a.saved.reload_times++;
      sendSaved(ctx, a);
    } else settle(a, 0, a.saved.day);
  } else if (req_type === 2 && param > 0 && a.chance.is_travel === 0) {
    if (script.take(a, AdventureRules.SWEEP_POWER_PER_RUN * param)) a.chance.is_travel = 1;
  } else script.recorded.push([AdventureWire.ADVENTURE_EX_REQ, req_type, param]);
  script.send(ctx, a);
}

/** Ends a run: the best day, the next chapter on a win at the chapter's last day, one more run fought. */
function settle(a: RoleAdventure, result: number, day: number): void {
  const c = a.chance;
  if (result === 1 && day >= AdventureRules.CHAPTER_DAYS) {
    c.chapter_index++;
    c.day = 0;
  } else c.day = Math.max(c.day, day);
  c.fight_count = Math.min(127, c.fight_count + 1);
  a.saved = null;
}

/** 1457: let in only with the sum of the record and the role's check key. */
function adventureReq(m: Protocal, ctx: PeerContext, script: AdventureScript): void {
  const [req_type, param] = m.ReadFMT(AdventureWire.ADVENTURE_REQ_FMT);
  const attr = m.ReadFMT(L85) as number[];
  const left = m.GetData()?.bytesAvailable ?? 0;
  if (left > 8) m.ReadFMT(SKILLS);
  const [sum] = m.ReadFMT(AdventureWire.SUM_FMT);
  if (sum !== AdventureCheckSum(attr, ROLE_BASE_SAMPLE.check_key)) {
    script.log("1457 refused: the integrity sum does not match");
    return;
  }
  script.adventure_reqs.push([req_type, param]);
  const a = script.of(ctx);
  if (req_type === ADVENTURE_REQ_FIGHT)
    sendAdventureFight(ctx, script.fights, param ?? 0, a.chance.chapter_index, attr);
  script.send(ctx, a);
}

/** Fills the game server's adventure and idle-reward handlers. */
export function registerAdventureHandlers(game: PeerScript, script: AdventureScript, items: Ledger): void {
  const allUserInfo = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    allUserInfo?.(m, ctx);
    if (!ctx.session.role_id) return;
    const a = script.of(ctx);
    script.send(ctx, a);
    sendSaved(ctx, a);
    const d = a.dungeon;
    sendPieces(ctx, DUNGEON_SAVE_DATA, [
      ["ihh", d ? [d.index, d.count, d.status] : [-1, 0, 0]],
      [L85, new Array<number>(85).fill(0)],
      [SKILLS, slots(d?.skills ?? [])],
    ]);
    sendHang(ctx, script, a);
  });
  game.on(AdventureWire.ADVENTURE_EX_REQ, (m, ctx) => adventureEx(m, ctx, script));
  // A sweep's outcome: its gold and rewards are the role's; the sweep's own end screen shows them.
  game.on(AdventureWire.TRAVEL_RESULT_REQ, (m, ctx) => {
    const [coin, treasure, fund] = m.ReadFMT(AdventureWire.TRAVEL_RESULT_HEAD_FMT) as number[];
    const rewards = readPairs(m.ReadFMT(PAIRS) as number[]);
    script.travel_results.push([coin!, treasure!, fund!]);
    const a = script.of(ctx);
    if (a.chance.is_travel !== 0) items.grant(ctx, [[MoneyID.Coin, coin!], ...rewards], REASON_SWEEP, OWN_LIST_GRANT);
    a.chance.is_travel = 0;
    script.send(ctx, a);
  });
  game.on(ROBOT_RANK_REQ, (m) => {
    script.robot_rank_reports.push(m.ReadFMT("iiii") as number[]);
  });
  game.on(AdventureWire.ADVENTURE_SAVE_REQ, (m, ctx) => {
    const [day, coin, exp] = m.ReadFMT(AdventureWire.SAVE_HEAD_FMT);
    const rewards = readPairs(m.ReadFMT(PAIRS) as number[]);
    const attr = m.ReadFMT(L85) as number[];
    const skills = (m.ReadFMT(SKILLS) as number[]).filter((id) => id > 0);
    const a = script.of(ctx);
    script.saves.push(day);
    a.saved = { reload_times: a.saved?.reload_times ?? 0, day, coin, exp, rewards, attr, skills };
    script.send(ctx, a);
  });
  game.on(DUNGEON_FB_REQ, (m, ctx) => {
    const [type, param] = m.ReadFMT("ii") as number[];
    script.run_answers.push([DUNGEON_FB_REQ, type!, param!]);
    script.of(ctx).dungeon = null;
    script.dungeon_fb.OnReq(ctx, type!, param!);
  });
  game.on(DUNGEON_FB_CHALLENGE_REQ, (m, ctx) => {
    const [count, first] = m.ReadFMT("ii") as number[];
    script.run_answers.push([DUNGEON_FB_CHALLENGE_REQ, count!, first!]);
    script.dungeon_fb.OnPicks(ctx, count!);
  });
  // A run's outcome: its gold and rewards are the role's; the result screen or the settled run's pop-up shows them,
  // so neither the reward notice nor the gold's floating message follows (it stood on the result's frame).
  game.on(AdventureWire.CHAPTER_RESULT_REQ, (m, ctx) => {
    const [result, day, coin] = m.ReadFMT(AdventureWire.CHAPTER_RESULT_HEAD_FMT);
    const rewards = readPairs(m.ReadFMT(PAIRS) as number[]);
    script.run_answers.push([AdventureWire.CHAPTER_RESULT_REQ, result, day]);
    const a = script.of(ctx);
    settle(a, result, day);
    items.grant(ctx, [[MoneyID.Coin, coin], ...rewards], REASON_RUN, { notice: false, balanceNotice: false });
    script.send(ctx, a);
  });
  game.on(AdventureWire.CHAPTER_GET_REWARD_REQ, (m, ctx) => {
    const [chapter_index, day] = m.ReadFMT(AdventureWire.CHAPTER_GET_REWARD_FMT);
    const a = script.of(ctx);
    const point = nextRewardPoint(a.chance);
    if (point && point[0] === chapter_index && point[1] === day && reached(a.chance, point)) {
      a.chance.get_reward_chapter_index = chapter_index;
      a.chance.get_reward_day = day;
      items.grant(ctx, pointRewards(point), REASON_CHAPTER);
    } else script.log(`1488 refused: (${chapter_index}, ${day}) is not the next reward reached`);
    script.send(ctx, a);
  });
  game.on(AdventureWire.ADVENTURE_REQ, (m, ctx) => adventureReq(m, ctx, script));
  game.on(AdventureWire.HANG_REWARD_INFO_REQ, (m, ctx) => {
    const [req_type] = m.ReadFMT(AdventureWire.HANG_REWARD_INFO_REQ_FMT);
    const a = script.of(ctx);
    const gathered = req_type === 1 ? script.gathered(a) : [];
    if (gathered.length > 0) {
      a.hang_begin = script.now();
      a.hang_extra = [];
    }
    // The lists start again empty before the reward pop-up names what was gathered.
    sendHang(ctx, script, a);
    items.grant(ctx, gathered, REASON_HANG);
  });
  game.on(AdventureWire.FAST_HANG_NUM_INFO_REQ, (_m, ctx) => {
    const a = script.of(ctx);
    ctx.send(AdventureWire.FAST_HANG_NUM_INFO, AdventureWire.FAST_HANG_NUM_INFO_FMT, [a.fast_num, 0, a.fast_cost]);
  });
  game.on(AdventureWire.BUY_FAST_HANG_REQ, (_m, ctx) => {
    const a = script.of(ctx);
    if (a.fast_num <= 0) return;
    a.fast_num--;
    const list = AdventureRules.FAST_HANG_REWARD;
    ctx.send(AdventureWire.BUY_FAST_HANG_REWARD_INFO, `h${AdventureWire.BUY_FAST_HANG_PAIR_FMT.repeat(list.length)}`, [
      list.length,
      ...list.flat(),
    ]);
    // The list names what the quick idle gives: it is the role's, not only told.
    items.grant(ctx, list, REASON_HANG);
    ctx.send(AdventureWire.FAST_HANG_NUM_INFO, AdventureWire.FAST_HANG_NUM_INFO_FMT, [a.fast_num, 0, a.fast_cost]);
  });
}
