import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { LoginPublicNoticeData } from "./LoginPublicNoticeData";

/** The news as one plain text: each section's subtitle, then its lines, a blank line between sections. */
export function NoticeText(data: LoginPublicNoticeData): string {
  return (data.GetPhpNoticeData() ?? []).map((s) => [s.title, ...s.content].join("\n")).join("\n\n");
}

/**
 * The news dialog. News texts are plain text in a plain label. The news never opens by itself, so the
 * "not again today" tick box has nothing to act on and stays hidden; the arrow shows while more text lies
 * below the panel.
 */
export class LoginPublicNoticeDialog extends H5BaseDialog {
  img_title?: Image;
  btn_close!: Button;
  btn_check?: Button;
  sp_check?: Image;
  arrow?: Image;
  panel!: Panel;
  lb_notice!: Label;
  lb_title!: Label;

  constructor(readonly data: LoginPublicNoticeData) {
    super("LoginPublicNoticeDialog");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
  }

  override InitUI(): void {
    if (this.btn_check) this.btn_check.visible = false;
    if (this.sp_check) this.sp_check.visible = false;
    this.UpdateNotice();
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnClose);
    this.panel?.on(NodeEvent.MOUSE_MOVE, this, this.UpdateArrow);
  }

  override RemoveFromStage(): void {
    this.btn_close?.offAll(NodeEvent.CLICK);
    this.panel?.offAll(NodeEvent.MOUSE_MOVE);
  }

  OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  UpdateNotice(): void {
    if (this.lb_title) this.lb_title.text = this.data.GetPhpNoticeTitle() ?? "";
    if (this.lb_notice) this.lb_notice.text = NoticeText(this.data);
    this.panel?.markDirty();
    this.UpdateArrow();
  }

  UpdateArrow(): void {
    if (!this.arrow || !this.panel || !this.lb_notice) return;
    const bar = this.panel.vScrollBar;
    const left = bar ? bar.max - bar.value : this.lb_notice.height - this.panel.height;
    this.arrow.visible = left > 4 && this.lb_notice.height > this.panel.height;
  }
}
