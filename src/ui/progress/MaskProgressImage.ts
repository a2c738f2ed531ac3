import { Image } from "../../engine/ui/Image";

/** A bar fill: shows a ratio from 0 to 1 by its horizontal scale, drawn from its left edge. */
export class MaskProgressImage extends Image {
  _cur_value = 1;
  readonly _is_vertical: boolean;

  constructor(skin = "", is_vertical = false) {
    super(skin);
    // The fill shrinks horizontally whatever the flag says; the flag is kept for callers.
    this._is_vertical = is_vertical;
  }

  GetValue(): number {
    return this._cur_value;
  }

  /**
   * Shows a ratio, brought to the nearest thousandth; false when that ratio is already shown. A fill that is
   * not on the stage takes the ratio too, so it shows the last value set once it is attached.
   */
  SetValue(value: number): boolean {
    const v = Math.round(Number(value) * 1000) / 1000;
    if (!Number.isFinite(v) || v === this._cur_value) return false;
    this._cur_value = v;
    this.scale(v, 1);
    return true;
  }
}
