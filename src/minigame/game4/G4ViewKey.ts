/**
 * Keys under which the platformer's stage picker and game screen are opened, closed and looked up.
 */
export const G4_STAGE_VIEW = "G4StageView";
export const G4_GAME_VIEW = "G4GameView";
