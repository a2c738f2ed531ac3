import { BattleBloodObj, type BloodOwner } from "../../shared/stage/BattleBloodObj";
import { SimulationCtrl } from "../core/SimulationCtrl";

/** What the soldier bar reads of its general: the squad left and at full strength. */
export interface SoldierBarOwner extends BloodOwner {
  GetCurSHP(): number;
  GetMaxSHP(): number;
}

const SIZE = 60;
const LABEL_X = 30;
const LABEL_Y = 24;

/**
 * The square bar of a staged battle's general: the soldiers left, with the soldier type's icon in front. It
 * keeps the images it was made with; flash, hiding and reset are the hit-point bar's.
 */
export class SimBattleBloodSoldier extends BattleBloodObj {
  declare owner: SoldierBarOwner | null;
  protected override drop_label_on_reset = true;

  constructor() {
    super();
    this.bg_skin = "simbattle/soldier_bg.png";
    this.progress_skin = "simbattle/soldier_fill.png";
    this.mask_skin = "simbattle/soldier_white.png";
  }

  /** `type` is the soldier type; both size types are 60 x 60. */
  override InitBoard(owner: SoldierBarOwner, type = 0, sizeType = 0): void {
    this.Board(owner, sizeType, SIZE, SIZE);
    this.front_skin = SimulationCtrl.GetI().GetData().config.GetRoleEnlisteeByType(type);
  }

  override UpdateOwnerHp(): void {
    const owner = this.owner;
    if (!owner) return;
    if (!this.is_hide) this.visible = true;
    const cur = Math.max(owner.GetCurSHP(), 0);
    const max = owner.GetMaxSHP();
    this.value = max <= 0 ? 1 : cur / max;
    this.SetLabText(cur, true, 1);
    this._lab?.pos(LABEL_X, LABEL_Y);
  }
}
