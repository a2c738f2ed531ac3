import type { MiniGameArt } from "../frame/MiniEnterCtrl";
import { S6GameCtrlUI } from "./S6GameCtrlUI";
import { S6Levels } from "./S6Levels";
import { S6MapMgr } from "./S6MapMgr";
import { S6Player } from "./S6Player";

/** The game's atlases and scene scripts, loaded with its views. */
export const G5_ART: MiniGameArt = {
  atlases: ["res/atlas/game5.atlas"],
  // The screen itself is the view under "G5GameView"; its stage flow is the script S6GameCtrlUI.
  scripts: [
    ["minigame/game5/S6/Mgr/S6MapMgr", S6MapMgr],
    ["minigame/game5/S6/S6levels/S6Levels", S6Levels],
    ["minigame/game5/S6/Mgr/S6Player", S6Player],
    ["minigame/game5/S6/Mgr/S6GameCtrlUI", S6GameCtrlUI],
  ],
};
