import { ChargeStatus } from "../../core/charge/ChargeStatus";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { ShopActivityType } from "../../core/shop/ShopActivityType";
import { TimeUtil } from "../../core/time/TimeUtil";
import type { SecondInvestCfg } from "../../giftpack/GiftPackageData";
import type { SimulationBuildingInfo } from "./records/SimulationBuildingInfo";
import type { SimulationCardInfo } from "./records/SimulationCardInfo";
import type { SimulationCardLightInfo } from "./records/SimulationCardLightInfo";
import type { SimulationLandInfo } from "./records/SimulationLandInfo";
import type { SimulationWuShuangPoolDrawInfo } from "./records/SimulationWuShuangPoolDrawInfo";
import type { FirstGiftRow, SimulationConfigData } from "./SimulationConfigData";
import type { FirstGiftEntry, PoolCardSelectEntry, PoolInfoEntry } from "./SimulationEntries";
import type { SimulationPowerData } from "./SimulationPowerData";
import type { SimulationRuleData } from "./SimulationRuleData";
import { CityBuilding } from "./SimulationRuleData";

/** One slot of a building as the appointment screens list it. */
export interface AppointSlot {
  is_appoint: boolean;
  /** The general's key; -1 for an empty slot. */
  r_key: number;
  r_id?: number;
  r_type?: number;
  is_s?: boolean;
  is_god?: boolean;
  r_name?: string;
  r_skin?: string;
  r_quality?: number;
  r_star?: number;
  r_t_type?: number;
  /** An empty slot the building's level has not opened yet, and the tip naming that level. */
  lock?: boolean;
  tips?: string;
  /** 0 a city building, 1 the building on a land. */
  type: number;
  land_id: number;
  building_id: number;
}

/** A general shown from the bag, at its highest growth. */
export interface CityRoleInfo {
  star: number;
  card_id: number;
  key: number;
  r_stage: number;
  level: number;
  fold_num: number;
  r_type: number;
  is_s: boolean;
  r_item_id: number;
  r_skin: string;
  r_quality: number;
  r_name: string;
  is_appoint: boolean;
  is_battle: boolean;
  is_illustrated: boolean;
  illustrated_status: number;
  illustrated_star: number;
}

/** A first-charge pack on show: its index, row, purchase record and dot. */
export interface NewPlayerTab {
  index: number;
  config: FirstGiftRow;
  _info: FirstGiftEntry;
  remind: boolean;
}

/** City word of a locked slot's tip ({p0} the level), and the bases of the task texts' words. */
const CITY_WORD_SLOT_LOCK = 256;
const CITY_WORD_TASK_COUNT = 173;
const CITY_WORD_BUILDING_KIND = 1000;
/** Levels a building's rows are scanned to for its slots. */
const MAX_SLOT_LEVEL = 98;
/** Task types whose first value names a building's kind, and the other special ones. */
const TASK_BUILDING_KIND: ReadonlySet<number> = new Set([1, 6, 7, 9, 10, 15]);
const TASK_COUNT_WORD: ReadonlySet<number> = new Set([22, 26]);
const TASK_BUILDING_NAME = 11;
const TASK_FLOOR = 14;
const TASK_GENERAL = 4;
const TASK_ITEM = 20;

const num = (v: unknown): number => Number(v) || 0;
const BOUGHT = ChargeStatus.CS_ALREADY_BUY;
const rewardDays = (row: FirstGiftRow | undefined) => row?.reward.length ?? 0;
/** A bought pack with a day to collect: bought on a later day than it was last collected. */
const dayWaits = (r: FirstGiftEntry, row: FirstGiftRow) =>
  r.status === BOUGHT && r.get_day < rewardDays(row) && r.buy_day > 0 && r.buy_day > r.get_day;

/** The soldiers' look of a main-building level: 7 on 3, 4 on 2, else 1. */
export function SoldierLook(level: number): number {
  if (level >= 7) return 3;
  return level >= 4 ? 2 : 1;
}

/** Earlier wins: -1 when `a` comes first. */
const first = (a: boolean, b: boolean) => (a === b ? 0 : a ? -1 : 1);

/**
 * What the lists part reads of the city model: the held lists, teams, counts and gifts, and the lookups the
 * lists are built from.
 */
export interface CityListsHost {
  readonly power: SimulationPowerData;
  readonly rules: SimulationRuleData;
  readonly config: SimulationConfigData;
  card_list: SimulationCardInfo[];
  building_list: SimulationBuildingInfo[];
  land_list: SimulationLandInfo[];
  light_list: SimulationCardLightInfo[];
  pool_info_list: PoolInfoEntry[];
  ws_pool_list: SimulationWuShuangPoolDrawInfo[];
  pool_card_select_list: Record<number, PoolCardSelectEntry>;
  simulation_team_list: number[][];
  simulation_yw_team_list: number[][];
  battle_floor_index: number;
  prosperous: number;
  draw_score: number;
  new_player_charge_info: FirstGiftEntry[];
  order_list: number[];
  limit_general_buy_count_list: number[];
  round_end_time: number;
}

/**
 * Where generals stand and how the lists order them, the slots of a building, pictures, task texts, and
 * which city gifts, orders and offers show.
 */
export class SimulationListData {
  constructor(private readonly d: CityListsHost) {}

  /**
   * Form 0: whether the key sits in a slot of a city building or of a land's building. Any other form: the
   * [building id, slot index, land id] of the first such slot (land 0 for a city building), else [0, 0, 0].
   */
  RoleIsAppoint(key: number): boolean;
  RoleIsAppoint(key: number, form: number): boolean | [number, number, number];
  RoleIsAppoint(key: number, form = 0): boolean | [number, number, number] {
    const at = key ? this.AppointPlace(key) : undefined;
    return form === 0 ? !!at : (at ?? [0, 0, 0]);
  }

  /** The first slot holding the key: city buildings in order, then the buildings of the lands. */
  private AppointPlace(key: number): [number, number, number] | undefined {
    for (const b of this.d.building_list) {
      const i = b.slot_list.indexOf(key);
      if (i >= 0) return [b.building_id, i, 0];
    }
    for (const l of this.d.land_list) {
      const i = l.building_info?.slot_list.indexOf(key) ?? -1;
      if (i >= 0) return [l.building_info!.building_id, i, l.land_id];
    }
    return undefined;
  }

  /** Form 1: whether the key is in a city team; any other form: the index of the first team holding it, or -1. */
  RoleIsBattle(key: number, form = 1): boolean | number {
    return this.InTeam(this.d.simulation_team_list, key, form);
  }

  /** The same for the steal-arena teams. */
  RoleIsYwBattle(key: number, form = 1): boolean | number {
    return this.InTeam(this.d.simulation_yw_team_list, key, form);
  }

  private InTeam(teams: readonly (readonly number[])[], key: number, form: number): boolean | number {
    const at = key ? teams.findIndex((t) => t.includes(key)) : -1;
    return form === 1 ? at >= 0 : at;
  }

  /**
   * The generals for the team screens (kind 1 the city teams, else the steal-arena teams): in a team first,
   * more stars, higher level, god class, S-grade, higher card id, appointed; ties keep the list's order.
   */
  GetTeamCardList(kind = 1): SimulationCardInfo[] {
    return this.SortedCards((c) => [
      !!(kind === 1 ? this.RoleIsBattle(c.key) : this.RoleIsYwBattle(c.key)),
      c.star,
      c.level,
      this.d.config.RoleIsGodById(c.card_id),
      this.d.config.RoleIsSById(c.card_id),
      c.card_id,
      this.RoleIsAppoint(c.key),
    ]);
  }

  /** The generals for the appointment screens: more stars, higher level, appointed, in a city team. */
  GetCardListCopy(): SimulationCardInfo[] {
    return this.SortedCards((c) => [c.star, c.level, this.RoleIsAppoint(c.key), !!this.RoleIsBattle(c.key)]);
  }

  /** A stable sort of a copy by keys read once per general; the larger number and true come first. */
  private SortedCards(keys: (c: SimulationCardInfo) => (number | boolean)[]): SimulationCardInfo[] {
    const keyed = this.d.card_list.map((card) => ({ card, k: keys(card) }));
    keyed.sort((a, b) => {
      for (let i = 0; i < a.k.length; i++) {
        const x = a.k[i]!;
        const y = b.k[i]!;
        const d = typeof x === "boolean" ? first(x, y as boolean) : (y as number) - x;
        if (d) return d;
      }
      return 0;
    });
    return keyed.map((e) => e.card);
  }

  /**
   * The level that opens each slot a building can have: the first level (of 1 to 98, up to the first missing
   * row) whose slot count reaches it; a count the rows skip ends the slots.
   */
  GetSlotOpenLevels(building_id: number): number[] {
    const opens: number[] = [];
    for (let lv = 1; lv <= MAX_SLOT_LEVEL; lv++) {
      const row = this.d.config.GetConfigBuildingLevelInfoById(building_id, lv);
      if (!row) break;
      if (row.slots === opens.length + 1) opens.push(lv);
    }
    return opens;
  }

  /** A building's slots as the appointment screens list them; a slot holding a general without a row is left out. */
  GetAppointArr(
    building_id: number,
    level: number,
    slot_list: readonly number[],
    type: number,
    land_id: number,
  ): AppointSlot[] {
    const opens = this.GetSlotOpenLevels(building_id);
    const bag = PublicClass.BagCtrl.GetI();
    const out: AppointSlot[] = [];
    opens.forEach((open_level, j) => {
      const where = { type, land_id, building_id };
      const key = slot_list[j] ?? 0;
      if (key <= 0) {
        const tips = this.d.config.GetWord(CITY_WORD_SLOT_LOCK, open_level);
        out.push({ is_appoint: false, r_key: -1, lock: level < open_level, tips, ...where });
        return;
      }
      const card = this.d.power.GetCardListSortByKey(key);
      const row = card && this.d.config.GetConfigCardInfoListById(card.card_id);
      if (!card || !row) return;
      const item = row.item_id;
      out.push({
        is_appoint: true,
        r_key: key,
        r_id: row.card_id,
        r_type: row.camp,
        is_s: this.d.config.RoleIsSById(card.card_id),
        is_god: this.d.config.RoleIsGodById(card.card_id),
        r_name: bag.GetItemNameById(item),
        r_skin: bag.GetItemIconById(item),
        r_quality: card.star,
        r_star: card.star,
        r_t_type: row.class_tag,
        ...where,
      });
    });
    return out;
  }

  /** The display record of the general an item stands for, at its last star and stage; empty without one. */
  GetRoleInfoById(item_id: number): CityRoleInfo | Record<string, never> {
    const row = this.d.config.GetConfigCardInfoList()?.find((r) => r.item_id === item_id);
    if (!row) return {};
    const card_id = row.card_id;
    const star = this.d.config.GetConfigCardStarInfoById(item_id)?.at(-1);
    const stage = this.d.config.GetConfigCardStageInfoById(item_id)?.at(-1);
    return {
      star: star?.star ?? 0,
      card_id,
      key: 0,
      r_stage: stage?.stage ?? 0,
      level: stage?.level_cap ?? 0,
      fold_num: 0,
      r_type: row.camp,
      is_s: this.d.config.RoleIsSById(card_id),
      r_item_id: item_id,
      r_skin: this.GetRoleBgSkin(item_id),
      r_quality: row.quality,
      r_name: PublicClass.BagCtrl.GetI().GetItemNameById(item_id),
      is_appoint: false,
      is_battle: false,
      is_illustrated: true,
      illustrated_status: -1,
      illustrated_star: -1,
    };
  }

  /** A general's head picture: the picture of the item it stands for, as its appointment slots show it. */
  GetRoleBgSkin(item_id: number): string {
    return PublicClass.BagCtrl.GetI().GetItemIconById(item_id);
  }

  /** A quality frame: kind 0 the city's card frames, any other kind the shared frames. */
  GetRoleBgQualitySkin(quality: number, kind = 0): string {
    const n = quality >= 6 ? 5 : quality === 5 ? 4 : quality === 4 ? 3 : quality === 0 ? 0 : 2;
    return Language.Lan(kind === 0 ? "res/icon/simulation/img_c_{p0}.png" : "zad_frame2/quality{p0}.png", n);
  }

  /**
   * A building's picture: kind (building row [3]) and a look by level, the same look for levels 1-2, 3-4 and
   * 5 and up; level 0 (not built), or a place without a building row (kind 0), is the empty lot.
   */
  GetBuildingSkin(kind: number, level: number): string {
    if (level < 1 || kind < 1) return "res/icon/simulation/building/img_b_0.png";
    const look = level >= 5 ? 3 : level >= 3 ? 2 : 1;
    return `res/icon/simulation/building/img_b_${kind}_${look}.png`;
  }

  /** Where the upgrade confirmation draws a building's picture: its centre, the same for every building. */
  GetBuildingInfoiPos(_building_id: number): [number, number] {
    return [300, 130];
  }

  /** The row of stars of a general's star count (1 to 5; more show 5). */
  GetRoleStarSkinByType(star: number): string {
    return `res/icon/simulation/img_star_${Math.max(1, Math.min(5, Math.floor(star) || 1))}.png`;
  }

  /** A camp's icon; none for a general without a row (camp 0), which has no camp to show. */
  GetRoleTypeSkinByType(camp: number): string {
    return camp >= 1 ? `res/icon/simulation/img_camp_${camp}.png` : "";
  }

  /** A type tag's icon (general row [12]). */
  GetRoleTTypeSkinByType(tag: number): string {
    return `res/icon/simulation/img_tag_${tag}.png`;
  }

  /** The tag picture of an S-grade or god general; "" for others. */
  GetRoleCardTagById(card_id: number): string {
    if (this.d.config.RoleIsGodById(card_id)) return "res/icon/simulation/img_card_tag_god.png";
    return this.d.config.RoleIsSById(card_id) ? "res/icon/simulation/img_card_tag_s.png" : "";
  }

  /** The soldiers' look on the city map by the main building's record. */
  GetSoldierSkin(): number {
    return SoldierLook(this.d.rules.GetBuildingListById(CityBuilding.MAIN).building_level);
  }

  /** The head picture of a soldier type (1 to 3) in a look. */
  GetBarracksHeadSkin(soldier_type: number, look: number): string {
    return `res/icon/simulation/soldier_head/head_${soldier_type}_${look}.png`;
  }

  /** The model skin ([13]) of the present floor's first monster's general; 0 when any of it is missing. */
  GetFightMonsterSkin(): number {
    const ids = this.d.config.GetConfigFloorInfoBy(this.d.battle_floor_index)?.monster_ids;
    const monster = ids ? this.d.config.GetConfigMonsterInfoById(ids[0] ?? 0) : undefined;
    const row = monster ? this.d.config.GetConfigCardInfoListById(monster.card_id) : undefined;
    return row?.figure_skin ?? 0;
  }

  /** A task's text: the template of its type (set 0 `task_type_desc`, else `task_type_desc2`) with three values. */
  GetTaskTypeDesc(task_type: number, params: readonly number[], set = 0): string {
    const template = this.d.config.CityValue(set === 0 ? "task_type_desc" : "task_type_desc2")?.[task_type];
    if (template === undefined) return "";
    const p0 = params[0] ?? 0;
    let shown: unknown = p0;
    if (TASK_BUILDING_KIND.has(task_type)) {
      const row = this.d.config.GetConfigBuildingInfoById(p0);
      if (row) shown = this.d.config.GetWord(CITY_WORD_BUILDING_KIND + row.kind);
    } else if (task_type === TASK_BUILDING_NAME) {
      const row = this.d.config.GetConfigBuildingInfoById(p0);
      if (row) shown = row.name;
    } else if (task_type === TASK_FLOOR) shown = p0 + 1;
    else if (task_type === TASK_GENERAL) {
      const row = this.d.config.GetConfigCardInfoListById(p0);
      if (row) shown = PublicClass.BagCtrl.GetI().GetItemNameById(row.item_id);
    } else if (task_type === TASK_ITEM) shown = PublicClass.BagCtrl.GetI().GetItemNameById(p0);
    else if (TASK_COUNT_WORD.has(task_type)) shown = this.d.config.GetWord(CITY_WORD_TASK_COUNT + p0);
    return Language.Lan(template, shown, params[1] ?? 0, params[2] ?? 0);
  }

  GetNewPlayerChargeInfo(): FirstGiftEntry[] {
    return this.d.new_player_charge_info;
  }

  /**
   * The first-charge packs to show, in row order: the first while it can be bought or has days to collect;
   * each later one once the one before is bought, while it has days to collect and its server day has come.
   * A pack without its purchase record (none before the first-gift message) shows no tab.
   */
  GetSimulationNewPlayerTab(): NewPlayerTab[] {
    const records = this.GetNewPlayerChargeInfo();
    const rows = this.d.config.GetGiftInfoConfig("first_gift_simulation") ?? [];
    const day = TimeUtil.GetI().GetKaifuShowDay();
    const tabs: NewPlayerTab[] = [];
    rows.forEach((c, i) => {
      const { index } = c;
      const r = records[index];
      if (!r) return;
      const days_left = r.get_day < rewardDays(c);
      let shows: boolean;
      if (i === 0) shows = r.status === ChargeStatus.CS_CAN_BUY || (r.status === BOUGHT && days_left);
      else {
        const prev = records[rows[i - 1]!.index];
        const { kaifu_day } = c;
        shows = prev?.status === BOUGHT && days_left && (kaifu_day <= 0 || day >= kaifu_day);
      }
      if (shows) tabs.push({ index, config: c, _info: r, remind: dayWaits(r, c) });
    });
    return tabs;
  }

  /** Some bought first-charge pack with a row has a day to collect. */
  GetSimulationNewPlayerChargeRemind(): boolean {
    return this.GetNewPlayerChargeInfo().some((r, i) => {
      const row = this.d.config.GetSimulationFirstGiftConfig(i);
      return !!row && dayWaits(r, row);
    });
  }

  /** Every pack bought, and every pack with a row collected to its last day. */
  IsBuyAllNewPlayerGift(): boolean {
    return this.GetNewPlayerChargeInfo().every((r, i) => {
      if (r.status !== BOUGHT) return false;
      const row = this.d.config.GetSimulationFirstGiftConfig(i);
      return !row || r.get_day >= rewardDays(row);
    });
  }

  /** The general card of the welfare cards is bought and the draw score pays its reward. */
  GetSimulationCardScoreRemind(): boolean {
    const status = PublicClass.WelfareCtrl.GetI().GetData().general_card_status;
    return status === BOUGHT && this.d.draw_score >= this.d.config.GetCardCostScore();
  }

  /** The city orders to show, in `order_list` order: each with a row, open, and not claimed to the end on every track. */
  GetOrderList(): SecondInvestCfg[] {
    const gift = PublicClass.GiftPackageCtrl.GetI().GetData();
    const cfg = gift.GetSecondInvestCfg();
    const out: SecondInvestCfg[] = [];
    for (const kind of this.d.order_list) {
      const row = cfg[kind];
      if (!row) continue;
      let open = gift.GetInvestIsOpen(kind);
      const steps = row.reward_info;
      const tracks = gift.GetSecondInvestList()[kind]?.reward_status;
      if (Array.isArray(steps) && tracks) open &&= !tracks.every((t) => t + 1 >= steps.length);
      if (open) out.push(row);
    }
    return out;
  }

  /** Prosperity has reached the cultivate gift, and one of its gifts has purchases left. */
  IsShowCultivate(): boolean {
    if (this.d.prosperous < this.d.config.GetCultivateUnlockProsperty()) return false;
    const shop = PublicClass.ShopCtrl.GetI().GetData();
    const rows = shop.GetCommonGiftByType(ShopActivityType.SAT_SIMULATION_CULTIVE);
    if (!rows?.length) return false;
    const counts = shop.GetBoxRewardGiftList(ShopActivityType.SAT_SIMULATION_CULTIVE);
    if (!counts || counts.length < rows.length) return true;
    return rows.some((row, i) => (counts[i] ?? 0) < num(row.limit_count));
  }

  // ---- lookups of the red dots ----

  GetLightistById(card_id: number): SimulationCardLightInfo | undefined {
    return this.d.light_list.find((l) => l.card_id === card_id);
  }

  GetPoolInfoListById(pool_id: number): PoolInfoEntry | undefined {
    return this.d.pool_info_list.find((p) => p.pool_id === pool_id);
  }

  GetWSPoolById(pool_id: number): SimulationWuShuangPoolDrawInfo | undefined {
    return this.d.ws_pool_list.find((p) => p.pool_id === pool_id);
  }

  GetPoolCardSelectById(pool_id: number): PoolCardSelectEntry | undefined {
    return this.d.pool_card_select_list[pool_id];
  }

  GetLimitGeneralBuyCountList(): number[] {
    return this.d.limit_general_buy_count_list;
  }

  GetRoundEndTime(): number {
    return this.d.round_end_time;
  }
}
