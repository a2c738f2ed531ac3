import type { Node } from "../../engine/display/Node";
import type { G2Drop, G2Foe } from "./G2Pieces";
import type { G2RoleRow } from "./G2Tables";

/** The action game's shared state. */
export class GameData {
  static instance: GameData | null = null;

  static GetI(): GameData {
    if (!GameData.instance) GameData.instance = new GameData();
    return GameData.instance;
  }

  /** Compass bearing of the joystick (0 up, clockwise), −1 at rest. */
  joystickAngle = -1;
  selectedRole = 0;
  isWearWeapon = false;
  isOver = false;
  player: Node | null = null;
  monsterList: G2Foe[] = [];
  roleConfig: G2RoleRow | null = null;
  dropItem: G2Drop[] = [];
  stageId = 0;

  /** Back to login: as new. */
  ResetData(): void {
    GameData.instance = new GameData();
  }
}
