import { type BitmapFont, getBitmapFont } from "../text/BitmapFont";
import { getTextMeasurer } from "../text/TextMeasurer";
import { createTextStyle, type TextAlign, type TextVAlign, toDrawFont } from "../text/TextStyle";
import { UIComponent } from "./UIComponent";

/**
 * Text drawn with a registered bitmap font ("\n" breaks lines). While the font is not registered it is drawn
 * as plain text in `fontSize` and `color`, and it picks the font up once registered.
 */
export class BitmapText extends UIComponent {
  private _text = "";
  private _font = "";
  private _letterSpacing = 0;
  private _leading = 0;
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  /** Plain-text stand-in while the font is missing. */
  private readonly _fallback = createTextStyle();
  private _usedFont: BitmapFont | null = null;
  private _lines: { text: string; width: number }[] = [];
  private _textWidth = 0;
  private _textHeight = 0;

  constructor() {
    super();
    this.drawKind = "bitmaptext";
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.contentChanged();
  }
  /** The registered name of the bitmap font. */
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    this._font = v ?? "";
    this.contentChanged();
  }
  get letterSpacing(): number {
    return this._letterSpacing;
  }
  set letterSpacing(v: number) {
    this._letterSpacing = Number(v) || 0;
    this._fallback.letterSpacing = this._letterSpacing;
    this.contentChanged();
  }
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.contentChanged();
  }
  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v === "center" || v === "right" ? v : "left";
  }
  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    this._valign = v === "middle" || v === "bottom" ? v : "top";
  }
  get fontSize(): number {
    return this._fallback.fontSize;
  }
  set fontSize(v: number) {
    const n = Number(v);
    if (Number.isFinite(n) && n > 0) this._fallback.fontSize = n;
    this.contentChanged();
  }
  get color(): string {
    return this._fallback.color;
  }
  set color(v: string) {
    this._fallback.color = v;
  }

  /** The font in use, or null while drawing the stand-in. */
  get bitmapFont(): BitmapFont | null {
    this.ensureLayout();
    return this._usedFont;
  }
  get textWidth(): number {
    this.ensureLayout();
    return this._textWidth;
  }
  get textHeight(): number {
    this.ensureLayout();
    return this._textHeight;
  }
  get lines(): readonly { text: string; width: number }[] {
    this.ensureLayout();
    return this._lines;
  }

  override ensureLayout(): void {
    // A font registered (or replaced) since the last layout.
    if (getBitmapFont(this._font) !== this._usedFont) this.contentChanged();
    super.ensureLayout();
  }

  protected override layout(): void {
    const font = getBitmapFont(this._font);
    this._usedFont = font;
    const parts = this._text === "" ? [] : this._text.split("\n");
    const m = getTextMeasurer();
    const df = toDrawFont(this._fallback);
    this._lines = parts.map((text) => ({
      text,
      width: font
        ? font.measureText(text, this._letterSpacing)
        : m.measureText(text, df) + this._letterSpacing * Math.max(0, Array.from(text).length - 1),
    }));
    this._textWidth = this._lines.reduce((w, l) => Math.max(w, l.width), 0);
    const lh = this.lineHeight;
    this._textHeight = this._lines.length > 0 ? this._lines.length * lh + (this._lines.length - 1) * this._leading : 0;
  }

  /** The font's line height, or the stand-in's. */
  get lineHeight(): number {
    const font = getBitmapFont(this._font);
    return font ? font.lineHeight : getTextMeasurer().lineHeight(toDrawFont(this._fallback));
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }
  protected override measureHeight(): number {
    return this.textHeight;
  }

  /** The stand-in style (for the draw handler). */
  get fallbackStyle() {
    return this._fallback;
  }
}
