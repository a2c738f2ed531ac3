import { Language } from "../core/Language";
import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { MergePower, type ProvinceRow, RegionConfig, type RegionRow } from "./region/RegionRankConfig";
import { type RegionArmyRow, RegionRewardState } from "./region/RegionRankWire";

/** The player's province as the server knows it, the two reward states, and the province the web lookup found. */
export class RegionRankData {
  province_id = 0;
  change_times = 0;
  person_reward_get_state: number = RegionRewardState.RS_UNREACH;
  country_reward_get_state: number = RegionRewardState.RS_UNREACH;
  /** Found by the web lookup or drawn; 0 while neither happened. */
  save_province_region_id = 0;
  /** The regions' list of the last guild-rank answer of their kind. */
  region_rank_list: RegionArmyRow[] = [];
  /** The draw's source of chance; tests replace it. */
  random: () => number = Math.random;

  ResetData(): void {
    this.province_id = 0;
    this.change_times = 0;
    this.person_reward_get_state = RegionRewardState.RS_UNREACH;
    this.country_reward_get_state = RegionRewardState.RS_UNREACH;
    this.save_province_region_id = 0;
    this.region_rank_list = [];
  }

  SCRegionRankInfo(province_id: number, change_times: number, person: number, country: number): void {
    this.province_id = province_id;
    this.change_times = change_times;
    this.person_reward_get_state = person;
    this.country_reward_get_state = country;
  }

  SCCrossAreaArmyRankInfo(rank_list: RegionArmyRow[]): void {
    this.region_rank_list = rank_list;
  }

  GetConfigRegionList(): RegionRow[] {
    return RegionConfig().regions;
  }
  GetConfigRegionListById(region_id: number): RegionRow | undefined {
    return RegionConfig().regions.find((r) => r[0] === region_id);
  }
  GetConfigProvinceListById(province_id: number): ProvinceRow | undefined {
    return RegionConfig().provinces.find((p) => p[0] === province_id);
  }
  GetConfigProvinceList(): ProvinceRow[] {
    return RegionConfig().provinces;
  }
  /** What a province change costs, [item, count]; none when the table names none. */
  GetConfigChangeCost(): [number, number] | undefined {
    return RegionConfig().change_cost;
  }
  GetConfigCountryReward() {
    return RegionConfig().country_reward;
  }
  GetConfigPersonReward() {
    return RegionConfig().person_reward;
  }
  GetConfigCountryRewardNeedPower(): number {
    return RegionConfig().country_need_power;
  }
  GetConfigPersonRewardNeedPower(): number {
    return RegionConfig().person_need_power;
  }
  GetConPlatFormId(): number[] {
    return RegionConfig().plat_ids;
  }
  GetWord(n: number, ...args: unknown[]): string {
    const w = RegionConfig().words[String(n)] ?? "";
    return args.length ? Language.Lan(w, ...args) : w;
  }
  MergePower(rank_key: number, rank_key_second: number): number {
    return MergePower(rank_key, rank_key_second);
  }

  /** The province's name; empty for one the table does not hold. */
  ProvinceName(province_id: number): string {
    return this.GetConfigProvinceListById(province_id)?.[1] ?? "";
  }
  /** The region of the player's province; 0 while the province is unset or not configured. */
  OwnRegionId(): number {
    return this.GetConfigProvinceListById(this.province_id)?.[2] ?? 0;
  }

  /**
   * Keeps the province the web answer names, by its "id" or else its "name". A record naming no configured
   * province counts as a failed lookup: a province is drawn instead, so the server is never told one it lacks.
   */
  SetProvinceRegionId(record: unknown): void {
    const r = record && typeof record === "object" ? (record as Record<string, unknown>) : {};
    const provinces = RegionConfig().provinces;
    const id = Number(r.id);
    const found =
      (Number.isFinite(id) && provinces.find((p) => p[0] === id)) ||
      (typeof r.name === "string" && r.name !== "" && provinces.find((p) => p[1] === r.name));
    if (found) this.save_province_region_id = found[0];
    else {
      LogUtil.Info("RegionRankData: the looked-up province is not configured; one is drawn");
      this.RandomProvinceRegionId();
    }
  }

  /** Draws one of all configured provinces. */
  RandomProvinceRegionId(): void {
    const provinces = RegionConfig().provinces;
    if (provinces.length === 0) return;
    const i = Math.min(provinces.length - 1, Math.floor(this.random() * provinces.length));
    this.save_province_region_id = provinces[i]![0];
  }

  /** The regions' list, or null when the guild model's last list is another kind's (its length differs). */
  RegionList(): RegionArmyRow[] | null {
    const army = PublicClass.ArmyCtrl.GetI().GetData().GetArmyBattleArmyRankList() as RegionArmyRow[];
    return army.length === this.GetConfigRegionList().length ? army : null;
  }
}
