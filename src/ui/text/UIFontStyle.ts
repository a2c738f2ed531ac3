import { PlatformSDK } from "../../platform/host/PlatformSDK";

/** A value that is missing, zero or empty leaves its field without value. */
function given<T extends string | number>(v: T | null | undefined): T | undefined {
  return v === null || v === undefined || v === "" || v === 0 ? undefined : v;
}

/**
 * The look of a caption: font colour and size, outline and shadow. `Size` starts from a clean style, so a
 * builder prepared with `Size(...).Stroke(...)` carries nothing of an earlier caller's look.
 */
export class UIFontStyle {
  private static temp: UIFontStyle | null = null;

  /** The shared scratch builder; prepare it with `Size` in the same expression that passes it on. */
  static get TEMP(): UIFontStyle {
    if (!UIFontStyle.temp) UIFontStyle.temp = new UIFontStyle();
    return UIFontStyle.temp;
  }

  font_name: string | undefined;
  font_color: string | undefined;
  font_size: number | undefined;
  stroke_color: string | undefined;
  /** Outline width in pixels, already doubled by `Stroke`. */
  stroke_size: number | undefined;
  shadow_color: string | undefined;
  shadow_blur: number | undefined;
  shadow_offX: number | undefined;
  shadow_offY: number | undefined;

  constructor(
    font_name?: string,
    font_color?: string,
    font_size?: number,
    stroke_color?: string,
    stroke_size?: number,
    shadow_color?: string,
    shadow_blur?: number,
    shadow_offX?: number,
    shadow_offY?: number,
  ) {
    this.font_name = given(font_name);
    this.font_color = given(font_color);
    this.font_size = given(font_size);
    this.stroke_color = given(stroke_color);
    this.stroke_size = given(stroke_size);
    this.shadow_color = given(shadow_color);
    this.shadow_blur = given(shadow_blur);
    this.shadow_offX = given(shadow_offX);
    this.shadow_offY = given(shadow_offY);
  }

  Reset(): this {
    this.font_name = undefined;
    this.font_color = undefined;
    this.font_size = undefined;
    this.stroke_color = undefined;
    this.stroke_size = undefined;
    this.shadow_color = undefined;
    this.shadow_blur = undefined;
    this.shadow_offX = undefined;
    this.shadow_offY = undefined;
    return this;
  }

  Clone(): UIFontStyle {
    return new UIFontStyle(
      this.font_name,
      this.font_color,
      this.font_size,
      this.stroke_color,
      this.stroke_size,
      this.shadow_color,
      this.shadow_blur,
      this.shadow_offX,
      this.shadow_offY,
    );
  }

  /** Resets every field, then sets colour ("#ffffff" when empty) and size; a `Stroke` must come after it. */
  Size(color = "", size = 20): this {
    this.Reset();
    this.font_color = color ? color : "#ffffff";
    this.font_size = size;
    return this;
  }

  /** Outline colour as given and width 2 x `size`; mini-game hosts draw wide outlines narrower. */
  Stroke(color = "#000000", size = 2): this {
    let width = 2 * size;
    if (PlatformSDK.onMiniGame && width >= 4) width = PlatformSDK.onWxMiniGame ? 3 : 4;
    this.stroke_color = color;
    this.stroke_size = width;
    return this;
  }
}

/** The shared scratch style; every caption prepares it with `Size` first. */
export const UIFontStyleTemp: UIFontStyle = UIFontStyle.TEMP;
