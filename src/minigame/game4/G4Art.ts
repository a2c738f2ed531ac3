/*
 * Lists what the platformer needs registered: one atlas and pairs of script path and class. The
 * paths are the keys under which scene data can name a script, so each must match its class.
 * Colliders, player, captions and map manager share one folder prefix, while the level scripts get
 * their paths from their place in a list.
 */
import type { MiniGameArt } from "../frame/MiniEnterCtrl";
import { BottomCollider } from "./BottomCollider";
import { LeftCollider } from "./LeftCollider";
import { RightCollider } from "./RightCollider";
import { S5GameCtrlUI } from "./S5GameCtrlUI";
import { S5Levels1 } from "./S5Levels1";
import { S5Levels2 } from "./S5Levels2";
import { S5Levels3 } from "./S5Levels3";
import { S5Levels4 } from "./S5Levels4";
import { S5Levels5 } from "./S5Levels5";
import { S5Levels6 } from "./S5Levels6";
import { S5Levels7 } from "./S5Levels7";
import { S5Levels8 } from "./S5Levels8";
import { S5Levels9 } from "./S5Levels9";
import { S5Levels10 } from "./S5Levels10";
import { S5MapMgr } from "./S5MapMgr";
import { S5Player } from "./S5Player";
import { SpikeCollider } from "./SpikeCollider";
import { TopCollider } from "./TopCollider";

const MGR = "minigame/game4/S5/Mgr/";
/**
 * The order matters: the class at index i is registered under the path numbered i + 1, so index 0
 * becomes S5Levels1/S5Levels1. Inserting or swapping entries would bind classes to other levels'
 * paths.
 */
const LEVELS = [
  S5Levels1,
  S5Levels2,
  S5Levels3,
  S5Levels4,
  S5Levels5,
  S5Levels6,
  S5Levels7,
  S5Levels8,
  S5Levels9,
  S5Levels10,
];

/** The game's atlases and scene scripts, loaded with its views. */
export const G4_ART: MiniGameArt = {
  atlases: ["res/atlas/game4.atlas"],
  // The screen itself is the view under "G4GameView"; its captions and result are the script S5GameCtrlUI.
  scripts: [
    [`${MGR}TopCollider`, TopCollider],
    [`${MGR}BottomCollider`, BottomCollider],
    [`${MGR}LeftCollider`, LeftCollider],
    [`${MGR}RightCollider`, RightCollider],
    [`${MGR}SpikeCollider`, SpikeCollider],
    ...LEVELS.map((cls, i): [string, typeof cls] => [`minigame/game4/S5/S5Levels${i + 1}/S5Levels${i + 1}`, cls]),
    [`${MGR}S5Player`, S5Player],
    [`${MGR}S5GameCtrlUI`, S5GameCtrlUI],
    [`${MGR}S5MapMgr`, S5MapMgr],
  ],
};
