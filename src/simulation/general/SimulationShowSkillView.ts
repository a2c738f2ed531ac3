import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigGlobalDepth } from "../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";

const num = (v: unknown): number => Number(v) || 0;
/** Skill kinds of the details' two boxes: 1 the talent skill, 0 the base skill. */
export const SkillKind = { BASE: 0, TALENT: 1 } as const;
/** City words: the two kinds' names, the level, and how each kind grows; 404 is the details' level word. */
export const SKILL_WORD = { BASE: 2930, TALENT: 2931, LEVEL: 404, UP_BASE: 2932, UP_TALENT: 2933 } as const;

/** What the skill view shows of a general's skill of a kind. */
export interface SkillShow {
  skin: string;
  name: string;
  type: string;
  level: number;
  up_tips: string;
  desc: string;
}

/**
 * A general's skill of a kind: the talent skill (the card row's skill in the talent table) is at the general's
 * star, the base skill (the same id in the base table) at its stage + 1, as the details show them; the pictures
 * are the details' own.
 */
export function SkillOf(
  data: SimulationData,
  role: { card_id: number; star: number; r_stage: number },
  kind: number,
): SkillShow {
  const row = data.config.GetConfigCardInfoListById(role.card_id);
  const id = row?.skill_id ?? 0;
  const talent = kind === SkillKind.TALENT;
  const level = talent ? role.star : role.r_stage + 1;
  const entry = talent ? data.config.GetConfigSkillTInfoById(id) : data.config.GetConfigSkillZInfoById(id);
  const desc = talent ? data.config.GetConfigSkillTInfoById(id, level) : data.config.GetConfigSkillZInfoById(id, level);
  return {
    skin: talent
      ? data.lists.GetRoleTTypeSkinByType(row?.class_tag || 1)
      : data.config.GetRoleEnlisteeByType(row?.soldier_type ?? 0),
    name: typeof entry === "object" ? entry.name : "",
    type: data.config.GetWord(talent ? SKILL_WORD.TALENT : SKILL_WORD.BASE),
    level,
    up_tips: data.config.GetWord(talent ? SKILL_WORD.UP_TALENT : SKILL_WORD.UP_BASE),
    desc: typeof desc === "string" ? desc : "",
  };
}

/** A general's skill: picture, name, kind, level, how it grows and what it does; a tap anywhere closes it. */
export class SimulationShowSkillView extends H5BaseView {
  img_skill!: Image;
  lab_name!: Label;
  lab_type!: Label;
  lab_level!: Label;
  lab_up_tips!: Label;
  html_desc!: Box;
  role: { card_id: number; star: number; r_stage: number } = { card_id: 0, star: 0, r_stage: 0 };
  kind = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationShowSkillView");
    // On the stage, above the layers of the details it explains.
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
    // Its dim layer takes every tap, so the details under it stay as they are.
    this._is_need_black_bg = true;
  }

  override InitEvent(): void {
    this.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  SetSubData(info: unknown, kind: unknown): void {
    const r = (info ?? {}) as { card_id?: unknown; star?: unknown; r_stage?: unknown };
    this.role = { card_id: num(r.card_id), star: num(r.star), r_stage: num(r.r_stage) };
    this.kind = num(kind);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    const s = SkillOf(this.data, this.role, this.kind);
    SetIcon(this.img_skill, s.skin);
    SetLabelString(this.lab_name, s.name, UIFontStyleTemp.Size("#8a4a10", 30));
    SetLabelString(this.lab_type, s.type, UIFontStyleTemp.Size("#5a3a22", 22));
    SetLabelString(
      this.lab_level,
      this.data.config.GetWord(SKILL_WORD.LEVEL, s.level),
      UIFontStyleTemp.Size("#5a3a22", 22),
    );
    SetLabelString(this.lab_up_tips, s.up_tips, UIFontStyleTemp.Size("#2f9a2f", 20));
    SetRichLabelStringEx(this.html_desc, s.desc);
  }
}
