import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { IconType } from "../../../shared/icon/IconType";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { NewPetInfo } from "../NewPetInfo";
import type { PetCtrl } from "../PetCtrl";
import type { PetData } from "../PetData";
import { SkillLevel } from "../PetSkillLevels";
import { LevelBand, MilestoneText, NextMilestone, WithAwake } from "./PetUpRules";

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

/** The level's attribute labels, shared by the pet list view and the pet information view. */
export interface AttrPanel {
  lab_cur_level: Label;
  lab_attr1: Label;
  lab_attr2: Label;
  lab_attr3: Label;
}

/**
 * The level and its three attributes, raised by the awakening's rate (0: the level's plain values); without a
 * row for the level the attribute labels stay as they are.
 */
export function ShowLevelAttrs(p: AttrPanel, data: PetData, level: number, color: number, add_rate: number): void {
  p.lab_cur_level.text = Language.Lan(10001, level);
  const row = data.GetConfigUpgradeInfoByColor(color, level);
  if (!row) return;
  [p.lab_attr1, p.lab_attr2, p.lab_attr3].forEach((lab, i) => {
    const entry = row.attr?.[i];
    lab.text = entry ? String(WithAwake(entry[1], add_rate)) : "";
  });
}

const tap = () => SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);

/** The taps both pet views answer alike, each with the click sound. */
export const PetInfoTaps = {
  /** The level preview of the pet shown. */
  UpPreview(ctrl: PetCtrl, pet: NewPetInfo | null): void {
    tap();
    if (pet) ctrl.OpenPetUpInfoBGView(pet);
  },
  /** The pet's skill information. */
  SkillInfo(ctrl: PetCtrl, pet: NewPetInfo | null): void {
    tap();
    if (pet) ctrl.OpenPetSkillInfoBGView(pet);
  },
  /** The awakening view while the feature is open (else its locked word): the owner's, or for looking only. */
  Awake(ctrl: PetCtrl, pet: NewPetInfo | null, is_my: boolean): void {
    tap();
    if (!pet || !PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.PetAwake, true)) return;
    ctrl.OpenPetAwakeInfoView(pet, is_my);
  },
};
