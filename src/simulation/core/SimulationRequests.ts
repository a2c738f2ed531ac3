import { ProtocalSimulation } from "./ProtocalSimulation";
import type { SimulationData } from "./SimulationData";
import type { ItemPair, JoinCardEntry } from "./SimulationEntries";
import type { SimulationReminds } from "./SimulationReminds";
import { SimulationReqType } from "./SimulationWire";

/** What the requests touch: the finished tasks, and the collection mark the next building change reads. */
export interface CityRequestsHost {
  GetData(): SimulationData;
  readonly reminds: SimulationReminds;
}

/**
 * The city's requests: the generic request, which remembers a claimed task and a collection, and the
 * dedicated senders, which the city screens send through rather than through the message singleton.
 */
export class SimulationRequests {
  constructor(private readonly host: CityRequestsHost) {}

  /** The generic request; a claimed task counts as finished at once, a collection waits for its building. */
  CSSimulationReq(req_type: number, pos0 = 0, pos1 = 0, pos2 = 0): void {
    ProtocalSimulation.GetI().CSSimulationReq(req_type, pos0, pos1, pos2);
    if (req_type === SimulationReqType.SRT_GET_TASK_REWARD) this.Finish(pos0);
    else if (req_type === SimulationReqType.SRT_GET_PRODUCT_ITEM) this.host.reminds.get_building_product_item = true;
  }

  CSSimulationCardUpStar(main_key: number, self_key_list: number[], material_key_list: number[]): void {
    ProtocalSimulation.GetI().CSSimulationCardUpStar(main_key, self_key_list, material_key_list);
  }

  CSSimulationCardUpStage(key: number, material_key_list: number[]): void {
    ProtocalSimulation.GetI().CSSimulationCardUpStage(key, material_key_list);
  }

  CSSimulationBaseCardOneKey(cost_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationBaseCardOneKey(cost_list);
  }

  CSSimulationBarracksSpeedUp(building_id: number, use_gold: number, item_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationBarracksSpeedUp(building_id, use_gold, item_list);
  }

  CSSimulationTechSpeedUp(use_gold: number, num: number, item_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationTechSpeedUp(use_gold, num, item_list);
  }

  CSSimulationOneKeyTrainSoldier(building_id: number, use_gold: number, num: number, item_list: ItemPair[]): void {
    ProtocalSimulation.GetI().CSSimulationOneKeyTrainSoldier(building_id, use_gold, num, item_list);
  }

  CSSimulationOneKeyJoinCard(info_list: JoinCardEntry[]): void {
    ProtocalSimulation.GetI().CSSimulationOneKeyJoinCard(info_list);
  }

  CSCrossSimulationStealGetMyRank(): void {
    ProtocalSimulation.GetI().CSCrossSimulationStealGetMyRank();
  }

  /** Only membership counts: an id is listed once. */
  Finish(task_id: number): void {
    const finished = this.host.GetData().finish_task_list;
    if (!finished.includes(task_id)) finished.push(task_id);
  }
}
