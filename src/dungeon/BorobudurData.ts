/** The layered boss tower's progress, as far as the feature gate reads it. */
export class BorobudurData {
  cur_layer = 0;

  /** The tower's current layer, at least 1. */
  GetCurLayer(): number {
    return Math.max(1, this.cur_layer);
  }
}
