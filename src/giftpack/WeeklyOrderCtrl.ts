import { Language } from "../core/Language";
import { PublicClass } from "../core/PublicClass";
import { WebLogCtrl } from "../platform/weblog/WebLogCtrl";
import { IconType } from "../shared/icon/IconType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { SysInfoCtrl } from "../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../ui/sysinfo/SysInfoType";
import { UIMgr, type UIScreen } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ProtocalWarOrder } from "./ProtocalWarOrder";
import { WeeklyOrderData } from "./WeeklyOrderData";
import type { WeeklyOrderActivityInfo, WeeklyOrderTaskInfo } from "./WeeklyOrderRecords";
import { TaskStatus, WeekChargeType, WeeklyChangeType, WeeklyRewardStatus } from "./WeeklyOrderWire";

const TIP_NOT_OPEN = 15;
export const WEEKLY_FRAME = "WeeklyOrderBGView";
export const WEEKLY_REWARD = "WeeklyOrderRewardView";
export const WEEKLY_TASK = "WeekOrderTaskView";
export const WEEKLY_GIFT = "WeeklyOrderChargeGiftView";

/** What the controller asks of the frame and the reward page. */
interface Refreshable {
  UpdateView(): void;
}

function refreshable(view: UIScreen | undefined): (UIScreen & Refreshable) | undefined {
  if (!view || view.destroyed) return undefined;
  return typeof (view as Partial<Refreshable>).UpdateView === "function" ? (view as UIScreen & Refreshable) : undefined;
}

/**
 * The weekly battle pass: the server's state (1646, 1647 and their changes) in the model, the three red dots
 * (level rewards, week tasks, charge gifts), whether the pass is open, its frame and the claim request.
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
  level_reward_remind = false;
  week_task_remind = false;
  charge_remind = false;

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): WeeklyOrderData {
    return this.data;
  }

  ResetData(): void {
    this.open_index = -1;
    this.level_reward_remind = false;
    this.week_task_remind = false;
    this.charge_remind = false;
    this.data.ResetData();
  }

  OnMainUIOpened(): void {}

  override OnLevelChange(_level: number, _old_level: number): void {
    this.UpdateLevelRewardRemind();
    this.UpdateWeekTaskRemind();
  }

  // ---- messages ----
  /**
   * One change: the model follows, then the level dot, the reward page, the fund frame and the home dots.
   * "battle_pass" goes out only when the paid track changes to bought (a notice setting it back, as a weekly
   * reset would, is no purchase).
   */
  SCWeeklyOrderSystemInfoChange(kind: number, p1: number, p2: number, p3: number): void {
    const was = this.data.activity_info.m_weekly_charge_type;
    this.data.SCWeeklyOrderSystemInfoChange(kind, p1, p2, p3);
    this.UpdateLevelRewardRemind();
    this.UpdateRewardPage();
    this.UpdateOpenPages();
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

  SCWeeklyOrderActivityInfo(info: WeeklyOrderActivityInfo): void {
    this.data.SCWeeklyOrderActivityInfo(info);
    this.open_index = info.m_weekly_open_index;
    refreshable(UIMgr.GetView(WEEKLY_FRAME))?.UpdateView();
    this.UpdateRewardPage();
  }

  SCWeeklyOrderTaskInfo(info: WeeklyOrderTaskInfo): void {
    this.data.SCWeeklyOrderTaskInfo(info);
    this.UpdateWeekTaskRemind();
    this.UpdateChargeRemind();
    this.UpdateLevelRewardRemind();
    this.UpdateRewardPage();
    this.UpdateOpenPages();
    const packs = PublicClass.GiftPackageCtrl.GetI();
    packs.UpdateWeeklyOrderIcon();
    packs.UpdateInvestBgView();
    packs.UpdateMainNavigateRemind();
  }

  private UpdateRewardPage(): void {
    const page = refreshable(UIMgr.GetView(WEEKLY_REWARD));
    if (page?.is_open) page.UpdateView();
  }

  /** The open task and gift pages follow each change and task record, so a claim or purchase shows at once. */
  private UpdateOpenPages(): void {
    for (const key of [WEEKLY_TASK, WEEKLY_GIFT]) {
      const page = refreshable(UIMgr.GetView(key));
      if (page?.is_open) page.UpdateView();
    }
    refreshable(UIMgr.GetView(WEEKLY_FRAME))?.UpdateView();
  }

  CSWeeklyOrderOperateReq(op_type: number, param1: number, param2 = 0, param3 = 0): void {
    ProtocalWarOrder.GetI().CSWarOrderOperateReq(op_type, param1, param2, param3);
  }

  // ---- red dots ----
  UpdateLevelRewardRemind(): void {
    const bought = this.data.activity_info.m_weekly_charge_type === WeekChargeType.CT_BUY;
    this.level_reward_remind = this.data.task_info.m_weekly_level_reward_status.some(
      (s) => s === WeeklyRewardStatus.RS_CAN_GET || (bought && s === WeeklyRewardStatus.RS_ALREADY_GET),
    );
  }

  UpdateWeekTaskRemind(): void {
    this.week_task_remind = this.data.task_info.m_weekly_task_status.some((s) => s === TaskStatus.TS_FINISH);
  }

  /** The purchase-count reward to take, or the daily free gift (gift 0) not yet taken. */
  UpdateChargeRemind(): void {
    this.charge_remind =
      this.data.activity_info.m_daily_buy_gift_cnt_status === WeeklyRewardStatus.RS_CAN_GET ||
      this.data.task_info.m_weekly_gift_status[0] === WeeklyRewardStatus.RS_UNREACH;
  }

  GetLevelRewardRemind(): boolean {
    return this.level_reward_remind;
  }

  GetWeekTaskRemind(): boolean {
    return this.week_task_remind;
  }

  GetChargeRemind(): boolean {
    return this.charge_remind;
  }

  /** The pass's overall dot: open by the gate and any of the three flags. */
  GetRemind(): boolean {
    const entry = PublicClass.IconManagerCtrl.GetI().GetIconConfig(IconType.WeeklyOrder);
    if (!entry) return false;
    if (!this.IsActivityOpen(entry, false)) return false;
    if (!PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.WeeklyOrder, false)) return false;
    return this.level_reward_remind || this.week_task_remind || this.charge_remind;
  }

  // ---- open rule and frame ----
  /** Open by level, a running week, a task record, the table's level track and level states, in that order. */
  IsActivityOpen(icon_cfg: { level?: number } | undefined, need_tips = false): boolean {
    const gate = PublicClass.NewFunctionNoticeCtrl.GetI();
    if (!gate.CheckFunctionOpenByLevel(icon_cfg, need_tips)) return false;
    const open =
      this.open_index !== -1 &&
      this.data.task_info.Valid() &&
      this.HasLevelTrack() &&
      this.data.task_info.m_weekly_level_reward_status.length > 0;
    if (!open && need_tips)
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(gate.GetData().GetIconTipsWord(TIP_NOT_OPEN)));
    return open;
  }

  private HasLevelTrack(): boolean {
    const track = this.data.GetActivityInfoConfig();
    return track !== undefined && track !== null;
  }

  /** Opens the frame once a week runs; the task record is not awaited (its pages show what they have). */
  OpenView(): void {
    if (this.open_index === -1 || !this.HasLevelTrack()) return;
    const view = UIMgr.CreateView(WEEKLY_FRAME);
    if (view && !view.is_open) view.OpenView();
  }

  CloseView(): void {
    const view = UIMgr.GetView(WEEKLY_FRAME);
    if (view && !view.destroyed) view.CloseView();
  }
}
