/*
 * Previews what each upgrade level gives an item and marks the level its kind has now. UpInfoLines
 * does the reckoning and formats the texts without touching the view; UpdateView puts the result
 * in the list and scrolls to the current level, and UpdateLine draws one cell from one line.
 * SetSubData has to supply the item before the view is displayed, or the list is not filled.
 */
import type { Pairs } from "../../../core/config/TableSchema";
import { Language } from "../../../core/Language";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { GodInfo } from "../GodInfo";
import { TableOf } from "../GodMarkConfig";
import type { GodMarkCtrl } from "../GodMarkCtrl";
import { type GodMarkData, OwnedId } from "../GodMarkData";
import type { MarkInfo } from "../MarkInfo";

const WHITE = "#ffffff";
const GREEN = "#5cf05c";
const GOLD = "#ffd66a";

/** One line of the preview: a level of the item's table rows. */
export interface UpInfoLine {
  level: number;
  attrs: string;
  milestone: string;
  current: boolean;
}

/**
 * The lines of the upgrade preview: every level row of the item's rarity in level order, each with its
 * attributes scaled by the item's own colour rate (as the detail view sums them) and what its milestone adds.
 */
export function UpInfoLines(data: GodMarkData, type: number, item: GodInfo | MarkInfo): UpInfoLine[] {
  const row = data.GetConfigListById(type, OwnedId(item));
  if (!row) return [];
  const util = CommonAttrUtil.GetI();
  // The level belongs to the kind, so items of the same kind share it.
  const [level] = data.GetUpgradeInfoByKey(type, row.type);
  // The rate is in ten-thousandths: at 12000 an attribute of 100 is shown as 100 * 12000 / 10000 =
  // 120. A missing rate counts as 0.
  const rate = Number(data.GetConfigUpgradeAddByColor(type, row.color, item.color_level) ?? 0);
  // Missing pairs give a blank text, so a level without a milestone needs no special case.
  const show = (pairs: Pairs | undefined, scale: number) =>
    (pairs ?? [])
      .map(([id, v]) => `${util.GetAttrName(id)}+${util.GetAttrValueShowStrFormatNum(id, v * scale)}`)
      .join("  ");
  // The filter returns a new array, so the sort below does not reorder the shared config table.
  return (TableOf(type)?.upgrade_info ?? [])
    .filter((r) => r.rare === row.rare)
    .sort((a, b) => a.level - b.level)
    .map((r) => ({
      level: r.level,
      attrs: show(r.attr, rate / 10000),
      milestone: show(r.stage_attr, 1),
      current: r.level === level,
    }));
}

/** The upgrade preview inside its frame: the item's level rows, the kind's current level marked. */
export class GodMarkUpInfoView extends H5BaseView {
  list_info!: List;
  lab_tip!: Label;

  private info: GodInfo | MarkInfo | null = null;
  private type = 1;

  constructor(
    readonly ctrl: GodMarkCtrl,
    readonly data: GodMarkData,
  ) {
    super("GodMarkUpInfoView");
  }

  /**
   * Without data the item becomes null, and UpdateView then leaves the list as it is.
   */
  SetSubData(sub: { info?: GodInfo | MarkInfo; type?: number } | null | undefined): void {
    this.info = sub?.info ?? null;
    this.type = Number(sub?.type ?? 1);
  }

  override InitUI(): void {
    this.list_info.vScrollBarSkin = "";
    this.list_info.renderHandler = new Handler(this, this.UpdateLine, null, false);
    SetLabelString(this.lab_tip, this.data.GetWord(24), UIFontStyleTemp.Size(GOLD, 22));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.info) return;
    const lines = UpInfoLines(this.data, this.type, this.info);
    this.list_info.array = lines;
    const at = lines.findIndex((l) => l.current);
    // Index 0 is already at the top and -1 means no row has the kind's level, so neither scrolls.
    if (at > 0) this.list_info.scrollTo(at);
  }

  UpdateLine(cell: Box, index: number): void {
    const line = this.list_info.array[index] as UpInfoLine | undefined;
    if (!line) return;
    const lab = (name: string) => cell.getChildByName(name) as Label | null;
    // Gold marks the current level in the level and attribute texts; the milestone stays green on
    // every line.
    const color = line.current ? GOLD : WHITE;
    SetLabelString(lab("lab_level"), Language.Lan(10001, line.level), UIFontStyleTemp.Size(color, 22).Stroke());
    SetLabelString(lab("lab_attr"), line.attrs, UIFontStyleTemp.Size(color, 20));
    SetLabelString(lab("lab_stage"), line.milestone, UIFontStyleTemp.Size(GREEN, 20));
  }
}
