import { Language } from "../../core/Language";
import type { Box } from "../../engine/ui/Box";
import type { Label } from "../../engine/ui/Label";
import type { RogueSkillRow } from "../../shared/battle/BattleInfoConfig";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { ModelType } from "../../shared/model/ModelType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { SkillPickView } from "./SkillPickView";

export const SKILL_739 = 739;
/** Skill 739's description quotes this share of the run's maximum HP. */
const SKILL_739_SHARE = 0.3;
const ANGEL_PET = 601;

/** Skill 739's description with its HP figure: floor(max HP × 0.3 + 0.5). */
export function Skill739Desc(desc: string, max_hp: number): string {
  return Language.Lan(desc, Math.floor(max_hp * SKILL_739_SHARE + 0.5));
}

/**
 * The angel pick: a skill of the anger list beside skill 739, with pet 601. With the anger list spent 739 is
 * the only offer, on the first card, and the second card stays hidden.
 */
export class BattleSelectAngelSkillView extends SkillPickView {
  lab_tip!: Label;
  panel_model: Box | undefined;
  box_model: Box | undefined;
  /** The figure shown, or none. */
  figure: SpineObj | null = null;
  protected title_word = 420;
  protected tip_word = 421;

  constructor(scene = "BattleSelectAngelSkillView") {
    super(scene);
  }

  override InitUI(): void {
    this.SetUpFrame();
    this.Title(this.lab_skill_title, this.data().GetOtherWord(this.title_word));
    this.Title(this.lab_tip, this.data().GetOtherWord(this.tip_word), 28);
    const s739 = this.data().GetSkill739();
    this.skill_list = [...this.data().GetAngerSkillList(1), ...(s739 ? [s739] : [])];
    const card1 = this.cards()[1];
    if (card1 && this.skill_list.length < 2) card1.visible = false;
    if (!this.EndIfEmpty()) this.UpdateSkillList();
    this.LoadFigure();
  }

  override InitEvent(): void {
    this.BindCards(2, (i) => this.OnSkill(i));
  }

  protected override SkillDesc(info: RogueSkillRow): string {
    const desc = String(info.desc ?? "");
    if (info.skill_id !== SKILL_739) return desc;
    return Skill739Desc(desc, this.data().GetMainRoleAttr()?.max_hp ?? 0);
  }

  /** Card 0 takes the list skill (739 when the list is spent), card 1 skill 739; the view closes either way. */
  OnSkill(i: number): void {
    this.Click();
    const row = this.skill_list[i];
    if (row) this.ctrl().adventure.SelectSkill(row.skill_id, row.name ?? "", "", true);
    else this.ctrl().adventure.SetSelectSkillExit();
    this.CloseView();
  }

  /** Auto-run takes the first card: the list skill, never 739 beside it. */
  protected AutoPick(): void {
    this.TapCard(0);
  }

  protected LoadFigure(): void {
    this.DropFigure();
    ModelResMgr.GetI().CreatePet(ANGEL_PET, this, (m) => this.FigureArrived(m, this.panel_model, 240, 380, 1.1));
  }

  protected FigureArrived(model: SpineObj | null, parent: Box | undefined, x: number, y: number, s = 1): void {
    if (!model) return;
    if (!this.is_open || this.figure || !parent) {
      model.destroy();
      return;
    }
    model.pos(x, y);
    model.scale(s, s);
    model.skewY = 180;
    model.play("stat", true);
    parent.addChild(model);
    this.figure = model;
  }

  protected DropFigure(): void {
    this.figure?.destroy();
    this.figure = null;
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.DropFigure();
  }
}

/** The Buddha pick: the angel pick's offer with skeleton "n15" of the wing models. */
export class BattleSelectBuddhaSkillView extends BattleSelectAngelSkillView {
  constructor() {
    super("BattleSelectBuddhaSkillView");
    this.title_word = 422;
    this.tip_word = 423;
  }

  protected override LoadFigure(): void {
    this.DropFigure();
    ModelResMgr.GetI().CreateSpineModel("n15", ModelType.Wing, this, (m) =>
      this.FigureArrived(m, this.box_model, 374, 425),
    );
  }
}
