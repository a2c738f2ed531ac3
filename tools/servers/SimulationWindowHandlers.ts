import { readFileSync } from "node:fs";
import { join } from "node:path";
import { CITY_FILE } from "../../src/core/config/tables/CityFileTables";
import { GuildWarWire } from "../../src/guildwar/GuildWarWire";
import { BagItemId } from "../../src/shared/item/ItemConstants";
import { SpeedUpGold } from "../../src/simulation/core/SimulationSpeedUp";
import { SimulationReqType, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { LevelFood } from "../../src/simulation/general/GrowthRules";
import { ResetReturns } from "../../src/simulation/general/ResetRules";
import { frame, frameOf } from "./frames";
import { taskChangeFrame } from "./GuildWarFrames";
import type { GuildWarScript } from "./GuildWarHandlers";
import type { ItemScript } from "./ItemHandlers";
import { type CityBuilding, CityFrames } from "./SimulationFrames";
import {
  cityTable,
  type RoleCity,
  type SimulationScript,
  tableRewards,
  takeLandProduct,
  takeProduct,
  upgradeEndsAt,
} from "./SimulationHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

const FOOD = 7471;
const REASON = "simulationWindow";
const now = () => Math.floor(Date.now() / 1000);
const num = (v: unknown): number => Number(v) || 0;

/** What the city windows' requests did, by account: [kind, values, whether it was paid]. */
export class CityWindowLog {
  readonly answered: { account: string; req: number[]; paid: boolean }[] = [];
}

/** The idle income gathered so far, taken: the gathering starts again empty (5207). Nothing waits: nothing. */
function takeHang(ctx: PeerContext, c: RoleCity): [number, number][] {
  const rewards = c.hang_rewards.filter(([, n]) => n > 0);
  if (!rewards.length) return [];
  c.hang_begin = now();
  c.hang_rewards = [];
  ctx.sendBytes(CityFrames.hang(c.hang_begin, c.hang_rewards));
  return rewards;
}

/** The idle income claimed from its window: given, with the reward notice that names it. */
function claimHang(ctx: PeerContext, c: RoleCity, items: ItemScript): boolean {
  const rewards = takeHang(ctx, c);
  if (rewards.length) items.grant(ctx, rewards, REASON);
  return rewards.length > 0;
}

/**
 * Every building's and land's stored products and the idle income, given as one list whose one reward notice
 * names all of it (one pop-up, no float per building beside it); amounts of one item are added together.
 */
function collectAll(ctx: PeerContext, c: RoleCity, items: ItemScript): boolean {
  const taken = [
    ...c.buildings.map((b) => takeProduct(ctx, c, b.building_id)),
    ...c.lands.map((l) => takeLandProduct(ctx, c, l.land_id)),
    ...takeHang(ctx, c),
  ].filter((p): p is [number, number] => p !== null);
  if (!taken.length) return false;
  const summed = new Map<number, number>();
  for (const [id, n] of taken) summed.set(id, (summed.get(id) ?? 0) + n);
  items.grant(ctx, [...summed], REASON);
  return true;
}

/** An open special event (kind 1) or the day's event of its type (kind 0), paid once with its row's rewards. */
function claimEvent(ctx: PeerContext, c: RoleCity, items: ItemScript, id: number, kind: number, type: number): boolean {
  const t = cityTable();
  if (kind === 1) {
    const e = c.special_events.find(([eid, status]) => eid === id && status === 0);
    if (!e) return false;
    e[1] = 1;
    ctx.sendBytes(frame(SimulationWire.SPECIAL_EVENT_LIST_CHANGE, SimulationWire.SPECIAL_EVENT_FMT, e));
    items.grant(ctx, tableRewards(t?.special_event_list?.find((r) => r[0] === id)?.[6]), REASON);
    return true;
  }
  const at = c.daily_events.findIndex(([etype, eid]) => etype === type && eid === id);
  if (at < 0) return false;
  c.daily_events.splice(at, 1);
  ctx.sendBytes(CityFrames.dailyEvents(c.daily_events));
  const rewards = tableRewards(t?.daily_event_list?.find((r) => r[1] === id)?.[6]);
  // The result carries the rewards, which the client shows itself.
  const given = items.grant(ctx, rewards, REASON, { notice: false });
  ctx.sendBytes(
    frameOf(SimulationWire.DAILY_EVENT_RESULT, [
      [SimulationWire.DAILY_EVENT_RESULT_FMT, [0, given.length]],
      ...given.map((g) => [SimulationWire.PAIR_FMT, g] as const),
    ]),
  );
  return true;
}

/** The food rate of the role's platform and server, as the table's server rows give it (10000 without one). */
function foodRate(ctx: PeerContext): number {
  const rows = (cityTable()?.server_rate_info ?? []) as unknown[][];
  const { plat_id, server_id } = ctx.session;
  const row = rows.find((r) => r[0] === plat_id && Array.isArray(r[1]) && r[1].includes(server_id));
  return num(row?.[2]) || 10000;
}

/** The general's level rows by the city's own table (the client's declaration names the columns). */
function cardLevelRow(card_id: number) {
  const t = cityTable();
  const city = t ? CITY_FILE.read(t) : undefined;
  return (l: number) => city?.card_level_info?.find((r) => r.card_id === card_id && r.level === l);
}

/**
 * `n` levels of a general, each at the food its next level's row asks (as the level tab shows it), taken through
 * the ledger; refused whole when the food held falls short.
 */
function levelUpCard(ctx: PeerContext, c: RoleCity, items: ItemScript, key: number, n: number): boolean {
  const card = c.cards.find((x) => x.key === key);
  if (!card || !(n > 0)) return false;
  const row = cardLevelRow(card.card_id);
  const rate = foodRate(ctx);
  let food = 0;
  for (let l = card.level; l < card.level + n; l++) food += LevelFood(row(l + 1), l, rate);
  if (!items.charge(ctx, [[FOOD, food]], REASON)) return false;
  card.level += n;
  ctx.sendBytes(CityFrames.cardChange(card, 3));
  return true;
}

/**
 * A general back to level 1 and stage 0 by the city's own rule: its food (5188), the copies its stages took as new
 * generals (5190, kind 0), the general itself (5190, kind 4), then what came back (5200).
 */
function resetCard(ctx: PeerContext, c: RoleCity, items: ItemScript, key: number): boolean {
  const card = c.cards.find((x) => x.key === key);
  const t = cityTable();
  if (!card || (card.level <= 1 && card.stage <= 0)) return false;
  // The client's own declaration names the rows' columns.
  const city = t ? CITY_FILE.read(t) : undefined;
  const back = ResetReturns(
    {
      levelRow: cardLevelRow(card.card_id),
      stageRow: (s) => city?.card_stage_info?.find((r) => r.card_id === card.card_id && r.stage === s),
      food_rate: foodRate(ctx),
    },
    card.card_id,
    card.level,
    card.stage,
  );
  card.level = 1;
  card.stage = 0;
  items.add(ctx, FOOD, back.food, REASON);
  const quality = num(t?.card_info_list?.find((r) => r[0] === card.card_id)?.[2]) || 1;
  let next = Math.max(0, ...c.cards.filter((x) => x.key < 2 ** 31).map((x) => x.key)) + 1;
  for (const [card_id, count] of back.generals)
    for (let i = 0; i < count; i++) {
      const copy = { key: next++, card_id, star: quality, stage: 0, level: 1, fold_num: 1 };
      c.cards.push(copy);
      ctx.sendBytes(CityFrames.cardChange(copy, 0));
    }
  ctx.sendBytes(CityFrames.cardChange(card, 4));
  ctx.sendBytes(
    frameOf(SimulationWire.CARD_RESET_INFO, [
      [SimulationWire.CARD_RESET_FMT, [back.food, back.generals.length]],
      ...back.generals.map((g) => [SimulationWire.PAIR_FMT, g] as const),
    ]),
  );
  return true;
}

/**
 * A running upgrade shortened by gold: whole minutes at the table's rate, of the guild-shop money the city's
 * speed-ups are paid with, through the ledger; paying the whole price ends it at once (5182), less moves its end
 * earlier. Refused: no upgrade running, gold not a whole number of minutes, or more than held.
 */
function speedUp(ctx: PeerContext, c: RoleCity, items: ItemScript, id: number, land_id: number, gold: number): boolean {
  const land = land_id > 0 ? c.lands.find((l) => l.land_id === land_id) : undefined;
  const b: CityBuilding | undefined = land_id > 0 ? land?.building : c.buildings.find((x) => x.building_id === id);
  const rate = num(cityTable()?.building_speed_up_gold_rate);
  const left = b ? b.upgrade_time - now() : 0;
  if (!b || left <= 0 || rate <= 0 || gold <= 0 || gold % rate !== 0) return false;
  if (!items.charge(ctx, [[BagItemId.ARMY_SHOP_MONEY, gold]], REASON)) return false;
  const send = (x: CityBuilding) => (land ? CityFrames.landChange(land) : CityFrames.buildingChange(x));
  if (gold >= SpeedUpGold(left, rate)) {
    b.building_level += 1;
    b.upgrade_time = 0;
  } else {
    b.upgrade_time -= (gold / rate) * 60;
    upgradeEndsAt(ctx, b, send);
  }
  ctx.sendBytes(send(b));
  return true;
}

/** The season map's task rows: [0] id, [5] the public task's rewards, [8] the personal one's. */
let map_table: { baye_info?: unknown[][] } | null = null;
function mapTable() {
  map_table ??= JSON.parse(
    readFileSync(
      join(import.meta.dirname, "..", "..", "public", "config", "zh", "other_jsonconfig", "config_map.json"),
      "utf8",
    ),
  );
  return map_table;
}

/** A season task whose reward is ready (status 1) is claimed once: its status (5176 / 5178), its rewards. */
function claimSeasonTask(
  ctx: PeerContext,
  war: GuildWarScript,
  items: ItemScript,
  is_public: boolean,
  task_id: number,
): boolean {
  const w = war.of(ctx);
  const task = (is_public ? w.public_tasks : w.user_tasks).find((t) => t.task_id === task_id);
  if (w.open_state !== 1 || task?.status !== 1) return false;
  task.status = 2;
  const change = is_public ? GuildWarWire.PUBLIC_TASK_CHANGE : GuildWarWire.USER_TASK_CHANGE;
  ctx.sendBytes(taskChangeFrame(change, task));
  items.grant(ctx, tableRewards(mapTable()?.baye_info?.find((r) => r[0] === task_id)?.[is_public ? 5 : 8]), REASON);
  return true;
}

/**
 * The city windows' requests: the idle claim, the one-key collection, an event's claim, a general's reset, a
 * building's gold speed-up and the two season task claims. What each did is logged in `log`.
 */
export function registerSimulationWindowHandlers(
  game: PeerScript,
  city: SimulationScript,
  items: ItemScript,
  war: GuildWarScript,
  log: CityWindowLog,
): void {
  const before = game.handlers.get(SimulationWire.SIMULATION_REQ);
  game.on(SimulationWire.SIMULATION_REQ, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const buf = m.GetData();
    const at = buf?.pos ?? 0;
    const [kind, p0, p1, p2] = m.ReadFMT(SimulationWire.REQ_FMT) as number[];
    const c = city.of(ctx);
    const answers: Partial<Record<number, () => boolean>> = {
      [SimulationReqType.SRT_GET_HANG_REWARD]: () => claimHang(ctx, c, items),
      [SimulationReqType.SRT_ONE_KEY_GET_PRODUCT]: () => collectAll(ctx, c, items),
      [SimulationReqType.SRT_GET_EVENT_REWARD]: () => claimEvent(ctx, c, items, p0!, p1!, p2!),
      [SimulationReqType.SRT_CARD_UPLEVEL]: () => levelUpCard(ctx, c, items, p0! >>> 0, p1!),
      [SimulationReqType.SRT_CARD_RESET]: () => resetCard(ctx, c, items, p0! >>> 0),
      [SimulationReqType.SRT_BUILDING_SPEED_UP]: () => speedUp(ctx, c, items, p0!, p1!, p2!),
      [SimulationReqType.SRT_GET_BAYE_PUBLIC_TASK_REWARD]: () => claimSeasonTask(ctx, war, items, true, p0!),
      [SimulationReqType.SRT_GET_BAYE_USER_TASK_REWARD]: () => claimSeasonTask(ctx, war, items, false, p0!),
    };
    const answer = answers[kind!];
    if (answer) {
      city.asked.push({ account: ctx.session.account, req: [kind!, p0!, p1!, p2!] });
      log.answered.push({ account: ctx.session.account, req: [kind!, p0!, p1!, p2!], paid: answer() });
      return;
    }
    // The city's other requests read the message from its start.
    if (buf) buf.pos = at;
    before?.(m, ctx);
  });
}
