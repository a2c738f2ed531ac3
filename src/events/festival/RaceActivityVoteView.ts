import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { TextInput } from "../../engine/ui/TextInput";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { MoneyID } from "../../shared/money/MoneyID";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData } from "./RaceActivityData";
import { RaceRewardCell, ReturnRaceCells } from "./RaceCells";

/** Race words of the bet page: its description (the lane), the tickets held, the bet button. */
export const VoteLine = { DESC: 24, HELD: 25, BET: 173 } as const;

/** What the bet page asks of the race controller. */
export interface RaceVoteOwner {
  CSCrossRaceActivitySupportReq(racer_index: number, ticket_num: number, activity_ticket?: number): void;
  CloseRaceVoteView(): void;
}

/**
 * A bet on one runner: how many tickets, from 1 up to what may still be bet in this race and what is held; the
 * bet goes to the server, whose answer (15443) brings the player's bets.
 */
export class RaceActivityVoteView extends H5BaseView {
  input_num!: TextInput;
  btn_add!: Button;
  btn_sub!: Button;
  btn_max!: Button;
  btn_vote!: Button;
  lbl_have!: Label;
  lbl_desc!: Label;
  box_item!: Node;

  racer_index = 0;
  count = 1;
  readonly grid_map = new Map<Node, GridObjectBase>();

  constructor(
    readonly ctrl: RaceVoteOwner,
    readonly data: RaceActivityData,
  ) {
    super("RaceActivityVoteView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /** The runner's lane, handed over by the frame. */
  SetSubData(racer_index: unknown): void {
    const n = Number(racer_index);
    this.racer_index = Number.isInteger(n) && n >= 0 ? n : 0;
  }

  /** The most that may be bet now: what this race still takes and what is held. */
  Limit(): number {
    return Math.max(0, Math.min(this.data.GetCanSupportTicketNum(), this.data.GetRaceTicket()));
  }

  override InitUI(): void {
    const text = UIFontStyleTemp.Size("#47323c", 24);
    SetLabelString(this.lbl_desc, Language.Lan(this.data.GetWords(VoteLine.DESC), this.racer_index + 1), text);
    SetLabelString(this.lbl_have, Language.Lan(this.data.GetWords(VoteLine.HELD), this.data.GetRaceTicket()), text);
    SetLabelString(this.btn_vote, this.data.GetWords(VoteLine.BET), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
    this.input_num.restrict = "0-9";
    RaceRewardCell(this, this.grid_map, this.box_item, [MoneyID.RaceTicket, 0]);
    this.SetCount(this.Limit() > 0 ? 1 : 0);
  }

  override InitEvent(): void {
    this.btn_add.on(NodeEvent.CLICK, this, () => this.Step(1));
    this.btn_sub.on(NodeEvent.CLICK, this, () => this.Step(-1));
    this.btn_max.on(NodeEvent.CLICK, this, () => this.SetCount(this.Limit()));
    this.btn_vote.on(NodeEvent.CLICK, this, this.OnVote);
    // A typed count is brought within the limits once the editing ends.
    this.input_num.on(TextInput.BLUR, this, () => this.SetCount(Number(this.input_num.text)));
  }

  /** The count, kept within 1 and the limit (0 when nothing may be bet). */
  SetCount(n: number): void {
    const limit = this.Limit();
    const whole = Number.isFinite(n) ? Math.floor(n) : 1;
    this.count = limit > 0 ? Math.min(limit, Math.max(1, whole)) : 0;
    this.input_num.text = String(this.count);
    this.btn_vote.gray = this.count <= 0;
  }

  private Step(d: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.SetCount(this.count + d);
  }

  OnVote(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.SetCount(this.count);
    if (this.count <= 0) return;
    this.ctrl.CSCrossRaceActivitySupportReq(this.racer_index, this.count, 0);
    this.ctrl.CloseRaceVoteView();
  }

  override RemoveFromStage(): void {
    ReturnRaceCells(this, this.grid_map);
  }
}
