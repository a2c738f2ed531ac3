import { PublicClass } from "../core/PublicClass";
import type { Protocal } from "../net/Protocal";
import { ProtocalBase } from "../net/ProtocalBase";
import { CheckUpTo, OutOfBounds, ReadBoundedCount, RefuseNegative, RowOf, TopOf } from "../net/WireCount";
import { RankWire } from "../shared/rank/RankWire";
import { StrongestArmyRankInfo } from "../shared/rank/StrongestArmyRankInfo";
import { StrongestArmyPositionItem } from "./strongest/StrongestArmyPositionItem";
import { StrongestArmySettingInfo } from "./strongest/StrongestArmySettingInfo";
import { SCSend, type StrongestArmyReq, StrongestArmyWire } from "./strongest/StrongestArmyWire";

/**
 * A seat read from the wire: its type names a row of the position types and its number is at most that row's
 * seat count (a count of 0 holds one seat); before the table is there only the lower ends are known.
 */
function readSeat(m: Protocal): StrongestArmyPositionItem {
  const seat = new StrongestArmyPositionItem().ReadFromProtocal(m);
  const rows = PublicClass.StrongestArmyCtrl.GetI().GetData().GetPositionTypeInfo();
  const row = RowOf(m, rows, (r) => r.type === seat.pos_type, `contest seat type ${seat.pos_type}`);
  CheckUpTo(m, seat.pos_index, row ? Math.max(row.seats, 1) : undefined, `contest seat of type ${seat.pos_type}`);
  return seat;
}

/** A counted list of seats, read whole before anything is handed on. */
function readSeats(m: Protocal, what: string): StrongestArmyPositionItem[] {
  const n = ReadBoundedCount(m, StrongestArmyWire.POSITION_BYTES, what);
  return Array.from({ length: n }, () => readSeat(m));
}

/** The manager's member rows: personal rank rows, the logout time read unsigned. */
function readMembers(m: Protocal): StrongestArmyRankInfo[] {
  const n = ReadBoundedCount(m, RankWire.ROLE_ROW_BYTES, "member row");
  return Array.from({ length: n }, () => new StrongestArmyRankInfo().ReadFromProtocal(m));
}

/**
 * Messages of the strongest-guild contest. Each receiver reads its whole message before it hands anything on;
 * a message cut short, or with a count its bytes cannot hold, is dropped by the dispatch (logged).
 */
export class ProtocalStrongestArmy extends ProtocalBase {
  private static instance: ProtocalStrongestArmy | null = null;

  static GetI(): ProtocalStrongestArmy {
    if (!ProtocalStrongestArmy.instance) ProtocalStrongestArmy.instance = new ProtocalStrongestArmy();
    return ProtocalStrongestArmy.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(StrongestArmyWire.OPEN_INFO, (m) => this.SCStrongestArmyOpenInfo(m));
    this.RegisterProtocal(StrongestArmyWire.POSITION_CHANGE, (m) => this.SCStrongestArmyPositionChange(m));
    this.RegisterProtocal(StrongestArmyWire.CHANGE, (m) => this.SCStrongestArmyChange(m));
    this.RegisterProtocal(StrongestArmyWire.POSITION_LIST, (m) =>
      this.ctrl().SCStrongestArmyPositionList(readSeats(m, "seat")),
    );
    this.RegisterProtocal(StrongestArmyWire.CANDIDATE_LIST, (m) =>
      this.ctrl().SCStrongestArmyCandidateList(readSeats(m, "candidate")),
    );
    this.RegisterProtocal(StrongestArmyWire.MEMBER_LIST, (m) => this.ctrl().SCStrongestArmyMemberList(readMembers(m)));
    this.RegisterProtocal(StrongestArmyWire.SETTING_INFO, (m) =>
      this.ctrl().SCStrongestArmySettingInfo(new StrongestArmySettingInfo().ReadFromProtocal(m)),
    );
  }

  private ctrl() {
    return PublicClass.StrongestArmyCtrl.GetI();
  }

  SCStrongestArmyOpenInfo(m: Protocal): void {
    const info = m.ReadFMT(StrongestArmyWire.OPEN_INFO_FMT);
    const [open_type, stage, fame, , , day_fame] = info;
    // -1: no contest.
    if (open_type < -1) OutOfBounds(m, `contest kind ${open_type}`);
    RefuseNegative(m, "contest stage and fame", [stage, fame, day_fame]);
    // A stage is one of the stage rows; before the table is there only the lower end is known.
    const last = TopOf(
      this.ctrl()
        .GetData()
        .GetAllStageInfo()
        .map((r) => r[0]),
    );
    CheckUpTo(m, stage, last, "contest stage");
    this.ctrl().SCStrongestArmyOpenInfo(...info);
  }

  SCStrongestArmyPositionChange(m: Protocal): void {
    this.ctrl().SCStrongestArmyPositionChange(readSeat(m));
  }

  SCStrongestArmyChange(m: Protocal): void {
    const change = m.ReadFMT(StrongestArmyWire.CHANGE_FMT);
    // The fame change carries the open info's fames and keeps their bound.
    if (change[0] === SCSend.SCS_FAME) RefuseNegative(m, "contest fame", [change[1], change[2]]);
    this.ctrl().SCStrongestArmyChange(...change);
  }

  /** A contest request: its kind, up to four integers and a text (cut to its field). */
  CSStrongestArmyReq(req_type: StrongestArmyReq, p1 = 0, p2 = 0, p3 = 0, p4 = 0, text = ""): void {
    this.Send(StrongestArmyWire.REQ, StrongestArmyWire.REQ_FMT, [req_type, p1, p2, p3, p4, text]);
  }
}
