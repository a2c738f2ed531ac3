import { PublicClass } from "../../core/PublicClass";
import { TimeUtil } from "../../core/time/TimeUtil";
import { type HomeIcon, SyncHomeIcon, TakeOffHomeIcon } from "../../shared/icon/HomeIconSync";
import { IconType } from "../../shared/icon/IconType";
import { H5BaseCtrl } from "../../ui/H5BaseCtrl";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import { openPage } from "../framework/EventPages";
import { PalaceChangeType } from "./PalaceChangeType";
import { PalaceStatus } from "./PalaceStatus";
import { ActivityPalaceData } from "./palace/ActivityPalaceData";
import { ScoreRemind, ShopRemind, TaskRemind } from "./palace/PalaceRules";

export const PalaceViewKey = {
  BG: "ActivityPalaceBGView",
  TASK: "ActivityPalaceTaskView",
  LEVEL: "ActivityPalaceLevelView",
  SHOP: "ActivityPalaceShopView",
} as const;
const V = PalaceViewKey;
/** The palace the home icon opens. */
export const ICON_PALACE_TYPE = 0;

interface PalacePage {
  is_open?: boolean;
  UpdateView?(): void;
  CloseView?(): void;
}

/**
 * The palace event: the server's palace notices into the model, the home icon while the icon's palace is open,
 * the three tabs' red dots and the dialog with its pages.
 */
export class ActivityPalaceCtrl extends H5BaseCtrl {
  static _Inst: ActivityPalaceCtrl | null = null;
  data = new ActivityPalaceData();
  readonly icon_type: number = IconType.PalaceArtifact;

  static GetI(): ActivityPalaceCtrl {
    if (!ActivityPalaceCtrl._Inst) ActivityPalaceCtrl._Inst = new ActivityPalaceCtrl();
    return ActivityPalaceCtrl._Inst;
  }

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  get cur_palace_type(): number {
    return this.data.cur_palace_type;
  }

  set cur_palace_type(type: number) {
    this.data.cur_palace_type = type;
  }

  GetData(): ActivityPalaceData {
    return this.data;
  }

  // ---- the server's notices ----
  SCInfoChange(change_type: number, palace_type: number, param1: number, param2: number, param3: number): void {
    this.data.SCInfoChange(change_type, palace_type, param1, param2, param3);
    switch (change_type) {
      case PalaceChangeType.CHARGE_BUY_COUNT:
        this.UpdateActivityPalaceShopView();
        break;
      case PalaceChangeType.LEVEL_EXP:
      case PalaceChangeType.LEVEL_REWARD_STATUS:
        this.UpdateActivityPalaceLevelView();
        break;
      case PalaceChangeType.TASK_DATA:
        this.UpdateActivityPalaceTaskView();
        break;
    }
    this.UpdateActivityPalaceView();
    this.UpdateMainNavigateRemind();
  }

  SCActivityInfo(palace_type: number, end_time: number): void {
    this.data.SCActivityInfo(palace_type, end_time);
    // A shown icon's dot follows the palace it opens.
    if (SyncHomeIcon(this.home_icon)) this.UpdateMainNavigateRemind();
    // A fund row tied to a palace shows its dot only while that palace is open.
    const funds = PublicClass.GiftPackageCtrl.GetI();
    funds.UpdateInvestAllRemind();
    funds.UpdateMainNavigateRemind();
  }

  SCScoreInfo(palace_type: number, cur_score: number, ary_status: readonly number[]): void {
    this.data.SCScoreInfo(palace_type, cur_score, ary_status);
    this.UpdateActivityPalaceLevelView();
    this.UpdateActivityPalaceView();
    this.UpdateMainNavigateRemind();
  }

  SCGiftInfo(palace_type: number, ary_status: readonly number[]): void {
    this.data.SCGiftInfo(palace_type, ary_status);
    this.UpdateActivityPalaceShopView();
    this.UpdateActivityPalaceView();
    this.UpdateMainNavigateRemind();
  }

  SCTaskInfo(palace_type: number, ary_status: readonly number[]): void {
    this.data.SCTaskInfo(palace_type, ary_status);
    this.UpdateActivityPalaceTaskView();
    this.UpdateActivityPalaceView();
    this.UpdateMainNavigateRemind();
  }

  // ---- red dots ----
  GetTaskRemind(palace_type: number): boolean {
    return TaskRemind(this.data.GetTaskData(palace_type));
  }

  GetScoreRemind(palace_type: number): boolean {
    return ScoreRemind(this.data.GetScoreData(palace_type));
  }

  GetShopRemind(palace_type: number): boolean {
    return ShopRemind(this.data.GetGiftData(palace_type));
  }

  GetRemind(palace_type = this.cur_palace_type): boolean {
    return this.GetTaskRemind(palace_type) || this.GetScoreRemind(palace_type) || this.GetShopRemind(palace_type);
  }

  UpdateMainNavigateRemind(): void {
    PublicClass.MainHomeCtrl.GetI().UpdateIconRemind(this.icon_type, this.GetRemind(ICON_PALACE_TYPE));
  }

  // ---- home icon ----
  /** Open while the icon's palace is opening or open and its end lies ahead. */
  CheckOpen(): boolean {
    return this.IsPalaceOpen(ICON_PALACE_TYPE);
  }

  /** A palace is open while it is opening or open and its end lies ahead. */
  IsPalaceOpen(palace_type: number): boolean {
    const open = this.data.GetOpenData(palace_type);
    if (!open || (open.status !== PalaceStatus.OPENING && open.status !== PalaceStatus.OPENED)) return false;
    return open.end_time > TimeUtil.ServerTime();
  }

  /** The palace icon waits on no gate of its own: its palace being open is enough. */
  readonly home_icon: HomeIcon = {
    icon: this.icon_type,
    gate: null,
    owner: this,
    open: () => this.CheckOpen(),
    tap: () => {
      this.cur_palace_type = ICON_PALACE_TYPE;
      this.OpenActivityPalaceView();
    },
    refresh: () => this.UpdateMainNavigateRemind(),
    close: () => this.CloseActivityPalaceView(),
  };

  OnMainUIOpened(): void {
    SyncHomeIcon(this.home_icon);
  }

  // ---- windows ----
  OpenActivityPalaceView(): void {
    const view = UIMgr.CreateView(V.BG);
    if (view && !view.is_open) view.OpenView();
  }

  CloseActivityPalaceView(): void {
    openPage<PalacePage>(V.BG)?.CloseView?.();
  }

  UpdateActivityPalaceTaskView(): void {
    openPage<PalacePage>(V.TASK)?.UpdateView?.();
  }

  UpdateActivityPalaceLevelView(): void {
    openPage<PalacePage>(V.LEVEL)?.UpdateView?.();
  }

  UpdateActivityPalaceShopView(): void {
    openPage<PalacePage>(V.SHOP)?.UpdateView?.();
  }

  UpdateActivityPalaceView(): void {
    openPage<PalacePage>(V.BG)?.UpdateView?.();
  }

  /** On the return to login: the next account sees no palace, score, task or gift state of this one. */
  ResetData(): void {
    TakeOffHomeIcon(this.home_icon);
    this.data = new ActivityPalaceData();
  }
}
