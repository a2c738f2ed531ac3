/** The occupancy of one area (15410). */
export interface CrossMiningAreaEntry {
  area_id: number;
  player_num: number;
  /** Nonzero when the player's guild holds something in the area. */
  army_mask: number;
}

/** Income waiting to be collected (15418). */
export interface CrossMiningRewardEntry {
  item_id: number;
  item_num: number;
}
