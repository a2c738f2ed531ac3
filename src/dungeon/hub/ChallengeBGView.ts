import { BagEventName } from "../../core/events/BagEventName";
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { Global } from "../../core/Global";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";
import type { ChallengeCtrl } from "../ChallengeCtrl";
import type { ChallengeData } from "./ChallengeData";
import { type ChallengeTabRow, REGION_TAB } from "./ChallengeTabs";

const TAB_COUNT = 3;
const TAB_ON = "challenge/btn_1.png";
const TAB_OFF = "challenge/btn_2.png";
/** The design height; taller screens stretch the hub. */
const DESIGN_HEIGHT = 1335;
/** The content ends this far above the hub's bottom (the tab bar and the close bar). */
const CHILD_BOTTOM = 224;
const TIP_W = 130;
const TIP_H = 40;
/** A tip's count from the one source the modes read too: the tower's tickets are its fight times. */
const HeldNum = (item_id: number) => PublicClass.BorobudurCtrl.GetI().HeldItemNum(item_id);

const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/**
 * The challenge hub: three tab buttons (two tabs of cards, and one that opens the province ranking), the
 * currency tips at the top and the close button at the bottom. A tab's view lives only while it is shown.
 */
export class ChallengeBGView extends H5BaseView {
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

  cur_tab_index = 0;
  tips: GridTipObject[] = [];
  private money_event: EventObject | null = null;

  constructor(
    readonly ctrl: ChallengeCtrl,
    readonly data: ChallengeData,
    readonly tab_list: readonly ChallengeTabRow[],
  ) {
    super("ChallengeBGView");
    this.zOrder = ConfigUIDepth.UI_BOX;
  }

  private button(i: number): Button | undefined {
    return [this.btn_tab_0, this.btn_tab_1, this.btn_tab_2][i];
  }

  private keyAt(i: unknown): string {
    return isIndex(i) ? (this.tab_list[i]?.[0] ?? "") : "";
  }

  /** The hub on a tab; an index that is not a tab's (not a number, or the province button) shows tab 0. */
  override OpenView(tab_index?: unknown): void {
    this.cur_tab_index = this.keyAt(tab_index) ? (tab_index as number) : 0;
    super.OpenView();
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    for (let i = 0; i < TAB_COUNT; i++) this.UpdateTabBtn(i);
    this.OpenTab(this.cur_tab_index);
    this.UpdateConsumeitem();
    this.UpdateRemind();
    const region = this.button(REGION_TAB);
    if (region) region.visible = region.visible && PublicClass.RegionRankCtrl.GetI().ShowsTab();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    for (let i = 0; i < TAB_COUNT; i++) this.button(i)?.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
    this.money_event = EventSystem.GetI().Bind(
      BagEventName.MONEY_CHANGE,
      new Handler(this, () => this.UpdateConsumeitem()),
      this,
    );
  }

  /** On screens taller than the design the hub takes the spare height; the bars keep to its bottom. */
  override AdaptationToScreen(): void {
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER));
    if (!(bottom.y - top.y > DESIGN_HEIGHT)) return;
    this.AdaptationFullScreen();
    this.all_bg.height = this.height;
    this.box_bottom.y = this.height - this.box_bottom.height;
    this.box_child.height = this.height - CHILD_BOTTOM - this.box_child.y;
  }

  UpdateView(): void {
    this.UpdateConsumeitem();
  }

  UpdateTabBtn(tab_index: unknown): void {
    if (!isIndex(tab_index)) return;
    const btn = this.button(tab_index);
    if (!btn) return;
    const row = this.tab_list[tab_index];
    btn.visible = !!row;
    if (!row) return;
    const on = tab_index === this.cur_tab_index;
    SetLabelString(
      btn.getChildByName("txt_name") as Label | null,
      row[1],
      UIFontStyleTemp.Size(on ? "#fff4d6" : "#d9c3a0", 28).Stroke(),
    );
    SetIcon(btn, on ? TAB_ON : TAB_OFF);
  }

  SwitchTab(tab_index: unknown): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    if (tab_index === REGION_TAB) {
      PublicClass.RegionRankCtrl.GetI().OpenRegionRankMainView();
      return;
    }
    if (!isIndex(tab_index) || tab_index === this.cur_tab_index || !this.keyAt(tab_index)) return;
    const old = this.cur_tab_index;
    this.cur_tab_index = tab_index;
    this.CloseTab(old);
    this.OpenTab(tab_index);
  }

  OpenTab(tab_index: unknown): void {
    const key = this.keyAt(tab_index);
    if (!key) return;
    this.UpdateTabBtn(tab_index);
    const view = UIMgr.CreateView<UIScreen>(key);
    if (view instanceof H5BaseView && !view.is_open) view.OpenView(this.box_child, this);
  }

  /** The old tab's button is dressed again and its view destroyed with the tab-close event. */
  CloseTab(tab_index: number): void {
    this.UpdateTabBtn(tab_index);
    const key = this.keyAt(tab_index);
    if (key) UIMgr.DestroyView(key, false);
  }

  UpdateTopItem(item_id: number, index: number): void {
    this.tips[index]?.ChangeGridTipInfo(item_id, HeldNum(item_id));
  }

  /** One tip per currency of the table: made the first time, then given the new counts. */
  UpdateConsumeitem(): void {
    const boxes = [this.box_item0, this.box_item1, this.box_item2];
    this.data.GetTopItemIDs().forEach((item_id, i) => {
      if (this.tips[i]) {
        this.UpdateTopItem(item_id, i);
        return;
      }
      const box = boxes[i];
      if (!box) return;
      const tip = new GridTipObject(box, item_id, HeldNum(item_id));
      tip.ResetSize(TIP_W, TIP_H);
      this.tips[i] = tip;
    });
  }

  UpdateRemind(): void {
    for (let i = 0; i < TAB_COUNT; i++) {
      const red = this.button(i)?.getChildByName("img_red") as Image | null | undefined;
      if (red) red.visible = this.ctrl.GetTabRemind(i);
    }
  }

  /** The red-dot system puts a tab's dot on the button this gives. */
  GetTabButtonByView(view_key: string): Button | undefined {
    const i = this.tab_list.findIndex((row) => row[0] !== "" && row[0] === view_key);
    return i >= 0 ? this.button(i) : undefined;
  }

  override RemoveFromStage(): void {
    for (const [key] of this.tab_list) if (key) UIMgr.DestroyView(key, false);
    this.cur_tab_index = 0;
    for (const tip of this.tips) tip.destroy();
    this.tips = [];
    EventSystem.GetI().UnBind(this.money_event);
    this.money_event = null;
  }
}
