/*
 * Puts an editable DOM field on the page for one text input at a time and passes what happens in
 * it back to that input. Opening builds the field, hooks its events and starts a per-frame
 * alignment; closing undoes all three. Typed text, Enter and loss of focus reach the input through
 * handlers that do nothing once no input is held.
 */
import { timer } from "../../core/Timer";
import type { TextInput, TextInputOverlay } from "../../ui/TextInput";

/**
 * The page's editor for text inputs: a transparent DOM field kept over the focused input every frame, so the
 * system keyboard, selection and input methods work. The field's value is set as text, never as markup.
 */
export class DomTextInput implements TextInputOverlay {
  /**
   * Set together with `input` on opening and nulled together on closing.
   */
  private el: HTMLInputElement | HTMLTextAreaElement | null = null;
  private input: TextInput | null = null;
  private lastStyle = "";

  constructor(private readonly canvas: HTMLCanvasElement) {}

  open(input: TextInput): void {
    if (this.input) this.close(this.input);
    const el = input.multiline ? document.createElement("textarea") : document.createElement("input");
    if (el instanceof HTMLInputElement) el.type = input.type === "password" ? "password" : "text";
    el.value = input.text;
    el.setAttribute("autocomplete", "off");
    el.setAttribute("autocapitalize", "off");
    el.spellcheck = false;
    el.addEventListener("input", this.onInput);
    el.addEventListener("keydown", this.onKeyDown);
    el.addEventListener("blur", this.onBlur);
    this.el = el;
    this.input = input;
    // A new field has no style yet, so an equal string left from the last one would make `align`
    // skip it.
    this.lastStyle = "";
    this.align();
    document.body.appendChild(el);
    el.focus();
    timer.frameLoop(1, this, this.align);
  }

  close(input: TextInput): void {
    // A late close from an input that has already been replaced must not remove the current field.
    if (input !== this.input) return;
    const el = this.el;
    // State is dropped before the element goes, so a handler run during removal finds no input.
    this.el = null;
    this.input = null;
    timer.clear(this, this.align);
    if (!el) return;
    el.removeEventListener("input", this.onInput);
    el.removeEventListener("keydown", this.onKeyDown);
    el.removeEventListener("blur", this.onBlur);
    el.remove();
  }

  private readonly onInput = (): void => {
    const el = this.el;
    const input = this.input;
    if (!el || !input) return;
    const kept = input.applyOverlayText(el.value);
    // Written back only when the input kept something else, since replacing the value moves the
    // caret.
    if (kept !== el.value) el.value = kept;
  };

  private readonly onKeyDown = (e: Event): void => {
    const input = this.input;
    // In a multiline field Enter stays with the textarea and breaks the line.
    if (!input || input.multiline || (e as KeyboardEvent).key !== "Enter") return;
    e.preventDefault();
    input.overlayEnter();
  };

  private readonly onBlur = (): void => {
    this.input?.overlayBlur();
  };

  /** Puts the field over the input: position, size and font follow its stage transform. */
  private align(): void {
    const input = this.input;
    const el = this.el;
    if (!input || !el) return;
    if (input.destroyed || !input.displayedInStage) {
      input.blur();
      return;
    }
    const m = input.getWorldMatrix();
    const rect = this.canvas.getBoundingClientRect();
    // Stage pixels are canvas pixels; the canvas may be shown at another CSS size.
    const k = this.canvas.width > 0 ? rect.width / this.canvas.width : 1;
    // Lengths of the matrix's axes give scale without rotation: a = 2, b = 0 on a canvas shown at
    // half size gives 2 * 0.5 = 1.
    const sx = Math.hypot(m.a, m.b) * k;
    const sy = Math.hypot(m.c, m.d) * k;
    const [pt, pr, pb, pl] = input.padding;
    const style = [
      "position:fixed",
      `left:${rect.left + m.tx * k}px`,
      `top:${rect.top + m.ty * k}px`,
      `width:${Math.max(0, input.width - pl - pr) * sx}px`,
      `height:${Math.max(0, input.height - pt - pb) * sy}px`,
      `padding:${pt * sy}px ${pr * sx}px ${pb * sy}px ${pl * sx}px`,
      "margin:0",
      "border:none",
      "outline:none",
      "background:transparent",
      "resize:none",
      "overflow:hidden",
      "box-sizing:content-box",
      "z-index:1000",
      `color:${input.color}`,
      `font:${input.italic ? "italic " : ""}${input.bold ? "bold " : ""}${input.fontSize * sy}px ${input.font}`,
      `text-align:${input.align}`,
    ].join(";");
    // Runs every frame, so an input that has not moved costs no style write.
    if (style !== this.lastStyle) {
      this.lastStyle = style;
      el.style.cssText = style;
    }
  }
}
