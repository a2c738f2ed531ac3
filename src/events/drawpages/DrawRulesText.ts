import { QUESTION_DESC } from "../../core/config/tables/DrawRulesTables";
import { loader } from "../../engine/assets/Loader";
import { ResType } from "../../engine/assets/LoadTypes";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Label } from "../../engine/ui/Label";
import { PlatformAdapter } from "../../platform/host/PlatformAdapter";
import { SetLabelString } from "../../ui/text/LabelString";

/** The question file of the language folder. */
export function QuestionFile(): string {
  return `${PlatformAdapter.getGameLanguage()}/${QUESTION_DESC.name}`;
}

/**
 * A rules text of a draw event's help view: the `content` lines of its question key in the question file,
 * one line each, scrolled by dragging. The file is loaded once (the loader keeps it); the owner's view is
 * asked whether it is still shown before the text is drawn. Call `Release` when the view closes.
 */
export class DrawRulesText {
  json_name = "";
  move_preY = 0;

  constructor(
    private readonly owner: { is_open: boolean; destroyed: boolean },
    private readonly label: () => Label | null | undefined,
    public question_type = "",
  ) {}

  /** Loads the file (at once when the loader has it) and draws the text. */
  Load(): void {
    this.json_name = QuestionFile();
    if (loader.getRes(this.json_name)) {
      this.UpdateContent();
      return;
    }
    loader.load({ url: this.json_name, type: ResType.JSON }, Handler.create(this, this.OnLoaded));
  }

  private OnLoaded(): void {
    if (this.owner.is_open && !this.owner.destroyed) this.UpdateContent();
  }

  /** The key's lines joined by line breaks; nothing without a key, a file or an entry. */
  UpdateContent(): void {
    const lbl = this.label();
    if (!this.question_type || !lbl || lbl.destroyed) return;
    const file = QUESTION_DESC.read((this.json_name && loader.getRes(this.json_name)) || undefined);
    const entry = Object.hasOwn(file, this.question_type) ? file[this.question_type] : undefined;
    if (!entry) return;
    SetLabelString(lbl, entry.content.join("\n"));
    lbl.overflow = "scroll";
    lbl.off(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
    lbl.on(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
  }

  StartScrollContentY(e: PointerEventData): void {
    const lbl = this.label();
    if (!lbl) return;
    this.move_preY = e.getLocal(lbl).y;
    stage.on(NodeEvent.MOUSE_MOVE, this, this.ScrollText);
    stage.on(NodeEvent.MOUSE_UP, this, this.FinishScrollText);
    lbl.on(NodeEvent.MOUSE_OUT, this, this.FinishScrollText);
  }

  ScrollText(e: PointerEventData): void {
    const lbl = this.label();
    if (!lbl || lbl.destroyed) {
      this.FinishScrollText();
      return;
    }
    const y = e.getLocal(lbl).y;
    lbl.scrollY += this.move_preY - y;
    this.move_preY = y;
  }

  FinishScrollText(): void {
    stage.off(NodeEvent.MOUSE_MOVE, this, this.ScrollText);
    stage.off(NodeEvent.MOUSE_UP, this, this.FinishScrollText);
    this.label()?.off(NodeEvent.MOUSE_OUT, this, this.FinishScrollText);
  }

  /** Ends a drag and unhooks the text. */
  Release(): void {
    this.FinishScrollText();
    this.label()?.off(NodeEvent.MOUSE_DOWN, this, this.StartScrollContentY);
  }
}
