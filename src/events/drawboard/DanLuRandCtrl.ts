import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { ADFromType } from "../../shared/ad/ADFromType";
import { type HomeIcon, SyncHomeIcon, TakeOffHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../../ui/NotOpenYet";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { DanLuRandData } from "./DanLuRandData";
import { OperReqType, RewardStatus, SendType } from "./DanLuRandEnums";
import { DanLuRandItem } from "./DanLuRandItem";
import { DanLuRandWire } from "./DrawBoardWire";
import { CanMake, OpenPage } from "./DrawPageFace";
import { ProtocalDanLuRand } from "./ProtocalDanLuRand";

/** The furnace's page keys. */
export const DanLuRandViewKey = {
  MAIN: "DanLuRandView",
  REWARD: "DanLuRandRewardView",
  GIFT: "DanLuRandGiftView",
  RECORD: "DanLuRandRecordView",
  CHECK: "DanLuRandRewardCheckView",
  TIP: "DanLuRandTipView",
  TASK: "DanLuRandTaskView",
  ORDER: "DanLuOrderView",
  GIFT_FRAME: "DanLuRandGiftBGView",
  RECORD_FRAME: "DanLuRandRecordBGView",
  TASK_FRAME: "DanLuRandTaskBGView",
  ORDER_FRAME: "DanLuOrderBGView",
} as const;

/** Highest index of a gift, progress reward or order line a change report may name. */
const MAX_COUNTER_INDEX = 63;
const ORDER_LINES = 3;

/**
 * The furnace draw: its model fed by the server's round and change reports, its home icon while the event is
 * open, with the time left and a red dot from four flags (progress rewards, free gifts or the day's ad, tasks,
 * order days); its gift, task and order pages open in their frames, its rules in a pop-up. A page this client
 * does not have yet is logged and noted in `trace` when asked for.
 */
export class DanLuRandCtrl extends H5BaseCtrl {
  private static instance: DanLuRandCtrl | null = null;

  static GetI(): DanLuRandCtrl {
    if (!DanLuRandCtrl.instance) DanLuRandCtrl.instance = new DanLuRandCtrl();
    return DanLuRandCtrl.instance;
  }

  /** The multiplier reward's item: its cells show a picture by count, never a count (the furnace table's). */
  static get multiple_item_id(): number {
    return Number(DanLuRandCtrl.GetI().data.GetConfigName("multiple_item_id")) || 0;
  }

  private readonly data = new DanLuRandData();
  step_remind = false;
  gift_remind = false;
  task_remind = false;
  order_reminds = false;
  req_time = 0;
  /** What was asked of pages this client does not have, in order (for the checks). */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): DanLuRandData {
    return this.data;
  }

  ResetData(): void {
    this.data.ResetData();
    this.step_remind = false;
    this.gift_remind = false;
    this.task_remind = false;
    this.order_reminds = false;
    this.req_time = 0;
    this.trace.length = 0;
  }

  /** The gate may have opened while the home screen was away; reports decide the rest. */
  OnMainUIOpened(): void {
    SyncHomeIcon(this.home_icon);
  }

  private Asked(what: string): void {
    AnswerUnregistered("DanLuRandCtrl", what);
    this.trace.push(what);
  }

  // ---- the home icon ----
  readonly home_icon: HomeIcon = {
    icon: IconType.DanLuRand,
    gate: IconType.DanLuRand,
    owner: this,
    open: () => this.data.CheckActivityOpen(),
    tap: () => this.OpenView(),
    refresh: () => this.UpdateMainRemind(),
    countdown: { end: () => this.data.activity_close_time },
  };

  RemoveIcon(): void {
    TakeOffHomeIcon(this.home_icon);
  }

  // ---- pages ----
  OpenView(): void {
    if (!CanMake(DanLuRandViewKey.MAIN)) {
      this.Asked("furnace");
      return;
    }
    UIMgr.CreateView(DanLuRandViewKey.MAIN)?.OpenView();
  }

  UpdateView(update_box: number | null = null): void {
    const view = OpenPage(DanLuRandViewKey.MAIN);
    if (!view) return;
    view.UpdateView?.();
    if (update_box === 0) view.UpdateView?.("step");
    else if (update_box === 1) view.UpdateView?.("select");
  }

  SetSubData(is_select_reward_retuen: boolean | null = null, is_open_select_reward: boolean | null = null): void {
    OpenPage(DanLuRandViewKey.MAIN)?.SetSubData?.(is_select_reward_retuen, is_open_select_reward);
  }

  OpenGiftView(): void {
    UIMgr.CreateView(DanLuRandViewKey.GIFT_FRAME)?.OpenView();
  }

  OpenRecordView(): void {
    UIMgr.CreateView(DanLuRandViewKey.RECORD_FRAME)?.OpenView();
  }

  OpenTaskView(): void {
    UIMgr.CreateView(DanLuRandViewKey.TASK_FRAME)?.OpenView();
  }

  OpenOrderView(): void {
    UIMgr.CreateView(DanLuRandViewKey.ORDER_FRAME)?.OpenView();
  }

  /** The rules and chances pop-up on a tab: 0 the chances, 1 the rules. */
  OpenTipView(tab_type = 0): void {
    UIMgr.CreateView(DanLuRandViewKey.TIP)?.OpenView(tab_type);
  }

  UpdateGiftView(): void {
    OpenPage(DanLuRandViewKey.GIFT)?.UpdateView?.();
  }

  PlayDrawAnim(rand_pos: number): void {
    OpenPage(DanLuRandViewKey.MAIN)?.PlayDrawAni?.(rand_pos);
  }

  OpenRewardView(multiple_num: number): void {
    if (!CanMake(DanLuRandViewKey.REWARD)) {
      this.Asked(`grand prize x${multiple_num}`);
      return;
    }
    const view = UIMgr.CreateView(DanLuRandViewKey.REWARD);
    (view as { SetSubData?: (m: number) => void } | undefined)?.SetSubData?.(multiple_num);
    view?.OpenView();
  }

  OpenCheckView(): void {
    if (!CanMake(DanLuRandViewKey.CHECK)) {
      this.Asked("round check");
      return;
    }
    UIMgr.CreateView(DanLuRandViewKey.CHECK)?.OpenView();
  }

  UpdateRecordView(): void {
    OpenPage(DanLuRandViewKey.RECORD)?.UpdateView?.();
    OpenPage(DanLuRandViewKey.MAIN)?.UpdateView?.("records");
  }

  // ---- requests ----
  CSDanLuRewardOperateReq(kind: OperReqType, param = 0): void {
    ProtocalDanLuRand.GetI().CSDanLuRewardOperateReq(kind, param);
  }

  ReqRecordInfo(): void {
    this.CSDanLuRewardOperateReq(OperReqType.ORT_RECORD_INFO);
  }

  // ---- reports ----
  SCDanLuRewardInfo(
    act_type: number,
    rand_type: number,
    reset_num: number,
    reward_rate_num: number,
    choose_data: DanLuRandItem[],
  ): void {
    const old = this.data.GetChooseData()[0];
    const now = choose_data[0];
    let refresh: number | null = null;
    if (now && old && now.rand_index >= 0 && old.rand_index < 0) this.SetSubData(true);
    else if (now && old && now.rand_index < 0 && old.rand_index >= 0) {
      // The grand prize was cleared: a new round, whose grand prize is picked first.
      this.SetSubData(null, true);
      refresh = 1;
    }
    this.data.SCDanLuRewardInfo(act_type, rand_type, reset_num, reward_rate_num, choose_data);
    this.UpdateView(refresh);
    SyncHomeIcon(this.home_icon);
    this.UpdateMainRemind();
  }

  SCDanLuRewardChange(send_type: number, p1: number, p2: number, p3: number, p4: number): void {
    const counter = (i: number) => Number.isInteger(i) && i >= 0 && i <= MAX_COUNTER_INDEX;
    if (send_type === SendType.ST_GIFT) {
      if (this.Checked(counter(p2), send_type, "gift index", p2)) {
        this.data.SetGiftStatus(p2, p3);
        this.UpdateGiftRemind();
        this.UpdateGiftView();
        this.UpdateView();
      }
    } else if (send_type === SendType.ST_STEP_REWARD) {
      if (this.Checked(counter(p2), send_type, "progress reward index", p2)) {
        this.data.SetStepStatus(p2, p3);
        this.UpdateStepRemind();
        this.UpdateView(0);
      }
    } else if (send_type === SendType.ST_DRAW_END) this.DrawEnd(p1, p2, p3, p4);
    else if (send_type === SendType.ST_OPEN_END_DAY) {
      this.data.SetTime(p1, p2, p3, p4);
      SyncHomeIcon(this.home_icon);
      this.UpdateView();
    } else if (send_type === SendType.ST_RESET_NUM) {
      this.data.SetResetNum(p2, p3);
      this.UpdateView();
    } else if (send_type === SendType.ST_ORDER) {
      if (this.Checked(p2 >= 0 && p2 < ORDER_LINES, send_type, "order line", p2)) {
        this.data.SetOrderInfo(p2, p3, p4);
        this.UpdateOrderRemind();
        OpenPage(DanLuRandViewKey.ORDER)?.UpdateView?.();
      }
    }
    this.UpdateMainRemind();
  }

  private Checked(ok: boolean, send_type: number, what: string, value: number): boolean {
    if (!ok) LogUtil.Warn("DanLuRandCtrl", `change ${send_type} names ${what} ${value}; dropped`);
    return ok;
  }

  /** A slot was opened: entry `index` of the round now holds the reward drawn at `rand_pos`. */
  private DrawEnd(multiple: number, index: number, rand_index: number, rand_pos: number): void {
    const round = this.data.GetChooseData().length;
    // Only an entry of the round, drawn at a slot of the furnace: anything else would make up an entry.
    if (
      !(Number.isInteger(index) && index >= 0 && index < round) ||
      !(rand_pos >= 0 && rand_pos < DanLuRandWire.SLOTS)
    ) {
      LogUtil.Warn(
        "DanLuRandCtrl",
        `draw result for entry ${index} at slot ${rand_pos} of a ${round}-entry round; dropped`,
      );
      return;
    }
    const item = new DanLuRandItem().SetInfo(rand_pos, rand_index, multiple);
    this.data.SetChoseData(index, item);
    this.PlayDrawAnim(rand_pos);
    if (index === 0) {
      this.OpenRewardView(multiple);
      return;
    }
    const [item_id, count] = item.GetRewardList();
    if (multiple > 1 && item_id !== DanLuRandCtrl.multiple_item_id)
      PublicClass.GetNewItemCtrl.GetI().OpenView([[item_id, count * multiple]]);
  }

  // ---- red dots ----
  UpdateStepRemind(): void {
    this.step_remind = this.data.GetStepRewardList().some((s) => s === RewardStatus.RS_CAN_GET);
  }

  /** A free gift with purchases left, else the furnace's ad while today's count is below its total. */
  UpdateGiftRemind(): void {
    const bought = this.data.GetGiftBuyList();
    const free = (this.data.GetGiftListConfig() ?? []).some((gift, i) => {
      const limit = Number(gift[2]) || 0;
      const count = bought[i];
      return Number(gift[0]) === 0 && limit > 0 && count !== undefined && count < limit;
    });
    if (free) {
      this.gift_remind = true;
      return;
    }
    const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.AT_DANLU_24);
    this.gift_remind = used < total;
  }

  /** The shops' common tasks arrived: the task flag, and the open task page redrawn. */
  UpdateTaskRemind(): void {
    OpenPage(DanLuRandViewKey.TASK)?.UpdateView?.();
    this.task_remind = [...this.data.GetTaskItemList().values()].some((t) => t?.task_state === RewardStatus.RS_CAN_GET);
  }

  /** Some day up to today not yet claimed on the free line, or on a paid line that was bought. */
  UpdateOrderRemind(): void {
    const today = this.data.GetOpenTime();
    const steps = this.data.GetOrderStepInfo();
    const bought = this.data.GetOrderStateInfo();
    const from = (line: number) => steps[line] ?? Number.POSITIVE_INFINITY;
    const days = this.data.GetSevenDay().length;
    this.order_reminds = false;
    for (let i = 0; i < days && i <= today; i++) {
      if (from(0) <= i || ((bought[1] ?? 0) > 0 && from(1) <= i) || ((bought[2] ?? 0) > 0 && from(2) <= i)) {
        this.order_reminds = true;
        return;
      }
    }
  }

  /** The ad count and the day move on their own: those two flags are worked out again for the dot. */
  UpdateMainRemind(): void {
    this.UpdateGiftRemind();
    this.UpdateOrderRemind();
    const dot = this.step_remind || this.gift_remind || this.task_remind || this.order_reminds;
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.DanLuRand, dot);
  }
}
