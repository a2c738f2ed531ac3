import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { CookieKey } from "../../../platform/storage/CookieKey";
import { CookieWrapper } from "../../../platform/storage/CookieWrapper";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import type { StrongestArmyCtrl } from "../../StrongestArmyCtrl";
import type { StrongestArmyData } from "../../StrongestArmyData";

/** Contest words of the notice (docs/config-tables.md). */
export const NoticeWord = { TITLE: 660, CONTENT: 661, OK: 662 } as const;

/**
 * The contest's notice of its later stages: a title and the announcement, with a button that closes it. Being
 * shown sets the day's mark, so the controller does not open it again that day.
 */
export class StrongestArmyNoticeDialog extends H5BaseDialog {
  txt_title!: Label;
  html_content!: RichText;
  btn_ok!: Button;
  btn_close!: Button;

  constructor(
    readonly ctrl: StrongestArmyCtrl,
    readonly data: StrongestArmyData,
  ) {
    super("StrongestArmyNoticeDialog");
  }

  override InitUI(): void {
    this.txt_title.text = this.data.GetWords(NoticeWord.TITLE);
    // The announcement is the contest's own configured markup.
    this.html_content.innerHTML = this.data.GetWords(NoticeWord.CONTENT);
    this.btn_ok.label = this.data.GetWords(NoticeWord.OK);
    CookieWrapper.GetI().SaveCommonDayCookie(CookieKey.STRONGEST_ARMY_NOTICE, true);
  }

  override InitEvent(): void {
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnClose);
    this.btn_close.on(NodeEvent.CLICK, this, this.OnClose);
  }

  private OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseDialog();
  }

  override onClosed(close_type?: string): void {
    super.onClosed(close_type);
    this.ctrl.OnPromptClosed();
  }

  override RemoveFromStage(): void {
    this.btn_ok.offAll(NodeEvent.CLICK);
    this.btn_close.offAll(NodeEvent.CLICK);
  }
}
