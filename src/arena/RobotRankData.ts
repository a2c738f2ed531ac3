/** The score-ranking event's data. No event runs until the ranking event is built: every answer says so. */
export class RobotRankData {
  /** -1 while the score-ranking event is closed. */
  GetRankType(): number {
    return -1;
  }

  /** [points item id, unlock score]; id 0 when no ranking event runs. */
  GetItemID(): [number, number] {
    return [0, 0];
  }

  /** -1 when no lucky-star event runs. */
  GetLuckIndex(): number {
    return -1;
  }

  /** The lucky-star item id, 0 when none. */
  GetLuckItemID(): number {
    return 0;
  }

  GetAddLuckStar(): number {
    return 0;
  }
}
