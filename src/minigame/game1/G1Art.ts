import { Global } from "../../core/Global";
import type { MiniGameArt } from "../frame/MiniEnterCtrl";
import { BulletCtrl } from "./BulletCtrl";
import { GameCtrl } from "./GameCtrl";
import { MonsterCtrl } from "./MonsterCtrl";
import { PlayerCtrl } from "./PlayerCtrl";

/** The game's atlases and scene scripts, loaded with its views. */
export const G1_ART: MiniGameArt = {
  atlases: [`${Global.UIAtlasDirPath}game.atlas`],
  scripts: [
    ["minigame/game1/GameCtrl", GameCtrl],
    ["minigame/game1/BulletCtrl", BulletCtrl],
    ["minigame/game1/MonsterCtrl", MonsterCtrl],
    ["minigame/game1/PlayerCtrl", PlayerCtrl],
  ],
};
