import type { Protocal } from "../../../net/Protocal";
import { SimulationWire } from "../SimulationWire";
import { ReadFlat, ZeroFlat } from "./FlatRecord";

const FIELDS = ["card_id", "star", "stage", "level"] as const;

/** One general of a team in another player's city. */
export class RoleSimulationTeamInfo {
  /** General definition id; 0 = empty slot. */
  card_id = 0;
  star = 0;
  stage = 0;
  level = 0;

  ReadFromProtocal(protocal: Protocal): this {
    return ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.ROLE_TEAM_FMT));
  }

  Reset(): void {
    ZeroFlat(this, FIELDS);
  }
}
