import { ChargeGiftType } from "../../../shared/charge/ChargeGiftType";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import type { ArtifactData } from "../ArtifactData";
import { SkinUpgradeView } from "./SkinUpgradeView";

/** The artifact's upgrade tab: one wing skeleton, made once; a skin change switches its animation. */
export class ArtifactUpgradeView extends SkinUpgradeView<ArtifactData> {
  protected readonly bg_skin = "res/icon/artifact/img_bg.png";
  protected readonly has_light = true;
  protected readonly ride_color = "#fffefe";
  /** The artifact wears the wing skeleton: the wing gifts sell it too. */
  protected readonly gift_types = [
    ChargeGiftType.CGT_WING_GIFT1,
    ChargeGiftType.CGT_WING_GIFT2,
    ChargeGiftType.CGT_ARTIFACT_GIFT,
  ];
  private loading_model = false;

  protected ShowModel(res_id: number): void {
    if (this.model) {
      this.model.play(`wing${res_id}`, true);
      return;
    }
    if (this.loading_model) return;
    this.loading_model = true;
    ModelResMgr.GetI().CreateSpineModel("wing", ModelType.Wing, this, (model) => {
      this.loading_model = false;
      if (!this.Adopt(model, 1, 230, 210, `wing${this.cur_res_id}`)) return;
      this.model?.destroy();
      this.model = model;
    });
  }
}
