/**
 * Keys by which the action game's views are opened and found.
 */
export const G2_START_VIEW = "GStartView";
export const G2_SELECT_VIEW = "GSelectRoleView";
export const G2_STAGE_VIEW = "GStageView";
export const G2_GAME_VIEW = "GGameView";
