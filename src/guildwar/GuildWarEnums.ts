/** The kind of the general war request. */
export enum SLGReqType {
  SRT_ENTER_SLG = 0,
  SRT_LEAVE_SLG = 1,
  SRT_OPT_TEAM = 2,
  SRT_CANCLE_OPT_TEAM = 3,
  SRT_CITY_MOVE = 4,
  SRT_CANCLE_CITY_MOVE = 5,
  SRT_DECLARE_FIGHT = 6,
  SRT_GET_CITY_INFO = 7,
  SRT_GET_CITY_USER_LIST = 8,
  SRT_RELEASE_RESOURCE = 9,
  SRT_GET_CAR_TEAM_INFO = 10,
  SRT_GET_ALL_CITY_BRIEF = 11,
  SRT_RECOVER_WALL = 12,
  SRT_GET_ARMY_CONTRIBUTE_LIST = 13,
  SRT_GET_USER_RESOURCE_LIST = 14,
  SRT_GET_CITY_RECORD_LIST = 15,
  SRT_GET_CITY_TEAM_LIST = 16,
}

/** A guild member's post tag; tags 1 to 3 may repair city walls. */
export enum ARMY_CUR_POSITION {
  ACP_POSITION_TAG_0 = 0,
  ACP_POSITION_TAG_1 = 1,
  ACP_POSITION_TAG_2 = 2,
  ACP_POSITION_TAG_3 = 3,
  ACP_POSITION_TAG_4 = 4,
  ACP_POSITION_TAG_5 = 5,
  ACP_POSITION_TAG_6 = 6,
  ACP_POSITION_TAG_7 = 7,
  ACP_POSITION_TAG_8 = 8,
  ACP_POSITION_TAG_9 = 9,
  ACP_POSITION_TAG_10 = 10,
}

/** What a team is doing; the values are the server's. */
export enum TeamOptType {
  TOT_DEFAULT = 0,
  TOT_IN_STAY = 1,
  TOT_IN_CAR = 2,
  TOT_IN_FIGHT = 3,
  TOT_IN_DEFEND = 4,
  TOT_IN_RESOURCE = 5,
  TOT_IN_RECOVER = 6,
  TOT_DEL = 7,
}

/** Operations during which a team is off its base city on the map. */
export const MARCHING_OPTS: readonly TeamOptType[] = [
  TeamOptType.TOT_IN_CAR,
  TeamOptType.TOT_IN_FIGHT,
  TeamOptType.TOT_IN_DEFEND,
  TeamOptType.TOT_IN_RESOURCE,
];

/** The change kinds of 13355. */
export const CityMessageChange = { REMOVED: 0, SET: 1 } as const;
