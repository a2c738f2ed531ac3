import { TextureCache } from "../assets/Texture";
import { escapeRichText, parseRichText } from "../text/RichTextParser";
import { type LayoutRun, layoutRuns } from "../text/TextLayout";
import { getMeasurerVersion } from "../text/TextMeasurer";
import type { TextOverflow } from "../text/TextStyle";
import { requestSkin } from "./SkinSource";
import { StyledText } from "./StyledText";

/**
 * Text in several styles from a small markup (see `parseRichText`), with inline pictures. A set width is the
 * wrap width. Outside text goes in through `setPlainText` or `escapeRichText`, never as markup.
 */
export class RichText extends StyledText {
  private _markup = "";
  private _overflow: TextOverflow = "visible";
  private _scrollY = 0;
  /** Pictures already asked for under the current markup, so a failed one is not asked again every layout. */
  private _asked = new Set<string>();

  constructor(markup = "") {
    // Wraps at the set width by default.
    super(true);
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
