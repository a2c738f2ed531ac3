import { PublicClass } from "../core/PublicClass";
import { RoleId } from "../core/role/RoleId";
import { TimeUtil } from "../core/time/TimeUtil";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, RefuseNegative } from "../net/WireCount";
import { CheckedRowCount } from "../shared/rank/RankWire";
import { ArenaChallengeRecord } from "./arena/ArenaChallengeRecord";
import { ArenaTableOf } from "./arena/ArenaConfig";
import { ArenaSize, ArenaWire, CrossFlag } from "./arena/ArenaWire";
import { ChallengeRankItem, ProtectEnd } from "./arena/ChallengeRankItem";

const W = ArenaWire;

/**
 * The messages of the arena and the cross arena: each is read whole into records, then handed to the arena
 * controller. Relative protection seconds become absolute server times here.
 */
export class ProtocalArena extends ProtocalBase {
  private static instance: ProtocalArena | null = null;

  static GetI(): ProtocalArena {
    if (!ProtocalArena.instance) ProtocalArena.instance = new ProtocalArena();
    return ProtocalArena.instance;
  }

  /**
   * The arena whose rank reward was claimed (true: the cross arena), until that arena's next reward states
   * answer the claim; null when no claim waits. Only the claimed arena's answer opens the reward pop-up.
   */
  private req_reward_cross: boolean | null = null;

  constructor() {
    super();
    this.RegisterProtocal(W.MY_RANK, (m) => this.SCChallengeMyRankInfo(m));
    this.RegisterProtocal(W.CHALLENGE_LIST, (m) => this.SCChallengeListInfo(m));
    this.RegisterProtocal(W.PROTECT, (m) => this.SCChallengeProtectInfo(m));
    this.RegisterProtocal(W.PROTECT_LIST, (m) => this.SCChallengeProtectInfoList(m));
    this.RegisterProtocal(W.REWARD_STATE, (m) => this.SCArenaChallengeInfo(m));
    this.RegisterProtocal(W.SCORE, (m) => this.SCArenaScoreInfo(m));
    this.RegisterProtocal(W.FLUSH, (m) => this.SCArenaFlushInfo(m));
    this.RegisterProtocal(W.RECORD_LIST, (m) => this.SCArenaChallengeRecordInfo(m));
    this.RegisterProtocal(W.RECORD_CHANGE, (m) => this.SCArenaChallengeRecordInfoChange(m));
    this.RegisterProtocal(W.BUY_INFO, (m) => this.SCChallengeBuyInfo(m));
    this.RegisterProtocal(W.CROSS_MY_RANK, (m) => this.SCCrossChallengeMyRankInfo(m));
    this.RegisterProtocal(W.CROSS_CHALLENGE_LIST, (m) => this.SCCrossChallengeListInfo(m));
    this.RegisterProtocal(W.CROSS_PROTECT, (m) => this.SCCrossChallengeProtectInfo(m));
    this.RegisterProtocal(W.CROSS_PROTECT_LIST, (m) => this.SCCrossChallengeProtectInfoList(m));
    this.RegisterProtocal(W.CROSS_AREA, (m) => this.SCCrossChallengeAreaInfo(m));
    this.RegisterProtocal(W.CROSS_LAST_DAY_AREA, (m) => this.SCCrossChallengeLastDayAreaInfo(m));
    this.RegisterProtocal(W.CROSS_LAST_WEEK_AREA, (m) => this.SCCrossChallengeLastWeekAreaInfo(m));
  }

  private get ctrl() {
    return PublicClass.ArenaCtrl.GetI();
  }

  /** Forgets a claim that no answer reached (return to login). */
  ResetClaim(): void {
    this.req_reward_cross = null;
  }

  /** The own place counts from 1, 0 when not ranked: a place below drops the message. */
  private static OwnPlace(m: Protocal): number {
    const [place] = m.ReadFMT(W.ONE_INT_FMT);
    RefuseNegative(m, "arena place", [place]);
    return place;
  }

  /** Every opponent list has its fixed number of rows, empty slots included; a cut list drops the message. */
  private static OpponentList(m: Protocal): ChallengeRankItem[] {
    const rows = Array.from({ length: ArenaSize.MAX_ARENA_CHALLENGE_NUM }, () =>
      new ChallengeRankItem().ReadFromProtocal(m),
    );
    // A robot is named by a row of the robot names (0: a player); before the table is there only 0 or more is known.
    const names = Math.max(0, ...Object.keys(ArenaTableOf().robot_name).map(Number).filter(Number.isInteger));
    if (names > 0) for (const r of rows) CheckIndex(m, r.robot_name_index, 0, names + 1, "arena robot name");
    return rows;
  }

  /** One protection: the end is taken from the server time now. */
  private static Protect(m: Protocal, now = TimeUtil.ServerTime()): [RoleId, number] {
    const user_id = new RoleId().ReadFromProtocal(m);
    const [left] = m.ReadFMT(W.PROTECT_FMT);
    return [user_id, ProtectEnd(left, now)];
  }

  /** A protection list takes the server time once, so every entry ends against the same moment. */
  private static ProtectList(m: Protocal): [RoleId, number][] {
    const [count] = m.ReadFMT(W.ONE_INT_FMT);
    const n = CheckedRowCount(m, count, W.PROTECT_ENTRY_BYTES, "arena protection");
    const now = TimeUtil.ServerTime();
    return Array.from({ length: n }, () => ProtocalArena.Protect(m, now));
  }

  SCChallengeMyRankInfo(m: Protocal): void {
    this.ctrl.SCChallengeMyRankInfo(ProtocalArena.OwnPlace(m));
  }

  SCCrossChallengeMyRankInfo(m: Protocal): void {
    this.ctrl.SCCrossChallengeMyRankInfo(ProtocalArena.OwnPlace(m));
  }

  SCChallengeListInfo(m: Protocal): void {
    this.ctrl.SCChallengeListInfo(ProtocalArena.OpponentList(m));
  }

  SCCrossChallengeListInfo(m: Protocal): void {
    this.ctrl.SCCrossChallengeListInfo(ProtocalArena.OpponentList(m));
  }

  SCChallengeProtectInfo(m: Protocal): void {
    this.ctrl.SCChallengeProtectInfo(...ProtocalArena.Protect(m));
  }

  SCCrossChallengeProtectInfo(m: Protocal): void {
    this.ctrl.SCCrossChallengeProtectInfo(...ProtocalArena.Protect(m));
  }

  SCChallengeProtectInfoList(m: Protocal): void {
    for (const entry of ProtocalArena.ProtectList(m)) this.ctrl.SCChallengeProtectInfo(...entry);
  }

  SCCrossChallengeProtectInfoList(m: Protocal): void {
    for (const entry of ProtocalArena.ProtectList(m)) this.ctrl.SCCrossChallengeProtectInfo(...entry);
  }

  /** Any non-zero flag is the cross arena; a state outside `RankRewardState` drops the message. */
  SCArenaChallengeInfo(m: Protocal): void {
    const [is_cross, day_state, week_state] = m.ReadFMT(W.REWARD_STATE_FMT);
    for (const state of [day_state, week_state]) CheckIndex(m, state, 0, 3, "arena reward state");
    const cross = is_cross !== 0;
    const is_from_req_reward = this.req_reward_cross === cross;
    if (is_from_req_reward) this.req_reward_cross = null;
    if (cross) this.ctrl.SCCrossArenaChallengeInfo(day_state, week_state, is_from_req_reward);
    else this.ctrl.SCArenaChallengeInfo(day_state, week_state, is_from_req_reward);
  }

  SCArenaScoreInfo(m: Protocal): void {
    const [is_cross, arena_score] = m.ReadFMT(W.SCORE_FMT);
    RefuseNegative(m, "arena score", [arena_score]);
    this.ctrl.SCArenaScoreInfo(arena_score, is_cross !== 0);
  }

  /** Any non-zero flag is the cross arena. */
  SCArenaFlushInfo(m: Protocal): void {
    const [is_cross, flush_time_out] = m.ReadFMT(W.FLUSH_FMT);
    RefuseNegative(m, "arena refresh wait", [flush_time_out]);
    if (is_cross !== 0) this.ctrl.SCArenaFlushInfo_Cross(flush_time_out);
    else this.ctrl.SCArenaFlushInfo(flush_time_out);
  }

  /** At most `MAX_ARENA_CHALLENGE_RECORD_NUM` records, nothing read after them; only flag 1 is the cross arena. */
  SCArenaChallengeRecordInfo(m: Protocal): void {
    const [is_cross, count] = m.ReadFMT(W.RECORD_LIST_FMT);
    const n = CheckedRowCount(
      m,
      Math.min(count, ArenaSize.MAX_ARENA_CHALLENGE_RECORD_NUM),
      W.RECORD_BYTES,
      "arena records",
    );
    const list = Array.from({ length: n }, () => new ArenaChallengeRecord().ReadFromProtocal(m));
    this.ctrl.SCArenaChallengeRecordInfo(list, is_cross === 1);
  }

  /** Only flag 1 is the cross arena. */
  SCArenaChallengeRecordInfoChange(m: Protocal): void {
    const [is_cross, is_add] = m.ReadFMT(W.RECORD_CHANGE_FMT);
    const record = new ArenaChallengeRecord().ReadFromProtocal(m);
    this.ctrl.SCArenaChallengeRecordInfoChange(is_add, record, is_cross === 1);
  }

  SCChallengeBuyInfo(m: Protocal): void {
    const [bought] = m.ReadFMT(W.ONE_INT_FMT);
    RefuseNegative(m, "cross challenge items bought", [bought]);
    this.ctrl.SCChallengeBuyInfo(bought);
  }

  SCCrossChallengeAreaInfo(m: Protocal): void {
    this.ctrl.GetArenaData().SetAreaKey(m.ReadFMT(W.ONE_INT_FMT)[0]);
  }

  SCCrossChallengeLastDayAreaInfo(m: Protocal): void {
    this.ctrl.GetArenaData().SetLastDayAreaKey(m.ReadFMT(W.ONE_INT_FMT)[0]);
  }

  SCCrossChallengeLastWeekAreaInfo(m: Protocal): void {
    this.ctrl.GetArenaData().SetLastWeekAreaKey(m.ReadFMT(W.ONE_INT_FMT)[0]);
  }

  // ---- requests ----

  /** Challenges the opponent of that `index`. */
  CSChallengeUser(challenge_rank_index: number, is_cross: boolean): void {
    this.Send(W.CHALLENGE_REQ, W.TWO_INTS_FMT, challenge_rank_index, CrossFlag(is_cross));
  }

  /** `is_daily` goes as it is given: 0 claims the daily reward, 1 the weekly one. */
  CSChallengeGetRankReward(is_daily: number, is_cross: boolean): void {
    this.req_reward_cross = is_cross;
    this.Send(W.REWARD_REQ, W.TWO_INTS_FMT, is_daily, CrossFlag(is_cross));
  }

  CSChallengeRevenge(revenge_user_id: RoleId, is_cross: boolean): void {
    const k = revenge_user_id;
    this.Send(W.REVENGE_REQ, "hhii", k.platform_id, k.server_id, k.role_id, CrossFlag(is_cross));
  }

  /** Asks for the own place in the arena (13500). */
  CSGetMyChallengeRankInfo(): void {
    this.Send(W.MY_RANK_REQ, W.ONE_INT_FMT, 0);
  }

  /** Asks for the own place in the cross arena (15235). */
  CSGetMyCrossChallengeRankInfo(): void {
    this.Send(W.MY_RANK_REQ, W.ONE_INT_FMT, 1);
  }

  /** Asks for the opponents now on offer. */
  CSChallengeListReq(is_cross: boolean): void {
    this.Send(W.LIST_REQ, W.ONE_INT_FMT, CrossFlag(is_cross));
  }

  /** Asks for new opponents, paid at the refresh price (coins in the arena, gold in the cross arena). */
  CSChallengeFlushReq(is_cross: boolean): void {
    this.Send(W.FLUSH_REQ, W.ONE_INT_FMT, CrossFlag(is_cross));
  }

  /** Buys cross-arena challenge items. */
  CSBuyChallengeItem(count: number): void {
    this.Send(W.BUY_REQ, W.ONE_INT_FMT, count);
  }
}
