import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import type { List } from "../../../engine/ui/List";
import { PageCells } from "../../../shared/grid/PageCells";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { ActivityPalaceCtrl } from "../ActivityPalaceCtrl";

/**
 * A page of the palace dialog: one list of the shown palace's rows, set up on its first fill and given only new
 * rows later; its item cells rented by key and all given back, and its timers stopped, when it closes.
 */
export abstract class PalaceListPage<R> extends H5BaseView {
  readonly cells = new PageCells(this);
  rows: R[] = [];
  is_init = false;

  constructor(
    scene: string,
    readonly ctrl: ActivityPalaceCtrl,
  ) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /** The scene's list. */
  protected abstract get list(): List | undefined;
  /** The rows of the shown palace, in list order. */
  protected abstract GetRows(): R[];
  abstract UpdateCell(cell: Node, index: number): void;
  /** After the first fill. */
  protected FirstFill(): void {}

  override InitUI(): void {
    this.y = 0;
    this.UpdateView();
  }

  override InitEvent(): void {}

  override OnDisplay(): void {}

  UpdateView(): void {
    const list = this.list;
    if (this.destroyed || !list) return;
    this.rows = this.GetRows();
    const first = !this.is_init;
    if (first) {
      this.is_init = true;
      list.renderHandler = new Handler(this, this.UpdateCell);
      list.vScrollBarSkin = "";
      list.selectEnable = false;
    }
    list.array = [...this.rows];
    if (first) this.FirstFill();
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
    const list = this.list;
    if (list) list.renderHandler = null;
    this.is_init = false;
    this.cells.ReturnAll();
  }
}
