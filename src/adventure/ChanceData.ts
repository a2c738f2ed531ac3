/** The adventure's progress record (message 1425), as far as the battle reads it. */
export interface ChanceInfo {
  chapter_index: number;
  day: number;
  fight_count: number;
}

/** The adventure progress data. */
export class ChanceData {
  chance_info: ChanceInfo | undefined = undefined;

  GetChanceInfo(): ChanceInfo | undefined {
    return this.chance_info;
  }

  /** The real chapter number the player is on; 0 before the server has told it. */
  GetCurChapterIndex(): number {
    return this.chance_info?.chapter_index ?? 0;
  }

  /** The day of the chapter the player is on (from 1); 0 before the server has told it. */
  GetCurPassIndex(): number {
    return this.chance_info?.day ?? 0;
  }
}
