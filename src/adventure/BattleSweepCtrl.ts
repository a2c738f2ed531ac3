/*
 * Opens the chapter sweep and its result dialog by key, and pushes changes of state into the
 * sweep. UIMgr supplies the screens, typed by the shapes in AdventureScreens, so no view class is
 * imported here. A push goes through view() and does nothing while UIMgr has no sweep view;
 * opening goes through CreateView, which may also yield nothing.
 */
import { PublicClass } from "../core/PublicClass";
import { timer } from "../engine/core/Timer";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import type { SweepEndScreen, SweepScreen } from "./AdventureScreens";
import { BattleSweepData } from "./sweep/BattleSweepData";

export const SWEEP_VIEW = "BattleSweepView";
export const SWEEP_END_VIEW = "BattleSweepEndView";

/** The chapter sweeps: opens the sweep and its result, and hands it the adventure state's changes. */
export class BattleSweepCtrl extends H5BaseCtrl {
  private static instance: BattleSweepCtrl | null = null;

  static GetI(): BattleSweepCtrl {
    if (!BattleSweepCtrl.instance) BattleSweepCtrl.instance = new BattleSweepCtrl();
    return BattleSweepCtrl.instance;
  }

  private readonly data = new BattleSweepData();

  constructor() {
    super();
    // Field initialisers run straight after super(), so data already exists when the views are
    // registered with this controller.
    RegisterViewsOf(this);
  }

  ResetData(): void {
    timer.clearAll(this);
    // Cleared in place: the data object is readonly and stays the same one across resets.
    this.data.ResetData();
  }

  GetData(): BattleSweepData {
    return this.data;
  }

  override OnGoldChange(_gold: number): void {
    this.UpdateBattleSweepView();
  }

  private view(): SweepScreen | undefined {
    return UIMgr.GetView<SweepScreen>(SWEEP_VIEW);
  }

  OpenBattleSweepView(): void {
    UIMgr.CreateView<SweepScreen>(SWEEP_VIEW)?.OpenView();
  }

  UpdateBattleSweepView(): void {
    this.view()?.UpdateView();
  }

  /** The server has set the travel flag: the walk starts. */
  UpdateStartBattleSweepView(): void {
    this.view()?.StartSweep();
  }

  UpdateHuaGuoShanView(): void {
    this.view()?.UpdateHuaGuoShanView();
  }

  /** The idle button's red dot. */
  ShowHangRemind(): void {
    this.view()?.ShowHangRemind();
  }

  OpenBattleSweepEndView(days: number, gold: number, fund: number, robot: number, stars: number): void {
    const dialog = UIMgr.CreateView<SweepEndScreen>(SWEEP_END_VIEW);
    if (!dialog) return;
    // The totals go in before OpenView, so the dialog has them when it opens.
    dialog.SetSubData(days, gold, fund, robot, stars);
    dialog.OpenView();
  }

  GetRemind(): boolean {
    return PublicClass.HangCtrl.GetI().GetHangRemind();
  }
}
