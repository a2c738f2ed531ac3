/*
 * Lists all suits in a scrolling list whose cells each hold a second list with the suit's members.
 * UpdateView assigns the suits, UpdateSuit writes a suit's labels and fills its inner list, and
 * UpdateMember draws one member and binds its tap. Both lists reuse their cells, so a draw has to
 * replace or hide what the cell showed before.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionData } from "../../CollectionData";
import type { SuitRow } from "../CollectionConfig";
import { Fill } from "../CollectionRules";
import { DrawEntryCell, GRID_LOOK, HideCell } from "./CollectionCells";
import { BindEntryClick } from "./CollectionHaveView";
import { DrawSuitLines, REACHED } from "./SuitLinesView";

const NOT_REACHED = "#8e7b6b";
/** Album word of the suit heading. */
const SUIT_HEADING = 100;

const part = <T extends Node>(cell: Node, name: string) => cell.getChildByName(name) as T | null;

/** Every suit with its value lines (each reached level green) and its members, four a row. */
export class CollectionSuitView extends H5BaseView {
  img_bg!: Image;
  list_suit!: List;
  private list_ready = false;

  constructor(
    readonly m_ctrl: CollectionCtrl,
    readonly m_data: CollectionData,
  ) {
    super("CollectionSuitView");
  }

  override InitUI(): void {
    const parent = this.parent as Node | null;
    if (parent) {
      this.height = parent.height;
      if (this.img_bg) this.img_bg.height = parent.height;
      // The background takes the full height and the list 10 less: a parent of 900 gives a list of
      // 890.
      if (this.list_suit) this.list_suit.height = parent.height - 10;
    }
    this.UpdateView();
  }

  UpdateView(): void {
    const list = this.list_suit;
    if (!list) return;
    if (!this.list_ready) {
      this.list_ready = true;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateSuit, null, false);
    }
    // A fresh copy on each update, so the list never holds the config's own array.
    list.array = [...this.m_data.GetSuitCfg()];
  }

  UpdateSuit(cell: Node, index: number): void {
    const suit = this.list_suit.array[index] as SuitRow | undefined;
    if (!suit) return;
    const d = this.m_data;
    SetLabelString(
      part<Label>(cell, "txt_name"),
      d.GetSuitDescById(suit.suit_id)[0],
      UIFontStyleTemp.Size("#ffffff", 36).Stroke(),
    );
    SetLabelString(
      part<Label>(cell, "txt_title"),
      d.GetWords(SUIT_HEADING),
      UIFontStyleTemp.Size("#ffe7b0", 26).Stroke(),
    );
    // A label missing from the cell comes through as null, and the four positions keep their
    // order.
    const lines = [0, 1, 2, 3].map((i) => part<Label>(cell, `txt_value${i}`));
    // Lines up to the suit's level are green: at level 2 those of levels 1 and 2 are, and that of
    // level 3 is not.
    DrawSuitLines(lines, d, suit, (level, star) => (star >= level ? REACHED : NOT_REACHED));
    const members = part<List>(cell, "list_collection");
    if (!members) return;
    // Made anew for each suit cell because the closure must carry that cell's own inner list; the
    // index alone does not tell which suit a member belongs to. It is set before the array, so the
    // members are drawn with it.
    members.renderHandler = new Handler(this, (c: Node, i: number) => this.UpdateMember(members, c, i), null, false);
    // Fill works on a copy, which keeps its blank places out of the config row; UpdateMember meets
    // them as null.
    members.array = Fill([...(suit.collection_list ?? [])]);
  }

  private UpdateMember(list: List, cell: Node, index: number): void {
    const id = list.array[index] as number | null | undefined;
    const cfg = typeof id === "number" ? this.m_data.GetCollectionCfgById(id) : null;
    // Done before the early return, so that a blank cell also drops the tap of the member it
    // showed earlier.
    BindEntryClick(cell, this.m_ctrl, cfg ? cfg.collection_id : null);
    // A blank cell, and an id without a row, show nothing (cells are reused, so nothing of an earlier drawing).
    if (!cfg || typeof id !== "number") {
      HideCell(cell);
      return;
    }
    // Has the shape of a grid item, which lets DrawEntryCell draw a suit member just like an entry
    // of the album grid.
    const item = { cfg, star_num: this.m_data.GetStarNumById(id), chip_num: this.m_data.GetChipNumById(id) };
    DrawEntryCell(cell, this.m_data, item, GRID_LOOK);
  }
}
