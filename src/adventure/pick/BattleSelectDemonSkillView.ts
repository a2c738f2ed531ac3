import { Language } from "../../core/Language";
import { ModelInfo } from "../../core/look/ModelInfo";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { SetLabelString } from "../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SkillPickView } from "./SkillPickView";

const MONSTER_LOOK = 805;
/** Attribute type 2: the maximum-HP percentage. */
const ATTR_MAX_HP = 2;

/**
 * The HP a demon pick takes: the cost comes off the base HP's percentage, so the shown amount is the drop of
 * the maximum that accepting makes (never below 0).
 */
export function DemonCostShown(max_hp: number, base_hp: number, hp_add: number, c_hp_add: number, pct: number): number {
  if (!(pct > 0)) return 0;
  const add = Math.max(-100, hp_add - pct);
  const after = Math.floor(base_hp * (1 + Math.max(-100, add + c_hp_add) / 100) + 0.5);
  return Math.max(0, max_hp - after);
}

/**
 * The demon pick (a demon-list skill at a share of maximum HP, or leave) and the fixed-skill offer of the same
 * screen (parameter: the skill's id; no cost, no leave).
 */
export class BattleSelectDemonSkillView extends SkillPickView {
  btn_ok!: Button;
  btn_close!: Button;
  lab_tip!: Label;
  panel_model: Box | undefined;
  img_bg: Image | undefined;
  txt_max: Label | undefined;
  div_lose: RichText | undefined;
  lose_hp_limit = 0;
  model_ui: ModelUI | null = null;

  constructor() {
    super("BattleSelectDemonSkillView");
  }

  override InitUI(): void {
    this.SetUpFrame();
    const words = (n: number) => this.data().GetOtherWord(n);
    const style = (size: number) => UIFontStyleTemp.Size("#ffffff", size).Stroke("#3a2414", 3);
    if (this.btn_param > 0) {
      this.Title(this.lab_skill_title, words(603));
      SetLabelString(this.btn_ok, words(604), style(32));
      const row = this.data().GetSkillById(this.btn_param);
      this.skill_list = row ? [row] : [];
      for (const n of [this.txt_max, this.img_bg, this.div_lose, this.lab_tip, this.btn_close])
        if (n) n.visible = false;
      this.btn_ok.x = 260;
    } else {
      this.Title(this.lab_skill_title, words(430));
      SetLabelString(this.btn_close, words(432), style(32));
      this.Title(this.lab_tip, words(431), 28);
      SetLabelString(this.btn_ok, words(433), style(32));
      this.skill_list = this.data().GetDemonSkillList(1);
      SetLabelString(this.txt_max, Language.TopLevel(), style(32));
      const row = this.skill_list[0];
      this.lose_hp_limit = row ? this.data().GetDemonLoseMaxHp(row.qa ?? 0) : 0;
      if (this.lose_hp_limit > 0) SetRichLabelStringEx(this.div_lose, Language.Lan(words(434), this.CostShown()));
    }
    if (this.skill_list.length === 0) {
      const card = this.cards()[0];
      if (card) card.visible = false;
    }
    this.UpdateSkillList();
    // An empty offer has no card to settle: the automatic accept still comes.
    if (this.skill_list.length === 0 && this.ctrl().GetIsAutoRun()) {
      this.skill_qa_list = [[0, 0]];
      this.CheckAutoSelect();
    }
    this.LoadMonster();
  }

  override InitEvent(): void {
    this.btn_have?.on(NodeEvent.CLICK, this, this.OnHave);
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnOk);
    this.btn_close.on(NodeEvent.CLICK, this, this.OnLeave);
  }

  /** The maximum HP that accepting takes, as it will be taken (from the base HP's percentage). */
  CostShown(): number {
    const attr = this.data().GetMainRoleAttr();
    if (!attr) return 0;
    return DemonCostShown(attr.max_hp, attr.hp, attr.hp_add, attr.c_hp_add, this.lose_hp_limit);
  }

  /** Accept: pay the cost, then take the skill; an empty offer takes nothing and the event ends. */
  OnOk(): void {
    this.Click();
    const ctrl = this.ctrl().adventure;
    if (this.lose_hp_limit > 0) ctrl.SetAttr(ATTR_MAX_HP, -this.lose_hp_limit, this.btn_content, false);
    const row = this.skill_list[0];
    if (row) ctrl.SelectSkill(row.skill_id, row.name ?? "", "", true);
    else ctrl.SetSelectSkillExit();
    this.CloseView();
  }

  /** Leave: nothing paid, nothing picked; the offered skill stays out of the demon list. */
  OnLeave(): void {
    this.Click();
    this.ctrl().adventure.SetSelectSkillExit();
    this.CloseView();
  }

  protected AutoPick(): void {
    this.btn_ok.event(NodeEvent.CLICK);
  }

  private LoadMonster(): void {
    const info = new ModelInfo();
    info.obj_info.weapon_avatar_id = MONSTER_LOOK;
    info.obj_info.skin_path = `monster${MONSTER_LOOK}`;
    info.obj_info.is_role = false;
    const ui = new ModelUI();
    this.model_ui = ui;
    ui.CreateModel(info, "", this, (m) => this.MonsterArrived(m), true);
  }

  private MonsterArrived(model: ModelUI | null): void {
    if (!model) return;
    if (!this.is_open || !this.panel_model || model !== this.model_ui) {
      model.destroy();
      return;
    }
    model.scale(1.25, 1.25);
    model.pos(300, 580);
    model.skewY = 180;
    model.Play(ModelAnimation.Stat, true);
    this.panel_model.addChild(model);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.model_ui?.destroy();
    this.model_ui = null;
  }
}
