/*
 * Draws the overlays of equipment, jewel and jade cells on top of the base cell. A fill works out
 * the item's kind from its row, finds quality and slot type in the equipment config or the row's
 * own numbers, and passes them to the matching Update method, which sets the badge and texts.
 * Level, star and awakening are not in the record, so a caller passes them to UpdateEquipInfo
 * after the fill. The awakening effect loads asynchronously, is kept for reuse while hidden, and
 * is destroyed on Reset.
 */
import type { JadeInfo } from "../../core/item/JadeInfo";
import type { JewelInfo } from "../../core/item/JewelInfo";
import { PublicClass } from "../../core/PublicClass";
import type { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { SetLabelStringEx } from "../../ui/text/LabelString";
import { ColorQualityType, UITool } from "../../ui/UITool";
import { CellLabel, WriteCellLabel } from "./GridLabels";
import { EFFECT_KIND_UI_NEW2, GridObjectBase } from "./GridObjectBase";

const AWAKE_EFFECT = "zbjx_01";

function picture(name: string, skin: string, x: number, y: number, w: number, h: number): Image {
  const img = new Image(skin);
  img.name = name;
  img.pos(x, y);
  img.size(w, h);
  img.mouseEnabled = false;
  return img;
}

/** The main-equipment data, while the equipment feature is there. */
function equipData() {
  return PublicClass.Find("MainEquipCtrl")?.GetI();
}

/** Main equipment, jewel and jade cells: quality badge, slot mark, count, level, star and awakening. */
export class GridObjectEquip extends GridObjectBase {
  static override readonly CLASS_NAME: string = "GridObjectEquip";

  /**
   * These fields are only declared because InitView fills them while the base constructor is still
   * running; an initializer here would run afterwards and wipe the parts.
   */
  declare quality_awake: Image | null;
  declare image_left_top_1: Image | null;
  declare image_left_top_2: Image | null;
  declare img_awake_bg: Image | null;
  declare txt_middle_bottom: Label | null;
  declare txt_right_top: Label | null;
  declare txt_right_bottom: Label | null;
  declare lab_awake_level: Label | null;
  declare txt_middle_name: Label | null;
  declare awake_fx_model: SkeletonView | null;
  /**
   * The three records are only held for callers: no drawing code in this class reads them, and
   * setting one does not redraw the cell.
   */
  declare equip_info: unknown;
  declare jewel_info: JewelInfo | null;
  declare jade_info: JadeInfo | null;

  protected override InitView(): void {
    super.InitView();
    this.awake_fx_model = this.jewel_info = this.jade_info = null;
    this.equip_info = null;
    const btn = this.grid_btn!;
    const parts = [
      (this.quality_awake = picture("quality_awake", "zad_frame2/quality_q.png", -6, -20, 107, 128)),
      (this.image_left_top_1 = picture("image_left_top_1", "zad_frame2/m_quality_0.png", -4, -4, 34, 38)),
      (this.image_left_top_2 = picture("image_left_top_2", "zad_frame2/pos_type_0.png", 1, 4, 23, 23)),
      (this.img_awake_bg = picture("img_awake_bg", "zad_img2/img_star3.png", 36, 79, 28, 28)),
      (this.txt_middle_bottom = CellLabel("txt_middle_bottom", 60, 20, 19, 75)),
      (this.txt_right_top = CellLabel("txt_right_top", 60, 20, 25, 9, "right")),
      (this.txt_right_bottom = CellLabel("txt_right_bottom", 60, 20, 25, 66, "right")),
      (this.lab_awake_level = CellLabel("lab_awake_level", 140, 22, -20, 87)),
      (this.txt_middle_name = CellLabel("txt_middle_name", 140, 22, -20, 101)),
    ];
    // The parts hang on the frame button, not on the cell, so they turn with it in the shake and
    // vanish when it is hidden.
    for (const p of parts) {
      p.zOrder = 10;
      btn.addChild(p);
    }
    this.ShowAwake(false);
  }

  override UpdateAllComps(): void {
    super.UpdateAllComps();
    const row = this.Row();
    if (!row) return;
    // Row() found a row, so the record is not null here; its item_id stands in when the row has no
    // id.
    const id = row.id || this.m_item_info!.item_id;
    const equip = equipData();
    const data = equip?.GetData();
    const value = row.value ?? 0;
    if (equip?.IsMainEquip(id)) {
      // Only quality and slot type are passed on, so level, star and awakening fall back to 0 and
      // a refill clears them. Callers must write them again after each fill.
      const e = data?.GetConfigEquipmentInfoById(value);
      if (e) this.UpdateEquipInfo(e.color, e.pos_type, (Number(e.rare) || 0) > 0);
    } else if (equip?.IsMainJewel(id)) {
      const j = data?.GetConfigJewelInfoByItemId(id);
      // Without a config entry the row's value is split by digits: 23 gives quality 3 - 1 = 2 and
      // type 2.
      if (j) this.UpdateJewelInfo(j.color, j.pos_type);
      else this.UpdateJewelInfo((value % 10) - 1, Math.floor(value / 10));
    } else if (equip?.IsMainJade(id)) {
      const j = data?.GetConfigJadeInfoByItemId(id);
      // Here the last digit is the quality as it stands and the tens digit the type; higher digits
      // are dropped, so 123 gives quality 3 and type 2.
      if (j) this.UpdateJadeInfo(Number(j.color) || 0, Number(j.pos) || 0);
      else this.UpdateJadeInfo(value % 10, Math.floor((value % 100) / 10));
    } else if (PublicClass.Find("BagCtrl")?.GetI().IsJadeItem(id)) {
      // For these items type2 counts from one: 3 becomes type 2, while 0 or a missing value stays
      // 0.
      const type2 = row.type2 ?? 0;
      this.UpdateJadeInfo(row.quality ?? 0, type2 ? type2 - 1 : 0);
    }
    // Every fill that finds a row blanks the name, so SetName has to come after it.
    WriteCellLabel(this.txt_middle_name, "");
  }

  /**
   * Shared by the three kinds. Without the equipment data the badge keeps its last background, and
   * the callers pass an empty type mark.
   */
  private Badge(quality: number, type_skin: string): void {
    const data = equipData()?.GetData();
    if (this.image_left_top_1 && data) this.image_left_top_1.skin = data.GetEquipPosTypeBgSkin(quality);
    if (this.image_left_top_2) this.image_left_top_2.skin = type_skin;
    const n = this.m_item_info?.num ?? 0;
    // A count of 1 or less is left unwritten; 5 reads "x5".
    WriteCellLabel(this.txt_middle_bottom, n > 1 ? `x${n}` : "");
  }

  UpdateEquipInfo(quality: number, type: number, _is_rare = false, level = 0, star = 0, awake_level = 0): void {
    const data = equipData()?.GetData();
    this.Badge(quality, data ? data.GetEquipPosTypeSkin(type) : "");
    WriteCellLabel(this.txt_right_top, level > 0 ? `Lv.${level}` : "", 16);
    WriteCellLabel(this.txt_right_bottom, star > 0 ? `+${star}` : "");
    if (awake_level > 0) {
      this.ShowAwake(true);
      // Badge and level show at once; the effect joins them when its load answers.
      this.InitItemEffModel();
      WriteCellLabel(this.lab_awake_level, awake_level, 14);
    } else {
      this.ShowAwake(false);
    }
  }

  UpdateJewelInfo(quality: number, type: number): void {
    const data = equipData()?.GetData();
    this.Badge(quality, data ? data.GetJewelPosTypeSkin(type) : "");
    WriteCellLabel(this.txt_right_top, "");
    WriteCellLabel(this.txt_right_bottom, "");
  }

  UpdateJadeInfo(quality: number, type: number): void {
    const data = equipData()?.GetData();
    this.Badge(quality, data ? data.GetJadePosTypeSkin(type) : "");
    WriteCellLabel(this.txt_right_top, "");
    WriteCellLabel(this.txt_right_bottom, "");
  }

  override SetName(): void {
    const row = this.Row();
    const name = typeof row?.name === "string" ? row.name : "";
    if (this.txt_middle_name)
      SetLabelStringEx(
        this.txt_middle_name,
        UITool.GetLabelColorByQuality(Number(row?.quality) || 0, 20, name, ColorQualityType.COLOR_1),
      );
  }

  SetEquipInfo(record: unknown): void {
    this.equip_info = record;
  }
  GetEquipInfo(): unknown {
    return this.equip_info;
  }
  override SetJewelInfo(record: JewelInfo | null): void {
    this.jewel_info = record;
  }
  GetJewelInfo(): JewelInfo | null {
    return this.jewel_info;
  }
  override SetJadeInfo(record: JadeInfo | null): void {
    this.jade_info = record;
  }
  GetJadeInfo(): JadeInfo | null {
    return this.jade_info;
  }

  /**
   * The effect model is a child of quality_awake, so hiding that picture hides the model too
   * without destroying it.
   */
  private ShowAwake(on: boolean): void {
    if (this.quality_awake) this.quality_awake.visible = on;
    if (this.img_awake_bg) this.img_awake_bg.visible = on;
    if (this.lab_awake_level) this.lab_awake_level.visible = on;
  }

  InitItemEffModel(): void {
    // This only sees a model already attached, so two quick calls can both start a load; the
    // callback sorts that out.
    if (this.awake_fx_model) return;
    PublicClass.Find("EffectMgr")
      ?.GetI()
      .CreateSpineEffect(AWAKE_EFFECT, EFFECT_KIND_UI_NEW2, this, (model: SkeletonView | null) => {
        if (!model) return;
        const holder = this.quality_awake;
        // The first model to arrive wins. A later one, or one whose cell is gone, is destroyed
        // here because nothing else would own it. If the awakening was switched off meanwhile, the
        // model is still attached but stays unseen in its hidden holder.
        if (this.awake_fx_model || this.destroyed || !holder || holder.destroyed) {
          model.destroy();
          return;
        }
        this.awake_fx_model = model;
        model.scale(0.8, 0.8);
        model.pos(55, 68);
        model.play("behit", true);
        holder.addChild(model);
      });
  }

  ClearItemEffModel(): void {
    this.awake_fx_model?.destroy();
    this.awake_fx_model = null;
    this.ShowAwake(false);
  }

  override Reset(): void {
    super.Reset();
    this.ClearItemEffModel();
    this.equip_info = null;
    this.jewel_info = null;
    this.jade_info = null;
  }
}
