/** The cross-server mining war's model, as far as the benefit cards read it: the cross-mining card. */
export class CrossMiningData {
  /** The card's `ChargeStatus` (the welfare module's codes). */
  card_active_status = 0;
  /** 1 while today's card reward can be taken. */
  daily_reward_status = 0;
  card_end_time = 0;
}
