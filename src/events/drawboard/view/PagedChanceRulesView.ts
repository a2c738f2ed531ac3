import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { ChanceRulesView, type PrizeRow } from "./ChanceRulesView";

const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";
const PLAIN = "#b78a8c";
const CURRENT = "#ffffff";
const TAB_W = 149;

/**
 * A rules-and-chances pop-up whose prizes come in pages, with a row of page tabs over them (shown only for more
 * than one page). The subclass says where its pages come from and what each tab is called.
 */
export abstract class PagedChanceRulesView extends ChanceRulesView {
  list_tap?: List;

  cur_type = 0;
  cur_page = 0;

  /** The pages, or null before the pop-up has any. */
  protected abstract Pages(): PrizeRow[][] | null;
  /** The caption of a page's tab; null keeps the tab as it is. */
  protected abstract PageName(index: number, page: PrizeRow[]): string | null;

  /** Rules, the prize list and the tab row. */
  protected SetUpPages(): void {
    this.SetUpRules();
    const tabs = this.list_tap;
    if (tabs) {
      tabs.hScrollBarSkin = "";
      tabs.repeatY = 1;
      tabs.selectEnable = false;
      tabs.renderHandler = new Handler(this, this.UpdateTapCell);
    }
  }

  UpdateTapList(): void {
    const pages = this.Pages();
    if (!pages) return;
    const tabs = this.list_tap;
    if (tabs) {
      tabs.array = pages;
      tabs.visible = pages.length > 1;
      tabs.width = pages.length * TAB_W + Math.max(0, pages.length - 1) * tabs.spaceX;
    }
    this.UpdateProList();
  }

  UpdateProList(): void {
    this.ShowPage(this.Pages()?.[this.cur_page] ?? []);
  }

  UpdateTapCell(cell: Node, index: number): void {
    const btn = cell.getChildByName("btn_tap") as Button | null;
    const page = this.list_tap?.array[index] as PrizeRow[] | undefined;
    if (!btn || !page) return;
    const name = this.PageName(index, page);
    if (name !== null) {
      const current = index === this.cur_page;
      SetLabelString(btn, name, UIFontStyleTemp.Size(current ? CURRENT : PLAIN, 22).Stroke("#3a1d10", 1));
      SetIcon(btn, current ? TAB_ON : TAB_OFF);
    }
    btn.offAllCaller(this);
    btn.on(NodeEvent.CLICK, this, () => {
      if (index === this.cur_page) return;
      this.cur_page = index;
      this.list_tap?.refresh();
      this.UpdateProList();
    });
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    for (const cell of this.list_tap?.cells ?? []) cell.getChildByName("btn_tap")?.offAllCaller(this);
  }
}
