import { PublicClass } from "../core/PublicClass";
import { GameUtil } from "../core/util/GameUtil";
import type { Box } from "../engine/ui/Box";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { AnswerUnregistered } from "../ui/NotOpenYet";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { HuaGuoShanData } from "./HuaGuoShanData";
import { ChestOf } from "./HuaGuoShanRules";
import type { HuaGuoShanWidget, HuaGuoShanWidgetHost, HuaGuoShanWidgetMaker } from "./HuaGuoShanWidget";
import { HuaGuoShanReqType } from "./HuaGuoShanWire";
import { ProtocalHuaGuoShan } from "./ProtocalHuaGuoShan";

/** The fund dialog's and the fly-in view's keys. */
export const HuaGuoShanViewKey = { DIALOG: "HuaGuoShanDialog", ITEM: "HuaGuoShanItemView" } as const;

/**
 * The progress fund: the server's state of the player's fund points and what was taken, the time left of its
 * period, the red dot, and the points gained in the adventure, each reported to the server. A return to login
 * forgets the account's fund.
 */
export class HuaGuoShanCtrl extends H5BaseCtrl {
  private static instance: HuaGuoShanCtrl | null = null;

  static GetI(): HuaGuoShanCtrl {
    if (!HuaGuoShanCtrl.instance) HuaGuoShanCtrl.instance = new HuaGuoShanCtrl();
    return HuaGuoShanCtrl.instance;
  }

  readonly data = new HuaGuoShanData();
  /** The floating widgets open on their hosts. */
  private readonly widgets = new Set<HuaGuoShanWidget>();
  /** Makes a widget; given with the screens by the view registry. */
  private make_widget: HuaGuoShanWidgetMaker | null = null;
  /** What was asked of screens not built yet, for the page and the tests. */
  readonly trace: string[] = [];

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  SetWidgetMaker(make: HuaGuoShanWidgetMaker): void {
    this.make_widget = make;
  }

  GetData(): HuaGuoShanData {
    return this.data;
  }

  /** The fund's period state is read when asked; nothing runs each frame. */
  Update(): void {}

  ResetData(): void {
    this.data.ResetData();
    this.trace.length = 0;
    for (const widget of [...this.widgets]) widget.destroy();
    this.widgets.clear();
    for (const key of Object.values(HuaGuoShanViewKey)) {
      const view = UIMgr.GetView(key);
      if (view?.is_open && !view.destroyed) view.CloseView();
    }
  }

  SCHuaGuoShanInfo(
    begin_time: number,
    end_time: number,
    schedule: number,
    is_active_fund: number,
    get_free_reward_schedule: number,
    get_fund_reward_schedule: number,
    get_extra_reward_times: number,
  ): void {
    this.data.SCHuaGuoShanInfo({
      begin_time,
      end_time,
      schedule,
      is_active_fund,
      get_free_reward_schedule,
      get_fund_reward_schedule,
      get_extra_reward_times,
    });
    const dialog = UIMgr.GetView(HuaGuoShanViewKey.DIALOG) as unknown as { is_open?: boolean; UpdateView?: () => void };
    if (dialog?.is_open) dialog.UpdateView?.();
    for (const widget of [...this.widgets]) widget.UpdateView();
    PublicClass.MainHomeCtrl.GetI().CheckShowHuaGuoShanView();
    PublicClass.BattleSweepCtrl.GetI().UpdateHuaGuoShanView();
  }

  /** A new floating widget opened in the host's box, the host as its parent view. */
  OpenSuspendView(box: Box, host: HuaGuoShanWidgetHost): HuaGuoShanWidget {
    if (!this.make_widget) throw new Error("HuaGuoShanCtrl: no widget maker; the giftpack view registry is not loaded");
    const widget = this.make_widget();
    this.widgets.add(widget);
    widget.OpenView(box, host);
    return widget;
  }

  /** The widgets open now. */
  SuspendViews(): HuaGuoShanWidget[] {
    return [...this.widgets];
  }

  ForgetSuspendView(widget: HuaGuoShanWidget): void {
    this.widgets.delete(widget);
  }

  GetRecoverTime(): number {
    return this.data.GetRecoverTime();
  }

  /** While payment is allowed and a period runs. */
  CheckSystemOpen(): boolean {
    return GameUtil.IsCanPay() && this.data.received && this.GetRecoverTime() > 0;
  }

  /** A row's free reward (or its paid one once bought) to take, or the chest ready. */
  GetRemind(): boolean {
    const d = this.data;
    const rows = d.GetScheduleCfg();
    const points = d.GetSchedule();
    const row = rows.some(
      (r) =>
        points >= r.schedule &&
        (d.GetFreeSchedule() < r.schedule || (d.GetIsActive() && d.GetFundSchedule() < r.schedule)),
    );
    const chest = ChestOf(points, rows, d.GetExtraSchedule(), d.GetExtraTimes(), d.GetExtraMaxTimes()).can;
    return this.CheckSystemOpen() && (row || chest);
  }

  OpenView(): void {
    this.Open(HuaGuoShanViewKey.DIALOG, "dialog");
  }

  /**
   * Points gained in the adventure: each gain is reported to the server at once (a second gain while the fly-in
   * view is open would otherwise never be told), then the fly-in view shows it arriving.
   */
  OpenGetItemView(value: number, pos?: { x: number; y: number }): void {
    if (!(value > 0)) return;
    this.CSHuaGuoShanReq(HuaGuoShanReqType.DHRT_ADD_SCHEDULE, value);
    this.Open(HuaGuoShanViewKey.ITEM, `gain ${value}`, value, pos);
  }

  private Open(key: string, what: string, ...data: unknown[]): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      // Points gained in the adventure open the fly-in by themselves: no tap to answer.
      AnswerUnregistered("HuaGuoShanCtrl", key, what, key !== HuaGuoShanViewKey.ITEM);
      this.trace.push(what);
      return;
    }
    const view = UIMgr.CreateView(key) as unknown as { SetData?: (...a: unknown[]) => void; OpenView(): void };
    if (data.length) view.SetData?.(...data);
    view.OpenView();
  }

  CSHuaGuoShanReq(req_type: number, param0 = 0, param1 = 0): void {
    ProtocalHuaGuoShan.GetI().CSHuaGuoShanReq(req_type, param0, param1);
  }
}
