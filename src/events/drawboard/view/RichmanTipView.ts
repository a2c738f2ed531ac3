import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { RichmanCtrl } from "../RichmanCtrl";
import type { RichmanData } from "../RichmanData";
import { ChanceRulesView, PagesOf, type PrizeRow } from "./ChanceRulesView";

const TAB_ON = "zad_img2/img_tab2.png";
const TAB_OFF = "zad_img2/img_tab1.png";
const PLAIN = "#b78a8c";
const CURRENT = "#ffffff";
const TAB_W = 149;
/** Event word 200 + a reward type names that type's page. */
const PAGE_NAME_BASE = 200;

/**
 * The board game's rules and chances for the frame tab it was opened from (0 board, 1 wheel, 2 key boxes): the
 * tab's rules text, and its prizes by reward type, one page at a time. The group is fixed when it opens.
 */
export class RichmanTipView extends ChanceRulesView {
  list_tap?: List;

  cur_type = 0;
  cur_reward_pool: (PrizeRow[] | undefined)[] | null = null;
  cur_page = 0;

  constructor(
    readonly ctrl: RichmanCtrl,
    readonly data: RichmanData,
  ) {
    super("RichmanTipView", "QT_Lucky_Box");
  }

  /** [tab index, rules key], from the frame's rules button. */
  SetSubData(sub: unknown): void {
    if (!Array.isArray(sub)) return;
    const [type, key] = sub;
    if (Number.isInteger(type)) this.cur_type = type as number;
    if (typeof key === "string") this.question_type = key;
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
    this.cur_reward_pool = this.data.GetAllRewardPool()[this.cur_type] ?? null;
    this.UpdateTapList();
  }

  private Pages(): PrizeRow[][] {
    return PagesOf(this.cur_reward_pool);
  }

  UpdateTapList(): void {
    if (!this.cur_reward_pool) return;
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
    const page = this.list_tap?.array[index] as PrizeRow[] | undefined;
    if (!btn || !page) return;
    const type = Number(page[0]?.reward_type);
    if (Number.isFinite(type) && type >= 0) {
      const current = index === this.cur_page;
      SetLabelString(
        btn,
        this.data.GetWords(PAGE_NAME_BASE + type),
        UIFontStyleTemp.Size(current ? CURRENT : PLAIN, 22).Stroke("#3a1d10", 1),
      );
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
