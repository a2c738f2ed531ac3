import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { openView, visibleDesignAt } from "../../ui/fixture/PageReaders";
import { SimulationViewKey as K } from "../core/SimulationViewKey";
import type { ProsperLevel } from "./ProsperousRules";
import type { SimulationProsperousView } from "./SimulationProsperousView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the prosperity ladder. */
    clientCityProsper: unknown;
  }
}

let published = false;

/** Publishes the readers once; they read the open ladder on every call. */
export function PublishProsperousPage(): void {
  if (published) return;
  published = true;
  const ladder = () => openView<SimulationProsperousView>(K.PROSPEROUS);
  setGlobal("clientCityProsper", {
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
  });
}
