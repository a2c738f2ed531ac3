/** The arena's state, as far as the icon tips read it. */
export class ArenaData {
  /** Item ids of the challenge tickets; the arena's tables give them. */
  challenge_item_id = 0;
  cross_challenge_item_id = 0;

  GetChallengeItemID(is_cross: boolean): number {
    return is_cross ? this.cross_challenge_item_id : this.challenge_item_id;
  }
}
