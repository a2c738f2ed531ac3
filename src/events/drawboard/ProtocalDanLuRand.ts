import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import type { Protocal } from "../../net/Protocal";
import { ProtocalBase } from "../../net/ProtocalBase";
import { ProtocalError } from "../../net/ProtocalError";
import { CheckIndex, CheckRowKey, ReadBoundedCount, RefuseNegative } from "../../net/WireCount";
import { type OperReqType, RewardStatus, SendType } from "./DanLuRandEnums";
import { DanLuRandItem } from "./DanLuRandItem";
import { DanLuRecordItem } from "./DanLuRecordItem";
import { DanLuRandWire } from "./DrawBoardWire";

/**
 * Messages of the furnace draw. Each handler reads its whole message before it hands records on, so a message
 * cut short, or with a count its bytes cannot hold, is dropped by the dispatch and changes nothing.
 */
export class ProtocalDanLuRand extends ProtocalBase {
  private static instance: ProtocalDanLuRand | null = null;

  static GetI(): ProtocalDanLuRand {
    if (!ProtocalDanLuRand.instance) ProtocalDanLuRand.instance = new ProtocalDanLuRand();
    return ProtocalDanLuRand.instance;
  }

  constructor() {
    super();
    this.RegisterProtocal(DanLuRandWire.ROUND_INFO, (m) => this.SCDanLuRewardInfo(m));
    this.RegisterProtocal(DanLuRandWire.CHANGE, (m) => this.SCDanLuRewardChange(m));
    this.RegisterProtocal(DanLuRandWire.RECORD_LIST, (m) => this.SCDanLuRecordInfo(m));
  }

  private ctrl() {
    return PublicClass.DanLuRandCtrl.GetI();
  }

  SCDanLuRewardInfo(m: Protocal): void {
    const [act_type, rand_type, reset_num, reward_rate_num] = m.ReadFMT(DanLuRandWire.ROUND_FMT);
    // The event type is -1 when none runs, else one of the draw rows; the rand type one of its pool sets.
    const data = this.ctrl().GetData();
    if (act_type !== -1) CheckRowKey(m, act_type, data.GetEventTypes(), "furnace event type");
    CheckRowKey(m, rand_type, data.GetRandTypesOf(act_type), "furnace rand type");
    RefuseNegative(m, "furnace reset count and multiplier", [reset_num, reward_rate_num]);
    const n = ReadBoundedCount(m, DanLuRandWire.ITEM_BYTES, "round entry");
    if (n > DanLuRandWire.MAX_ROUND_ENTRIES)
      throw new ProtocalError(m.GetMsgType(), "i", `round of ${n} entries; at most ${DanLuRandWire.MAX_ROUND_ENTRIES}`);
    const round = Array.from({ length: n }, () => new DanLuRandItem().ReadFromProtocal(m));
    this.ctrl().SCDanLuRewardInfo(act_type, rand_type, reset_num, reward_rate_num, round);
  }

  SCDanLuRewardChange(m: Protocal): void {
    const [send_type, p1, p2, p3, p4] = m.ReadFMT(DanLuRandWire.CHANGE_FMT);
    // Each change is held to the bound of the list it changes; its index is checked where it is kept.
    if (send_type === SendType.ST_GIFT) RefuseNegative(m, "furnace bought count", [p3]);
    else if (send_type === SendType.ST_RESET_NUM) RefuseNegative(m, "furnace reset count and multiplier", [p2, p3]);
    else if (send_type === SendType.ST_STEP_REWARD)
      CheckIndex(m, p3, RewardStatus.RS_UNREACH, RewardStatus.RS_ALREADY_GET + 1, "furnace progress reward state");
    this.ctrl().SCDanLuRewardChange(send_type, p1, p2, p3, p4);
  }

  SCDanLuRecordInfo(m: Protocal): void {
    const n = ReadBoundedCount(m, DanLuRandWire.RECORD_BYTES, "win record");
    const records = Array.from({ length: n }, () => new DanLuRecordItem().ReadFromProtocal(m));
    const ctrl = this.ctrl();
    ctrl.GetData().SetRecordList(records);
    ctrl.UpdateRecordView();
  }

  CSDanLuRewardOperateReq(kind: OperReqType, param = 0): void {
    LogUtil.Info("ProtocalDanLuRand", `request ${kind} (${param})`);
    this.Send(DanLuRandWire.OPERATE, DanLuRandWire.OPERATE_FMT, [kind, param]);
  }
}
