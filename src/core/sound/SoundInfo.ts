/** One cached sound file: when it may be released and how many of its plays are still running. */
export class SoundInfo {
  /** Earliest frame time, seconds, at which the file may be released. */
  last_tick: number;
  /** Plays started and not yet finished; never below 0. */
  play_count: number;

  constructor(
    readonly file_name: string,
    last_tick: number,
    play_count = 1,
  ) {
    this.last_tick = last_tick;
    this.play_count = play_count;
  }
}
