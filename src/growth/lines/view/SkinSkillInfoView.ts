/*
 * Lists a skill's text at each star tier of its table and marks the tier in force. SetSubData
 * stores the skill id and star, which UpdateView uses to fetch the tiers and UpdateItem uses to
 * word each row, so it must run before InitUI.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { SkinLineCtrl } from "../skin/SkinLineCtrl";
import type { SkillTier, SkinLineData } from "../skin/SkinLineData";

const TOP_TIER = 5;

/** Which word a tier's row reads: 202 the tier that applies now, 203 (with the star row) star 5, else 204. */
export function TierWord(tier_star: number, cur_star: number): 202 | 203 | 204 {
  // At star 3, tier 0 gives 202 and tier 5 gives 203; at star 5, tier 0 gives 204 and tier 5 gives
  // 202.
  if ((tier_star === 0 && cur_star < TOP_TIER) || (tier_star === TOP_TIER && cur_star === TOP_TIER)) return 202;
  return tier_star === TOP_TIER ? 203 : 204;
}

/** An advanced skin's skill at every star tier of its table, the tier that applies now marked. */
export class SkinSkillInfoView<D extends SkinLineData = SkinLineData> extends H5BaseView {
  list_info!: List;
  skill_id = 0;
  cur_star = 0;
  private list_built = false;

  constructor(
    readonly ctrl: SkinLineCtrl<D>,
    readonly data: D,
  ) {
    super("ArtifactSkillInfoView");
  }

  SetSubData(info: unknown): void {
    // Anything but an array leaves both values at 0, and skill 0 shows an empty list.
    const [skill_id, star] = Array.isArray(info) ? info : [];
    this.skill_id = Number(skill_id) || 0;
    this.cur_star = Number(star) || 0;
  }

  override InitUI(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    const tiers = this.skill_id > 0 ? this.data.GetSkillInfoById(this.skill_id) : undefined;
    if (!Array.isArray(tiers)) {
      // Clears rows of an earlier skill when this one has no tiers.
      this.list_info.array = [];
      return;
    }
    if (!this.list_built) {
      this.list_built = true;
      this.list_info.vScrollBarSkin = "";
      this.list_info.renderHandler = new Handler(this, this.UpdateItem, null, false);
    }
    this.list_info.array = tiers;
  }

  UpdateItem(cell: Box, index: number): void {
    const tier = this.list_info.array[index] as SkillTier | undefined;
    if (!tier) return;
    const s = tier[0];
    const stars = child<Box>(cell, "box_star");
    const level = child<Label>(cell, "txt_level");
    // Put back to the plain layout first, because the cell may last have shown the star row.
    if (stars) stars.visible = false;
    if (level) level.x = 15;
    const word = TierWord(s, this.cur_star);
    if (word === 203) {
      if (stars) stars.visible = true;
      if (level) level.x = 190;
    }
    SetLabelString(level, this.data.GetWords(word), UIFontStyleTemp.Size(word === 202 ? "#3f7127" : "#743e23", 24));
    // The text is taken at the row's own star, not at the current one, so the tiers can be
    // compared.
    SetRichLabelStringEx(child(cell, "lab_info"), this.data.GetSkillDesc(this.skill_id, s)[1], 470);
  }
}
