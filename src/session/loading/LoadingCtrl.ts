import { JsonConfigMgr } from "../../core/config/JsonConfigMgr";
import { LogUtil } from "../../core/log/LogUtil";
import { UIMgr } from "../../ui/UIMgr";
import { RegisterViewsOf } from "../../ui/ViewDeclarations";
import type { LoadingViewFace } from "./LoadingViewFace";

export const LOADING_VIEW = "LoadingView";
export const BASE_BOARD_VIEW = "BaseBoardView";

/** The start-up loading view and the login background board: opens and closes them and passes progress on. */
export class LoadingCtrl {
  private static instance: LoadingCtrl | null = null;

  static GetI(): LoadingCtrl {
    if (!LoadingCtrl.instance) LoadingCtrl.instance = new LoadingCtrl();
    return LoadingCtrl.instance;
  }

  /** The last progress reported: a fraction from 0 to 1 and its stage. */
  progress = 0;
  progress_type = "";

  constructor() {
    this.registerViews();
  }

  /** The registry may be fresh (a new session of tests); the keys are registered whenever it lacks them. */
  private registerViews(): void {
    const reg = UIMgr.GetI()._all_view_reg_map;
    if (!reg.has(LOADING_VIEW) || !reg.has(BASE_BOARD_VIEW)) RegisterViewsOf(this);
  }

  get is_view_open(): boolean {
    return this.IsLoadingViewOpen();
  }

  get is_board_open(): boolean {
    return this.IsBaseBoardViewOpen();
  }

  OpenBaseBoardView(): void {
    this.registerViews();
    const board = UIMgr.CreateView(BASE_BOARD_VIEW);
    if (board && !board.is_open) board.OpenView();
  }

  /** Open or on its way: a board that is loading is not opened twice. */
  IsBaseBoardViewOpen(): boolean {
    const board = UIMgr.GetView(BASE_BOARD_VIEW);
    return !!board && !board.destroyed && (board.is_open || board.is_loading);
  }

  CloseBaseBoardView(): void {
    UIMgr.GetView(BASE_BOARD_VIEW)?.CloseView();
  }

  OpenView(): void {
    this.registerViews();
    const view = UIMgr.CreateView<LoadingViewFace>(LOADING_VIEW);
    if (!view || view.is_open || view.is_loading) return;
    view.OpenDialog();
    view.UpdateProgress(this.progress, this.progress_type);
  }

  IsLoadingViewOpen(): boolean {
    return UIMgr.IsViewOpen(LOADING_VIEW);
  }

  /** Destroys the loading view when it is open (or still loading). */
  CloseLoadingView(): void {
    const view = UIMgr.GetView<LoadingViewFace>(LOADING_VIEW);
    if (view) UIMgr.DestroyView(LOADING_VIEW);
  }

  CloseView(): void {
    this.CloseLoadingView();
  }

  UpdateProgress(progress: number, progress_type: string): void {
    this.progress = progress;
    this.progress_type = progress_type;
    LogUtil.Debug("[Key LoadingCtrl] progress", progress, progress_type);
    UIMgr.GetView<LoadingViewFace>(LOADING_VIEW)?.UpdateProgress(progress, progress_type);
  }

  ShowProgress(time: number): void {
    UIMgr.GetView<LoadingViewFace>(LOADING_VIEW)?.ShowProgress(time);
  }

  GetConfig(): unknown {
    return JsonConfigMgr.GetI().GetPreLoadConfigJson("config_login");
  }
}
