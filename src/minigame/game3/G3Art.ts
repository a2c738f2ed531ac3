import type { MiniGameArt } from "../frame/MiniEnterCtrl";
import { BulletCtrl } from "./BulletCtrl";
import { GameCtrl } from "./GameCtrl";
import { MonsterCtrl } from "./MonsterCtrl";
import { PlayerCtrl } from "./PlayerCtrl";

/** The game's atlases and scene scripts, loaded with its views. */
export const G3_ART: MiniGameArt = {
  atlases: [
    "res/ani/game3/game3kulou/game3kulou.atlas",
    "res/ani/game3/game3monster/game3monster.atlas",
    "res/atlas/game3.atlas",
  ],
  scripts: [
    ["minigame/game3/GameCtrl", GameCtrl],
    ["minigame/game3/BulletCtrl", BulletCtrl],
    ["minigame/game3/MonsterCtrl", MonsterCtrl],
    ["minigame/game3/PlayerCtrl", PlayerCtrl],
  ],
};
