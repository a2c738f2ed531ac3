import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import type { RankInfo } from "../../../shared/rank/RankInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import { UIMgr } from "../../../ui/UIMgr";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";
import type { StrongestArmyPositionItem } from "../StrongestArmyPositionItem";
import { StrongestArmyReq } from "../StrongestArmyWire";
import { RowPositionType } from "./CourtRules";
import { SeatWord } from "./SeatDraw";

/** The seat the manager was opened for. */
export interface AppointTarget {
  pos_type: number;
  pos_id: number;
  data?: StrongestArmyPositionItem | null;
}

/** What the manager hands the dialog: the member's row, the target seat, and which of its buttons led here. */
export interface AppointSubData {
  row: RankInfo;
  target: AppointTarget | null;
  mode: "appoint" | "handle";
}

/** One choice of the dialog: the request it sends and the seat it names. */
export interface AppointChoice {
  req: StrongestArmyReq;
  pos_type: number;
  seat: number;
}

/** Contest words: depose, hand on the player's post, the confirm button. */
export const AppointWord = { DEPOSE: 453, TRANSFER: 454, OK: 455 } as const;
const SELECTED = "#ffffff";
const PLAIN = "#5a3a1a";

/**
 * The choices for a member, by the player's post rules: appointing to the target seat (or to the first free seat
 * of every post the player may fill, but the member's own), or deposing the member and handing the player's post
 * on, where the member's post allows. A member's seat is `extra_value` % 1000 of the row.
 */
export function AppointChoices(data: StrongestArmyData, sub: AppointSubData): AppointChoice[] {
  const type = RowPositionType(sub.row);
  if (sub.mode === "handle") {
    const seat = sub.row.extra_value % 1000;
    const out: AppointChoice[] = [];
    if (type > 0 && data.IsCanDepose(type)) out.push({ req: StrongestArmyReq.SAR_DEPOSE, pos_type: type, seat });
    if (type > 0 && data.IsCanTransfer(type)) out.push({ req: StrongestArmyReq.SAR_TRANSFER, pos_type: type, seat });
    return out;
  }
  if (sub.target)
    return [{ req: StrongestArmyReq.SAR_APPOINT, pos_type: sub.target.pos_type, seat: sub.target.pos_id }];
  return data
    .GetPositionTypeInfo()
    .map((r) => r.type)
    .filter((t) => t !== type && data.IsCanAppoint(t) && data.GetCurPositionEmptyIdByType(t) > 0)
    .map((t) => ({ req: StrongestArmyReq.SAR_APPOINT, pos_type: t, seat: data.GetCurPositionEmptyIdByType(t) }));
}

/**
 * The appointment dialog of a member row: the member's name, the choices, one chosen at a time (the first at
 * opening), and the confirm, which sends the chosen request and closes. The scene's wait line stays hidden: no
 * message tells how long the next appointment must wait.
 */
export class StrongestArmyAppointmentDialog extends H5BaseView {
  txt_desc!: Label;
  list_select!: List;
  btn_appoint!: Button;
  html_cd!: RichText;

  sub: AppointSubData | null = null;
  choices: AppointChoice[] = [];
  chosen = 0;
  private list_ready = false;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyAppointmentDialog");
  }

  SetSubData(data: unknown): void {
    const d = data as AppointSubData | null | undefined;
    this.sub = d?.row ? d : null;
  }

  ChoiceText(c: AppointChoice): string {
    const post = this.data.GetWords(SeatWord.POST + c.pos_type);
    if (c.req === StrongestArmyReq.SAR_DEPOSE) return `${this.data.GetWords(AppointWord.DEPOSE)} ${post}`;
    if (c.req === StrongestArmyReq.SAR_TRANSFER) return this.data.GetWords(AppointWord.TRANSFER);
    return post;
  }

  override InitUI(): void {
    this.html_cd.visible = false;
    this.txt_desc.text = this.sub?.row.rank_name ?? "";
    this.btn_appoint.label = this.data.GetWords(AppointWord.OK);
    this.choices = this.sub ? AppointChoices(this.data, this.sub) : [];
    this.chosen = 0;
    this.btn_appoint.disabled = this.choices.length === 0;
  }

  override InitEvent(): void {
    this.btn_appoint.on(NodeEvent.CLICK, this, this.OnAppoint);
  }

  override OnDisplay(): void {
    if (!this.list_ready) {
      this.list_ready = true;
      this.list_select.vScrollBarSkin = "";
      this.list_select.renderHandler = new Handler(this, this.UpdateChoice, null, false);
    }
    this.list_select.array = this.choices;
  }

  private UpdateChoice(cell: Node, index: number): void {
    const c = this.choices[index];
    if (!c) return;
    const on = index === this.chosen;
    const label = cell.getChildByName("txt_position") as Label | null;
    if (label) {
      label.text = this.ChoiceText(c);
      label.color = on ? SELECTED : PLAIN;
    }
    const tick = cell.getChildByName("box_select");
    if (tick) tick.visible = on;
    const bg = cell.getChildByName("img_select_bg");
    if (bg) bg.gray = !on;
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.chosen = index;
      this.list_select.array = this.choices;
    });
  }

  OnAppoint(): void {
    SoundMgr.GetI().PlayUISound();
    const c = this.choices[this.chosen];
    const row = this.sub?.row;
    if (!c || !row) return;
    const id = row.role_id;
    this.ctrl.CSStrongestArmyReq(c.req, c.pos_type, c.seat, id.GetRoleId(), id.GetServerId());
    UIMgr.DestroyView("StrongestArmyAppointmentBGDialog");
  }

  override RemoveFromStage(): void {
    this.btn_appoint.off(NodeEvent.CLICK, this, this.OnAppoint);
    this.list_ready = false;
  }
}
