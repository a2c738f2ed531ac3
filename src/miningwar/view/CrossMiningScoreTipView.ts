/*
 * Shows four explanatory texts and a list of scores with one row per level. InitUI derives the
 * score list from the area config, and UpdateItem looks each row up in that stored list by index,
 * so the list has to be filled before rows are drawn.
 */
import { Language } from "../../core/Language";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { H5BaseView } from "../../ui/H5BaseView";
import type { CrossMiningData } from "../CrossMiningData";
import { ScoreList } from "./IncomeRules";

const MW = { TIP: 109, TIP2: 83, TIP3: 84, TIP4: 88, LEVEL: 110, MINE: 111, LAW: 112 } as const;
const TIP_NUMBER = 5;

/** The score a mine and a law of each level earn. */
export class CrossMiningScoreTipView extends H5BaseView {
  txt_tip!: Label;
  txt_tip2!: Label;
  txt_tip3!: Label;
  txt_tip4!: Label;
  list_rank!: List;
  /**
   * Index 0 is level 1. A pair holds the mine score, then the law score; undefined marks a level
   * without data.
   */
  score_list: ([number, number] | undefined)[] = [];

  constructor(readonly data: CrossMiningData) {
    super("CrossMiningScoreTipView");
  }

  override InitUI(): void {
    const w = (n: number) => this.data.GetWords(n);
    this.txt_tip.text = Language.Lan(w(MW.TIP), TIP_NUMBER);
    this.txt_tip2.text = w(MW.TIP2);
    this.txt_tip3.text = w(MW.TIP3);
    this.txt_tip4.text = w(MW.TIP4);
    this.score_list = this.GetScoreList();
    this.list_rank.renderHandler = new Handler(this, this.UpdateItem, null, false);
    this.list_rank.array = this.score_list;
  }

  GetScoreList(): ([number, number] | undefined)[] {
    return ScoreList(this.data.GetConfigAreaInfo());
  }

  /** A level missing from the tables shows its level alone. */
  UpdateItem(cell: Node, index: number): void {
    const e = this.score_list[index];
    const put = (name: string, text: string, on = true) => {
      const l = cell.getChildByName(name) as Label | null;
      if (!l) return;
      l.text = text;
      l.visible = on;
    };
    put("txt_level", Language.Lan(this.data.GetWords(MW.LEVEL), index + 1));
    put("txt_mine", e ? Language.Lan(this.data.GetWords(MW.MINE), e[0]) : "", !!e);
    // The law text needs both an entry and a score above 0: [30, 0] shows the mine text with 30
    // and hides this one.
    put("txt_law", e ? Language.Lan(this.data.GetWords(MW.LAW), e[1]) : "", !!e && e[1] > 0);
  }
}
