import { readFileSync } from "node:fs";
import { join } from "node:path";
import { SimulationReqType, SimulationSize, SimulationWire } from "../../src/simulation/core/SimulationWire";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { type CityCard, CityFrames } from "./SimulationFrames";
import type { RoleCity, SimulationScript } from "./SimulationHandlers";
import type { PeerContext, PeerScript } from "./SocketServer";

type Row = unknown[];
interface CityTable {
  card_info_list?: Row[];
  card_star_info?: Row[];
  card_stage_info?: Row[];
  fame_info?: Row[];
  draw_card_detail?: Row[][];
  free_draw_pool?: number;
  free_draw_cd?: number;
  little_must_draw_num?: number | number[];
  big_must_draw_num?: Row[];
  special_card_score?: Row[];
  draw_special_progress?: Row;
}

let table: CityTable | null = null;
function city(): CityTable {
  table ??= JSON.parse(
    readFileSync(
      join(import.meta.dirname, "..", "..", "public", "config", "zh", "other_jsonconfig", "config_simulation.json"),
      "utf8",
    ),
  ) as CityTable;
  return table;
}

const num = (v: unknown): number => Number(v) || 0;
const now = () => Math.floor(Date.now() / 1000);
/** Indexes of the draw record of a role's city (`RoleCity.draw`). */
const D = { SEASON: 0, TOKENS: 2, FREE_TIME: 3, SCORE: 4, UP_TOKENS: 5 } as const;
const UP_POOL = 2;
/** The draw tokens: of the up pool, of every other pool. */
const TOKEN = { UP: 7488, DRAW: 7472 } as const;
const LIMITED_POOL = 3;

/** What the draws of the world keep: the pools' counters by role, the seed, and results tests ask for. */
export class SimulationDrawState {
  /** By "account|pool": draws since the last S general, god generals drawn, draws since the last god general. */
  readonly pools = new Map<string, [number, number, number]>();
  /** By "account|pool": each god general, [general, the draw it came on counted from the one before], oldest first. */
  readonly records = new Map<string, [number, number][]>();
  /** The generals the next draws give, one list per draw, before the seeded ones. */
  readonly next: number[][] = [];
  /** Every 5121 received: the main key, the copies and the materials, by account. */
  readonly star_ups: { account: string; main: number; self: number[]; mater: number[] }[] = [];
  /** Every 5122 received: the main key and the materials; every 5124: its pairs. */
  readonly stage_ups: { account: string; main: number; keys: number[] }[] = [];
  readonly one_keys: { account: string; pairs: [number, number][] }[] = [];
  seed = 1;
  /** By account: the special draw score, one a general drawn. */
  readonly special = new Map<string, number>();

  /** A number in [0, 1) from the world's own seed, the same sequence in every run. */
  random(): number {
    this.seed = (this.seed * 1103515245 + 12345) % 2147483648;
    return this.seed / 2147483648;
  }
}

function poolRow(pool_id: number): Row | undefined {
  const season = city().draw_card_detail?.[0];
  return (season?.[0] as Row[] | undefined)?.find((r) => num(r[0]) === pool_id);
}

const classOf = (card_id: number) => num(city().card_info_list?.find((r) => num(r[0]) === card_id)?.[12]);
/** An S general (class 2 and up) ends the small pity; only a god general (class 3), the big prize, ends the big one. */
const isS = (card_id: number) => classOf(card_id) >= 2;
const isGod = (card_id: number) => classOf(card_id) === 3;

/** A drawn general joins the held ones: onto a plain copy of the same general, else as a new record. */
function gain(c: RoleCity, card_id: number): CityCard {
  const base = num(city().card_info_list?.find((r) => num(r[0]) === card_id)?.[2]) || 1;
  const same = c.cards.find((x) => x.card_id === card_id && x.level === 1 && x.star === base && x.stage === 0);
  if (same) {
    same.fold_num += 1;
    return same;
  }
  const key = Math.max(0, ...c.cards.map((x) => (x.key < 2 ** 31 ? x.key : 0))) + 1;
  const card: CityCard = { key, card_id, star: base, stage: 0, level: 1, fold_num: 1 };
  c.cards.push(card);
  return card;
}

function poolInfoFrame(
  pool_id: number,
  counters: [number, number, number],
  records: readonly [number, number][] = [],
): Uint8Array {
  const [little, total_big, big] = counters;
  return frameOf(SimulationWire.POOL_INFO, [
    [SimulationWire.POOL_INFO_FMT, [pool_id, little, total_big, big, records.length]],
    ...records.map((r) => [SimulationWire.BIG_DRAW_FMT, r] as const),
  ]);
}

/**
 * A draw: the free single draw of the free-draw pool when due, a limited pool's free or left draws, else the
 * pool's tokens (counts of the draw record, told by the draw info); the generals come from the test's queue, else from the
 * pool's generals by the world's seed. Answers the generals (5190), the draw info (5193), the pool's counters
 * (5194), a limited pool's change (5229), then the result (5195).
 */
function draw(
  ctx: PeerContext,
  c: RoleCity,
  s: SimulationDrawState,
  items: ItemScript,
  [pool_id, count, free]: [number, number, number],
) {
  const row = poolRow(pool_id);
  if (!row || (count !== 1 && count !== 10)) return;
  const t = city();
  const type = num(row[1]);
  const ws = type === LIMITED_POOL ? c.ws_pools.find((p) => p[0] === pool_id) : undefined;
  if (free === 1) {
    const due = pool_id === num(t.free_draw_pool) && count === 1 && now() - c.draw[D.FREE_TIME]! >= num(t.free_draw_cd);
    if (!due) return;
    c.draw[D.FREE_TIME] = now();
  } else if (type === LIMITED_POOL) {
    if (!ws || ws[3] - ws[2] < count) return;
    ws[1] = Math.max(0, ws[1] - count);
    ws[2] += count;
  } else {
    // The tokens are counts of the draw record, which the ledger's keeper takes from.
    const token = type === UP_POOL ? TOKEN.UP : TOKEN.DRAW;
    if (!items.charge(ctx, [[token, count]], "simulationDraw")) return;
  }
  const generals = (row[4] as Row[] | undefined)?.map((g) => num(g[0])) ?? [];
  const ids =
    s.next.shift() ?? Array.from({ length: count }, () => generals[Math.floor(s.random() * generals.length)]!);
  const key = `${ctx.session.account}|${pool_id}`;
  const counters = s.pools.get(key) ?? [0, 0, 0];
  const little = t.little_must_draw_num;
  const little_need = Array.isArray(little) ? num(little[0]) : num(little);
  for (const id of ids) {
    counters[0] = isS(id) || counters[0] + 1 >= little_need ? 0 : counters[0] + 1;
    if (isGod(id)) {
      counters[1] += 1;
      s.records.set(key, [...(s.records.get(key) ?? []), [id, counters[2] + 1]]);
      counters[2] = 0;
    } else counters[2] += 1;
    ctx.sendBytes(CityFrames.cardChange(gain(c, id), 0));
  }
  s.pools.set(key, counters);
  const score = num(t.special_card_score?.find((r) => num(r[0]) === 1)?.[1]) * ids.length;
  c.draw[D.SCORE]! += score;
  ctx.sendBytes(CityFrames.drawInfo(c.draw));
  ctx.sendBytes(poolInfoFrame(pool_id, counters, s.records.get(key)));
  if (ws) ctx.sendBytes(frame(SimulationWire.WU_SHUANG_POOL_DRAW_LIST_CHANGE, SimulationWire.WS_POOL_FMT, ws));
  const special = (s.special.get(ctx.session.account) ?? 0) + ids.length;
  s.special.set(ctx.session.account, special);
  ctx.sendBytes(frame(SimulationWire.COMMON_INFO, SimulationWire.COMMON_INFO_FMT, [0, special, 0, 0, 0]));
  ctx.sendBytes(
    frameOf(SimulationWire.DRAW_RESULT, [
      [SimulationWire.DRAW_RESULT_FMT, [score, ids.length]],
      ["h".repeat(ids.length), ids],
    ]),
  );
}

/**
 * A star up (5121): the main general rises a star when its next star row exists and the copies and materials
 * are held as many times as they are listed; they are used up (a record at no copies goes), the whole list is
 * sent again, then the raised general with change kind 1.
 */
function starUp(ctx: PeerContext, c: RoleCity, main: number, self: number[], mater: number[]): void {
  const card = c.cards.find((x) => x.key === main);
  const next = card && city().card_star_info?.find((r) => num(r[0]) === card.card_id && num(r[1]) === card.star + 1);
  if (!card || !next || self.length !== num(next[3])) return;
  const uses = new Map<number, number>();
  for (const k of [...self, ...mater]) uses.set(k, (uses.get(k) ?? 0) + 1);
  for (const [k, n] of uses) {
    const held = c.cards.find((x) => x.key === k);
    if (!held || held.fold_num - (k === main ? 1 : 0) < n) return;
  }
  for (const [k, n] of uses) {
    const held = c.cards.find((x) => x.key === k)!;
    held.fold_num -= n;
  }
  c.cards = c.cards.filter((x) => x.fold_num > 0);
  card.star += 1;
  ctx.sendBytes(CityFrames.cards(c.cards));
  ctx.sendBytes(CityFrames.cardChange(card, 1));
}

/**
 * A stage up (5122): at the stage's level cap, with the next stage row's count of held level-1 generals of its
 * star; they are used up, the whole list is sent again, then the raised general with change kind 2.
 */
function stageUp(ctx: PeerContext, c: RoleCity, main: number, keys: number[]): void {
  const card = c.cards.find((x) => x.key === main);
  const rows = city().card_stage_info ?? [];
  const cur = card && rows.find((r) => num(r[0]) === card.card_id && num(r[1]) === card.stage);
  const next = card && rows.find((r) => num(r[0]) === card.card_id && num(r[1]) === card.stage + 1);
  if (!card || !cur || !next || card.level < num(cur[2]) || keys.length !== num(next[5])) return;
  const uses = new Map<number, number>();
  for (const k of keys) uses.set(k, (uses.get(k) ?? 0) + 1);
  for (const [k, n] of uses) {
    const held = c.cards.find((x) => x.key === k);
    if (!held || held.level > 1 || held.star !== num(next[4]) || held.fold_num - (k === main ? 1 : 0) < n) return;
  }
  for (const [k, n] of uses) c.cards.find((x) => x.key === k)!.fold_num -= n;
  c.cards = c.cards.filter((x) => x.fold_num > 0);
  card.stage += 1;
  ctx.sendBytes(CityFrames.cards(c.cards));
  ctx.sendBytes(CityFrames.cardChange(card, 2));
}

/**
 * The one-key star up (5124): each listed general rises its number of stars, each paid by the copies of itself
 * its star row asks ([3]); a general whose copies fall short stops there. The whole list, then what rose (5196).
 */
function oneKeyStar(ctx: PeerContext, c: RoleCity, pairs: [number, number][]): void {
  const shown: [number, number, number][] = [];
  for (const [key, times] of pairs) {
    const card = c.cards.find((x) => x.key === key);
    if (!card) continue;
    let rose = 0;
    for (let i = 0; i < times; i++) {
      const row = city().card_star_info?.find((r) => num(r[0]) === card.card_id && num(r[1]) === card.star + 1);
      const need = num(row?.[3]);
      if (!row || need <= 0 || card.fold_num - 1 < need) break;
      card.fold_num -= need;
      card.star += 1;
      rose += 1;
    }
    if (rose > 0) shown.push([card.card_id, card.star, rose]);
  }
  if (!shown.length) return;
  ctx.sendBytes(CityFrames.cards(c.cards));
  ctx.sendBytes(
    frameOf(SimulationWire.BASE_CARD_ONE_KEY_SHOW, [
      ["i", [shown.length]],
      [SimulationWire.ONE_KEY_SHOW_FMT.repeat(shown.length), shown.flat()],
    ]),
  );
}

/** Fame: a lit general's waiting star fame (10 a general), all of it at once, and the box of the fame tier. */
const STAR_FAME = 10;
function fame(ctx: PeerContext, c: RoleCity, kind: number, card_id: number): void {
  if (kind === SimulationReqType.SRT_GET_FAME_REWARD) {
    const need = num(city().fame_info?.[c.card_info[2]!]?.[0]);
    if (need <= 0 || c.card_info[1]! < need) return;
    c.card_info[1]! -= need;
    c.card_info[2]! += 1;
  } else {
    const waiting = c.lights.filter(
      (l) => l[2] === 0 && (kind === SimulationReqType.SRT_GET_LIGHT_FAME || l[0] === card_id),
    );
    if (!waiting.length) return;
    for (const l of waiting) {
      l[2] = 1;
      c.card_info[1]! += STAR_FAME;
      ctx.sendBytes(frame(SimulationWire.CARD_LIGHT_LIST_CHANGE, SimulationWire.CARD_LIGHT_FMT, l));
    }
  }
  ctx.sendBytes(CityFrames.cardInfo(c.card_info));
}

/** The draws, the pools' counters, the fame and the star and stage ups of the game server's city. */
export function registerSimulationDrawHandlers(
  game: PeerScript,
  script: SimulationScript,
  s: SimulationDrawState,
  items: ItemScript,
) {
  const before = game.handlers.get(SimulationWire.SIMULATION_REQ);
  game.on(SimulationWire.SIMULATION_REQ, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const buf = m.GetData();
    const at = buf?.pos ?? 0;
    const [kind, p0, p1, p2] = m.ReadFMT(SimulationWire.REQ_FMT);
    if (kind === SimulationReqType.SRT_CARD_DRAW) {
      script.asked.push({ account: ctx.session.account, req: [kind, p0, p1, p2] });
      draw(ctx, script.of(ctx), s, items, [p0, p1, p2]);
    } else if (kind === SimulationReqType.SRT_GET_POOL_INFO) {
      script.asked.push({ account: ctx.session.account, req: [kind, p0, p1, p2] });
      const key = `${ctx.session.account}|${p0}`;
      ctx.sendBytes(poolInfoFrame(p0, s.pools.get(key) ?? [0, 0, 0], s.records.get(key)));
    } else if (kind === SimulationReqType.SRT_SET_SPECIAL_POOL_CARD) {
      script.asked.push({ account: ctx.session.account, req: [kind, p0, p1, p2] });
      const c = script.of(ctx);
      const entry: [number, number, number] = [p0, p1, p2];
      c.pool_choices = [...c.pool_choices.filter((e) => e[0] !== p0), entry];
      ctx.sendBytes(frame(SimulationWire.SPECIAL_POOL_CARD_LIST_CHANGE, SimulationWire.POOL_SELECT_FMT, entry));
    } else if (kind === SimulationReqType.SRT_GET_DRAW_SPECIAL_PROGRESS_REWARD) {
      script.asked.push({ account: ctx.session.account, req: [kind, p0, p1, p2] });
      const per = num(city().draw_special_progress?.[0]);
      const score = s.special.get(ctx.session.account) ?? 0;
      if (per <= 0 || score < per) return;
      s.special.set(ctx.session.account, score % per);
      ctx.sendBytes(frame(SimulationWire.COMMON_INFO, SimulationWire.COMMON_INFO_FMT, [0, score % per, 0, 0, 0]));
    } else if (
      kind === SimulationReqType.SRT_GET_STAR_FAME ||
      kind === SimulationReqType.SRT_GET_LIGHT_FAME ||
      kind === SimulationReqType.SRT_GET_FAME_REWARD
    ) {
      script.asked.push({ account: ctx.session.account, req: [kind, p0, p1, p2] });
      fame(ctx, script.of(ctx), kind, p0);
    } else {
      // The city's other requests read the message from its start.
      if (buf) buf.pos = at;
      before?.(m, ctx);
    }
  });
  game.on(SimulationWire.CARD_UP_STAR, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const self_n = SimulationSize.MAX_SIMULATION_CARD_UPSTAR_SELF_NUM;
    const mat_n = SimulationSize.MAX_SIMULATION_CARD_UPSTAR_MATERIAL_NUM;
    const [main, n_self, ...self_keys] = m.ReadFMT(`Ii${"I".repeat(self_n)}`);
    const [n_mat, ...mat_keys] = m.ReadFMT(`i${"I".repeat(mat_n)}`);
    const self = self_keys.slice(0, Math.max(0, Math.min(n_self!, self_n)));
    const mater = mat_keys.slice(0, Math.max(0, Math.min(n_mat!, mat_n)));
    s.star_ups.push({ account: ctx.session.account, main: main!, self, mater });
    starUp(ctx, script.of(ctx), main!, self, mater);
  });
  game.on(SimulationWire.CARD_UP_STAGE, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const n = SimulationSize.MAX_SIMULATION_CARD_UPSTAGE_MATERIAL_NUM;
    const [main, count, ...keys] = m.ReadFMT(`Ii${"I".repeat(n)}`);
    const used = keys.slice(0, Math.max(0, Math.min(count!, n)));
    s.stage_ups.push({ account: ctx.session.account, main: main!, keys: used });
    stageUp(ctx, script.of(ctx), main!, used);
  });
  game.on(SimulationWire.BASE_CARD_ONE_KEY, (m, ctx) => {
    if (!ctx.session.role_id) return;
    const n = SimulationSize.MAX_SIMULATION_BASE_CARD_ONE_KEY_NUM;
    const [count, ...flat] = m.ReadFMT(`i${"Ii".repeat(n)}`);
    const pairs: [number, number][] = [];
    for (let i = 0; i < Math.max(0, Math.min(count!, n)); i++) pairs.push([flat[2 * i]!, flat[2 * i + 1]!]);
    s.one_keys.push({ account: ctx.session.account, pairs });
    oneKeyStar(ctx, script.of(ctx), pairs);
  });
}
