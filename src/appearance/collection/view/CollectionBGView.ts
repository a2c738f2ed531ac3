import { Global } from "../../../core/Global";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Point } from "../../../engine/display/Matrix";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr, type UIScreen } from "../../../ui/UIMgr";
import type { CollectionCtrl } from "../../CollectionCtrl";
import type { CollectionData } from "../../CollectionData";

/** One tab: [view key, caption]; an empty key leaves the tab without a view. */
export type CollectionTabRow = [view_key: string, caption: string];
/** One tab as registered: [view key, album word of its caption]. */
export type CollectionTabWord = readonly [view_key: string, word: number];

const TAB_ON = "zad_img2/img_tab_5.png";
const TAB_OFF = "zad_img2/img_tab_6.png";
const COLOR_OFF = "#c5b8aa";
const COLOR_ON = "#ffffff";
const FIT_HEIGHT = 1335;
const TAB_COUNT = 3;
/** The tabs whose dot shows the album's, whatever views they hold. */
const DOT_TABS: readonly number[] = [0, 2];

type TabView = UIScreen & { UpdateView?: () => void };

const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The album frame: three tab buttons over the content box where the shown tab's view opens, the back button
 * and up to three currency tips. A tab's view lives only while its tab is shown.
 */
export class CollectionBGView extends H5BaseView {
  all_bg!: Image;
  box_child!: Box;
  box_item0!: Box;
  box_item1!: Box;
  box_item2!: Box;
  box_bottom!: Box;
  btn_close!: Button;
  box_tab_btn!: Box;
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  img_remind0!: Image;
  img_remind1!: Image;
  img_remind2!: Image;

  _cur_tab_index = 0;
  have_item_array: GridTipObject[] = [];

  /** The tabs with their captions, read from the album's words at each opening (the tables may come late). */
  readonly _sub_list: CollectionTabRow[];

  /** The tabs' rows: view key and caption. */
  get tab_rows(): readonly CollectionTabRow[] {
    return this._sub_list;
  }

  /** The shown tab's index. */
  get tab_index(): number {
    return this._cur_tab_index;
  }

  constructor(
    readonly m_ctrl: CollectionCtrl,
    readonly m_data: CollectionData,
    readonly tab_words: readonly CollectionTabWord[],
  ) {
    super("CollectionBGView");
    this.zOrder = ConfigUIDepth.UI_BOX;
    this.is_multi_open = true;
    this._sub_list = tab_words.map(([key]) => [key, ""]);
  }

  private button(i: number): Button | undefined {
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2][i];
  }

  private keyAt(i: unknown): string {
    return isIndex(i) ? (this._sub_list[i]?.[0] ?? "") : "";
  }

  override OpenView(tab_index?: unknown): void {
    this._cur_tab_index = isIndex(tab_index) ? tab_index : 0;
    // Whoever opens the frame (the controller, or its key directly), the tabs wear their captions.
    this.tab_words.forEach(([, word], i) => {
      const row = this._sub_list[i];
      if (row) row[1] = this.m_data.GetWords(word);
    });
    super.OpenView();
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.mouseThrough = true;
    for (let i = 0; i < TAB_COUNT; i++) this.UpdateTabBtn(i);
    this.OpenTab(this._cur_tab_index);
    this.UpdateConsumeitem();
    this.UpdateRemind();
  }

  override InitEvent(): void {
    this.btn_close?.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    for (let i = 0; i < TAB_COUNT; i++) this.button(i)?.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
  }

  /** Only on screens taller than the design: below the top border, the spare height to the content box. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    const usable = bottom.y - top.y;
    if (!(usable > FIT_HEIGHT)) return;
    this.y += top.y + Global.CLIENT_TOP_BORDER;
    const height = usable - Global.CLIENT_TOP_BORDER - Global.SCREEN_BOTTOM_BORDER - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    this.height = height;
    if (this.all_bg) this.all_bg.height = height;
    if (this.box_bottom) this.box_bottom.y = height - this.box_bottom.height + 6;
    if (this.box_child) this.box_child.height = height - this.box_child.y - 244;
  }

  UpdateTabBtn(i: number): void {
    const btn = this.button(i);
    if (!btn) return;
    const row = this._sub_list[i];
    btn.visible = !!row;
    if (!row) return;
    const on = i === this._cur_tab_index;
    SetIcon(btn, on ? TAB_ON : TAB_OFF);
    SetLabelString(
      btn.getChildByName("txt_tab_name") as Label | null,
      row[1],
      UIFontStyleTemp.Size(on ? COLOR_ON : COLOR_OFF, 24).Stroke(),
    );
  }

  SwitchTab(tab_index: unknown): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (!isIndex(tab_index) || tab_index === this._cur_tab_index || !this.keyAt(tab_index)) return;
    const old = this._cur_tab_index;
    this._cur_tab_index = tab_index;
    this.UpdateTabBtn(old);
    UIMgr.DestroyView(this.keyAt(old), false);
    this.OpenTab(tab_index);
  }

  private OpenTab(tab_index: number): void {
    this.UpdateTabBtn(tab_index);
    const key = this.keyAt(tab_index);
    const view = key ? (UIMgr.CreateView(key) as TabView | undefined) : undefined;
    if (!view || view.is_open || !(view instanceof H5BaseView)) return;
    view.is_need_black_bg = false;
    view.is_need_close_bg = false;
    view.OpenView(this.box_child, this);
  }

  /** The currency tips and the tab dots. */
  UpdateView(): void {
    this.UpdateConsumeitem();
    this.UpdateRemind();
  }

  UpdateConsumeitem(): void {
    const boxes = [this.box_item0, this.box_item1, this.box_item2];
    this.m_data
      .GetTopItemIDs()
      .slice(0, boxes.length)
      .forEach((id, i) => {
        const num = BagCtrl.GetI().GetBagItemNumById(id) ?? 0;
        const tip = this.have_item_array[i];
        if (tip) tip.ChangeGridTipInfo(id, num);
        else if (boxes[i]) {
          const made = new GridTipObject(boxes[i], id, num);
          made.ResetSize(130, 40);
          this.have_item_array[i] = made;
        }
      });
  }

  UpdateRemind(): void {
    const dot = this.m_ctrl.GetRemind();
    [this.img_remind0, this.img_remind1, this.img_remind2].forEach((img, i) => {
      if (img) img.visible = DOT_TABS.includes(i) && dot;
    });
  }

  /** The red-dot system puts a tab's dot on the button this gives. */
  GetTabButtonByView(view_key: string): Button | undefined {
    const i = this._sub_list.findIndex((row) => row[0] === view_key);
    return i >= 0 ? this.button(i) : undefined;
  }

  override RemoveFromStage(): void {
    for (const [key] of this._sub_list) {
      if (!key) continue;
      const view = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      if (view && !view.destroyed && view.parent === this.box_child) view.removeSelf();
    }
    this._cur_tab_index = 0;
    for (const tip of this.have_item_array) tip.destroy();
    this.have_item_array = [];
  }
}
