import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, CheckUpTo, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { FlyCutterWire } from "./DrawBoardWire";
import { type OperReqType, RewardStatus, SendType as ST } from "./FlyCutterEnums";

/** A counted list of "i" values, at most `W.MAX_LIST` long. */
function readInts(m: Protocal, what: string): number[] {
  const n = ReadBoundedCount(m, 4, what);
  if (n > FlyCutterWire.MAX_LIST)
    throw new ProtocalError(m.GetMsgType(), "i", `${what} count ${n}; at most ${FlyCutterWire.MAX_LIST}`);
  return n === 0 ? [] : (m.ReadFMT("i".repeat(n)) as number[]);
}

/**
 * Messages of the knife draw event. Each handler reads its whole message before it hands the lists on, so a
 * message cut short, or with a count its bytes cannot hold, is dropped by the dispatch and changes nothing.
 */
export class ProtocalFlyCutter extends ProtocalBase {
  private static instance: ProtocalFlyCutter | null = null;

  static GetI(): ProtocalFlyCutter {
    if (!ProtocalFlyCutter.instance) ProtocalFlyCutter.instance = new ProtocalFlyCutter();
    return ProtocalFlyCutter.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(FlyCutterWire.GIFT_INFO, (m) => this.SCFlyCutterGiftInfo(m));
    this.RegisterProtocal(FlyCutterWire.SIGN_INFO, (m) => this.SCFlyCutterSignInfo(m));
    this.RegisterProtocal(FlyCutterWire.CHANGE, (m) => this.SCFlyCutterChange(m));
    this.RegisterProtocal(FlyCutterWire.DRAW_INFO, (m) => this.SCFlyCutterDrawInfo(m));
    this.RegisterProtocal(FlyCutterWire.TASK_INFO, (m) => this.SCFlyCutterTaskInfo(m));
  }

  private ctrl() {
    return PublicClass.FlyCutterCtrl.GetI();
  }

  SCFlyCutterGiftInfo(m: Protocal): void {
    const [type] = m.ReadFMT("i");
    const charges = readInts(m, "charge count");
    const bought = readInts(m, "bought count");
    RefuseNegative(m, "knife charge counts", charges);
    this.ctrl().SCFlyCutterGiftInfo(type, charges, bought);
  }

  SCFlyCutterSignInfo(m: Protocal): void {
    const [type] = m.ReadFMT("i");
    const days = readInts(m, "day state");
    const steps = readInts(m, "order day");
    const states = readInts(m, "order state");
    this.ctrl().SCFlyCutterSignInfo(type, days, steps, states);
  }

  SCFlyCutterChange(m: Protocal): void {
    const [report_type, active_type, index, data, status, over_time] = m.ReadFMT(FlyCutterWire.CHANGE_FMT);
    // Each report is held to the bound of the list it changes; its row is checked where it is kept.
    if (report_type === ST.ST_TASK) {
      RefuseNegative(m, "knife task progress", [data]);
      CheckIndex(m, status, RewardStatus.RS_UNREACH, RewardStatus.RS_ALREADY_GET + 1, "knife task state");
    } else if (report_type === ST.ST_CHANGE_GIFT || report_type === ST.ST_BUY_GIFT)
      RefuseNegative(m, "knife gift count", [data]);
    else if (report_type === ST.ST_DRAW_STEP) {
      RefuseNegative(m, "knife steps and points", [index, data]);
      CheckUpTo(m, index, this.ctrl().GetData().GetMostSteps(), "knife steps claimed");
    }
    this.ctrl().SCFlyCutterChange(report_type, active_type, index, data, status, over_time);
  }

  SCFlyCutterDrawInfo(m: Protocal): void {
    const [all_score, draw_index] = m.ReadFMT(FlyCutterWire.POINTS_FMT);
    const rewards = readInts(m, "draw reward");
    RefuseNegative(m, "knife points, steps and draw rewards", [all_score, draw_index, ...rewards]);
    // A won draw reward is a row of either variant's draw rewards; before the tables are there only 0 or more.
    const data = this.ctrl().GetData();
    // Steps claimed run from none to every step row of the event.
    CheckUpTo(m, draw_index, data.GetMostSteps(), "knife steps claimed");
    const rows = Math.max(data.GetConfig().draw_reward?.length ?? 0, data.GetOldConfig().draw_reward?.length ?? 0);
    if (rows > 0) for (const r of rewards) CheckIndex(m, r, 0, rows, "knife draw reward");
    this.ctrl().SCFlyCutterDrawInfo(all_score, draw_index, rewards);
  }

  SCFlyCutterTaskInfo(m: Protocal): void {
    const n = ReadBoundedCount(m, FlyCutterWire.TASK_BYTES, "task");
    if (n > FlyCutterWire.MAX_LIST)
      throw new ProtocalError(m.GetMsgType(), "i", `task count ${n}; at most ${FlyCutterWire.MAX_LIST}`);
    const pairs = Array.from({ length: n }, () => m.ReadFMT(FlyCutterWire.TASK_FMT));
    RefuseNegative(m, "task progress and steps", pairs.flat());
    this.ctrl().SCFlyCutterTaskInfo(
      pairs.map((p) => p[0]),
      pairs.map((p) => p[1]),
    );
  }

  CSFlyCutterReq(kind: OperReqType, param = 0): void {
    LogUtil.Info("ProtocalFlyCutter", `request ${kind} (${param})`);
    this.Send(FlyCutterWire.REQ, FlyCutterWire.REQ_FMT, [kind, param]);
  }
}
