import {
  type BayeDescRow,
  type BayeRow,
  type MapCityRow,
  type MapResourceRow,
  type QuestionRow,
  WAR_MAP,
  type WarMapTable,
  type WarWordConfig,
} from "../core/config/tables/GuildWarTables";
import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { TimeUtil } from "../core/time/TimeUtil";
import { loader } from "../engine/assets/Loader";
import { type LoadResult, ResType } from "../engine/assets/LoadTypes";
import { Handler } from "../engine/core/Handler";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import type { SimulationTaskInfo } from "../simulation/core/records/SimulationTaskInfo";
import type { CityFightRecord } from "./records/CityFightRecord";
import type { ResourceFightRecord } from "./records/ResourceFightRecord";
import type { SLGArmyMemberInfo } from "./records/SLGArmyMemberInfo";
import type { SLGCarInfo } from "./records/SLGCarInfo";
import type { SLGCityBrief } from "./records/SLGCityBrief";
import type { SLGCityMessage } from "./records/SLGCityMessage";
import type { SLGUserMoveInfo } from "./records/SLGUserMoveInfo";
import type { SLGUserTeamInfo } from "./records/SLGUserTeamInfo";

/** The war's map configuration, in the language folder. */
export const MAP_CONFIG_FILE = `/${WAR_MAP.name}`;

export type { BayeRow, MapCityRow, MapResourceRow };

/** What the model tells its controller once the configuration has arrived. */
export interface MapConfigListener {
  SyncIcon(): void;
  UpdateCarRemind(): void;
  isCheckRemind(): void;
  UpdateMainRemind(): void;
}

/** An item of the rank store's guild ranking, as the war keeps it. */
export type WarArmyRankItem = object;

/**
 * The client's copy of the guild war: filled by the controller from the server's messages, read by the views
 * and neighbours. The map configuration is language data: it is loaded once per run and a return to login keeps
 * it; a failed load is not tried again, and every lookup in it answers nothing.
 */
export class SLGFightMapData {
  open_state = 0;
  season_id = 0;
  season_begin_time = 0;
  season_fight_time = 0;
  stay_city_id = 100;
  carList: SLGCarInfo[] = [];
  slgUserTeamInfoList: SLGUserTeamInfo[] = [];
  resource_list: number[] = [];
  army_list: number[] = [];
  message_list: SLGCityMessage[] = [];
  contribute = 0;
  team_soldier_arr: number[][] = [];
  by_public_task_list: SimulationTaskInfo[] = [];
  by_user_task_list: SimulationTaskInfo[] = [];
  city_record_list: CityFightRecord[] = [];
  resource_record_list: ResourceFightRecord[] = [];
  cityBrief_list: SLGCityBrief[] = [];
  army_member_list: SLGArmyMemberInfo[] = [];
  slgAllUserMoveInfoList: SLGUserMoveInfo[][] = [];
  my_army_index = -1;
  my_army_rank_key = -1;
  my_army_rank_key_second = -1;
  my_army_rank_list: readonly WarArmyRankItem[] = [];
  map_config: WarMapTable | undefined = undefined;
  /** True until the load of the configuration has been started. */
  load_simulation_config = true;

  constructor(private readonly listener: MapConfigListener) {
    this.ResetData();
  }

  /** Back to the start values; the loaded configuration stays (it is the language's, not the role's). */
  ResetData(): void {
    this.open_state = 0;
    this.season_id = 0;
    this.season_begin_time = 0;
    this.season_fight_time = 0;
    this.stay_city_id = 100;
    this.carList = [];
    this.slgUserTeamInfoList = [];
    this.resource_list = [];
    this.army_list = [];
    this.message_list = [];
    this.contribute = 0;
    this.team_soldier_arr = [];
    this.by_public_task_list = [];
    this.by_user_task_list = [];
    this.city_record_list = [];
    this.resource_record_list = [];
    this.cityBrief_list = [];
    this.army_member_list = [];
    this.slgAllUserMoveInfoList = [];
    this.my_army_index = -1;
    this.my_army_rank_key = -1;
    this.my_army_rank_key_second = -1;
    this.my_army_rank_list = [];
  }

  // ---- the configuration ----

  /** The configuration once loaded; the first call starts its one load. */
  GetMapConfig(): WarMapTable | undefined {
    if (this.map_config) return this.map_config;
    if (!this.load_simulation_config) return undefined;
    this.load_simulation_config = false;
    const url = `${PlatformAdapter.getGameLanguage()}${MAP_CONFIG_FILE}`;
    loader.load(
      { url, type: ResType.JSON },
      Handler.create(this, (results: LoadResult[]) => {
        const r = results[0];
        const data = r?.ok ? r.data : undefined;
        loader.clearRes(url);
        if (!data || typeof data !== "object" || Array.isArray(data)) {
          LogUtil.Warn(`[SLGFightMapData] ${url} did not load; the guild war stays without its map`);
          return;
        }
        this.map_config = WAR_MAP.read(data);
        this.listener.SyncIcon();
        this.listener.UpdateCarRemind();
        this.listener.isCheckRemind();
        this.listener.UpdateMainRemind();
      }),
    );
    return undefined;
  }

  /** A configuration setting by name; nothing before the load. */
  GetAttConfig<K extends keyof WarMapTable>(key: K): WarMapTable[K] | undefined {
    return this.GetMapConfig()?.[key];
  }

  GetMapCityInfoById(city_id: number): MapCityRow | undefined {
    return this.GetMapCityList().find((r) => r[0] === city_id);
  }

  /** Every city whose name holds `text` (case-sensitive), in configuration order; "" lists them all. */
  GetMapCityInfoByName(text: string): MapCityRow[] {
    return this.GetMapCityList().filter((r) => r[1].includes(text));
  }

  /** What the city search lists before a name is entered: every city. */
  GetMapCityList(): MapCityRow[] {
    return [...(this.GetAttConfig("city_info") ?? [])];
  }

  GetMapResourceInfoById(id: number): MapResourceRow | undefined {
    return this.GetMapResourceInfoList().find((r) => r[0] === id);
  }

  GetMapResourceInfoList(): MapResourceRow[] {
    return [...(this.GetAttConfig("resource_info") ?? [])];
  }

  GetBayeInfo(): readonly BayeRow[] {
    return this.GetAttConfig("baye_info") ?? [];
  }

  GetBayeInfoDesc(): readonly BayeDescRow[] {
    return this.GetAttConfig("baye_info_desc") ?? [];
  }

  GetBayeInfoById(task_id: number): BayeRow | undefined {
    return this.GetBayeInfo().find((r) => r[0] === task_id);
  }

  GetQuestion(): readonly QuestionRow[] {
    return this.GetAttConfig("question") ?? [];
  }

  /** War word N; with arguments its placeholders are filled, without them it is given as stored. */
  GetWord(n: number, ...args: unknown[]): string {
    const text = this.GetAttConfig("words")?.[String(n)] ?? "";
    return args.length > 0 ? Language.Lan(text, ...args) : text;
  }

  /** Map word N, as stored. */
  GetMapWord(n: number): string {
    return this.GetAttConfig("map_words")?.[String(n)] ?? "";
  }

  GetSlgWordConfig(): WarWordConfig | undefined {
    return this.GetAttConfig("slg_word_config");
  }

  /** The text of a Baye task: its type's text (public for kind 0, personal for 1) with the two values. */
  GetBaYeTaskTypeDesc(task_type: number, values: readonly unknown[], kind = 0): string {
    const list = this.GetSlgWordConfig()?.[kind === 0 ? "task_public_type_desc" : "task_user_type_desc"];
    const text = list?.[task_type];
    if (text === undefined) return "";
    return Language.Lan(text, values[0], Number(values[1]) || 0);
  }

  // ---- the held state ----

  isArmyCity(city_id: number): boolean {
    return this.army_list.includes(city_id);
  }

  isAllArmyCity(city_ids: readonly number[]): boolean {
    return city_ids.every((id) => this.army_list.includes(id));
  }

  GetMessage(city_id: number): SLGCityMessage | undefined {
    return this.message_list.find((m) => m.city_id === city_id);
  }

  GetCityBrief(city_id: number): SLGCityBrief | undefined {
    return this.cityBrief_list.find((b) => b.city_id === city_id);
  }

  GetCityFlag(city_id: number): number {
    return this.GetCityBrief(city_id)?.army_flag ?? 0;
  }

  /** The operation of the first team holding a card of that key; 0 when none holds it. */
  GetTeamInfoByKey(key: number): number {
    return this.slgUserTeamInfoList.find((t) => t.card_list.some((c) => c.key === key))?.opt_type ?? 0;
  }

  /**
   * The war reports: the declared attacks of the guild's cities, and on them, whose fight window holds the
   * present second (from the declaration to its fight's end, both inclusive). Each attacked city is listed once
   * per side, for its first car in list order.
   */
  carListUpdate(): SLGCarInfo[] {
    if (!this.GetMapConfig()) return [];
    const span = (this.GetAttConfig("fight_delay_time") ?? 0) + (this.GetAttConfig("fight_time") ?? 0);
    const now = TimeUtil.ServerTime();
    const own = new Set<number>();
    const theirs = new Set<number>();
    const taken: SLGCarInfo[] = [];
    for (const car of this.carList) {
      const running = car.declare_time > 0 && car.declare_time <= now && now <= car.declare_time + span;
      const side = this.isArmyCity(car.city_id) ? own : this.isArmyCity(car.fight_city_id) ? theirs : null;
      if (!side || !running || side.has(car.fight_city_id)) continue;
      side.add(car.fight_city_id);
      taken.push(car);
    }
    return taken;
  }

  /** Hours as a clock text: 1.5 → "1:30", 2.999 → "3:00"; the hours are not padded. */
  numberToHours(hours: number): string {
    const whole = Math.floor(hours);
    const minutes = Math.round((hours - whole) * 60);
    if (minutes === 60) return `${whole + 1}:00`;
    return `${whole}:${String(minutes).padStart(2, "0")}`;
  }

  /** The season's end, server seconds; 0 before the configuration names its length. */
  GetSeasonEndTime(): number {
    const days = this.GetAttConfig("season_day") ?? 0;
    return this.season_begin_time + days * TimeUtil.one_day_seconds;
  }

  // ---- changes ----

  addCar(car: SLGCarInfo): void {
    this.carList.push(car);
  }

  RemoveCar(car: SLGCarInfo): void {
    this.carList = this.carList.filter((c) => c.city_id !== car.city_id || c.fight_city_id !== car.fight_city_id);
  }

  addMessage(message: SLGCityMessage): void {
    this.message_list.push(message);
  }

  changeMessage(message: SLGCityMessage): void {
    const i = this.message_list.findIndex((m) => m.city_id === message.city_id);
    if (i >= 0) this.message_list[i] = message;
  }

  RemoveMessage(city_id: number): void {
    this.message_list = this.message_list.filter((m) => m.city_id !== city_id);
  }

  SCSLGBayePublicTaskList(list: SimulationTaskInfo[]): void {
    this.by_public_task_list = list;
  }

  SCSLGBayeUserTaskList(list: SimulationTaskInfo[]): void {
    this.by_user_task_list = list;
  }

  SCSLGBayePublicTaskListChange(task: SimulationTaskInfo): void {
    ChangeTask(this.by_public_task_list, task);
  }

  SCSLGBayeUserTaskListChange(task: SimulationTaskInfo): void {
    ChangeTask(this.by_user_task_list, task);
  }

  /** The war's guild ranking, from the rank store: own 0-based place (-1 none), its keys and the rows. */
  SCArmyRankInfo(
    my_army_index: number,
    my_rank_key: number,
    my_rank_second: number,
    rank_list: readonly WarArmyRankItem[],
  ): void {
    this.my_army_index = my_army_index;
    this.my_army_rank_key = my_rank_key;
    this.my_army_rank_key_second = my_rank_second;
    this.my_army_rank_list = rank_list;
  }
}

/** A held task of the same id takes the new values in place; a new id is appended. */
function ChangeTask(list: SimulationTaskInfo[], task: SimulationTaskInfo): void {
  const held = list.find((t) => t.task_id === task.task_id);
  if (held) held.copy(task);
  else list.push(task);
}
