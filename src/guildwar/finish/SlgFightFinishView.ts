/*
 * Closes a season with two tabs, one for the guild's result and one for the season to come. Setup
 * writes the fixed texts, sends the requests and starts a one-second timer; the display step fills
 * the carried-over items, and UpdateView redraws whichever tab is current. The rank, score and
 * contribution are read afresh from the shared data at each redraw, so they are as new as the last
 * UpdateView. Removal from the stage stops the timer and hands back the item cells.
 */
import { Language } from "../../core/Language";
import { SoundMgr } from "../../core/SoundMgr";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { FindNode } from "../panels/FindNode";
import { ArmyRow, AskArmyRank } from "../rank/RankParts";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";
import { ItemPairs, ReturnWarItems, ShowWarItem } from "../season/WarItemCell";
import { TAB_OFF, TAB_ON } from "./RecordParts";

export const FINISH_SCENE = "SlgFightFinishView";
const DIR = "res/icon/slg_fight/";
const COUNTDOWN_FORMAT = 25;
const WORD = {
  TAB1: 27,
  TAB2: 28,
  RESULT: 29,
  GRADE: 30,
  MINE: 31,
  SCORE: 32,
  PLACE: 33,
  TIPS: 34,
  NEXT1: 35,
  NEXT2: 36,
  NEXT_DESC: 37,
  LEFT: 38,
  NONE: 47,
} as const;
const NOT_RANKED = 130;
/**
 * Column names of the war config, indexed by the result of GradeOf. The spelling is part of the
 * lookup, so changing a key here alone would lose its rewards.
 */
const GRADE_KEYS = ["first_grade_rewards", "secord_grade_rewards", "third_grade_rewards"] as const;
/** The last place of each grade: the three first, the next seven, then everyone ranked. */
const GRADE_LAST = [3, 10, Number.POSITIVE_INFINITY];

/** The grade (0 to 2) of a 0-based place; -1 unranked. */
export function GradeOf(index: number): number {
  if (index < 0) return -1;
  // The limits are 1-based places, hence the + 1. Index 2 is place 3 and gives grade 0, index 3 is
  // place 4 and gives grade 1, index 9 is place 10 and still gives 1, index 10 gives 2. The
  // infinite last limit catches every later place.
  return GRADE_LAST.findIndex((last) => index + 1 <= last);
}

/**
 * The season's closing screen: the guild's result (place, score and the grade rewards its place earns) and
 * the next season with the items that carry over; it counts down to the season's end and closes there.
 */
export class SlgFightFinishView extends H5BaseDialog {
  btn_close!: Button;
  img_tab1!: Image;
  img_tab2!: Image;
  box_tab1!: Box;
  box_tab2!: Box;
  img_tab_title!: Image;
  img_s_num!: Image;
  lab_time!: Label;
  lab_tab_army_name!: Label;
  lab_integral_value!: Label;
  lab_rank_value!: Label;
  lab_tab1_title2!: Label;
  lab_tab1_title3!: Label;
  lab_tab1_null!: Label;
  list_tab1_reward1!: List;
  list_tab1_reward2!: List;
  list_tab2_reward!: List;
  cur_tab_index = 0;
  /**
   * Shared by the reward lists: ShowWarItem receives it for each drawn cell, and ReturnWarItems
   * receives the same array at removal, so it must not be replaced in between.
   */
  private readonly items: GridObjectBase[] = [];

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(FINISH_SCENE);
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    const d = this.data;
    const texts: [string, string][] = [
      ["lab_tab1", d.GetWord(WORD.TAB1)],
      ["lab_tab2", Language.Lan(d.GetWord(WORD.TAB2), d.season_id + 1)],
      ["lab_tab1_null", d.GetWord(WORD.NONE)],
      ["lab_tab1_title1", d.GetWord(WORD.RESULT)],
      ["lab_integral", d.GetWord(WORD.SCORE)],
      ["lab_rank", d.GetWord(WORD.PLACE)],
      ["lab_tab1_tips", d.GetWord(WORD.TIPS)],
      ["lab_tab2_title1", d.GetWord(WORD.NEXT1)],
      ["lab_tab2_title2", d.GetWord(WORD.NEXT2)],
      ["lab_tab2_desc", d.GetWord(WORD.NEXT_DESC)],
    ];
    for (const [name, text] of texts) {
      // Most of these labels have no field of their own and are looked up by name; a name the
      // scene lacks is skipped.
      const l = FindNode<Label>(this, name);
      if (l) l.text = text;
    }
    for (const list of [this.list_tab1_reward1, this.list_tab1_reward2, this.list_tab2_reward])
      if (list && !list.renderHandler) list.renderHandler = new Handler(this, this.UpdateRewardCell, null, false);
    this.ctrl.getArmyContributeList();
    AskArmyRank();
    // The loop is bound to this view, which is what lets clearAll(this) in RemoveFromStage end it.
    timer.loop(1000, this, this.Tick);
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => this.CloseView());
    this.img_tab1?.on(NodeEvent.CLICK, this, () => this.OnClickTab(0));
    this.img_tab2?.on(NodeEvent.CLICK, this, () => this.OnClickTab(1));
  }

  /** Once a second: the time left, or the close when the season is over. */
  Tick(): void {
    const left = this.data.GetSeasonEndTime() - TimeUtil.ServerTime();
    // Exactly 0 left already closes the screen, so a countdown of zero is not drawn.
    if (left <= 0) {
      this.CloseView();
      return;
    }
    const time = TimeUtil.GetCountdown(left, TimeUtil.GetTimeDefaultFormat(COUNTDOWN_FORMAT));
    if (this.lab_time) this.lab_time.text = Language.Lan(this.data.GetWord(WORD.LEFT), time);
  }

  override OnDisplay(): void {
    const kept: [number, number][] = [];
    const ids = this.data.GetSlgWordConfig()?.["retained_reward"];
    // The config holds bare item ids, so each becomes a pair with an amount of 1. Zero, negative
    // and non-numeric entries drop out: [0, 5, "7"] becomes [[5, 1], [7, 1]]. A value that is no
    // array gives an empty list.
    for (const id of Array.isArray(ids) ? ids : []) if (Number(id) > 0) kept.push([Number(id), 1]);
    this.Fill(this.list_tab2_reward, kept);
    this.UpdateView();
  }

  OnClickTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    // The click sound has already played by now, so tapping the open tab is heard but redraws
    // nothing.
    if (index === this.cur_tab_index) return;
    this.cur_tab_index = index;
    this.UpdateView();
  }

  UpdateView(): void {
    const first = this.cur_tab_index === 0;
    if (this.box_tab1) this.box_tab1.visible = first;
    if (this.box_tab2) this.box_tab2.visible = !first;
    if (this.img_tab_title) this.img_tab_title.skin = `${DIR}${first ? "img_z_bg7" : "img_z_bg6"}.png`;
    // The picture's file name is the season number: in season 4 the first tab loads 4.png and the
    // second 5.png.
    if (this.img_s_num) this.img_s_num.skin = `${DIR}${this.data.season_id + (first ? 0 : 1)}.png`;
    if (this.img_tab1) this.img_tab1.skin = first ? TAB_ON : TAB_OFF;
    if (this.img_tab2) this.img_tab2.skin = first ? TAB_OFF : TAB_ON;
    // The second tab needs no such call, since its list was filled in OnDisplay and its texts in
    // InitUI.
    if (first) this.ShowResult();
  }

  /**
   * The guild's result: its name, score and place, the rewards of the grade its place earns and, beside them,
   * the player's share by contribution; unranked, the empty text instead.
   */
  ShowResult(): void {
    const d = this.data;
    const ranked = d.my_army_index >= 0;
    // An unranked guild has a negative index, which reads undefined from the array and leaves the
    // name blank.
    const mine = d.my_army_rank_list[d.my_army_index];
    if (this.lab_tab_army_name) this.lab_tab_army_name.text = mine ? ArmyRow(mine).army_name : "";
    if (this.lab_integral_value) this.lab_integral_value.text = ranked ? String(d.my_army_rank_key) : "-";
    // The stored index starts at 0, so the leading guild shows 1.
    if (this.lab_rank_value) this.lab_rank_value.text = ranked ? String(d.my_army_index + 1) : Language.Lan(NOT_RANKED);
    if (this.lab_tab1_null) this.lab_tab1_null.visible = !ranked;
    const grade = GradeOf(d.my_army_index);
    // Unranked skips the config lookup, and the empty array makes Fill hide the list. The non-null
    // assertion holds because GradeOf returns at most 2 and there are three keys.
    const rewards = grade >= 0 ? ItemPairs(d.GetSlgWordConfig()?.[GRADE_KEYS[grade]!]) : [];
    if (this.lab_tab1_title2) this.lab_tab1_title2.text = grade >= 0 ? d.GetWord(WORD.GRADE, grade + 1) : "";
    if (this.lab_tab1_title3)
      this.lab_tab1_title3.text = grade >= 0 ? Language.Lan(d.GetWord(WORD.MINE), d.contribute) : "";
    this.Fill(this.list_tab1_reward1, rewards);
    if (this.list_tab1_reward2) this.list_tab1_reward2.visible = false;
  }

  private Fill(list: List | null | undefined, pairs: [number, number][]): void {
    if (!list) return;
    // An empty list is hidden but still gets its new array, so old rewards cannot come back with a
    // later refresh.
    list.visible = pairs.length > 0;
    list.array = pairs;
    list.refresh();
  }

  private UpdateRewardCell(cell: Node, index: number): void {
    // One handler serves several lists and is told just the cell and its index, so the list is
    // found by which one holds the cell. Without this step index 0 of one tab could draw the item
    // of the other.
    const list = [this.list_tab1_reward1, this.list_tab2_reward].find((l) => l?.cells.includes(cell as Box));
    const pair = list?.array?.[index] as [number, number] | undefined;
    if (pair) ShowWarItem(this, cell.getChildByName("box_item"), pair[0], pair[1], this.items);
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    ReturnWarItems(this, this.items);
  }
}
