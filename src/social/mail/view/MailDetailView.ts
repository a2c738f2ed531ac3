/*
 * Shows a single mail picked by its list index and lets the player take its goods. SetMailId has
 * to come before InitUI, which fills the title, the text and the goods from the record at that
 * index. The record is looked up again at each step instead of being stored, so a redraw works on
 * what MailData holds at that moment. Taking goods goes through MailCtrl; UpdateMailContent then
 * redraws text and button. Dragging the text uses listeners on the stage that live from press to
 * release, and removal from the stage ends them too.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { MailCtrl } from "../MailCtrl";
import type { MailData } from "../MailData";
import type { MailRecord } from "../MailRecord";
import { IsTitleItem } from "./MailView";
import { CreateDateAndTimeStr, MailGoods, RemoveContentFormat } from "./MailViewRules";

const W = { BAG_FULL: 13, TAKEN: 14, EMPTY: 16, TAKE: 38 } as const;
const CELL_NAME = "GridObject1_0";
/** Text height with a goods row below it, and without. */
const TEXT_H_GOODS = 282;
const TEXT_H_PLAIN = 388;

/** One mail: title, its text that drags to scroll, its goods and the take button. */
export class MailDetailView extends H5BaseDialog {
  img_bg!: Image;
  list_bg!: Image;
  lab_title!: Label;
  lb_mail_content!: Label;
  list_reward!: List;
  take_btn!: Button;
  btn_close!: Button;

  /** The list index of the shown mail, not a mail id. */
  mail_id: number | null = null;
  /**
   * The mail text without its tags. UpdateMailContent sets it before InitLabelList draws it.
   */
  content_richlabel = "";
  /**
   * Pointer y at the last drag step, in the text label's own coordinates.
   */
  lb_mail_content_preY = 0;
  /**
   * Pairs of item id and count; the reward list's row i draws entry i.
   */
  private reward_goods: [number, number][] = [];

  constructor(
    readonly ctrl: MailCtrl,
    readonly data: MailData,
  ) {
    super("MailDetailView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  SetMailId(id: number): void {
    this.mail_id = id;
  }

  /**
   * Compares with null rather than testing for a falsy value, because index 0 is the first mail.
   */
  private Mail(): MailRecord | undefined {
    return this.mail_id === null ? undefined : this.data.GetMailByIndex(this.mail_id);
  }

  override InitUI(): void {
    const style = () => UIFontStyleTemp.Size("#ffffff", 32).Stroke("#000000");
    SetLabelString(this.lab_title, RemoveContentFormat(this.Mail()?.theme ?? ""), style());
    SetLabelString(this.take_btn, this.data.GetMailWords(W.TAKE), style());
    this.UpdateMailContent();
    // Runs after UpdateMailContent because both set the visibility of the reward list, and the
    // later call decides: a mail whose goods are all titles ends with the list hidden.
    this.UpdateGoodWid();
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnCloseDetailMail);
  }

  OnCloseDetailMail(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  /**
   * The checks run from the most final reason to the most passing one, so a mail already taken
   * reports that even when the bag is full. The request leaves only when goods are attached and
   * the bag has room.
   */
  OnTakeMail(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const mail = this.Mail();
    if (this.data.IsEmptyMail(mail)) this.Tip(W.EMPTY);
    else if (this.data.HasGetAppendix(mail)) this.Tip(W.TAKEN);
    else if (this.data.HasAppendix(mail)) {
      if (BagCtrl.GetI().IsFull()) this.Tip(W.BAG_FULL);
      else this.ctrl.GetMailAppendixbyitem(mail);
    }
  }

  UpdateMailContent(): void {
    const mail = this.Mail();
    if (!mail) return;
    // Plain text: the tags go, the rest shows as written and is never read as markup.
    this.content_richlabel = RemoveContentFormat(mail.content);
    const empty = this.data.IsEmptyMail(mail);
    if (this.list_reward) this.list_reward.visible = !empty;
    if (this.list_bg) this.list_bg.visible = !empty;
    if (this.take_btn) {
      this.take_btn.visible = !empty;
      // This method can run many times on one dialog, so the old click listener goes first;
      // otherwise one click could ask for the goods several times. A taken mail stays gray and
      // gets no listener.
      this.take_btn.offAll(NodeEvent.CLICK);
      const taken = this.data.HasGetAppendix(mail);
      this.take_btn.gray = taken;
      if (!taken) this.take_btn.on(NodeEvent.CLICK, this, this.OnTakeMail);
    }
    this.InitLabelList();
  }

  UpdateGoodWid(): void {
    const mail = this.Mail();
    if (!mail || !this.list_reward) return;
    // Set before the list gets its array, since UpdateRewardCell reads the goods from this field
    // and not from the list.
    this.reward_goods = MailGoods(mail, IsTitleItem);
    if (this.reward_goods.length === 0) {
      this.list_reward.visible = false;
      if (this.list_bg) this.list_bg.visible = false;
      return;
    }
    this.list_reward.visible = true;
    this.list_reward.hScrollBarSkin = "";
    if (!this.list_reward.renderHandler)
      this.list_reward.renderHandler = new Handler(this, this.UpdateRewardCell, null, false);
    this.list_reward.array = this.reward_goods;
  }

  /**
   * Fills one reward cell. A cell that already holds a grid from an earlier draw only gets the new
   * item; otherwise a grid is rented from the pool into the cell's box.
   */
  UpdateRewardCell(cell: Node, index: number): void {
    const good = this.reward_goods[index];
    const box = cell.getChildByName("box_item") as Box | null;
    if (!good || !box) return;
    const info = ItemCommonInfo.CreateItemInfo(good[0], good[1]);
    const grid = box.getChildByName(CELL_NAME) as GridObjectBase | null;
    if (grid) {
      grid.ChangeItemInfo(info);
      return;
    }
    const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
    if (!rented) return;
    rented.SetDefaultClickEvent();
    // The name is what the lookup above finds on the next draw; without it each redraw would rent
    // another grid on top of this one.
    rented.name = CELL_NAME;
  }

  InitLabelList(): void {
    const label = this.lb_mail_content;
    if (!label) return;
    label.wordWrap = true;
    label.overflow = "scroll";
    label.leading = 18;
    SetLabelString(label, this.content_richlabel, UIFontStyleTemp.Size("#47323c", 24));
    // The height follows goodId, not the goods list: 282 leaves space for the goods row, 388 uses
    // the full area when goodId is 0 or the mail is gone.
    label.height = (this.Mail()?.goodId ?? 0) !== 0 ? TEXT_H_GOODS : TEXT_H_PLAIN;
    // Removed before it is added, so repeated content updates leave a single press listener.
    label.off(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
    label.on(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
  }

  /**
   * Move and release are heard on the stage, not on the label, so a drag goes on when the pointer
   * leaves the text.
   */
  StartScrollContentY(e: PointerEventData): void {
    this.lb_mail_content_preY = e.getLocal(this.lb_mail_content).y;
    stage.on(NodeEvent.MOUSE_MOVE, this, this.ScrollText);
    stage.on(NodeEvent.MOUSE_UP, this, this.FinishScrollText);
  }

  ScrollText(e: PointerEventData): void {
    const y = e.getLocal(this.lb_mail_content).y;
    // Scrolls by the step since the last move, against the pointer: from y 200 to 190 adds 10 to
    // scrollY, so the text follows the finger upward.
    this.lb_mail_content.scrollY += this.lb_mail_content_preY - y;
    this.lb_mail_content_preY = y;
  }

  FinishScrollText(): void {
    stage.off(NodeEvent.MOUSE_MOVE, this, this.ScrollText);
    stage.off(NodeEvent.MOUSE_UP, this, this.FinishScrollText);
  }

  CreateDateAndTimeStr(time: string): [string, string] {
    return CreateDateAndTimeStr(time);
  }

  private Tip(word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetMailWords(word));
  }

  override RemoveFromStage(): void {
    this.btn_close?.offAll(NodeEvent.CLICK);
    this.take_btn?.offAll(NodeEvent.CLICK);
    // Closing in the middle of a drag would otherwise leave the move and release listeners on the
    // stage, calling into a removed dialog.
    this.FinishScrollText();
    this.lb_mail_content?.off(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
    this.list_reward?.destroy();
  }
}
