import type { Protocal } from "../../net/Protocal";

/** The player's own state in the cross-server guild battle. */
export class CrossArmyBattleUserInfo {
  score = 0;
  camp_fort_index = 0;
  fort_index = 0;
  power_value = 0;
  buy_power_count = 0;
  power_recover_time = 0;
  move_cd_time = 0;

  ReadFromProtocal(m: Protocal): this {
    [
      this.score,
      this.camp_fort_index,
      this.fort_index,
      this.power_value,
      this.buy_power_count,
      this.power_recover_time,
      this.move_cd_time,
    ] = m.ReadFMT("ihhhhII");
    return this;
  }

  /** Whether the player stands in the own camp's fort. */
  IsInCamp(): boolean {
    return this.fort_index === this.camp_fort_index;
  }
}
