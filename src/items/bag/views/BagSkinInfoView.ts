/*
 * Shows a city-mode skin item with its name, description, attribute text and held count, and
 * switches a full picture on and off over them. SetSubData stores the bag record that InitUI
 * reads, so it has to come first. City texts and the picture come from SimulationCtrl, looked up
 * on each use and replaced by empty strings when it is not found. While the picture is open, the
 * title of the surrounding frame is blanked through UIMgr.
 */
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { UISoundType } from "../../../core/sound/UISoundType";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GridCtrl } from "../../../shared/grid/GridCtrl";
import { RowIcon } from "../../../shared/grid/GridPaths";
import type { BagCtrl } from "../../../shared/item/BagCtrl";
import type { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString, SetLabelStringEx } from "../../../ui/text/LabelString";
import { UIMgr } from "../../../ui/UIMgr";
import { UITool } from "../../../ui/UITool";

const CITY_WORD_BUTTON = 2300;
const WORD_TIP = 40006;
/**
 * Must match the key under which RegisterBagViews registers the frame hosting this view, or the
 * title is not changed.
 */
const FRAME_KEY = "BagSkinInfoBGView";

/** What the frame offers its hosted view: its title. */
interface TitledFrame {
  /**
   * Optional, so a view without a title setter is simply left alone.
   */
  SetTitle?(text: string): void;
}

/** The pop-up of a city-mode skin item: its texts and, on demand, a full preview picture. */
export class BagSkinInfoView extends H5BaseView {
  img_quality!: Image;
  img_icon!: Image;
  lab_name!: Label;
  lab_desc!: Label;
  lab_tip!: Label;
  html_attr!: Label;
  lab_count!: Label;
  btn_show!: Button;
  img_preview!: Image;
  lab_preview_tip!: Label;

  item_info: ItemCommonInfo | null = null;
  index: number | undefined = undefined;
  private ctrl: BagCtrl | null;

  constructor(ctrl: BagCtrl | null = null, _data: unknown = null) {
    super("BagSkinInfoView");
    this.ctrl = ctrl;
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  /**
   * Falls back to the shared controller when none was given, and also after RemoveFromStage has
   * cleared the field.
   */
  private bag(): BagCtrl {
    return this.ctrl ?? PublicClass.BagCtrl.GetI();
  }

  SetSubData(data: unknown): void {
    const record = data as ItemCommonInfo | null | undefined;
    if (!record || typeof record !== "object") return;
    this.item_info = record;
    this.index = record.index;
  }

  private city() {
    return PublicClass.Find("SimulationCtrl")?.GetI().GetData();
  }

  override InitUI(): void {
    this.img_preview.visible = false;
    this.lab_preview_tip.visible = false;
    this.btn_show.label = this.city()?.GetWord(CITY_WORD_BUTTON) ?? "";
    const id = this.item_info?.item_id ?? 0;
    const words = this.bag().GetBagWordsConfig();
    // The count is what the bag holds of this item id, not the num of the tapped record.
    SetLabelString(this.lab_count, Language.Lan(String(words[7] ?? ""), this.bag().GetBagItemNumById(id)));
    const row = this.bag().GetItemConfig(id);
    // Without a config row only the button label and the count are set; the other texts and the
    // pictures stay untouched.
    if (!row) return;
    const quality = row.quality ?? 0;
    SetLabelStringEx(this.lab_name, UITool.GetLabelColorByQuality(quality, 28, row.name ?? ""));
    SetIcon(this.img_quality, GridCtrl.GetI().GetIconFrameByQuality(quality));
    SetIcon(this.img_icon, GridCtrl.GetI().GetIconResByIconID(RowIcon(row) ?? id));
    SetLabelString(this.lab_desc, row.desc ?? "");
    SetLabelString(this.lab_tip, Language.Lan(WORD_TIP));
    // The attribute text is a city word whose number is the item id itself.
    SetLabelString(this.html_attr, this.city()?.GetWord(id) ?? "");
    const image = this.city()?.GetConfigMapImageInfoByItemId(id);
    // The file name uses the id of the map image row, not the item id; without a row the picture
    // gets an empty path.
    SetIcon(this.img_preview, image ? `res/icon/simulation/img_pf_${image.id}.png` : "");
  }

  override InitEvent(): void {
    this.btn_show.on(NodeEvent.CLICK, this, this.ShowPreview);
    this.img_preview.on(NodeEvent.CLICK, this, this.HidePreview);
  }

  private frame(): TitledFrame | undefined {
    return UIMgr.GetView(FRAME_KEY) as TitledFrame | undefined;
  }

  private ShowPreview(): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    this.img_preview.visible = true;
    this.lab_preview_tip.visible = true;
    // Both calls are optional, so the preview also opens when no frame is found.
    this.frame()?.SetTitle?.("");
  }

  /**
   * Runs on a click on the picture itself. The frame title becomes the item's name, whatever it
   * read before the preview.
   */
  private HidePreview(): void {
    this.img_preview.visible = false;
    this.lab_preview_tip.visible = false;
    this.frame()?.SetTitle?.(this.bag().GetItemNameById(this.item_info?.item_id ?? 0));
  }

  /**
   * Drops the click listeners and the references to record and controller; a later InitUI would
   * need SetSubData again, or it would show item id 0.
   */
  override RemoveFromStage(): void {
    this.btn_show?.offAll(NodeEvent.CLICK);
    this.img_preview?.offAll(NodeEvent.CLICK);
    this.item_info = null;
    this.ctrl = null;
  }
}
