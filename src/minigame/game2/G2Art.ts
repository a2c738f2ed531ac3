import { Global } from "../../core/Global";
import type { MiniGameArt } from "../frame/MiniEnterCtrl";
import { GameCtrl } from "./GameCtrl";
import { Joystick } from "./Joystick";
import { MonsterCtrl } from "./MonsterCtrl";
import { PlayerCtrl } from "./PlayerCtrl";

/** The game's atlases and scene scripts, loaded with its views. */
export const G2_ART: MiniGameArt = {
  atlases: [`${Global.UIAtlasDirPath}game2.atlas`],
  scripts: [
    ["minigame/game2/Joystick", Joystick],
    ["minigame/game2/GameCtrl", GameCtrl],
    ["minigame/game2/MonsterCtrl", MonsterCtrl],
    ["minigame/game2/PlayerCtrl", PlayerCtrl],
  ],
};
