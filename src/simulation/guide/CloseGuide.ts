import { UIMgr } from "../../ui/UIMgr";
import { SimulationViewKey as K } from "../core/SimulationViewKey";

/** Back to login: no guide or story is left over the login. */
export function CloseGuideViews(): void {
  UIMgr.DestroyView(K.GUIDE);
  UIMgr.DestroyView(K.GUT);
}
