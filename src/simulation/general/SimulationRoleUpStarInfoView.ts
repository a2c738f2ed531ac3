/*
 * Presents the result of a star up as a before and after comparison. SetSubData takes the card
 * with its new star already on it, UpStarRows derives the earlier state from that, and OnDisplay
 * hands the rows to the list, whose handler UpdateCell draws each one. The card has to be set
 * before the dialog is displayed, or the rows and skill levels are not filled in.
 */
import type { CardStarRow } from "../../core/config/tables/CityCardRows";
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Box } from "../../engine/ui/Box";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCardInfo } from "../core/records/SimulationCardInfo";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { HpAndAttack, SoldiersLed } from "./GrowthRules";

const CLOSE_HINT = 40013;
const W_SKILL_LEVEL = 404;
const ARMY_ICON = "simulation/img_26.png";

/** One row of the comparison: the stars, or a value before and after. */
export interface UpStarRow {
  /**
   * Tested first when a row is drawn; is_army and icon count only when this is false.
   */
  is_star: boolean;
  is_army: boolean;
  /**
   * Number within the attribute picture's path; 0 in the star and army rows, which take their
   * pictures elsewhere.
   */
  icon: number;
  /**
   * In the star row the two values choose star pictures; in the others they are printed as text.
   */
  value1: number;
  value2: number;
}

/** The rows of a star up: the stars, soldiers led, attack (icon 2) and hit points (icon 3), before and after. */
export function UpStarRows(data: SimulationData, card: SimulationCardInfo): UpStarRow[] {
  // The card already carries its new star, so the old one is a step lower: star 5 compares 4 with
  // 5. Level and stage are the same on both sides, which leaves the star as the only input that
  // differs.
  const before = { card_id: card.card_id, star: card.star - 1, level: card.level, r_stage: card.stage };
  const after = { ...before, star: card.star };
  const a = HpAndAttack(data, before);
  const b = HpAndAttack(data, after);
  return [
    { is_star: true, is_army: false, icon: 0, value1: before.star, value2: after.star },
    { is_star: false, is_army: true, icon: 0, value1: SoldiersLed(data, before), value2: SoldiersLed(data, after) },
    { is_star: false, is_army: false, icon: 2, value1: a.atk, value2: b.atk },
    { is_star: false, is_army: false, icon: 3, value1: a.hp, value2: b.hp },
  ];
}

/** What a star up brought: the old and new stars and figures, and the talent skill's level. */
export class SimulationRoleUpStarInfoView extends H5BaseDialog {
  lab_close!: Label;
  list_up_tips!: List;
  box_skill_o!: Box;
  box_skill_n!: Box;
  img_skill_o!: Image;
  img_skill_n!: Image;
  lab_skil_o_level!: Label;
  lab_skil_n_level!: Label;

  card: SimulationCardInfo | null = null;
  old_star_info: CardStarRow | undefined;
  next_star_info: CardStarRow | undefined;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleUpStarInfoView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  SetSubData(card: unknown): void {
    const c = card as SimulationCardInfo | null;
    // Anything without a numeric card_id is ignored, and a card set earlier stays.
    if (!c || typeof c.card_id !== "number") return;
    this.card = c;
    this.old_star_info = this.data.config.GetConfigCardStarInfoByStar(c.card_id, c.star - 1);
    this.next_star_info = this.data.config.GetConfigCardStarInfoByStar(c.card_id, c.star);
  }

  override InitUI(): void {
    SetLabelString(this.lab_close, Language.Lan(CLOSE_HINT), UIFontStyleTemp.Size("#d8d8d8", 24));
    this.list_up_tips.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    const c = this.card;
    if (!c) return;
    this.list_up_tips.array = UpStarRows(this.data, c);
    const d = this.data;
    // A missing row or a class_tag of 0 falls back to 1. Both pictures use the same tag, since it
    // depends on the card's id and not on its star.
    const tag = d.lists.GetRoleTTypeSkinByType(d.config.GetConfigCardInfoListById(c.card_id)?.class_tag || 1);
    SetIcon(this.img_skill_o, tag);
    SetIcon(this.img_skill_n, tag);
    const style = UIFontStyleTemp.Size("#ffffff", 20).Stroke();
    // The star serves as the skill level, so a card now at star 5 shows levels 4 and 5.
    SetLabelString(this.lab_skil_o_level, d.config.GetWord(W_SKILL_LEVEL, c.star - 1), style);
    SetLabelString(this.lab_skil_n_level, d.config.GetWord(W_SKILL_LEVEL, c.star), style);
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_up_tips.array[index] as UpStarRow | undefined;
    if (!e) return;
    // The type argument is only a cast and checks nothing at run time; a child that isn't found
    // gives null, hence the test before each use.
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const d = this.data;
    const bg = part<Image>("img_bg");
    // Shows the background on every other row, starting with the first: indexes 0 and 2 of the
    // four.
    if (bg) bg.visible = index % 2 === 0;
    const cur = part<Image>("img_cur_star");
    const next = part<Image>("img_next_star");
    const icon = part<Image>("img_attr");
    const v1 = part<Label>("lab_value1");
    const v2 = part<Label>("lab_value2");
    // Visibility is set both ways for each part, because a list may reuse a cell that last drew
    // the other kind of row.
    if (cur) cur.visible = e.is_star;
    if (next) next.visible = e.is_star;
    if (icon) icon.visible = !e.is_star;
    if (v1) v1.visible = !e.is_star;
    if (v2) v2.visible = !e.is_star;
    if (e.is_star) {
      if (cur) SetIcon(cur, d.lists.GetRoleStarSkinByType(e.value1));
      if (next) SetIcon(next, d.lists.GetRoleStarSkinByType(e.value2));
      return;
    }
    // An icon of 2 gives zad_img2/img_attr_2.png; the army row takes its fixed picture, so its 0
    // never reaches the path.
    if (icon) SetIcon(icon, e.is_army ? ARMY_ICON : `zad_img2/img_attr_${e.icon}.png`);
    if (v1) SetLabelString(v1, String(e.value1), UIFontStyleTemp.Size("#fff2c0", 24));
    if (v2) SetLabelString(v2, String(e.value2), UIFontStyleTemp.Size("#7cff6b", 24));
  }
}
