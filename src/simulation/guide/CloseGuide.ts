import { UIMgr } from "../../ui/UIMgr";
import { SimulationViewKey } from "../core/SimulationViewKey";

/** Back to login: no guide or story is left over the login. */
export function CloseGuideViews(): void {
  UIMgr.DestroyView(SimulationViewKey.GUIDE);
  UIMgr.DestroyView(SimulationViewKey.GUT);
}
