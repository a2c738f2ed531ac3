/** What a reward pop-up celebrates; the pop-ups hold it and show the same either way. */
export enum EffectAction {
  EA_GET_ITEM = 0,
  EA_CONGRATULATIONS = 1,
}
