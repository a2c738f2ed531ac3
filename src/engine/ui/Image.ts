import { isWholeFrame, parseSizeGrid, type SizeGrid } from "./draw/TextureDraw";
import { SkinnedComponent } from "./SkinnedComponent";

/**
 * A picture by skin path (an atlas frame such as "zad_img2/x.png", or a single file). Without its picture it
 * measures 0 x 0; with it, the picture's size unless sized. A skin not yet cached is asked of the skin source
 * and shows when it arrives.
 */
export class Image extends SkinnedComponent {
  private _sizeGridText = "";
  private _sizeGrid: SizeGrid | null = null;

  constructor(skin = "") {
    super();
    this.drawKind = "image";
    if (skin) this.skin = skin;
  }

  /** Nine-slice borders "top,right,bottom,left[,repeat]" in picture pixels. */
  get sizeGrid(): string {
    return this._sizeGridText;
  }
  set sizeGrid(v: string) {
    this._sizeGridText = v ?? "";
    this._sizeGrid = parseSizeGrid(v);
    this.contentChanged();
  }

  get grid(): SizeGrid | null {
    return this._sizeGrid;
  }

  protected override contentChanged(): void {
    super.contentChanged();
    this.keepWhole();
  }
  protected override sizeChanged(): void {
    super.sizeChanged();
    this.keepWhole();
  }
  private keepWhole(): void {
    const t = this._texture;
    this.wholeTexture = t && !this._sizeGrid && isWholeFrame(t, this.width, this.height) ? t : null;
  }

  protected override measureWidth(): number {
    return this._texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this._texture?.height ?? 0;
  }
}
