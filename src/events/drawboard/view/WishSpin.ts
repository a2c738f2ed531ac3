import { WISH_SECTIONS } from "../WishAnswer";

/** The section the highlight aims at until the drawn one is taken. */
const FIRST_AIM = 3;

/**
 * The highlight's run round the wish ring: fast in the middle laps, slower at the start and at the end, and
 * slower still over the last sections before the drawn one. `Next` moves one section and says how long the
 * highlight waits there; `Landed` tells whether it stands on the drawn section after enough laps.
 */
export class WishSpin {
  laps = 0;
  target = FIRST_AIM;

  /**
   * @param cur_index where the highlight stands: section 0 for a first spin, the last prize's for a continuing one
   * @param continuing the lap it completes first is not counted
   * @param drawn the drawn section as the model holds it (a negative one counts as the first aim)
   */
  constructor(
    public cur_index: number,
    public continuing: boolean,
    private readonly drawn: () => number,
  ) {}

  Landed(): boolean {
    return this.cur_index === this.target && this.laps >= (this.cur_index === 0 ? 5 : 4);
  }

  /** One section on; the delay in ms before the highlight is shown there. */
  Next(): number {
    this.cur_index += 1;
    if (this.cur_index >= WISH_SECTIONS) {
      this.cur_index = 0;
      if (this.continuing) this.continuing = false;
      else this.laps += 1;
      if (this.laps >= 1) {
        const drawn = this.drawn();
        this.target = (drawn < 0 ? FIRST_AIM : drawn) % WISH_SECTIONS;
      }
    }
    let d = 20 + Math.floor(Math.abs(this.laps - 2) * 20);
    const at = this.cur_index;
    const final = (at !== 0 && this.laps >= 4) || (at === 0 && this.laps >= 5);
    if (final) {
      const ahead = this.target - at;
      if (ahead >= 0 && ahead < 4) d += (5 - ahead) * 20;
      if (at === 9 && this.target === 0) d += 80;
    }
    return d;
  }
}
