import { timer } from "../../engine/core/Timer";
import { MultiPagePickView } from "./BattleSelectMoreSkillView";

const BATTLE_WORD_TITLE = 10;
/** The x of the page marks with 4 and with 2 pages (5 pages keep the scene's places). */
export const BtnPos4 = [185, 285, 385, 485];
export const BtnPos2 = [285, 385];
const DEFAULT_PAGES = 4;

/** One of three skills on each page; 4 pages of upgrades (parameter 0), or 2 or 5 pages of the whole pool. */
export class BattleSelectMoreSkillView2 extends MultiPagePickView {
  cur_select_item1: number | null = null;
  cur_select_skill_id1 = 0;
  cur_select_skill_name1 = "";

  constructor() {
    super("BattleSelectMoreSkillView2");
    this.total_num = DEFAULT_PAGES;
  }

  override InitUI(): void {
    this.SetUpFrame();
    this.Title(this.lab_skill_title, this.ctrl().GetWord(BATTLE_WORD_TITLE));
    this.total_num = this.btn_param > 0 ? this.btn_param : DEFAULT_PAGES;
    this.CaptionPages(this.total_num);
    const places = this.total_num === 4 ? BtnPos4 : this.total_num === 2 ? BtnPos2 : null;
    if (places)
      this.pages().forEach((mark, i) => {
        if (mark && places[i] !== undefined) mark.x = places[i]!;
      });
    this.Draw();
    this.UpdatePage();
  }

  override InitEvent(): void {
    this.BindCards(3, (i) => this.OnSkill(i));
  }

  /** Upgrades with 4 pages, else the whole pool; an empty page ends the view, as nothing could be tapped. */
  private Draw(): void {
    this.skill_list =
      this.total_num === DEFAULT_PAGES ? this.data().GetRogueSkillList(3, null, 1) : this.data().GetRogueSkillList(3);
    this.FillPage(3);
    if (this.skill_list.length === 0) timer.once(1, this, this.Finish);
  }

  OnSkill(i: number): void {
    this.Click();
    const row = this.skill_list[i];
    if (!row) return;
    this.cur_select_item1 = i;
    this.cur_select_skill_id1 = row.skill_id;
    this.cur_select_skill_name1 = row.name ?? "";
    this.SetSelectMark(i, true);
    this.CheckSelect();
  }

  CheckSelect(): void {
    this.Click();
    this.Apply(this.cur_select_skill_id1);
    this.AutoMessage(this.cur_select_skill_name1);
    if (this.cur_page >= this.total_num - 1) {
      this.Finish();
      return;
    }
    this.cur_page++;
    this.cur_select_item1 = null;
    this.cur_select_skill_id1 = 0;
    this.cur_select_skill_name1 = "";
    this.Draw();
    this.UpdatePage();
  }

  protected AutoPick(order: number[]): void {
    if (order[0] !== undefined) this.TapCard(order[0]);
  }
}
