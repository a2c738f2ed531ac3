import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { UIMgr } from "../../ui/UIMgr";
import { OnPress } from "./DrawPress";
import { type EventTab, EventTabs, type TabFrame, type TabLook } from "./EventTabs";

/** A frame's tab list: fixed, or made when the frame is (the paid tabs decided then). */
export type TabListSource = EventTab[] | (() => EventTab[]);
const listOf = (src: TabListSource): EventTab[] => (typeof src === "function" ? src() : src);

/**
 * The full-screen frame of a draw event (theme draw, lucky box, board game): one tab page at a time in
 * `box_child`, tab buttons, a rules button and a close button; each event adds its top and its rules press.
 */
export abstract class EventTabView extends H5BaseView implements TabFrame {
  all_bg?: Image;
  box_child?: Box;
  box_tab_btn?: Box;
  btn_close?: Button;
  btn_tip?: Button;
  lab_title?: Label;
  readonly tabs: EventTabs;
  abstract readonly look: TabLook;

  constructor(scene_name: string, tab_list: TabListSource, depth?: number) {
    super(scene_name);
    this.tabs = new EventTabs(this, listOf(tab_list));
    this.zOrder = depth ?? ConfigUIDepth.UI_MID;
    this.is_need_black_bg = true;
    this.is_need_close_bg = true;
    this.is_multi_open = true;
  }

  get _sub_list(): EventTab[] {
    return this.tabs._sub_list;
  }
  get _cur_tab_index(): number {
    return this.tabs._cur_tab_index;
  }

  /** Opens on `tab_index` (0 when it is not a number), with sub data for that tab when given. */
  override OpenView(tab_index?: unknown, sub_data?: unknown): void {
    this.tabs.SetCurrent(tab_index, sub_data);
    super.OpenView();
  }

  SetSubData(list: unknown): void {
    this.tabs.SetSubData(list);
  }

  SwitchTab(tab_index: unknown, sub_data?: unknown): void {
    this.tabs.SwitchTab(tab_index, sub_data);
  }

  UpdateView(tab_index = 0, force?: unknown): void {
    this.tabs.UpdateView(tab_index, force);
  }

  GetTabButtonByView(view_key: string): Button | undefined {
    return this.tabs.GetTabButtonByView(view_key);
  }

  UpdateTitle(): void {
    const title = this.tabs._sub_list[this.tabs._cur_tab_index]?.[1];
    this.ChangeTitle(typeof title === "string" ? title : "");
  }

  /** An empty text empties the title; frames without a title label ignore it. */
  ChangeTitle(text: string): void {
    if (this.lab_title) this.lab_title.text = text;
  }

  ResetBlackBgDepth(depth?: number): void {
    if (!this._black_bg) return;
    this._black_bg.zOrder = depth ?? ConfigUIDepth.UI_MID_BG;
    this.AddBG();
  }

  /** Fits the page box, background, close button and tab bar to the current tab's page height. */
  UpdateHeight(): void {
    const h = this.tabs.PageHeight();
    if (h === null) return;
    FitHeight(this, h);
  }

  override InitUI(): void {
    if (this.all_bg) {
      this.all_bg.mouseEnabled = true;
      this.all_bg.mouseThrough = false;
    }
    this.mouseThrough = true;
    this.tabs.SetUp();
  }

  override InitEvent(): void {
    OnPress(this, this.btn_close, () => this.CloseView(), UISoundType.UI_COMMON_VIEW);
    this.tabs.BindButtons();
  }

  abstract BeforeOpenTab(tab: number): void;

  override RemoveFromStage(): void {
    this.tabs.Close();
    this.btn_tip?.off(NodeEvent.CLICK, this);
  }
}

/** The height fitting the frames share: page box, background 80 above it and 134 taller, close, tab bar. */
export function FitHeight(
  frame: { box_child?: Box; all_bg?: Image; btn_close?: Button; box_tab_btn?: Box },
  h: number,
): void {
  const child = frame.box_child;
  if (!child) return;
  child.y = 385 - (h - 545) / 2;
  child.height = h;
  const bg = frame.all_bg;
  if (!bg) return;
  bg.y = child.y - 80;
  bg.height = h + 134;
  if (frame.btn_close) {
    frame.btn_close.anchorY = 0.5;
    frame.btn_close.y = bg.y + 32;
  }
  if (frame.box_tab_btn) frame.box_tab_btn.y = bg.y + bg.height;
}

/** Whether a page of this key can be made at all. */
export const Registered = (key: string) => UIMgr.GetI()._all_view_reg_map.has(key);
