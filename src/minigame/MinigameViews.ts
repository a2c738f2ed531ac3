// The minigame folder's registered views: its view chunk, reached only through MinigameViewChunk.
// The games share class names, so each game's views go under its own prefix.
export { MiniGameItemsView } from "./frame/MiniGameItemsView";
export { MiniResultView } from "./frame/MiniResultView";
export { G1_ART } from "./game1/G1Art";
export { GameView as G1GameView } from "./game1/GameView";
export { StartView as G1StartView } from "./game1/StartView";
export { G2_ART } from "./game2/G2Art";
export { GameView as G2GameView } from "./game2/GameView";
export { SelectRoleView as G2SelectRoleView } from "./game2/SelectRoleView";
export { StageView as G2StageView } from "./game2/StageView";
export { StartView as G2StartView } from "./game2/StartView";
export { G3_ART } from "./game3/G3Art";
export { GameView as G3GameView } from "./game3/GameView";
export { StartView as G3StartView } from "./game3/StartView";
export { G4_ART } from "./game4/G4Art";
export { S5GameCtrlView } from "./game4/S5GameCtrlView";
export { StageView as G4StageView } from "./game4/StageView";
export { G5_ART } from "./game5/G5Art";
export { S6GameCtrlView } from "./game5/S6GameCtrlView";
export { StageView as G5StageView } from "./game5/StageView";
