import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { TweenChain } from "../../engine/motion/TweenChain";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Panel } from "../../engine/ui/Panel";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import type { SimulationNpcModel } from "../npc/SimulationNpcModel";
import { ClickSound } from "./BuildingRecords";
import { type CityCamera, MapZoom } from "./CityCamera";
import type { MapArrow } from "./MapArrow";
import type { MapCounters } from "./MapCounters";
import type { MapDrops } from "./MapDrops";
import { LAND_PREFIX } from "./MapLayout";
import type { MapMarkers } from "./MapMarkers";

/** The city's music, the bag button's word and its outline. */
const SOUND = { MUSIC: 3, WORD_BAG: 60000, DARK: "#3a2418" } as const;
/** The names toggle's pictures: names shown, names hidden. */
const SEE = ["simulation/img_see_1.png", "simulation/img_see_2.png"] as const;
/** The hand stands this far below a place and bobs in this many ms each way; the loop ticks every 30 frames. */
const HAND = { BELOW: 50, MS: 500 } as const;
const TICK_FRAMES = 30;
/** The bag's tab of city items, and the benefit card the card button offers. */
const OPENS = { BAG_CITY_TAB: 2, GENERAL_CARD: 5 } as const;

/** What the shared view asks of each map's parts. */
export interface MapProductsPart {
  readonly counters: MapCounters;
  readonly drops: MapDrops;
  UpdateConsumeitem(): void;
}
export interface MapUpgradesPart {
  readonly arrow: MapArrow;
  readonly markers: MapMarkers;
  ClearAllBuildingUpEffModel2(): void;
}
export interface MapTasksPart {
  OnBtnFTask(): void;
  OnBtnTTask(): void;
  OnBtnZTask(): void;
  OnBtnSlg(): void;
  UpdatetOtherBtn(): void;
  ShowOrderBtn(): void;
}
export interface MapFiguresPart {
  /** The figures updated in the last frame, which the 30-frame tick orders by depth. */
  readonly collected: readonly SimulationNpcModel[];
  UpdateFigures(): void;
  ClearAllBuildingUpEffModel(): void;
  RemoveAllNpc(): void;
  RemoveShockTimeLine(): void;
}

/**
 * What the main city map and the expansion map share: the scene's common controls, the controls found by
 * composed names, the camera with its scroll to a place and the pointing hand, the names toggle's icon and the
 * music. Each map holds its own parts (products, upgrades, tasks, figures) and its layout.
 */
export abstract class CityMapView<C extends CityCamera = CityCamera> extends H5BaseView {
  base_panel!: Panel;
  img_map!: Box;
  box_building_up_ani!: Box;
  img_hand!: Image;
  box_drop!: Box;
  box_top!: Box;
  head_box!: Box;
  img_user_img!: Image;
  sp_frame!: Box;
  lab_user_name!: Label;
  lab_talent_level!: Label;
  lab_prosperous!: Label;
  lab_power_value!: Label;
  box_bottom!: Box;
  btn_bag!: Button;
  txt_bag!: Label;
  btn_building_show!: Button;
  btn_draw!: Button;
  btn_slg!: Button;
  btn_role!: Button;
  btn_rank!: Button;
  btn_army!: Button;
  btn_back!: Button;
  btn_box!: Button;
  box_z_task!: Box;
  box_f_task!: Box;
  box_t_task!: Box;
  btn_pandect!: Button;
  btn_gift!: Button;
  btn_card!: Button;
  btn_first_charge!: Button;
  btn_order!: Button;
  btn_yw_add!: Button;
  btn_cultivate!: Button;

  camera: C | null = null;
  /** Frames of the per-frame loop since its last 30-frame tick. */
  update_time = 0;
  cur_tween_id = -1;
  cur_is_show = false;
  save_hand_y = 0;
  _role_frame: RoleHeadFrameObject | null = null;
  /** The hand's bob above the place it points at: where it rests and where it rises to. */
  protected abstract readonly hand_bob: readonly [rest: number, top: number];
  private hand_line: TweenChain | null = null;
  private readonly parts = new Map<string, Node | null>();
  abstract readonly products: MapProductsPart;
  abstract readonly upgrades: MapUpgradesPart;
  abstract readonly tasks: MapTasksPart;
  abstract readonly figures: MapFiguresPart;

  constructor(
    key: string,
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super(key);
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  // What the city's routing calls on either map.
  UpdatetOtherBtn(): void {
    this.tasks.UpdatetOtherBtn();
  }
  ShowOrderBtn(): void {
    this.tasks.ShowOrderBtn();
  }
  UpdateConsumeitem(): void {
    this.products.UpdateConsumeitem();
  }

  get cur_scale(): number {
    return this.camera?.cur_scale ?? MapZoom.BASE;
  }

  /** A control of the scene by name (a numbered one: "img_building_" and an id); null when the scene has none. */
  Part<T extends Node>(name: string): T | null {
    if (!this.parts.has(name)) this.parts.set(name, this.GetComp(name));
    const node = this.parts.get(name);
    return node && !node.destroyed ? (node as T) : null;
  }

  /** The control of `prefix` ("img_building_", "img_b_name_", ...) of a building (`land` false) or a land. */
  PlacePart<T extends Node>(prefix: string, id: number, land: boolean): T | null {
    return this.Part<T>(`${prefix}${land ? LAND_PREFIX : ""}${id}`);
  }

  /** Another player's city is shown. */
  IsViewing(): boolean {
    return this.data.is_check_model;
  }

  /** The place of `id` on this map, or null for an id this map has no place for. */
  abstract PlaceImage(id: number): Button | null;

  /** A node's point in this view's coordinates. */
  InView(node: Node, x = 0, y = 0): Point {
    return this.globalToLocal(node.localToGlobal(new Point(x, y)));
  }

  /** A bubble's tap: the click and the collection asked for; where its icons fly from, null when none can fly. */
  Collect(req: number, id: number, bubble: string): Point | null {
    ClickSound();
    this.ctrl.requests.CSSimulationReq(req, id);
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    const icon = this.Part<Image>(bubble);
    if (!this.is_open || !drops || !icon) return null;
    return this.InView(icon);
  }

  /** The map picture's pieces 1 to `pieces` and their overlays in look `look` ("l3": the main city's third). */
  protected PaintMap(look: string, pieces: number): void {
    for (let j = 1; j <= pieces; j++) {
      const piece = this.Part<Image>(`img_map${j}`);
      if (piece) SetIcon(piece, `res/icon/simulation/img_${look}_bg${j}.png`);
      const extra = this.Part<Image>(`img_map_x${j}`);
      if (extra) SetIcon(extra, `res/icon/simulation/img_${look}_x_bg${j}.png`);
    }
  }

  /** The city music and the bag button's word. */
  protected StartSound(): void {
    SoundMgr.GetI().PlayGameBgm(SOUND.MUSIC);
    SetLabelString(this.txt_bag, Language.Lan(SOUND.WORD_BAG), UIFontStyleTemp.Size("", 24).Stroke(SOUND.DARK));
  }

  /** The names toggle shows the model's flag, which both maps share. */
  protected ShowNamesIcon(): void {
    SetIcon(this.btn_building_show, SEE[this.data.building_show_name ? 0 : 1]);
  }

  /** The names toggle's tap: the flag flips; true when names are now shown. */
  protected FlipNames(): boolean {
    ClickSound();
    this.data.building_show_name = !this.data.building_show_name;
    this.ShowNamesIcon();
    return this.data.building_show_name;
  }

  abstract OnClickBuildingNameSHow(): void;

  /** The taps both maps bind the same way: the task boxes, the names toggle and the bars' windows. */
  protected SharedTaps(): [Node | null, () => void][] {
    const ctrl = this.ctrl;
    return [
      [this.box_f_task, () => this.tasks.OnBtnFTask()],
      [this.box_t_task, () => this.tasks.OnBtnTTask()],
      [this.box_z_task, () => this.tasks.OnBtnZTask()],
      [this.btn_slg, () => this.tasks.OnBtnSlg()],
      [this.btn_building_show, () => this.OnClickBuildingNameSHow()],
      [this.btn_role, () => this.Open(() => ctrl.windows.OpenSimulationRoleListBGView())],
      [this.btn_box, () => this.Open(() => PublicClass.MainBoxCtrl.GetI().OpenMainBoxNewView(0))],
      [this.btn_rank, () => this.Open(() => ctrl.windows.OpenSimulationPlayerRankView())],
      [this.btn_draw, () => this.Open(() => ctrl.windows.OpenSimulationRoleDrawView())],
      [this.btn_army, () => this.Open(() => ctrl.windows.OpenSimulationArmyRankView())],
      [this.btn_bag, () => this.Open(() => PublicClass.BagCtrl.GetI().OpenBagView(OPENS.BAG_CITY_TAB))],
      [this.btn_pandect, () => this.Open(() => ctrl.windows.OpenSimulationPandectBGView())],
      [this.btn_gift, () => this.Open(() => ctrl.routing.OpenSimulationGiftView())],
      [this.btn_card, () => this.Open(() => PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog(OPENS.GENERAL_CARD))],
      [this.btn_first_charge, () => this.Open(() => ctrl.routing.OpenSimulationFirstChargeView())],
      [this.btn_order, () => this.Open(() => ctrl.windows.OpenSimulationOrderView())],
      [this.btn_cultivate, () => this.Open(() => ctrl.routing.OpenSimulationCultivateView())],
    ];
  }

  /** A button that leads to another window: the click sound, then the window. */
  protected Open(go: () => void): void {
    ClickSound();
    go();
  }

  /** Scrolls to a place at the base zoom; with `is_show` the hand points at it. Nothing for an id off the map. */
  BasePanelToBuilding(id: number, is_show = false): void {
    const image = this.PlaceImage(id);
    if (!image || !this.camera) return;
    this.camera.SetScale(MapZoom.BASE);
    const pos = this.img_map.globalToLocal(image.localToGlobal(new Point(0, 0)));
    const w = this.base_panel.width * MapZoom.BASE;
    const h = this.base_panel.height * MapZoom.BASE;
    this.camera.ScrollTo(pos.x - w / 2, pos.y - h / 2);
    if (!is_show) return;
    this.img_hand.x = image.x;
    this.save_hand_y = image.y + HAND.BELOW;
    this.ShowHand();
  }

  ShowHand(): void {
    this.HideHand();
    const [rest, top] = this.hand_bob;
    this.img_hand.y = this.save_hand_y + rest;
    this.img_hand.visible = true;
    const line = new TweenChain()
      .to(this.img_hand, { y: this.save_hand_y + top }, HAND.MS)
      .to(this.img_hand, { y: this.save_hand_y + rest }, HAND.MS);
    this.hand_line = line;
    line.play(0, true);
  }

  HideHand(): void {
    this.hand_line?.destroy();
    this.hand_line = null;
    if (this.img_hand && !this.img_hand.destroyed) this.img_hand.visible = false;
  }

  /** (Re)starts the per-frame loop. */
  StartLoop(): void {
    timer.clear(this, this.Update);
    timer.frameLoop(1, this, this.Update);
  }

  /** Every frame while shown: the figures; every 30 frames the map's own tick, the figures' depth, the flights' clean-up. */
  Update(): void {
    if (!this.visible) return;
    this.figures.UpdateFigures();
    this.update_time += 1;
    if (this.update_time < TICK_FRAMES) return;
    this.update_time = 0;
    this.Tick();
    // Lower figures in front.
    const list = [...this.figures.collected].sort((a, b) => b.y - a.y);
    list.forEach((m, i) => {
      if (!m.destroyed) m.zOrder = list.length - i;
    });
    this.products.drops.Tick();
  }

  /** The map's own share of the 30-frame tick. */
  protected Tick(): void {}

  override RemoveFromStage(): void {
    this.camera?.Unbind(this);
    this.base_panel?.offAllCaller(this);
    this.figures.ClearAllBuildingUpEffModel();
    this.upgrades.ClearAllBuildingUpEffModel2();
    this.upgrades.arrow.Clear();
    timer.clear(this, this.Update);
    this.figures.RemoveAllNpc();
    this.figures.RemoveShockTimeLine();
    this.upgrades.markers.Clear();
    this.HideHand();
    this.CloseOwn();
    this.products.counters.Destroy();
    SoundMgr.GetI().PlayGameBgm();
    // The base view then releases every binding the view owns.
    timer.clearAll(this);
    this._role_frame?.destroy();
    this._role_frame = null;
  }

  /** What closing the map stops of its own. */
  protected abstract CloseOwn(): void;
}
