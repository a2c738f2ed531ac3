import { BG_DIALOG2 } from "../../ui/framed/FramedViewChunk";
import { UIMgr } from "../../ui/UIMgr";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationViewKey } from "../core/SimulationViewKey";
import { SimulationViewChunk } from "../SimulationViewChunk";

/** The total screen's own key inside its framed window. */
export const MAP_IMAGE_TOTAL = "SimulationMapImageTotalAttrView";
const TOTAL_TITLE = 2220;

/** The map skins and the framed window of their bonus total. */
export function RegisterSkinViews(ctrl: SimulationCtrl, data: SimulationData): void {
  UIMgr.RgView(SimulationViewKey.MAP_IMAGE, SimulationViewChunk.View("SimulationMapImageView"), ctrl, data);
  UIMgr.RgView(MAP_IMAGE_TOTAL, SimulationViewChunk.View("SimulationMapImageTotalAttrView"), ctrl, data);
  const row: unknown[] = [MAP_IMAGE_TOTAL, "", 560, 600];
  UIMgr.RgView(SimulationViewKey.MAP_IMAGE_TOTAL_ATTR_BG, BG_DIALOG2, row);
  // The title reads the city word table, which is there by the time the window opens.
  Object.defineProperty(row, 1, { get: () => data.config.GetWord(TOTAL_TITLE), set: () => {}, enumerable: true });
}
