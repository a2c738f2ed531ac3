/** The digging board's progress, as far as the icon tips and the hub card read it. */
export class DigData {
  cur_depth = 0;

  /** The current depth, at least 6 (the board starts there). */
  GetCurDepth(): number {
    return Math.max(6, this.cur_depth);
  }

  /** Tools of that kind held; none until the board is built. */
  GetItemNum(_index: number): number {
    return 0;
  }

  /** The most tools of the first kind that may be held; 0 until the board is built. */
  GetMaxDigNum(): number {
    return 0;
  }
}
