import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SkillPickView } from "./SkillPickView";

const BATTLE_WORD_TITLE = 10;
const OTHER_REFRESH = 403;
const OFFERS = 3;

/** One of three skills of the run's pool (parameter 1: upgrades only), with the run's re-draws. */
export class BattleSelectSkillView extends SkillPickView {
  btn_refresh!: Button;
  can_refresh_times = 0;

  constructor() {
    super("BattleSelectSkillView");
  }

  override InitUI(): void {
    this.SetUpFrame();
    this.Title(this.lab_skill_title, this.ctrl().GetWord(BATTLE_WORD_TITLE));
    this.Draw();
    this.can_refresh_times = this.data().GetCanRefreshTimes();
    this.UpdateBtnRefresh();
  }

  override InitEvent(): void {
    this.BindCards(OFFERS, (i) => this.OnSkill(i));
    this.btn_refresh.on(NodeEvent.CLICK, this, this.OnRefresh);
  }

  private Draw(): void {
    this.skill_list = this.data().GetRogueSkillList(OFFERS, null, this.btn_param);
    for (const card of this.cards().slice(this.skill_list.length, OFFERS)) if (card) card.visible = false;
    if (!this.EndIfEmpty()) this.UpdateSkillList();
  }

  UpdateBtnRefresh(): void {
    this.btn_refresh.visible = this.can_refresh_times > 0;
    SetLabelString(
      this.btn_refresh,
      Language.Lan(this.data().GetOtherWord(OTHER_REFRESH), this.can_refresh_times),
      UIFontStyleTemp.Size("#ffffff", 36).Stroke("#3a2414", 3),
    );
  }

  /** A re-draw spends one of the run's refreshes; with none left the tap does nothing. */
  OnRefresh(): void {
    if (this.can_refresh_times <= 0) return;
    this.Click();
    this.can_refresh_times--;
    this.UpdateBtnRefresh();
    this.data().SetRefreshTimes();
    this.Draw();
  }

  /**
   * A card tap takes that card's offer and closes the view. With fewer than three offers the card tapped is
   * still taken; an empty offer closes the view by itself and ends the event without one.
   */
  OnSkill(i: number): void {
    this.Click();
    const row = this.skill_list[i];
    if (row) this.ctrl().adventure.SelectSkill(row.skill_id, row.name ?? "", this.btn_content);
    else this.ctrl().adventure.SetSelectSkillExit();
    this.CloseView();
  }

  protected AutoPick(order: number[]): void {
    if (order[0] !== undefined) this.TapCard(order[0]);
  }
}
