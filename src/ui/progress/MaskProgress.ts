import { timer } from "../../engine/core/Timer";
import { getBitmapFont } from "../../engine/text/BitmapFont";
import { BitmapText } from "../../engine/ui/BitmapText";
import { Image } from "../../engine/ui/Image";
import { UIComponent } from "../../engine/ui/UIComponent";
import { UITool } from "../UITool";
import { MaskProgressImage } from "./MaskProgressImage";

const POWER_FONT = "bmp_power";

/** Border gaps between the bar's edges and its fills. */
export interface MaskProgressSizeOffset {
  bg_left?: number;
  bg_right?: number;
  bg_top?: number;
  bg_bottom?: number;
}

/** Delay before a trailing run moves, and the period of its steps, in ms. */
const UNDUE_DELAY_MS = 150;
const UNDUE_STEP_MS = 20;
const FRONT_DEPTH = 10;
const FRONT_INSET = 8;

/**
 * A bar showing a ratio from 0 to 1. When the ratio drops, a trailing fill behind the current one follows it
 * down in ten steps a moment later, so the lost part stays visible briefly. It also has a flash layer over
 * the fills, an optional front picture and an optional number text above it. Battle bars derive from it and
 * place its parts directly.
 */
export class MaskProgress extends UIComponent {
  _value = 0;
  _is_vertical = false;
  _undue_img!: MaskProgressImage;
  _img_real!: MaskProgressImage;
  _mask_img!: MaskProgressImage;
  _front_img: Image | null = null;
  _bg_img: Image | null = null;
  _lab: BitmapText | null = null;
  _size_offset: MaskProgressSizeOffset | null = null;
  max_undue_count = 10;
  is_undue = false;
  cur_undue_index = 1;
  undue_start_value = 0;
  undue_end_value = 0;
  /** The trailing fill has a picture of its own; otherwise it follows `progress_skin`. */
  private _own_undue_skin = false;

  constructor(skin = "", width?: number, height?: number, is_vertical = false) {
    super();
    this._is_vertical = is_vertical;
    this.max_undue_count = 10;
    this.InitComp(skin ?? "");
    this.AdaptSize(width, height);
  }

  /** Clears the background and makes the trailing fill, the current fill and the flash layer, in that order. */
  InitComp(skin: string): void {
    this.bg_skin = "";
    this._undue_img = this.CreateRealImage(skin, this._is_vertical);
    this._img_real = this.CreateRealImage(skin, this._is_vertical);
    this._mask_img = this.CreateMaskImage(skin, this._is_vertical);
    this.addChild(this._undue_img);
    this.addChild(this._img_real);
    this.addChild(this._mask_img);
  }

  CreateRealImage(skin: string, is_vertical: boolean): MaskProgressImage {
    return new MaskProgressImage(skin, is_vertical);
  }

  CreateMaskImage(skin: string, is_vertical: boolean): MaskProgressImage {
    return new MaskProgressImage(skin, is_vertical);
  }

  // ---- pictures ----
  /** The background picture, behind the fills, over the whole bar. */
  get bg_skin(): string {
    return this._bg_img?.skin ?? "";
  }
  set bg_skin(v: string) {
    if (!this._bg_img) {
      if (!v) return;
      this._bg_img = new Image();
      this._bg_img.mouseEnabled = false;
      this.addChildAt(this._bg_img, 0);
      this.layoutImages();
    }
    this._bg_img.skin = v ?? "";
  }

  get progress_skin(): string {
    return this._img_real.skin;
  }
  /** The current fill's picture; the trailing fill takes it too until it is given its own. */
  set progress_skin(v: string) {
    this._img_real.skin = v ?? "";
    if (!this._own_undue_skin) this._undue_img.skin = v ?? "";
  }

  get undue_skin(): string {
    return this._undue_img.skin;
  }
  set undue_skin(v: string) {
    this._own_undue_skin = !!v;
    this._undue_img.skin = v || this._img_real.skin;
  }

  get mask_skin(): string {
    return this._mask_img.skin;
  }
  set mask_skin(v: string) {
    this._mask_img.skin = v ?? "";
  }

  /** The front picture's path; empty before any is set. */
  get front_skin(): string {
    return this._front_img?.skin ?? "";
  }
  set front_skin(v: string) {
    if (!this._front_img) {
      const img = new Image();
      img.zOrder = FRONT_DEPTH;
      img.size(Math.max(0, this.width - FRONT_INSET), Math.max(0, this.height - FRONT_INSET));
      img.pos(FRONT_INSET / 2, FRONT_INSET / 2);
      this._front_img = img;
      this.addChild(img);
    }
    this._front_img.skin = v ?? "";
  }

  /** The same gap on every side. */
  set border_size(v: number) {
    const n = Number(v) || 0;
    this._size_offset = { bg_left: n, bg_right: n, bg_top: n, bg_bottom: n };
    this.layoutImages();
  }

  // ---- flash layer ----
  VisibleMask(visible: boolean): void {
    this._mask_img.visible = !!visible;
  }

  ChangeMaskAlpha(alpha: number): void {
    const a = Number(alpha);
    if (Number.isFinite(a)) this._mask_img.alpha = Math.max(0, Math.min(1, a));
  }

  // ---- size ----
  /** Sizes the bar (an absent side stays) and lays out its pictures; nothing when both are absent. */
  AdaptSize(width?: number | null, height?: number | null): void {
    const hasW = width !== undefined && width !== null;
    const hasH = height !== undefined && height !== null;
    if (!hasW && !hasH) return;
    if (hasW) this.width = width;
    if (hasH) this.height = height;
    this.layoutImages();
  }

  SetSize(width?: number | null, height?: number | null, _flag = false): void {
    this.AdaptSize(width, height);
  }

  private layoutImages(): void {
    const o = this._size_offset ?? {};
    const left = o.bg_left ?? 0;
    const top = o.bg_top ?? 0;
    const w = Math.max(0, this.width - left - (o.bg_right ?? 0));
    const h = Math.max(0, this.height - top - (o.bg_bottom ?? 0));
    for (const img of [this._img_real, this._mask_img, this._undue_img, this._front_img]) {
      img?.pos(left, top).size(w, h);
    }
    this._bg_img?.pos(0, 0).size(this.width, this.height);
  }

  // ---- value ----
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    this.SetValueDirectly(v);
  }

  /** Shows a ratio at once (clamped to 0..1) and lets the trailing fill follow it. */
  SetValueDirectly(value: number): void {
    let v = Number(value);
    if (Number.isNaN(v)) return;
    if (v > 1) v = 1;
    if (v <= 0) v = 0;
    this._img_real.SetValue(v);
    this._mask_img.SetValue(v);
    if (v === this._value) return;
    const before = this._value;
    this._value = v;
    if (v === 1) {
      this.EndUndue();
      this._undue_img.SetValue(1);
    } else {
      this.StartUndue(before, v);
    }
  }

  /** Starts (or restarts) the trailing run; its steps begin 150 ms later. */
  StartUndue(start: number, end: number): void {
    this.is_undue = true;
    this.cur_undue_index = 1;
    this.undue_start_value = start;
    this.undue_end_value = end;
    timer.once(UNDUE_DELAY_MS, this, this.beginUndueSteps);
  }

  private beginUndueSteps(): void {
    if (!this.is_undue) return;
    timer.loop(UNDUE_STEP_MS, this, this.UpdateUndue);
  }

  /** One step of the trailing run. */
  UpdateUndue(): void {
    if (!this.is_undue) return;
    const start = this.undue_start_value;
    const count = this.max_undue_count;
    this._undue_img.SetValue(start - ((start - this.undue_end_value) / count) * this.cur_undue_index);
    this.cur_undue_index++;
    if (this.cur_undue_index > count) this.EndUndue();
  }

  /** Ends the trailing run, including a start still waiting its delay. */
  EndUndue(): void {
    this.is_undue = false;
    timer.clear(this, this.beginUndueSteps);
    timer.clear(this, this.UpdateUndue);
  }

  // ---- number text ----
  /** Shows a battle-power number above the bar; mirrored for the other side, which the stage mirrors back. */
  SetLabText(value: number, isMy: boolean, sizeType?: number): void {
    if (!this._lab) {
      const lab = new BitmapText();
      lab.font = POWER_FONT;
      lab.size(180, 20);
      lab.align = "center";
      lab.mouseEnabled = false;
      if (isMy) lab.pos(0, -30);
      else {
        lab.scaleX = -1;
        lab.pos(sizeType === 1 ? 230 : 180, -30);
      }
      this._lab = lab;
      this.addChild(lab);
    }
    this._lab.color = "#ffffff";
    this._lab.fontSize = 34;
    // The bitmap font draws its unit codes as 万 and 亿; its stand-in face needs the words themselves.
    this._lab.text = UITool.FormatPowerNum(value, undefined, getBitmapFont(POWER_FONT) !== null);
  }

  /** Ready for reuse from a pool; subclasses extend it and call it last. */
  Reset(): void {
    this._value = 0;
    this.EndUndue();
    this._front_img?.destroy();
    this._front_img = null;
  }

  protected override onDestroy(): void {
    this.EndUndue();
    super.onDestroy();
  }
}
