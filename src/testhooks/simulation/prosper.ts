import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { SimulationViewKey } from "../../simulation/core/SimulationViewKey";
import type { ProsperLevel, ProsperStep } from "../../simulation/prosperous/ProsperousRules";
import type { SimulationProsperousRewardView } from "../../simulation/prosperous/SimulationProsperousRewardView";
import type { SimulationProsperousView } from "../../simulation/prosperous/SimulationProsperousView";
import type { SimulationMapImageView } from "../../simulation/skins/SimulationMapImageView";
import type { SimulationTaskInfoView } from "../../simulation/tasks/SimulationTaskInfoView";
import type { TaskEntry } from "../../simulation/tasks/TaskInfoRules";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the prosperity ladder, the task chapter and the map skins. */
    clientCityProsper: CityProsperReaders;
  }
}

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function cityProsperReaders() {
  const ladder = () => openView<SimulationProsperousView>(SimulationViewKey.PROSPEROUS);
  return {
    /** Each row's rewards as "got", "lock" or "can". */
    rows: () =>
      (ladder()?.list_content.array as ProsperLevel[] | undefined)?.map((e) =>
        e.reward_list.map((r) => (r.is_get ? "got" : r.is_lock ? "lock" : "can")),
      ) ?? null,
    /** The tap point of the first reward of a row, or null. */
    reward_at: (row: number) => {
      const cell = ladder()?.list_content.getCell(row);
      const list = cell?.getChildByName("list_reward") as List | null | undefined;
      return visibleDesignAt(list?.getCell(0)?.getChildByName("box_reward") as Node | null | undefined);
    },
    /** A tap point on a row's background (its level line, which lets taps through), which opens its tip box. */
    row_at: (row: number) => visibleDesignAt(ladder()?.list_content.getCell(row)?.getChildByName("lab_level")),
    tip: () => !!ladder()?.box_item.visible,
    /** The step-reward dialog's rows: each step's need and whether its first reward shows the claimed tick. */
    steps: () => {
      const v = openView<SimulationProsperousRewardView>(SimulationViewKey.PROSPEROUS_REWARD);
      const n = v?.list_order.array.length ?? 0;
      if (!v || n === 0) return null;
      return (v.list_order.array as ProsperStep[]).map((st, i) => ({
        need: st.need,
        claimed: !!v.list_order.getCell(i)?.getChildByName("gou_0")?.visible,
      }));
    },
    /** The task chapter's rows as [task id, status], and the tap point of a row's button. */
    tasks: () =>
      (openView<SimulationTaskInfoView>("SimulationTaskInfoView")?.list_f_task.array as TaskEntry[] | undefined)?.map(
        (e) => [e.task_id, e.status],
      ) ?? null,
    /** The skin screen: the selected cell and the cells whose in-use tick shows. */
    skins: () => {
      const v = openView<SimulationMapImageView>(SimulationViewKey.MAP_IMAGE);
      if (!v) return null;
      const used = v.list_head.cells.filter((c) => c.visible && c.getChildByName("sp_gou")?.visible);
      return { selected: v.cur_list_select_index, used: used.map((c) => v.list_head.cells.indexOf(c)) };
    },
    skin_at: (i: number) =>
      visibleDesignAt(
        openView<SimulationMapImageView>(SimulationViewKey.MAP_IMAGE)?.list_head.getCell(i)?.getChildByName("quality"),
      ),
    task_btn_at: (row: number) =>
      visibleDesignAt(
        openView<SimulationTaskInfoView>("SimulationTaskInfoView")?.list_f_task.getCell(row)?.getChildByName("btn_get"),
      ),
  };
}

export type CityProsperReaders = ReturnType<typeof cityProsperReaders>;

export function install(): void {
  setGlobal("clientCityProsper", cityProsperReaders());
}
