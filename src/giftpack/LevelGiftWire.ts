/** Ids and layouts of the level-gift messages that client and test servers share (src/giftpack/README.md, "Messages"). */
export const LevelGiftWire = {
  // ---- game to client ----
  /** `GIFT_FMT`: gift type, step reached, opening time (server seconds). One message per gift type. */
  LEVEL_GIFT_INFO: 1675,
  GIFT_FMT: "iii",
  /** `MINI_GAMES` × "c": the click state of each mini-game, the first for game type 1. */
  MINI_GAME_INFO: 2197,
  MINI_GAMES: 10,
  /** "i" game type, then `MINI_GAME_STAGES` × "c": the pass state of each stage. */
  MINI_GAME_PASS: 2198,
  MINI_GAME_STAGES: 50,

  // ---- client to game ----
  /** `OPERATE_FMT`: request type (`OperateReqType`) and three parameters, 0 when not given. */
  OPERATE: 1674,
  OPERATE_FMT: "iiii",
} as const;

/** The request types of the shared operate request; the outcome comes back as each feature's own state message. */
export enum OperateReqType {
  /** A level gift's free step: gift type, step. Answered by 1675. */
  LEVEL_GIFT_FREE = 0,
  /** The benefit cards' daily free reward: 1. */
  CARD_FREE_REWARD = 1,
  /** The paid login reward: -1, -1, -1. */
  LOGIN_REWARD = 2,
  /** A mini-game stage won: game type, the stage's index (its number less 1). Answered by 2198. */
  MINI_GAME_PASS = 6,
  /** A mini-game opened from the picker: game type. Answered by 2197. */
  MINI_GAME_OPEN = 7,
  /** The city's second invest: the invest kind. */
  SECOND_INVEST = 9,
}
