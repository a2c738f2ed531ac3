/** One fighter's uninterrupted run of action records. */
export class SmallRoundContent {
  constructor(
    /** The acting fighter; -1 for a run that no strike opened. */
    public obj_id = -1,
    /** How many action records the run covers. */
    public info_count = 0,
  ) {}
}
