import { readFileSync } from "node:fs";
import { join } from "node:path";
import { SumPairs } from "../../src/growth/equipment/view/ResetDialogView";
import type { DrawInfoRow, PetTable } from "../../src/growth/pet/PetConfig";
import { PetReqType, PetSize, PetWire } from "../../src/growth/pet/PetWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import type { ItemScript } from "./ItemHandlers";
import {
  type OwnedPet,
  type PetAttrLine,
  petBaseFrame,
  petChangeFrame,
  petDrawFrame,
  petFightFrame,
  petListFrame,
  petShowFrame,
} from "./PetFrames";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { WelfareScript } from "./WelfareHandlers";

/** What one role has of pets. */
export interface RolePets {
  draw_level: number;
  wash_level: number;
  draw_exp: number;
  wash_exp: number;
  pets: OwnedPet[];
  fight: number[];
  show: number[];
}

const line = (attr_type: number, attr_value: number, color: number, value_rate = 10000): PetAttrLine => ({
  attr_type,
  value_rate,
  attr_value,
  color,
});

/** A pet of the page's placeholder table with three open lines and no wash waiting. */
export function newPet(pet_id: number, level = 1, count = 0): OwnedPet {
  return {
    pet_id,
    level,
    count,
    awake_level: 0,
    attr_list: [line(1, 120, 2), line(2, 30, 3, 8000), line(3, 15, 1)],
    wash_list: [],
  };
}

/** A new role: draw level 3 (two fighting slots open), three pets, two of them fighting, three shown. */
export function newRolePets(): RolePets {
  return {
    draw_level: 3,
    wash_level: 2,
    draw_exp: 120,
    wash_exp: 20,
    pets: [newPet(1, 5, 2), newPet(2, 3), newPet(3, 1, 1)],
    fight: [1, 2, 0],
    show: [1, 2, 3, 0, 0, 0, 0, 0],
  };
}

/** The pets of the game server per role, and what tests set. */
export class PetScript extends RoleStates<RolePets> {
  /** The draws' random source, seeded so a run repeats (mulberry32). */
  private seed = 20261228;

  constructor() {
    super(newRolePets);
  }

  /** Restarts the draws' sequence. */
  setSeed(seed: number): void {
    this.seed = seed >>> 0;
  }

  random(): number {
    this.seed = (this.seed + 0x6d2b79f5) >>> 0;
    let t = this.seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  }
}

let tables: PetTable | null = null;
/** The local pet table, read once. */
function petTable(): PetTable {
  if (tables) return tables;
  try {
    const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
    tables = (JSON.parse(readFileSync(path, "utf8")).config_pet ?? {}) as PetTable;
  } catch {
    tables = {};
  }
  return tables;
}

/** One pet by the draw level's chances: a quality by `rate_list`, then a pet of it (the nearest lower one held). */
function drawOne(s: RolePets, script: PetScript): number {
  const t = petTable();
  const rates = t.draw_level_info?.find((r) => r.draw_level === s.draw_level)?.rate_list ?? [];
  const total = rates.reduce((a, b) => a + Math.max(0, b), 0);
  let pick = script.random() * total;
  let quality = 0;
  for (let q = 0; q < rates.length; q++) {
    const w = Math.max(0, rates[q]!);
    if (pick < w) {
      quality = q;
      break;
    }
    pick -= w;
  }
  const pets = t.pet_info ?? [];
  for (let q = quality; q >= 0; q--) {
    const of = pets.filter((p) => p.color === q);
    if (of.length) return of[Math.floor(script.random() * of.length)]!.pet_id;
  }
  return pets[0]?.pet_id ?? 0;
}

/** Draws `times` pets into the role: copies of a held pet add to its count; then the levels. */
function drawPets(ctx: PeerContext, s: RolePets, script: PetScript, times: number): void {
  const drawn = Array.from({ length: times }, () => drawOne(s, script)).filter((id) => id > 0);
  ctx.sendBytes(petDrawFrame(drawn));
  for (const id of drawn) {
    let pet = s.pets.find((p) => p.pet_id === id);
    if (pet) pet.count += 1;
    else s.pets.push((pet = newPet(id)));
    ctx.sendBytes(petChangeFrame(pet));
  }
  s.draw_exp += 10 * drawn.length;
  const levels = petTable().draw_level_info ?? [];
  for (;;) {
    const next = levels.find((r) => r.draw_level === s.draw_level + 1);
    if (!next || s.draw_exp < next.exp) break;
    s.draw_level += 1;
  }
  ctx.sendBytes(petBaseFrame(s.draw_level, s.wash_level, s.draw_exp, s.wash_exp));
}

/** 5140 `PRT_DRAW`: the row of that many pets, paid by its item or, with p1 1, its diamonds. */
function draw(ctx: PeerContext, s: RolePets, script: PetScript, items: ItemScript, times: number, gold: number): void {
  const row: DrawInfoRow | undefined = petTable().draw_info?.find((r) => r.draw_times === times);
  if (!row) return;
  const paid = gold === 1 ? items.chargeDiamonds(ctx, row.cost_gold, "pet") : items.charge(ctx, [row.cost_item], "pet");
  if (paid) drawPets(ctx, s, script, row.draw_times);
}

/** 5141: the whole list is taken when every pet in it is owned and stands once. */
function setFight(m: Protocal, ctx: PeerContext, script: PetScript): void {
  const [, ...ids] = m.ReadFMT(`i${"h".repeat(PetSize.MAX_PET_FIGHT_NUM)}` as string) as number[];
  const s = script.of(ctx);
  const picked = ids.filter((id) => id > 0);
  const owned = picked.every((id) => s.pets.some((p) => p.pet_id === id));
  if (owned && new Set(picked).size === picked.length) s.fight = ids;
  ctx.sendBytes(petFightFrame(s.fight));
}

/** 5143: the show places, each an owned pet or 0. */
function setShow(m: Protocal, ctx: PeerContext, script: PetScript): void {
  const ids = m.ReadFMT("h".repeat(PetSize.MAX_PET_SHOW_NUM) as string) as number[];
  const s = script.of(ctx);
  if (ids.every((id) => id === 0 || s.pets.some((p) => p.pet_id === id))) s.show = ids;
  ctx.sendBytes(petShowFrame(s.show));
}

/** 5140 `PRT_UPGRADE`: `levels` more levels, each paid by its row's item and copies, all or none. */
function upgrade(ctx: PeerContext, s: RolePets, items: ItemScript, pet_id: number, levels: number): void {
  const pet = s.pets.find((p) => p.pet_id === pet_id);
  const color = petTable().pet_info?.find((r) => r.pet_id === pet_id)?.color;
  if (!pet || color === undefined || !(levels >= 1)) return;
  const rows = Array.from({ length: levels }, (_, i) =>
    petTable().upgrade_info?.find((r) => r.color === color && r.level === pet.level + 1 + i),
  );
  if (rows.some((r) => !r)) return;
  const copies = rows.reduce((n, r) => n + (r!.cost_pet ?? 0), 0);
  if (pet.count < copies) return;
  const material = rows.reduce((n, r) => n + r!.cost_item[1], 0);
  if (!items.charge(ctx, [[rows[0]!.cost_item[0], material]], "pet")) return;
  pet.count -= copies;
  pet.level += levels;
  ctx.sendBytes(petChangeFrame(pet));
  ctx.sendBytes(petBaseFrame(s.draw_level, s.wash_level, s.draw_exp, s.wash_exp));
}

const awakeRow = (pet_id: number, awake_level: number) =>
  petTable().awake_info?.find((r) => r.pet_id === pet_id && r.awake_level === awake_level);

/** 5140 `PRT_AWAKE`: the next awake level, when the pet's level reaches the row's and its cost is held. */
function awake(ctx: PeerContext, s: RolePets, items: ItemScript, pet_id: number): void {
  const pet = s.pets.find((p) => p.pet_id === pet_id);
  const row = pet && awakeRow(pet_id, pet.awake_level + 1);
  if (!pet || !row || pet.level < row.need_level) return;
  if (!items.charge(ctx, row.cost, "pet")) return;
  pet.awake_level += 1;
  ctx.sendBytes(petChangeFrame(pet));
}

/** 5140 `PRT_RESET_AWAKE`: back to awake level 0, every awake level's cost returned. */
function resetAwake(ctx: PeerContext, s: RolePets, items: ItemScript, pet_id: number): void {
  const pet = s.pets.find((p) => p.pet_id === pet_id);
  if (!pet || pet.awake_level <= 0) return;
  const costs = Array.from({ length: pet.awake_level }, (_, i) => awakeRow(pet_id, i + 1)?.cost);
  pet.awake_level = 0;
  for (const [id, n] of SumPairs(costs)) items.add(ctx, id, n, "pet");
  ctx.sendBytes(petChangeFrame(pet));
}

/** Attribute kinds a wash rolls, and each line quality's base value. */
const WASH_ATTRS = [1, 2, 3];
const WASH_BASE = [20, 40, 70, 110, 160, 220];

/** A line quality by the `wash_rate_info` chances of the pet's colour at the wash level (quality 0 without a row). */
function washQuality(script: PetScript, color: number, wash_level: number): number {
  const rates = petTable().wash_rate_info?.find((r) => r.color === color && r.wash_level === wash_level)?.rate_list;
  const total = (rates ?? []).reduce((a, b) => a + Math.max(0, b), 0);
  let pick = script.random() * total;
  for (let q = 0; q < (rates?.length ?? 0); q++) {
    const w = Math.max(0, rates![q]!);
    if (pick < w) return q;
    pick -= w;
  }
  return 0;
}

/** The wash level's opened lines: the wash levels at which lines 1, 2, … open, by `attr_num`. */
function openLines(wash_level: number): number {
  const rows = petTable().wash_level_info ?? [];
  return Math.max(0, ...rows.filter((r) => r.wash_level <= wash_level).map((r) => r.attr_num));
}

/**
 * 5142: a new waiting result from the seeded source: locked lines keep the current line, open free lines roll,
 * closed lines stay empty; the wash cost (and the lock cost for the locks) is paid and wash experience added.
 * The pet change goes out before the bag changes, so the dialog's first refresh shows the result.
 */
function wash(m: Protocal, ctx: PeerContext, script: PetScript, items: ItemScript): void {
  const [pet_id, ...flags] = m.ReadFMT(`h${"c".repeat(PetSize.MAX_PET_ATTR_NUM)}` as string) as number[];
  const s = script.of(ctx);
  const pet = s.pets.find((p) => p.pet_id === pet_id);
  const base = petTable().pet_base?.[0];
  const color = petTable().pet_info?.find((r) => r.pet_id === pet_id)?.color;
  if (!pet || !base || color === undefined) return;
  const open = openLines(s.wash_level);
  const locks = flags.filter((f, i) => f === 1 && i < open).length;
  if (locks >= open) return;
  const costs: [number, number][] = [[base.wash_cost[0], base.wash_cost[1]]];
  if (locks > 0) costs.push([base.wash_lock_item_id, base.wash_lock_cost[locks - 1] ?? 0]);
  const bag = items.of(ctx).bag;
  const held = (id: number) => bag.filter((b) => b.item_id === id).reduce((n, b) => n + b.num, 0);
  if (!costs.every(([id, n]) => held(id) >= n)) return;
  pet.wash_list = Array.from({ length: PetSize.MAX_PET_ATTR_NUM }, (_, i) => {
    if (i >= open) return line(-1, 0, 0, 0);
    const kept = pet.attr_list[i];
    if (flags[i] === 1 && kept && kept.attr_type >= 0) return { ...kept };
    const quality = washQuality(script, color, s.wash_level);
    const kind = WASH_ATTRS[Math.floor(script.random() * WASH_ATTRS.length)]!;
    return line(kind, WASH_BASE[quality] ?? WASH_BASE[0]!, quality, 5000 + Math.floor(script.random() * 5001));
  });
  ctx.sendBytes(petChangeFrame(pet));
  items.charge(ctx, costs, "pet");
  s.wash_exp += 10;
  const levels = petTable().wash_level_info ?? [];
  for (;;) {
    const next = levels.find((r) => r.wash_level === s.wash_level + 1);
    if (!next || s.wash_exp < next.exp) break;
    s.wash_level += 1;
  }
  ctx.sendBytes(petBaseFrame(s.draw_level, s.wash_level, s.draw_exp, s.wash_exp));
}

/** 5140 `PRT_USE_WASH`: the waiting result becomes the current lines. */
function useWash(ctx: PeerContext, s: RolePets, pet_id: number): void {
  const pet = s.pets.find((p) => p.pet_id === pet_id);
  if (!pet || (pet.wash_list[0]?.attr_value ?? 0) <= 0) return;
  pet.attr_list = pet.wash_list;
  pet.wash_list = [];
  ctx.sendBytes(petChangeFrame(pet));
}

/** 5140: draws, wash saves, upgrades and awakenings. */
function request(m: Protocal, ctx: PeerContext, script: PetScript, items: ItemScript): void {
  const [type, p0, p1] = m.ReadFMT(PetWire.REQ_FMT);
  if (type === PetReqType.PRT_DRAW) draw(ctx, script.of(ctx), script, items, p0, p1);
  else if (type === PetReqType.PRT_USE_WASH) useWash(ctx, script.of(ctx), p0);
  else if (type === PetReqType.PRT_UPGRADE) upgrade(ctx, script.of(ctx), items, p0, p1);
  else if (type === PetReqType.PRT_AWAKE) awake(ctx, script.of(ctx), items, p0);
  else if (type === PetReqType.PRT_RESET_AWAKE) resetAwake(ctx, script.of(ctx), items, p0);
}

/**
 * The game server's pets: after 1051 the base info, the pets, the fighting and show lists; draws, washes and
 * the set requests answered; a pet ad that the welfare counters pay is a draw.
 */
export function registerPetHandlers(
  game: PeerScript,
  script: PetScript,
  items: ItemScript,
  welfare: WelfareScript,
): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    ctx.sendBytes(petBaseFrame(s.draw_level, s.wash_level, s.draw_exp, s.wash_exp));
    ctx.sendBytes(petListFrame(s.pets));
    ctx.sendBytes(petFightFrame(s.fight));
    ctx.sendBytes(petShowFrame(s.show));
  });
  game.on(PetWire.PET_REQ, (m, ctx) => request(m, ctx, script, items));
  // A pet ad's reward, which the welfare counters pay, is a draw.
  welfare.adRewards.set(ADFromType.ADFT_PET, (ctx) =>
    drawPets(ctx, script.of(ctx), script, petTable().pet_base?.[0]?.ad_draw_num ?? 1),
  );
  game.on(PetWire.SET_FIGHT_REQ, (m, ctx) => setFight(m, ctx, script));
  game.on(PetWire.SET_SHOW_REQ, (m, ctx) => setShow(m, ctx, script));
  game.on(PetWire.WASH_ATTR_REQ, (m, ctx) => wash(m, ctx, script, items));
}
