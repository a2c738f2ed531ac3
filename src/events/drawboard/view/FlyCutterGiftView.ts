/*
 * Lists the event's gift packs and sends each button either to a free claim or to a purchase.
 * Opening the page and every refresh go through InitGiftList, which joins the configured gifts
 * with the counts already taken and gives the result to the list. The cells are then drawn by
 * index from that same array, so the stored rows and the list must stay in step. Nothing is
 * counted here: a press only sends a request, and a later UpdateView shows the new counts.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawGiftPage } from "../../drawpages/DrawGiftPage";
import { OnPress } from "../../drawpages/DrawPress";
import { BUTTON_DOT } from "../../drawpages/DrawTaskPage";
import type { FlyCutterCtrl } from "../FlyCutterCtrl";
import type { FlyCutterData } from "../FlyCutterData";
import { OperReqType } from "../FlyCutterEnums";
import { type KnifeGiftEntry, KnifeGiftRows } from "./DrawPageRules";

/**
 * LIMIT_BASE is not a word by itself: the gift's limit type is added to it, so type 1 reads word
 * 15.
 */
const WORD = { FREE: 10500, CLAIMED: 10074, LIMIT_BASE: 14 } as const;
const KNIFE_WORD_COUNTDOWN = 13;
/**
 * The active type for which the mask stays hidden; it shows for any other.
 */
const KNIFE = 2;

/** The knife event's gift tab: free and paid packs, each against its limit, counting down to the event's end. */
export class FlyCutterGiftView extends DrawGiftPage {
  img_mask?: Image;
  list!: List;
  private rows: KnifeGiftEntry[] = [];

  constructor(
    readonly ctrl: FlyCutterCtrl,
    readonly data: FlyCutterData,
  ) {
    super("FlyCutterGiftView");
  }

  protected GetCloseTime(): number {
    return this.data.GetCloseTime();
  }

  protected CountdownFormat(): string {
    return this.data.GetWords(KNIFE_WORD_COUNTDOWN);
  }

  override InitUI(): void {
    if (this.img_mask) this.img_mask.visible = this.data.GetActiveType() !== KNIFE;
    // The countdown starts only when the list could be set up.
    if (this.InitGiftList()) this.UpdateActivityTime();
  }

  UpdateView(): void {
    if (this.live) this.InitGiftList();
  }

  /** Sets the list up and fills it; false when the event has no gift list (the page has closed). */
  InitGiftList(): boolean {
    const rows = this.data.GetGiftListConfig();
    if (!this.SetUpGiftList(this.list, rows, (c, i) => this.UpdateCell(c, i))) return false;
    // Stored before the list gets it, because UpdateCell looks its row up here and not in the
    // list.
    this.rows = KnifeGiftRows(rows ?? [], this.data.GetFlyCutterGiftInfo());
    this.list.array = this.rows;
    return true;
  }

  /**
   * The plan number the gifts count from: a fixed one for the old event, otherwise the first of
   * the data's gift plans, or 0 when there is none. A row's own plan is this plus its g_index, so
   * a first plan of 100 and index 3 give 103.
   */
  private FirstPlan(): number {
    return this.data.GetOldActive() ? CHARGE_PLAN_TYPE.CPT_FLY_CUTTER_GIFT : (this.data.GetGiftPlan()[0] ?? 0);
  }

  UpdateCell(cell: Node, index: number): void {
    if (!this.live) return;
    const row = this.rows[index];
    if (!row) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const g = row.g_info;
    this.ShowItem(part("box_item"), g.reward);
    const first = this.FirstPlan();
    const pack = PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(first + row.g_index);
    // Free gifts need a package too: without one the cell keeps just the reward drawn above.
    if (!pack) return;
    SetLabelString(part("lb_name"), pack.product_name ?? "");
    SetLabelString(part("lb_limit"), Language.Lan(WORD.LIMIT_BASE + g.limit_type));
    for (const n of [part("img_gem"), part("lb_gem_num")]) if (n) n.visible = false;
    const limit = g.limit_count;
    // Looked up by g_index, not by the cell's position; a gift with no entry counts as 0 taken.
    const count = this.data.GetFlyCutterGiftInfo()[row.g_index] ?? 0;
    const btn = part<Button>("btn_get");
    const dot = (on: boolean) => btn && PublicClass.RemindCtrl.GetI().ShowRemind(btn, on, null, BUTTON_DOT);
    // With a limit of 2, a count of 2 or more shows "2/2" and closes the button, while 1 shows
    // "1/2" and leaves it open. The press is removed as well as the button disabled, since the
    // cell may have served another row before.
    if (count >= limit) {
      SetLabelString(part("lb_limit_num"), `${limit}/${limit}`);
      if (btn) {
        btn.off(NodeEvent.CLICK, this);
        btn.disabled = true;
        btn.gray = true;
        btn.label = Language.Lan(WORD.CLAIMED);
      }
      dot(false);
      return;
    }
    SetLabelString(part("lb_limit_num"), `${count}/${limit}`);
    if (!btn) return;
    btn.disabled = false;
    btn.gray = false;
    // Cells are drawn again on each refresh; without this the presses would add up and one click
    // would send several requests.
    btn.off(NodeEvent.CLICK, this);
    if (g.price === 0) {
      btn.label = Language.Lan(WORD.FREE);
      dot(true);
      // The free gift is claimed with the first plan, whatever its row.
      OnPress(this, btn, () => this.ctrl.CSFlyCutterReq(OperReqType.ORT_GIFT_REWARD, first));
    } else {
      btn.label = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(Number(pack.rmb_num) || 0);
      dot(false);
      OnPress(this, btn, () => PublicClass.ChongZhiCtrl.GetI().DoChargePlan(first + row.g_index));
    }
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.rows = [];
  }
}
