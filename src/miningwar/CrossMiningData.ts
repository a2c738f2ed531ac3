/** A mine area's configuration row, as far as the challenge hub reads it. */
export interface CrossMiningAreaRow {
  mine_level?: number;
}

/**
 * The cross-server mining war's model, as far as the benefit cards read it (the cross-mining card) and the
 * challenge hub's card reads it (held area, score; inert until the war is built).
 */
export class CrossMiningData {
  /** The card's `ChargeStatus` (the welfare module's codes). */
  card_active_status = 0;
  /** 1 while today's card reward can be taken. */
  daily_reward_status = 0;
  card_end_time = 0;
  /** The area the player holds; 0 or less for none. */
  my_area_id = 0;
  /** The player's slot type in that area. */
  my_type = 0;

  GetConfigAreaInfoById(_area_id: number): CrossMiningAreaRow | undefined {
    return undefined;
  }

  /** The mining war's word of that number; empty until its tables are read. */
  GetWords(_index: number): string {
    return "";
  }

  GetScorePlayer(): number {
    return 0;
  }
}
