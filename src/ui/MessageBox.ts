import { Language } from "../core/Language";
import { Handler } from "../engine/core/Handler";
import { NodeEvent } from "../engine/display/NodeEvent";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import type { RichText } from "../engine/ui/RichText";
import { installHostPrompt } from "../platform/host/HostPrompt";
import { ConfigDialogDepth } from "./ConfigDialogDepth";
import { H5BaseDialog } from "./H5BaseDialog";
import { MessageBoxBtnStyle } from "./MessageBoxBtnStyle";
import { MessageBoxItemStyle } from "./MessageBoxItemStyle";
import { MessageBoxCloseType, MessageBoxType } from "./MessageBoxType";
import { SetIcon } from "./SetIcon";
import { SetButtonTextIcon } from "./text/ButtonTextIcon";
import { SetLabelString } from "./text/LabelString";
import { TransformStr } from "./text/RichLabelString";
import { UIFontStyle, UIFontStyleTemp } from "./text/UIFontStyle";
import { UIMgr } from "./UIMgr";

/** A cost cell of the box: a `GridTipObject`, which the box does not import (it stays out of the login download). */
export type MoneyCell = Image & {
  readonly lab_num: Label | null;
  ChangeGridTipInfo(item_id: number, cur_num: number, need_num: number): void;
  ResetSize(width: number, height: number): void;
};

/** Word of the default title, and of the right and left captions. */
const WORD_TITLE = 42;
const WORD_RIGHT = 40301;
const WORD_LEFT = 40302;
const MSG_COLOR = "#765d48";
const NO_TIP_COLOR = "#7d6853";

/**
 * The confirmation and notice dialog: a title, a message, none, one or two buttons, optional cost read-outs
 * and a do-not-remind tick. Each showing creates a fresh box (`UIMgr.CreateLocalView(MessageBox, ...)`),
 * configures it and opens it; the registry destroys it after it closes. The message is plain text; the
 * rich variant is `MessageBoxHtml`.
 */
export class MessageBox extends H5BaseDialog {
  img_bg!: Image;
  img_di!: Image;
  lab_title!: Label;
  btn_close!: Button;
  btn_left!: Button;
  btn_right!: Button;
  msg_bg!: Image;
  lab_msg!: Label;
  html_msg_box!: Box;
  html_msg!: RichText;
  left_money_box!: Box;
  right_money_box!: Box;
  no_tip_box!: Box;
  img_gou_bg!: Image;
  img_gou!: Image;
  lab_no_tip!: Label;

  msg_str: string;
  msg_align: string;
  box_type: MessageBoxType;
  title_str: string;
  msg_width: number;
  hide_close_btn: boolean;
  msg_min_height = 120;
  msg_min_width = 450;
  is_no_tip = false;
  right_btn_style: MessageBoxBtnStyle | null = null;
  left_btn_style: MessageBoxBtnStyle | null = null;
  right_money_tyle: MessageBoxItemStyle | null = null;
  left_money_tyle: MessageBoxItemStyle | null = null;
  /**
   * Makes a cost cell (a `GridTipObject`). The cells' module sets it when it loads, with the features: the login screen shows no
   * costs, so the cells stay out of its download.
   */
  static money_cell: ((box: Box, item_id: number, cur: number, need: number) => MoneyCell) | null = null;
  right_money_obj: MoneyCell | null = null;
  left_money_obj: MoneyCell | null = null;
  no_tip_str = "";
  no_tip_str_font_style: UIFontStyle | null = null;
  remove_handler: Handler | null = null;
  /** How the box was last closed by a click; undefined when code closed it. */
  close_type: MessageBoxCloseType | undefined = undefined;
  private gone = false;

  constructor(
    msg_str: unknown,
    msg_align = "",
    box_type: MessageBoxType = MessageBoxType.OK_CANCEL,
    title_str?: string,
    msg_width = 0,
    hide_close_btn = false,
  ) {
    super("MessageBox");
    this.msg_str = msg_str === null || msg_str === undefined ? "" : String(msg_str);
    this.msg_align = msg_align ?? "";
    this.box_type = box_type ?? MessageBoxType.OK_CANCEL;
    this.title_str = title_str === undefined || title_str === null ? Language.Lan(WORD_TITLE) : title_str;
    this.msg_width = Math.max(Number(msg_width) || 0, 450);
    this.hide_close_btn = !!hide_close_btn;
    this.is_multi_open = true;
    this.is_show_effect = false;
    this.is_need_click_bg = false;
    this.zOrder = ConfigDialogDepth.UID_MSG_BOX;
  }

  // ---- set-up by the caller ----
  SetRightBtnText(text: string, font_style?: UIFontStyle | null): this {
    if (!text) return this;
    const style = this.CheckRightBtnStyle();
    style.text = text;
    // A copy: the shared scratch style changes under every later caller.
    if (font_style) style.text_style = font_style.Clone();
    return this;
  }

  SetLeftBtnText(text: string, font_style?: UIFontStyle | null): this {
    if (!text) return this;
    const style = this.CheckLeftBtnStyle();
    style.text = text;
    if (font_style) style.text_style = font_style.Clone();
    return this;
  }

  SetRightMoneyInfo(item_id_or_style: number | MessageBoxItemStyle, cur_num = 0, need_num = 0, max_num = 0): this {
    this.right_money_tyle = itemStyle(item_id_or_style, cur_num, need_num, max_num);
    return this;
  }

  SetLeftMoneyInfo(item_id_or_style: number | MessageBoxItemStyle, cur_num = 0, need_num = 0, max_num = 0): this {
    this.left_money_tyle = itemStyle(item_id_or_style, cur_num, need_num, max_num);
    return this;
  }

  SetNoTipText(text: string, font_style?: UIFontStyle | null, is_no_tip = false): this {
    if (!text) return this;
    this.no_tip_str = text;
    this.no_tip_str_font_style = font_style ? font_style.Clone() : null;
    this.is_no_tip = !!is_no_tip;
    if (this.is_open) this.UpdateNoTip();
    return this;
  }

  BindRightEvent(handler: Handler | null): this {
    this.CheckRightBtnStyle().click_handler = handler;
    return this;
  }

  BindLeftEvent(handler: Handler | null): this {
    this.CheckLeftBtnStyle().click_handler = handler;
    return this;
  }

  /** Runs once when the box goes away, with (is_no_tip, close_type). */
  BindRemoveEvent(handler: Handler | null): void {
    this.remove_handler = handler;
  }

  SetTitleText(text: string): void {
    this.title_str = text ?? "";
    if (this.is_open) SetLabelString(this.lab_title, this.title_str);
  }

  SetZOrder(depth: number): void {
    this.zOrder = depth;
  }

  TransformStr(str: string): string {
    return TransformStr(str);
  }

  CheckRightBtnStyle(): MessageBoxBtnStyle {
    this.right_btn_style ??= new MessageBoxBtnStyle(
      "",
      Language.Lan(WORD_RIGHT),
      new UIFontStyle().Size("#fffefe", 24).Stroke("#9a614c"),
    );
    return this.right_btn_style;
  }

  CheckLeftBtnStyle(): MessageBoxBtnStyle {
    this.left_btn_style ??= new MessageBoxBtnStyle(
      "",
      Language.Lan(WORD_LEFT),
      new UIFontStyle().Size("#fffefe", 24).Stroke("#a44d4d"),
    );
    return this.left_btn_style;
  }

  // ---- open and close ----
  override OpenDialog(..._args: any[]): void {
    // A box made directly joins the registry as a local screen, which destroys it after it closes.
    if (!this.gone && !this.view_key) UIMgr.GetI().AddViewToObjMap("", this, true);
    super.OpenDialog();
  }

  override InitUI(): void {
    SetLabelString(this.lab_title, this.title_str);
    if (this.btn_close) this.btn_close.visible = !this.hide_close_btn;
    this.RefreshMSG();
    this.UpdateBtnStyle();
    this.UpdateMoneyView();
    this.UpdateNoTip();
    this.CenterDialog();
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.ClickClose(MessageBoxCloseType.CLICK_CLOSE));
    this.btn_left?.on(NodeEvent.CLICK, this, this.ClickLeft);
    this.btn_right?.on(NodeEvent.CLICK, this, this.ClickRight);
    this.img_gou_bg?.on(NodeEvent.CLICK, this, this.SwitchNoTip);
    this.lab_no_tip?.on(NodeEvent.CLICK, this, this.SwitchNoTip);
  }

  ClickRight(): void {
    const style = this.right_btn_style;
    if (!style) return;
    style.click_handler?.run();
    if (style.is_need_close) this.ClickClose(MessageBoxCloseType.CLICK_RIGHT);
  }

  ClickLeft(): void {
    const style = this.left_btn_style;
    if (!style) return;
    style.click_handler?.run();
    if (style.is_need_close) this.ClickClose(MessageBoxCloseType.CLICK_LEFT);
  }

  ClickClose(close_type: MessageBoxCloseType): void {
    this.close_type = close_type;
    this.CloseDialog();
  }

  SwitchNoTip(): void {
    this.is_no_tip = !this.is_no_tip;
    if (this.img_gou) this.img_gou.visible = this.is_no_tip;
  }

  override CloseDialog(close_type?: string): void {
    super.CloseDialog(close_type);
    // Closed before it showed: it still goes away once, like a box that was shown.
    if (!this.is_open && !this.is_loading) this.finish();
  }

  override RemoveFromStage(_close_type?: string): void {
    this.finish();
  }

  /** A box whose scene did not load goes away as if closed from code. */
  override FailOpen(): void {
    super.FailOpen();
    this.finish();
  }

  protected override onDestroy(): void {
    this.finish();
    super.onDestroy();
  }

  /** Runs once: the cost widgets go, and the remove callback hears the tick and how the box was closed. */
  private finish(): void {
    if (this.gone) return;
    this.gone = true;
    this.right_money_obj?.destroy();
    this.left_money_obj?.destroy();
    this.right_money_obj = null;
    this.left_money_obj = null;
    const handler = this.remove_handler;
    this.remove_handler = null;
    handler?.runWith([this.is_no_tip, this.close_type]);
    this.onGoneAway();
  }

  /** Runs once when the box goes away, by whatever road; for a box that keeps an owner waiting. */
  protected onGoneAway(): void {}

  // ---- layout ----
  /** Lays out the plain message and sizes the box to it. */
  RefreshMSG(): void {
    this.msg_width = Math.max(this.msg_width, this.msg_min_width);
    this.html_msg_box.visible = false;
    const lab = this.lab_msg;
    lab.visible = true;
    lab.leading = 12;
    lab.wordWrap = true;
    lab.width = this.msg_width;
    this.msg_bg.width = this.msg_width + 30;
    this.width = this.msg_width + 110;
    if (this.msg_align) lab.align = this.msg_align as Label["align"];
    const h = Math.max(SetLabelString(lab, this.msg_str, UIFontStyleTemp.Size(MSG_COLOR, 24)), this.msg_min_height);
    lab.height = h;
    this.msg_bg.height = h + 36;
    this.height = this.BoxHeight(h);
  }

  /** The box's height for a message `text_height` high, with its button, tick and cost rows. */
  protected BoxHeight(text_height: number): number {
    const hasCost = !!(this.left_money_tyle || this.right_money_tyle);
    const hasTip = !!this.no_tip_str;
    const tipRow = hasTip ? (hasCost ? 48 : 38) : 0;
    if (this.box_type === MessageBoxType.NO_BTN) return text_height + 216 + tipRow;
    return text_height + 272 + tipRow + (hasCost ? 36 : 0);
  }

  UpdateBtnStyle(): void {
    const right = this.btn_right;
    const left = this.btn_left;
    switch (this.box_type) {
      case MessageBoxType.NO_BTN:
        right.visible = false;
        left.visible = false;
        return;
      case MessageBoxType.OK_ONLY:
        left.visible = false;
        right.visible = true;
        right.right = null;
        right.centerX = 0;
        right.bottom = 50;
        this.right_money_box.right = null;
        this.right_money_box.centerX = 0;
        this.UpdateRightBtnStyle();
        return;
      default:
        right.visible = true;
        right.centerX = null;
        right.right = 92;
        right.bottom = 50;
        this.right_money_box.centerX = null;
        this.right_money_box.right = 85;
        left.visible = true;
        left.left = 92;
        left.bottom = 50;
        this.UpdateRightBtnStyle();
        this.UpdateLeftBtnStyle();
    }
  }

  UpdateRightBtnStyle(): void {
    applyBtnStyle(this.btn_right, this.CheckRightBtnStyle());
  }

  UpdateLeftBtnStyle(): void {
    applyBtnStyle(this.btn_left, this.CheckLeftBtnStyle());
  }

  UpdateMoneyView(): void {
    this.right_money_obj = this.updateMoney(this.right_money_box, this.right_money_tyle, this.right_money_obj);
    this.left_money_obj = this.updateMoney(this.left_money_box, this.left_money_tyle, this.left_money_obj);
  }

  private updateMoney(box: Box, style: MessageBoxItemStyle | null, obj: MoneyCell | null): MoneyCell | null {
    if (!style) {
      box.visible = false;
      return obj;
    }
    box.visible = true;
    if (obj && !obj.destroyed) {
      obj.ChangeGridTipInfo(style.item_id, style.cur_num, style.need_num);
      return obj;
    }
    const made = MessageBox.money_cell?.(box, style.item_id, style.cur_num, style.need_num) ?? null;
    if (!made) {
      box.visible = false;
      return obj;
    }
    made.ResetSize(160, 40);
    return made;
  }

  UpdateNoTip(): void {
    const row = this.no_tip_box;
    if (!this.no_tip_str) {
      row.visible = false;
      return;
    }
    row.bottom = this.left_money_tyle || this.right_money_tyle ? 167 : 120;
    row.visible = true;
    this.img_gou.visible = this.is_no_tip;
    SetLabelString(
      this.lab_no_tip,
      this.no_tip_str,
      this.no_tip_str_font_style ?? UIFontStyleTemp.Size(NO_TIP_COLOR, 24),
    );
  }
}

function itemStyle(
  item_id_or_style: number | MessageBoxItemStyle,
  cur_num: number,
  need_num: number,
  max_num: number,
): MessageBoxItemStyle {
  return item_id_or_style instanceof MessageBoxItemStyle
    ? item_id_or_style
    : new MessageBoxItemStyle(Number(item_id_or_style) || 0, cur_num, need_num, max_num);
}

/** A button's image, then its caption image or caption text in its style. */
function applyBtnStyle(btn: Button, style: MessageBoxBtnStyle): void {
  if (style.skin) SetIcon(btn, style.skin);
  if (style.text_icon) SetButtonTextIcon(btn, style.text_icon);
  else SetLabelString(btn, style.text, style.text_style);
}

// The host layer's prompts (restart, load error) are message boxes with one button.
installHostPrompt((prompt) => {
  const box = new MessageBox(prompt.text, "center", MessageBoxType.OK_ONLY);
  if (prompt.title !== undefined) box.SetTitleText(prompt.title);
  if (prompt.button !== undefined) box.SetRightBtnText(prompt.button);
  if (prompt.overLoading) {
    box.SetZOrder(ConfigDialogDepth.UID_LOAD);
    box.is_need_click_bg = false;
  }
  box.BindRightEvent(Handler.create(null, prompt.onConfirm));
  box.OpenDialog();
});
