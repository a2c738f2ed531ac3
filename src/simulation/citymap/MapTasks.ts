import type { CityTaskRow } from "../../core/config/tables/CityTaskRows";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { SimulationTaskInfo } from "../core/records/SimulationTaskInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType as R } from "../core/SimulationWire";
import { ClickSound, num, Tip } from "./BuildingRecords";

const TASK_CLAIMABLE = 1;
const WORD_NO_GUILD = 10124;

/** A task with its table row. */
export type FoundTask = [SimulationTaskInfo, CityTaskRow];

/**
 * The task boxes' shared taps. The task window opens once the task the table names is claimed: true then,
 * false while it is not, null without the table.
 */
export function OpenTaskWindow(ctrl: SimulationCtrl, data: SimulationData): boolean | null {
  const table = data.config.GetSumulationConfig();
  if (!table) return null;
  if (!data.finish_task_list.includes(num(table["task_info_open_id"]))) return false;
  ctrl.windows.OpenSimulationTaskInfoBGView();
  return true;
}

/** To the guild war map, only in a guild: `leave` closes the map first. */
export function ToGuildWar(leave: () => void): void {
  ClickSound();
  if (!PublicClass.ArmyCtrl.GetI().GetData().IsInArmy()) {
    Tip(Language.Lan(WORD_NO_GUILD));
    return;
  }
  leave();
  PublicClass.SLGFightMapCtrl.GetI().OpenSLGFightMapView();
}

/** A finished task's reward is asked for; an open one leads to where it is done. */
export function ClaimOrJump(ctrl: SimulationCtrl, found: FoundTask | null): void {
  if (!found) return;
  const [task, row] = found;
  if (task.status === TASK_CLAIMABLE) ctrl.requests.CSSimulationReq(R.SRT_GET_TASK_REWARD, task.task_id);
  else ctrl.TaskJump(row.task_type, row.params);
}
