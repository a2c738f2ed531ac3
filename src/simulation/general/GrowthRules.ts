import type { Pairs } from "../../core/config/TableSchema";
import type { CardLevelRow, CardStageRow, CardStarRow } from "../../core/config/tables/CityCardRows";
import { PublicClass } from "../../core/PublicClass";
import type { SimulationCardInfo } from "../core/records/SimulationCardInfo";
import type { SimulationData } from "../core/SimulationData";
import type { CityRoleInfo } from "../core/SimulationListData";
import { SLGAttributeSecond } from "../core/SLGAttributeSecond";

const FULL_RATE = 10000;
/** Materials of this star or more are chosen by hand only. */
const HAND_ONLY_STAR = 5;

/** A general as the growth screens show it. */
export type RoleRecord = CityRoleInfo;

/** The display record of an owned general; nothing without its definition row. */
export function RoleOf(data: SimulationData, c: SimulationCardInfo): RoleRecord | undefined {
  const row = data.config.GetConfigCardInfoListById(c.card_id);
  if (!row) return undefined;
  const item = row.item_id;
  const light = data.lists.GetLightistById(c.card_id);
  return {
    key: c.key,
    card_id: c.card_id,
    star: c.star,
    r_stage: c.stage,
    level: c.level,
    fold_num: c.fold_num,
    r_type: row.camp,
    is_s: data.config.RoleIsSById(c.card_id),
    r_item_id: item,
    r_skin: data.lists.GetRoleBgSkin(item),
    r_quality: row.quality,
    r_name: PublicClass.BagCtrl.GetI().GetItemNameById(item),
    is_appoint: data.lists.RoleIsAppoint(c.key),
    is_battle: !!data.lists.RoleIsBattle(c.key),
    is_illustrated: !!light,
    illustrated_status: light ? light.status : -1,
    illustrated_star: light ? light.star : -1,
  };
}

/**
 * The owned generals of a camp (0 all), as the general list and the details browse them: more stars, higher
 * level, appointed, in a team first (the appointment screens' order); generals without a row are left out.
 */
export function GetRoleList(data: SimulationData, camp = 0): RoleRecord[] {
  const out: RoleRecord[] = [];
  for (const c of data.lists.GetCardListCopy()) {
    const r = RoleOf(data, c);
    if (r && (camp === 0 || r.r_type === camp)) out.push(r);
  }
  return out;
}

/** The star row a general needs next; nothing at its highest star. */
export function NextStarRow(data: SimulationData, card_id: number, star: number): CardStarRow | undefined {
  return data.config.GetConfigCardStarInfoByStar(card_id, star + 1);
}

/** The [material star, count] requirements of a star row. */
export function StarNeeds(row: CardStarRow | undefined): Pairs {
  return row?.materials ?? [];
}

/** Copies of a record a slot may take: all of them, one less for the general being raised. */
const Copies = (c: SimulationCardInfo, main_key: number) => c.fold_num - (c.key === main_key ? 1 : 0);
const Count = (list: readonly number[], key: number) => list.filter((k) => k === key).length;

/**
 * Chooses the star-up materials of stars below 5 from the free generals of the raised general's camp, in the
 * stored order; the self slot is left for the player. Both slots of the model are emptied first.
 */
export function AutoFillStar(data: SimulationData, role: Pick<RoleRecord, "key" | "card_id" | "star">): void {
  data.save_up_star_self_key = [];
  data.save_up_star_mater_key = [];
  const row = NextStarRow(data, role.card_id, role.star);
  if (!row) return;
  const camp = data.config.GetConfigCardInfoListById(role.card_id)?.camp ?? 0;
  StarNeeds(row).forEach(([star, count], i) => {
    if (star >= HAND_ONLY_STAR) return;
    const slot: number[] = [];
    data.save_up_star_mater_key[i] = slot;
    for (const c of data.card_list) {
      if (c.level > 1 || c.star !== star) continue;
      if (data.lists.RoleIsAppoint(c.key) || data.lists.RoleIsBattle(c.key) || data.lists.RoleIsYwBattle(c.key))
        continue;
      if (slot.length >= count) break;
      if (c.key === role.key && c.fold_num === 1) continue;
      const def = data.config.GetConfigCardInfoListById(c.card_id);
      if (!def || def.camp !== camp) continue;
      const offered = Copies(c, role.key) - Count(data.save_up_star_self_key, c.key);
      for (let k = 0; k < offered && slot.length < count; k++) slot.push(c.key);
    }
  });
}

/** The keys the star-up button sends, or nothing when a slot is not exactly its requirement. */
export function StarUpKeys(
  data: SimulationData,
  role: Pick<RoleRecord, "card_id" | "star">,
): { self: number[]; mater: number[] } | undefined {
  const row = NextStarRow(data, role.card_id, role.star);
  if (!row) return undefined;
  if (data.save_up_star_self_key.length !== row.self_copies) return undefined;
  const mater: number[] = [];
  const needs = StarNeeds(row);
  for (let i = 0; i < needs.length; i++) {
    const slot = data.save_up_star_mater_key[i];
    if (!slot || slot.length !== needs[i]![1]) return undefined;
    mater.push(...slot);
  }
  return { self: [...data.save_up_star_self_key], mater };
}

/** One requirement cell of the star tab. */
export interface StarCell {
  r_is_self: boolean;
  r_id: number;
  r_type: number;
  is_s: boolean;
  is_god: boolean;
  r_name: string;
  r_skin: string;
  r_quality: number;
  r_star: number;
  r_need: number;
  r_cur_num: number;
}

export const MATERIAL_SKIN = "res/icon/simulation/img_big_r_0.png";
const W_MATERIAL_STAR = 39;

/** The cells of the next star: the self cell when copies of the general are needed, then one per requirement. */
export function StarCells(data: SimulationData, role: RoleRecord): StarCell[] {
  const row = NextStarRow(data, role.card_id, role.star);
  if (!row) return [];
  const out: StarCell[] = [];
  if (row.self_copies > 0)
    out.push({
      r_is_self: true,
      r_id: role.card_id,
      r_type: role.r_type,
      is_s: data.config.RoleIsSById(role.card_id),
      is_god: data.config.RoleIsGodById(role.card_id),
      r_name: role.r_name,
      r_skin: role.r_skin,
      r_quality: role.r_quality,
      r_star: role.r_quality,
      r_need: row.self_copies,
      r_cur_num: data.save_up_star_self_key.length,
    });
  StarNeeds(row).forEach(([star, count], i) => {
    out.push({
      r_is_self: false,
      r_id: 0,
      r_type: role.r_type,
      is_s: false,
      is_god: false,
      r_name: data.config.GetWord(W_MATERIAL_STAR, star),
      r_skin: MATERIAL_SKIN,
      r_quality: star,
      r_star: star,
      r_need: count,
      r_cur_num: data.save_up_star_mater_key[i]?.length ?? 0,
    });
  });
  return out;
}

/** What the selection dialog fills. */
export interface SelectTarget {
  cur_role_info: RoleRecord;
  select_self: boolean;
  select_index: number;
}

/** The slot a selection dialog fills and what it asks for. */
export interface SelectNeed {
  select_index2: number;
  need_num: number;
  need_star: number;
  need_car_id: number;
  need_type: number;
}

export function SelectNeedOf(data: SimulationData, t: SelectTarget): SelectNeed {
  const role = t.cur_role_info;
  const row = NextStarRow(data, role.card_id, role.star);
  const need_type = data.config.GetConfigCardInfoListById(role.card_id)?.camp ?? 0;
  if (t.select_self)
    return {
      select_index2: -1,
      need_num: row?.self_copies ?? 0,
      need_star: role.r_quality,
      need_car_id: role.card_id,
      need_type,
    };
  const select_index2 = (row?.self_copies ?? 0) > 0 ? t.select_index - 1 : t.select_index;
  const [star, count] = StarNeeds(row)[select_index2] ?? [0, 0];
  return { select_index2, need_num: count, need_star: star, need_car_id: 0, need_type };
}

/** The slot of the model a selection edits. */
export function TargetSlot(data: SimulationData, self: boolean, index2: number, create = false): number[] | undefined {
  if (self) return data.save_up_star_self_key;
  let slot = data.save_up_star_mater_key[index2];
  if (!slot && create) {
    slot = [];
    data.save_up_star_mater_key[index2] = slot;
  }
  return slot;
}

/** One copy offered in the selection dialog. */
export interface SelectCandidate {
  key: number;
  r_select: boolean;
  is_lock: boolean;
  appoint: boolean;
  is_s: boolean;
  is_god: boolean;
  r_id: number;
  r_name: string;
  r_skin: string;
  r_quality: number;
  r_star: number;
  r_type: number;
}

/**
 * The copies a selection dialog offers: generals of the asked star and camp (for the self slot, of the raised
 * general's own id) that stand in no team, one candidate per copy. A copy stands in one slot at most, so the
 * copies chosen for the other slots are not offered; the raised general offers one copy less. The copies
 * already in the target slot come marked as chosen. Materials of S grade, and appointed generals, ask first.
 */
export function SelectCandidates(data: SimulationData, t: SelectTarget, need: SelectNeed): SelectCandidate[] {
  const main_key = t.cur_role_info.key;
  const target = TargetSlot(data, t.select_self, need.select_index2) ?? [];
  const others: number[] = [
    ...(t.select_self ? [] : data.save_up_star_self_key),
    ...data.save_up_star_mater_key.flatMap((s, i) => (!t.select_self && i === need.select_index2 ? [] : (s ?? []))),
  ];
  const out: SelectCandidate[] = [];
  for (const c of data.card_list) {
    if (c.star !== need.need_star) continue;
    if (t.select_self && c.card_id !== need.need_car_id) continue;
    if (data.lists.RoleIsBattle(c.key) || data.lists.RoleIsYwBattle(c.key)) continue;
    const row = data.config.GetConfigCardInfoListById(c.card_id);
    if (!row || row.camp !== need.need_type) continue;
    const chosen = Count(target, c.key);
    const free = Copies(c, main_key) - Count(others, c.key);
    const item = row.item_id;
    const is_s = data.config.RoleIsSById(c.card_id);
    const appoint = data.lists.RoleIsAppoint(c.key);
    for (let k = 0; k < Math.max(free, chosen); k++) {
      const r_select = k < chosen;
      out.push({
        key: c.key,
        r_select,
        is_lock: !r_select && ((is_s && !t.select_self) || appoint),
        appoint,
        is_s,
        is_god: data.config.RoleIsGodById(c.card_id),
        r_id: c.card_id,
        r_name: PublicClass.BagCtrl.GetI().GetItemNameById(item),
        r_skin: data.lists.GetRoleBgSkin(item),
        r_quality: row.quality,
        r_star: c.star,
        r_type: row.camp,
      });
    }
  }
  return out;
}

/** Levels one press asks for, and the food they cost. */
export interface LevelCost {
  up_level_num: number;
  up_need_num: number;
}

/**
 * One level a press: the next level row's food (100 a level without it) times the server's food rate,
 * in ten-thousandths, rounded up so that a rate never makes a level free.
 */
export function LevelUpCost(data: SimulationData, role: Pick<RoleRecord, "card_id" | "level">): LevelCost {
  const next = data.config.GetConfigCardLevelInfoByLevel(role.card_id, role.level + 1);
  return { up_level_num: 1, up_need_num: LevelFood(next, role.level, data.up_food_rate) };
}

/** The food of the level after `level`, from that level's row, at a food rate in ten-thousandths (0: none set). */
export function LevelFood(next_row: CardLevelRow | undefined, level: number, food_rate: number): number {
  const base = next_row?.food ?? 100 * level;
  const rate = food_rate > 0 ? food_rate : FULL_RATE;
  return Math.ceil((base * rate) / FULL_RATE);
}

/** The level cap of the general's stage; nothing without the row. */
export function StageCap(data: SimulationData, role: Pick<RoleRecord, "card_id" | "r_stage">): number | undefined {
  const row = data.config.GetConfigCardStageInfoByStar(role.card_id, role.r_stage);
  return row ? row.level_cap : undefined;
}

/** Soldiers led: the star row's plus the stage row's. */
export function SoldiersLed(data: SimulationData, role: Pick<RoleRecord, "card_id" | "star" | "r_stage">): number {
  return (
    (data.config.GetConfigCardStarInfoByStar(role.card_id, role.star)?.soldiers ?? 0) +
    (data.config.GetConfigCardStageInfoByStar(role.card_id, role.r_stage)?.soldiers ?? 0)
  );
}

/** Hit points and attack of the general's star, level and stage rows, with its camp's technologies. */
export function HpAndAttack(data: SimulationData, role: Pick<RoleRecord, "card_id" | "star" | "level" | "r_stage">) {
  let hp = 0;
  let atk = 0;
  const add = (attrs: Pairs | undefined) => {
    for (const [kind, value] of attrs ?? []) {
      if (kind === 1) hp += value;
      else if (kind === 2) atk += value;
    }
  };
  add(data.config.GetConfigCardStarInfoByStar(role.card_id, role.star)?.attrs);
  add(data.config.GetConfigCardLevelInfoByLevel(role.card_id, role.level)?.attrs);
  add(data.config.GetConfigCardStageInfoByStar(role.card_id, role.r_stage)?.attrs);
  const [h, a] = data.power.CountCardHpAndAtk(role.card_id, hp, atk);
  return { hp: h, atk: a };
}

/** The stage row a general needs next; nothing at its last stage. */
export function NextStageRow(data: SimulationData, card_id: number, stage: number): CardStageRow | undefined {
  return data.config.GetConfigCardStageInfoByStar(card_id, stage + 1);
}

/**
 * Chooses the stage-up materials: free level-1 generals of the row's material star of any camp, in the stored
 * order, one key per copy, up to the row's material count. The raised general offers one copy less: the other one is
 * itself.
 */
export function AutoFillStage(data: SimulationData, role: Pick<RoleRecord, "key" | "card_id" | "r_stage">): void {
  data.save_gradation_key = [];
  const row = NextStageRow(data, role.card_id, role.r_stage);
  if (!row) return;
  const star = row.material_star;
  const count = row.material_count;
  const out = data.save_gradation_key;
  for (const c of data.card_list) {
    if (out.length >= count) break;
    if (c.level > 1 || c.star !== star) continue;
    if (data.lists.RoleIsAppoint(c.key) || data.lists.RoleIsBattle(c.key) || data.lists.RoleIsYwBattle(c.key)) continue;
    const offered = Copies(c, role.key);
    for (let k = 0; k < offered && out.length < count; k++) out.push(c.key);
  }
}

/** One row of a stage's comparison. */
export interface StageCompareRow {
  is_level: boolean;
  is_army: boolean;
  icon: number;
  value1: number;
  value2: number;
}

/** Hit points and attack of the star, level and the given stage row, percentages and technologies applied. */
function StageHpAtk(data: SimulationData, role: RoleRecord, stage_row: CardStageRow | undefined): [number, number] {
  const attr = new SLGAttributeSecond();
  const add = (attrs: Pairs | undefined) => {
    for (const [kind, value] of attrs ?? []) attr.AddBaseAttrById(kind, value);
  };
  add(data.config.GetConfigCardStarInfoByStar(role.card_id, role.star)?.attrs);
  add(data.config.GetConfigCardLevelInfoByLevel(role.card_id, role.level)?.attrs);
  add(stage_row?.attrs);
  const attack = Math.floor(attr.attack + (attr.attack * attr.satp_attack_precent) / FULL_RATE);
  const hp = Math.floor(attr.hp + (attr.hp * attr.satp_hp_precent) / FULL_RATE);
  return data.power.CountCardHpAndAtk(role.card_id, hp, attack);
}

/** The level cap, hit points, attack and soldiers led now and after the next stage. */
export function StageCompare(data: SimulationData, role: RoleRecord): StageCompareRow[] {
  const cur = data.config.GetConfigCardStageInfoByStar(role.card_id, role.r_stage);
  const next = NextStageRow(data, role.card_id, role.r_stage);
  const [hp1, atk1] = StageHpAtk(data, role, cur);
  const [hp2, atk2] = StageHpAtk(data, role, next);
  const led = data.config.GetConfigCardStarInfoByStar(role.card_id, role.star)?.soldiers ?? 0;
  return [
    { is_level: true, is_army: false, icon: 0, value1: cur?.level_cap ?? 0, value2: next?.level_cap ?? 0 },
    { is_level: false, is_army: false, icon: 3, value1: hp1, value2: hp2 },
    { is_level: false, is_army: false, icon: 2, value1: atk1, value2: atk2 },
    {
      is_level: false,
      is_army: true,
      icon: 0,
      value1: led + (cur?.soldiers ?? 0),
      value2: led + (next?.soldiers ?? 0),
    },
  ];
}
