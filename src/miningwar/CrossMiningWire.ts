/**
 * Ids and layouts of the mining war's messages that client and test servers share (src/miningwar/README.md, "Messages").
 * Counted lists carry an "i" count; a count the bytes left cannot hold drops the message whole.
 */
export const CrossMiningWire = {
  // ---- game to client ----
  INFO: 5810,
  INFO_FMT: "iIiiiiI",
  SCENE_LIST: 15410,
  SCENE_MINE_INFO: 15411,
  SCENE_LAW_INFO: 15412,
  MY_POSITION: 15413,
  MY_POSITION_FMT: "ihhIIIi",
  RECORD_LIST: 15414,
  MINE_LIST: 15415,
  SERVER_LIST: 15416,
  CURRENT_SCORE: 15417,
  MY_REWARD: 15418,
  USER_ENERGY: 15419,
  ARMY_INFO: 15420,

  // ---- the least bytes a counted entry takes ----
  AREA_BYTES: 8,
  MINE_DETAIL_BYTES: 176,
  LAW_DETAIL_BYTES: 188,
  MINE_INFO_BYTES: 180,
  SERVER_BYTES: 4,
  REWARD_BYTES: 8,

  // ---- client to game ----
  SCENE_LIST_REQ: 15390,
  SCENE_INFO_REQ: 15391,
  GET_REWARD_REQ: 15392,
  RECORD_REQ: 15393,
  MINE_INFO_REQ: 15394,
  MINE_EXIT_REQ: 15395,
  SERVER_LIST_REQ: 15396,
  CURRENT_SCORE_REQ: 15397,
  MY_REWARD_REQ: 15398,
  LAW_UP_REQ: 15399,
  ARMY_INFO_REQ: 15400,
  FIGHT: 5800,
  USE_ITEM: 5801,
  BUY_TIMES: 5802,
  /** A slot: area id, slot kind, index. */
  SLOT_FMT: "ihh",
} as const;
