/*
 * Shows the action game's title screen: it starts the background music, fills in the start label
 * and wires two buttons. Start closes this view and opens the role choice, and close hands the
 * view to LeaveAction.
 */
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { AudioCtrl } from "../frame/AudioCtrl";
import { MiniBaseView } from "../frame/MiniBaseView";
import { MGUICtrl } from "../MGUICtrl";
import { G2Tables } from "./G2Tables";
import { G2_SELECT_VIEW, G2_START_VIEW, LeaveAction } from "./Views";

/** The action game's title: the start button leads to the role choice. */
export class StartView extends MiniBaseView {
  declare startBtn: Button;
  declare btn_close: Button;

  constructor(readonly ctrl: unknown = null) {
    super("GStartView", "game2");
  }

  override InitUI(): void {
    super.InitUI();
    AudioCtrl.playBgm("bgm");
    // An empty or missing guide text leaves the label the template came with.
    this.startBtn.label = G2Tables.guide("startBtn") || this.startBtn.label;
  }

  override InitEvent(): void {
    this.startBtn.on(NodeEvent.CLICK, this, () => {
      MGUICtrl.GetI().CloseMiniView(G2_START_VIEW);
      MGUICtrl.GetI().OpenMiniView(G2_SELECT_VIEW);
    });
    this.btn_close.on(NodeEvent.CLICK, this, () => LeaveAction(this));
  }

  override RemoveFromStage(): void {
    // The optional chaining allows removal when a button was not set.
    this.startBtn?.offAll(NodeEvent.CLICK);
    this.btn_close?.offAll(NodeEvent.CLICK);
  }
}
