import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { LogUtil } from "../../core/log/LogUtil";
import { timer } from "../../engine/core/Timer";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";

/** What the view asks of its controller. */
export interface OfflineViewOwner {
  is_exist: boolean;
  is_vindicate: boolean;
  is_forbid: boolean;
  is_refused: boolean;
  GetErrorStr(): string;
  /** The button of the ended mode; true when the host's log-out takes over and the view stays. */
  HostLogoutInstead(): boolean;
  Reconnect(): void;
  /** The refused mode's button: back to the account pick. */
  BackToLoginWithoutSDKLogout(): void;
}

/** Which of the view's faces shows; the first that applies wins, in this order. */
export type OfflineMode = "ended" | "maintenance" | "blocked" | "refused" | "normal";

export function offlineModeOf(
  owner: Pick<OfflineViewOwner, "is_exist" | "is_vindicate" | "is_forbid"> & { is_refused?: boolean },
): OfflineMode {
  if (owner.is_exist) return "ended";
  if (owner.is_vindicate) return "maintenance";
  if (owner.is_forbid) return "blocked";
  if (owner.is_refused) return "refused";
  return "normal";
}

/**
 * The modal notice of a broken session, on the stage above everything else, with one button. While it is on
 * the stage the engine's clock and the client's per-frame update stand still; network and web answers still
 * arrive.
 */
export class OfflineView extends H5BaseView {
  base_box!: Box;
  btn_restart!: Button;
  lab_title!: Label;
  lab_tip!: Label;
  /** The face shown by this opening. */
  mode: OfflineMode = "normal";
  private paused_clock = false;

  constructor(private readonly owner: OfflineViewOwner) {
    super("OfflineView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_OFFLINE;
    this.is_need_black_bg = true;
  }

  override InitUI(): void {
    this.size(stage.width, stage.height);
    const box = this.base_box;
    const scale = Global.UI_SCALE > 0 ? Global.UI_SCALE : 1;
    box.scale(scale, scale);
    box.pos((stage.width - box.width * scale) / 2, (stage.height - box.height * scale) / 2);
    this.mode = offlineModeOf(this.owner);
    const caption = { maintenance: 40206, refused: 40206, normal: 40202, ended: 40301, blocked: 40206 };
    this.btn_restart.label = Language.Lan(caption[this.mode]);
    this.btn_restart.labelSize = 28;
    this.btn_restart.labelStroke = 2;
    const error = this.owner.GetErrorStr();
    this.lab_tip.text = this.mode === "maintenance" ? Language.Lan(30706) : error !== "" ? error : Language.Lan(40203);
    this.lab_title.text = Language.Lan(40204);
    this.paused_clock = !timer.paused;
    timer.paused = true;
    Global.IsOffline = true;
  }

  override InitEvent(): void {
    this.btn_restart.on(NodeEvent.CLICK, this, this.OnClickRestart);
  }

  override RemoveFromStage(): void {
    this.btn_restart.off(NodeEvent.CLICK, this, this.OnClickRestart);
    Global.IsOffline = false;
    if (this.paused_clock) timer.paused = false;
    this.paused_clock = false;
  }

  OnClickRestart(): void {
    if (this.mode === "ended" && this.owner.HostLogoutInstead()) return;
    // A blocked account would be refused again: like any refusal, the one way on is back to the login screen.
    if (this.mode === "refused" || this.mode === "blocked") {
      LogUtil.Info("Key] OfflineView back to login after a refused login");
      this.owner.BackToLoginWithoutSDKLogout();
      return;
    }
    LogUtil.Info("Key] OfflineView restart begin");
    this.owner.Reconnect();
    this.CloseView();
  }
}
