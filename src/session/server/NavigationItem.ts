import { NodeEvent } from "../../engine/display/NodeEvent";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";

/** Skins of a page button: the others, and the current page. */
export const NAV_SKIN = "select_server/btn1.png";
export const NAV_SKIN_CURRENT = "select_server/btn9.png";

/** What a page button asks of its view. */
export interface NavigationHost {
  GetCurIndex(): number;
  NavigationItemCikck(index: number): void;
  NavigationName(index: number): string;
}

/** One page button of the server selection: index 0 the history, N the N-th page of servers. */
export class NavigationItem extends Box {
  static readonly WID = 212;
  static readonly HEI = 80;
  /** The view whose pages the buttons change; set by the view before its list fills. */
  static host: NavigationHost | null = null;

  readonly btn: Button;
  cur_index = 0;

  constructor() {
    super();
    this.size(NavigationItem.WID, NavigationItem.HEI);
    this.btn = new Button(NAV_SKIN, "1");
    this.btn.stateNum = 1;
    this.btn.size(210, 72);
    this.btn.name = "btn";
    this.addChild(this.btn);
    this.btn.on(NodeEvent.CLICK, this, this.OnBtnCilck);
  }

  /** A tap on another page than the current one changes the page. */
  OnBtnCilck(): void {
    const host = NavigationItem.host;
    if (!host || host.GetCurIndex() === this.cur_index) return;
    host.NavigationItemCikck(this.cur_index);
  }

  UpdateCell(index: number): void {
    this.cur_index = index;
    const host = NavigationItem.host;
    const current = host?.GetCurIndex() === index;
    this.btn.skin = current ? NAV_SKIN_CURRENT : NAV_SKIN;
    this.btn.label = host?.NavigationName(index) ?? String(index);
    this.btn.labelSize = 24;
    this.btn.labelStroke = 2;
    // Dark ink on the current page's gold plate: cream letters there did not read.
    this.btn.labelColors = current ? "#4a2a10" : "#ffffff";
    this.btn.labelStrokeColor = current ? "#ffe9b0" : "#3a2a20";
  }
}
