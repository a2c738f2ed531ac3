import { QUESTION_DESC, QUESTIONS } from "../core/config/tables/QuestionTables";
import { SoundMgr } from "../core/SoundMgr";
import { UISoundType } from "../core/sound/UISoundType";
import { loader } from "../engine/assets/Loader";
import { ResType } from "../engine/assets/LoadTypes";
import { Handler } from "../engine/core/Handler";
import { NodeEvent } from "../engine/display/NodeEvent";
import { stage } from "../engine/display/Stage";
import type { PointerEventData } from "../engine/input/PointerEventData";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { PlatformAdapter } from "../platform/host/PlatformAdapter";
import { ConfigDialogDepth } from "./ConfigDialogDepth";
import { H5BaseDialog } from "./H5BaseDialog";
import { SetLabelString } from "./text/LabelString";
import { UIFontStyleTemp } from "./text/UIFontStyle";

/** The help texts of the language folder, by question type. */
export const QUESTION_DESC_FILE = QUESTION_DESC.name;

/**
 * The help-text dialog opened by question key ("QT_ARENA"): a title and lines of text from the help file,
 * scrolled by dragging. One shows at a time.
 */
export class QuestionDialog extends H5BaseDialog {
  lbl_title!: Label;
  lbl_desc!: Label;
  close_btn!: Button;

  question_type: string;
  json_name = "";
  /** Pointer position inside the text during a drag. */
  move_preY = 0;

  /** Whether a "?" button for this type should show: the type has an entry in the question table. */
  static CheckQuestionType(question_type: string | null | undefined): boolean {
    if (!question_type) return false;
    return Object.hasOwn(QUESTIONS.get(), question_type);
  }

  constructor(question_type: string) {
    super("QuestionDialog");
    this.question_type = question_type === null || question_type === undefined ? "" : String(question_type);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_show_effect = false;
  }

  override InitEvent(): void {
    this.close_btn?.on(NodeEvent.CLICK, this, this.onClose);
  }

  override OnDisplay(): void {
    this.json_name = `${PlatformAdapter.getGameLanguage()}/${QUESTION_DESC_FILE}`;
    // The file stays in the loader, so the next help dialog finds it there.
    loader.load({ url: this.json_name, type: ResType.JSON }, Handler.create(this, this.onLoaded));
  }

  private onLoaded(): void {
    if (!this.destroyed && this.is_open) this.UpdateView();
  }

  UpdateView(): void {
    if (!this.question_type || !this.json_name) return;
    const entry = QUESTION_DESC.read(loader.getRes(this.json_name))[this.question_type];
    if (!entry) return;
    SetLabelString(this.lbl_title, entry.title, UIFontStyleTemp.Size("#fbe6bb", 34));
    SetLabelString(this.lbl_desc, entry.content.join("\n"), UIFontStyleTemp.Size("#41200c", 24));
    this.lbl_desc.overflow = "scroll";
    this.lbl_desc.off(NodeEvent.MOUSE_DOWN, this, this.onDragStart);
    this.lbl_desc.on(NodeEvent.MOUSE_DOWN, this, this.onDragStart);
  }

  private onDragStart(e: PointerEventData): void {
    this.move_preY = e.getLocal(this.lbl_desc).y;
    stage.on(NodeEvent.MOUSE_MOVE, this, this.onDragMove);
    stage.on(NodeEvent.MOUSE_UP, this, this.onDragEnd);
  }

  private onDragMove(e: PointerEventData): void {
    const y = e.getLocal(this.lbl_desc).y;
    this.lbl_desc.scrollY = this.lbl_desc.scrollY + (this.move_preY - y);
    this.move_preY = y;
  }

  private onDragEnd(): void {
    stage.off(NodeEvent.MOUSE_MOVE, this, this.onDragMove);
    stage.off(NodeEvent.MOUSE_UP, this, this.onDragEnd);
  }

  private onClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  override RemoveFromStage(_close_type?: string): void {
    this.onDragEnd();
  }

  protected override onDestroy(): void {
    this.onDragEnd();
    super.onDestroy();
  }
}
