import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { ConsumeRankType, CSCrossCousumRankOper as OPER, ConsumeRankRewardStatus as RS } from "./ConsumeRankEnums";
import { ConsumeRankInfo } from "./ConsumeRankInfo";
import { type ConsumeRankReqType, ConsumeRankWire } from "./ConsumeRankWire";
import { SCConsumeRankTaskInfo } from "./SCConsumeRankTaskInfo";

/** One draw record of the event. */
export interface ConsumeDrawRecord {
  item_id: number;
  item_num: number;
  record_time: number;
}

/** Past the largest task level: the task record carries each slot's level as a signed byte. */
const TASK_LEVELS = 128;

/** The event's states are kept by kind: a kind the enum does not name drops the message. */
function CheckKind(m: Protocal, kind: number): void {
  CheckIndex(m, kind, ConsumeRankType.KRT_INVALID, ConsumeRankType.KRT_STAR_STONE_COUNT + 1, "consumption rank kind");
}

/**
 * Messages of the consumption rank. Each handler reads its whole message before it hands anything on, so a
 * message cut short, or with a count its bytes cannot hold or past its bound, is dropped and changes nothing.
 */
export class ProtocalConsumeRank extends ProtocalBase {
  private static instance: ProtocalConsumeRank | null = null;

  static GetI(): ProtocalConsumeRank {
    if (!ProtocalConsumeRank.instance) ProtocalConsumeRank.instance = new ProtocalConsumeRank();
    return ProtocalConsumeRank.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(ConsumeRankWire.INFO, (m) => this.SCConsumeRankInfo(m));
    this.RegisterProtocal(ConsumeRankWire.TARGET_INFO, (m) => this.SCConsumeRankTargetInfo(m));
    this.RegisterProtocal(ConsumeRankWire.ROUND_CHANGE, (m) => this.SCConsumeRankRoundInfoChange(m));
    this.RegisterProtocal(ConsumeRankWire.GIFT_INFO, (m) => this.SCConsumeRankGiftInfo(m));
    this.RegisterProtocal(ConsumeRankWire.SHOP_INFO, (m) => this.SCConsumeRankShopInfo(m));
    this.RegisterProtocal(ConsumeRankWire.TASK_INFO, (m) => this.SCConsumeRankTaskInfo(m));
    this.RegisterProtocal(ConsumeRankWire.DRAW_INFO, (m) => this.SCConsumeRankDrawInfo(m));
    this.RegisterProtocal(ConsumeRankWire.CHANGE, (m) => this.SCConsumeRankChange(m));
    this.RegisterProtocal(ConsumeRankWire.DRAW_RECORD, (m) => this.SCConsumeRankDrawRecord(m));
  }

  private ctrl() {
    return PublicClass.ConsumeRankCtrl.GetI();
  }

  /** A counted "i" list of at most `max` entries. */
  private List(m: Protocal, max: number, what: string): number[] {
    const n = ReadBoundedCount(m, 4, what);
    if (n > max) throw new ProtocalError(m.GetMsgType(), "i", `${what} list of ${n}; at most ${max}`);
    return m.ReadFMT("i".repeat(n)) as number[];
  }

  SCConsumeRankInfo(m: Protocal): void {
    const n = ReadBoundedCount(m, ConsumeRankWire.SLOT_BYTES, "activity slot");
    if (n > ConsumeRankWire.MAX_ACTIVITY_SLOTS)
      throw new ProtocalError(
        m.GetMsgType(),
        "i",
        `${n} activity slots; at most ${ConsumeRankWire.MAX_ACTIVITY_SLOTS}`,
      );
    const values: number[] = [];
    const open: number[] = [];
    const end: number[] = [];
    for (let i = 0; i < n; i++) {
      const [v, o, e] = m.ReadFMT(ConsumeRankWire.SLOT_FMT);
      values.push(v);
      open.push(o);
      end.push(e);
    }
    this.ctrl().SCConsumeRankInfo(values, open, end);
  }

  SCConsumeRankTargetInfo(m: Protocal): void {
    const info = new ConsumeRankInfo().ReadFromProtocal(m);
    const [round] = m.ReadFMT("i");
    CheckKind(m, info.open_type);
    RefuseNegative(m, "consumption target value, states and round", [info.target_data, ...info.target_status, round]);
    this.ctrl().SCConsumeRankTargetInfo(info.open_type, info.target_data, round, info.target_status, info);
  }

  SCConsumeRankRoundInfoChange(m: Protocal): void {
    const [kind, round] = m.ReadFMT(ConsumeRankWire.ROUND_FMT);
    CheckKind(m, kind);
    RefuseNegative(m, "consumption round", [round]);
    this.ctrl().SCConsumeRankRoundInfoChange(kind, round);
  }

  SCConsumeRankGiftInfo(m: Protocal): void {
    const [kind] = m.ReadFMT("i");
    const counts = this.List(m, ConsumeRankWire.MAX_ROWS, "gift count");
    RefuseNegative(m, "consumption gift counts", counts);
    this.ctrl().SCConsumeRankGiftInfo(kind, counts);
  }

  SCConsumeRankShopInfo(m: Protocal): void {
    const [kind] = m.ReadFMT("i");
    const counts = this.List(m, ConsumeRankWire.MAX_ROWS, "shop count");
    RefuseNegative(m, "consumption shop counts", counts);
    this.ctrl().SCConsumeRankShopInfo(kind, counts);
  }

  SCConsumeRankTaskInfo(m: Protocal): void {
    const info = new SCConsumeRankTaskInfo().ReadFromProtocal(m);
    CheckKind(m, info.rank_type);
    RefuseNegative(m, "consumption task progress, levels and states", [
      ...info.task_data,
      ...info.task_level,
      ...info.task_status,
    ]);
    this.ctrl().SCConsumeRankTaskInfo(info);
  }

  SCConsumeRankDrawInfo(m: Protocal): void {
    const [kind, draw_index, special] = m.ReadFMT(ConsumeRankWire.DRAW_FMT);
    const won = this.List(m, ConsumeRankWire.MAX_ROWS, "won count");
    const drawn = this.List(m, ConsumeRankWire.MAX_ROWS, "draw result");
    CheckKind(m, kind);
    RefuseNegative(m, "consumption special-draw and won counts", [special, ...won]);
    this.ctrl().SCConsumeRankDrawInfo(kind, draw_index, special, won, drawn);
  }

  SCConsumeRankChange(m: Protocal): void {
    const [report, kind, index, data, level, status] = m.ReadFMT(ConsumeRankWire.CHANGE_FMT);
    CheckKind(m, kind);
    // Each report is held to the bound of the list it changes.
    if (report === OPER.CS_TARGET && index >= 0) {
      // A target change (a value below 0 is none): its position -1 (the value only) or one of the record's
      // targets, its state a reward state.
      CheckIndex(m, data, -1, StructSize.MAX_KAIFU_RANK_TARGET_NUM, "consumption target position");
      CheckIndex(m, level, RS.RS_UNREACH, RS.RS_ALREADY_GET + 1, "consumption target state");
    } else if (report === OPER.CS_TASK) {
      RefuseNegative(m, "consumption task change", [data, level, status]);
      // A slot's level is a position among its rows, which the whole task record (6645) carries in a byte.
      CheckIndex(m, level, 0, TASK_LEVELS, "consumption task level");
    } else if (report === OPER.CS_GIFT || report === OPER.CS_SHOP)
      RefuseNegative(m, "consumption bought count", [data]);
    else if (report === OPER.CS_ROUND) RefuseNegative(m, "consumption round", [index]);
    this.ctrl().SCConsumeRankChange(report, kind, index, data, level, status);
  }

  SCConsumeRankDrawRecord(m: Protocal): void {
    const n = ReadBoundedCount(m, ConsumeRankWire.RECORD_BYTES, "draw record");
    const records: ConsumeDrawRecord[] = [];
    for (let i = 0; i < n; i++) {
      const [item_id, item_num, record_time] = m.ReadFMT(ConsumeRankWire.RECORD_FMT);
      RefuseNegative(m, "draw record count and time", [item_num, record_time]);
      records.push({ item_id, item_num, record_time });
    }
    this.ctrl().SCConsumeRankDrawRecord(records);
  }

  CSConsumeRankOper(kind: ConsumeRankReqType, activity_id: number, param1 = -1, param2 = -1): void {
    LogUtil.Info("ProtocalConsumeRank", `request ${kind} of activity ${activity_id} (${param1}, ${param2})`);
    this.Send(ConsumeRankWire.OPER, ConsumeRankWire.OPER_FMT, [kind, activity_id, param1, param2]);
  }
}
