/*
 * Shows up to seven sign-in days and lets the player take today's. Each refresh reads the day
 * rows, the current day and the taken flags together, works out one look per day and sets the
 * whole button from it. Days are counted from 0 in the logic and from 1 in the button names and
 * fallback texts. A press sends the sign request and changes nothing locally; the button looks
 * different only after the data has changed and UpdateView has run again.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawPage } from "../../drawpages/DrawPage";
import { OnPress } from "../../drawpages/DrawPress";
import { BUTTON_DOT } from "../../drawpages/DrawTaskPage";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData, FlyCutterRow } from "../FlyCutterData";
import { OperReqType } from "../FlyCutterEnums";

const KNIFE_WORD = { REQUIRE: 5, ACTIVE: 6, COUNTDOWN: 13, DAY_ROW: 22 } as const;
const DAYS = 7;
const KNIFE = 2;
/** The day row's column of the sign-in rewards. */
const SIGN_COLUMN = "sign_reward";

/** How a day button looks: taken, today's to take, missed (a past day not taken) or still ahead. */
export type SignDayLook = "taken" | "today" | "missed" | "ahead";

/**
 * The taken flag wins over the date, so a day already taken today is "taken", not "today". With
 * today = 2 and nothing taken, day 1 is "missed", day 2 is "today" and day 3 is "ahead". Both
 * numbers must count from 0.
 */
export function SignDayLookOf(day: number, today: number, taken: boolean): SignDayLook {
  if (taken) return "taken";
  if (day === today) return "today";
  return day < today ? "missed" : "ahead";
}

/**
 * The knife event's sign-in tab: seven day buttons with their rewards; today's, while not taken, carries the
 * red dot and takes the day on a press. Taken days are dimmed and ticked, missed ones carry the make-up mark.
 */
export class FlyCutterSignView extends DrawPage {
  lb_require?: Label;
  lb_active?: Label;
  img_mask?: Image;
  box_sign!: Box;

  constructor(
    readonly ctrl: FlyCutterCtrl,
    readonly data: FlyCutterData,
  ) {
    super("FlyCutterSignView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }
  protected CountdownFormat(): string {
    return this.data.GetWords(KNIFE_WORD.COUNTDOWN);
  }

  override InitUI(): void {
    SetLabelString(this.lb_require, this.data.GetWords(KNIFE_WORD.REQUIRE));
    SetLabelString(this.lb_active, this.data.GetWords(KNIFE_WORD.ACTIVE));
    // The mask is hidden for the knife variant alone.
    if (this.img_mask) this.img_mask.visible = this.data.GetActiveType() !== KNIFE;
    this.UpdateView();
    this.UpdateActivityTime();
  }

  UpdateView(): void {
    if (!this.live) return;
    const rows = this.data.GetSevenDay() ?? [];
    const today = this.data.GetOpenTime();
    const states = this.data.GetDayStateInfo();
    for (let n = 1; n <= DAYS; n++) {
      const btn = this.box_sign?.getChildByName(`btn_sign${n}`);
      // Button n shows row n - 1 and flag n - 1: btn_sign1 is day 0. A missing flag counts as not
      // taken.
      if (btn) this.DrawDay(btn, rows[n - 1], n - 1, today, !!states[n - 1]);
    }
  }

  private DrawDay(btn: Node, row: FlyCutterRow | undefined, day: number, today: number, taken: boolean): void {
    // A table with fewer than seven rows hides the buttons left over.
    btn.visible = !!row;
    if (!row) return;
    const part = (name: string) => btn.getChildByName(name);
    const look = SignDayLookOf(day, today, taken);
    SetLabelString(
      part("lb_day") as Label | null,
      Language.Lan(this.data.GetWords(KNIFE_WORD.DAY_ROW), row.day ?? day + 1),
    );
    this.ShowItem(part("box_item"), row[SIGN_COLUMN]);
    const show = (name: string, on: boolean) => {
      const n = part(name);
      if (n) n.visible = on;
    };
    // A missed day is dimmed like a taken one; the tick or the make-up mark tells them apart.
    show("img_dim", look === "taken" || look === "missed");
    show("img_gou", look === "taken");
    show("img_signature", look === "missed");
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, look === "today", null, BUTTON_DOT);
    // The old press goes on every redraw, whatever the look. Otherwise a button that was today's
    // would still send its request once taken, and repeated refreshes would stack handlers.
    btn.off(NodeEvent.CLICK, this);
    if (look === "today") OnPress(this, btn, () => this.ctrl.CSFlyCutterReq(OperReqType.ORT_SIGN, today));
  }
}
