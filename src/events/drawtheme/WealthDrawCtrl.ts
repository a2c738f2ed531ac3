import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { type HomeIcon, SyncHomeIcon, TakeOffHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { openPage } from "../framework/EventPages";
import type { WealthRecord } from "./ProtocalWealthDraw";
import { WealtDrawData } from "./WealtDrawData";

/** The wealth draw's pages, registered under their scene names. */
export const WealthDrawViewKey = {
  DRAW: "AttractWealthDrawView",
  PROBA: "AttractWealthProbaView",
} as const;
const V = WealthDrawViewKey;
/** The third value of the theme draw's wealth report: the event runs. */
const REPORT_RUNNING = 1;

type DrawPage = { is_open: boolean; UpdateView(): void; UpdateList(): void };

/**
 * The wealth draw: its model fed by the wealth messages and the theme draw's wealth report, the home icon while
 * the event runs (a kind is set, a tier is left and its last day has not passed), the page's red dot and the
 * openers of its two pages.
 */
export class WealthDrawCtrl extends H5BaseCtrl {
  private static instance: WealthDrawCtrl | null = null;

  static GetI(): WealthDrawCtrl {
    if (!WealthDrawCtrl.instance) WealthDrawCtrl.instance = new WealthDrawCtrl();
    return WealthDrawCtrl.instance;
  }

  readonly data = new WealtDrawData();

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): WealtDrawData {
    return this.data;
  }

  /** A return to login forgets the whole event, not only the tier grouping. */
  ResetData(): void {
    this.data.ResetData();
  }

  OnMainUIOpened(): void {
    SyncHomeIcon(this.home_icon);
  }

  private Page(): DrawPage | null {
    return openPage<DrawPage & { is_open?: boolean }>(V.DRAW);
  }

  /** Whether the event runs: a kind, a tier left and time left. */
  IsRunning(): boolean {
    const d = this.data;
    return d.GetRewardType() > 0 && d.IsOpen() && d.GetCloseTime() > 0;
  }

  readonly home_icon: HomeIcon = {
    icon: IconType.WealthDraw,
    gate: IconType.WealthDraw,
    owner: this,
    open: () => this.IsRunning(),
    tap: () => this.OpenView(),
    refresh: () => this.UpdateIconRemind(),
    countdown: { end: () => TimeUtil.ServerTime() + this.data.GetCloseTime(), ended: () => this.RemoveIcon() },
    close: () => this.CloseView(),
  };

  RemoveIcon(): void {
    TakeOffHomeIcon(this.home_icon);
  }

  private UpdateIconRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(IconType.WealthDraw, this.GetRemind());
  }

  /** A draw is covered by the recharge and a tier is left. */
  GetRemind(): boolean {
    return this.data.IsOpen() && this.data.GetAllCount() > 0;
  }

  OpenView(): void {
    if (!this.IsRunning()) {
      this.RemoveIcon();
      return;
    }
    UIMgr.CreateView(V.DRAW)?.OpenView();
  }

  CloseView(): void {
    for (const key of Object.values(V)) {
      const view = UIMgr.GetView(key);
      if (view?.is_open) view.CloseView();
    }
  }

  OpenProbaView(): void {
    UIMgr.CreateView(V.PROBA)?.OpenView();
  }

  // ---- messages ----

  SCVoucheDrawInfo(
    vouche_draw_charge_num: number,
    draw_index: number,
    exchange_num: number,
    exchange_index: number,
    reward_num: number,
    reward_type: number,
  ): void {
    this.data.SCVoucheDrawInfo(
      vouche_draw_charge_num,
      draw_index,
      exchange_num,
      exchange_index,
      reward_num,
      reward_type,
    );
    // The close day comes with the theme draw's report; until then the kind's row gives it.
    if (this.data.close_day <= 0) this.data.SetCloseDay(this.data.GetOpenDay()[1]);
    const page = this.Page();
    if (page) page.UpdateView();
    else this.data.CleanDrawIndex();
    if (this.IsRunning()) SyncHomeIcon(this.home_icon);
    this.UpdateIconRemind();
  }

  SCVoucheNameInfo(name_list: string[]): void {
    this.data.SCVoucheNameInfo(name_list);
    this.Page()?.UpdateList();
  }

  SCDrawRecord(record_list: WealthRecord[]): void {
    this.data.SCDrawRecord(record_list);
    this.Page()?.UpdateList();
  }

  /**
   * The theme draw's wealth report: the kind, its close day (the server-open day on which it is over) and 1
   * while it runs, 0 once it is over.
   */
  SCWealthDrawInfo(change_index: number, change_data: number, change_status: number): void {
    if (change_status !== REPORT_RUNNING) {
      LogUtil.Info("WealthDrawCtrl", `kind ${change_index} is over`);
      this.RemoveIcon();
      return;
    }
    this.data.SetRewardType(change_index);
    this.data.SetCloseDay(change_data);
    SyncHomeIcon(this.home_icon);
  }
}
