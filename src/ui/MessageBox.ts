import type { Handler } from "../engine/core/Handler";
import { MessageBoxType } from "./MessageBoxType";

export class MessageBox {
  msg_str: string;
  msg_align: string;
  box_type: MessageBoxType;
  title_str: string;
  msg_width: number;
  hide_close_btn: boolean;
  is_need_click_bg = false;
  is_open = false;
  zOrder = 0;
  right_text = "";
  left_text = "";
  right_handler: Handler | null = null;
  left_handler: Handler | null = null;

  constructor(
    msg_str: string,
    msg_align = "",
    box_type: MessageBoxType = MessageBoxType.OK_CANCEL,
    title_str = "",
    msg_width = 0,
    hide_close_btn = false,
  ) {
    this.msg_str = msg_str;
    this.msg_align = msg_align;
    this.box_type = box_type;
    this.title_str = title_str;
    this.msg_width = Math.max(450, msg_width);
    this.hide_close_btn = hide_close_btn;
  }

  SetRightBtnText(text: string, _font_style?: unknown): this {
    if (text) this.right_text = text;
    return this;
  }

  SetLeftBtnText(text: string, _font_style?: unknown): this {
    if (text) this.left_text = text;
    return this;
  }

  BindRightEvent(handler: Handler | null): this {
    this.right_handler = handler;
    return this;
  }

  BindLeftEvent(handler: Handler | null): this {
    this.left_handler = handler;
    return this;
  }

  SetTitleText(text: string): void {
    this.title_str = text;
  }

  SetZOrder(depth: number): void {
    this.zOrder = depth;
  }

  OpenDialog(): void {
    this.is_open = true;
    MessageBox.opened.push(this);
  }

  OpenView(): void {
    this.OpenDialog();
  }

  ClickRight(): void {
    this.right_handler?.run();
    this.CloseDialog();
  }

  ClickLeft(): void {
    this.left_handler?.run();
    this.CloseDialog();
  }

  CloseDialog(): void {
    this.is_open = false;
    const i = MessageBox.opened.indexOf(this);
    if (i >= 0) MessageBox.opened.splice(i, 1);
  }

  CloseView(): void {
    this.CloseDialog();
  }

  static opened: MessageBox[] = [];
}
