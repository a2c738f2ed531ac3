import { setGlobal } from "../../platform/host/HostGlobals";
import type { SimulationExpandTechnologyView } from "../../simulation/expand/SimulationExpandTechnologyView";
import { openView, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the technology tree: where the icon of a technology is. */
    clientTech: TechReaders;
  }
}

/** The tree's icons by technology index; null while the tree is not open. */
export function techReaders() {
  return {
    icon: (index: number) =>
      visibleDesignAt(openView<SimulationExpandTechnologyView>("SimulationExpandTechnologyView")?.icons.get(index)),
  };
}

export type TechReaders = ReturnType<typeof techReaders>;

export function install(): void {
  setGlobal("clientTech", techReaders());
}
