/*
 * Asks the player to confirm swapping a general in a team for a free one, then sends the swap.
 * SetSubData must run before OpenView, because it resolves the two card keys into the entries that
 * opening, drawing and confirming all read. Confirming looks up the old card's slot afresh, sends
 * the join request for that slot, refreshes the team screen and closes.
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
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound } from "../general/GeneralParts";
import { FillCardBox } from "./TeamCardBox";
import { type CardEntry, EntryOf, FindSlot, Teams, TeamType } from "./TeamRules";

const W = { TITLE: 85, MSG: 87, CANCEL: 41 } as const;

/** The confirmation of a replacement: the team card and the free card that takes its slot. */
export class SimulationTeamBattleTips2View extends H5BaseDialog {
  lab_title!: Label;
  lab_msg!: Label;
  btn_left!: Button;
  btn_right!: Button;
  btn_close!: Button;
  box_role0!: Box;
  box_role1!: Box;

  /**
   * Both entries stay null until SetSubData finds their cards, and a key that matches no card sets
   * its entry back to null.
   */
  old_entry: CardEntry | null = null;
  new_entry: CardEntry | null = null;
  cur_type: number = TeamType.CITY;
  cur_type_index = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationTeamBattleTips2View");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /**
   * Arguments arrive untyped and are normalised here. The `>>> 0` makes each key an unsigned
   * 32-bit integer, so "12" becomes 12 and undefined becomes 0. Any type other than STEAL counts
   * as CITY.
   */
  SetSubData(key: unknown, key2: unknown, type: unknown, type_index: unknown): void {
    const card = (k: unknown) => this.data.power.GetCardListSortByKey(Number(k) >>> 0);
    const old = card(key);
    const next = card(key2);
    this.old_entry = old ? EntryOf(this.data, old) : null;
    this.new_entry = next ? EntryOf(this.data, next) : null;
    this.cur_type = Number(type) === TeamType.STEAL ? TeamType.STEAL : TeamType.CITY;
    this.cur_type_index = Number(type_index) || 0;
  }

  /** Without the team card's general the dialog has nothing to confirm. */
  override OpenView(...args: unknown[]): void {
    // The free card is required as well: if either entry is null, the base OpenView is not called
    // and no dialog appears.
    if (!this.old_entry || !this.new_entry) return;
    super.OpenView(...(args as []));
  }

  override InitUI(): void {
    const d = this.data;
    const old = this.old_entry;
    const next = this.new_entry;
    if (!old || !next) return;
    SetLabelString(this.lab_title, d.config.GetWord(W.TITLE), UIFontStyleTemp.Size("#8a4a10", 30));
    // The message takes the outgoing general's name first and the incoming one's second, matching
    // box_role0 and box_role1 below.
    SetLabelString(this.lab_msg, d.config.GetWord(W.MSG, old.r_name, next.r_name), UIFontStyleTemp.Size("#5a3a22", 24));
    this.btn_left.label = Language.Lan(W.CANCEL);
    // The confirm button carries the same word as the title.
    this.btn_right.label = d.config.GetWord(W.TITLE);
    FillCardBox(d, this.box_role0, old);
    FillCardBox(d, this.box_role1, next);
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => this.CloseView());
    this.btn_left.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    this.btn_right.on(NodeEvent.CLICK, this, this.OnClickRight);
  }

  /** The free card takes the team card's slot; a team card moved out of every team meanwhile sends nothing. */
  OnClickRight(): void {
    ClickSound();
    const old = this.old_entry;
    const next = this.new_entry;
    if (!old || !next) return;
    // The slot is searched for at the tap rather than remembered from SetSubData, because the
    // teams may have changed while the dialog was open.
    const at = FindSlot(Teams(this.data, this.cur_type), old.key);
    if (!at) return;
    // Steal teams and city teams are stored apart, so each has its own join request; the type must
    // be the one used for the search above.
    const req = this.cur_type === TeamType.STEAL ? SimulationReqType.SRT_JOIN_TEAM_EX : SimulationReqType.SRT_JOIN_TEAM;
    // For a slot found as [1, 2] and a free card with key 900, the request carries 1, 2 and 900;
    // the old card's key is not sent.
    this.ctrl.requests.CSSimulationReq(req, at[0], at[1], next.key);
    this.ctrl.routing.UpdateSimulationTeamBattleView(1, 0);
    this.CloseView();
  }
}
