import { UIMgr } from "../../ui/UIMgr";
import type { ShopCtrl } from "../ShopCtrl";
import { ShopViewChunk } from "../ShopViewChunk";
import { ShopViewKey as V } from "../ShopViewKey";

/**
 * The gift and ad shop tabs of the shop frame (the frame offers a page only once its view is registered) and the
 * common tasks view.
 */
export function RegisterGiftViews(ctrl: ShopCtrl): void {
  UIMgr.RgView(V.GIFT, ShopViewChunk.View("ShopGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(V.STAR_GIFT, ShopViewChunk.View("ShopStarGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(V.SUPER_GIFT, ShopViewChunk.View("ShopSuperGiftView"), ctrl, ctrl.data);
  UIMgr.RgView(V.AD, ShopViewChunk.View("ShopADView"), ctrl, ctrl.data);
  UIMgr.RgView(V.COMMON_TASK, ShopViewChunk.View("CommonTaskView"), ctrl, ctrl.data);
}
