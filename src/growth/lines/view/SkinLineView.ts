import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { SkinLineCtrl } from "../skin/SkinLineCtrl";
import type { SkinLineData } from "../skin/SkinLineData";
import { ArtifactReqType } from "../skin/SkinLineWire";
import { AdoptModel, ClickSound, ShowLight } from "./LineViewParts";

/**
 * What the upgrade and skin tabs of both lines share: the background, the light, the skin model with its
 * holder, and the ride button's request; a ride asked here makes the close rebuild the equipment screen's model.
 */
export abstract class SkinLineView<D extends SkinLineData> extends H5BaseView {
  img_bg!: Image;
  panel_light!: Box;
  box_model!: Box;
  btn_ride!: Button;

  cur_skin_id = 0;
  cur_res_id = -1;
  is_change = false;
  model: SpineObj | null = null;
  eff_light: SpineObj | null = null;

  protected abstract readonly bg_skin: string;
  protected abstract readonly has_light: boolean;
  /** Shows the model of a resource id; called only when the id changed. */
  protected abstract ShowModel(res_id: number): void;

  constructor(
    readonly ctrl: SkinLineCtrl<D>,
    readonly data: D,
    scene: string,
  ) {
    super(scene);
  }

  UpdateModel(): void {
    const res_id = Number(this.data.GetSkinBasicCfg(this.cur_skin_id)?.[2]) || 0;
    if (res_id === this.cur_res_id) return;
    this.cur_res_id = res_id;
    this.ShowModel(res_id);
  }

  /** Places an arrived model, or destroys it when the view closed meanwhile. */
  protected Adopt(model: SpineObj | null, scale: number, x: number, y: number, anim: string): boolean {
    return AdoptModel(this, this.box_model, model, scale, x, y, anim);
  }

  ShowEffLight(): void {
    ShowLight(this, this.panel_light, this.has_light, (fx) => {
      if (this.eff_light) return false;
      this.eff_light = fx;
      return true;
    });
  }

  /** Rides the chosen skin, or stops riding it when it is the ridden one. */
  OnRide(): void {
    ClickSound();
    if (this.data.GetCurRideId() === this.cur_skin_id) this.ctrl.Req(ArtifactReqType.MRT_UNRIDE);
    else this.ctrl.Req(ArtifactReqType.MRT_RIDE, this.cur_skin_id);
    this.is_change = true;
  }

  override RemoveFromStage(): void {
    this.model?.destroy();
    this.model = null;
    this.eff_light?.destroy();
    this.eff_light = null;
    if (this.is_change) this.ctrl.RefreshEquipModel();
  }
}
