/** A row of the war map's `city_info`: [city id, city name, ...]. */
export type MapCityRow = [id: number, name: string, ...rest: unknown[]];

/** The war map's model. For now only what chat and the rank store use of it, and inert: no map configuration is loaded. */
export class SLGFightMapData {
  /** 1 while a guild war season is open. */
  open_state = 0;

  /** The war map configuration once loaded; none until the map is built. */
  GetMapConfig(): Record<string, unknown> | undefined {
    return undefined;
  }

  /** The `city_info` row of a city; none while the configuration is not loaded. */
  GetMapCityInfoById(_city_id: number): MapCityRow | undefined {
    return undefined;
  }

  /** The guild war's guild ranking (own 0-based place, its keys, the rows); dropped until the guild war is built. */
  SCArmyRankInfo(
    _my_army_index: number,
    _my_rank_key: number,
    _my_rank_second: number,
    _rank_list: readonly object[],
  ): void {}
}
