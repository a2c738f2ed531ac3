/*
 * Shows one building slot and turns taps on its list of generals into appoint or remove requests.
 * SetSubData resolves the building and works out its output figures; InitUI reads the icon and the
 * flags left there, so SetSubData has to run first. UpdateView copies the slot's general from the
 * data model into old_role_info, from which UpdateHead draws the top part and UpdateCell marks the
 * matching cell. Taps send requests and leave the model alone, so a change appears on screen only
 * with a later UpdateView.
 */
import type { BuildingInfoRow, BuildingLevelRow } from "../../../core/config/tables/CityBuildingRows";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { BagItemId } from "../../../shared/item/ItemConstants";
import type { ModelUI } from "../../../shared/model/ModelUI";
import { H5BaseView } from "../../../ui/H5BaseView";
import { MessageBox } from "../../../ui/MessageBox";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { BuildingKind, ClickSound, num, PanelBuilding, Tip } from "../../citymap/BuildingRecords";
import type { SimulationBuildingInfo } from "../../core/records/SimulationBuildingInfo";
import type { SimulationCtrl } from "../../core/SimulationCtrl";
import type { SimulationData } from "../../core/SimulationData";
import { SimulationReqType } from "../../core/SimulationWire";
import { type GeneralModelPlace, ShowGeneralModel } from "../../npc/GeneralLook";
import { type AppointCandidate, AppointCandidates } from "./AppointCards";
import { BARRACKS_KINDS, BaseOutput, CardBonus, CITY_PER_DAY, CITY_PER_HOUR, ShownOutput } from "./AppointRules";

/**
 * Word ids for GetWord. OWN is filled with the slot general's bonus; the others are used without
 * an argument.
 */
const W = { OWN: 50, ELSEWHERE: 51, FORBIDDEN: 65, OUTPUT: 66, TRAIN: 188, RESEARCH: 191 } as const;
const TECH_KIND = 45;
const GREEN = "#2f9a2f";
const TEXT = "#5a3a22";
const ARROW_GAP = 10;
/** The standing general of a list cell. */
const CELL_MODEL = { scale: 0.6, x: 96, y: 150 };

/** The general now in the slot, as the window shows it. */
export interface SlotGeneral {
  key: number;
  card_id: number;
  r_type: number;
  is_s: boolean;
  is_god: boolean;
  r_name: string;
  r_skin: string;
  /**
   * Taken from the card's star, as r_star is; this one picks the frame, the other the star
   * picture.
   */
  r_quality: number;
  r_star: number;
  /**
   * The definition row's class_tag; 0 hides its icon.
   */
  r_t_type: number;
  /**
   * Bonus in percent to this building's kind, so the same general can show another figure in
   * another building.
   */
  add_all: number;
}

/**
 * The appointment window of one slot of a building: the general in it with its bonus, the building's output
 * with all its generals, and the generals to choose from. A tap appoints, a tap on the slot's own general
 * removes it, a general seated elsewhere is moved after a question. Nothing changes here: the server's
 * building and general messages refresh the window.
 */
export class SimulationBuildingAppointView extends H5BaseView {
  img_quality!: Image;
  img_add!: Image;
  box_role!: Box;
  head!: Image;
  img_s_bg!: Image;
  img_star!: Image;
  img_type!: Image;
  img_t_type!: Image;
  lab_level!: Label;
  lab_output!: Label;
  img_role_output!: Image;
  lab_output_title!: Label;
  lab_output_num!: Label;
  img_output_icon!: Image;
  img_arrow!: Image;
  list_role!: List;
  btn_one_key!: Button;

  cur_index = 0;
  cur_type: number = BuildingKind.MAP;
  /**
   * Stays 0 for a map's building, and UpdateView relies on that to choose between the land list
   * and the building list.
   */
  cur_land_id = 0;
  cur_building_info: SimulationBuildingInfo | null = null;
  cur_base_config: BuildingInfoRow | undefined;
  cur_up_config: BuildingLevelRow | undefined;
  item_skin = "";
  cur_out_num = 0;
  is_hour = false;
  /**
   * Summed bonus percent of the building's other slots; the slot being edited is left out because
   * UpdateHead adds its share separately.
   */
  other_add_all = 0;
  /**
   * The slot's bonus when first read, the mark the arrow compares against. -1 means not read yet,
   * which 0 could not express since an empty slot counts as 0.
   */
  old_add = -1;
  old_role_info: SlotGeneral | null = null;
  is_barracks = false;
  is_tech = false;
  /** The general model place of each list cell. */
  private readonly cell_places = new Map<Box, GeneralModelPlace>();
  private building_id = 0;
  /**
   * Taken from the definition row. Bonuses and the barracks and technology checks go by this kind,
   * while config lookups and requests for a map's building go by building_id.
   */
  private kind = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationBuildingAppointView");
  }

  /** {id: building id, index: slot, type: 1 a map's building, else a land's, land_id}. */
  SetSubData(info: unknown): void {
    const t = (info ?? {}) as Record<string, unknown>;
    const d = this.data;
    this.cur_index = num(t["index"]);
    // Any type other than MAP is treated as LAND, so the rest of the class needs only a two-way
    // choice.
    this.cur_type = num(t["type"]) === BuildingKind.MAP ? BuildingKind.MAP : BuildingKind.LAND;
    this.cur_land_id = this.cur_type === BuildingKind.LAND ? num(t["land_id"]) : 0;
    // For a land, the building recorded on it wins over the id passed in, which serves only when
    // the land has no building record.
    const land_building = d.GetLandListById(this.cur_land_id)?.building_info?.building_id;
    this.building_id = this.cur_type === BuildingKind.MAP ? num(t["id"]) : (land_building ?? num(t["id"]));
    const b = PanelBuilding(d, this.cur_type, this.building_id, this.cur_land_id);
    this.cur_building_info = b;
    this.cur_base_config = d.config.GetConfigBuildingInfoById(b.building_id);
    this.cur_up_config = d.config.GetConfigBuildingLevelInfoById(b.building_id, b.building_level);
    this.kind = this.cur_base_config?.kind ?? 0;
    this.is_barracks = BARRACKS_KINDS.has(this.kind);
    this.is_tech = this.kind === TECH_KIND;
    const bag = BagCtrl.GetI();
    if (this.is_barracks)
      this.item_skin = d.config.GetRoleEnlisteeByType(
        d.config.GetBarracksInfoById(b.building_id, b.building_level)?.soldier_type ?? 0,
      );
    else if (this.is_tech) this.item_skin = bag.GetItemIconById(BagItemId.SIMULATION_TECH_SPEEDUP_ITEM);
    else this.item_skin = bag.GetItemIconById(this.cur_up_config?.product_item ?? 0);
    // With product_seconds 120 the rate is 60 / 120 = 0.5; being below 1 it becomes 30 and is_hour
    // is set, so an output of 5 gives a base of 150. Without product_seconds the base is 0.
    const out = BaseOutput(this.cur_base_config, this.cur_up_config);
    this.cur_out_num = out.base;
    this.is_hour = out.is_hour;
    this.other_add_all = 0;
    // With bonuses of 10, 15 and 5 in three slots and cur_index 1, other_add_all becomes 15. A key
    // without a card record adds nothing.
    b.slot_list.forEach((key, i) => {
      const card = i === this.cur_index ? undefined : d.power.GetCardListSortByKey(key);
      if (card) this.other_add_all += CardBonus(d, card, this.kind);
    });
  }

  override InitUI(): void {
    SetIcon(this.img_role_output, this.item_skin);
    SetIcon(this.img_output_icon, this.item_skin);
    const word = this.is_barracks ? W.TRAIN : this.is_tech ? W.RESEARCH : W.OUTPUT;
    SetLabelString(this.lab_output_title, this.data.config.GetWord(word), UIFontStyleTemp.Size(TEXT, 24));
    this.list_role.vScrollBarSkin = "";
    // Has to be in place before UpdateListRole fills the list, since UpdateCell is what draws and
    // wires each cell.
    this.list_role.renderHandler = new Handler(this, this.UpdateCell);
  }

  override InitEvent(): void {
    this.btn_one_key.on(NodeEvent.CLICK, this, this.OnBtnOneKey);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    const d = this.data;
    // The record is looked up again on each update, so a replaced record is picked up; when the
    // lookup finds none, the last known one stays in use.
    const b = this.cur_land_id
      ? d.GetLandListById(this.cur_land_id)?.building_info
      : d.rules.GetBuildingListById(this.building_id);
    if (b) this.cur_building_info = b;
    const key = this.cur_building_info?.slot_list[this.cur_index] ?? 0;
    if (key) {
      const card = d.power.GetCardListSortByKey(key);
      const row = card && d.config.GetConfigCardInfoListById(card.card_id);
      // A filled slot whose card or definition row is not found leaves the window as it was;
      // old_add is not set either, so the first update that does find them sets the mark.
      if (!card || !row) return;
      const own = CardBonus(d, card, this.kind);
      // Only the first reading is kept. Overwriting it on later updates would make own equal
      // old_add each time, and the arrow would never show.
      if (this.old_add === -1) this.old_add = own;
      const bag = BagCtrl.GetI();
      const item = row.item_id;
      this.old_role_info = {
        key,
        card_id: card.card_id,
        r_type: row.camp,
        is_s: d.config.RoleIsSById(card.card_id),
        is_god: d.config.RoleIsGodById(card.card_id),
        r_name: bag.GetItemNameById(item),
        r_skin: bag.GetItemIconById(item),
        r_quality: card.star,
        r_star: card.star,
        r_t_type: row.class_tag,
        add_all: own,
      };
    } else {
      this.old_role_info = null;
      // A slot that starts empty is measured from 0, so the first general with a bonus gives an up
      // arrow.
      if (this.old_add === -1) this.old_add = 0;
    }
    // Both calls read old_role_info, so they come after it is settled; UpdateCell needs its key to
    // mark the selected general.
    this.UpdateHead();
    this.UpdateListRole();
  }

  /** The slot, the output with every general's share, and the arrow against the bonus at opening. */
  UpdateHead(): void {
    const d = this.data;
    const g = this.old_role_info;
    // An empty slot counts as a bonus of 0, so removing a general who gave 12 at opening shows the
    // down arrow.
    const own = g?.add_all ?? 0;
    this.box_role.visible = !!g;
    this.img_add.visible = !g;
    if (g) {
      SetIcon(this.img_quality, d.lists.GetRoleBgQualitySkin(g.r_quality, 1));
      SetIcon(this.img_type, d.lists.GetRoleTypeSkinByType(g.r_type));
      SetIcon(this.head, g.r_skin);
      SetIcon(this.img_star, d.lists.GetRoleStarSkinByType(g.r_star));
      SetLabelString(this.lab_output, d.config.GetWord(W.OWN, own), UIFontStyleTemp.Size(GREEN, 22));
      this.img_s_bg.visible = g.is_s || g.is_god;
      if (this.img_s_bg.visible) SetIcon(this.img_s_bg, d.lists.GetRoleCardTagById(g.card_id));
      this.img_t_type.visible = g.r_t_type > 0;
      if (g.r_t_type > 0) SetIcon(this.img_t_type, d.lists.GetRoleTTypeSkinByType(g.r_t_type));
    } else SetIcon(this.img_quality, "zad_frame2/quality0.png");
    const up = own > this.old_add;
    const down = own < this.old_add;
    // Barracks and technology show only this slot's percent. A producer shows the whole building's
    // figure: base 150 with 15 % from the others and 15 % from this slot gives 150 + 22 + 22 =
    // 194, each share floored on its own.
    const text =
      this.is_barracks || this.is_tech
        ? `+${own}%`
        : d.config.GetWord(
            this.is_hour ? CITY_PER_DAY : CITY_PER_HOUR,
            BagCtrl.GetI().GetItemNameById(this.cur_up_config?.product_item ?? 0),
            ShownOutput(this.cur_out_num, this.other_add_all, own),
          );
    SetLabelString(this.lab_output_num, text, UIFontStyleTemp.Size(up ? GREEN : TEXT, 24));
    this.img_arrow.visible = up || down;
    if (up || down) SetIcon(this.img_arrow, up ? "zad_img2/power_up.png" : "zad_img2/power_down.png");
    // Measured after the label has its new text, because textWidth follows the text and the arrow
    // sits just right of it.
    this.img_arrow.x = this.lab_output_num.x + this.lab_output_num.textWidth + ARROW_GAP;
  }

  /** Every general with a row, ranked as the one-key pass ranks them for this building. */
  UpdateListRole(): void {
    this.list_role.array = AppointCandidates(this.data, this.kind, BagCtrl.GetI());
  }

  /**
   * Draws one candidate into a list cell. Cells are reused for other entries, so every visible
   * flag is set both ways and not only switched on.
   */
  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_role.array[index] as AppointCandidate | undefined;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const frame = part<Image>("quality");
    if (!e || !frame) return;
    const d = this.data;
    // Drops the handler of the entry this cell showed before; otherwise one tap would also act on
    // that earlier general.
    frame.offAll(NodeEvent.CLICK);
    frame.on(NodeEvent.CLICK, this, () => this.OnClickQuality(e, index));
    SetIcon(frame, d.lists.GetRoleBgQualitySkin(e.r_quality, 1));
    SetLabelString(part("lab_name"), e.r_name, UIFontStyleTemp.Size("#ffffff", 22).Stroke());
    SetLabelString(part("lab_s"), `+${e.add_all}%`, UIFontStyleTemp.Size(GREEN, 22).Stroke());
    const appoint = part<Image>("img_appoint");
    if (appoint) appoint.visible = e.is_appoint;
    const battle = part<Image>("img_battle");
    if (battle) battle.visible = e.is_battle;
    const select = part<Image>("img_select");
    // Compares record keys, not card ids, so another record of the same general is not marked.
    // With an empty slot no cell matches.
    if (select) select.visible = e.key === this.old_role_info?.key;
    const mask = part<Image>("img_mask");
    if (mask) mask.visible = e.is_equal_tall;
    const where = part<Label>("lab_appoint_name");
    if (where) {
      where.visible = e.is_appoint;
      SetLabelString(where, e.building_name, UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    }
    const holder = part<Box>("box_ani");
    if (holder) this.CellModel(holder, e.look);
  }

  /** The cell's standing general; a reused cell hands its model the new look. */
  private CellModel(holder: Box, look: number): void {
    // Keyed by the holder box, so a reused cell finds its existing place and the model kept in it.
    let place = this.cell_places.get(holder);
    if (!place) {
      const view = this;
      place = {
        // Getters, so that whoever holds the place reads the view's state at that moment and not a
        // copy from when the cell was first drawn. Inside them `this` would be the place, hence
        // the `view` constant.
        get is_open() {
          return view.is_open;
        },
        get destroyed() {
          return view.destroyed;
        },
        model: null,
      };
      this.cell_places.set(holder, place);
    }
    ShowGeneralModel(place, holder, look, CELL_MODEL.scale, CELL_MODEL.x, CELL_MODEL.y);
  }

  /**
   * The order of the checks matters: the slot's own general also has is_appoint set, so it must be
   * caught as a removal before the branch that asks about moving a seated general.
   */
  OnClickQuality(entry: AppointCandidate, _index: number): void {
    ClickSound();
    const d = this.data;
    // Another record of this general is already seated, so the tap ends in a tip and no request
    // goes out.
    if (entry.is_equal_tall) {
      Tip(d.config.GetWord(W.FORBIDDEN));
      return;
    }
    // A map's building is addressed by building id and slot; a land by land id and slot, with the
    // general's key added.
    if (entry.key === this.old_role_info?.key) {
      if (this.cur_type === BuildingKind.MAP)
        this.ctrl.requests.CSSimulationReq(
          SimulationReqType.SRT_GET_BUILDING_UNJOIN_CARD,
          this.building_id,
          this.cur_index,
        );
      else
        this.ctrl.requests.CSSimulationReq(
          SimulationReqType.SRT_LAND_UNJOIN_CARD,
          this.cur_land_id,
          this.cur_index,
          entry.key,
        );
      return;
    }
    if (entry.is_appoint) {
      const box = UIMgr.CreateLocalView(MessageBox, d.config.GetWord(W.ELSEWHERE), "center");
      if (!box) return;
      // The request waits for the box's right button; opening the question sends nothing by
      // itself.
      box.BindRightEvent(new Handler(this, () => this.Appoint(entry.key)));
      box.OpenDialog();
      return;
    }
    this.Appoint(entry.key);
  }

  /**
   * Sends the join request for this slot, addressed by building id on a map and by land id on a
   * land. Both the direct tap and the confirmed move end here.
   */
  private Appoint(key: number): void {
    if (this.cur_type === BuildingKind.MAP)
      this.ctrl.requests.CSSimulationReq(
        SimulationReqType.SRT_GET_BUILDING_JOIN_CARD,
        this.building_id,
        this.cur_index,
        key,
      );
    else
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_LAND_JOIN_CARD, this.cur_land_id, this.cur_index, key);
  }

  OnBtnOneKey(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationOneKeyAppointBGView();
    this.ctrl.routing.CloseSimulationBuildingAppointBGView();
  }

  /** The general models the list cells show. */
  get s_model_list(): ModelUI[] {
    // Builds a fresh array on each read, passing over places whose model is not there yet or is
    // already destroyed.
    return [...this.cell_places.values()].flatMap((p) => (p.model && !p.model.destroyed ? [p.model] : []));
  }

  override RemoveFromStage(): void {
    // Works on its own copy of the list, so destroying models cannot disturb the loop. Clearing
    // the places afterwards makes a later CellModel call start with a new place instead of one
    // holding a destroyed model.
    const list = this.s_model_list;
    for (let i = list.length - 1; i >= 0; i--) list[i]!.destroy(true);
    this.cell_places.clear();
  }
}
