import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { RoleTitleData } from "../../RoleTitleData";
import type { SuitStageRow } from "../../title/RoleTitleConfig";
import { SKILL_NAME_OFF_COLOR, SKILL_OFF_COLOR, SKILL_ON_COLOR, SkillWord } from "../SuitRules";

/** Appearance word of a locked row's count: the pieces it needs. */
export const NEED_PIECES_AWORD = 61;
/** The description width of the suit skill rows, and the skill view's wider one. */
export const SKILL_DESC_WIDTH = 410;
export const SKILL_VIEW_DESC_WIDTH = 525;

/** A suit skill's row of the skill table, or nothing. */
export interface SuitSkill {
  name?: string;
  desc?: string;
  qa?: number;
  prev?: number;
}

export function SuitSkillOf(skill_id: unknown): SuitSkill | undefined {
  const id = Number(skill_id) || 0;
  return id > 0 ? PublicClass.Find("SkillMgr")?.GetI().GetRSkillConfigBySkillId(id) : undefined;
}

/** The quality frame, icon and upgrade mark of a skill: the icon of the skill it upgrades when it has one. */
export function DrawSkillFace(
  bg: Image | null,
  icon: Image | null,
  up: Node | null,
  skill_id: number,
  skill: SuitSkill,
): void {
  const prev = skill.prev ?? 0;
  SetIcon(bg, `zad_frame2/quality${skill.qa ?? 0}.png`);
  SetIcon(icon, `res/icon/skill_icon/${prev || skill_id}.png`);
  if (up) up.visible = prev > 0;
}

/** A skill's name in its quality's colour while its row is active, grey otherwise. */
export function SkillNameColor(skill: SuitSkill, active: boolean): string {
  if (!active) return SKILL_NAME_OFF_COLOR;
  const c = UITool.GetColorConfig((skill.qa ?? 0) + 1)?.color;
  return typeof c === "string" && c ? c : "#ffffff";
}

/** A count label placed right after the name's text. */
export function PlaceAfterName(name: Label | null, count: Label | null): void {
  if (name && count) count.x = name.x + name.textWidth + 2;
}

const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T | null;

/**
 * One suit skill row, drawn the same way by every screen that lists a suit's skills: the lock and the pieces
 * a locked row needs (an active one says so in green), the skill's name, face and rich description.
 */
export function DrawSuitSkillCell(
  cell: Node,
  row: SuitStageRow | undefined,
  index: number,
  active_index: number,
  data: RoleTitleData,
  desc_width = SKILL_DESC_WIDTH,
): void {
  if (!row) return;
  const active = index <= active_index;
  const lock = part<Image>(cell, "img_lock");
  if (lock) lock.visible = !active;
  const count = part<Label>(cell, "lab_skill_count");
  const text = active
    ? Language.Lan(SkillWord.ACTIVE_FIRST)
    : Language.Lan(data.GetWords(NEED_PIECES_AWORD), row.activation_num);
  SetLabelString(count, ` (${text})`, UIFontStyleTemp.Size(active ? SKILL_ON_COLOR : SKILL_OFF_COLOR, 30).Stroke());
  const skill_id = row.activation_skill_list;
  const skill = SuitSkillOf(skill_id);
  if (!skill) return;
  const name = part<Label>(cell, "lab_skill_name");
  SetLabelString(name, skill.name ?? "", UIFontStyleTemp.Size(SkillNameColor(skill, active), 30).Stroke());
  const desc = part<RichText>(cell, "lab_skill_desc");
  if (desc) {
    desc.leading = 10;
    desc.letterSpacing = 3;
  }
  SetRichLabelStringEx(desc, skill.desc ?? "", desc_width);
  PlaceAfterName(name, count);
  DrawSkillFace(
    part<Image>(cell, "img_skill_bg"),
    part<Image>(cell, "img_skill_icon"),
    part(cell, "img_skill_up"),
    skill_id,
    skill,
  );
}
