/*
 * Prepares and sends the stage up of one general. SetSubData stores the role and looks up its next
 * stage row, InitUI picks the materials, and OnDisplay shows how many are chosen; this order
 * matters because the later steps read what the earlier ones stored. The chosen keys live in the
 * shared data as save_gradation_key, which both the progress bar and the request read.
 */
import type { CardStageRow } from "../../core/config/tables/CityCardRows";
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound, FillHead, Tip } from "./GeneralParts";
import { AutoFillStage, NextStageRow, type RoleRecord, StageCompare, type StageCompareRow } from "./GrowthRules";
import { FillStageRow } from "./StageRows";

const W = { UP: 33, MATERIAL: 39 } as const;
/**
 * Full width of the progress bar, reached when the chosen count meets the needed one.
 */
const BAR = 128;

/**
 * Stage up of one general at its level cap: the materials chosen from the free level-1 generals of the asked
 * star, the progress towards the count, the figures before and after, and the request.
 */
export class SimulationRoleGradationView extends H5BaseView {
  btn_up_gradation!: Button;
  lab_pro_desc!: Label;
  lab_pro_value!: Label;
  img_star_pro!: Image;
  box_head!: Box;
  list_up_tips!: List;

  cur_role_info: RoleRecord | undefined;
  next_stage_info: CardStageRow | undefined;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleGradationView");
  }

  SetSubData(info: unknown): void {
    const role = info as RoleRecord | undefined;
    // An argument without a numeric card_id leaves both the role and its stage row untouched.
    if (!role || typeof role.card_id !== "number") return;
    this.cur_role_info = role;
    this.next_stage_info = NextStageRow(this.data, role.card_id, role.r_stage);
  }

  override InitUI(): void {
    const d = this.data;
    this.btn_up_gradation.label = d.config.GetWord(W.UP);
    const star = this.next_stage_info?.material_star ?? 0;
    SetLabelString(this.lab_pro_desc, d.config.GetWord(W.MATERIAL, star), UIFontStyleTemp.Size("#5a3a22", 22));
    // Has to run before OnDisplay, which counts the chosen keys for the bar and the label.
    if (this.cur_role_info) AutoFillStage(d, this.cur_role_info);
    this.list_up_tips.renderHandler = new Handler(this, this.UpdateCell);
  }

  override InitEvent(): void {
    this.btn_up_gradation.on(NodeEvent.CLICK, this, this.OnBtnUp);
  }

  override OnDisplay(): void {
    const role = this.cur_role_info;
    if (!role) return;
    const need = this.next_stage_info?.material_count ?? 0;
    const chosen = this.data.save_gradation_key.length;
    // With 3 of 4 chosen the width is 128 * 3 / 4 = 96. The minimum stops the bar at 128, and a
    // need of 0 gives width 0 instead of a division by zero.
    this.img_star_pro.width = need > 0 ? (BAR * Math.min(chosen, need)) / need : 0;
    SetLabelString(this.lab_pro_value, `${chosen}/${need}`, UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    const star = this.next_stage_info?.material_star ?? 0;
    // The head stands for the kind of material asked for, not for a real general: a fixed picture,
    // the role's type, and the asked star used as both quality and star.
    FillHead(this.data, this.box_head, {
      r_id: 0,
      r_type: role.r_type,
      r_skin: "res/icon/simulation/img_big_r_0.png",
      r_quality: star,
      r_star: star,
      is_s: false,
      is_god: false,
    });
    this.list_up_tips.array = StageCompare(this.data, role);
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_up_tips.array[index] as StageCompareRow | undefined;
    if (e) FillStageRow(this.data, cell, e);
  }

  OnBtnUp(): void {
    ClickSound();
    const role = this.cur_role_info;
    if (!role) return;
    // The count must match exactly; with 3 chosen of 4 the player gets a tip and nothing is sent.
    if (this.data.save_gradation_key.length !== (this.next_stage_info?.material_count ?? 0)) {
      Tip(Language.Lan(2));
      return;
    }
    // The keys are copied, so a later change to the shared array cannot alter the list handed to
    // the request.
    this.ctrl.requests.CSSimulationCardUpStage(role.key, [...this.data.save_gradation_key]);
    this.ctrl.windows.CloseSimulationRoleGradationBGView();
  }
}
