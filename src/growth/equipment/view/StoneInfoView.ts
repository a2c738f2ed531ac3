/*
 * Draws a pop-up card for one stone from a prepared `StoneCard` and closes it again with a sound.
 * Nothing here assigns `card`, so a subclass has to fill it before `InitUI` runs. `InitUI` then
 * hands the cell art to `DrawStone` and sets the stars, name, quality and text itself, while
 * `InitEvent` ties clicks to `OnClose`.
 */
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { RichText } from "../../../engine/ui/RichText";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { child } from "../../../ui/Child";
import { ConfigGlobalDepth } from "../../../ui/ConfigGlobalDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UITool } from "../../../ui/UITool";
import type { MainEquipCtrl } from "../MainEquipCtrl";
import type { MainEquipData } from "../MainEquipData";
import { DrawStone } from "./JewelTabs";

/** What a jewel or jade card shows. */
export interface StoneCard {
  item_id: number;
  color: number;
  type_skin: string;
  head: string;
  /** Stars to show (colour level + 1), or 0 for none. */
  stars: number;
  desc: string;
}

/**
 * The small card of one jewel or jade: its cell, name, quality and skill text; a tap anywhere closes it. The
 * jewel and jade views differ only in how they read their record.
 */
export abstract class StoneInfoView extends H5BaseView {
  img_bg_click!: Image;
  box_item!: Box;
  lab_name!: Label;
  lab_quality!: Label;
  html_desc!: RichText;

  /**
   * While this is null `InitUI` returns at once and leaves the controls as they were laid out.
   */
  protected card: StoneCard | null = null;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
    scene: string,
  ) {
    super(scene);
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  override InitUI(): void {
    const c = this.card;
    if (!c) return;
    const cell = this.box_item;
    DrawStone(this.data, cell, c.color, c.type_skin, c.head);
    const stars = child(cell, "box_star");
    if (stars) {
      stars.visible = c.stars > 0;
      // Star children count from 0, so `stars` = 3 shows children 0, 1 and 2 and hides the rest; a
      // value above the number of children shows them all.
      stars.children.forEach((s, i) => {
        s.visible = i < c.stars;
      });
    }
    // The colour table is asked for `color + 1`, while `DrawStone` and `GetQualityName` take
    // `color` unshifted. A missing entry or a colour that is not a string falls back to white.
    const colour = UITool.GetColorConfig(c.color + 1)?.color;
    SetLabelString(
      this.lab_name,
      BagCtrl.GetI().GetItemNameById(c.item_id),
      UIFontStyleTemp.Size(typeof colour === "string" ? colour : "#ffffff", 30).Stroke(),
    );
    SetLabelString(this.lab_quality, UITool.GetQualityName(c.color), UIFontStyleTemp.Size("#765d48", 24));
    SetRichLabelStringEx(this.html_desc, c.desc, this.html_desc.width);
  }

  override InitEvent(): void {
    this.img_bg_click?.on(NodeEvent.CLICK, this, this.OnClose);
    this.on(NodeEvent.CLICK, this, this.OnClose);
  }

  OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }
}
