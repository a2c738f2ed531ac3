/*
 * Lists buildings with their output and appointment slots, and turns taps on them into appoint and
 * remove requests. OnDisplay runs UpdateView, which rebuilds the building entries and then the
 * picking box; the list render handlers draw cells from those arrays. A tap on an unlocked slot
 * stores its place in is_select_arr, and that array then decides whether the box shows, which
 * general is marked and where a tap on a general sends its request. The one-key button instead
 * runs the pass over the entries of the last rebuild. Requests change no list here, so new slot
 * contents appear when UpdateView runs again.
 */
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { H5BaseView } from "../../../ui/H5BaseView";
import { MessageBox } from "../../../ui/MessageBox";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { UIMgr } from "../../../ui/UIMgr";
import { ClickSound, Tip } from "../../citymap/BuildingRecords";
import type { SimulationCtrl } from "../../core/SimulationCtrl";
import type { SimulationData } from "../../core/SimulationData";
import type { AppointSlot } from "../../core/SimulationListData";
import { SimulationReqType } from "../../core/SimulationWire";
import { type AppointCandidate, AppointCandidates } from "./AppointCards";
import { CountOutput, type OneKeyBuilding, OneKeyBuildings, OneKeyPass } from "./AppointRules";
import { FillSlotCell } from "./SlotCell";

/** City words: the question, the refusal, the level, the buttons, the answers of the two buttons. */
const W = {
  ELSEWHERE: 51,
  FORBIDDEN: 65,
  LEVEL: 2,
  ONE_KEY: 251,
  DEMOUNT: 252,
  DEMOUNTED: 254,
  NO_GENERAL: 257,
  NO_SLOT: 258,
} as const;
const GREEN = "#2f9a2f";
const TEXT = "#5a3a22";
const SLOT_W = 152;
const ICON_GAP = 35;
/** The bonus line of a building's row: where it starts and the row's right edge, which a longer one ends at. */
const BONUS = { x: 400, right: 620 } as const;
/** Building ids drawn smaller in their cell: the barracks and the buildings of the expansion map. */
const SMALL_PICTURE = { from: 41, to: 46 } as const;

/** A building line of the list. */
interface BuildingEntry extends OneKeyBuilding {
  icon_skin: string;
  lab_name: string;
  /**
   * Icon, value text and bonus text, in the order UpdateBox unpacks them; an empty bonus text also
   * drops the gap before it.
   */
  get_output_arr: [string, string, string];
}

/**
 * The one-key appointment window: every listed building with its output and slots. One button fills every
 * free open slot with the best free generals in one message, one removes them all, and a slot opens a box
 * of generals to pick by hand, best first.
 */
export class SimulationOneKeyAppointView extends H5BaseView {
  btn_one_key!: Button;
  btn_demount!: Button;
  list_box!: List;
  box_select!: Box;
  img_select_bg!: Image;
  list_select_appoint!: List;

  /** The slot open for picking: [land id, building id, slot, key in it or -1]; all -1 when closed. */
  is_select_arr: [number, number, number, number] = [-1, -1, -1, -1];
  save_role_id_arr: number[] = [];
  private entries: BuildingEntry[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationOneKeyAppointView");
  }

  SetSubData(_data?: unknown): void {}

  override InitUI(): void {
    const d = this.data;
    SetLabelString(this.btn_one_key, d.config.GetWord(W.ONE_KEY), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    SetLabelString(this.btn_demount, d.config.GetWord(W.DEMOUNT), UIFontStyleTemp.Size("#ffffff", 26).Stroke());
    this.list_box.vScrollBarSkin = "";
    this.list_box.renderHandler = new Handler(this, this.UpdateBox);
    this.list_select_appoint.vScrollBarSkin = "";
    this.list_select_appoint.renderHandler = new Handler(this, this.UpdateCellRole);
  }

  override InitEvent(): void {
    this.btn_demount.on(NodeEvent.CLICK, this, this.OnDemount);
    this.btn_one_key.on(NodeEvent.CLICK, this, this.OnOneKey);
    this.img_select_bg.on(NodeEvent.CLICK, this, this.OnImgSelectBg);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * Leaves is_select_arr untouched, so a box that is open stays open on the same slot and gets a
   * freshly ranked list.
   */
  UpdateView(): void {
    this.InitBuildingList();
    this.InitSelectBox();
  }

  InitBuildingList(): void {
    const d = this.data;
    const bag = BagCtrl.GetI();
    // Spreads the rule's building into the entry, so the same objects serve for drawing here and
    // for OneKeyPass later. Texts and skins are worked out once per rebuild, and UpdateBox only
    // reads them.
    this.entries = OneKeyBuildings(d).map((b) => ({
      ...b,
      icon_skin: d.lists.GetBuildingSkin(b.base_row.kind, b.info.building_level),
      lab_name: `${b.base_row.name}${d.config.GetWord(W.LEVEL, b.info.building_level)}`,
      get_output_arr: CountOutput(d, b, bag),
    }));
    this.list_box.array = this.entries;
  }

  private UpdateBox(cell: Box, index: number): void {
    const e = this.entries[index];
    if (!e) return;
    const part = <T extends Node>(name: string) => cell.getChildByName(name) as T | null;
    const [icon, v1, v2] = e.get_output_arr;
    const out = part<Image>("img_output");
    SetIcon(out, icon);
    const pic = part<Image>("img_building");
    SetIcon(pic, e.icon_skin);
    const small = e.b_id >= SMALL_PICTURE.from && e.b_id <= SMALL_PICTURE.to;
    // Sets the scale in both cases, because a list cell may have shown a building of the other
    // size before.
    pic?.scale(small ? 0.4 : 0.6, small ? 0.4 : 0.6);
    SetLabelString(part("lab_name"), e.lab_name, UIFontStyleTemp.Size(TEXT, 24));
    const l1 = part<Label>("lab_value1");
    const l2 = part<Label>("lab_value2");
    SetLabelString(l2, v2, UIFontStyleTemp.Size(GREEN, 20));
    SetLabelString(l1, v1, UIFontStyleTemp.Size(TEXT, 20));
    // The texts must be set before this step, since the layout measures them. With a bonus 100
    // wide the label keeps width 220 and x 400; at 260 it grows to the left, to x 360, and still
    // ends at 620. A value 50 wide beside the first then starts at 400 - 50 - 6 = 344, and the
    // output icon at 344 - 35 = 309.
    if (l1 && l2) {
      l2.width = Math.max(BONUS.right - BONUS.x, l2.textWidth);
      l2.x = BONUS.right - l2.width;
      l1.x = l2.x - l1.textWidth - (v2 ? 6 : 0);
      if (out) out.x = l1.x - ICON_GAP;
    }
    const slots = part<List>("list_appoint");
    if (!slots) return;
    // The inner list belongs to a cell that is drawn repeatedly, so its handler is made once. It
    // captures the list rather than the entry, and UpdateSlot looks the slot up in whatever array
    // the list holds at that moment.
    if (!slots.renderHandler)
      slots.renderHandler = new Handler(this, (c: Box, i: number) => this.UpdateSlot(slots, c, i));
    const n = e.slots.length;
    // Three slots with a spacing of 10 give 152 * 3 + 2 * 10 = 476. With no slots the width is 0,
    // and repeatX still stays at 1.
    slots.width = SLOT_W * n + Math.max(0, n - 1) * slots.spaceX;
    slots.repeatX = Math.max(1, n);
    slots.array = e.slots;
  }

  /** A slot: as the building panel draws it, without the type tag. */
  private UpdateSlot(list: List, cell: Box, index: number): void {
    const e = list.array[index] as AppointSlot | undefined;
    // The index in this list goes out as the slot number in the requests, so the displayed order
    // has to stay the order of e.slots.
    FillSlotCell(this.data, cell, e, this, () => e && this.OnClickQuality(e, index), false);
  }

  OnClickQuality(entry: AppointSlot, index: number): void {
    ClickSound();
    // A locked slot only shows its unlock text; is_select_arr keeps its former value, so a box
    // opened earlier is not disturbed.
    if (entry.lock) {
      Tip(entry.tips ?? "");
      return;
    }
    this.is_select_arr = [entry.land_id, entry.building_id, index, entry.r_key];
    this.InitSelectBox();
  }

  /**
   * The box of the open slot: the generals ranked for its building as the one-key pass ranks them, the best
   * marked while the slot is empty; closed while no slot is open.
   */
  InitSelectBox(): void {
    const b_id = this.is_select_arr[1];
    const open = b_id > 0;
    this.box_select.visible = open;
    if (!open) {
      this.list_select_appoint.array = [];
      return;
    }
    // A building without a config row is ranked as kind 0 instead of stopping the box from
    // opening.
    const kind = this.data.config.GetConfigBuildingInfoById(b_id)?.kind ?? 0;
    this.list_select_appoint.array = AppointCandidates(this.data, kind, BagCtrl.GetI());
  }

  private UpdateCellRole(cell: Box, index: number): void {
    const e = this.list_select_appoint.array[index] as AppointCandidate | undefined;
    if (!e) return;
    const d = this.data;
    const find = <T extends Node>(name: string) => this.Deep(cell, name) as T | null;
    const slot_key = this.is_select_arr[3];
    const show = (name: string, on: boolean) => {
      const n = find(name);
      if (n) n.visible = on;
    };
    show("img_select", e.key === slot_key);
    // The mark goes to the first row because the candidates come best first; a key below 1 means
    // the slot is empty.
    show("img_tj", index === 0 && slot_key < 1);
    show("img_appoint_mask", e.is_appoint);
    show("lab_appoint_name", e.is_appoint);
    SetLabelString(find("lab_appoint_name"), e.building_name, UIFontStyleTemp.Size("#ffffff", 18).Stroke());
    SetLabelString(find("lab_appoint_add"), `${e.add_all}%`, UIFontStyleTemp.Size(GREEN, 20).Stroke());
    SetIcon(find("img_type"), d.lists.GetRoleTypeSkinByType(e.r_type));
    SetIcon(find("head"), e.r_skin);
    SetIcon(find("img_star"), d.lists.GetRoleStarSkinByType(e.star));
    const tag = find<Image>("img_s_bg");
    if (tag) {
      tag.visible = e.is_s || e.is_god;
      if (tag.visible) SetIcon(tag, d.lists.GetRoleCardTagById(e.card_id));
    }
    SetLabelString(find("lab_name"), e.r_name, UIFontStyleTemp.Size(TEXT, 20));
    const frame = find<Image>("quality");
    if (!frame) return;
    SetIcon(frame, d.lists.GetRoleBgQualitySkin(e.r_quality, 1));
    // A cell is drawn again for other generals, so the former listener has to go first; otherwise
    // one tap would also act for the general shown before.
    frame.offAll(NodeEvent.CLICK);
    frame.on(NodeEvent.CLICK, this, () => this.OnClickQuality2(e));
  }

  /**
   * Depth-first search through the descendants, first match wins. It is needed where parts sit
   * inside nested boxes, which getChildByName on the cell does not look into.
   */
  private Deep(root: Node, name: string): Node | null {
    for (const c of root.children) {
      if (c.name === name) return c;
      const got = this.Deep(c, name);
      if (got) return got;
    }
    return null;
  }

  /**
   * Handles a tap on a general in three steps: a refused one gets a tip, the one already in the
   * slot is removed, and another is appointed, after a question if it serves elsewhere.
   */
  OnClickQuality2(e: AppointCandidate): void {
    ClickSound();
    const d = this.data;
    const [land_id, b_id, slot, key] = this.is_select_arr;
    if (e.is_equal_tall) {
      Tip(d.config.GetWord(W.FORBIDDEN));
      return;
    }
    if (e.key === key) {
      // The two requests take different arguments: a map building sends its building id and slot,
      // a land sends the land id, the slot and the general's key. Building 5, slot 1 on no land
      // sends 5, 1; on land 12 it sends 12, 1 and the key.
      if (land_id < 1) this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_BUILDING_UNJOIN_CARD, b_id, slot);
      else this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_LAND_UNJOIN_CARD, land_id, slot, e.key);
      // Marks the slot empty locally without waiting for an answer, so a second tap on the same
      // general is treated as an appointment.
      this.is_select_arr[3] = -1;
      return;
    }
    const appoint = () => {
      // The slot open now: the question may be answered after another slot was opened.
      const [l, b, s] = this.is_select_arr;
      if (l < 1) this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_BUILDING_JOIN_CARD, b, s, e.key);
      else this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_LAND_JOIN_CARD, l, s, e.key);
      this.is_select_arr[3] = e.key;
    };
    if (e.is_appoint) {
      const box = UIMgr.CreateLocalView(MessageBox, d.config.GetWord(W.ELSEWHERE), "center");
      if (!box) return;
      // The request hangs on the box's right button; answering otherwise sends nothing and leaves
      // the selection as it is.
      box.BindRightEvent(new Handler(this, appoint));
      box.OpenDialog();
      return;
    }
    appoint();
  }

  OnImgSelectBg(): void {
    ClickSound();
    this.is_select_arr = [-1, -1, -1, -1];
    this.InitSelectBox();
  }

  OnOneKey(): void {
    ClickSound();
    // With no listed buildings there is nothing to pass over, and not even a tip appears.
    if (this.entries.length === 0) return;
    const d = this.data;
    const { requests, met_free, picked } = OneKeyPass(d, this.entries);
    this.save_role_id_arr = [...picked];
    if (requests.length > 0) {
      this.ctrl.requests.CSSimulationOneKeyJoinCard(requests);
      d.is_one_key_appoint = true;
      return;
    }
    // Reached only when the pass produced no request: met_free tells a free slot that found no
    // general from the lack of a free slot.
    Tip(d.config.GetWord(met_free ? W.NO_GENERAL : W.NO_SLOT));
  }

  OnDemount(): void {
    ClickSound();
    const d = this.data;
    // Looks at the buildings of the map and of the lands rather than at the displayed entries. A
    // land without a building counts as having no slots, and one non-empty slot_list is enough to
    // send the single request.
    const any = [...d.building_list, ...d.land_list.map((l) => l.building_info)].some(
      (b) => (b?.slot_list.length ?? 0) > 0,
    );
    if (any) {
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_ONE_KEY_UNJOIN_CARD);
      d.is_one_key_appoint = true;
    }
    Tip(d.config.GetWord(W.DEMOUNTED));
  }

  override RemoveFromStage(): void {
    timer.clearAll(this);
  }
}
