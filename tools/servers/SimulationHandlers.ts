import { readFileSync } from "node:fs";
import { join } from "node:path";
import { WireMessages } from "../../src/net/WireMessages";
import { SimulationReqType, SimulationSize, SimulationWire } from "../../src/simulation/core/SimulationWire";
import type { Ledger } from "./Ledger";
import { RoleStates } from "./RoleStates";
import {
  type CityBarracks,
  type CityBuilding,
  type CityCard,
  CityFrames,
  type CityLand,
  type CityRaid,
  type CityStealUser,
  type CityTask,
  teamsFrame,
} from "./SimulationFrames";
import { paySpeedUp, speedUpItems, TRAINING_ITEMS } from "./SimulationSpeedUps";
import { research } from "./SimulationTechHandlers";
import { keepCityTokens } from "./SimulationTokens";
import type { PeerContext, PeerScript } from "./SocketServer";

/** What one role has of the city; every number as the messages carry it (src/simulation/README.md, "Messages"). */
export interface RoleCity {
  /** Wood, pay currency, last prosperity reward, prosperity, people, map skin, book number. */
  info: number[];
  buildings: CityBuilding[];
  lands: CityLand[];
  barracks: CityBarracks[];
  /** Food, fame, fame reward index. */
  card_info: number[];
  cards: CityCard[];
  /** [card id, star, status]. */
  lights: [number, number, number][];
  teams: number[][];
  yw_teams: number[][];
  yw_cd: number[];
  tasks: CityTask[];
  finished: number[];
  /** Season, its begin, draw items, last free draw, score, special draws. */
  draw: number[];
  floor: number;
  hang_begin: number;
  hang_rewards: [number, number][];
  first_gifts: [number, number, number][];
  map_images: [number, number, number, number][];
  tech: [number, number];
  tech_levels: [number, number][];
  steal_user: CityStealUser;
  /** The own place (from 0, -1 unranked) and score in the current steal ranking. */
  steal_rank: [number, number];
  raids: CityRaid[];
  daily_events: [number, number, number][];
  special_events: [number, number][];
  limit_round: number;
  limit_end: number;
  limit_counts: number[];
  pool_choices: [number, number, number][];
  role_up: [number, number, number, number[]];
  ws_pools: [number, number, number, number][];
  /** Whether the chapter's reward was claimed. */
  chapter_claimed: boolean;
}

/** A key past 2^31, so the unsigned keys travel end to end. */
export const CITY_BIG_KEY = 2 ** 31 + 1;
const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);
const at = (building_id: number, building_level: number, slot_list: number[] = [0, 0, 0]): CityBuilding => ({
  building_id,
  building_level,
  product_num: 0,
  upgrade_time: 0,
  slot_list,
});
const card = (key: number, card_id: number, star: number, stage: number, level: number): CityCard => ({
  key,
  card_id,
  star,
  stage,
  level,
  fold_num: 1,
});

/**
 * A seeded city of the page's placeholder tables: a main building of level 3, four generals in two teams, no
 * task claimed yet.
 */
export function newRoleCity(): RoleCity {
  const t = now();
  return {
    info: [500, 20, -1, 150, 40, 0, 0],
    // The farm has food waiting to be collected; on the expansion map the three barracks, the training
    // building (with scrolls waiting), the technology building and the pier stand.
    buildings: [
      at(1, 3),
      at(2, 2, [2, 0, 0]),
      { ...at(3, 1), product_num: 12 },
      at(41, 1),
      at(42, 1),
      at(43, 1),
      { ...at(44, 1), product_num: 6 },
      at(45, 1),
      at(46, 1),
    ],
    // A lumber camp with wood and a farm with food on the first two lands.
    lands: [
      { land_id: 1, total_wood: 100, building: { ...at(2, 1), product_num: 8 } },
      { land_id: 2, total_wood: 100, building: { ...at(3, 1), product_num: 5 } },
    ],
    // Barracks 42 has finished a training; 43 trains for ten minutes more.
    barracks: [
      { building_id: 41, cur_num: 50, product_num: 0, begin_time: 0, end_time: 0 },
      { building_id: 42, cur_num: 20, product_num: 10, begin_time: t - 600, end_time: t - 60 },
      { building_id: 43, cur_num: 0, product_num: 10, begin_time: t - 60, end_time: t + 600 },
    ],
    card_info: [300, 10, 0],
    cards: [card(1, 101, 2, 0, 5), card(2, 102, 1, 0, 3), card(3, 103, 3, 1, 8), card(CITY_BIG_KEY, 104, 1, 0, 1)],
    lights: [
      [101, 2, 1],
      [103, 3, 0],
    ],
    teams: [
      [1, 2, 0],
      [3, 0, 0],
      [0, 0, 0],
    ],
    yw_teams: [[CITY_BIG_KEY, 0, 0]],
    yw_cd: [0, 0, 0],
    // The first task unclaimed: a new role's city, whose entry notice and guide the home screen shows.
    tasks: [
      { task_id: 1, progress: 2, status: 1 },
      { task_id: 2, progress: 0, status: 0 },
      { task_id: 3, progress: 0, status: 0 },
    ],
    finished: [],
    draw: [1, t - DAY, 30, 0, 40, 2],
    floor: 1,
    hang_begin: t - 3600,
    hang_rewards: [[7470, 30]],
    first_gifts: Array.from({ length: SimulationSize.FIRST_GIFT_NUM }, () => [0, 0, 0] as [number, number, number]),
    map_images: [[1, 1, 1, 0]],
    tech: [0, 0],
    tech_levels: [[1, 1]],
    steal_user: {
      user: [0, 1, 999],
      is_win: 0,
      day_state: 0,
      week_state: 0,
      day_rank: -1,
      week_rank: -1,
      fight_team: 0,
      items: 3,
    },
    steal_rank: [4, 120],
    raids: [
      {
        user: [0, 1, 998],
        user_name: "守城者",
        score_change: -5,
        steal_time: t - 600,
        is_win: 0,
        is_revenge: 0,
        avatar: 1,
        professional: 1,
      },
    ],
    daily_events: [[1, 1, 0]],
    special_events: [[1, 0]],
    limit_round: 1,
    limit_end: t + DAY,
    limit_counts: [],
    pool_choices: [],
    // The featured general's round: its first tier claimed, the second claimable.
    role_up: [1, 1, t + DAY, [2, 1]],
    ws_pools: [[30, 1, 0, 10]],
    chapter_claimed: false,
  };
}

/** The cities of the game server per role, and the generic requests it received. */
export class SimulationScript extends RoleStates<RoleCity> {
  /** Every 5120 received: [kind, pos0, pos1, pos2], by account. */
  readonly asked: { account: string; req: number[] }[] = [];
  /** Every 5127 received: building, currency, soldiers, item entries. */
  readonly one_step: number[][] = [];
  /** Every 5125 received: building, currency, then its [item, count] entries. */
  readonly barracks_speed_up: number[][] = [];
  /** Every 5126 received: currency, then its [item, count] entries. */
  readonly tech_speed_up: number[][] = [];
  /**
   * Accounts whose city the login's data leaves out until `sendHeld` (a city server that answers late): the
   * page must not judge the city by what it has not been told. Each maps to the sending held back, once asked.
   */
  private readonly held = new Map<string, (() => void) | null>();

  constructor() {
    super(newRoleCity);
  }

  /** The account's next login brings its city only when `sendHeld` is called. */
  hold(account: string): void {
    this.held.set(account, null);
  }

  /** Sends the held city of the account's login; false when the login has not asked for it yet. */
  sendHeld(account: string): boolean {
    const send = this.held.get(account);
    if (!send) return false;
    this.held.delete(account);
    send();
    return true;
  }

  /** Sends the session's city now, or keeps the sending for `sendHeld`. */
  sendOrHold(ctx: PeerContext): void {
    const send = () => sendCity(ctx, this.of(ctx));
    if (this.held.has(ctx.session.account)) this.held.set(ctx.session.account, send);
    else send();
  }
}

function sendCity(ctx: PeerContext, c: RoleCity): void {
  const F = CityFrames;
  for (const bytes of [
    F.buildingInfo(c.info),
    F.buildings(c.buildings),
    F.lands(c.lands),
    F.barracks(c.barracks),
    F.cardInfo(c.card_info),
    F.cards(c.cards),
    F.lights(c.lights),
    teamsFrame(SimulationWire.TEAM_LIST, c.teams),
    teamsFrame(SimulationWire.TEAM_EX_LIST, c.yw_teams),
    F.teamCd(c.yw_cd),
    F.tasks(c.tasks),
    F.finished(c.finished),
    F.drawInfo(c.draw),
    F.floor(c.floor),
    F.hang(c.hang_begin, c.hang_rewards),
    F.firstGifts(c.first_gifts),
    F.mapImages(c.map_images),
    F.techInfo(...c.tech),
    F.techLevels(c.tech_levels),
    F.stealUser(c.steal_user),
    F.raids(c.raids),
    F.dailyEvents(c.daily_events),
    F.specialEvents(c.special_events),
    F.limitBuy(c.limit_round, c.limit_end, c.limit_counts),
    F.poolChoices(c.pool_choices),
    F.roleUp(...c.role_up),
    F.wsPools(c.ws_pools),
  ])
    ctx.sendBytes(bytes);
}

/** What the placeholder table's producing buildings make. */
const PRODUCTS: Record<number, number> = { 2: 7470, 3: 7471, 44: 7472 };
const WOOD = 7470;
/** Tasks of the separate box (the placeholder table's column 6 is 1); the others are the chapter's. */
const SEPARATE_TASKS = new Set([3]);
const REASON = "simulation";

/** A claimable task becomes claimed and finished (5198); gives its rewards to pay, nothing for another task. */
function claimTask(ctx: PeerContext, c: RoleCity, task_id: number): [number, number][] {
  const task = c.tasks.find((t) => t.task_id === task_id);
  if (task?.status !== 1) return [];
  task.status = 2;
  if (!c.finished.includes(task_id)) c.finished.push(task_id);
  ctx.sendBytes(CityFrames.taskChange(task));
  return tableRewards(cityTable()?.task_list?.find((r) => r[0] === task_id)?.[4]);
}

/** A table row's [item id, count] list; anything else is skipped. */
export function tableRewards(list: unknown): [number, number][] {
  if (!Array.isArray(list)) return [];
  return list.filter((r) => Array.isArray(r)).map((r) => [Number(r[0]) || 0, Number(r[1]) || 0]);
}

/**
 * A building's stored product is taken out of it, the building emptied and its change sent; gives what it held
 * ([item, count]), or null when it held nothing. The caller pays it and says so.
 */
export function takeProduct(ctx: PeerContext, c: RoleCity, building_id: number): [number, number] | null {
  const b = c.buildings.find((x) => x.building_id === building_id);
  const item = PRODUCTS[building_id];
  if (!b || !item || b.product_num <= 0) return null;
  const n = b.product_num;
  b.product_num = 0;
  ctx.sendBytes(CityFrames.buildingChange(b));
  return [item, n];
}

/** A land's building's stored product is taken out of it, as `takeProduct` does for a building. */
export function takeLandProduct(ctx: PeerContext, c: RoleCity, land_id: number): [number, number] | null {
  const land = c.lands.find((l) => l.land_id === land_id);
  const item = land && PRODUCTS[land.building.building_id];
  if (!land || !item || land.building.product_num <= 0) return null;
  const n = land.building.product_num;
  land.building.product_num = 0;
  ctx.sendBytes(CityFrames.landChange(land));
  return [item, n];
}

/** One building's (or land's) product collected by its bubble: given, and its notice floats its amount. */
function collectOne(ctx: PeerContext, items: Ledger, taken: [number, number] | null): void {
  if (!taken) return;
  items.add(ctx, taken[0], taken[1], REASON);
  ctx.sendBytes(CityFrames.productNotice(taken[0], taken[1], 0));
}

/** A barracks' ended training is collected: the trained soldiers join its stock. */
function collectSoldiers(ctx: PeerContext, c: RoleCity, building_id: number): void {
  const b = c.barracks.find((x) => x.building_id === building_id);
  if (!b || b.product_num <= 0 || b.end_time > now()) return;
  b.cur_num += b.product_num;
  b.product_num = 0;
  b.begin_time = 0;
  b.end_time = 0;
  ctx.sendBytes(CityFrames.barracksChange(b));
}

/** A training starts at an idle barracks: count soldiers of the level row's seconds each, ending on time (5218). */
function trainSoldiers(ctx: PeerContext, c: RoleCity, building_id: number, count: number): void {
  const b = c.barracks.find((x) => x.building_id === building_id);
  const level = c.buildings.find((x) => x.building_id === building_id)?.building_level ?? 0;
  const row = cityTable()?.barracks_info?.find((r) => r[0] === building_id && r[1] === level);
  if (!b || !row || count <= 0 || b.end_time > now() || b.product_num > 0) return;
  b.product_num = count;
  b.begin_time = now();
  b.end_time = now() + count * (Number(row[4]) || 0);
  ctx.sendBytes(CityFrames.barracksChange(b));
}

/** The featured general's tiers: -1 claims every claimable one, another index that tier; the state follows. */
function claimRoleUp(ctx: PeerContext, c: RoleCity, tier: number): void {
  const states = c.role_up[3];
  let claimed = false;
  states.forEach((state, i) => {
    if (state !== 1 || (tier !== -1 && tier !== i)) return;
    states[i] = 2;
    claimed = true;
  });
  if (claimed) ctx.sendBytes(CityFrames.roleUp(...c.role_up));
}

/**
 * The next prosperity level after the claimed one, when the prosperity reaches it: the claimed index moves
 * (5180), then the level's rewards.
 */
function claimProsperity(ctx: PeerContext, c: RoleCity, items: Ledger): void {
  const next = c.info[2]! + 1;
  const row = cityTable()?.prosperity_info?.[next];
  if (!row || c.info[3]! < (Number(row[0]) || 0)) return;
  c.info[2] = next;
  ctx.sendBytes(CityFrames.buildingInfo(c.info));
  items.grant(ctx, tableRewards(row[1]), REASON);
}

/** A skin in use: the default look (0) or an active skin; the building info carries it. */
function useSkin(ctx: PeerContext, c: RoleCity, id: number): void {
  if (id !== 0 && !c.map_images.some(([sid, , active]) => sid === id && active)) return;
  c.info[5] = id;
  ctx.sendBytes(CityFrames.buildingInfo(c.info));
}

/** A skin activated with one of its copies; the default look (0) is always active. */
function activateSkin(ctx: PeerContext, c: RoleCity, id: number): void {
  const skin = c.map_images.find(([sid]) => sid === id);
  if (!skin || skin[1] < 1) return;
  skin[1] -= 1;
  skin[2] = 1;
  ctx.sendBytes(CityFrames.mapImages(c.map_images));
}

/** The chapter's reward, once, when every chapter task is claimed: the first chapter row's rewards. */
function claimChapter(ctx: PeerContext, c: RoleCity, items: Ledger): void {
  const chapter = c.tasks.filter((t) => !SEPARATE_TASKS.has(t.task_id));
  if (c.chapter_claimed || chapter.some((t) => t.status !== 2)) return;
  c.chapter_claimed = true;
  items.grant(ctx, tableRewards(cityTable()?.task_chapter_info?.[0]?.[1]), REASON);
}

/** The page's city table, read once: the upgrade rows' wood ([2]) and seconds ([6]) of each next level. */
let table: {
  building_level_info?: unknown[][];
  land_info?: unknown[][];
  barracks_info?: unknown[][];
  remove_return_rate?: number;
  technology_info?: unknown[][];
  prosperity_info?: unknown[][];
  task_list?: unknown[][];
  task_chapter_info?: unknown[][];
  building_speed_up_gold_rate?: number;
  daily_event_list?: unknown[][];
  special_event_list?: unknown[][];
  card_level_info?: unknown[][];
  card_stage_info?: unknown[][];
  card_info_list?: unknown[][];
  server_rate_info?: unknown[][];
} | null = null;
export function cityTable() {
  table ??= JSON.parse(
    readFileSync(
      join(import.meta.dirname, "..", "..", "public", "config", "zh", "other_jsonconfig", "config_simulation.json"),
      "utf8",
    ),
  );
  return table;
}
function levelRow(building_id: number, level: number): unknown[] | undefined {
  return cityTable()?.building_level_info?.find((r) => r[0] === building_id && r[1] === level);
}

/** A building the land's row allows goes up on an empty land at level 1 when the wood pays it (5180, 5216). */
function buildOnLand(ctx: PeerContext, c: RoleCity, items: Ledger, land_id: number, building_id: number): void {
  const row = cityTable()?.land_info?.find((r) => r[0] === land_id);
  const allowed = Array.isArray(row?.[4]) ? (row[4] as unknown[]) : [];
  const wood = Number(levelRow(building_id, 1)?.[2]) || 0;
  const land = c.lands.find((l) => l.land_id === land_id);
  if (!allowed.includes(building_id) || (land && land.building.building_id > 0)) return;
  if (!items.charge(ctx, [[WOOD, wood]], REASON)) return;
  const built = { land_id, total_wood: (land?.total_wood ?? 0) + wood, building: at(building_id, 1) };
  if (land) Object.assign(land, built);
  else c.lands.push(built);
  ctx.sendBytes(CityFrames.landChange(land ?? built));
}

/** A land's building comes down: the table's share of the wood spent on it comes back (5180, 5216). */
function clearLand(ctx: PeerContext, c: RoleCity, items: Ledger, land_id: number): void {
  const land = c.lands.find((l) => l.land_id === land_id);
  if (!land || land.building.building_id === 0) return;
  const back = Math.floor((land.total_wood * (Number(cityTable()?.remove_return_rate) || 0)) / 100);
  land.total_wood = 0;
  land.building = at(0, 0);
  items.add(ctx, WOOD, back, REASON);
  ctx.sendBytes(CityFrames.landChange(land));
}

/**
 * An upgrade starts when the next level exists, none runs and the wood pays it: the wood goes (5180), the
 * building's end is now + the row's seconds (5182), and at that end the level rises (5182 again).
 */
function upgrade(ctx: PeerContext, c: RoleCity, items: Ledger, building_id: number): void {
  const b = c.buildings.find((x) => x.building_id === building_id) ?? at(building_id, 0);
  const row = levelRow(building_id, b.building_level + 1);
  const wood = Number(row?.[2]) || 0;
  if (!row || b.upgrade_time > 0 || !items.charge(ctx, [[WOOD, wood]], REASON)) return;
  if (!c.buildings.includes(b)) c.buildings.push(b);
  b.upgrade_time = now() + (Number(row[6]) || 0);
  ctx.sendBytes(CityFrames.buildingChange(b));
  upgradeEndsAt(ctx, b);
}

/** The level rises at the building's upgrade end, unless the end has moved (a speed-up) by then. */
export function upgradeEndsAt(
  ctx: PeerContext,
  b: CityBuilding,
  send = (x: CityBuilding) => CityFrames.buildingChange(x),
): void {
  const end = b.upgrade_time;
  const done = setTimeout(
    () => {
      if (b.upgrade_time !== end) return;
      b.building_level += 1;
      b.upgrade_time = 0;
      ctx.sendBytes(send(b));
    },
    Math.max(0, end - now()) * 1000,
  );
  done.unref();
}

/** A general joins (or, with key 0, leaves) a team place: only a held key, a place inside the teams. */
function joinTeam(ctx: PeerContext, c: RoleCity, ex: boolean, team: number, slot: number, key: number): void {
  if (team < 0 || team >= SimulationSize.MAX_SLG_TEAM_NUM || slot < 0 || slot >= SimulationSize.MAX_SLG_TEAM_CARD_NUM)
    return;
  if (key !== 0 && !c.cards.some((x) => x.key === key)) return;
  const teams = ex ? c.yw_teams : c.teams;
  while (teams.length < SimulationSize.MAX_SLG_TEAM_NUM) teams.push([]);
  const row = teams[team]!;
  while (row.length < SimulationSize.MAX_SLG_TEAM_CARD_NUM) row.push(0);
  row[slot] = key;
  ctx.sendBytes(
    CityFrames.teamChange(ex ? SimulationWire.TEAM_EX_LIST_CHANGE : SimulationWire.TEAM_LIST_CHANGE, team, slot, key),
  );
}

/**
 * The game server's city: after 1051 every whole-list message of a role's city; the generic request joins
 * generals to teams (5202, 5204), levels one up (5190, change kind 3), claims a claimable task (5198) and
 * collects a building's product (5222, then 5182), a land's (5222, then 5216) and a barracks' trained soldiers
 * (5218), trains soldiers (5218), gives the chapter reward once, builds on a land and clears it (5180,
 * 5216), starts an upgrade
 * and answers the idle-income info (5207).
 * Other kinds are only recorded.
 */
export function registerSimulationHandlers(game: PeerScript, script: SimulationScript, items: Ledger): void {
  keepCityTokens(items, script);
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (ctx.session.role_id) script.sendOrHold(ctx);
  });
  // A one-step training: the soldiers join the barracks' stock at once, up to its room (5218).
  game.on(SimulationWire.ONE_KEY_TRAIN_SOLDIER, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const [building_id, gold, count, entries] = m.ReadFMT("iiii");
    script.one_step.push([building_id!, gold!, count!, entries!]);
    const c = script.of(ctx);
    const b = c.barracks.find((x) => x.building_id === building_id);
    if (!b || !(count! > 0)) return;
    b.cur_num += count!;
    ctx.sendBytes(CityFrames.barracksChange(b));
  });
  // A training speed-up, paid with its items and the guild-shop money: the order ends earlier by what they save.
  game.on(SimulationWire.BARRACKS_SPEED_UP, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const n = SimulationSize.MAX_SIMULATION_USE_TIME_ITEM_LENGTH;
    const [building_id, gold, count, ...flat] = m.ReadFMT(`iii${"ii".repeat(n)}`) as number[];
    const entries = Math.max(0, Math.min(count!, n));
    script.barracks_speed_up.push([building_id!, gold!, ...flat.slice(0, entries * 2)]);
    const b = script.of(ctx).barracks.find((x) => x.building_id === building_id);
    if (!b || b.end_time <= now()) return;
    const saved = paySpeedUp(items, ctx, TRAINING_ITEMS, gold!, speedUpItems(flat, entries));
    if (saved === null) return;
    b.end_time = Math.max(now(), b.end_time - Math.floor(saved));
    ctx.sendBytes(CityFrames.barracksChange(b));
  });
  game.on(SimulationWire.SIMULATION_REQ, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const [kind, p0, p1, p2] = m.ReadFMT(SimulationWire.REQ_FMT);
    script.asked.push({ account: ctx.session.account, req: [kind, p0, p1, p2] });
    const c = script.of(ctx);
    // Keys travel in the request's int32 fields; the same 32 bits read unsigned.
    const key = p2 >>> 0;
    if (kind === SimulationReqType.SRT_JOIN_TEAM || kind === SimulationReqType.SRT_JOIN_TEAM_EX)
      joinTeam(ctx, c, kind === SimulationReqType.SRT_JOIN_TEAM_EX, p0, p1, key);
    else if (kind === SimulationReqType.SRT_GET_TASK_REWARD) items.grant(ctx, claimTask(ctx, c, p0), REASON);
    else if (kind === SimulationReqType.SRT_GET_ALL_TASK_REWARD)
      items.grant(
        ctx,
        [...c.tasks].flatMap((t) => claimTask(ctx, c, t.task_id)),
        REASON,
      );
    else if (kind === SimulationReqType.SRT_GET_PRODUCT_ITEM) collectOne(ctx, items, takeProduct(ctx, c, p0));
    else if (kind === SimulationReqType.SRT_GET_LAND_PRODUCT_BUILDING)
      collectOne(ctx, items, takeLandProduct(ctx, c, p0));
    else if (kind === SimulationReqType.SRT_GET_TRAIN_SOLDIER) collectSoldiers(ctx, c, p0);
    else if (kind === SimulationReqType.SRT_GET_TASK_CHAPTER_REWARD) claimChapter(ctx, c, items);
    else if (kind === SimulationReqType.SRT_UPGRADE_LAND_BUILDING) buildOnLand(ctx, c, items, p0, p1);
    else if (kind === SimulationReqType.SRT_LAND_REMOVE_BUILDING) clearLand(ctx, c, items, p0);
    else if (kind === SimulationReqType.SRT_PRODUCT_SOLDIER) trainSoldiers(ctx, c, p0, p1);
    else if (kind === SimulationReqType.SRT_BUILDING_UPGRADE) upgrade(ctx, c, items, p0);
    else if (kind === SimulationReqType.SRT_TECH_UPGRADE) research(ctx, c, p0, cityTable()?.technology_info);
    else if (kind === SimulationReqType.SRT_GET_HANG_INFO) ctx.sendBytes(CityFrames.hang(c.hang_begin, c.hang_rewards));
    else if (kind === SimulationReqType.SRT_GET_DRAW_ROLE_UP_REWARD) claimRoleUp(ctx, c, p0);
    else if (kind === SimulationReqType.SRT_GET_PROSPERITY_REWARD) claimProsperity(ctx, c, items);
    else if (kind === SimulationReqType.SRT_USE_MAP_IMAGE_ID) useSkin(ctx, c, p0);
    else if (kind === SimulationReqType.SRT_ACTIVE_MAP_IMAGE_ID) activateSkin(ctx, c, p0);
  });
}
