/** The tower defence's view keys. */
export const G3_GAME_VIEW = "G3GameView";
export const G3_START_VIEW = "G3StartView";
