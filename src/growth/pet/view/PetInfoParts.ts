import { Language } from "../../../core/Language";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { PetData } from "../PetData";
import { SkillLevel } from "../PetSkillLevels";
import { LevelBand, MilestoneText, NextMilestone } from "./PetUpRules";

/** The name panel's controls, shared by the pet list view and the pet information view. */
export interface NamePanel {
  lab_color: Label;
  lab_name: Label;
  img_color: Image;
}

/** The level progress's controls, shared by the pet list view and the pet information view. */
export interface LevelPanel {
  lab_skill_level: Label;
  lab_pro_level1: Label;
  lab_pro_level2: Label;
  lab_pro_level3: Label;
  lab_pro_level4: Label;
  lab_pro_level5: Label;
  img_pro: Image;
  lab_level_preview: Label;
}

/** The colour's quality name, the pet's name in the colour's text colour, and the colour's ground. */
export function ShowNamePanel(p: NamePanel, data: PetData, pet_id: number, color: number): void {
  SetLabelString(p.lab_color, UITool.GetQualityName(color), UIFontStyleTemp.Size("#ffffff", 28).Stroke());
  const text = UITool.GetColorConfig(color + 1)?.color ?? "#ffffff";
  SetLabelString(p.lab_name, data.GetPetNameByPetId(pet_id), UIFontStyleTemp.Size(text, 32).Stroke());
  SetIcon(p.img_color, `pet/img_di${color}.png`);
}

/**
 * Skill level, the 20-level band with its labels and bar, and the next milestone's bonus, hidden when the colour
 * has no row at that level.
 */
export function ShowLevelProgress(
  p: LevelPanel,
  data: PetData,
  level: number,
  color: number,
  thresholds: readonly number[],
): void {
  SetLabelString(p.lab_skill_level, data.GetWord(39, SkillLevel(level, thresholds)));
  const band = LevelBand(level);
  [p.lab_pro_level1, p.lab_pro_level2, p.lab_pro_level3, p.lab_pro_level4, p.lab_pro_level5].forEach((lab, i) => {
    lab.text = String(band.labels[i]);
  });
  p.img_pro.width = band.width;
  p.img_pro.visible = band.width > 0;
  const next = NextMilestone(level);
  const row = data.GetConfigUpgradeInfoByColor(color, next);
  p.lab_level_preview.visible = !!row;
  if (row) p.lab_level_preview.text = `${Language.Lan(10001, next)}：${MilestoneText(data, row)}`;
}
