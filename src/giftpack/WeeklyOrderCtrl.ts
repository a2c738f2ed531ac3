import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { ProtocalWarOrder } from "./ProtocalWarOrder";
import { WeeklyOrderData } from "./WeeklyOrderData";
import type { WeeklyOrderActivityInfo, WeeklyOrderTaskInfo } from "./WeeklyOrderRecords";
import { WeekChargeType, WeeklyChangeType } from "./WeeklyOrderWire";

const TIP_NOT_OPEN = 15;

/**
 * The weekly battle pass: the server's state (1646, 1647 and their changes) in the model, the running week and
 * the claim request. Its pages, flags and open steps beyond the level and a running week are still to come.
 */
export class WeeklyOrderCtrl extends H5BaseCtrl {
  private static instance: WeeklyOrderCtrl | null = null;

  static GetI(): WeeklyOrderCtrl {
    if (!WeeklyOrderCtrl.instance) WeeklyOrderCtrl.instance = new WeeklyOrderCtrl();
    return WeeklyOrderCtrl.instance;
  }

  /** The running week's index, -1 while no week runs (its messages set it). */
  open_index = -1;
  readonly data = new WeeklyOrderData();

  GetData(): WeeklyOrderData {
    return this.data;
  }

  ResetData(): void {
    this.open_index = -1;
    this.data.ResetData();
  }

  SCWeeklyOrderActivityInfo(info: WeeklyOrderActivityInfo): void {
    this.data.SCWeeklyOrderActivityInfo(info);
    this.open_index = info.m_weekly_open_index;
  }

  SCWeeklyOrderTaskInfo(info: WeeklyOrderTaskInfo): void {
    this.data.SCWeeklyOrderTaskInfo(info);
  }

  /**
   * One change: the model follows, then the fund frame and the home dots. "battle_pass" goes out only when the
   * paid track changes to bought (a notice setting it back, as a weekly reset would, is no purchase).
   */
  SCWeeklyOrderSystemInfoChange(kind: number, p1: number, p2: number, p3: number): void {
    const was = this.data.activity_info.m_weekly_charge_type;
    this.data.SCWeeklyOrderSystemInfoChange(kind, p1, p2, p3);
    const packs = PublicClass.GiftPackageCtrl.GetI();
    packs.UpdateInvestBgView();
    packs.UpdateMainNavigateRemind();
    if (
      kind === WeeklyChangeType.CT_WEEKLY_CHARGE_TYPE &&
      p1 === WeekChargeType.CT_BUY &&
      was !== WeekChargeType.CT_BUY
    )
      WebLogCtrl.GetI().SdkCustomEvent("battle_pass");
  }

  CSWeeklyOrderOperateReq(op_type: number, param1: number): void {
    ProtocalWarOrder.GetI().CSWarOrderOperateReq(op_type, param1);
  }

  OnMainUIOpened(): void {}

  /** A level reward of the weekly order to take; none until its rewards are built. */
  GetLevelRewardRemind(): boolean {
    return false;
  }

  IsActivityOpen(icon_cfg: { level?: number } | undefined, need_tips = false): boolean {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (!gate.CheckFunctionOpenByLevel(icon_cfg, need_tips)) return false;
    if (this.open_index !== -1) return true;
    if (need_tips)
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(gate.GetData().GetIconTipsWord(TIP_NOT_OPEN)));
    return false;
  }
}
