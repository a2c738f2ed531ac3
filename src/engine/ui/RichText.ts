import { TextureCache } from "../assets/Texture";
import { type DrawContext, registerDrawHandler } from "../render/DrawContext";
import { escapeRichText, parseRichText } from "../text/RichTextParser";
import { drawTextLayout } from "../text/TextDraw";
import { type LayoutRun, layoutRuns, type TextLayout } from "../text/TextLayout";
import { getMeasurerVersion } from "../text/TextMeasurer";
import { createTextStyle, type TextAlign, type TextOverflow, type TextStyle, type TextVAlign } from "../text/TextStyle";
import { requestSkin } from "./SkinSource";
import { UIComponent } from "./UIComponent";

/**
 * Text in several styles from a small markup (see `parseRichText`), with inline pictures. A set width is the
 * wrap width. Outside text goes in through `setPlainText` or `escapeRichText`, never as markup.
 */
export class RichText extends UIComponent {
  private _markup = "";
  private readonly _style: TextStyle = createTextStyle();
  private _leading = 0;
  private _align: TextAlign = "left";
  private _valign: TextVAlign = "top";
  private _wordWrap = true;
  private _overflow: TextOverflow = "visible";
  private _scrollY = 0;
  private _layout: TextLayout = { lines: [], width: 0, height: 0 };
  private _measuredWith = -1;
  /** Pictures already asked for under the current markup, so a failed one is not asked again every layout. */
  private _asked = new Set<string>();

  constructor(markup = "") {
    super();
    this.drawKind = "richtext";
    if (markup) this.innerHTML = markup;
  }

  /** The markup shown. */
  get innerHTML(): string {
    return this._markup;
  }
  set innerHTML(v: string) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._markup) return;
    this._markup = s;
    this._asked.clear();
    this.contentChanged();
  }

  /** Shows `text` exactly as written: markup in it is not read. */
  setPlainText(text: string): void {
    this.innerHTML = escapeRichText(text === null || text === undefined ? "" : String(text));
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

  private setStyle<K extends keyof TextStyle>(key: K, v: TextStyle[K]): void {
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
  /** Wraps at the set width (on by default). */
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = !!v;
    this.contentChanged();
  }

  /** "hidden" clips to the set size; "scroll" clips and shows the content from `scrollY`. */
  get overflow(): TextOverflow {
    return this._overflow;
  }
  set overflow(v: TextOverflow) {
    this._overflow = v === "hidden" || v === "scroll" ? v : "visible";
  }
  /** With overflow "scroll": how far the content is scrolled, kept within it. */
  get scrollY(): number {
    return Math.max(0, Math.min(this._scrollY, this.contentHeight - this.height));
  }
  set scrollY(v: number) {
    this._scrollY = Number(v) || 0;
  }

  /** Width of the laid-out content. */
  get contentWidth(): number {
    return this.textLayout.width;
  }
  /** Height of the laid-out content. */
  get contentHeight(): number {
    return this.textLayout.height;
  }
  get textLayout(): TextLayout {
    this.ensureLayout();
    return this._layout;
  }

  override ensureLayout(): void {
    if (this._measuredWith !== getMeasurerVersion()) this.contentChanged();
    super.ensureLayout();
  }

  protected override layout(): void {
    this._measuredWith = getMeasurerVersion();
    const runs: LayoutRun[] = [];
    for (const item of parseRichText(this._markup, this._style)) {
      if (item.kind !== "image") {
        runs.push(item);
        continue;
      }
      const tex = item.src ? TextureCache.get(item.src) : null;
      if (!tex && item.src && !this._asked.has(item.src)) this.askPicture(item.src);
      runs.push({
        kind: "image",
        src: item.src,
        texture: tex,
        width: item.width ?? tex?.width ?? 0,
        height: item.height ?? tex?.height ?? 0,
      });
    }
    const wrap = this._wordWrap && this.hasExplicitWidth ? Math.max(1, this.width) : Number.POSITIVE_INFINITY;
    this._layout = layoutRuns(runs, {
      wrapWidth: wrap,
      leading: this._leading,
      align: this._align,
      alignWidth: this.hasExplicitWidth ? this.width : null,
      baseStyle: this._style,
    });
  }

  private askPicture(src: string): void {
    this._asked.add(src);
    const markup = this._markup;
    requestSkin(src, (tex) => {
      if (tex && !this.destroyed && this._markup === markup) this.contentChanged();
    });
  }

  protected override measureWidth(): number {
    return this.contentWidth;
  }
  protected override measureHeight(): number {
    return this.contentHeight;
  }
}

export function drawRichText(ctx: DrawContext, node: RichText): void {
  const layout = node.textLayout;
  if (layout.lines.length === 0) return;
  let oy = 0;
  if (node.valign === "middle") oy = (node.height - layout.height) / 2;
  else if (node.valign === "bottom") oy = node.height - layout.height;
  const clip = node.overflow !== "visible";
  if (clip) {
    ctx.save();
    ctx.clipRect(0, 0, node.width, node.height);
    if (node.overflow === "scroll") oy -= node.scrollY;
  }
  drawTextLayout(ctx, layout, 0, oy);
  if (clip) ctx.restore();
}

registerDrawHandler("richtext", drawRichText);
