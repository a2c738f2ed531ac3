import type {
  BarracksInfoRow,
  BuildingInfoRow,
  BuildingLevelRow,
  FameRow,
  FloorInfoRow,
  GuideStepRow,
  LandInfoRow,
  MainFightAddRow,
  MapImageRow,
  ProductLimitRow,
  ProsperityRow,
  TechInfoRow,
  TechUpDescRow,
} from "../../core/config/tables/CityBuildingRows";
import type {
  CardInfoRow,
  CardLevelRow,
  CardStageRow,
  CardStarRow,
  DrawPoolNameRow,
  DrawPoolRow,
  DrawProgressRow,
  DrawSeasonRow,
  LimitPackRow,
  RoleUpRoundRow,
  SkillInfoRow,
} from "../../core/config/tables/CityCardRows";
import {
  CITY_FILE,
  type CityMonsterTable,
  type CityTable,
  type FirstGiftRow,
  MONSTER_FILE,
  type MonsterRow,
  type WarMonsterRow,
} from "../../core/config/tables/CityFileTables";
import type {
  CityTaskRow,
  DailyEventRow,
  SpecialEventRow,
  TaskChapterRow,
} from "../../core/config/tables/CityTaskRows";
import { CITY_WORDS } from "../../core/config/tables/CityWordTables";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { LoadCityFile } from "./SimulationFileLoad";

/** A row of the city table: columns by index. */
export type { CardInfoRow, CityMonsterTable, CityTable, FirstGiftRow, MonsterRow, WarMonsterRow };

export const CITY_TABLE_FILE = `/${CITY_FILE.name}`;
export const MONSTER_TABLE_FILE = `/${MONSTER_FILE.name}`;
/** City word shown when a city file could not be read after its tries. */
export const CITY_WORD_FILE_FAIL = 9000;
/** The pool type of the wish pools. */
const SPECIAL_POOL_TYPE = 2;

const num = (v: unknown): number => Number(v) || 0;
/** The keys of the city table's settings that are numbers. */
export type CitySetting = {
  [K in keyof CityTable]: CityTable[K] extends number | undefined ? K : never;
}[keyof CityTable];

/** The first four values of a parameter list, for a word template. */
function firstFour(params: unknown): unknown[] {
  return Array.isArray(params) ? params.slice(0, 4) : [];
}

/**
 * What the files part reads and writes of the city model: the load state, the values its lookups key on, the
 * arrival hooks, and the lookups a stand-in on the model may replace.
 */
export interface CityConfigHost {
  json_name: string;
  sumulation_config: CityTable | null;
  slg_monster_config: CityMonsterTable | null;
  load_simulation_config: boolean;
  load_slg_monster_config: boolean;
  oepn_main: boolean;
  season_id: number;
  role_num: number;
  get_fame_index: number;
  limit_general_round: number;
  up_food_rate: number;
  fb1_power_rate: number;
  fb2_power_rate: number;
  OnCityTableArrived(): void;
  OnCityTableFailed(): void;
  OnMonsterTableArrived(): void;
}

/**
 * The city model's two lazily loaded files and the lookups in them. Each file is asked for once; the getters
 * answer nothing (undefined) until it has arrived. A file that fails its tries may be asked for again. Lookups
 * the model also offers are reached through the model, so a stand-in set there is the one every lookup reads.
 */
export class SimulationConfigData {
  /** The technology cost items of the loaded table. */
  private tech_cost_items: { table: CityTable; ids: number[] } | null = null;

  constructor(private readonly d: CityConfigHost) {}

  GetSumulationConfig(): CityTable | undefined {
    if (this.d.sumulation_config) return this.d.sumulation_config;
    if (!this.d.load_simulation_config) return undefined;
    this.d.load_simulation_config = false;
    this.StartLoad(CITY_TABLE_FILE, (table) => {
      if (table) {
        this.d.sumulation_config = CITY_FILE.read(table);
        this.d.OnCityTableArrived();
        return;
      }
      this.d.load_simulation_config = true;
      this.d.OnCityTableFailed();
      this.d.oepn_main = false;
    });
    return undefined;
  }

  GetSlgMonsterConfig(): CityMonsterTable | undefined {
    if (this.d.slg_monster_config) return this.d.slg_monster_config;
    if (!this.d.load_slg_monster_config) return undefined;
    this.d.load_slg_monster_config = false;
    this.StartLoad(MONSTER_TABLE_FILE, (table) => {
      if (table) {
        this.d.slg_monster_config = MONSTER_FILE.read(table);
        this.d.OnMonsterTableArrived();
        return;
      }
      this.d.load_slg_monster_config = true;
    });
    return undefined;
  }

  private StartLoad(file: string, done: (table: object | null) => void): void {
    const url = `${PlatformAdapter.getGameLanguage()}${file}`;
    this.d.json_name = url;
    LoadCityFile(url, (table) => {
      if (!table) {
        LogUtil.Error(`${url} did not load; the city waits for the next request`);
        SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.GetWord(CITY_WORD_FILE_FAIL));
      }
      done(table);
    });
  }

  /** A key of the city table; nothing before arrival. */
  CityValue<K extends keyof CityTable>(key: K): CityTable[K] | undefined {
    return this.GetSumulationConfig()?.[key];
  }

  GetConfigBuildingInfoById(building_id: number): BuildingInfoRow | undefined {
    return this.CityValue("building_info")?.find((r) => r.building_id === building_id);
  }

  GetConfigBuildingLevelInfoById(building_id: number, level: number): BuildingLevelRow | undefined {
    return this.CityValue("building_level_info")?.find((r) => r.building_id === building_id && r.level === level);
  }

  GetConfigProductLimitInfoById(building_id: number, level: number): ProductLimitRow | undefined {
    return this.CityValue("product_limit_info")?.find((r) => r.building_id === building_id && r.level === level);
  }

  GetConfigLandInfoId(land_id: number): LandInfoRow | undefined {
    return this.CityValue("land_info")?.find((r) => r.land_id === land_id);
  }

  /** The NPC list of the workers of the building at a place of a land's building list (row [4], from 0). */
  GetConfigLandNpcInfoId(index: number): number | undefined {
    const v = this.CityValue("land_npc_info")?.find((r) => r.index === index)?.npc_list ?? 0;
    return v > 0 ? v : undefined;
  }

  GetBarracksInfoById(building_id: number, level: number): BarracksInfoRow | undefined {
    return this.CityValue("barracks_info")?.find((r) => r.building_id === building_id && r.level === level);
  }

  /** Every general row, in table order. */
  GetConfigCardInfoList(): readonly CardInfoRow[] | undefined {
    const t = this.GetSumulationConfig();
    return t ? (t.card_info_list ?? []) : undefined;
  }

  GetConfigCardInfoListById(card_id: number): CardInfoRow | undefined {
    return this.GetConfigCardInfoList()?.find((r) => r.card_id === card_id);
  }

  /** The steal arena's challenge ticket. */
  GetYwChallengeItemID(): number {
    return this.GetSumulationConfig()?.steal_cost_item_id ?? 0;
  }

  /** The tickets the steal arena gives a day ("daily_max_steal_challenge_item", as the arena's own key; 0 none). */
  GetDailyMaxYwChallengeItem(): number {
    return this.GetSumulationConfig()?.daily_max_steal_challenge_item ?? 0;
  }

  /** A robot's shown name, from the arena's names. */
  GetArenaRobotName(index: number): string {
    return PublicClass.ArenaCtrl.GetI().GetArenaData().GetArenaRobotName(index);
  }

  /** The look id of a general's working figure; nothing without a row. */
  GetConfigCardInfoAniSkinById(card_id: number): number | undefined {
    return this.GetConfigCardInfoListById(card_id)?.figure_skin;
  }

  /** The skeleton name of a general's model; nothing when the row names none. */
  GetConfigCardInfoHeroSkinById(card_id: number): string | undefined {
    return this.GetConfigCardInfoListById(card_id)?.hero_skin || undefined;
  }

  /** The icon of a soldier type (1 bow, 2 spear, 3 shield); empty for another type. */
  GetRoleEnlisteeByType(type: number): string {
    return type === 1 || type === 2 || type === 3 ? `simbattle/soldier_${type}.png` : "";
  }

  GetConfigCardInfoListBySkillId(skill_id: number): CardInfoRow | undefined {
    return this.GetConfigCardInfoList()?.find((r) => r.skill_id === skill_id);
  }

  GetConfigCardStarInfoByStar(card_id: number, star: number): CardStarRow | undefined {
    return this.CityValue("card_star_info")?.find((r) => r.card_id === card_id && r.star === star);
  }

  GetConfigCardLevelInfoByLevel(card_id: number, level: number): CardLevelRow | undefined {
    return this.CityValue("card_level_info")?.find((r) => r.card_id === card_id && r.level === level);
  }

  GetConfigCardStageInfoByStar(card_id: number, stage: number): CardStageRow | undefined {
    return this.CityValue("card_stage_info")?.find((r) => r.card_id === card_id && r.stage === stage);
  }

  /** Every star row of the general an item stands for (its row's `value`), in table order. */
  GetConfigCardStarInfoById(item_id: number): CardStarRow[] | undefined {
    const t = this.GetSumulationConfig();
    return t && this.RowsOfItemCard(t.card_star_info ?? [], item_id);
  }

  GetConfigCardStageInfoById(item_id: number): CardStageRow[] | undefined {
    const t = this.GetSumulationConfig();
    return t && this.RowsOfItemCard(t.card_stage_info ?? [], item_id);
  }

  private RowsOfItemCard<R extends { readonly card_id: number }>(rows: readonly R[], item_id: number): R[] {
    const item = PublicClass.BagCtrl.GetI().GetItemConfig(item_id);
    if (!item) return [];
    const card_id = num(item.value);
    return rows.filter((r) => r.card_id === card_id);
  }

  /** The season's draw block: its pool rows and the camp groups of the odds. */
  GetConfigDrawCardDetail(): DrawSeasonRow | undefined {
    return this.CityValue("draw_card_detail")?.[this.d.season_id - 1];
  }

  GetConfigDrawCardDetailById(pool_id: number): DrawPoolRow | undefined {
    return this.GetConfigDrawCardDetail()?.pools.find((r) => r.pool_id === pool_id);
  }

  /** The draw progress reward. */
  GetDrawRoleProgressInfo(): DrawProgressRow | undefined {
    return this.CityValue("draw_special_progress");
  }

  GetConfigCardDetailDesc(pool_id: number): DrawPoolNameRow | undefined {
    return this.CityValue("draw_card_detail_desc")?.[this.d.season_id - 1]?.find((r) => r.pool_id === pool_id);
  }

  /** Draws up to the guaranteed big prize; 0 without a row, nothing before arrival. */
  GetBigMustDrawNumByDrawType(draw_type: number): number | undefined {
    const t = this.GetSumulationConfig();
    return t && (t.big_must_draw_num?.find((r) => r.draw_type === draw_type)?.draws ?? 0);
  }

  GetDrawCardScoreByType(type: number): number | undefined {
    const t = this.GetSumulationConfig();
    return t && (t.special_card_score?.find((r) => r.type === type)?.score ?? 0);
  }

  GetTaskListById(task_id: number): CityTaskRow | undefined {
    return this.CityValue("task_list")?.find((r) => r.task_id === task_id);
  }

  GetTaskChapterInfoById(chapter_id: number): TaskChapterRow | undefined {
    return this.CityValue("task_chapter_info")?.find((r) => r.chapter_id === chapter_id);
  }

  /** The map background of a main-building level: rows from the last down to the second; 1 when none fits. */
  GetConfigMapBgChangeByLevel(level: number): number | undefined {
    const t = this.GetSumulationConfig();
    if (!t) return undefined;
    const rows = t.map_bg_change ?? [];
    for (let i = rows.length - 1; i >= 1; i--) if (rows[i]!.level <= level) return rows[i]!.bg;
    return 1;
  }

  /** The monster of a floor team; null when there is none, nothing before the monster file. */
  GetConfigMonsterInfoById(id: number): MonsterRow | null | undefined {
    const rows = this.GetSlgMonsterConfig()?.monster_info;
    return rows && (rows.find((r) => r.id === id) ?? null);
  }

  /** A defender of the guild war map. */
  GetConfigCityMonsterInfoById(id: number): WarMonsterRow | null | undefined {
    const rows = this.GetSlgMonsterConfig()?.slg_monster_info;
    return rows && (rows.find((r) => r.id === id) ?? null);
  }

  GetConfigDailyEventListById(event_id: number): DailyEventRow | undefined {
    return this.CityValue("daily_event_list")?.find((r) => r.event_id === event_id);
  }

  GetConfigSpecialDailyEventListById(event_id: number): SpecialEventRow | undefined {
    return this.CityValue("special_event_list")?.find((r) => r.event_id === event_id);
  }

  /** When the next floor challenge opens: now plus the wait after a win ([0]) or a loss ([1]); 0 before arrival. */
  GetConfigFloorInfoCd(is_win: boolean): number {
    const cd = this.CityValue("floor_info_cd");
    if (!cd) return 0;
    return TimeUtil.ServerTime() + (is_win ? cd[0] : cd[1]);
  }

  GetConfigSkillZInfoById(skill_id: number, level = -1): SkillInfoRow | string | undefined {
    return this.SkillInfo("skill_z_info", skill_id, level);
  }

  GetConfigSkillTInfoById(skill_id: number, level = -1): SkillInfoRow | string | undefined {
    return this.SkillInfo("skill_t_info", skill_id, level);
  }

  /** Below level 1 the entry itself; otherwise its template filled with the level's first four values. */
  private SkillInfo(
    key: "skill_z_info" | "skill_t_info",
    skill_id: number,
    level: number,
  ): SkillInfoRow | string | undefined {
    const entry = this.CityValue(key)?.[skill_id];
    if (level < 1 || !entry) return entry;
    return Language.Lan(entry.template, ...firstFour(entry.levels[level]));
  }

  GetConfigMapImageInfoById(id: number): MapImageRow | undefined {
    return this.CityValue("map_image_list")?.find((r) => r.id === id);
  }

  GetConfigMapImageInfoByItemId(item_id: number): MapImageRow | undefined {
    return this.CityValue("map_image_list")?.find((r) => r.item_id === item_id);
  }

  /** Per season id, the rows of the draw-role-up rounds. */
  GetDrawRoleUpInfo(): CityTable["draw_role_up_info"] {
    return this.CityValue("draw_role_up_info");
  }

  GetDrawRoleUpInfoById(season_id: number, round: number): RoleUpRoundRow | null {
    return this.GetDrawRoleUpInfo()?.[season_id]?.find((r) => r.round === round) ?? null;
  }

  GetTechnologyUpDesc(level: number): TechUpDescRow | undefined {
    return this.CityValue("technology_up_desc")?.find((r) => r.level === level);
  }

  /** The technology rows; nothing before arrival, none for a missing key. */
  GetConfigTechInfo(): readonly TechInfoRow[] | undefined {
    const t = this.GetSumulationConfig();
    return t ? (t.technology_info ?? []) : undefined;
  }

  GetConfigTechSkillListByIndex(index: number): TechInfoRow | null {
    return this.GetConfigTechInfo()?.find((r) => r.index === index) ?? null;
  }

  /**
   * The items that technology upgrades cost (per level a list of [item id, count]), each once, in the order
   * first met. It reads the table only once it is there and does not ask for it: before then no
   * technology window shows costs.
   */
  GetTechConItemArr(): number[] {
    const table = this.d.sumulation_config;
    if (!table) return [];
    if (this.tech_cost_items?.table !== table) {
      const ids = new Set<number>();
      for (const row of table.technology_info ?? [])
        for (const level of row.costs) for (const [item_id] of level) ids.add(item_id);
      this.tech_cost_items = { table, ids: [...ids] };
    }
    return this.tech_cost_items.ids;
  }

  /** The task whose claim offers the general card; -1 while the city table is not there (not asked for). */
  GetCardUnlockTaskId(): number {
    return this.d.sumulation_config?.card_unlock_task_id ?? -1;
  }

  /** The steps of a guide (`guide_info`: guide id to its rows); nothing for a guide that has none. */
  GetConfigGuideById(guide_id: number): GuideStepRow[] | undefined {
    const rows = this.CityValue("guide_info")?.[guide_id];
    return rows?.length ? [...rows] : undefined;
  }

  /** The extra output percent of buildings of kind 44 for the present people count; 0 before arrival. */
  GetSchoolRate(): number {
    const rows = this.CityValue("school_rate") ?? [];
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i]!.people <= this.d.role_num) return rows[i]!.rate;
    return 0;
  }

  /** The player's server's rates, from the first `server_rate_info` row naming its platform and server. */
  CountServerRate(): void {
    const t = this.GetSumulationConfig();
    if (!t) return;
    const id = PublicClass.MainRoleInfo.GetI().GetMainRoleId();
    const row = t.server_rate_info?.find(
      (r) => r.platform === id.GetPlatformId() && r.servers.includes(id.GetServerId()),
    );
    if (!row) return;
    this.d.up_food_rate = row.food_rate;
    this.d.fb1_power_rate = row.fb1_power_rate;
    this.d.fb2_power_rate = row.fb2_power_rate;
  }

  /** A challenge floor's row by index from 0. */
  /** How many floors the floor challenge has; undefined before the city table is there (its load is not started). */
  GetConfigFloorCount(): number | undefined {
    return this.d.sumulation_config?.floor_info?.length;
  }

  GetConfigFloorInfoBy(floor_index: number): FloorInfoRow | undefined {
    return this.CityValue("floor_info")?.[floor_index];
  }

  /** The inheritance rows, rising; nothing before arrival, none for a missing key. */
  GetConfigMainFightAdd(): readonly MainFightAddRow[] | undefined {
    const t = this.GetSumulationConfig();
    return t ? (t.main_fight_add ?? []) : undefined;
  }

  /** Speed-up currency per started minute. */
  GetSpeedUpGoldRate(): number {
    return this.CityValue("speed_up_gold_rate") ?? 0;
  }

  /** Speed-up currency per started minute of a building's upgrade. */
  GetBuildingSpeedUpGoldRate(): number {
    return this.CityValue("building_speed_up_gold_rate") ?? 0;
  }

  GetCultivateUnlockProsperty(): number {
    return this.CityValue("cultivate_unlock_prosperity") ?? 0;
  }

  GetCardCostScore(): number {
    return this.CityValue("card_cost_score") ?? 0;
  }

  /** The gift rows of a group ({ index, reward, kaifu_day }). */
  GetGiftInfoConfig(group: string): readonly FirstGiftRow[] | undefined {
    const groups = this.CityValue("gift_info");
    return groups && (groups[group] ?? []);
  }

  GetSimulationFirstGiftConfig(index: number): FirstGiftRow | undefined {
    return this.GetGiftInfoConfig("first_gift_simulation")?.find((r) => r.index === index);
  }

  /** The prosperity reward rows in claim order; nothing before arrival, none for a missing key. */
  GetConfigProsperityInfo(): readonly ProsperityRow[] | undefined {
    const t = this.GetSumulationConfig();
    return t ? (t.prosperity_info ?? []) : undefined;
  }

  /** The fame box now to claim: the `fame_info` row after the `get_fame_index` boxes claimed. */
  GetConfigCurFameInfo(): FameRow | undefined {
    return this.CityValue("fame_info")?.[this.d.get_fame_index];
  }

  /** A copy of the limited general packs of the present round, which a caller may reorder. */
  GetLimitGeneralPackCfg(): LimitPackRow[] | undefined {
    const table = this.GetSumulationConfig();
    if (!table) return undefined;
    return [...(table.limit_general_pack?.[this.d.limit_general_round] ?? [])];
  }

  /** A wish pool: the season's pool row has pool type 2. */
  IsSpecialDrawPool(pool_id: number): boolean {
    return this.GetConfigDrawCardDetailById(pool_id)?.pool_type === SPECIAL_POOL_TYPE;
  }

  /** The general's god class: its class tag is 3. */
  RoleIsGodById(card_id: number): boolean {
    return this.GetConfigCardInfoListById(card_id)?.class_tag === 3;
  }

  /** S-grade: class tag 2 (famous) or 3 (god). */
  RoleIsSById(card_id: number): boolean {
    return (this.GetConfigCardInfoListById(card_id)?.class_tag ?? 0) >= 2;
  }

  GetSeasonId(): number {
    return this.d.season_id;
  }

  /** A city word filled as word templates are; empty while the table is missing. */
  GetWord(key: number | string, ...args: unknown[]): string {
    const w = CITY_WORDS.get().words[String(key)];
    if (typeof w !== "string") return "";
    return args.length ? Language.Lan(w, ...args) : w;
  }

  /** The text of a special entry at a level: [2] for the upgrade view when set, else [0] filled by [1][level]. */
  GetSpecialInfoDescWordByLevl(key: string | number, level: number, is_up_view = false): string {
    const entry = CITY_WORDS.get().special_info[String(key)];
    if (!entry) return "";
    if (is_up_view && entry.up_text !== "") return entry.up_text;
    return Language.Lan(entry.text, ...firstFour(entry.levels[level] ?? entry.levels[level - 1]));
  }
}
