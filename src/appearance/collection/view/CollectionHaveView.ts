/*
 * Shows collection entries in a scrolling grid and opens an entry's details on a tap. UpdateView
 * assigns the array from GetCollectionArr, and the list then calls UpdateItem per cell, which
 * draws the entry or blanks the cell. CollectionUpView changes just the array by overriding
 * GetCollectionArr, and CollectionSuitView shares BindEntryClick.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { List } from "../../../engine/ui/List";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionData } from "../../CollectionData";
import { AlbumGrid, type GridItem } from "../CollectionRules";
import { DrawEntryCell, GRID_LOOK, HideCell } from "./CollectionCells";

/** A tap on an album cell: the click sound, then the entry's details. */
export function BindEntryClick(cell: Node, ctrl: CollectionCtrl, id: number | null): void {
  // Cells are reused, so the old handler goes first; otherwise a tap could also open the entry
  // drawn here earlier. A null id stops after this and leaves the cell without a tap.
  cell.offAll(NodeEvent.CLICK);
  if (id === null) return;
  cell.on(NodeEvent.CLICK, null, () => {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    ctrl.OpenDetailsView(id);
  });
}

/** The grid of every entry, four a row: those that can go up first, blank cells completing the last row. */
export class CollectionHaveView extends H5BaseView {
  list_collection!: List;
  private list_ready = false;

  constructor(
    readonly m_ctrl: CollectionCtrl,
    readonly m_data: CollectionData,
    scene_name = "CollectionHaveView",
  ) {
    super(scene_name);
  }

  override InitUI(): void {
    // The heights follow the parent and are set before UpdateView fills the list.
    const parent = this.parent as Node | null;
    if (parent) {
      this.height = parent.height;
      if (this.list_collection) this.list_collection.height = parent.height;
    }
    this.UpdateView();
  }

  /** The cells of the grid. */
  GetCollectionArr(): GridItem[] {
    const d = this.m_data;
    return AlbumGrid(d.GetCollectionCfg(), d.GetCanUpStarArr(), d.State());
  }

  UpdateView(): void {
    const list = this.list_collection;
    if (!list) return;
    if (!this.list_ready) {
      // Skin and handler are set on the first pass only, ahead of the array that makes use of
      // them.
      this.list_ready = true;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateItem, null, false);
    }
    list.array = this.GetCollectionArr();
  }

  UpdateItem(cell: Node, index: number): void {
    const item = this.list_collection.array[index] as GridItem | undefined;
    if (!item) {
      // A blank cell must lose its tap as well as its pictures, since hiding the children does not
      // unbind the cell.
      BindEntryClick(cell, this.m_ctrl, null);
      HideCell(cell);
      return;
    }
    const id = item.cfg.collection_id;
    DrawEntryCell(cell, this.m_data, item, GRID_LOOK);
    const red = cell.getChildByName("img_red");
    // Must come after DrawEntryCell, which turns all children visible and would leave the dot lit
    // on entries that cannot go up.
    if (red) red.visible = this.m_data.GetCanUpStarArr().includes(id);
    BindEntryClick(cell, this.m_ctrl, id);
  }
}
