/*
 * Shows the chance of each quality at one draw level and lets the player step to the neighbouring
 * levels. InitUI picks the starting level and sets the cell renderer; after that OnDisplay and the
 * arrow taps both go through UpdateView, which derives the title, the arrows and the list from
 * cur_level. Filling the list's array leads to UpdateCell, where the cell's index doubles as the
 * quality number.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { RateText } from "./PetWashRules";

/** The chance of each pet quality at each draw level, paged by level. */
export class PetDrawInfoView extends H5BaseView {
  lab_title1!: Label;
  lab_tips!: Label;
  lab_level!: Label;
  btn_left!: Button;
  btn_right!: Button;
  list_skill!: List;

  /**
   * The view's own copy, counted from 1: paging through levels leaves the data's draw_level
   * untouched.
   */
  cur_level = 1;

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetDrawInfoView");
  }

  SetSubData(): void {}

  override InitUI(): void {
    // A draw level of 0 opens on level 1, the lowest page the left arrow leads to.
    this.cur_level = Math.max(1, this.data.draw_level);
    SetLabelString(this.lab_title1, this.data.GetWord(15), UIFontStyleTemp.Size("#47323c", 26));
    SetLabelString(this.lab_tips, this.data.GetWord(16), UIFontStyleTemp.Size("#47323c", 22));
    this.list_skill.renderHandler = new Handler(this, this.UpdateCell);
  }

  override InitEvent(): void {
    this.btn_left.on(NodeEvent.CLICK, this, this.OnStep, [-1]);
    this.btn_right.on(NodeEvent.CLICK, this, this.OnStep, [1]);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.lab_level) return;
    const rows = this.data.GetPetConfig()?.draw_level_info ?? [];
    SetLabelString(this.lab_level, Language.Lan(10001, this.cur_level), UIFontStyleTemp.Size("#47323c", 70));
    // With 10 rows the right arrow shows on levels 1 to 9 and the left one on 2 to 10; OnStep
    // itself just adds the step.
    this.btn_right.visible = this.cur_level < rows.length;
    this.btn_left.visible = this.cur_level > 1;
    // A level without a row shows no chances.
    this.list_skill.array = [...(this.data.GetConfigDrawLevelInfo(this.cur_level)?.rate_list ?? [])];
  }

  private UpdateCell(cell: Box, quality: number): void {
    // A quality missing from rate_list is drawn with rate 0.
    const rate = Number(this.list_skill.array[quality] ?? 0);
    SetIcon(child<Image>(cell, "img_color"), `pet/img_di${quality}.png`);
    SetLabelString(child(cell, "lab_rate"), RateText(rate), UIFontStyleTemp.Size("#513426", 28));
    SetLabelString(
      child(cell, "lab_name"),
      UITool.GetQualityName(quality),
      UIFontStyleTemp.Size("#ffffff", 28).Stroke(),
    );
  }

  OnStep(step: number): void {
    SoundMgr.GetI().PlayUISound();
    this.cur_level += step;
    this.UpdateView();
  }
}
