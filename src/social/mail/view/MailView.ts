/*
 * Draws the mailbox as a list of rows and passes the player's choices to MailCtrl: opening a mail,
 * taking all goods, deleting the read mails. InitMailList does the one-time list setup, but only
 * once there is a mail; until then each update call comes back to it. Later updates either replace
 * the whole array or repaint a single row. Item grids are rented from a shared pool and recorded
 * by row index, so that a redraw or the removal from the stage can give them back.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { MailCtrl } from "../MailCtrl";
import type { MailData } from "../MailData";
import { MailState } from "../MailEnums";
import type { MailRecord } from "../MailRecord";
import {
  CreateDateAndTimeStr,
  DAY_AGE_SIZE,
  GetTimeoutTimeStr,
  IsHasMailGoods,
  MailGoods,
  RemoveContentFormat,
  SpanLabel,
  TimeOfText,
} from "./MailViewRules";

/** Mail words of the list. */
const W = { BAG_FULL: 13, GUARD: 22, DELETE_ALL: 36, TAKE_ALL: 37 } as const;
/** Seconds of server time a button press guards the next one. */
const GUARD_S = 2;
const GOODS_SCALE = 0.85;
const GOODS_STEP = 87;

/** Whether a bundle item is a title, which the goods rows leave out. */
export function IsTitleItem(item_id: number): boolean {
  // The title controller is looked up by name at call time. When it is not found the result is
  // undefined, and the item counts as an ordinary one and stays in the goods row.
  const open = PublicClass.Find("RoleTitleCtrl")?.GetI().GetTitleClickOpenType(item_id);
  return open !== undefined && open !== -1;
}

/** The mail list: one row per mail with its age, time left and goods, and the take-all and delete-all buttons. */
export class MailView extends H5BaseView {
  take_all_btn!: Button;
  delete_all_btn!: Button;
  mail_list!: List;
  image_null_mail!: Image;
  lb_null_mail!: Label;

  /**
   * True once the list has its handlers and first array; an empty mailbox leaves it false.
   */
  is_init_mail_list = false;
  /**
   * Server time up to and including which another press on take-all is refused; delete_time does
   * the same for delete-all.
   */
  take_time = 0;
  delete_time = 0;
  /**
   * Rented grids by list index. Each grid in here is still owed to the pool.
   */
  mail_grids_map: Map<number, GridObjectBase[]> | null = null;

  constructor(
    readonly ctrl: MailCtrl,
    readonly data: MailData,
  ) {
    super("MailView");
  }

  override InitUI(): void {
    if (this.lb_null_mail) this.lb_null_mail.visible = false;
    const style = () => UIFontStyleTemp.Size("#ffffff", 30).Stroke("#000000");
    SetLabelString(this.delete_all_btn, this.data.GetMailWords(W.DELETE_ALL), style());
    SetLabelString(this.take_all_btn, this.data.GetMailWords(W.TAKE_ALL), style());
    this.InitMailList();
  }

  override InitEvent(): void {
    this.take_all_btn?.on(NodeEvent.CLICK, this, this.OnTakeAllMail);
    this.delete_all_btn?.on(NodeEvent.CLICK, this, this.OnDeleteAllMail);
  }

  ClearEvent(): void {
    this.take_all_btn?.offAll(NodeEvent.CLICK);
    this.delete_all_btn?.offAll(NodeEvent.CLICK);
  }

  InitMailList(): void {
    const empty = this.data.GetMailNum() === 0;
    if (this.image_null_mail) this.image_null_mail.visible = empty;
    if (!this.mail_list) return;
    this.mail_list.visible = !empty;
    // Leaving here keeps is_init_mail_list false, so the first mail to arrive triggers the full
    // setup.
    if (empty) return;
    this.mail_list.vScrollBarSkin = "";
    this.mail_list.renderHandler = new Handler(this, this.UpdateMailItem, null, false);
    this.mail_list.selectEnable = true;
    this.mail_list.selectHandler = new Handler(this, this.OnSelectMail, null, false);
    // The list gets a copy, so the single-row write in UpdateMaillView changes this array and not
    // the one MailData holds.
    this.mail_list.array = [...this.data.GetMail()];
    this.mail_grids_map ??= new Map();
    this.is_init_mail_list = true;
  }

  UpdateMailList(): void {
    if (!this.is_init_mail_list) {
      this.InitMailList();
      return;
    }
    if (this.image_null_mail) this.image_null_mail.visible = this.data.GetMailNum() === 0;
    this.mail_list.array = [...this.data.GetMail()];
  }

  UpdateMailInfo(): void {
    this.UpdateMailList();
  }

  /**
   * Repaints one row after its mail changed, without resetting the whole list. An index with no
   * mail is ignored.
   */
  UpdateMaillView(index: number): void {
    if (!this.is_init_mail_list) {
      this.InitMailList();
      return;
    }
    if (this.image_null_mail) this.image_null_mail.visible = this.data.GetMailNum() === 0;
    const mail = this.data.GetMailByIndex(index);
    if (!mail) return;
    this.mail_list.array[index] = mail;
    // A row that has no cell at the moment needs no painting; the array entry set above serves its
    // next render.
    const cell = this.mail_list.getCell(index);
    if (cell) this.UpdateMailItem(cell as Box, index);
  }

  IsHasMailGoods(): boolean {
    return IsHasMailGoods(this.data);
  }

  OnTakeAllMail(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    const now = TimeUtil.ServerTime();
    // The comparison is strict: a press at 100 sets take_time to 102, a press at 102 is still
    // refused, and one at 103 passes.
    if (this.take_time < now) {
      this.take_time = now + GUARD_S;
      // A full bag stops the request only while some mail has goods left to take. The guard time
      // is already running by then, so this tip also counts as a press.
      if (this.IsHasMailGoods() && BagCtrl.GetI().IsFull()) this.Tip(W.BAG_FULL);
      else this.ctrl.GetAllMailAppendix(true);
    } else this.Tip(W.GUARD);
  }

  OnDeleteAllMail(): void {
    const now = TimeUtil.ServerTime();
    if (this.delete_time < now) {
      this.delete_time = now + GUARD_S;
      this.ctrl.DelAllMailHasRead();
    } else this.Tip(W.GUARD);
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
  }

  /**
   * Opens the mail of the clicked row. A mail with empty text neither opens nor becomes read.
   * Negative indexes are turned away because the reset at the end of this method uses -1.
   */
  OnSelectMail(index: number): void {
    if (index < 0) return;
    const mail = this.data.GetMailByIndex(index);
    if (mail && mail.content !== "") {
      if (mail.has_read === MailState.UNREAD) this.ctrl.SetMailToReadByitem(mail);
      this.ctrl.OpenMailDetailView(index);
    }
    // Clears the selection so that the same row can be chosen again.
    this.mail_list.selectedIndex = -1;
  }

  /** One row: title, age, time left, read and taken marks and the goods. */
  UpdateMailItem(cell: Box, index: number): void {
    const mail = this.data.GetMailByIndex(index);
    if (mail) {
      const read = mail.has_read === MailState.READ;
      const read_mark = child<Image>(cell, "sp_read");
      if (read_mark) read_mark.alpha = read ? 0.5 : 1;
      const got = child<Image>(cell, "sp_get");
      if (got) got.visible = this.data.HasGetAppendix(mail);
      const alpha = read ? 0.7 : 1;
      SetLabelString(
        child(cell, "lb_mail_title"),
        RemoveContentFormat(mail.theme),
        UIFontStyleTemp.Size("#47323c", 26),
      );
      this.SetCreateTimeLabel(child(cell, "lb_create_time"), mail.time, "#7a5a3a", 20, alpha);
      this.SetTimeOutLabel(child(cell, "lb_timeout"), mail.end_time, "#b04030", 20, alpha);
    }
    // Called even when the index has no mail, so that grids rented earlier for this row still go
    // back to the pool.
    this.UpdateMailGoods(cell, index);
  }

  SetCreateTimeLabel(label: Label | null, time: string, color: string, size: number, alpha: number): void {
    if (!label) return;
    const at = TimeOfText(time);
    // An unreadable time counts as age 0 and shows the seconds wording. An age of 90000 seconds
    // reaches the 86400 row, giving the value 1 and the smaller day size.
    const l = SpanLabel(at === null ? 0 : TimeUtil.ServerTime() - at, true);
    const text = Language.Lan(this.data.GetMailWords(l.word), l.value);
    SetLabelString(label, text, UIFontStyleTemp.Size(color, l.day ? DAY_AGE_SIZE : size));
    label.alpha = alpha;
  }

  SetTimeOutLabel(
    label: Label | null,
    time: string,
    color: string,
    size: number,
    alpha: number,
    strokeColor?: string,
  ): void {
    if (!label) return;
    const at = TimeOfText(time);
    // Set in both directions: a label hidden for a mail without expiry has to reappear when it is
    // drawn for one that has it.
    label.visible = at !== null;
    if (at === null) return;
    // With 7200 seconds left the 3600 row applies and the value is 2. A moment already past is
    // clamped to 0 seconds.
    const l = SpanLabel(at - TimeUtil.ServerTime(), false);
    const style = UIFontStyleTemp.Size(color, size);
    SetLabelString(
      label,
      Language.Lan(this.data.GetMailWords(l.word), l.value),
      strokeColor ? style.Stroke(strokeColor) : style,
    );
    label.alpha = alpha;
  }

  GetTimeoutTimeStr(time_str: string): number[] | null {
    return GetTimeoutTimeStr(time_str);
  }

  CreateDateAndTimeStr(time: string): [string, string] {
    return CreateDateAndTimeStr(time);
  }

  RemoveContentFormat(mail_content: string): string {
    return RemoveContentFormat(mail_content);
  }

  private ReturnRowGrids(index: number): void {
    const pool = GridPoolManager.GetI();
    for (const g of this.mail_grids_map?.get(index) ?? []) pool.ReturnGridObject(g);
    this.mail_grids_map?.set(index, []);
  }

  UpdateMailGoods(cell: Box, index: number): void {
    // The old grids go back before new ones are rented; otherwise each redraw of the row would
    // stack another set.
    this.ReturnRowGrids(index);
    const mail: MailRecord | undefined = this.data.GetMailByIndex(index);
    const row = child<Box>(cell, "item_list");
    if (!mail || !row) return;
    // goodId decides for the whole strip: at 0 nothing is rented, not even for gold or coin.
    row.visible = mail.goodId !== 0;
    if (mail.goodId === 0) return;
    const rented = this.mail_grids_map?.get(index) ?? [];
    for (const [i, [id, num]] of MailGoods(mail, IsTitleItem).entries()) {
      const grid = GridPoolManager.GetI().GetGridObject(this, row, ItemCommonInfo.CreateItemInfo(id, num));
      if (!grid) continue;
      grid.SetScale(GOODS_SCALE, GOODS_SCALE);
      // Places follow the position in the goods list: x is 0, 87, 174 and so on. When the pool
      // gives no grid, that place stays empty.
      grid.SetPosition(i * GOODS_STEP, 0);
      grid.SetDefaultClickEvent();
      rented.push(grid);
    }
    this.mail_grids_map?.set(index, rented);
    // Only a mail that is both read and taken is dimmed; a read mail with goods still waiting
    // keeps full strength.
    row.alpha = mail.has_read === MailState.UNREAD ? 1 : this.data.HasGetAppendix(mail) ? 0.5 : 1;
  }

  private Tip(word: number): void {
    SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetMailWords(word));
  }

  override RemoveFromStage(): void {
    this.ClearEvent();
    const pool = GridPoolManager.GetI();
    for (const grids of this.mail_grids_map?.values() ?? []) for (const g of grids) pool.ReturnGridObject(g);
    // Dropped only after all grids are returned. With the flag below also cleared, the next
    // InitMailList starts with a fresh map, and no grid can be returned twice.
    this.mail_grids_map = null;
    this.is_init_mail_list = false;
  }
}
