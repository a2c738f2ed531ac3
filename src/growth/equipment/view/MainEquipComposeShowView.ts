/*
 * Shows what a compose or a conversion did to a piece by setting its old state against its new
 * one. SetData or SetSubData stores both pieces and the type first; OnDisplay then picks the
 * header, draws the new piece and fills the attribute lines. The view only reads its data and
 * sends no request.
 */
import type { MainEquipmentInfo } from "../../../core/item/MainEquipmentInfo";
import { Language } from "../../../core/Language";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DrawEquipBox } from "./ResetDialogView";

/** The result of a compose (header `img_s1`, the piece before and after) or a conversion (`img_s2`). */
export class MainEquipComposeShowView extends H5BaseDialog {
  img_s1!: Image;
  img_s2!: Image;
  box_equip!: Box;
  lab_compose_name!: Label;
  lab_compose_type0!: Label;
  lab_compose_value0!: Label;
  lab_compose_type1!: Label;
  lab_compose_value1!: Label;
  lab_compose_type2!: Label;
  lab_compose_value2!: Label;
  img_compose_line!: Image;
  lab_tips!: Label;

  cur_equip: MainEquipmentInfo | null = null;
  old_equip: MainEquipmentInfo | null = null;
  /**
   * 0 shows img_s1, and every other value shows img_s2.
   */
  type = 0;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipComposeShowView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
    this.is_show_effect = false;
  }

  SetSubData(equip: MainEquipmentInfo, old_equip: MainEquipmentInfo, type = 0): void {
    this.cur_equip = equip;
    this.old_equip = old_equip;
    this.type = type;
  }

  SetData(equip: MainEquipmentInfo, old_equip: MainEquipmentInfo, type = 0): void {
    this.SetSubData(equip, old_equip, type);
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, Language.Lan(40013), UIFontStyleTemp.Size("#cfc1b2", 24).Stroke());
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.img_s1.visible = this.type === 0;
    this.img_s2.visible = this.type !== 0;
    DrawEquipBox(this.data, this.box_equip, this.cur_equip);
    this.UpdateComposeAttr();
  }

  /** The new piece's name, and its colour and growth before and after. */
  UpdateComposeAttr(): void {
    const d = this.data;
    const now = this.cur_equip;
    // Without an old piece the new one is compared with itself, so both sides of each arrow read
    // the same.
    const old = this.old_equip ?? now;
    const after = now ? d.GetConfigEquipmentInfoById(now.equip_id) : undefined;
    const before = old ? d.GetConfigEquipmentInfoById(old.equip_id) : undefined;
    // Leaves the labels as they were when a piece or its config row is missing.
    if (!now || !old || !after || !before) return;
    // The colour table is asked for the piece's colour plus one, so colour 3 reads entry 4. A
    // missing entry or a colour that is not a string falls back to white below.
    const colour = UITool.GetColorConfig(after.color + 1)?.color;
    SetLabelString(
      this.lab_compose_name,
      d.GetEquipNameById(after.equip_id),
      UIFontStyleTemp.Size(typeof colour === "string" ? colour : "#ffffff", 30).Stroke(),
    );
    // A colour_level of 2 puts "+2" behind the quality name, while 0 adds nothing.
    const name = (color: number, level: number) => UITool.GetQualityName(color) + (level > 0 ? `+${level}` : "");
    // A colour and level without a growth row are shown as 100%.
    const rate = (color: number, level: number) => `${d.GetConfigUpgradeAddByColor(color, level) ?? 100}%`;
    const lines: [string, string][] = [
      [d.GetWord(33), `${name(before.color, old.color_level)} → ${name(after.color, now.color_level)}`],
      [d.GetWord(95), `${rate(before.color, old.color_level)} → ${rate(after.color, now.color_level)}`],
    ];
    // The scene has three label pairs but there are only two lines, so the third pair finds no
    // line and is hidden.
    const labs: [Label, Label][] = [
      [this.lab_compose_type0, this.lab_compose_value0],
      [this.lab_compose_type1, this.lab_compose_value1],
      [this.lab_compose_type2, this.lab_compose_value2],
    ];
    labs.forEach(([t, v], i) => {
      const line = lines[i];
      t.visible = v.visible = !!line;
      if (!line) return;
      SetLabelString(t, line[0], UIFontStyleTemp.Size("#dad1c1", 24).Stroke());
      SetLabelString(v, line[1], UIFontStyleTemp.Size("#bcf852", 24).Stroke());
    });
  }
}
