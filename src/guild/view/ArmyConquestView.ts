import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import type { RichText } from "../../engine/ui/RichText";
import { H5BaseView } from "../../ui/H5BaseView";
import type { ArmyCtrl } from "../ArmyCtrl";
import type { ArmyData } from "../ArmyData";

/** The list of the cities the guild has conquered; nothing fills it yet, so it stays empty. */
export class ArmyConquestView extends H5BaseView {
  list_city!: List;
  html_num!: RichText;

  constructor(
    readonly ctrl: ArmyCtrl,
    readonly data: ArmyData,
  ) {
    super("ArmyConquestView");
  }

  override InitUI(): void {
    this.list_city.vScrollBarSkin = "";
    this.list_city.renderHandler = new Handler(this, this.UpdateItem);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** No source of conquered cities exists yet. */
  UpdateView(): void {}

  UpdateItem(cell: Node, _index: number): void {
    cell.getChildByName("img_icon");
    cell.getChildByName("html_city");
  }
}
