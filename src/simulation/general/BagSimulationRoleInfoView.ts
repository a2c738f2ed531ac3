/*
 * Shows a general's card for an item id, using RoleInfoBase for the model and the common parts.
 * SetSubData must store the record in cur_role_info before OnDisplay draws; InitUI sets only the
 * tip text.
 */
import type { Label } from "../../engine/ui/Label";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import type { RoleRecord } from "./GrowthRules";
import { RoleInfoBase } from "./RoleInfoBase";

const W_TIPS = 2403;

/** A general's card tip, by its item: the general at full growth, without tabs, growth or browsing. */
export class BagSimulationRoleInfoView extends RoleInfoBase {
  lab_tips!: Label;

  constructor(ctrl: SimulationCtrl, data: SimulationData) {
    super(ctrl, data, "BagSimulationRoleInfoView");
  }

  SetSubData(item_id: unknown): void {
    const role = this.data.lists.GetRoleInfoById(Number(item_id) || 0);
    // A lookup result without card_id is not a general; storing undefined then also clears the one
    // from an earlier item.
    this.cur_role_info = "card_id" in role ? (role as RoleRecord) : undefined;
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, this.data.config.GetWord(W_TIPS), UIFontStyleTemp.Size("#5a3a22", 22));
  }

  override InitEvent(): void {
    this.BindBase();
  }

  override OnDisplay(): void {
    this.ShowModel();
    this.BaseDisplay();
  }
}
