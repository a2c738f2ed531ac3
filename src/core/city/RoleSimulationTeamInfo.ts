import type { Protocal } from "../../net/Protocal";

/** One general of a team in another player's city ("icch", 8 bytes). */
export class RoleSimulationTeamInfo {
  static readonly FMT = "icch";
  static readonly BYTES = 8;

  /** General definition id; 0 = empty slot. */
  card_id = 0;
  star = 0;
  stage = 0;
  level = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.card_id, this.star, this.stage, this.level] = m.ReadFMT(RoleSimulationTeamInfo.FMT);
    return this;
  }

  Reset(): void {
    this.card_id = 0;
    this.star = 0;
    this.stage = 0;
    this.level = 0;
  }

  Clone(): RoleSimulationTeamInfo {
    return Object.assign(new RoleSimulationTeamInfo(), this);
  }
}
