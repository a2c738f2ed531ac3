/*
 * Shows one team card in a dialog and passes the player's choice on. The entry has to arrive
 * through SetSubData before InitUI runs, because InitUI fills the labels and the card box from it
 * and leaves them untouched when there is none. Replacing sends only the card's key through the
 * controller's routing and then closes; the dialog itself changes no team.
 */
import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound } from "../general/GeneralParts";
import { FillCardBox } from "./TeamCardBox";
import type { CardEntry } from "./TeamRules";

const W = { TITLE: 84, MSG: 86, REPLACE: 85, CANCEL: 41 } as const;

/**
 * The card of a team general: cancel, or replace it, which puts the formation into replace mode for that card.
 * Generals leave a team only by being replaced: the server offers no removal.
 */
export class SimulationTeamBattleTipsView extends H5BaseDialog {
  lab_title!: Label;
  lab_msg!: Label;
  box_role!: Box;
  btn_left!: Button;
  btn_right!: Button;
  btn_close!: Button;

  entry: CardEntry | null = null;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationTeamBattleTipsView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /**
   * Only the type of key is checked, so the other fields are taken on trust from the caller. A
   * null entry, or one without a numeric key, is stored as null.
   */
  SetSubData(entry: unknown): void {
    const e = entry as CardEntry | null;
    this.entry = e && typeof e.key === "number" ? e : null;
  }

  override InitUI(): void {
    const e = this.entry;
    if (!e) return;
    const d = this.data;
    SetLabelString(this.lab_title, d.config.GetWord(W.TITLE), UIFontStyleTemp.Size("#8a4a10", 30));
    SetLabelString(this.lab_msg, d.config.GetWord(W.MSG, e.r_name), UIFontStyleTemp.Size("#5a3a22", 24));
    this.btn_left.label = Language.Lan(W.CANCEL);
    this.btn_right.label = d.config.GetWord(W.REPLACE);
    FillCardBox(d, this.box_role, e);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseView());
    this.btn_left.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    this.btn_right.on(NodeEvent.CLICK, this, this.OnClickReplace);
  }

  /**
   * The key goes out before the dialog closes. With no entry the button only closes, so the
   * formation never receives a missing key.
   */
  OnClickReplace(): void {
    ClickSound();
    if (this.entry) this.ctrl.routing.UpdateSimulationTeamBattleView(1, this.entry.key);
    this.CloseView();
  }
}
