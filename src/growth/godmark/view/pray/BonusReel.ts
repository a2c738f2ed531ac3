/** What the reel tells its view on a frame. */
export interface ReelFrame {
  /** The offset of the first box (0 at rest, up to the pitch). */
  offset: number;
  /** The reel advanced: the boxes show new rows. */
  advanced: boolean;
  /** The reel has come to rest on the stop row this frame. */
  ended: boolean;
}

/** Distance between the two boxes, from the reel's `bonus_y`. */
export const REEL_PITCH = 160;
const FAST = 20;
const MIN_MOVES = 30;
const SLOW_FRAMES = 6;
const SLOWEST = 2;

/**
 * The big reward's reel as a function of frames: it runs at `bonus_speed` (20 px a frame) through the row
 * list, and from the 30th advance on (`bonus_min_move_stop_num`) it waits for the row before the stop row,
 * then slows over the last box (a sixth of what remains, at least 2 px a frame) to rest with the stop row in
 * the first box. It ends once.
 */
export class BonusReel {
  offset = 0;
  moves = 0;
  done = false;
  private slowing = false;

  /** `position` is the index into `rows` shown by the first box. */
  constructor(
    readonly rows: readonly number[],
    public position: number,
    readonly stop_row: number,
  ) {}

  get shown(): number {
    return this.rows[this.position] ?? -1;
  }

  get next(): number {
    return this.rows[(this.position + 1) % this.rows.length] ?? -1;
  }

  step(): ReelFrame {
    if (this.done || !this.rows.length) return { offset: this.offset, advanced: false, ended: false };
    if (!this.slowing && this.moves >= MIN_MOVES && this.next === this.stop_row) this.slowing = true;
    const left = REEL_PITCH - this.offset;
    const speed = this.slowing ? Math.min(left, Math.max(SLOWEST, Math.ceil(left / SLOW_FRAMES))) : FAST;
    this.offset += speed;
    let advanced = false;
    if (this.offset >= REEL_PITCH) {
      this.offset -= REEL_PITCH;
      this.position = (this.position + 1) % this.rows.length;
      this.moves++;
      advanced = true;
    }
    const ended = this.slowing && advanced && this.shown === this.stop_row;
    if (ended) {
      this.offset = 0;
      this.done = true;
    }
    return { offset: this.offset, advanced, ended };
  }
}
