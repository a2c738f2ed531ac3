/**
 * Keys for opening the two views, and the board template's path.
 */
export const G5_STAGE_VIEW = "G5StageView";
export const G5_GAME_VIEW = "G5GameView";
export const S6_LEVELS_PREFAB = "UI/game5/S6Levels.prefab";
