import { PublicClass } from "../../core/PublicClass";
import type { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { RemindListKind } from "../../shared/remind/RemindConfig";
import { H5BaseView } from "../../ui/H5BaseView";
import { AnswerUnregistered } from "../../ui/NotOpenYet";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIMgr, type UIScreen } from "../../ui/UIMgr";

/** A tab: [view key, title or null, tab word, page height, question type, optional check before a switch]. */
export type EventTab = [string, (string | null)?, string?, number?, string?, ((view_key: string) => boolean)?];

type Page = UIScreen & {
  UpdateView?: (force?: unknown) => void;
  SetSubData?: (data: unknown) => void;
  is_need_click_bg?: boolean;
};

const isIndex = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v) && v >= 0;
/** Page height when a tab gives none. */
const DEFAULT_PAGE_HEIGHT = 756;

/** How one event's frame lays out and dresses its tab buttons. */
export interface TabLook {
  /** Buttons `btn_tab_0` … in the scene. */
  buttons: number;
  /** Distance from one button's left edge to the next's, given the width of `btn_tab_0`. */
  step(w: number): number;
  /** The gap after the last button that the bar does not take. */
  gap: number;
  selected: string;
  other: string;
  /** Caption colours of the selected tab and the others, where the scene's one colour fades into a tab's skin. */
  labels?: { selected: string; other: string };
}

/** What the tabs need of the frame that hosts them. */
export interface TabFrame {
  box_child?: Box;
  box_tab_btn?: Box;
  btn_tip?: Button;
  readonly look: TabLook;
  /** The member's refreshes of a tab about to open (title, rules button, close button). */
  BeforeOpenTab(tab: number): void;
  /** A tab that is not a page: true when the frame handled it (the current tab stays). */
  JumpTab?(view_key: string): boolean;
}

/**
 * The tab logic the draw events' frames share: one page at a time in the frame's child box, switches by
 * tab button, per-tab sub data, the rules button by the tab's question type and the height fitting. A switch
 * asked for before the frame's scene is built only moves the current tab; the set-up opens it.
 */
export class EventTabs {
  _sub_list: EventTab[];
  _sub_data_list: unknown[] = [];
  _cur_tab_index = 0;
  /** The frame's scene is built and its set-up ran. */
  built = false;

  constructor(
    private readonly frame: TabFrame,
    tab_list: EventTab[],
  ) {
    this._sub_list = tab_list;
  }

  keyOf(i: number): string {
    const tab = this._sub_list[i];
    return Array.isArray(tab) && typeof tab[0] === "string" ? tab[0] : "";
  }

  Button(i: number): Button | null {
    if (!isIndex(i) || i >= this.frame.look.buttons) return null;
    return (this.frame.box_tab_btn?.getChildByName(`btn_tab_${i}`) as Button | null) ?? null;
  }

  /** A non-empty list replaces the tabs; each page that takes sub data gets its own tab element. */
  SetSubData(list: unknown): void {
    if (!Array.isArray(list) || list.length === 0) return;
    this._sub_list = list as EventTab[];
    this._sub_data_list = [...list];
  }

  SetCurrent(tab_index: unknown, sub_data?: unknown): void {
    this._cur_tab_index = isIndex(tab_index) ? tab_index : 0;
    if (sub_data !== undefined) this._sub_data_list[this._cur_tab_index] = sub_data;
  }

  /** The set-up's tab part: buttons, bar width, then the current tab's page. */
  SetUp(): void {
    this.built = true;
    for (let i = 0; i < this.frame.look.buttons; i++) this.UpdateTabBtn(i);
    const bar = this.frame.box_tab_btn;
    const w = this.Button(0)?.width ?? 0;
    const n = this._sub_list.length;
    if (bar) bar.width = Math.max(0, n * this.frame.look.step(w) - (n > 0 ? this.frame.look.gap : 0));
    this.OpenTab(this._cur_tab_index);
  }

  BindButtons(): void {
    for (let i = 0; i < this.frame.look.buttons; i++) {
      const btn = this.Button(i);
      btn?.off(NodeEvent.CLICK, this);
      btn?.on(NodeEvent.CLICK, this, () => this.SwitchTab(i));
    }
  }

  UpdateTabBtn(i: unknown): void {
    if (!isIndex(i)) return;
    const btn = this.Button(i);
    if (!btn) return;
    const tab = this._sub_list[i];
    if (!tab || this._sub_list.length === 1) {
      btn.visible = false;
      return;
    }
    btn.visible = true;
    const look = this.frame.look;
    btn.x = i * look.step(this.Button(0)?.width ?? btn.width) + btn.width / 2;
    SetIcon(btn, i === this._cur_tab_index ? look.selected : look.other);
    if (look.labels) btn.labelColors = i === this._cur_tab_index ? look.labels.selected : look.labels.other;
    SetLabelString(btn, typeof tab[2] === "string" ? tab[2] : "");
  }

  /** The click sound always; a real other tab, when its check lets it, becomes the shown one. */
  SwitchTab(tab_index: unknown, sub_data?: unknown): void {
    SoundMgr.GetI().PlayUISound();
    if (!isIndex(tab_index) || tab_index === this._cur_tab_index) return;
    const key = this.keyOf(tab_index);
    if (!key) return;
    const check = this._sub_list[tab_index]?.[5];
    if (typeof check === "function" && !check(key)) return;
    if (this.frame.JumpTab?.(key)) return;
    if (sub_data !== undefined) this._sub_data_list[tab_index] = sub_data;
    const old = this._cur_tab_index;
    this._cur_tab_index = tab_index;
    if (!this.built) return;
    this.CloseTab(old);
    this.OpenTab(tab_index);
  }

  OpenTab(tab: unknown): void {
    if (!isIndex(tab) || !this.keyOf(tab)) return;
    this.frame.BeforeOpenTab(tab);
    const key = this.keyOf(tab);
    // A tab whose page this client does not have yet opens nothing.
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      AnswerUnregistered("EventTabs", key, `tab ${tab}`);
      return;
    }
    const page = UIMgr.CreateView(key) as Page | undefined;
    if (!page) return;
    const data = this._sub_data_list[tab];
    if (data !== undefined && typeof page.SetSubData === "function") page.SetSubData(data);
    page.is_need_black_bg = false;
    if (page instanceof H5BaseView) page.is_need_close_bg = false;
    else page.is_need_click_bg = false;
    if (!page.is_open) {
      if (page instanceof H5BaseView) page.OpenView(this.frame.box_child, this.frame);
      else page.OpenView();
    } else page.UpdateView?.();
  }

  CloseTab(tab: unknown): void {
    if (!isIndex(tab) || !this.keyOf(tab)) return;
    this.UpdateTabBtn(tab);
    UIMgr.DestroyView(this.keyOf(tab), false);
  }

  /** Refreshes the page of a tab when it is open and can. */
  UpdateView(tab_index = 0, force?: unknown): void {
    const key = this.keyOf(tab_index);
    const page = key ? (UIMgr.GetView(key) as Page | undefined) : undefined;
    if (page?.is_open && typeof page.UpdateView === "function") page.UpdateView(force);
  }

  GetTabButtonByView(view_key: string): Button | undefined {
    const i = this._sub_list.findIndex((t) => Array.isArray(t) && t[0] === view_key);
    return i >= 0 ? (this.Button(i) ?? undefined) : undefined;
  }

  /** The current tab's question type, or "" when the question table does not know it. */
  QuestionType(): string {
    const type = this._sub_list[this._cur_tab_index]?.[4];
    return typeof type === "string" && QuestionDialog.CheckQuestionType(type) ? type : "";
  }

  /** Shows the rules button for a known question type, its press (with the click sound) replacing earlier ones. */
  BindRules(press: (question_type: string) => void): void {
    const btn = this.frame.btn_tip;
    if (!btn) return;
    const type = this.QuestionType();
    btn.visible = type !== "";
    btn.off(NodeEvent.CLICK, this.frame);
    if (!type) return;
    btn.on(NodeEvent.CLICK, this.frame, () => {
      SoundMgr.GetI().PlayUISound();
      press(type);
    });
  }

  /** The page height of the current tab, or null when it has no element. */
  PageHeight(): number | null {
    const tab = this._sub_list[this._cur_tab_index];
    if (!tab) return null;
    return typeof tab[3] === "number" && tab[3] > 0 ? tab[3] : DEFAULT_PAGE_HEIGHT;
  }

  /** Closing: every listed page closed and destroyed (never-made keys skipped), back to tab 0. */
  Close(): void {
    for (let i = 0; i < this._sub_list.length; i++) {
      const key = this.keyOf(i);
      const page = key ? UIMgr.GetView(key) : undefined;
      if (!page) continue;
      UIMgr.DestroyView(key);
      if (!page.destroyed && page.parent === this.frame.box_child) page.removeSelf();
    }
    for (let i = 0; i < this.frame.look.buttons; i++) this.Button(i)?.off(NodeEvent.CLICK, this);
    this._cur_tab_index = 0;
    this.built = false;
  }
}

/** Opens the question dialog of a type. */
export function OpenQuestion(question_type: string): void {
  UIMgr.CreateLocalView(QuestionDialog, question_type)?.OpenView();
}

/** Red dots on a frame's tab buttons: each kind marks its page's button while its state says so. */
export function PushTabDots(frame_key: string, dots: [FunctionRemindType, string, () => boolean][]): void {
  for (const [kind, page, get_state] of dots)
    PublicClass.RemindCtrl.GetI().PushRemindConfig(RemindListKind.Tab, kind, {
      get_state,
      common_view_key: frame_key,
      tab_view_key: page,
    });
}
