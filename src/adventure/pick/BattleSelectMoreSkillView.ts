import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { SkillPickView } from "./SkillPickView";

const BATTLE_WORD_TITLE = 10;
const OTHER_OK = 400;
const OTHER_MISSING = 401;
/** The prefix of the auto-run pick's floating message. */
export const WORD_AUTO_PICK = 10156;
const PAGE_ON = "zad_img2/tap2.png";
const PAGE_OFF = "zad_img2/tap1.png";

/** Shared by the multi-page picks: page marks, the page count and the dungeon's collected ids. */
export abstract class MultiPagePickView extends SkillPickView {
  btn_page0: Button | undefined;
  btn_page1: Button | undefined;
  btn_page2: Button | undefined;
  btn_page3: Button | undefined;
  btn_page4: Button | undefined;
  cur_page = 0;
  total_num = 5;
  /** Ids picked so far on the layered dungeon. */
  cur_select_list: number[] = [];

  protected pages(): (Button | undefined)[] {
    return [this.btn_page0, this.btn_page1, this.btn_page2, this.btn_page3, this.btn_page4];
  }

  protected CaptionPages(count: number): void {
    this.pages().forEach((mark, i) => {
      if (!mark) return;
      mark.visible = i < count;
      if (i < count) SetLabelString(mark, String(i + 1), UIFontStyleTemp.Size("#ffffff", 36).Stroke("#3a2414", 3));
    });
  }

  UpdatePage(): void {
    this.pages().forEach((mark, i) => {
      if (mark) mark.skin = i === this.cur_page ? PAGE_ON : PAGE_OFF;
    });
  }

  /** Fills the page's cards; cards beyond the offers stay hidden. */
  protected FillPage(count: number): void {
    for (const card of this.cards().slice(this.skill_list.length, count)) if (card) card.visible = false;
    this.UpdateSkillList();
  }

  protected AutoMessage(name: string): void {
    if (this.ctrl().GetIsAutoRun())
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, `${Language.Lan(WORD_AUTO_PICK)}${name}`);
  }

  /** The last page ends the view: the dungeon's picks go to the server, then the screen goes on. */
  protected Finish(): void {
    if (this.ctrl().IsDungeonPick()) this.ctrl().adventure.SetSelectFbSkill(this.cur_select_list);
    this.ctrl().adventure.SelectMoreSkillEnd();
    this.CloseView();
  }

  /** On the layered dungeon a pick only takes its weights; elsewhere it applies to the run. */
  protected Apply(id1: number, id2 = 0): void {
    if (this.ctrl().IsDungeonPick()) {
      this.cur_select_list.push(...[id1, id2].filter((id) => id > 0));
      this.data().UpdateWeightList(id1, id2);
    } else this.ctrl().adventure.SetSelectList(id1, id2);
  }
}

/** Two of four skills on each of five pages. */
export class BattleSelectMoreSkillView extends MultiPagePickView {
  btn_ok!: Button;
  cur_select_skill_id1 = 0;
  cur_select_skill_id2 = 0;
  cur_select_skill_name1 = "";
  cur_select_skill_name2 = "";
  cur_select_item1: number | null = null;
  cur_select_item2: number | null = null;

  constructor() {
    super("BattleSelectMoreSkillView");
  }

  override InitUI(): void {
    this.SetUpFrame();
    this.Title(this.lab_skill_title, this.ctrl().GetWord(BATTLE_WORD_TITLE));
    this.CaptionPages(this.total_num);
    this.skill_list = this.data().GetRogueSkillList(4);
    this.FillPage(4);
    this.UpdatePage();
    this.UpdateBtnOk();
  }

  override InitEvent(): void {
    this.BindCards(4, (i) => this.OnSkill(i));
    this.btn_ok.on(NodeEvent.CLICK, this, this.OnOk);
  }

  GetCurSelectNum(): number {
    return (this.cur_select_skill_id1 > 0 ? 1 : 0) + (this.cur_select_skill_id2 > 0 ? 1 : 0);
  }

  UpdateBtnOk(): void {
    SetLabelString(
      this.btn_ok,
      Language.Lan(this.data().GetOtherWord(OTHER_OK), this.GetCurSelectNum()),
      UIFontStyleTemp.Size("#ffffff", 36).Stroke("#3a2414", 3),
    );
  }

  protected override SetSelectMark(index: number, on: boolean): void {
    super.SetSelectMark(index, on);
    if (this.btn_ok) this.UpdateBtnOk();
  }

  /** Select or unselect card i; a third selection is refused; a card without an offer selects nothing. */
  OnSkill(i: number): void {
    this.Click();
    if (this.cur_select_item1 === i) {
      this.cur_select_item1 = null;
      this.cur_select_skill_id1 = 0;
      this.cur_select_skill_name1 = "";
      this.SetSelectMark(i, false);
      return;
    }
    if (this.cur_select_item2 === i) {
      this.cur_select_item2 = null;
      this.cur_select_skill_id2 = 0;
      this.cur_select_skill_name2 = "";
      this.SetSelectMark(i, false);
      return;
    }
    if (this.cur_select_skill_id1 > 0 && this.cur_select_skill_id2 > 0) return;
    const row = this.skill_list[i];
    if (!row) return;
    if (this.cur_select_skill_id1 === 0) {
      this.cur_select_item1 = i;
      this.cur_select_skill_id1 = row.skill_id;
      this.cur_select_skill_name1 = row.name ?? "";
    } else {
      this.cur_select_item2 = i;
      this.cur_select_skill_id2 = row.skill_id;
      this.cur_select_skill_name2 = row.name ?? "";
    }
    this.SetSelectMark(i, true);
  }

  /** How many picks this page needs: two, or as many as it offers (an empty page needs none). */
  NeededPicks(): number {
    return Math.min(2, this.skill_list.length);
  }

  OnOk(): void {
    this.Click();
    const have = this.GetCurSelectNum();
    const need = this.NeededPicks();
    if (have < need) {
      SysInfoCtrl.GetI().AppendMsg(
        SysInfoType.NORMAL,
        Language.Lan(this.data().GetOtherWord(OTHER_MISSING), need - have),
      );
      return;
    }
    const [id1, id2] = [this.cur_select_skill_id1, this.cur_select_skill_id2].filter((id) => id > 0);
    if (id1) this.Apply(id1, id2 ?? 0);
    for (const name of [this.cur_select_skill_name1, this.cur_select_skill_name2]) if (name) this.AutoMessage(name);
    // An empty page means the pool has run dry: later pages would be empty too.
    if (this.cur_page >= this.total_num - 1 || need === 0) {
      this.Finish();
      return;
    }
    this.RefreshSkillList();
  }

  RefreshSkillList(): void {
    this.skill_list = this.data().GetRogueSkillList(4);
    this.cur_page++;
    this.cur_select_item1 = this.cur_select_item2 = null;
    this.cur_select_skill_id1 = this.cur_select_skill_id2 = 0;
    this.cur_select_skill_name1 = this.cur_select_skill_name2 = "";
    for (let i = 0; i < 4; i++) this.SetSelectMark(i, false);
    this.FillPage(4);
    this.UpdatePage();
  }

  protected AutoPick(order: number[]): void {
    for (const i of order.slice(0, 2)) this.TapCard(i);
    this.btn_ok.event(NodeEvent.CLICK);
  }
}
