/*
 * Supplies the skin tab with its artifact pictures and loads the skeleton of the selected skin.
 * Loading ends in a callback, so ShowModel clears the old model first and checks the selection
 * again on arrival.
 */
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import type { ArtifactData } from "../ArtifactData";
import { SkinChangeView } from "./SkinChangeView";

/** The artifact's skin tab: a wing skeleton per skin; one arriving while another is held replaces it. */
export class ArtifactChangeView extends SkinChangeView<ArtifactData> {
  protected readonly bg_skin = "res/icon/artifact/img_bg.png";
  protected readonly has_light = true;
  protected readonly star_off = "zad_img2/img_star2.png";

  protected ShowModel(res_id: number): void {
    this.model?.destroy();
    this.model = null;
    ModelResMgr.GetI().CreateSpineModel(`wing${res_id}`, ModelType.Wing, this, (model) => {
      // If skin 3 was asked for but 4 is selected by now, the late skeleton is destroyed, not
      // shown.
      if (res_id !== this.cur_res_id) {
        model?.destroy();
        return;
      }
      const held = this.model;
      if (!this.Adopt(model, 0.45, 160, 170, "stat")) return;
      held?.destroy();
      this.model = model;
    });
  }
}
