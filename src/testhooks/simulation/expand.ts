import { setGlobal } from "../../platform/host/HostGlobals";
import type { SimulationNpcModel } from "../../simulation/npc/SimulationNpcModel";
import { UIMgr } from "../../ui/UIMgr";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the expansion map's figures. */
    clientCityExpand: CityExpandReaders;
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

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function cityExpandReaders() {
  return {
    /** Loaded workers and soldiers. */
    figures: () => Object.values(map()?.building_up_eff_arr ?? {}).filter((m) => m?.isInit && !m.destroyed).length,
    /** Whether a place shakes. */
    shaking: (id: number) => map()?.IsShaking(id) ?? false,
  };
}

export type CityExpandReaders = ReturnType<typeof cityExpandReaders>;

export function install(): void {
  setGlobal("clientCityExpand", cityExpandReaders());
}
