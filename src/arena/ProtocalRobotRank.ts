import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckIndex, RefuseNegative } from "../net/WireCount";
import { CheckedRowCount } from "../shared/rank/RankWire";
import { RobotRankConfig } from "./robot/RobotRankConfig";
import { RobotRankNewInfo } from "./robot/RobotRankNewInfo";
import { RobotRankWire } from "./robot/RobotRankWire";

const W = RobotRankWire;

/** Messages of the score ranking and the lucky-star wheel: each is read whole, then handed to the controller. */
export class ProtocalRobotRank extends ProtocalBase {
  private static instance: ProtocalRobotRank | null = null;

  static GetI(): ProtocalRobotRank {
    if (!ProtocalRobotRank.instance) ProtocalRobotRank.instance = new ProtocalRobotRank();
    return ProtocalRobotRank.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(W.INFO, (m) => this.SCRobotRankInfo(m));
    this.RegisterProtocal(W.LUCKY_INFO, (m) => this.SCLuckyStarInfo(m));
    this.RegisterProtocal(W.RANK_LIST, (m) => this.SCPlayerRankListInfo(m));
    this.RegisterProtocal(W.OLD_REWARD, (m) => this.SCRobotOldRewardReq(m));
  }

  private get ctrl() {
    return PublicClass.RobotRankCtrl.GetI();
  }

  CSRobotRankReq(req_type: number, param0 = 0, param1 = 0, param2 = 0): void {
    this.Send(W.REQ, W.REQ_FMT, req_type, param0, param1, param2);
  }

  /** Points, the tag and the paid track are never below 0; steps claimed run from none to every step of the track. */
  private SCRobotRankInfo(m: Protocal): void {
    const info = m.ReadFMT(W.INFO_FMT);
    const [, free, , , paid] = info;
    RefuseNegative(m, "score-ranking points and tags", info);
    const steps = ProtocalRobotRank.Rows(RobotRankConfig.Load().steps) + 1;
    for (const claimed of [free, paid]) CheckIndex(m, claimed, 0, steps, "score-ranking steps claimed");
    this.ctrl.SCRobotRankInfo(...info);
  }

  /**
   * Every value is never below 0, but the landed section, -1 when the wheel has not stopped on one, else one of the
   * wheel's sections; steps claimed run from none to every step of the track.
   */
  private SCLuckyStarInfo(m: Protocal): void {
    const info = m.ReadFMT(W.LUCKY_INFO_FMT);
    const [, free, , , landed, , , paid] = info;
    RefuseNegative(
      m,
      "lucky-star score, steps, spins and stars",
      info.filter((_, i) => i !== 4),
    );
    const config = RobotRankConfig.Load();
    CheckIndex(m, landed, -1, ProtocalRobotRank.Rows(config.draws), "lucky-star section");
    const steps = ProtocalRobotRank.Rows(config.luck_steps) + 1;
    for (const claimed of [free, paid]) CheckIndex(m, claimed, 0, steps, "lucky-star steps claimed");
    this.ctrl.SCLuckyStarInfo(...info);
  }

  /** A table's rows; before the table is there only the lower end of what they bound is known. */
  private static Rows(rows: readonly unknown[]): number {
    return rows.length || Number.POSITIVE_INFINITY;
  }

  /** Rows past the ranking's length are not read; a count the message cannot hold drops it. */
  private SCPlayerRankListInfo(m: Protocal): void {
    const [rank_type, num] = m.ReadFMT(W.RANK_LIST_FMT);
    const n = CheckedRowCount(m, Math.min(num, W.MAX_ROBOT_RANK_NUM), W.ROW_BYTES, "score ranking");
    const rows = Array.from({ length: n }, () => new RobotRankNewInfo().ReadFromProtocal(m));
    this.ctrl.SCRobotRankListInfo(rank_type, rows);
  }

  private SCRobotOldRewardReq(m: Protocal): void {
    const [state] = m.ReadFMT(W.OLD_REWARD_FMT);
    RefuseNegative(m, "final-ranking reward state", [state]);
    this.ctrl.SCRobotOldRewardReq(state);
  }
}
