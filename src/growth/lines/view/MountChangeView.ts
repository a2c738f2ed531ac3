/*
 * Supplies the mount's art and model loading to the shared skin tab: a changed resource id drops
 * the held model at once, and the loaded one is adopted only if it still matches the shown id.
 */
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import type { MountData } from "../MountData";
import { SkinChangeView } from "./SkinChangeView";

/** The mount's skin tab: one arriving while another is held goes back. */
export class MountChangeView extends SkinChangeView<MountData> {
  protected readonly bg_skin = "res/icon/mount3/img_bg.png";
  protected readonly has_light = false;
  protected readonly star_off = "zad_img2/img_star1.png";

  protected ShowModel(res_id: number): void {
    this.model?.destroy();
    this.model = null;
    ModelResMgr.GetI().CreateSpineModel(SpineLoaderMgr.GetMountName(res_id), ModelType.Mount, this, (model) => {
      // Switching quickly can leave several loads pending, so an answer for an earlier id is
      // destroyed.
      if (this.model || res_id !== this.cur_res_id) {
        model?.destroy();
        return;
      }
      if (this.Adopt(model, 0.6, 180, 40, `mount${res_id}`)) this.model = model;
    });
  }
}
