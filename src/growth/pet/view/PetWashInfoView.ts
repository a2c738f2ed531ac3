/*
 * Compares the chances of each line quality at the current wash level and the next, for one pet
 * quality at a time. SetSubData picks the starting quality, OnDisplay checks it against the pet
 * table, and UpdateView rebuilds labels, tabs and rows from it. A tap on a tab changes cur_color
 * and runs UpdateView again. The cell renderers read the colors and rows fields rather than the
 * lists' arrays, so fields and arrays must keep the same order.
 */
import { Language } from "../../../core/Language";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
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

import { PetColors, type WashInfoRow, WashInfoRows } from "./PetWashRules";

/** Pet word of the title over the chances. */
export const PW_WASH_INFO_TITLE = 91;
const TEXT = "#47323c";

/**
 * The wash information: the wash level now and the next one, and for the pets of one quality (a tab per
 * quality of the pet table, opened on the shown pet's) the chance of each line quality at both levels.
 */
export class PetWashInfoView extends H5BaseView {
  lab_title1!: Label;
  lab_old_level!: Label;
  lab_next_level!: Label;
  list_tab!: List;
  list_skill!: List;

  /**
   * Pet quality whose chances are shown; it also decides which tab is highlighted.
   */
  cur_color = 0;
  colors: number[] = [];
  rows: WashInfoRow[] = [];

  constructor(
    readonly ctrl: PetCtrl,
    readonly data: PetData,
  ) {
    super("PetWashInfoView");
  }

  SetSubData(color: unknown): void {
    // Anything but a whole number of zero or more becomes 0: undefined gives NaN and so 0, as do
    // -1 and 2.5, while "3" is accepted as 3.
    const c = Number(color);
    this.cur_color = Number.isInteger(c) && c >= 0 ? c : 0;
  }

  override InitUI(): void {
    SetLabelString(this.lab_title1, this.data.GetWord(PW_WASH_INFO_TITLE), UIFontStyleTemp.Size(TEXT, 26));
    this.list_tab.renderHandler = new Handler(this, this.UpdateTab);
    this.list_skill.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    this.colors = PetColors(this.data);
    // A quality that no pet in the table has would highlight no tab, so the lowest existing one
    // replaces it. With an empty table the value stays and no tabs appear.
    if (!this.colors.includes(this.cur_color) && this.colors.length) this.cur_color = this.colors[0]!;
    this.UpdateView();
  }

  UpdateView(): void {
    // Calls made while the view is closed do nothing.
    if (!this.is_open || !this.list_skill) return;
    const d = this.data;
    const level = d.wash_level;
    // This row only decides the label: without it the top-level word stands in place of the next
    // level. The chances come from a separate table, where a missing next row shows as "-".
    const next = d.GetConfigWashLevelInfo(level + 1);
    SetLabelString(this.lab_old_level, d.GetWord(10, level), UIFontStyleTemp.Size(TEXT, 26));
    SetLabelString(
      this.lab_next_level,
      next ? d.GetWord(10, level + 1) : Language.TopLevel(),
      UIFontStyleTemp.Size(TEXT, 26),
    );
    this.list_tab.array = [...this.colors];
    // The rows are replaced before the list gets its array, because UpdateCell looks them up in
    // this field; the other order could draw cells from the previous quality.
    this.rows = WashInfoRows(d, this.cur_color, level);
    this.list_skill.array = [...this.rows];
  }

  private UpdateTab(cell: Box, index: number): void {
    const color = this.colors[index];
    if (color === undefined) return;
    const on = color === this.cur_color;
    SetIcon(child<Image>(cell, "img_bg"), on ? "zad_img2/img_tab2.png" : "zad_img2/img_tab1.png");
    SetLabelString(child(cell, "lab_name"), UITool.GetQualityName(color), UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    // A cell is rendered again on each refresh, so the old click handler goes first. Otherwise
    // handlers would pile up and one tap would also call OnTab with colours from earlier renders.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, this.OnTab, [color]);
  }

  private UpdateCell(cell: Box, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    // The colour table is read one step above the quality, while picture and word use it
    // unshifted: quality 3 takes colour entry 4, img_jx3 and word 103. White is used when the
    // entry is missing.
    const color = UITool.GetColorConfig(row.quality + 1)?.color ?? "#ffffff";
    SetIcon(child<Image>(cell, "img_color"), `pet/img_jx${row.quality}.png`);
    SetLabelString(
      child(cell, "lab_name"),
      this.data.GetWord(100 + row.quality),
      UIFontStyleTemp.Size(color, 26).Stroke(),
    );
    SetLabelString(child(cell, "lab_old_rate"), row.old_rate, UIFontStyleTemp.Size(TEXT, 26));
    SetLabelString(child(cell, "lab_new_rate"), row.new_rate, UIFontStyleTemp.Size("#2e8b3a", 26));
  }

  OnTab(color: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    // The sound plays for every tap, but the tab already shown needs no rebuild.
    if (color === this.cur_color) return;
    this.cur_color = color;
    this.UpdateView();
  }
}
