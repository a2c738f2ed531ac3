/** Ids and layouts of the province ranking's messages (src/arena/README.md, "Messages"). */
export const RegionRankWire = {
  /** In: "iiii" province id (0: none), change counter, personal and country reward states. */
  INFO: 6357,
  INFO_FMT: "iiii",
  /** Out: "ii" request kind (`RegionRankReqType`), parameter. */
  REQ: 6356,
  REQ_FMT: "ii",
} as const;

export enum RegionRankReqType {
  RRRT_UPDATE_PROVINCE_ID = 1,
  RRRT_GET_COUNTRY_REWARD = 2,
  RRRT_GET_PERSON_REWARD = 3,
}

/** The guild-rank kind that lists the regions (the guild feature's `CRAT_CROSS_REGION_RANK`). */
export const REGION_ARMY_RANK_KIND = 4;
/** Regions have person rank kinds 18 to 22: region r has 18 + r - 1. */
export const REGION_PERSON_KIND_1 = 18;
export const REGION_PERSON_KINDS = 5;
/** Rows of each person kind the main view's podiums need. */
export const REGION_PODIUM_ROWS = 5;

/** Claim states of the two rewards. */
export enum RegionRewardState {
  RS_UNREACH = 0,
  RS_CAN_GET = 1,
  RS_ALREADY_GET = 2,
}

/** What the province ranking reads of a guild-rank row: the region id in its guild id, and its power's two parts. */
export interface RegionArmyRow {
  ps_army_id: { army_id: number };
  rank_key: number;
  rank_key_second: number;
}
