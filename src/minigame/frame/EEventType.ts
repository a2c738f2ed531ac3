/** The event names every mini-game shares on `GameEvent`. */
export const EEventType = {
  /** A stage ended: true for a win. */
  GAME_OVER: "mini_game_over",
  /** The result view's retry, with the stage number. */
  RESET: "mini_reset",
  /** The result view's next. */
  NEXT_STAGE: "mini_next_stage",
  /** The result view's return, before the stage view reopens. */
  EXIT_GAME: "mini_exit_game",
  /** The stage reward arrived in `MiniData.reward_list`. */
  UPDATE_REWARD: "mini_update_reward",
} as const;

/** The shooter's own events. */
export const G1EventType = {
  UPDATE_GOLD: "g1_update_gold",
  REFRESH_GAME_PRO: "g1_refresh_game_pro",
} as const;

/** The action game's own events. */
export const G2EventType = {
  CHANGE_HP: "g2_change_hp",
  CHANGE_WEAPON: "g2_change_weapon",
} as const;

/** The tower defence's own events (UPDATE_GOLD passes the amount and the coin's origin x and y). */
export const G3EventType = {
  UPDATE_GOLD: "g3_update_gold",
  NOTGOLD: "g3_notgold",
  MONSTERATK: "g3_monsteratk",
} as const;

/** Every name of the sets above; each is a distinct value. */
export const MINI_EVENT_NAMES: readonly string[] = [
  ...Object.values(EEventType),
  ...Object.values(G1EventType),
  ...Object.values(G2EventType),
  ...Object.values(G3EventType),
];

/** The box pushing's events, fired on the engine stage's own channel. */
export const G5EventType = {
  GameLoadMapEvent: "g5_load_map",
  GameEnterEvent: "g5_enter",
  GameRestartEvent: "g5_restart",
  GameEndEvent: "g5_end",
  GameDestroyEvent: "g5_destroy",
  leftBtnEvent: "g5_left",
  rightBtnEvent: "g5_right",
  upBtnEvent: "g5_up",
  downBtnEvent: "g5_down",
} as const;

/** The platformer's events, fired on the engine stage's own channel (the trick maps' triggers among them). */
export const G4EventType = {
  GameLoadMapEvent: "g4_load_map",
  GameEnterEvent: "g4_enter",
  GameRestartEvent: "g4_restart",
  GameEndEvent: "g4_end",
  GameDestroyEvent: "g4_destroy",
  GameDestroyMapEvent: "g4_destroy_map",
  GamePauseEvent: "g4_pause",
  GamePauseEndEvent: "g4_pause_end",
  GameNextEvent: "g4_next",
  leftBtnEvent: "g4_left",
  rightBtnEvent: "g4_right",
  stage2Trigger1: "g4_stage2_trigger1",
  stage7Trigger4: "g4_stage7_trigger4",
  stage7Trigger6: "g4_stage7_trigger6",
} as const;

/** Every stage-channel name of the games that use it; none is a name of the sets above. */
export const STAGE_EVENT_NAMES: readonly string[] = [...Object.values(G5EventType), ...Object.values(G4EventType)];
