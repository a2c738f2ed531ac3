import { Clip } from "../ui/Clip";
import type { TextAlign } from "./TextStyle";

/**
 * A number drawn from a digit sheet: `sheet` names the frames' characters row by row, rows separated by a
 * space ("0123456789" is one row of ten frames; "01234 56789" two rows of five). `value` is drawn with one
 * frame per character; a character the sheet lacks leaves a frame-wide gap.
 */
export class FontClip extends Clip {
  private _sheet = "";
  private _value = "";
  private _spaceX = 0;
  private _align: TextAlign = "left";
  private _map = new Map<string, number>();

  constructor(skin = "", sheet = "") {
    super(skin);
    this.drawKind = "fontclip";
    if (sheet) this.sheet = sheet;
  }

  get sheet(): string {
    return this._sheet;
  }
  set sheet(v: string) {
    this._sheet = v ?? "";
    const rows = this._sheet.split(" ").filter((r) => r.length > 0);
    const cols = rows.reduce((n, r) => Math.max(n, Array.from(r).length), 0);
    this._map.clear();
    rows.forEach((row, r) => {
      Array.from(row).forEach((ch, c) => {
        if (!this._map.has(ch)) this._map.set(ch, r * cols + c);
      });
    });
    this.clipX = Math.max(1, cols);
    this.clipY = Math.max(1, rows.length);
    this.contentChanged();
  }
  get value(): string {
    return this._value;
  }
  set value(v: string) {
    this._value = v === null || v === undefined ? "" : String(v);
    this.contentChanged();
  }
  /** Extra space between characters. */
  get spaceX(): number {
    return this._spaceX;
  }
  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.contentChanged();
  }
  get align(): TextAlign {
    return this._align;
  }
  set align(v: TextAlign) {
    this._align = v === "center" || v === "right" ? v : "left";
  }

  /** The frame of a character, or -1. */
  frameOf(ch: string): number {
    return this._map.get(ch) ?? -1;
  }

  get textWidth(): number {
    const n = Array.from(this._value).length;
    return n > 0 ? n * (this.frameWidth + this._spaceX) - this._spaceX : 0;
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }
  protected override measureHeight(): number {
    return this._value ? this.frameHeight : 0;
  }
}
