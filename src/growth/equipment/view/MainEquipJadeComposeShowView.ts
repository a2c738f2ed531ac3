/*
 * Fills a popup from one jade handed over through SetData. InitUI reads the stored jade a single
 * time, looks up its config row, and draws the stone, stars, name and skill text from the two
 * together, so SetData has to run before InitUI. Without a jade or a config row, only the tip
 * label gets its text.
 */
import type { JadeInfo } from "../../../core/item/JadeInfo";
import { Language } from "../../../core/Language";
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
import { show } from "./ComposeCells";
import { JadeSkillText } from "./JewelRules";
import { DrawStone } from "./JewelTabs";

/** The jade a fusion made: its cell with stars, name and skill text; a tap anywhere closes it. */
export class MainEquipJadeComposeShowView extends H5BaseView {
  img_bg_click!: Image;
  box_equip!: Box;
  lab_compose_name!: Label;
  html_skill_desc!: RichText;
  img_compose_line!: Image;
  lab_tips!: Label;

  jade_info: JadeInfo | null = null;

  constructor(
    readonly ctrl: MainEquipCtrl,
    readonly data: MainEquipData,
  ) {
    super("MainEquipJadeComposeShowView");
    this.zOrder = ConfigGlobalDepth.GLOBAL_ITEM_POPUP;
  }

  /**
   * Only stores the jade and draws nothing, so a call made after InitUI does not change what is on
   * screen.
   */
  SetData(jade_info: JadeInfo): void {
    this.jade_info = jade_info;
  }

  override InitUI(): void {
    SetLabelString(this.lab_tips, Language.Lan(40013), UIFontStyleTemp.Size("#8a6a4e", 24));
    const jade = this.jade_info;
    const row = jade ? this.data.GetConfigJadeInfoById(jade.jade_id) : undefined;
    if (!jade || !row) return;
    const d = this.data;
    DrawStone(d, this.box_equip, row.color ?? 0, d.GetJadePosTypeSkin(row.pos ?? 0), d.GetJadeIcon(row.item_id));
    show(this.box_equip, "rare", false);
    show(this.box_equip, "lab_level", false);
    // Children of box_star count from 0, so a color_level of 2 shows children 0, 1 and 2 and hides
    // the rest. A cell without a box_star is skipped.
    child(this.box_equip, "box_star")?.children.forEach((star, i) => {
      star.visible = jade.color_level >= i;
    });
    // The lookup uses the row's color plus one, so color 3 reads entry 4. A missing entry or a
    // colour that is not a string falls back to white.
    const colour = UITool.GetColorConfig((row.color ?? 0) + 1)?.color;
    SetLabelString(
      this.lab_compose_name,
      BagCtrl.GetI().GetItemNameById(row.item_id),
      UIFontStyleTemp.Size(typeof colour === "string" ? colour : "#ffffff", 30).Stroke(),
    );
    SetRichLabelStringEx(this.html_skill_desc, JadeSkillText(d, jade), this.html_skill_desc.width);
  }

  override InitEvent(): void {
    this.on(NodeEvent.CLICK, this, this.OnClose);
  }

  OnClose(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
    this.CloseView();
  }
}
