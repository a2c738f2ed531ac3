/*
 * Shows one help topic page by page, with a picture, a title and a text. SetSubData chooses the
 * topic, the display step loads a copy of its pages and fills the tabs, and a tab click changes
 * the page through SelectPage. The tabs and the content both read cur_min_tab_index, so it has to
 * change before either is redrawn.
 */
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Panel } from "../../engine/ui/Panel";
import { H5BaseView } from "../../ui/H5BaseView";
import type { SLGFightMapCtrl } from "../SLGFightMapCtrl";
import type { SLGFightMapData } from "../SLGFightMapData";

export const QUESTION_SCENE = "SlgFightQuestionView";
const ICON_DIR = "res/icon/slg_fight/";
const TAB_ON = "slgfight/img_bz1.png";
const TAB_OFF = "slgfight/img_bz2.png";
const HELP_TITLE = 8;

/** A help topic's pages: each a title and its lines, with the picture names in page order. */
export interface HelpTopic {
  icons: string[];
  pages: string[][];
}

/** A topic of the help table; a missing or broken one has no pages. */
export function HelpTopicOf(data: SLGFightMapData, index: number): HelpTopic {
  const row = data.GetQuestion()[index];
  // Column 1 holds the picture names and column 2 the pages. Both are copied down to the lines, so
  // changing a topic leaves the shared table as it was.
  return { icons: row ? [...row[1]] : [], pages: row ? row[2].map((p) => [...p]) : [] };
}

/** The war's help: the pages of one topic, with a tab per page when it has more than one. */
export class SlgFightQuestionView extends H5BaseView {
  panel_box!: Panel;
  list_tab!: List;
  img_icon!: Image;
  lab_title!: Label;
  lab_desc!: Label;
  /** The topic. */
  cur_max_tab_index = 0;
  /** The page of the topic. */
  cur_min_tab_index = 0;
  private topic: HelpTopic = { icons: [], pages: [] };

  constructor(
    readonly ctrl: SLGFightMapCtrl,
    readonly data: SLGFightMapData,
  ) {
    super(QUESTION_SCENE);
  }

  SetSubData(index: unknown): void {
    const n = Number(index);
    // Negative, fractional and non-numeric input falls back to topic 0: "3" gives 3, while -1, 1.5
    // and undefined give 0.
    this.cur_max_tab_index = Number.isInteger(n) && n >= 0 ? n : 0;
  }

  override InitUI(): void {
    if (this.panel_box) this.panel_box.vScrollBarSkin = "";
    if (this.list_tab && !this.list_tab.renderHandler)
      this.list_tab.renderHandler = new Handler(this, this.UpdateTab, null, false);
  }

  override OnDisplay(): void {
    this.ctrl.ChangeQuestionTitle(this.data.GetWord(HELP_TITLE));
    this.topic = HelpTopicOf(this.data, this.cur_max_tab_index);
    // The page survives from the last display. Coming from page index 4 to a topic of 2 pages
    // would point past its end, so it starts again at 0.
    if (this.cur_min_tab_index >= this.topic.pages.length) this.cur_min_tab_index = 0;
    const list = this.list_tab;
    if (list) {
      list.array = this.topic.pages.slice();
      list.refresh();
      list.visible = this.topic.pages.length > 1;
    }
    this.UpdateContent();
  }

  private UpdateTab(cell: Node, index: number): void {
    const img = cell.getChildByName("img_tab") as Image | null;
    if (img) img.skin = index === this.cur_min_tab_index ? TAB_ON : TAB_OFF;
    // A refresh runs this again on the same cell. Without removing the old listener, one click
    // would also select the page the cell stood for before.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => this.SelectPage(index));
  }

  SelectPage(index: number): void {
    if (index === this.cur_min_tab_index) return;
    this.cur_min_tab_index = index;
    // Refreshing redraws the tabs, which moves the highlight to the new page.
    this.list_tab?.refresh();
    this.UpdateContent();
  }

  private UpdateContent(): void {
    const page = this.topic.pages[this.cur_min_tab_index] ?? [];
    const icon = this.topic.icons[this.cur_min_tab_index];
    if (this.img_icon) this.img_icon.skin = icon ? `${ICON_DIR}${icon}.png` : "";
    if (this.lab_title) this.lab_title.text = page[0] ?? "";
    const desc = this.lab_desc;
    if (desc) {
      // The first entry is the title and the rest are lines: ["A", "b", "c"] shows A above b and
      // c. A missing page gives empty texts.
      desc.text = page.slice(1).join("\n");
      // The height follows the text just set, and the panel's content size comes after it, so the
      // order matters.
      desc.height = desc.textHeight;
    }
    this.panel_box?.setContentSize(null, null);
  }
}
