import { setGlobal } from "../../platform/host/HostGlobals";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationNpcModel } from "../npc/SimulationNpcModel";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the expansion map's figures. */
    clientCityExpand: unknown;
  }
}

interface ExpandReaders {
  is_open: boolean;
  building_up_eff_arr: Record<number, SimulationNpcModel | undefined>;
  IsShaking(id: number): boolean;
}
const map = (): ExpandReaders | null => {
  const v = UIMgr.GetView("SimulationExpandMainView") as ExpandReaders | undefined;
  return v?.is_open ? v : null;
};

let published = false;

/** Publishes the readers once; each call reads the open map. */
export function PublishExpandPage(): void {
  // The browser checks' own build only: a shipped build folds this to a bare return.
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientCityExpand", {
    /** Loaded workers and soldiers. */
    figures: () => Object.values(map()?.building_up_eff_arr ?? {}).filter((m) => m?.isInit && !m.destroyed).length,
    /** Whether a place shakes. */
    shaking: (id: number) => map()?.IsShaking(id) ?? false,
  });
}
