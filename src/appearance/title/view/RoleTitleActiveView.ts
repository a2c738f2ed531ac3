/*
 * Lists the rows of one multi-title type and keeps a badge object for each row drawn. SetSubData
 * stores the type, which OnDisplay and UpdateView read when they fill the list, and the list then
 * draws its cells through the handler that InitUI installs. Badges outlive a redraw and are
 * destroyed together when the view leaves the stage.
 */
import { Language } from "../../../core/Language";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { List } from "../../../engine/ui/List";
import { RoleTitleObject } from "../../../shared/title/RoleTitleObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RoleTitleData } from "../../RoleTitleData";
import { Part, Show } from "../../view/ViewKit";
import type { MultTitleRow } from "../RoleTitleConfig";

/** Appearance words of a row: "got", and the needed title with its count. */
const GOT_AWORD = 23;
const NEED_AWORD = 21;

/**
 * The rows of one multi-title type, hosted by its framed dialog: each row's target title (its badge), the
 * title and count it needs, its description, and a mark once the target title is owned.
 */
export class RoleTitleActiveView extends H5BaseView {
  list_title!: List;

  _type = 0;
  /** The target titles' badges, by cell. */
  title_obj_list: RoleTitleObject[] = [];

  constructor(readonly m_data: RoleTitleData) {
    super("RoleTitleActiveView");
  }

  /**
   * Only stores the type, so a view that is already open shows the new one after UpdateView.
   * Undefined or non-numeric input becomes type 0.
   */
  SetSubData(type: unknown): void {
    this._type = Number(type) || 0;
  }

  override InitUI(): void {
    this.list_title.vScrollBarSkin = "";
    this.list_title.renderHandler = new Handler(this, this.UpdateCell);
  }

  override OnDisplay(): void {
    // The copy gives the list an array of its own, so reordering or splicing it leaves the
    // configured one alone.
    this.list_title.array = [...this.m_data.GetMultTitleConfig(this._type)];
  }

  UpdateView(): void {
    this.list_title.array = [...this.m_data.GetMultTitleConfig(this._type)];
    this.list_title.refresh();
  }

  private UpdateCell(cell: Node, i: number): void {
    const row = this.list_title.array[i] as MultTitleRow | undefined;
    if (!row) return;
    const [target, need, desc] = row;
    const d = this.m_data;
    // A live badge is only pointed at the new target; a missing or destroyed one is built again
    // inside this cell's box.
    const badge = this.title_obj_list[i];
    if (!badge || badge.destroyed)
      this.title_obj_list[i] = new RoleTitleObject(Part<Box>(cell, "box_title"), target, -1);
    else badge.ChangeRoleTitleInfo(target, -1);
    SetLabelString(Part(cell, "lbl_desc"), desc ?? "", UIFontStyleTemp.Size("#5a3a22", 22));
    // A need of [12, 3] shows the name of title 12 and the count 3. A row without a pair falls
    // back to id 0 and count 0.
    const [need_id, need_count] = Array.isArray(need) ? need : [0, 0];
    const need_name = d.GetTitleConfig(Number(need_id))?.name ?? "";
    SetLabelString(
      Part(cell, "lbl_num"),
      Language.Lan(d.GetWords(NEED_AWORD), need_name, Number(need_count) || 0),
      UIFontStyleTemp.Size("#8a4a1a", 22),
    );
    const got = d.IsActivateTitle(target);
    Show(Part(cell, "img_got"), got);
    Show(Part(cell, "lbl_got"), got);
    SetLabelString(Part(cell, "lbl_got"), d.GetWords(GOT_AWORD), UIFontStyleTemp.Size("#ffffff", 22).Stroke());
  }

  override RemoveFromStage(): void {
    // Badges are stored by row index, so the array can have holes where a row was never drawn; the
    // optional call skips them.
    for (const b of this.title_obj_list) b?.destroy();
    this.title_obj_list = [];
  }
}
