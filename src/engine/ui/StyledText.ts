import type { TextLayout } from "../text/TextLayout";
import { getMeasurerVersion } from "../text/TextMeasurer";
import { createTextStyle, type TextAlign, type TextStyle, type TextVAlign } from "../text/TextStyle";
import { UIComponent } from "./UIComponent";

/**
 * What the text components share: the base style of the text and its properties, the line settings (leading,
 * align, valign, wordWrap) and a layout done again whenever a setting changes or another measurer is
 * installed. Each component lays its own runs out into `_layout`.
 */
export abstract class StyledText extends UIComponent {
  /** The style of the whole text; change it through the properties so the layout runs again. */
  protected readonly _style: TextStyle = createTextStyle();
  protected _leading = 0;
  protected _align: TextAlign = "left";
  protected _valign: TextVAlign = "top";
  protected _wordWrap: boolean;
  protected _layout: TextLayout = { lines: [], width: 0, height: 0 };
  /** The measurer version the layout was made with. */
  protected _measuredWith = -1;

  constructor(wordWrap: boolean) {
    super();
    this._wordWrap = wordWrap;
  }

  get font(): string {
    return this._style.font;
  }
  set font(v: string) {
    this.setStyle("font", v);
  }
  get fontSize(): number {
    return this._style.fontSize;
  }
  set fontSize(v: number) {
    const n = Number(v);
    if (Number.isFinite(n) && n > 0) this.setStyle("fontSize", n);
  }
  get color(): string {
    return this._style.color;
  }
  set color(v: string) {
    this.setStyle("color", v);
  }
  get bold(): boolean {
    return this._style.bold;
  }
  set bold(v: boolean) {
    this.setStyle("bold", !!v);
  }
  get italic(): boolean {
    return this._style.italic;
  }
  set italic(v: boolean) {
    this.setStyle("italic", !!v);
  }
  /** Outline width in pixels; 0 for none. */
  get stroke(): number {
    return this._style.stroke;
  }
  set stroke(v: number) {
    const n = Number(v);
    this.setStyle("stroke", Number.isFinite(n) && n > 0 ? n : 0);
  }
  get strokeColor(): string {
    return this._style.strokeColor;
  }
  set strokeColor(v: string) {
    this.setStyle("strokeColor", v ?? "");
  }
  get letterSpacing(): number {
    return this._style.letterSpacing;
  }
  set letterSpacing(v: number) {
    const n = Number(v);
    this.setStyle("letterSpacing", Number.isFinite(n) ? n : 0);
  }

  protected setStyle<K extends keyof TextStyle>(key: K, v: TextStyle[K]): void {
    if (this._style[key] === v) return;
    this._style[key] = v;
    this.contentChanged();
  }

  /** Space between lines. */
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    const n = Number(v);
    this._leading = Number.isFinite(n) ? n : 0;
    this.contentChanged();
  }
  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v === "center" || v === "right" ? v : "left";
    this.contentChanged();
  }
  get valign(): TextVAlign {
    return this._valign;
  }
  set valign(v: TextVAlign) {
    this._valign = v === "middle" || v === "bottom" ? v : "top";
    this.contentChanged();
  }
  /** Wraps at the set width. */
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = !!v;
    this.contentChanged();
  }

  /** The current lines; laid out on demand. */
  get textLayout(): TextLayout {
    this.ensureLayout();
    return this._layout;
  }

  override ensureLayout(): void {
    // A measurer installed since lays the text out again.
    if (this._measuredWith !== getMeasurerVersion()) this.contentChanged();
    super.ensureLayout();
  }
}
