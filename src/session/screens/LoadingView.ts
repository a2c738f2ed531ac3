import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";

/** Width of the bar inside its clipping panel at 100 %. */
const BAR_WIDTH = 560;

/** The start-up loading screen: the background, the logo and the progress bar with its percentage. */
export class LoadingView extends H5BaseDialog {
  /** Cleared by the login screen at its set-up; the loading view sets it once it has shown a first progress. */
  static is_inited = false;

  tt_bg!: Image;
  img_h5_bg!: Image;
  rl_health!: RichText;
  logo!: Image;
  wid_pg!: Box;
  progress_bg1!: Image;
  pg_panel!: Box;
  progress!: Image;
  progress_bg2!: Image;
  lab_desc!: Label;

  /** The last progress given, 0 to 1, and its stage. */
  cur_progress = 0;
  progress_type = "";

  constructor() {
    super("LoadingView", "login");
    this.zOrder = ConfigDialogDepth.UID_LOAD;
    this.is_show_effect = false;
    this.is_need_black_bg = false;
    this.is_need_click_bg = false;
  }

  override InitUI(): void {
    this.showProgress();
  }

  /** A progress of the start-up (0 to 1) and its stage ("config", "font", "pic", "fnt", "end"). */
  UpdateProgress(progress: number, progress_type: string): void {
    const p = Number(progress);
    this.cur_progress = Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : this.cur_progress;
    this.progress_type = String(progress_type ?? "");
    LoadingView.is_inited = true;
    this.showProgress();
  }

  /** A time-driven progress: `time` ms read as the share of a 10 s wait, for stages without their own steps. */
  ShowProgress(time: number): void {
    const t = Number(time);
    if (Number.isFinite(t) && t > 0) this.UpdateProgress(Math.min(1, t / 10000), this.progress_type);
  }

  private showProgress(): void {
    if (!this.progress) return;
    this.progress.width = Math.max(1, Math.round(BAR_WIDTH * this.cur_progress));
    this.lab_desc.text = `${Math.round(this.cur_progress * 100)}%`;
  }
}
