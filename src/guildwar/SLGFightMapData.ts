/** The guild war's model. For now only what the rank store hands it. */
export class SLGFightMapData {
  /** The guild war's guild ranking (own 0-based place, its keys, the rows); dropped until the guild war is built. */
  SCArmyRankInfo(
    _my_army_index: number,
    _my_rank_key: number,
    _my_rank_second: number,
    _rank_list: readonly object[],
  ): void {}
}
