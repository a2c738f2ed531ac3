import { PublicClass } from "../../core/PublicClass";
import type { RoleId } from "../../core/role/RoleId";
import type { RankInfo } from "../../shared/rank/RankInfo";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import type { StrongestArmyRankInfo } from "../../shared/rank/StrongestArmyRankInfo";
import type { CrossRankInfo } from "./CrossRankInfo";

/** A cross-area entry: a list, or for the consumption kind a list per consumption event type. */
type AreaEntry<T> = T | Map<number, T>;

const CONSUME = CROSS_RANK_AREA_TYPE.CRAT_CROSS_CONSUME_RANK;

/** The consumption event type whose activity id an area key is. */
function consumeTypeOf(area_key: number): number {
  return PublicClass.ConsumeRankCtrl.GetI().data.GetTypesfoActvityID(area_key);
}

/**
 * The rank store proper: every table is sparse and keyed by the plain kind number, whose family the table
 * says. A missing entry means nothing has arrived for the kind. Getters hand out the held lists themselves;
 * an arriving list replaces the held object, so a caller that kept the previous one keeps it whole.
 */
export class RankData {
  /** Personal lists (13575). */
  readonly rank_data = new Map<number, RankInfo[]>();
  /** Search results (13578): no row or one. */
  readonly rank_data_search = new Map<number, StrongestArmyRankInfo[]>();
  /** Own personal place counted from 1; 0 when not ranked. */
  readonly my_rank_index = new Map<number, number>();
  /** Cross personal lists (15131), and cross-area lists without the area flag. */
  readonly cross_rank_data = new Map<number, CrossRankInfo[]>();
  /** Own place as the own-place setter receives it without the area flag. */
  readonly my_cross_rank_index = new Map<number, number>();
  /** Cross-area lists (15133). */
  readonly cross_area_rank_data = new Map<number, AreaEntry<CrossRankInfo[]>>();
  /** Own cross-area place counted from 0, -1 when not ranked. */
  readonly my_cross_area_rank_index = new Map<number, AreaEntry<number>>();
  /** Own place of 15135 counted from 1 (0 when not ranked); a table of its own beside `my_cross_rank_index`. */
  readonly my_corss_rank_index = new Map<number, number>();
  readonly my_corss_rank_info = new Map<number, CrossRankInfo>();
  readonly area_rank_num = new Map<number, number>();
  readonly corss_area_rank_num = new Map<number, number>();
  /** [own 0-based place, score, second score] of 15137. */
  readonly cross_rank_index = new Map<number, [number, number, number]>();

  ResetData(): void {
    for (const table of [
      this.rank_data,
      this.rank_data_search,
      this.my_rank_index,
      this.cross_rank_data,
      this.my_cross_rank_index,
      this.cross_area_rank_data,
      this.my_cross_area_rank_index,
      this.my_corss_rank_index,
      this.my_corss_rank_info,
      this.area_rank_num,
      this.corss_area_rank_num,
      this.cross_rank_index,
    ])
      table.clear();
  }

  // ---- arrivals ----

  /**
   * A one-row answer for a kind that holds rows is merged: the row replaces the first held row of the same role
   * in its place, or is appended (no re-sort). Any other answer replaces the held list.
   */
  SetPersonalRankInfo(rank_type: number, rank_list: RankInfo[], count: number): void {
    const held = this.rank_data.get(rank_type);
    const row = rank_list[0];
    if (count === 1 && row && held && held.length > 0) {
      const at = held.findIndex((r) => r.role_id.Equal(row.role_id));
      if (at >= 0) held[at] = row;
      else held.push(row);
      return;
    }
    this.rank_data.set(rank_type, rank_list);
  }

  SetOwnRankInfo(rank_type: number, my_rank_index: number): void {
    this.my_rank_index.set(rank_type, my_rank_index);
  }

  /** A row whose role key is invalid means nothing was found. */
  SCPersonalRankItemSearch(rank_type: number, _main_type: number, rank_item: StrongestArmyRankInfo): void {
    this.rank_data_search.set(rank_type, rank_item.role_id.IsInvalid() ? [] : [rank_item]);
  }

  /** The list setter of both cross families; the consumption kind files its area lists by event type. */
  SetCrossPersonalRankInfo(
    rank_type: number,
    is_area_rank: boolean,
    rank_item_list: CrossRankInfo[],
    area_key = 0,
  ): void {
    if (!is_area_rank) {
      this.cross_rank_data.set(rank_type, rank_item_list);
      return;
    }
    if (rank_type === CONSUME)
      this.TableOf(this.cross_area_rank_data, rank_type).set(consumeTypeOf(area_key), rank_item_list);
    else this.cross_area_rank_data.set(rank_type, rank_item_list);
  }

  /** The own-place setter of both cross families, filed as the lists are. */
  SetCrossOwnRankInfo(rank_type: number, is_area_rank: boolean, my_rank_index: number, area_key = 0): void {
    if (!is_area_rank) {
      this.my_cross_rank_index.set(rank_type, my_rank_index);
      return;
    }
    if (rank_type === CONSUME)
      this.TableOf(this.my_cross_area_rank_index, rank_type).set(consumeTypeOf(area_key), my_rank_index);
    else this.my_cross_area_rank_index.set(rank_type, my_rank_index);
  }

  /** 15135: the own place plus 1 and the own row, whatever the kind. */
  SCCrossPersonalRankIndex(rank_type: number, rank_index: number, rank_info: CrossRankInfo): void {
    this.my_corss_rank_index.set(rank_type, rank_index + 1);
    this.my_corss_rank_info.set(rank_type, rank_info);
  }

  SCCrossAreaRankNum(_main_type: number, rank_type: number, all_num: number, is_area_rank: boolean): void {
    (is_area_rank ? this.corss_area_rank_num : this.area_rank_num).set(rank_type, all_num);
  }

  SCCrossRankIndex(rank_type: number, rank_index: number, rank_score: number, rank_score2: number): void {
    this.cross_rank_index.set(rank_type, [rank_index, rank_score, rank_score2]);
  }

  // ---- getters ----

  GetPersonaRankInfo(rank_type: number): RankInfo[] {
    return this.rank_data.get(rank_type) ?? [];
  }

  GetPersonaRankItemSearch(rank_type: number): StrongestArmyRankInfo[] {
    return this.rank_data_search.get(rank_type) ?? [];
  }

  /** Own personal place from 1 (or own cross place without area flag); -1 while nothing has arrived. */
  GetOwnRankIndex(rank_type: number, is_cross = false): number {
    const v = (is_cross ? this.my_cross_rank_index : this.my_rank_index).get(rank_type);
    return v !== undefined && v >= 0 ? v : -1;
  }

  GetPersonaRankInfoByUserID(rank_type: number, find_user_id: RoleId | null | undefined): RankInfo | undefined {
    return this.GetPersonaRankInfo(rank_type)
      .find((r) => r.role_id.Equal(find_user_id))
      ?.clone();
  }

  GetPersonaRankInfoByIndex(rank_type: number, index: number): RankInfo | undefined {
    const list = this.GetPersonaRankInfo(rank_type);
    return index >= 0 && index < list.length ? list[index]!.clone() : undefined;
  }

  GetCrossRankInfo(rank_type: number): CrossRankInfo[] {
    return this.cross_rank_data.get(rank_type) ?? [];
  }

  /**
   * Without a type the kind's list (an empty list when none, or when the kind holds lists per type); with a
   * consumption event type that type's list, its table and list made empty when missing.
   */
  GetCrossAreaRankInfo(rank_type: number, type = -1): CrossRankInfo[] {
    if (type === -1) {
      const entry = this.cross_area_rank_data.get(rank_type);
      return Array.isArray(entry) ? entry : [];
    }
    const table = this.TableOf(this.cross_area_rank_data, rank_type);
    let list = table.get(type);
    if (!list) table.set(type, (list = []));
    return list;
  }

  /** Without a type the held place when 0 or more, else -1; with a type its slot, made -1 when missing. */
  GetOwnCrossAreaRankIndex(rank_type: number, type = -1): number {
    if (type === -1) {
      const v = this.my_cross_area_rank_index.get(rank_type);
      return typeof v === "number" && v >= 0 ? v : -1;
    }
    const table = this.TableOf(this.my_cross_area_rank_index, rank_type);
    let v = table.get(type);
    if (v === undefined) table.set(type, (v = -1));
    return v;
  }

  GetAreaRankNum(rank_type: number, is_area_rank: boolean | number = false): number {
    return (is_area_rank ? this.corss_area_rank_num : this.area_rank_num).get(rank_type) ?? 0;
  }

  GetCrossRankIndex(rank_type: number): readonly number[] {
    return this.cross_rank_index.get(rank_type) ?? [-1, 0];
  }

  /** The own place of 15135 counted from 1; -1 when missing or not ranked. */
  GetCorssMyRankInfo(rank_type: number): number {
    const v = this.my_corss_rank_index.get(rank_type);
    return v === undefined || v === 0 ? -1 : v;
  }

  GetMyCorssRankInfo(rank_type: number): CrossRankInfo | undefined {
    return this.my_corss_rank_info.get(rank_type);
  }

  /** The kind's entry as a table by event type, made (replacing a plain entry) when it is not one. */
  private TableOf<T>(map: Map<number, AreaEntry<T>>, rank_type: number): Map<number, T> {
    const entry = map.get(rank_type);
    if (entry instanceof Map) return entry;
    const table = new Map<number, T>();
    map.set(rank_type, table);
    return table;
  }
}
