import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { SimulationNpcModel } from "../../simulation/npc/SimulationNpcModel";
import { UIMgr } from "../../ui/UIMgr";
import { designAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the main city's figures. */
    clientCityFigures: CityFigureReaders;
  }
}

/** The map's figures as the readers see them; null while the map is not open. */
interface FigureMap {
  is_open: boolean;
  npc_list: SimulationNpcModel[];
  npc_self_model: SimulationNpcModel | null;
  soldier_list: SimulationNpcModel[];
  building_up_eff_arr: Record<number, SimulationNpcModel | undefined>;
  is_soldier_show: boolean;
  camera: { Max(): [number, number]; ScrollValues(): [number, number] } | null;
  data: { GetBuildingListById(id: number): { slot_list: number[] } };
}
const map = (): FigureMap | null => {
  const v = UIMgr.GetView("SimulationMainView") as FigureMap | undefined;
  return v?.is_open ? v : null;
};
const at = (m: SimulationNpcModel) => [Math.round(m.x), Math.round(m.y)];

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function cityFigureReaders() {
  return {
    /** Ready townsfolk with their places, and whether the own character stands. */
    folk: () =>
      map()
        ?.npc_list.filter((m) => m.isInit)
        .map(at) ?? [],
    self: () => !!map()?.npc_self_model?.isInit,
    /** Ready soldiers: place, side, whether shown; and whether the skirmish is in sight. */
    soldiers: () =>
      map()
        ?.soldier_list.filter((m) => m.isInit)
        .map((m) => [...at(m), m.isEnemy ? 1 : 0, m.visible ? 1 : 0, m.hp]) ?? [],
    in_sight: () => !!map()?.is_soldier_show,
    /** How far the map is scrolled, as shares of its ranges across and down. */
    scrolled: () => {
      const cam = map()?.camera;
      if (!cam) return null;
      const [mx, my] = cam.Max();
      const [x, y] = cam.ScrollValues();
      return [mx > 0 ? x / mx : 0, my > 0 ? y / my : 0];
    },
    /** The tap point of a cell's child in a list of an open view (the slots, the generals to choose). */
    cell_at: (key: string, list: string, index: number, child: string) => {
      const v = UIMgr.GetView(key) as { is_open?: boolean; GetComp?(n: string): Node | null } | undefined;
      const l = v?.is_open ? (v.GetComp?.(list) as List | null) : null;
      return designAt(l?.getCell(index)?.getChildByName(child));
    },
    /** The general keys in a building's slots. */
    slots: (id: number) => map()?.data.GetBuildingListById(id).slot_list ?? [],
    /** A building's worker: [its general's card id, its look id], or null. */
    worker: (id: number) => {
      const w = map()?.building_up_eff_arr[id];
      return w?.isInit ? [w.GetNpcId(), w.model_info?.obj_info.armor_avatar_id ?? 0] : null;
    },
  };
}

export type CityFigureReaders = ReturnType<typeof cityFigureReaders>;

export function install(): void {
  setGlobal("clientCityFigures", cityFigureReaders());
}
