import type { Protocal } from "../../net/Protocal";

/** One card of a city team ("icch", 8 bytes). */
export class RoleSimulationTeamInfo {
  static readonly FMT = "icch";
  static readonly BYTES = 8;

  card_id = 0;
  star = 0;
  stage = 0;
  level = 0;

  ReadFromProtocal(m: Protocal): this {
    [this.card_id, this.star, this.stage, this.level] = m.ReadFMT(RoleSimulationTeamInfo.FMT);
    return this;
  }

  Clone(): RoleSimulationTeamInfo {
    return Object.assign(new RoleSimulationTeamInfo(), this);
  }
}
