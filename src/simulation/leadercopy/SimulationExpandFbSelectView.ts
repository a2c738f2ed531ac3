/*
 * Offers the leader copies and opens the map of the one that is available. InitUI collects the
 * picture and button of each copy into a list, and InitEvent greys the locked ones and attaches
 * the clicks, so InitUI has to run first. A click hands its list position to OnClickBtnSelect,
 * which either opens the map or shows a tip.
 */
import { Language } from "../../core/Language";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { FloatNotOpenYet } from "../../ui/NotOpenYet";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { ClickSound, Tip } from "../general/GeneralParts";

const W = { TITLE: 2500, FIGHT: 2501, COMING: 66 } as const;
const COPIES = 3;

interface CopyEntry {
  img_bg: Image;
  btn_select: Button;
  is_lock: boolean;
}

/** The choice of leader copy: the first leads to the leader-copy map; the other two are not open yet. */
export class SimulationExpandFbSelectView extends H5BaseView {
  txt_title!: Label;
  btn_upgrade!: Button;
  btn_team!: Button;
  btn_close!: Button;
  box_down!: Box;

  fb_list: CopyEntry[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationExpandFbSelectView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  SetSubData(): void {}

  override InitUI(): void {
    // The height is read before the adaptation so that the bottom group moves only if the height
    // really changed. Growing to 1500 with a group 200 high puts it at 1300.
    const was = this.height;
    this.AdaptationFullScreen();
    if (this.height !== was) this.box_down.y = this.height - this.box_down.height;
    const d = this.data;
    SetLabelString(this.txt_title, d.config.GetWord(W.TITLE), UIFontStyleTemp.Size("#fff2c0", 32).Stroke());
    // Starting from an empty list keeps a repeated InitUI from adding the same copies twice.
    this.fb_list = [];
    for (let i = 0; i < COPIES; i++) {
      const img_bg = this.GetComp(`img_${i}`) as Image | null;
      const btn_select = this.GetComp(`btn_battle_${i}`) as Button | null;
      if (!img_bg || !btn_select) continue;
      btn_select.label = d.config.GetWord(W.FIGHT);
      // Copy 0 is open and copies 1 and 2 are locked; this is fixed here and does not depend on
      // the player's progress.
      this.fb_list.push({ img_bg, btn_select, is_lock: i > 0 });
    }
  }

  override InitEvent(): void {
    this.fb_list.forEach((entry, i) => {
      if (entry.is_lock) {
        entry.img_bg.gray = true;
        entry.btn_select.gray = true;
      }
      // Locked buttons are greyed but still get the listener, so a tap on one is answered with a
      // tip.
      entry.btn_select.on(NodeEvent.CLICK, this, () => this.OnClickBtnSelect(i));
    });
    // The copies' upgrade has no window of its own yet.
    this.btn_upgrade.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      FloatNotOpenYet();
    });
    this.btn_team.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.OpenSimulationExpandFbBattleView();
    });
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
  }

  OnClickBtnSelect(index: number): void {
    ClickSound();
    if (index !== 0) {
      Tip(Language.Lan(W.COMING));
      return;
    }
    // The pick ends the choice: the copy's map shows, the one this was opened from included.
    this.ctrl.windows.OpenSimulationExpandFbMainView();
    this.CloseView();
  }

  UpdateView(): void {}
}
