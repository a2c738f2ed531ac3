import { type DrawContext, registerDrawHandler } from "../render/DrawContext";
import { drawTextLayout } from "../text/TextDraw";
import { layoutRuns, type TextLayout } from "../text/TextLayout";
import { getMeasurerVersion } from "../text/TextMeasurer";
import {
  type Box4,
  createTextStyle,
  parseBox4,
  type TextAlign,
  type TextOverflow,
  type TextStyle,
  type TextVAlign,
} from "../text/TextStyle";
import { UIComponent } from "./UIComponent";

/**
 * Plain text in one style. Measures to its text plus padding unless sized; with `wordWrap` and a set width it
 * wraps inside the width less the padding.
 */
export class Label extends UIComponent {
  protected _text = "";
  /** The style of the whole text; change it through the properties so the layout runs again. */
  protected readonly _style: TextStyle = createTextStyle();
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  private _wordWrap = false;
  private _leading = 0;
  private _overflow: TextOverflow = "visible";
  private _padding: Box4 = [0, 0, 0, 0];
  private _scrollX = 0;
  private _scrollY = 0;
  private _layout: TextLayout = { lines: [], width: 0, height: 0 };
  private _measuredWith = -1;

  constructor(text = "") {
    super();
    this.drawKind = "label";
    if (text) this.text = text;
  }

  /** The caption; numbers show as their decimal text. */
  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.contentChanged();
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
  get underline(): boolean {
    return this._style.underline;
  }
  set underline(v: boolean) {
    this.setStyle("underline", !!v);
  }
  get underlineColor(): string | null {
    return this._style.underlineColor;
  }
  set underlineColor(v: string | null) {
    this.setStyle("underlineColor", v || null);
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
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = !!v;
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
  get overflow(): TextOverflow {
    return this._overflow;
  }
  set overflow(v: TextOverflow) {
    this._overflow = v === "hidden" || v === "scroll" ? v : "visible";
    this.contentChanged();
  }
  /** "top,right,bottom,left", one number for all, or an array. */
  get padding(): Box4 {
    return [...this._padding] as Box4;
  }
  set padding(v: string | number | readonly number[]) {
    this._padding = parseBox4(v);
    this.contentChanged();
  }
  /** With overflow "scroll": how far the text is scrolled, kept within the text. */
  get scrollX(): number {
    return Math.max(0, Math.min(this._scrollX, this.maxScrollX));
  }
  set scrollX(v: number) {
    this._scrollX = Number(v) || 0;
  }
  get scrollY(): number {
    return Math.max(0, Math.min(this._scrollY, this.maxScrollY));
  }
  set scrollY(v: number) {
    this._scrollY = Number(v) || 0;
  }
  get maxScrollX(): number {
    const [, r, , l] = this._padding;
    return Math.max(0, this.textWidth - (this.width - l - r));
  }
  get maxScrollY(): number {
    const [t, , b] = this._padding;
    return Math.max(0, this.textHeight - (this.height - t - b));
  }

  /** Shows a shadow as a glow around the text (colour, blur, offsets); an empty colour removes it. */
  setShadowGlow(color: string, blur = 0, offsetX = 0, offsetY = 0): void {
    this.glow = color
      ? { color, blur: Number(blur) || 0, offsetX: Number(offsetX) || 0, offsetY: Number(offsetY) || 0 }
      : null;
  }

  /** Width of the laid-out text, padding not included. */
  get textWidth(): number {
    return this.textLayout.width;
  }
  /** Height of the laid-out text, padding not included. */
  get textHeight(): number {
    return this.textLayout.height;
  }
  /** The current lines; laid out on demand. */
  get textLayout(): TextLayout {
    this.ensureLayout();
    return this._layout;
  }

  /** What is shown and in which colour (a text input shows its prompt or a password mask). */
  protected displayText(): string {
    return this._text;
  }
  protected displayColor(): string {
    return this._style.color;
  }

  override ensureLayout(): void {
    // A measurer installed since lays the text out again.
    if (this._measuredWith !== getMeasurerVersion()) this.contentChanged();
    super.ensureLayout();
  }

  protected override layout(): void {
    this._measuredWith = getMeasurerVersion();
    // Only a set width wraps; reading it here never measures.
    const wrap =
      this._wordWrap && this.hasExplicitWidth
        ? Math.max(1, this.width - this._padding[1] - this._padding[3])
        : Number.POSITIVE_INFINITY;
    const text = this.displayText();
    const color = this.displayColor();
    const style = color === this._style.color ? this._style : { ...this._style, color };
    const [, r, , l] = this._padding;
    this._layout = layoutRuns(text ? [{ kind: "text", text, style }] : [], {
      wrapWidth: wrap,
      leading: this._leading,
      align: this._align,
      alignWidth: this.hasExplicitWidth ? this.width - l - r : null,
      baseStyle: style,
    });
  }

  protected override measureWidth(): number {
    return this.textWidth + this._padding[1] + this._padding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this._padding[0] + this._padding[2];
  }
}

export function drawLabel(ctx: DrawContext, node: Label): void {
  const layout = node.textLayout;
  if (layout.lines.length === 0) return;
  const [t, , b, l] = node.padding;
  const w = node.width;
  const h = node.height;
  const innerH = h - t - b;
  let oy = t;
  if (node.valign === "middle") oy += (innerH - layout.height) / 2;
  else if (node.valign === "bottom") oy += innerH - layout.height;
  let ox = l;
  const clip = node.overflow !== "visible";
  if (clip) {
    ctx.save();
    ctx.clipRect(0, 0, w, h);
    if (node.overflow === "scroll") {
      ox -= node.scrollX;
      oy -= node.scrollY;
    }
  }
  drawTextLayout(ctx, layout, ox, oy);
  if (clip) ctx.restore();
}

registerDrawHandler("label", drawLabel);
