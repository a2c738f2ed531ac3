/** The first game's view keys. */
export const G1_GAME_VIEW = "GameView";
export const G1_START_VIEW = "StartView";
