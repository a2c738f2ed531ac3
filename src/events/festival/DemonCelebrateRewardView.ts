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

/** The reward tab's two pages, [view key, festival word of the caption]. */
export const REWARD_TABS = [
  ["DemonCelebrateTrialRewardView", 114],
  ["DemonCelebrateContendRewardView", 115],
] as const;

type Page = H5BaseView & { UpdateView?: () => void };

/**
 * The main view's reward tab: the trial and the contend reward as two pages with their own tab buttons (the
 * red-dot system finds the buttons by the pages' keys). It opens on the contend reward while that is claimed,
 * else on the trial reward.
 */
export class DemonCelebrateRewardView extends H5BaseView {
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  box_child!: Box;

  cur_tab = -1;

  constructor(
    readonly ctrl: object,
    readonly data: DemonCelebrateData,
  ) {
    super("DemonCelebrateRewardView");
    // Over the phase page that shares the main view's box.
    this.zOrder = ConfigUIDepth.UI_MID + 1;
  }

  private Buttons(): Button[] {
    return [this.btn_tab_0, this.btn_tab_1];
  }

  override InitUI(): void {
    this.OpenTab(this.data.CheckIsContendRewardState() ? 1 : 0);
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
    const row = REWARD_TABS[i];
    if (!row) return;
    if (this.cur_tab >= 0) UIMgr.DestroyView(REWARD_TABS[this.cur_tab]![0], false);
    this.cur_tab = i;
    this.ShowButtons();
    const view = UIMgr.CreateView(row[0]) as Page | undefined;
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
      const caption = this.data.GetWords(REWARD_TABS[i]![1]);
      SetLabelString(b, caption, UIFontStyleTemp.Size(on ? "#ffffff" : "#fae8b6", 26).Stroke());
    });
  }

  GetTabButtonByView(key: string): Button | undefined {
    const i = REWARD_TABS.findIndex(([k]) => k === key);
    return i >= 0 ? this.Buttons()[i] : undefined;
  }

  UpdateView(): void {
    const row = REWARD_TABS[this.cur_tab];
    const view = row ? (UIMgr.GetView(row[0]) as Page | undefined) : undefined;
    if (view?.is_open) view.UpdateView?.();
  }

  override RemoveFromStage(): void {
    for (const b of this.Buttons()) b?.offAllCaller(this);
    for (const [key] of REWARD_TABS) {
      const view = UIMgr.GetView(key);
      UIMgr.DestroyView(key);
      detachHosted(view, this.box_child);
    }
    this.cur_tab = -1;
  }
}
