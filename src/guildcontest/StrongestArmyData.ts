/** A privilege of a post: [value, parameter type]. */
export type PostPrivilege = [value: number, param_type: number];

/** The strongest-guild contest's model. For now only what the rank store and the city's power rules ask. */
export class StrongestArmyData {
  /** The player's post type; 0 = none, until the contest is built. */
  cur_position = 0;

  /** Whether the election's data is set up; never until the contest is built. */
  GetElectionInit(): boolean {
    return false;
  }

  /** The privileges of a post, indexed by privilege type; none are known yet. */
  GetPrivilegeByPosition(_position: number): PostPrivilege[] {
    return [];
  }

  /** A parameter row [type, kinds it applies to]; none are known yet. */
  GetPrivilegeParamByType(_param_type: number): [number, number[]] | null {
    return null;
  }
}
