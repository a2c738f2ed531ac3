import type { Node } from "../../engine/display/Node";
import { SpatialGridEx } from "../frame/SpatialGridEx";

/** The shooter's shared state. */
export class GameData {
  static instance: GameData | null = null;

  static GetI(): GameData {
    if (!GameData.instance) GameData.instance = new GameData();
    return GameData.instance;
  }

  roleLv = 1;
  roleNum = 0;
  gold = 0;
  roleList = new Map<string, Node>();
  puase = false;
  isOver = true;
  bulletCountID = 0;
  monsterCountId = 0;
  killCount = 0;
  /** Engine-clock ms at which the speed-up clock started. */
  countTime = 0;
  /** Engine-clock ms at which the guide's pause began; 0 when none is pending. */
  puaseTime = 0;
  addSpeed = 0;
  /** The stage's base speed (pixels per ms), which the monsters walk at with `addSpeed`. */
  speed = 0;
  spatialGrid: SpatialGridEx = new SpatialGridEx();

  /** Back to login: as new. */
  ResetData(): void {
    GameData.instance = new GameData();
  }
}
