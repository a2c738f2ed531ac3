import { LogUtil } from "../../core/log/LogUtil";

/**
 * The loading view of the start-up and the login background board. For now it keeps what the views would
 * show (which of them is open and the progress reported); the views themselves come with the loading screens.
 */
export class LoadingCtrl {
  private static instance: LoadingCtrl | null = null;

  static GetI(): LoadingCtrl {
    if (!LoadingCtrl.instance) LoadingCtrl.instance = new LoadingCtrl();
    return LoadingCtrl.instance;
  }

  is_view_open = false;
  is_board_open = false;
  /** The last progress reported: a fraction from 0 to 1 and its label. */
  progress = 0;
  progress_type = "";

  OpenBaseBoardView(): void {
    this.is_board_open = true;
  }

  IsBaseBoardViewOpen(): boolean {
    return this.is_board_open;
  }

  CloseBaseBoardView(): void {
    this.is_board_open = false;
  }

  OpenView(): void {
    this.is_view_open = true;
  }

  CloseView(): void {
    this.is_view_open = false;
  }

  UpdateProgress(progress: number, progress_type: string): void {
    this.progress = progress;
    this.progress_type = progress_type;
    LogUtil.Debug("[Key LoadingCtrl] progress", progress, progress_type);
  }
}
