import { Language } from "../../../core/Language";
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import { GodInfo } from "../GodInfo";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import type { GodMarkData } from "../GodMarkData";
import { GodMarkFamily } from "../GodMarkWire";
import { MarkInfo } from "../MarkInfo";
import { ComposeAttrLines } from "./GodMarkComposeList";

type Owned = GodInfo | MarkInfo;

const WHITE = "#ffffff";
const CLOSE_TIP = 40013;

function colorOf(entry: number): string {
  const c = UITool.GetColorConfig(entry)?.color;
  return typeof c === "string" && c ? c : WHITE;
}

/**
 * A god or mark box by name: quality frame and icon of its row, the family's kind icon on the row colour's
 * background, and "+" with the colour level when above 0. A record without a row leaves the box as it was.
 */
export function DrawGodMarkBox(data: GodMarkData, type: number, box: Node | null, record: Owned | null): void {
  const row = box && record ? data.GetRowOf(type, record) : null;
  if (!box || !record || !row) return;
  const part = <T extends Node>(name: string) => box.getChildByName(name) as T | null;
  SetIcon(part<Image>("quality"), data.GetEquipQualitySkin(row.color));
  SetIcon(part<Image>("head"), data.GetEquipIcon(row.item_id));
  SetIcon(part<Image>("img_type"), data.GetGodMarkTypeSkin(type));
  SetIcon(part<Image>("img_type_quality"), data.GetGodMarkTypeBgSkin(row.color));
  for (const name of ["quality", "head", "img_type", "img_type_quality"]) {
    const n = part(name);
    if (n) n.visible = true;
  }
  const level = part<Label>("lab_color_level");
  if (!level) return;
  level.visible = record.color_level > 0;
  if (level.visible) SetLabelString(level, `+${record.color_level}`, UIFontStyleTemp.Size("#ffe86a", 20).Stroke());
}

/** The name of `after` in its colour, and the before/after lines in the three label rows (the rest hidden). */
export function DrawComposeAttr(
  data: GodMarkData,
  type: number,
  name: Label | null | undefined,
  rows: readonly [Label, Label][],
  before: Owned,
  after: Owned,
): void {
  const row = data.GetRowOf(type, after);
  if (row)
    SetLabelString(
      name,
      BagCtrl.GetI().GetItemNameById(row.item_id),
      UIFontStyleTemp.Size(colorOf(row.color + 1), 28).Stroke(),
    );
  const lines = ComposeAttrLines(data, type, before, after, (c) => UITool.GetQualityName(c));
  rows.forEach(([t, v], i) => {
    const line = lines[i];
    if (t) t.visible = !!line;
    if (v) v.visible = !!line;
    if (!line) return;
    SetLabelString(t, line[0], UIFontStyleTemp.Size("#dad1c1", 22));
    SetLabelString(v, line[1], UIFontStyleTemp.Size("#bcf852", 22));
  });
}

/** The item a compose made, with its colour and growth rate before and after; a tap on the backdrop closes it. */
export class GodMarkComposeShowView extends H5BaseDialog {
  box_equip!: Box;
  lab_title!: Label;
  lab_compose_name!: Label;
  lab_compose_type0!: Label;
  lab_compose_type1!: Label;
  lab_compose_type2!: Label;
  lab_compose_value0!: Label;
  lab_compose_value1!: Label;
  lab_compose_value2!: Label;
  img_compose_line!: Image;
  lab_tips!: Label;

  cur_equip: Owned | null = null;
  old_equip: Owned | null = null;
  cur_type = 1;
  cur_str = "god_id";
  next_cur_str = "next_god_id";

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkComposeShowView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
    this.is_need_click_bg = true;
    this.is_show_effect = false;
  }

  /** The record after the compose; `old_id` is the copy made before the change was merged. */
  SetSubData(equip: Owned, old_id: Owned, type: number): void {
    this.cur_type = type === GodMarkFamily.MARK ? GodMarkFamily.MARK : GodMarkFamily.GOD;
    const mark = this.cur_type === GodMarkFamily.MARK;
    this.cur_str = mark ? "mark_id" : "god_id";
    this.next_cur_str = mark ? "next_mark_id" : "next_god_id";
    const copy = (e: Owned) => {
      const c = mark ? new MarkInfo() : new GodInfo();
      (c as GodInfo).copyEquip(e as GodInfo);
      return c;
    };
    // Copies: the held record is merged into later and the dialog shows the moment of the compose.
    this.cur_equip = equip ? copy(equip) : null;
    this.old_equip = old_id ? copy(old_id) : null;
  }

  override InitUI(): void {
    SetLabelString(this.lab_title, this.data.GetWord(4), UIFontStyleTemp.Size("#ffd66a", 30).Stroke());
    SetLabelString(this.lab_tips, Language.Lan(CLOSE_TIP), UIFontStyleTemp.Size("#cfc1b2", 22));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.UpdateEquipBox();
    this.UpdateComposeAttr();
  }

  UpdateEquipBox(): void {
    DrawGodMarkBox(this.data, this.cur_type, this.box_equip, this.cur_equip);
    const slot = this.box_equip?.getChildByName("lab_level");
    if (slot) slot.visible = false;
  }

  UpdateComposeAttr(): void {
    const now = this.cur_equip;
    const old = this.old_equip ?? now;
    if (!now || !old) return;
    DrawComposeAttr(
      this.data,
      this.cur_type,
      this.lab_compose_name,
      [
        [this.lab_compose_type0, this.lab_compose_value0],
        [this.lab_compose_type1, this.lab_compose_value1],
        [this.lab_compose_type2, this.lab_compose_value2],
      ],
      old,
      now,
    );
  }
}
