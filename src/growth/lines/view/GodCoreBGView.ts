/*
 * Lists the gods as cards and refreshes them from the god-core data. UpdateView prepares the list
 * once, then gives it one entry per god; the list's render handler, UpdateCard, draws each card
 * from its entry and from the levels, locks and dots held in the data. A click hands that god's
 * level rows to the controller, which opens the page. After a data change UpdateView has to run
 * again, since the cards hold no live link to the data.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import { ConfigUIDepth } from "../../../ui/ConfigUIDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { GodCoreCtrl } from "../GodCoreCtrl";
import type { GodCoreData, GodCoreLevelRow } from "../godcore/GodCoreData";
import { ClickSound } from "./LineViewParts";

/** Words of the shared table: a god's level, and the chapter that opens it. */
const LEVEL_WORD = 40017;
const LOCK_WORD = 10139;

/** The god-core overview: one card per god with its level, lock and dot; a card opens that god's page. */
export class GodCoreBGView extends H5BaseView {
  all_bg!: Image;
  box_bottom!: Box;
  btn_close!: Button;
  list_card!: List;
  txt_title!: Label;
  private list_built = false;

  constructor(
    readonly ctrl: GodCoreCtrl,
    readonly data: GodCoreData,
  ) {
    super("GodCoreBGView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  override InitUI(): void {
    SetLabelString(this.txt_title, this.data.GetWord(4), UIFontStyleTemp.Size("#ffffff", 30).Stroke());
    this.UpdateView();
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
  }

  UpdateView(): void {
    // A refresh asked for while the view is closed does nothing.
    if (!this.is_open) return;
    // The list is set up on the first pass only; later calls just replace the array.
    if (!this.list_built) {
      this.list_built = true;
      this.list_card.vScrollBarSkin = "";
      this.list_card.renderHandler = new Handler(this, this.UpdateCard, null, false);
    }
    // The position in the list is the god's id, so the order must stay as it is. Because map skips
    // holes, a god missing from a sparse list can leave an empty entry, on which UpdateCard
    // returns.
    this.list_card.array = this.data.GetGodList().map((rows, god) => ({ god, rows }));
  }

  UpdateCard(cell: Box, index: number): void {
    const entry = this.list_card.array[index] as { god: number; rows: GodCoreLevelRow[] | undefined } | undefined;
    if (!entry) return;
    const { god, rows } = entry;
    const open = this.data.IsGodOpen(god);
    SetIcon(child<Image>(cell, "img_skill"), `res/icon/god_core/skill${god}.png`);
    // The mask, the lock and its text show and hide together; a cell may lack some of them.
    for (const name of ["img_mask", "img_lock", "txt_lock"]) {
      const n = child(cell, name);
      if (n) n.visible = !open;
    }
    // A god without a level entry is shown at level 0. Its name is word 100 + god and its
    // description word 200 + god, so god 3 uses words 103 and 203.
    const level = this.data.GetGodLevelList()[god] ?? 0;
    SetLabelString(
      child<Label>(cell, "txt_level"),
      `${this.data.GetWord(100 + god)} ${Language.Lan(LEVEL_WORD, level)}`,
      UIFontStyleTemp.Size("#ffffff", 26).Stroke(),
    );
    SetLabelString(
      child<Label>(cell, "txt_lock"),
      Language.Lan(LOCK_WORD, this.data.GetGodLock()[god] ?? 0),
      UIFontStyleTemp.Size("#80fd56", 22).Stroke(),
    );
    SetRichLabelStringEx(child(cell, "html_des"), this.data.GetWord(200 + god), 300);
    // Without a spr_remind child the dot is put on the card itself.
    PublicClass.RemindCtrl.GetI().ShowRemind(child(cell, "spr_remind") ?? cell, this.data.GetGodRemindById(god));
    // The same cell is drawn again on refreshes; without this, click handlers would pile up, and
    // older ones would still open the rows of an earlier entry.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      // Only the rows are checked, so a locked god's page opens too and shows its lock there.
      if (rows) this.ctrl.OpenGodSkillView(rows);
    });
  }
}
