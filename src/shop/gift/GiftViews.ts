import { UIMgr } from "../../ui/UIMgr";
import { ShopADView } from "../ad/ShopADView";
import type { ShopCtrl } from "../ShopCtrl";
import { ShopViewKey as V } from "../ShopViewKey";
import { CommonTaskView } from "../task/CommonTaskView";
import { ShopGiftView } from "./ShopGiftView";
import { ShopStarGiftView } from "./ShopStarGiftView";
import { ShopSuperGiftView } from "./ShopSuperGiftView";

/**
 * The gift and ad shop tabs of the shop frame (the frame offers a page only once its view is registered) and the
 * common tasks view.
 */
export function RegisterGiftViews(ctrl: ShopCtrl): void {
  UIMgr.RgView(V.GIFT, ShopGiftView, ctrl, ctrl.data);
  UIMgr.RgView(V.STAR_GIFT, ShopStarGiftView, ctrl, ctrl.data);
  UIMgr.RgView(V.SUPER_GIFT, ShopSuperGiftView, ctrl, ctrl.data);
  UIMgr.RgView(V.AD, ShopADView, ctrl, ctrl.data);
  UIMgr.RgView(V.COMMON_TASK, CommonTaskView, ctrl, ctrl.data);
}
