import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { OutOfBounds, RefuseNegative } from "../net/WireCount";
import { RankInfo } from "../shared/rank/RankInfo";
import {
  ARMY_RANK_TYPE,
  CROSS_PERSONAL_RANK_TYPE,
  CROSS_RANK_AREA_TYPE,
  PersonalRankType,
} from "../shared/rank/RankKinds";
import { CheckedRowCount, OtherRankOper, RankWire } from "../shared/rank/RankWire";
import { StrongestArmyRankInfo } from "../shared/rank/StrongestArmyRankInfo";
import { ArmyRankItem } from "./rank/ArmyRankItem";
import { CrossRankInfo } from "./rank/CrossRankInfo";

const W = RankWire;

/** A list is kept by its kind: a kind its family's enum does not name drops the message. */
function CheckKind(m: Protocal, kind: number, family: Record<string, string | number>, what: string): void {
  if (!Object.values(family).includes(kind)) OutOfBounds(m, `${what} kind ${kind}`);
}

/** An own place counts from 0, -1 when not ranked: anything below drops the message. */
function CheckPlace(m: Protocal, place: number): void {
  if (place < -1) OutOfBounds(m, `own place ${place}`);
}

/**
 * The rank messages: each answer is read whole into rows, then handed to the rank store (the own place of the
 * three dungeon lists goes to the dungeon controllers). A header, a row or a list cut short drops the message
 * in the dispatch, before anything is stored.
 */
export class ProtocalRank extends ProtocalBase {
  private static instance: ProtocalRank | null = null;

  static GetI(): ProtocalRank {
    if (!ProtocalRank.instance) ProtocalRank.instance = new ProtocalRank();
    return ProtocalRank.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(W.PERSONAL_LIST, (m) => this.SCPersonalRankInfo(m));
    this.RegisterProtocal(W.SEARCH_RESULT, (m) => this.SCPersonalRankItemSearch(m));
    this.RegisterProtocal(W.CROSS_PERSONAL_LIST, (m) => this.SCCrossPersonalRankInfo(m));
    this.RegisterProtocal(W.CROSS_AREA_LIST, (m) => this.SCCrossAreaRankInfo(m));
    this.RegisterProtocal(W.OTHER_RANK_INDEX, (m) => this.SCOtherRankIndex(m));
    this.RegisterProtocal(W.ARMY_LIST, (m) => this.SCArmyRankInfo(m));
    this.RegisterProtocal(W.CROSS_OWN_ROW, (m) => this.SCCrossPersonalRankIndex(m));
    this.RegisterProtocal(W.CROSS_ARMY_INDEX, (m) => this.SCCrossArmyRankIndex(m));
    this.RegisterProtocal(W.CROSS_INDEX, (m) => this.SCCrossRankIndex(m));
    this.RegisterProtocal(W.CROSS_AREA_NUM, (m) => this.SCCrossAreaRankNum(m));
  }

  private get store() {
    return PublicClass.RankCtrl.GetI();
  }

  /** `count` rows of one kind, in rank order. */
  private static Rows<T extends { ReadFromProtocal(m: Protocal): T }>(
    m: Protocal,
    count: number,
    make: () => T,
    bytes: number = W.ROLE_ROW_BYTES,
  ): T[] {
    const n = CheckedRowCount(m, count, bytes, "rank rows");
    const rows: T[] = [];
    for (let i = 0; i < n; i++) rows.push(make().ReadFromProtocal(m));
    return rows;
  }

  /** The own place first, counted from 1 (0 when not ranked), then the list. */
  SCPersonalRankInfo(m: Protocal): void {
    const [my_rank_index, rank_type, count] = m.ReadFMT(W.PERSONAL_LIST_FMT);
    CheckPlace(m, my_rank_index);
    CheckKind(m, rank_type, PersonalRankType, "personal list");
    const list = ProtocalRank.Rows(m, count, () => new RankInfo());
    this.store.GetData().SetOwnRankInfo(rank_type, my_rank_index + 1);
    this.store.SetPersonalRankInfo(rank_type, list, count);
  }

  SCPersonalRankItemSearch(m: Protocal): void {
    const [rank_type, main_type] = m.ReadFMT(W.SEARCH_RESULT_FMT);
    const row = new StrongestArmyRankInfo().ReadFromProtocal(m);
    this.store.SCPersonalRankItemSearch(rank_type, main_type, row);
  }

  SCCrossPersonalRankInfo(m: Protocal): void {
    const [rank_type, is_area_rank, , count] = m.ReadFMT(W.CROSS_PERSONAL_LIST_FMT);
    CheckKind(m, rank_type, CROSS_PERSONAL_RANK_TYPE, "cross personal list");
    this.store.SetCrossPersonalRankInfo(
      rank_type,
      is_area_rank,
      ProtocalRank.Rows(m, count, () => new CrossRankInfo()),
    );
  }

  SCCrossAreaRankInfo(m: Protocal): void {
    const [area_key, type, main_role_index, , count] = m.ReadFMT(W.CROSS_AREA_LIST_FMT);
    CheckPlace(m, main_role_index);
    CheckKind(m, type, CROSS_RANK_AREA_TYPE, "cross-area list");
    const list = ProtocalRank.Rows(m, count, () => new CrossRankInfo());
    this.store.SetCrossAreaRankInfo(area_key, type, main_role_index, list);
  }

  /** The own place in a dungeon list goes to that dungeon as received; the store does not see it. */
  SCOtherRankIndex(m: Protocal): void {
    const [rank_type, rank_index] = m.ReadFMT(W.OTHER_RANK_INDEX_FMT);
    CheckPlace(m, rank_index);
    const P = PersonalRankType;
    if (rank_type === P.PERSONAL_HUANG_FENG_FB) PublicClass.HuangFengFbCtrl.GetI().SCRankIndex(rank_index);
    else if (rank_type === P.PERSONAL_REFINE_FB) PublicClass.BorobudurCtrl.GetI().SCRankIndex(rank_index);
    else if (rank_type === P.PERSONAL_DIG) PublicClass.DigCtrl.GetI().SCRankIndex(rank_index);
  }

  SCArmyRankInfo(m: Protocal): void {
    const [my_army_index, my_rank_key, my_rank_second, rank_type, count] = m.ReadFMT(W.ARMY_LIST_FMT);
    CheckPlace(m, my_army_index);
    CheckKind(m, rank_type, ARMY_RANK_TYPE, "guild list");
    const list = ProtocalRank.Rows(m, count, () => new ArmyRankItem(), W.ARMY_ROW_BYTES);
    this.store.SCArmyRankInfo(my_army_index, my_rank_key, my_rank_second, rank_type, list);
  }

  SCCrossPersonalRankIndex(m: Protocal): void {
    const [rank_type, rank_index] = m.ReadFMT(W.CROSS_OWN_ROW_FMT);
    const row = new CrossRankInfo().ReadFromProtocal(m);
    CheckPlace(m, rank_index);
    this.store.SCCrossPersonalRankIndex(rank_type, rank_index, row);
  }

  /** Read and dropped: nothing shows the own guild's cross place. */
  SCCrossArmyRankIndex(m: Protocal): void {
    m.ReadFMT(W.CROSS_ARMY_INDEX_FMT);
  }

  SCCrossRankIndex(m: Protocal): void {
    const [rank_type, rank_index, rank_score, rank_score2] = m.ReadFMT(W.CROSS_INDEX_FMT);
    CheckPlace(m, rank_index);
    this.store.SCCrossRankIndex(rank_type, rank_index, rank_score, rank_score2);
  }

  SCCrossAreaRankNum(m: Protocal): void {
    const [main_type, rank_type, all_num, is_area_rank] = m.ReadFMT(W.CROSS_AREA_NUM_FMT);
    RefuseNegative(m, "ranked entries", [all_num]);
    this.store.SCCrossAreaRankNum(main_type, rank_type, all_num, is_area_rank);
  }

  // ---- requests ----

  /** Rows wanted, main type, kind, in that order on the wire; not sent without a kind. */
  CSRankInfoReq(num: number, rank_type: number | null | undefined, main_type = 0): void {
    if (rank_type === null || rank_type === undefined) return;
    this.Send(W.RANK_INFO_REQ, W.RANK_INFO_REQ_FMT, num, main_type, rank_type);
  }

  CSCrossRankNumReq(main_type: number, type: number, is_area_rank: number, reserved: number): void {
    this.Send(W.CROSS_RANK_NUM_REQ, W.FOUR_SHORTS_FMT, main_type, type, is_area_rank, reserved);
  }

  CSCrossRankInfoReq(main_type: number, type: number, get_count: number, is_area_rank = 0): void {
    this.Send(W.CROSS_RANK_INFO_REQ, W.FOUR_SHORTS_FMT, main_type, type, get_count, is_area_rank);
  }

  CSCrossAreaRankInfoReq(rank_type: number, get_count: number): void {
    this.Send(W.CROSS_AREA_RANK_INFO_REQ, W.CROSS_AREA_RANK_INFO_REQ_FMT, rank_type, get_count);
  }

  CSCrossConsumRankInfoReq(area_id: number, get_count: number): void {
    this.Send(W.CROSS_CONSUME_RANK_INFO_REQ, W.TWO_INTS_FMT, area_id, get_count);
  }

  /** The kind is int32 here. */
  CSCrossArenaRankBetweenInfoReq(rank_type: number, start_rank_index: number, end_rank_index: number): void {
    this.Send(W.CROSS_RANK_BETWEEN_REQ, W.THREE_INTS_FMT, rank_type, start_rank_index, end_rank_index);
  }

  /** 13571, own-place form: answered by 13577. */
  CSGetOtherRankIndex(rank_type: number): void {
    this.Send(W.OTHER_RANK_REQ, W.OTHER_RANK_REQ_FMT, OtherRankOper.OWN_INDEX, rank_type, 0, 0, 0);
  }

  /** 13571, search form: the role key as three int32, answered by 13578. */
  CSGetOtherRankItemSearch(rank_type: number, platform_id: number, server_id: number, role_id: number): void {
    this.Send(W.OTHER_RANK_REQ, W.OTHER_RANK_REQ_FMT, OtherRankOper.SEARCH, rank_type, platform_id, server_id, role_id);
  }

  /** The area flag is int32 here; answered by 15135 (area) or 15137. */
  CSGetRankIndex(main_type = 0, rank_type: number, is_area_rank = 0): void {
    this.Send(W.RANK_INDEX_REQ, W.RANK_INDEX_REQ_FMT, main_type, rank_type, is_area_rank);
  }

  CSCrossAreaRankNumReg(main_type: number, type: number, is_area_rank = 0, param = 0): void {
    this.Send(W.CROSS_AREA_NUM_REQ, W.FOUR_SHORTS_FMT, main_type, type, is_area_rank, param);
  }
}
