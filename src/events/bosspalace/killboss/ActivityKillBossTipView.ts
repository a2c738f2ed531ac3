import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { ChanceRulesView, type PrizeRow } from "../../drawboard/view/ChanceRulesView";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";

const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";
const PLAIN = "#b78a8c";
const CURRENT = "#ffffff";
const TAB_W = 149;
/** Event word 230 + a pool's position names its tab. */
const POOL_NAME_BASE = 230;

/** The event's rules text over the draw chances of its four pools, one pool a page. */
export class ActivityKillBossTipView extends ChanceRulesView {
  list_tap?: List;

  cur_type = 0;
  tipsArr: (PrizeRow[] | null | undefined)[] | null = null;
  cur_page = 0;

  constructor(
    readonly ctrl: ActivityKillBossCtrlBase,
    readonly data: ActivityKillBossData,
  ) {
    super("RichmanTipView", "QT_Lucky_Box");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /** [type, rules key, pools]. */
  SetSubData(sub: unknown): void {
    if (!Array.isArray(sub)) return;
    const [type, key, pools] = sub;
    if (Number.isInteger(type)) this.cur_type = type as number;
    if (typeof key === "string") this.question_type = key;
    this.tipsArr = Array.isArray(pools) ? (pools as PrizeRow[][]) : null;
  }

  override InitUI(): void {
    this.SetUpRules();
    const tabs = this.list_tap;
    if (tabs) {
      tabs.hScrollBarSkin = "";
      tabs.repeatY = 1;
      tabs.selectEnable = false;
      tabs.renderHandler = new Handler(this, this.UpdateTapCell);
    }
    this.UpdateTapList();
  }

  private Pages(): PrizeRow[][] {
    return (this.tipsArr ?? []).filter((p): p is PrizeRow[] => Array.isArray(p));
  }

  UpdateTapList(): void {
    if (!this.tipsArr) return;
    const pages = this.Pages();
    const tabs = this.list_tap;
    if (tabs) {
      tabs.array = pages;
      tabs.visible = pages.length > 1;
      tabs.width = pages.length * TAB_W + Math.max(0, pages.length - 1) * tabs.spaceX;
    }
    this.UpdateProList();
  }

  UpdateProList(): void {
    this.ShowPage(this.Pages()[this.cur_page] ?? []);
  }

  UpdateTapCell(cell: Node, index: number): void {
    const btn = cell.getChildByName("btn_tap") as Button | null;
    if (!btn) return;
    const current = index === this.cur_page;
    SetLabelString(
      btn,
      this.data.GetWord(POOL_NAME_BASE + index),
      UIFontStyleTemp.Size(current ? CURRENT : PLAIN, 22).Stroke("#3a1d10", 1),
    );
    SetIcon(btn, current ? TAB_ON : TAB_OFF);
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
