import type { Node } from "../../engine/display/Node";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import type { SimulationData } from "../core/SimulationData";
import { GeneralLookInfo } from "../npc/GeneralLook";

const MODEL = { scale: 0.8, x: 50, y: 100 };

/**
 * The two wish generals standing (place 0 the god general, place 1 the famous one). A refresh clears them
 * first; each arrival replaces what stands in its place, so quick refreshes leave one model per place.
 */
export class WishPreview {
  role_model_list: (ModelUI | null)[] = [];

  constructor(
    private readonly owner: { readonly is_open: boolean; readonly destroyed: boolean },
    private readonly data: SimulationData,
  ) {}

  ClearFightPetModel(): void {
    for (const m of this.role_model_list) m?.destroy();
    this.role_model_list = [];
  }

  UpdateFightPetModel(index: number, box: Node, card_id: number, skewY: number): void {
    const look = this.data.config.GetConfigCardInfoAniSkinById(card_id) || 1;
    new ModelUI().CreateModel(
      GeneralLookInfo(look),
      null,
      this.owner,
      (done: ModelUI | null) => {
        if (!done) return;
        if (!this.owner.is_open || this.owner.destroyed || box.destroyed) {
          done.destroy();
          return;
        }
        this.role_model_list[index]?.destroy();
        this.role_model_list[index] = done;
        done.scale(MODEL.scale, MODEL.scale);
        done.pos(MODEL.x, MODEL.y);
        done.skewY = skewY;
        done.Play(ModelAnimation.Stat, true);
        box.addChild(done);
      },
      true,
    );
  }
}
