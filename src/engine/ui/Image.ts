import type { Texture } from "../assets/Texture";
import { type DrawContext, registerDrawHandler } from "../render/DrawContext";
import { drawTextureBox, parseSizeGrid, type SizeGrid } from "./draw/TextureDraw";
import { requestSkin } from "./SkinSource";
import { UIComponent } from "./UIComponent";

/**
 * A picture by skin path (an atlas frame such as "zad_img2/x.png", or a single file). Without its picture it
 * measures 0 x 0; with it, the picture's size unless sized. A skin not yet cached is asked of the skin source
 * and shows when it arrives.
 */
export class Image extends UIComponent {
  private _skin = "";
  private _texture: Texture | null = null;
  private _sizeGridText = "";
  private _sizeGrid: SizeGrid | null = null;

  constructor(skin = "") {
    super();
    this.drawKind = "image";
    if (skin) this.skin = skin;
  }

  /** The picture's path; "" for none. */
  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    v = v ?? "";
    if (v === this._skin) return;
    this._skin = v;
    this.setPicture(null);
    if (!v) return;
    requestSkin(v, (tex) => {
      // A later skin, or destruction, makes this answer stale.
      if (this.destroyed || this._skin !== v) return;
      this.setPicture(tex);
    });
  }

  /** The picture drawn; setting it directly clears the skin path. */
  get texture(): Texture | null {
    return this._texture;
  }
  set texture(t: Texture | null) {
    this._skin = "";
    this.setPicture(t);
  }

  private setPicture(t: Texture | null): void {
    if (t === this._texture) return;
    this._texture = t;
    this.contentChanged();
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

  protected override measureWidth(): number {
    return this._texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this._texture?.height ?? 0;
  }
}

export function drawImage(ctx: DrawContext, node: Image): void {
  const tex = node.texture;
  if (tex) drawTextureBox(ctx, tex, node.width, node.height, node.grid);
}

registerDrawHandler("image", drawImage);
