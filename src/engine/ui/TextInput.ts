import { NodeEvent } from "../display/NodeEvent";
import { engineLog } from "../env/consoleLine";
import { Label } from "./Label";

/**
 * A native editor placed over a focused input (the browser's DOM field). It reports back through the input's
 * `applyOverlayText`, `overlayEnter` and `overlayBlur`.
 */
export interface TextInputOverlay {
  /** Shows an editor over `input` holding its text, and focuses it. */
  open(input: TextInput): void;
  /** Removes the editor of `input`. */
  close(input: TextInput): void;
}

let overlay: TextInputOverlay | null = null;

/** Installs the native editor (the browser adapter does); headless there is none and text comes by `typeText`. */
export function setTextInputOverlay(impl: TextInputOverlay | null): void {
  overlay = impl;
}

/**
 * An editable label: a prompt shown while empty, `maxChars` (characters, not code units), single or multiple
 * lines, password masking and a `restrict` character set ("0-9", "^<>"). Signals FOCUS, BLUR, INPUT (after the
 * text changed by typing) and ENTER (Enter in a single-line input).
 */
export class TextInput extends Label {
  static readonly FOCUS = "focus";
  static readonly BLUR = "blur";
  static readonly INPUT = "input";
  static readonly ENTER = "enter";

  /** The input being edited, if any. */
  static focused: TextInput | null = null;

  /** Typing and focus are refused when false. */
  editable = true;
  private _prompt = "";
  private _promptColor = "#A9A9A9";
  private _maxChars = 0;
  private _multiline = false;
  private _type: "text" | "password" = "text";
  private _restrict = "";
  private _restrictRe: RegExp | null = null;
  private _overlayOpen = false;

  constructor(text = "") {
    super(text);
    this.drawKind = "textinput";
    this.on(NodeEvent.MOUSE_DOWN, this, this.focus);
    this.on(NodeEvent.UNDISPLAY, this, this.blur);
  }

  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v === null || v === undefined ? "" : String(v);
    this.contentChanged();
  }
  get promptColor(): string {
    return this._promptColor;
  }
  set promptColor(v: string) {
    this._promptColor = v;
    this.contentChanged();
  }
  /** Most characters typing may leave; 0 for no limit. */
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    const n = Math.floor(Number(v));
    this._maxChars = Number.isFinite(n) && n > 0 ? n : 0;
  }
  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(v: boolean) {
    this._multiline = !!v;
    this.wordWrap = this._multiline;
  }
  get type(): "text" | "password" {
    return this._type;
  }
  set type(v: "text" | "password") {
    this._type = v === "password" ? "password" : "text";
    this.contentChanged();
  }
  /** The characters typing may enter, as the inside of a character class; "" allows all. */
  get restrict(): string {
    return this._restrict;
  }
  set restrict(v: string) {
    this._restrict = v ?? "";
    this._restrictRe = null;
    if (!this._restrict) return;
    try {
      this._restrictRe = new RegExp(`^[${this._restrict}]$`, "u");
    } catch {
      engineLog(
        "warn",
        `text input "${this.name}": restrict "${this._restrict}" is not a valid character set; it is ignored`,
      );
    }
  }

  get focused(): boolean {
    return TextInput.focused === this;
  }
  /** Whether a native editor shows the text (the label then draws nothing of its own). */
  get overlayOpen(): boolean {
    return this._overlayOpen;
  }

  /** Starts editing; another focused input loses focus first. */
  focus(): void {
    if (this.focused || !this.editable || this.destroyed) return;
    TextInput.focused?.blur();
    TextInput.focused = this;
    if (overlay) {
      this._overlayOpen = true;
      try {
        overlay.open(this);
      } catch (err) {
        this._overlayOpen = false;
        engineLog("warn", `text input: the native editor failed to open: ${String(err)}`);
      }
    }
    this.contentChanged();
    this.event(TextInput.FOCUS);
  }

  /** Ends editing. */
  blur(): void {
    if (!this.focused) return;
    TextInput.focused = null;
    if (this._overlayOpen) {
      this._overlayOpen = false;
      try {
        overlay?.close(this);
      } catch (err) {
        engineLog("warn", `text input: the native editor failed to close: ${String(err)}`);
      }
    }
    this.contentChanged();
    this.event(TextInput.BLUR);
  }

  /** Types `s` at the end as a keyboard would: filtered by `restrict` and `maxChars`; "\n" is Enter unless multi-line. */
  typeText(s: string): void {
    if (!this.focused) return;
    let text = this._text;
    let count = Array.from(text).length;
    let enters = 0;
    for (const ch of String(s ?? "")) {
      if (ch === "\r") continue;
      if (ch === "\n" && !this._multiline) {
        enters++;
        continue;
      }
      if (!this.accepts(ch) || (this._maxChars > 0 && count >= this._maxChars)) continue;
      text += ch;
      count++;
    }
    this.commitTyped(text);
    for (let i = 0; i < enters; i++) this.event(TextInput.ENTER);
  }

  /** The native editor's whole value: filtered as typing is; answers what the input kept. */
  applyOverlayText(value: string): string {
    let out = "";
    let count = 0;
    for (const ch of String(value ?? "")) {
      if (ch === "\r" || (ch === "\n" && !this._multiline)) continue;
      if (!this.accepts(ch) || (this._maxChars > 0 && count >= this._maxChars)) continue;
      out += ch;
      count++;
    }
    this.commitTyped(out);
    return out;
  }

  overlayEnter(): void {
    if (this.focused && !this._multiline) this.event(TextInput.ENTER);
  }

  overlayBlur(): void {
    this.blur();
  }

  private accepts(ch: string): boolean {
    return ch === "\n" || !this._restrictRe || this._restrictRe.test(ch);
  }

  private commitTyped(text: string): void {
    if (text === this._text) return;
    this.text = text;
    this.event(TextInput.INPUT, text);
  }

  protected override displayText(): string {
    if (this._text === "") return this.focused ? "" : this._prompt;
    return this._type === "password" ? "*".repeat(Array.from(this._text).length) : this._text;
  }
  protected override displayColor(): string {
    return this._text === "" && !this.focused ? this._promptColor : this.color;
  }

  protected override onDestroy(): void {
    this.blur();
    super.onDestroy();
  }
}
