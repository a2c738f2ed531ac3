/** The digging board's progress, as far as the icon tips read it. */
export class DigData {
  cur_depth = 0;

  /** The current depth, at least 6 (the board starts there). */
  GetCurDepth(): number {
    return Math.max(6, this.cur_depth);
  }
}
