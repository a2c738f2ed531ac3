import { ChargeGiftType } from "../../../shared/charge/ChargeGiftType";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import type { MountData } from "../MountData";
import { SkinUpgradeView } from "./SkinUpgradeView";

/** The mount's upgrade tab: every skin change destroys the held mount and loads the new one. */
export class MountUpgradeView extends SkinUpgradeView<MountData> {
  protected readonly bg_skin = "res/icon/mount3/img_bg.png";
  protected readonly has_light = false;
  protected readonly ride_color = null;
  protected readonly gift_types = [ChargeGiftType.CGT_MOUNT_GIFT, ChargeGiftType.CGT_MOUNT_GIFT2];

  protected ShowModel(res_id: number): void {
    this.model?.destroy();
    this.model = null;
    if (res_id <= 0) return;
    ModelResMgr.GetI().CreateSpineModel(SpineLoaderMgr.GetMountName(res_id), ModelType.Mount, this, (model) => {
      // Only the answer for the shown skin is kept; one arriving while another is held goes back.
      if (this.model || res_id !== this.cur_res_id) {
        model?.destroy();
        return;
      }
      if (this.Adopt(model, 0.6, 160, 70, `mount${res_id}`)) this.model = model;
    });
  }

  protected override BeforeUpgrade(): void {
    this.data.is_click_upgrade = true;
  }
}
