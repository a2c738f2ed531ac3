import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { setGlobal } from "../../platform/host/HostGlobals";
import { SimulationViewKey } from "../../simulation/core/SimulationViewKey";
import { UIMgr } from "../../ui/UIMgr";
import { drawnAlpha, outsidePixels } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the general draw and its reveal. */
    clientCityGeneral: CityGeneralReaders;
  }
}

interface Opened {
  is_open?: boolean;
  GetComp?(name: string): Node | null;
  getChildByName?(name: string): Node | null;
}
const opened = (key: string): Opened | null => {
  const v = UIMgr.GetView(key) as Opened | undefined;
  return v?.is_open ? v : null;
};
const shows = (v: Opened | null, name: string) => v?.GetComp?.(name)?.visible === true;

/** What the checks read; each call looks up what it reads, null while it is not there. */
export function cityGeneralReaders() {
  return {
    /** The reveal: whether its icon, the general and OK show; null while it is not open. */
    reveal: () => {
      const v = opened(SimulationViewKey.DRAW_SHOW);
      if (!v) return null;
      // How opaque its ground hides the draw screen under it.
      const ground = drawnAlpha(v.getChildByName?.("black_bg"));
      return { tips: shows(v, "img_tips"), ok: shows(v, "btn_ok"), ground };
    },
    /** The level of the general the open details show; null while they are not open. */
    shown_level: () => {
      const v = opened(SimulationViewKey.ROLE_INFO) as { cur_role_info?: { level: number } } | null;
      return v?.cur_role_info?.level ?? null;
    },
    /** What the open result's close hint shows outside its panel, in stage pixels; null while it is not open. */
    closeHint: () => {
      const v = opened(SimulationViewKey.ROLE_GET_ITEM);
      return outsidePixels(v?.GetComp?.("lab_close"), v?.getChildByName?.("img_panel"));
    },
    /** The general ids of the open result list, in its order; null while it is not open. */
    got: () => {
      const list = opened(SimulationViewKey.ROLE_GET_ITEM)?.GetComp?.("list_item") as List | null | undefined;
      return list ? list.array.map((e) => (e as { r_id: number }).r_id) : null;
    },
  };
}

export type CityGeneralReaders = ReturnType<typeof cityGeneralReaders>;

export function install(): void {
  setGlobal("clientCityGeneral", cityGeneralReaders());
}
