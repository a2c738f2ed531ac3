/** One turn: consecutive operations of one side (a follow-up hit opens its own). */
export class SimSmallRoundContent {
  constructor(
    /** The acting side (`SimObjectType`); -1 for the empty turn closed by a round's first follow-up. */
    public obj_id = -1,
    /** How many operations the turn plays. */
    public info_count = 0,
  ) {}
}
