/*
 * Shows the suit that a given entry belongs to, with its name, level lines and members. SetSubData
 * takes the entry id, and UpdateView looks the suit up from it, writes the labels and assigns the
 * member ids to the list, which draws them through UpdateMember. An open dialog given a new id
 * shows it after the next UpdateView.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionData } from "../../CollectionData";
import type { SuitRow } from "../CollectionConfig";
import { DrawEntryCell, HideCell, MEMBER_LOOK } from "./CollectionCells";
import { DrawSuitLines, REACHED } from "./SuitLinesView";

const TEXT = "#ffffff";
/** Album word of the suit heading. */
const SUIT_HEADING = 100;

/**
 * The suit of an entry: its name, its level lines (only the line of the suit's own level green) and its
 * members in table order. Members take no tap.
 */
export class CollectionSuitInfoView extends H5BaseView {
  txt_name!: Label;
  txt_tip!: Label;
  txt_value0!: Label;
  txt_value1!: Label;
  txt_value2!: Label;
  txt_value3!: Label;
  list_suit!: List;

  /**
   * Id of an entry, not of a suit: the details dialog passes its own cur_id, and the suit's id is
   * read from the row found.
   */
  cur_id = 0;
  cur_cfg: SuitRow | null = null;
  private list_ready = false;

  constructor(
    readonly m_ctrl: CollectionCtrl,
    readonly m_data: CollectionData,
  ) {
    super("CollectionSuitInfoView");
  }

  SetSubData(id: unknown): void {
    this.cur_id = typeof id === "number" ? id : 0;
    this.cur_cfg = this.m_data.GetSuitCfgById(this.cur_id);
  }

  override InitUI(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    this.cur_cfg = this.m_data.GetSuitCfgById(this.cur_id);
    const suit = this.cur_cfg;
    // For an entry without a suit nothing is redrawn, so the labels and the list keep what they
    // had.
    if (!suit) return;
    const d = this.m_data;
    SetLabelString(this.txt_name, d.GetSuitDescById(suit.suit_id)[0], UIFontStyleTemp.Size(TEXT, 34));
    SetLabelString(this.txt_tip, d.GetWords(SUIT_HEADING), UIFontStyleTemp.Size(TEXT, 30));
    const lines = [this.txt_value0, this.txt_value1, this.txt_value2, this.txt_value3];
    // Equality, unlike the suit tab's "at least": at level 2 the line of level 2 is green and the
    // line of level 1 stays white.
    DrawSuitLines(lines, d, suit, (level, star) => (star === level ? REACHED : TEXT));
    const list = this.list_suit;
    if (!list) return;
    if (!this.list_ready) {
      this.list_ready = true;
      list.renderHandler = new Handler(this, this.UpdateMember, null, false);
    }
    // A copy, so the list does not hold the config row's own array; a suit without members gives
    // an empty list.
    list.array = [...(suit.collection_list ?? [])];
  }

  UpdateMember(cell: Node, index: number): void {
    const id = this.list_suit.array[index] as number | undefined;
    const cfg = typeof id === "number" ? this.m_data.GetCollectionCfgById(id) : null;
    // An id without a config row blanks the cell instead of leaving an earlier member's drawing in
    // it.
    if (!cfg || typeof id !== "number") {
      HideCell(cell);
      return;
    }
    // Star and fragments are read at drawing time; with star -1 DrawEntryCell shows the fragment
    // bar if there are fragments, or the mask if there are none.
    const item = { cfg, star_num: this.m_data.GetStarNumById(id), chip_num: this.m_data.GetChipNumById(id) };
    DrawEntryCell(cell, this.m_data, item, MEMBER_LOOK);
  }
}
