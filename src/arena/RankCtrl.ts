/*
 * Sits between the rank messages and the ranked features: requests go out through ProtocalRank,
 * and its parsed answers come back to the arrival methods. Those write to one RankData first and
 * notify by kind afterwards, so a feature that redraws on the notify reads the new values through
 * the getters. Ranges and kinds are not checked here; what checking there is happens in
 * ProtocalRank before the call. Guild lists alone are passed on without being stored.
 */
import type { RoleId } from "../core/role/RoleId";
import type { RankInfo } from "../shared/rank/RankInfo";
import type { StrongestArmyRankInfo } from "../shared/rank/StrongestArmyRankInfo";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { ProtocalRank } from "./ProtocalRank";
import type { ArmyRankItem } from "./rank/ArmyRankItem";
import type { CrossRankInfo } from "./rank/CrossRankInfo";
import { RankData } from "./rank/RankData";
import {
  NotifyArmyList,
  NotifyCount,
  NotifyCrossAreaList,
  NotifyCrossIndex,
  NotifyCrossOwnRow,
  NotifyCrossPersonalList,
  NotifyPersonalList,
  NotifySearch,
} from "./rank/RankNotify";

/**
 * The rank store shared by every ranked feature: the answers of the rank messages land here under their kind,
 * then the feature that owns the kind is told to redraw (`rank/RankNotify.ts`). Features ask for lists through
 * it; the own-place and search queries go to `ProtocalRank` directly.
 */
export class RankCtrl extends H5BaseCtrl {
  private static instance: RankCtrl | null = null;

  static GetI(): RankCtrl {
    if (!RankCtrl.instance) RankCtrl.instance = new RankCtrl();
    return RankCtrl.instance;
  }

  private readonly data = new RankData();

  /**
   * ProtocalRank also writes through this: the own place of a personal list goes straight into the
   * data, with no notify of its own.
   */
  GetData(): RankData {
    return this.data;
  }

  /** Every getter answers as before the first arrival. */
  ResetData(): void {
    // The data object is cleared in place, not replaced, so a reference taken from GetData stays
    // valid. No feature is notified here.
    this.data.ResetData();
  }

  // ---- requests, forwarded unchanged ----

  CSRankInfoReq(num: number, rank_type: number | null | undefined, main_type = 0): void {
    // A null or undefined kind is accepted, but ProtocalRank then sends nothing, so no answer
    // follows.
    ProtocalRank.GetI().CSRankInfoReq(num, rank_type, main_type);
  }

  CSCrossRankNumReq(main_type: number, type: number, is_area_rank: number, reserved: number): void {
    ProtocalRank.GetI().CSCrossRankNumReq(main_type, type, is_area_rank, reserved);
  }

  /**
   * The count is third and the area flag fourth, while CSCrossRankNumReq takes the flag third; all
   * are plain numbers, so the compiler does not catch a swap.
   */
  CSCrossRankInfoReq(main_type: number, type: number, get_count: number, is_area_rank = 0): void {
    ProtocalRank.GetI().CSCrossRankInfoReq(main_type, type, get_count, is_area_rank);
  }

  /** The count comes first here; the wire carries the kind first. */
  CSCrossAreaRankInfoReq(get_count: number, rank_type: number): void {
    ProtocalRank.GetI().CSCrossAreaRankInfoReq(rank_type, get_count);
  }

  CSCrossConsumRankInfoReq(area_id: number, get_count: number): void {
    ProtocalRank.GetI().CSCrossConsumRankInfoReq(area_id, get_count);
  }

  CSCrossArenaRankBetweenInfoReq(rank_type: number, start_rank_index: number, end_rank_index: number): void {
    ProtocalRank.GetI().CSCrossArenaRankBetweenInfoReq(rank_type, start_rank_index, end_rank_index);
  }

  /**
   * The kind is required but comes second, so a caller wanting the default main type passes
   * undefined first: (undefined, 5) sends 0, 5, 0.
   */
  CSGetRankIndex(main_type = 0, rank_type: number, is_area_rank = 0): void {
    ProtocalRank.GetI().CSGetRankIndex(main_type, rank_type, is_area_rank);
  }

  // ---- getters ----

  GetPersonalRankInfo(rank_type: number): RankInfo[] {
    return this.data.GetPersonaRankInfo(rank_type);
  }

  GetPersonalRankInfoSearch(rank_type: number): StrongestArmyRankInfo[] {
    return this.data.GetPersonaRankItemSearch(rank_type);
  }

  /**
   * For personal lists ProtocalRank hands the place over already raised by one: 0 on the wire
   * becomes 1, and -1, not ranked, becomes 0.
   */
  GetOwnRankIndex(rank_type: number, is_cross = false): number {
    return this.data.GetOwnRankIndex(rank_type, is_cross);
  }

  GetPersonaRankInfoByUserID(rank_type: number, find_user_id: RoleId | null | undefined): RankInfo | undefined {
    return this.data.GetPersonaRankInfoByUserID(rank_type, find_user_id);
  }

  GetPersonaRankInfoByIndex(rank_type: number, index: number): RankInfo | undefined {
    return this.data.GetPersonaRankInfoByIndex(rank_type, index);
  }

  GetCrossRankInfo(rank_type: number): CrossRankInfo[] {
    return this.data.GetCrossRankInfo(rank_type);
  }

  GetCrossAreaRankInfo(rank_type: number, type = -1): CrossRankInfo[] {
    return this.data.GetCrossAreaRankInfo(rank_type, type);
  }

  GetAreaRankNum(rank_type: number, is_cross: boolean | number = 0): number {
    return this.data.GetAreaRankNum(rank_type, is_cross);
  }

  GetCrossRankIndex(rank_type: number): readonly number[] {
    return this.data.GetCrossRankIndex(rank_type);
  }

  // ---- arrivals, from `ProtocalRank` ----

  SetPersonalRankInfo(rank_type: number, rank_list: RankInfo[], count: number): void {
    // The own place of this list is already in the data when this runs, so the notify must stay
    // last for views to see both.
    this.data.SetPersonalRankInfo(rank_type, rank_list, count);
    NotifyPersonalList(rank_type);
  }

  SCPersonalRankItemSearch(rank_type: number, main_type: number, rank_item: StrongestArmyRankInfo): void {
    this.data.SCPersonalRankItemSearch(rank_type, main_type, rank_item);
    NotifySearch(rank_type);
  }

  /** Whatever the area flag, the list goes to the cross personal table. */
  SetCrossPersonalRankInfo(rank_type: number, _is_area_rank: number, rank_item_list: CrossRankInfo[]): void {
    this.data.SetCrossPersonalRankInfo(rank_type, false, rank_item_list);
    NotifyCrossPersonalList(rank_type);
  }

  /**
   * The list and the own place go in under the same kind and area key before the one notify.
   * Unlike the personal place, this one is passed as received: 0 is first, -1 not ranked.
   */
  SetCrossAreaRankInfo(area_key: number, type: number, main_role_index: number, rank_item_list: CrossRankInfo[]): void {
    this.data.SetCrossPersonalRankInfo(type, true, rank_item_list, area_key);
    this.data.SetCrossOwnRankInfo(type, true, main_role_index, area_key);
    NotifyCrossAreaList(type);
  }

  SCCrossPersonalRankIndex(rank_type: number, rank_index: number, rank_info: CrossRankInfo): void {
    this.data.SCCrossPersonalRankIndex(rank_type, rank_index, rank_info);
    NotifyCrossOwnRow(rank_type);
  }

  SCCrossRankIndex(rank_type: number, rank_index: number, rank_score: number, rank_score2: number): void {
    this.data.SCCrossRankIndex(rank_type, rank_index, rank_score, rank_score2);
    NotifyCrossIndex(rank_type);
  }

  SCCrossAreaRankNum(main_type: number, rank_type: number, all_num: number, is_area_rank: number): void {
    // The wire's numeric flag becomes a boolean here: 0 gives false, any other number true.
    this.data.SCCrossAreaRankNum(main_type, rank_type, all_num, is_area_rank !== 0);
    NotifyCount(rank_type);
  }

  /** Guild lists are not kept here; the guild war keeps its own. */
  SCArmyRankInfo(
    my_army_index: number,
    my_rank_key: number,
    my_rank_second: number,
    rank_type: number,
    rank_list: ArmyRankItem[],
  ): void {
    // The rows travel with the notify itself, since no getter here could return them later.
    NotifyArmyList(my_army_index, my_rank_key, my_rank_second, rank_type, rank_list);
  }
}
