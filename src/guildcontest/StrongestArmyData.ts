/** The strongest-guild contest's model. For now only what the rank store asks. */
export class StrongestArmyData {
  /** Whether the election's data is set up; never until the contest is built. */
  GetElectionInit(): boolean {
    return false;
  }
}
