import { SoundMgr } from "../../core/SoundMgr";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { detachHosted } from "../../ui/framed/HostedView";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import type { DemonCelebrateData } from "./DemonCelebrateData";

/** One page of a tab view: its view key and the festival word of its button's caption. */
export type DemonTabRow = readonly [key: string, word: number];

type DemonTabPage = H5BaseView & { UpdateView?: () => void };

/**
 * A main-view tab that hosts several festival pages, each behind a tab button of its own scene (`btn_tab_0`,
 * `btn_tab_1`, …) in `box_child`; the red-dot system finds the buttons by the pages' keys. It lies over the phase
 * page that shares the main view's box.
 */
export abstract class DemonTabsView extends H5BaseView {
  box_child!: Box;

  cur_tab = -1;

  constructor(
    scene: string,
    readonly tabs: readonly DemonTabRow[],
    readonly ctrl: object,
    readonly data: DemonCelebrateData,
  ) {
    super(scene);
    this.zOrder = ConfigUIDepth.UI_MID + 1;
  }

  /** The page shown at opening. */
  protected abstract FirstTab(): number;

  private Buttons(): (Button | undefined)[] {
    return this.tabs.map((_, i) => this[`btn_tab_${i}` as keyof this] as Button | undefined);
  }

  override InitUI(): void {
    this.OpenTab(this.FirstTab());
  }

  override InitEvent(): void {
    this.Buttons().forEach((b, i) => {
      b?.on(NodeEvent.CLICK, this, () => {
        SoundMgr.GetI().PlayUISound();
        if (i !== this.cur_tab) this.OpenTab(i);
      });
    });
  }

  OpenTab(i: number): void {
    const row = this.tabs[i];
    if (!row) return;
    if (this.cur_tab >= 0) UIMgr.DestroyView(this.tabs[this.cur_tab]![0], false);
    this.cur_tab = i;
    this.ShowButtons();
    const view = UIMgr.CreateView(row[0]) as DemonTabPage | undefined;
    if (!view) return;
    view.is_need_black_bg = false;
    view.is_need_close_bg = false;
    if (!view.is_open) view.OpenView(this.box_child, this);
    else view.UpdateView?.();
  }

  private ShowButtons(): void {
    this.Buttons().forEach((b, i) => {
      if (!b) return;
      const on = i === this.cur_tab;
      b.selected = on;
      const caption = this.data.GetWords(this.tabs[i]![1]);
      SetLabelString(b, caption, UIFontStyleTemp.Size(on ? "#ffffff" : "#fae8b6", 26).Stroke());
    });
  }

  GetTabButtonByView(key: string): Button | undefined {
    const i = this.tabs.findIndex(([k]) => k === key);
    return i >= 0 ? this.Buttons()[i] : undefined;
  }

  /** The open page redraws (a list or an own place it shows has arrived). */
  UpdateView(): void {
    const row = this.tabs[this.cur_tab];
    const view = row ? (UIMgr.GetView(row[0]) as DemonTabPage | undefined) : undefined;
    if (view?.is_open) view.UpdateView?.();
  }

  override RemoveFromStage(): void {
    for (const b of this.Buttons()) b?.offAllCaller(this);
    for (const [key] of this.tabs) {
      const view = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      detachHosted(view, this.box_child);
    }
    this.cur_tab = -1;
  }
}
