import type { SpatialGridEx } from "../frame/SpatialGridEx";
import { SpatialGridEx as Grid } from "../frame/SpatialGridEx";
import type { G3Tower } from "./G3Pieces";

/** The tower defence's shared state. */
export class GameData {
  static instance: GameData | null = null;

  static GetI(): GameData {
    if (!GameData.instance) GameData.instance = new GameData();
    return GameData.instance;
  }

  readonly LocalStorageStageName = "G3Stage";
  readonly LocalStorageGuideName = "G3Guide";
  roleLv = 1;
  roleNum = 0;
  gold = 100;
  /** Wall-cell name → its tower (null once sold). */
  roleList = new Map<string, G3Tower | null>();
  /** The door's hit points; 100 is full. */
  hp = 100;
  puase = false;
  isOver = true;
  bulletCountID = 0;
  monsterCountId = 0;
  waveCount = 0;
  maxWaveCount = 0;
  /** Engine-clock ms at which the attack countdown ends. */
  countTime = 0;
  puaseTime = 0;
  addSpeed = 0;
  waitTime = 0;
  isStart = false;
  isStartSelectCell = false;
  state = 0;
  spatialGrid: SpatialGridEx = new Grid();

  /** Back to login: as new. */
  ResetData(): void {
    GameData.instance = new GameData();
  }
}
