import { GameStatePredependency } from "./GameStatePredependency";

/** One slot of the machine: holds one current state, updated once per update of the machine. */
export class GameStateSink {
  id: number;
  sink_name = "default";
  cur_state_id: number = GameStatePredependency.NULL_STATE_ID;
  previous_state_id: number = GameStatePredependency.NULL_STATE_ID;
  /** The sink's normal and compose states; sub-states are listed only in their parent. */
  contain_state_id_list = new Set<number>();

  constructor(id: number, sink_name: string) {
    this.id = id;
    this.sink_name = sink_name;
  }

  Destory(): void {
    this.cur_state_id = GameStatePredependency.NULL_STATE_ID;
    this.contain_state_id_list.clear();
  }
}
