import type { Protocal } from "../net/Protocal";
import { OutOfBounds } from "../shared/battle/WireCount";
import { Stage } from "./StagePort";

/** Bytes of the record on the wire: thirteen 64-bit totals and three 32-bit pet ids. */
export const BATTLE_INJURE_INFO_BYTES = 116;

/** The damage totals of a fight by kind (message 1303), read back by the result screens. */
export class BattleInjureInfo {
  common_atk = 0;
  anger_skill_atk = 0;
  lightning_atk = 0;
  wind_atk = 0;
  ice_atk = 0;
  fire_atk = 0;
  qigong_atk = 0;
  palm_atk = 0;
  bleed_hurt = 0;
  fire_hurt = 0;
  pet1_atk = 0;
  pet2_atk = 0;
  pet3_atk = 0;
  pet1_id = 0;
  pet2_id = 0;
  pet3_id = 0;

  ReadBattleInjureInfo(protocal: Protocal): void {
    [
      this.common_atk,
      this.anger_skill_atk,
      this.lightning_atk,
      this.wind_atk,
      this.ice_atk,
      this.fire_atk,
      this.qigong_atk,
      this.palm_atk,
      this.bleed_hurt,
      this.fire_hurt,
      this.pet1_atk,
      this.pet2_atk,
      this.pet3_atk,
      this.pet1_id,
      this.pet2_id,
      this.pet3_id,
    ] = protocal.ReadFMT("llllllllllllliii");
    if (this.pet1_id < 0 || this.pet2_id < 0 || this.pet3_id < 0)
      OutOfBounds(protocal, `pet ids ${this.pet1_id}, ${this.pet2_id}, ${this.pet3_id}`);
  }

  ToString(): string {
    return Object.entries(this)
      .map(([k, v]) => `${k}: ${v}`)
      .join(", ");
  }

  LogInfo(): void {
    Stage().BattleLog("BattleInjureInfo", "");
  }
}
