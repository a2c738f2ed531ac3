/*
 * Draws a browsable row of skins and the details of the chosen one, and sends star-up and ride
 * requests for it. The choice is held as cur_index; UpdateView turns it into the table row and the
 * owned entry, and the drawing methods below read those two fields, so they must run after it.
 * Clicks and arrows just move the index and refresh again. An entry reads as id, star and pieces,
 * where a negative star means the skin is not owned. SetSubData has to run before InitUI for the
 * opened item to decide the first choice.
 */
import { child } from "../../../ui/Child";
import "../../../shared/model/ModelResMgr";
import { Language } from "../../../core/Language";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { RichText } from "../../../engine/ui/RichText";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { CommonAttrUtil } from "../../../ui/CommonAttrUtil";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { SkinLineCtrl } from "../skin/SkinLineCtrl";
import type { SkinLineData, SkinRow } from "../skin/SkinLineData";
import { ArtifactReqType, type SkinEntry } from "../skin/SkinLineWire";
import { ClickSound, HIGHLIGHT } from "./LineViewParts";
import { SkinLineView } from "./SkinLineView";

const STAR_ON = "zad_img2/img_star3.png";
const PIECE_CELL = "GridObject7_0";
const TOP_STAR_WORD = 325;
const TEXT = "#ffffff";

/**
 * The skin tab of the artifact and mount windows: the advanced skins, the chosen one's stars, attribute,
 * skill, pieces and model; activate or star it up with pieces, ride it, preview its skill.
 */
export abstract class SkinChangeView<D extends SkinLineData> extends SkinLineView<D> {
  txt_name!: Label;
  btn_left!: Button;
  btn_right!: Button;
  btn_preview!: Button;
  btn_use!: Button;
  btn_upgrade!: Button;
  img_quality1!: Image;
  img_icon1!: Image;
  box_star!: Box;
  list_skin!: List;
  box_item!: Box;
  txt_title1!: Label;
  txt_title2!: Label;
  txt_skill_name!: Label;
  txt_have_attr!: Label;
  txt_attr_now!: Label;
  img_arrow!: Image;
  txt_attr_next!: Label;
  lab_skill_desc!: RichText;

  /**
   * Skin id to choose on opening; 0 means no particular skin was asked for.
   */
  _id = 0;
  cur_index = 0;
  cur_skin_cfg: SkinRow | null = null;
  cur_skin_info: SkinEntry | null = null;
  /**
   * Keeps the list's render handler from being set again at each refresh.
   */
  private list_built = false;

  protected abstract readonly star_off: string;

  constructor(ctrl: SkinLineCtrl<D>, data: D) {
    super(ctrl, data, "MountChangeView");
  }

  /** The item the window was opened for: its row's `value` is the skin to choose. */
  SetSubData(item_id: unknown): void {
    // A missing or non-numeric argument becomes item 0, and an absent row or value leaves _id at
    // 0, so InitUI falls back to the ridden skin.
    const row = BagCtrl.GetI().GetItemConfig(Number(item_id) || 0) as { value?: unknown } | undefined;
    this._id = Number(row?.value) || 0;
  }

  override InitUI(): void {
    SetIcon(this.img_bg, this.bg_skin);
    SetLabelString(this.txt_title1, this.data.GetWords(100), UIFontStyleTemp.Size(TEXT, 26));
    SetLabelString(this.txt_title2, this.data.GetWords(101), UIFontStyleTemp.Size(TEXT, 26));
    if (this._id > 0) this.UpdateView(false, this._id);
    else this.UpdateView(true);
    this.ShowEffLight();
  }

  override InitEvent(): void {
    this.btn_ride.on(NodeEvent.CLICK, this, this.OnRide);
    // This button and btn_ride share one toggle: OnRide compares the ridden id with cur_skin_id at
    // click time, so both ride and stop riding.
    this.btn_use.on(NodeEvent.CLICK, this, this.OnRide);
    this.btn_upgrade.on(NodeEvent.CLICK, this, this.OnUpgrade);
    this.btn_left.on(NodeEvent.CLICK, this, this.OnLeft);
    this.btn_right.on(NodeEvent.CLICK, this, this.OnRight);
    this.btn_preview.on(NodeEvent.CLICK, this, this.OnPreview);
  }

  GetSkinArr(): SkinRow[] {
    return this.data.GetAdvanceSkinArr();
  }

  /** The refresh; without arguments it keeps the chosen entry. */
  UpdateView(is_init = false, _id = 0): void {
    if (!this.is_open) return;
    const arr = this.GetSkinArr();
    if (arr.length === 0) return;
    if (is_init || _id > 0) {
      const want = _id > 0 ? _id : this.data.GetCurRideId();
      // A wanted id that is not in these rows gives -1 and leaves cur_index alone, so a fresh view
      // with nothing ridden from this list starts at row 0.
      const at = arr.findIndex((r) => this.data.SkinIdOf(r) === want);
      if (at >= 0) this.cur_index = at;
    }
    // The index outlives a refresh, so a shorter list could leave it past the end; it then returns
    // to the first row.
    if (this.cur_index >= arr.length) this.cur_index = 0;
    this.cur_skin_cfg = arr[this.cur_index]!;
    this.cur_skin_info = this.data.GetSkinInfoById(this.data.SkinIdOf(this.cur_skin_cfg));
    if (!this.list_built) {
      this.list_built = true;
      this.list_skin.hScrollBarSkin = "";
      this.list_skin.renderHandler = new Handler(this, this.UpdateSkinItem, null, false);
    }
    // Assigned after cur_index is settled, because the cells compare against it for their
    // selection frame, and before UpdateSkinInfo, which takes the last index from this array.
    this.list_skin.array = arr;
    this.UpdateArtifactInfo();
    this.UpdateSkinInfo();
  }

  /** Whether a skin's pieces reach its next star (a skin not owned: its activation). */
  private CanStar(entry: SkinEntry): boolean {
    // A cost of 0 or less means there is no further star, so it never counts as reached: with cost
    // 20, 20 pieces pass and 19 do not, while with cost 0 even 50 pieces do not.
    const cost = this.data.GetSkinNextStarNum(entry[1]);
    return cost > 0 && entry[2] >= cost;
  }

  /**
   * Fills one cell from the row at its index; each mark is set both on and off, since a cell may
   * have shown another skin before.
   */
  UpdateSkinItem(cell: Box, index: number): void {
    const row = this.list_skin.array[index] as SkinRow | undefined;
    if (!row) return;
    const id = this.data.SkinIdOf(row);
    const entry = this.data.GetSkinInfoById(id);
    SetIcon(child<Image>(cell, "img_quality"), this.ctrl.GetIconFrame(id));
    SetIcon(child<Image>(cell, "img_icon"), this.ctrl.GetItemIcon(id));
    const show = (name: string, on: boolean) => {
      const n = child(cell, name);
      if (n) n.visible = on;
    };
    show("img_select", index === this.cur_index);
    show("img_mask", entry[1] < 0);
    show("img_locked", entry[1] < 0);
    show("img_using", this.data.GetCurRideId() === id);
    show("img_red", this.CanStar(entry));
    // Each render binds a new closure holding its own index, so the former one is removed first;
    // otherwise one click would also choose the row the cell showed earlier.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => this.OnSkinItemClick(index));
  }

  OnSkinItemClick(index: number): void {
    ClickSound();
    // Choosing the shown skin again plays the sound but skips the refresh.
    if (index === this.cur_index) return;
    this.cur_index = index;
    this.UpdateView();
  }

  /**
   * Draws the chosen skin's stars, skill, attribute and pieces. It relies on cur_skin_cfg and
   * cur_skin_info being set by UpdateView.
   */
  UpdateArtifactInfo(): void {
    const row = this.cur_skin_cfg!;
    const [id, star, pieces] = this.cur_skin_info!;
    this.box_star.children.forEach((s, i) => {
      // With star 3 the children 0, 1 and 2 are lit; with star -1 none is.
      SetIcon(s as Image, star > i ? STAR_ON : this.star_off);
    });
    SetLabelString(this.txt_name, this.data.GetSkinBasicCfg(id)?.[0] ?? "", UIFontStyleTemp.Size(TEXT, 30).Stroke());
    SetIcon(this.img_quality1, this.ctrl.GetIconFrame(id));
    SetIcon(this.img_icon1, this.ctrl.GetItemIcon(id));
    const [skill_name, skill_text] = this.data.GetSkillDesc(row.skill_id ?? 0, star);
    SetLabelString(this.txt_skill_name, skill_name, UIFontStyleTemp.Size(HIGHLIGHT, 26));
    SetRichLabelStringEx(this.lab_skill_desc, skill_text, 455);
    // star_attr is indexed by star, and the first pair of each entry holds type and value. The
    // type is read from star 0 and used for both values.
    const attrs = row.star_attr ?? [];
    const type = attrs[0]?.[0]?.[0] ?? 0;
    // A skin not owned has star -1, so its present value is 0 and the next value comes from index
    // 0, the one activation gives. At the last star, index star + 1 is absent, next becomes 0 and
    // the arrow and next label are hidden.
    const now = star >= 0 ? (attrs[star]?.[0]?.[1] ?? 0) : 0;
    const next = attrs[star + 1]?.[0]?.[1] ?? 0;
    const util = CommonAttrUtil.GetI();
    SetLabelString(this.txt_have_attr, util.GetAttrName(type), UIFontStyleTemp.Size(TEXT, 24));
    SetLabelString(this.txt_attr_now, util.GetAttrValueShowStrFormatNum(type, now), UIFontStyleTemp.Size(TEXT, 24));
    this.img_arrow.visible = this.txt_attr_next.visible = next > 0;
    if (next > 0)
      SetLabelString(
        this.txt_attr_next,
        util.GetAttrValueShowStrFormatNum(type, next),
        UIFontStyleTemp.Size(HIGHLIGHT, 24),
      );
    this.UpdatePieceCell(id, pieces, this.data.GetSkinNextStarNum(star));
    const owned = star >= 0;
    this.btn_preview.visible = this.btn_use.visible = owned;
    const ridden = this.data.GetCurRideId() === id;
    SetLabelString(this.btn_preview, this.data.GetWords(104), UIFontStyleTemp.Size(TEXT, 24).Stroke());
    SetLabelString(this.btn_use, this.data.GetWords(ridden ? 106 : 105), UIFontStyleTemp.Size(TEXT, 24).Stroke());
  }

  /** The piece cell, rented once and found again by its name. */
  private UpdatePieceCell(id: number, pieces: number, need: number): void {
    const info = ItemCommonInfo.CreateItemInfo(this.data.GetItemIdById(id), pieces);
    // The box itself remembers the cell, so no field is needed; a later refresh only swaps the
    // item in it.
    let cell = this.box_item.getChildByName(PIECE_CELL) as GridObjectBase | null;
    if (!cell) {
      cell = GridPoolManager.GetI().GetGridObject(this, this.box_item, info, GridStyle.GridStyle7);
      // When no cell is handed out the box stays empty, and the next refresh asks again.
      if (!cell) return;
      cell.SetDefaultClickEvent();
      cell.SetScale(1.1, 1.1);
      // Without this name the lookup above would miss the cell and each refresh would rent another
      // one.
      cell.name = PIECE_CELL;
    } else cell.ChangeItemInfo(info);
    cell.SetNum(need);
  }

  UpdateSkinInfo(): void {
    const [id, star, pieces] = this.cur_skin_info!;
    // Must be set before UpdateModel, which looks up the resource id through it; OnRide reads it
    // too.
    this.cur_skin_id = id;
    const owned = star >= 0;
    this.btn_ride.visible = owned;
    SetLabelString(
      this.btn_ride,
      this.data.GetWords(this.data.GetCurRideId() === id ? 2 : 1),
      UIFontStyleTemp.Size(TEXT, 26).Stroke(),
    );
    const need = this.data.GetSkinNextStarNum(star);
    // The same test as in OnUpgrade. With need 10 and 4 pieces the button is disabled but keeps
    // its activate or star-up caption; with need 0 it is disabled and shows the top-star word.
    this.btn_upgrade.disabled = need <= 0 || pieces < need;
    const caption = need <= 0 ? Language.Lan(TOP_STAR_WORD) : this.data.GetWords(owned ? 103 : 102);
    SetLabelString(this.btn_upgrade, caption, UIFontStyleTemp.Size(TEXT, 26).Stroke());
    const last = this.list_skin.array.length - 1;
    this.btn_left.visible = this.cur_index > 0;
    this.btn_right.visible = this.cur_index < last;
    // Loads only when the resource id differs from the shown one, so a refresh of the same skin
    // keeps its model.
    this.UpdateModel();
  }

  OnLeft(): void {
    ClickSound();
    if (this.cur_index <= 0) return;
    this.cur_index -= 1;
    this.UpdateView();
  }

  OnRight(): void {
    ClickSound();
    // Repeats the bound that hides the button, so the index cannot run past the last row.
    if (this.cur_index >= this.list_skin.array.length - 1) return;
    this.cur_index += 1;
    this.UpdateView();
  }

  OnUpgrade(): void {
    ClickSound();
    const [id, star, pieces] = this.cur_skin_info ?? [0, -1, 0];
    const need = this.data.GetSkinNextStarNum(star);
    // Checked again before sending: the fallback entry has id 0 and fails here, as do a finished
    // skin and one short of pieces. A star of -1 asks for the activation cost, so one request
    // covers both activation and star-up.
    if (id > 0 && need > 0 && pieces >= need) this.ctrl.Req(ArtifactReqType.MRT_UP_STAR, id);
  }

  OnPreview(): void {
    ClickSound();
    // The star travels with the skill id so the opened view can mark the tier that applies;
    // without an entry it is -1.
    const [, star] = this.cur_skin_info ?? [0, -1];
    this.ctrl.OpenSkillInfoView(this.cur_skin_cfg?.skill_id ?? 0, star);
  }
}
