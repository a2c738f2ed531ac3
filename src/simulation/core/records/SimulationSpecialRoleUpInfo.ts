import type { Protocal } from "../../../net/Protocal";
import { SimulationSize, SimulationWire } from "../SimulationWire";
import { ReadFlat } from "./FlatRecord";

const FIELDS = ["season_id", "round", "end_time"] as const;

/** The current round of the draw-role-up season. */
export class SimulationSpecialRoleUpInfo {
  season_id = 0;
  /** With `season_id` it selects the season's configuration row. */
  round = 0;
  /** Server time (s) the round ends; 0 = none. */
  end_time = 0;
  /** Per reward step: 0 pending, 1 claimable, any other value claimed; none until read. */
  reward_status_list: number[] = [];

  ReadFromProtocal(protocal: Protocal): this {
    ReadFlat(this, FIELDS, protocal.ReadFMT(SimulationWire.ROLE_UP_FMT));
    this.reward_status_list = protocal.ReadFMT("c".repeat(SimulationSize.ROLE_UP_STEP_NUM)) as number[];
    return this;
  }

  Reset(): void {
    this.season_id = 0;
    this.round = 0;
    this.end_time = 0;
    this.reward_status_list = [];
  }

  copy(src: SimulationSpecialRoleUpInfo): void {
    this.season_id = src.season_id;
    this.round = src.round;
    this.end_time = src.end_time;
    this.reward_status_list = src.reward_status_list;
  }
}
