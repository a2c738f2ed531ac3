import type { KeptDrawsHolder } from "../render/DrawContext";
import { layoutRuns } from "../text/TextLayout";
import { getMeasurerVersion } from "../text/TextMeasurer";
import { type Box4, parseBox4, type TextOverflow } from "../text/TextStyle";
import { StyledText } from "./StyledText";

/**
 * Plain text in one style. Measures to its text plus padding unless sized; with `wordWrap` and a set width it
 * wraps inside the width less the padding.
 */
export class Label extends StyledText implements KeptDrawsHolder {
  protected _text = "";
  private _overflow: TextOverflow = "visible";
  private _padding: Box4 = [0, 0, 0, 0];
  private _scrollX = 0;
  private _scrollY = 0;
  /** Moves the drawn text inside the label without changing its size (hosts whose fonts sit lower). */
  textOffsetY = 0;
  /** The drawing context's copy of the caption as last drawn. */
  keptDraws: unknown = null;
  /**
   * What the draw reads of the layout, copied when it is laid out: a layout made in a frame that laid many out
   * lies among that frame's garbage, and reading it in every frame after costs a cache miss a caption.
   */
  private _drawnLines = 0;
  private _drawnHeight = 0;

  constructor(text = "") {
    super(false);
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
  /** The padding itself, not a copy, for drawing every frame. */
  get paddingBox(): Readonly<Box4> {
    return this._padding;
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
  /** What is shown and in which colour (a text input shows its prompt or a password mask). */
  protected displayText(): string {
    return this._text;
  }
  protected displayColor(): string {
    return this._style.color;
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
    this._drawnLines = this._layout.lines.length;
    this._drawnHeight = this._layout.height;
  }

  /** The lines and height of the layout as last laid out (read them after `textLayout`). */
  get drawnLines(): number {
    return this._drawnLines;
  }
  get drawnHeight(): number {
    return this._drawnHeight;
  }

  protected override measureWidth(): number {
    return this.textWidth + this._padding[1] + this._padding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this._padding[0] + this._padding[2];
  }
}
