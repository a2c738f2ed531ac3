// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { ModelInfo } from "../../core/look/ModelInfo";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { TimeStrType } from "../../core/time/TimeInfo";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { PointerEventData } from "../../engine/input/PointerEventData";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { BagCtrl } from "../../shared/item/BagCtrl";
import { HOME_OBJ_STATE } from "../../shared/model/HOME_OBJ_STATE";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { SpineLoaderMgr } from "../../shared/spine/SpineLoaderMgr";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import type { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetIcon } from "../../ui/SetIcon";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { SetRichLabelStringEx } from "../../ui/text/RichLabelString";
import { UITool } from "../../ui/UITool";
import { CrossMiningArea } from "../CrossMiningArea";
import type { MiningAreaRow } from "../CrossMiningConfig";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { CROSS_MINING_TYPE } from "../CrossMiningEnums";
import type { CrossMiningLawDetail } from "../records/CrossMiningLawDetail";
import type { CrossMiningMineDetail } from "../records/CrossMiningMineDetail";
import { DrawFightTimesTip } from "./FightTimesTip";
import { LawCircleShow } from "./LawCircleShow";
import { DrawAreaKd, DrawAreaLaw, type SeatTimeLabel } from "./MainAreaDraw";
import {
  CameraOffset,
  EnergyBarWidth,
  MAP_EXTRA_WIDTH,
  MapShape,
  PosNormalize,
  RateText,
  ScoreWithRate,
  StartArea,
  StickPos,
  WALK_PER_FRAME,
} from "./MainMapRules";
import { OfferEnergy, OfferFights } from "./SlotChecks";

/** Mining words of the map. */
const MW = {
  NONE: 20,
  ATTACK_CD: 35,
  STOP_FIGHT: 36,
  RESIST: 46,
  PROTECT: 47,
  INCOME: 74,
  INCOME_TITLE: 75,
  RATE: 77,
  LAWS: 78,
  ENERGY_FULL: 86,
  SCORE: 89,
  SCORE_TITLE: 102,
  /** The bar's captions, in the order of `BAR`. */
  BAR: 160,
} as const;
/**
 * The order is tied to the words: InitUI adds the index to MW.BAR, so btn_rank gets word 160 and
 * btn_rank_reward word 165. Each name must also be a button field of the view.
 */
const BAR = ["btn_rank", "btn_shop", "btn_cross_info", "btn_income", "btn_card", "btn_rank_reward"] as const;
const AREAS = 4;
/**
 * On a view taller than this, the upper bar is moved to just below the client's top border.
 */
const DESIGN_HEIGHT = 1335;
/** The role stands this far into its area's box. */
const ROLE_IN_AREA = { x: 300, y: 200 };
const ROLE_SCALE = 0.3;
/** The knob image lies this far right and down of the stick's centre. */
const KNOB_OFFSET = 60;
const FIND_DELAY_MS = 50;
/** Frames between the labels' refresh, and between two asks for the scene. */
const update_time_max = 30;
const update_send_max = 180;
const TIME_FORMAT_CD = 4;

const click = () => SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);

/**
 * One scene of the mining war on a tall map: up to four areas of mine places and a law circle, the player's role
 * that runs with a stick or walks to a slot by itself, a camera that follows it, and the bars around it.
 */
export class CrossMiningMainView extends H5BaseView {
  panel_map!: Box;
  box_map!: Box;
  img_map1!: Image;
  img_map2!: Image;
  img_map3!: Image;
  img_map4!: Image;
  box_area0!: Box;
  box_area1!: Box;
  box_area2!: Box;
  box_area3!: Box;
  box_roller!: Box;
  img_roller_bg!: Image;
  img_roller!: Image;
  box_up!: Box;
  sp_head!: Image;
  sp_frame!: Box;
  lab_username!: Label;
  lab_power_value!: Label;
  lab_talent!: Label;
  lab_income_titile!: Label;
  lab_income_value!: Label;
  html_income!: RichText;
  lab_score_title!: Label;
  lab_score_value!: Label;
  lab_income_speed!: Label;
  lab_law_num!: Label;
  lab_energy_recover!: Label;
  lab_fight_recover!: Label;
  img_energy!: Image;
  lab_my_energt!: Label;
  img_energy_add!: Image;
  box_item0!: Box;
  img_stop_fight!: Image;
  text_stop_fight!: Label;
  img_attack_cd!: Image;
  lab_attack_cd!: Label;
  box_down!: Box;
  btn_close!: Button;
  btn_rank!: Button;
  btn_shop!: Button;
  btn_cross_info!: Button;
  btn_income!: Button;
  btn_card!: Button;
  btn_rank_reward!: Button;

  cur_scene_index = 0;
  cur_plies_index = 0;
  area_config_list: MiningAreaRow[] = [];
  /**
   * The slot to walk to once the role is placed; an area id of 0 means there is none.
   */
  find_area_id = 0;
  find_value = 0;
  find_type = 0;
  /**
   * A starting value only: UpdateMapImg replaces it with the height MapShape gives for the scene's
   * areas, and the camera limit has to be worked out again with it.
   */
  Map_Height = 3000;
  Default_Pos_Index = 1;
  /**
   * The far limits of the map's offset, handed to CameraOffset. Vertically it is the view's height
   * less the map's: 1334 - 3000 = -1666.
   */
  m_move_maxX = -MAP_EXTRA_WIDTH;
  m_move_maxY = 1334 - 3000;
  /**
   * State of the stick. The press point is in box_roller's coordinates and m_move_pos is the
   * displacement from it, while m_find_pos below is a point on box_map, like the role's own
   * position.
   */
  m_is_down = false;
  m_down_pos = new Point(0, 0);
  m_move_pos = new Point(0, 0);
  m_is_find = false;
  m_find_pos = new Point(0, 0);
  m_find_dirX = 1;
  m_find_dirY = 1;
  role_model: ModelUI | null = null;
  /**
   * The animation the role is playing, kept so that RoleMove doesn't start the run again while it
   * is under way.
   */
  role_state = HOME_OBJ_STATE.Stat;
  readonly kd_num = 10;
  resist_time = 0;
  protect_time = 0;
  /**
   * Filled by DrawAreaLaw during UpdateAreaLaw and read by UpdateTimeLabel; each redraw of the law
   * circles starts a new list.
   */
  update_time_trans_list: SeatTimeLabel[] = [];
  update_time_num = 0;
  update_send_num = 0;
  have_grid_tip: GridTipObject | null = null;
  /** The law circles' seat models and effects. */
  readonly law_show = new LawCircleShow(this);
  private frame_obj: RoleHeadFrameObject | null = null;
  /**
   * True while the role's model is being loaded, when role_model is still null and could not by
   * itself stop a second load.
   */
  private loading_role = false;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningMainView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  /** The scene, its layer and the slot to find; the scene's area rows in configuration order. */
  SetSceneInfo(scene_index: number, plies: number, area_id = 0, type = 0, value = 0): void {
    // The last two arguments change places here: SetSubData takes the value before the type.
    this.SetSubData(scene_index, plies, area_id, value, type);
  }

  SetSubData(scene_index: number, plies: number, find_area_id = 0, find_value = 0, find_type = 0): void {
    this.cur_scene_index = scene_index;
    this.cur_plies_index = plies;
    this.find_area_id = find_area_id;
    this.find_value = find_value;
    this.find_type = find_type;
    // Only rows of this scene remain, and the map's shape, the visible areas and the drawing of
    // slots all depend on them, so this has to run before InitUI.
    this.area_config_list = this.data
      .GetConfigAreaInfo()
      .filter((r) => r && CrossMiningArea.SceneOf(r.area_id) === scene_index);
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.text_stop_fight.text = this.data.GetWords(MW.STOP_FIGHT);
    this.lab_income_titile.text = this.data.GetWords(MW.INCOME_TITLE);
    this.lab_income_value.text = this.data.GetWords(MW.NONE);
    this.lab_score_title.text = `${this.data.GetWords(MW.SCORE_TITLE)}:`;
    BAR.forEach((name, i) => {
      this[name].label = this.data.GetWords(MW.BAR + i);
    });
    // The map comes before the role, because PlaceRole uses the start index, the area boxes and
    // the camera limits that belong to this scene's shape.
    this.UpdateMapImg();
    this.UpdateConfigOther();
    this.CreateRoleModel();
    this.UpdateFrame();
  }

  override InitEvent(): void {
    this.on(NodeEvent.MOUSE_DOWN, this, this.OnMouseDown);
    this.on(NodeEvent.MOUSE_MOVE, this, this.OnMouseMove);
    this.on(NodeEvent.MOUSE_UP, this, this.OnMouseUp);
    // A pointer leaving the view counts as a release; otherwise the role would keep running with
    // nobody holding the stick.
    this.on(NodeEvent.MOUSE_OUT, this, this.OnMouseUp);
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    // Adds the common click sound to a button. The close button is bound separately because it
    // plays another sound.
    const on = (b: Node, run: () => void) =>
      b.on(NodeEvent.CLICK, this, () => {
        click();
        run();
      });
    on(this.btn_income, () => this.ctrl.OpenCrossMiningIncomeMainView());
    on(this.btn_rank, () => this.ctrl.OpenRankView());
    on(this.btn_shop, () => this.ctrl.OpenShopView());
    on(this.btn_cross_info, () => this.ctrl.OpenServerInfoView());
    on(this.btn_rank_reward, () => this.ctrl.OpenCrossMiningRewardBGView(0));
    on(this.btn_card, () => PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog(1));
    on(this.img_energy_add, () => this.OnClickOpenBuy2());
    // An earlier loop is removed first, so a repeated InitEvent can't make the role walk two steps
    // a frame or double the scene requests.
    timer.clear(this, this.Update);
    timer.frameLoop(1, this, this.Update);
    EventSystem.GetI().Bind(RoleEventName.ROLE_FRAME_CHANGE, new Handler(this, this.UpdateFrame), this);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** The controller's refresh: the whole top bar and both kinds of slot. */
  UpdateView(): void {
    // A refresh can come from the controller while the view is closed, and then there is nothing
    // to draw.
    if (!this.is_open) return;
    this.UpdateUserName();
    this.UpdateUserHead();
    this.UpdatePower();
    this.UpdateAreaKd(true);
    this.UpdateAreaLaw(true);
    this.UpdateConsumeitem();
    this.UpdateTopLab();
    this.UpdateTalentLeve();
    // Runs after UpdateAreaLaw, which has just made a new list of labels; without it their times
    // would wait for the next refresh of the frame loop.
    this.UpdateTimeLabel();
    this.UpdateStopFight();
    this.UpdateAttackCD();
  }

  override AdaptationToScreen(): void {
    super.AdaptationToScreen();
    this.panel_map.height = this.height;
    this.box_down.y = this.height - this.box_down.height;
    if (this.height > DESIGN_HEIGHT) this.box_up.y = Global.CLIENT_TOP_BORDER + 25;
    // The limit follows the view's height: a view of 1500 on a map of 3000 can shift the map by at
    // most 1500 pixels up.
    this.m_move_maxY = this.height - this.Map_Height;
  }

  // ---- map ----

  private areaBox(i: number): Box | undefined {
    // A position outside 0 to 3 gives undefined, and the callers skip such an area.
    return [this.box_area0, this.box_area1, this.box_area2, this.box_area3][i];
  }

  UpdateMapImg(): void {
    const shape = MapShape(this.area_config_list);
    this.Map_Height = shape.height;
    this.Default_Pos_Index = shape.start;
    this.box_map.height = shape.height;
    for (let i = 0; i < AREAS; i++) {
      const box = this.areaBox(i);
      if (box)
        box.visible =
          !(shape.two && i >= 2) && this.area_config_list.some((r) => CrossMiningArea.PosInScene(r.area_id) === i);
    }
    [this.img_map1, this.img_map2, this.img_map3, this.img_map4].forEach((img, i) => {
      SetIcon(img, `res/icon/cross_mining/img_m_bg${this.cur_plies_index + 1}_${i + 1}.png`);
      // Each background piece counts as 750 pixels high, with 250 of tolerance. A height of 2000
      // shows three pieces (2250 <= 2250) and hides the fourth (3000); a height of 3000 shows all
      // four.
      img.visible = (i + 1) * 750 <= shape.height + 250;
    });
    // Repeated from AdaptationToScreen because Map_Height has changed since; the camera would
    // otherwise stop at the limit of the former map.
    this.m_move_maxY = this.height - this.Map_Height;
  }

  UpdateConfigOther(): void {
    const base = this.data.GetConfigMiningBase();
    // The configuration holds minutes, while the law labels compare against server time in
    // seconds.
    this.resist_time = base.resist_time * 60;
    this.protect_time = base.protect_time * 60;
  }

  /**
   * A slot is identified by area and value together. Null means the scene's list has no record for
   * it, as after a scene switch until the new list arrives.
   */
  CheckAreaListMineInfo(area_id: number, value: number): CrossMiningMineDetail | null {
    return this.data.s_mine_list.find((e) => e.area_id === area_id && e.value === value) ?? null;
  }

  CheckAreaListLawInfo(area_id: number, value: number): CrossMiningLawDetail | null {
    return this.data.s_law_list.find((e) => e.area_id === area_id && e.value === value) ?? null;
  }

  UpdateAreaKd(_force = false): void {
    for (const row of this.area_config_list) {
      const box = this.areaBox(CrossMiningArea.PosInScene(row.area_id));
      if (!box?.visible) continue;
      DrawAreaKd(box, row, this.cur_scene_index, this.ctrl, this.data, (a, v) => this.CheckAreaListMineInfo(a, v));
    }
  }

  UpdateAreaLaw(_force = false): void {
    // DrawAreaLaw appends to this list, so it starts empty on each pass; labels of the previous
    // pass would otherwise be counted twice.
    this.update_time_trans_list = [];
    const now = TimeUtil.ServerTime();
    // Gathers the areas whose circle was drawn in this pass. An area with a hidden box, no state
    // or no circle node is left out, and Keep receives the set once the loop is done.
    const shown = new Set<number>();
    for (const row of this.area_config_list) {
      const area_pos = CrossMiningArea.PosInScene(row.area_id);
      const box = this.areaBox(area_pos);
      if (!box?.visible) continue;
      const state = DrawAreaLaw(
        box,
        row,
        this.cur_scene_index,
        this.ctrl,
        this.data,
        (a, v) => this.CheckAreaListLawInfo(a, v),
        this.update_time_trans_list,
        now,
        this.resist_time,
      );
      const circle = box.getChildByName("box_c_fz") as Box | null;
      if (!state || !circle) continue;
      shown.add(row.area_id);
      this.law_show.Draw(row.area_id, circle, box.getChildByName("box_ani") as Box | null, { area_pos, ...state });
    }
    this.law_show.Keep(shown);
  }

  // ---- the role and the camera ----

  CreateRoleModel(): void {
    // One role at a time: a call while the model exists or is still loading does nothing.
    if (this.role_model || this.loading_role) return;
    this.loading_role = true;
    const look = MainRoleInfo.GetI().GetMainRoleObjInfo();
    look.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(look.armor_avatar_id);
    look.is_role = true;
    new ModelUI().CreateModel(
      new ModelInfo(look),
      "",
      this,
      (model: ModelUI | null) => {
        // Cleared before the result is looked at, so a load that brought no model can be tried
        // again.
        this.loading_role = false;
        if (!model) return;
        // The view may have closed during the load. RemoveFromStage has then already run without
        // this model, so it must be destroyed here or nothing would free it.
        if (!this.is_open) {
          model.destroy(true);
          return;
        }
        model.scale(ROLE_SCALE, ROLE_SCALE);
        model.Play(ModelAnimation.Stat, true);
        this.role_model = model;
        this.box_map.addChild(model);
        this.PlaceRole();
      },
      true,
    );
  }

  /** The role's first place: its start area's box, the camera on it, then a walk to the find target. */
  private PlaceRole(): void {
    const model = this.role_model;
    if (!model) return;
    const index = StartArea(this.cur_scene_index, this.Default_Pos_Index, this.data.my_area_id, this.find_area_id);
    const box = this.areaBox(index);
    if (!box) return;
    model.pos(box.x + ROLE_IN_AREA.x, box.y + ROLE_IN_AREA.y);
    this.UpdateMapPos();
    if (this.find_area_id > 0) {
      // Copied now because StarFine can reset the find fields through SetSubData before the delay
      // has passed.
      const [value, type] = [this.find_value, this.find_type];
      timer.once(FIND_DELAY_MS, this, () => this.SetFindPos(index, value, type));
    }
  }

  UpdateMapPos(): void {
    const model = this.role_model;
    if (!model) return;
    // The role walks in map coordinates and the map is shifted under the view to keep it in sight,
    // so this must follow each change of the role's position. A view size of 0 falls back to 750
    // by 1334.
    const at = CameraOffset(
      model,
      { width: this.width || 750, height: this.height || 1334 },
      {
        x: this.m_move_maxX,
        y: this.m_move_maxY,
      },
    );
    this.box_map.pos(at.x, at.y);
  }

  private Face(right: boolean): void {
    // A skewY of 180 mirrors the model, so one drawing serves both directions.
    if (this.role_model) this.role_model.skewY = right ? 0 : 180;
  }

  RoleMove(): void {
    if (!this.role_model || !this.m_is_down) return;
    this.Face(this.m_move_pos.x > 0);
    // Facing is updated on each pointer move, but the animation starts only on the change from
    // standing; restarting it each time would hold it at its first frames.
    if (this.role_state === HOME_OBJ_STATE.Move) return;
    this.role_model.Play("run", true);
    this.role_state = HOME_OBJ_STATE.Move;
  }

  RoleStop(): void {
    if (!this.is_open) return;
    // Clears both the stick's displacement and the walk to a slot, so Update moves the role no
    // further. Releasing the stick and arriving at a target both end here.
    this.m_move_pos = new Point(0, 0);
    this.m_is_find = false;
    if (!this.role_model) return;
    this.role_model.Play(ModelAnimation.Stat, true);
    this.role_state = HOME_OBJ_STATE.Stat;
  }

  // ---- the stick ----

  OnMouseDown(e: PointerEventData): void {
    if (!this.is_open || !e) return;
    const name = e.target?.name ?? "";
    // A press on a slot or a button belongs to that node. The "box_c" test covers the mine places
    // (box_c_kd_ and a number) as well as the law circle (box_c_fz). A walk under way isn't broken
    // off by such a press.
    if (name.includes("box_c") || name.includes("btn_")) return;
    this.m_is_down = true;
    // Taking the stick cancels a walk to a slot, so the role doesn't resume it after the release.
    this.m_is_find = false;
    // The stick is placed before the press point is read, since that point is local to box_roller;
    // in the other order it would refer to the stick's former place.
    this.ShowRoller(e.getLocal(this.panel_map));
    this.m_down_pos = e.getLocal(this.box_roller);
    this.RoleMove();
  }

  OnMouseMove(e: PointerEventData): void {
    if (!this.is_open || !this.m_is_down || !e) return;
    const p = e.getLocal(this.box_roller);
    // The displacement is measured from the press point: a press at (80, 80) moved to (110, 70)
    // gives (30, -10), which StickPos turns into the knob's place. The same value then steers the
    // role in Update.
    const knob = StickPos(new Point(p.x - this.m_down_pos.x, p.y - this.m_down_pos.y));
    this.m_move_pos = knob;
    this.img_roller.pos(knob.x + KNOB_OFFSET, knob.y + KNOB_OFFSET);
    this.RoleMove();
  }

  OnMouseUp(): void {
    // Release and leaving the view both call this, so the second of the two finds the stick
    // already up and does nothing.
    if (!this.m_is_down) return;
    this.m_is_down = false;
    this.box_roller.visible = false;
    this.RoleStop();
  }

  /** The stick's centre under the finger. */
  ShowRoller(p: Point): void {
    // Half the width serves for both axes, so the stick's box is taken as square: 200 wide and
    // pressed at (300, 500), it is placed at (200, 400).
    const half = this.box_roller.width / 2;
    this.box_roller.pos(p.x - half, p.y - half);
    this.img_roller.pos(KNOB_OFFSET, KNOB_OFFSET);
    this.box_roller.visible = true;
  }

  // ---- finding a slot ----

  SetFindPos(area_index: number, kd_index: number, type: number): void {
    const area = this.areaBox(area_index);
    const model = this.role_model;
    if (!area || !model) return;
    // A mine place is found by its number, while an area has a single law circle, so kd_index
    // plays no part there.
    const name = type === CROSS_MINING_TYPE.T_KD ? `box_c_kd_${kd_index}` : "box_c_fz";
    const target = area.getChildByName(name);
    if (!target) return;
    // The target is the middle of the slot's lower edge. It is a point in the area's box, so it
    // goes through global coordinates into those of box_map, where the role's position is
    // measured.
    const at = this.box_map.globalToLocal(
      area.localToGlobal(new Point(target.x + target.width / 2, target.y + target.height)),
    );
    this.m_find_pos = at;
    this.m_is_find = true;
    this.m_find_dirX = at.x > model.x ? 1 : -1;
    this.m_find_dirY = at.y > model.y ? 1 : -1;
    this.Face(this.m_find_dirX > 0);
    model.Play("run", true);
    this.role_state = HOME_OBJ_STATE.Move;
  }

  ChangeSceneIndex(area_id: number): boolean {
    return CrossMiningArea.SceneOf(area_id) !== this.cur_scene_index;
  }

  /** Walks to a slot; one in another scene switches the map in place first and asks for that scene. */
  StarFine(area_id: number, type: number, value: number): void {
    if (this.ChangeSceneIndex(area_id)) {
      const scene = CrossMiningArea.SceneOf(area_id);
      // The lists still describe the former scene, so they are emptied before the redraw; the new
      // areas are drawn without records until the answer to the request arrives.
      this.data.s_mine_list = [];
      this.data.s_law_list = [];
      // Called without a slot to find, which also resets the find fields; the walk is started
      // directly at the end. It must precede UpdateMapImg, which reads the new area rows.
      this.SetSubData(scene, CrossMiningArea.LayerOfScene(scene));
      this.UpdateMapImg();
      this.UpdateAreaKd(true);
      this.UpdateAreaLaw(true);
      this.ctrl.CSCrossMiningSceneInfoReq(scene);
    }
    // After a switch the role keeps its place on the map and walks from there; it is not placed
    // anew as on opening.
    this.SetFindPos(CrossMiningArea.PosInScene(area_id), value, type);
  }

  // ---- the frame ----

  /** Runs the role, keeps it on the map and the camera on it; every 30 frames the labels, every 180 the scene. */
  Update(): void {
    const model = this.role_model;
    if (model) {
      // The stick takes precedence over a walk to a slot, and a stick held without any
      // displacement does not move the role.
      if (this.m_is_down && (this.m_move_pos.x !== 0 || this.m_move_pos.y !== 0)) {
        const d = PosNormalize(this.m_move_pos);
        this.MoveRole(model.x + d.x * WALK_PER_FRAME, model.y + d.y * WALK_PER_FRAME);
      } else if (this.m_is_find) {
        const dx = this.m_find_pos.x - model.x;
        const dy = this.m_find_pos.y - model.y;
        const len = Math.sqrt(dx * dx + dy * dy);
        // Within one step of the target the role is set on it; full steps would carry it past and
        // back again. This also keeps a length of 0 away from the division below, where an offset
        // of (30, 40) has length 50 and direction (0.6, 0.8).
        if (len <= WALK_PER_FRAME) {
          this.MoveRole(this.m_find_pos.x, this.m_find_pos.y);
          this.RoleStop();
        } else this.MoveRole(model.x + (dx / len) * WALK_PER_FRAME, model.y + (dy / len) * WALK_PER_FRAME);
      }
    }
    // The counters run outside the model check, so labels and scene requests go on while the role
    // is still loading.
    if (++this.update_time_num >= update_time_max) {
      this.update_time_num = 0;
      this.UpdateTimeLabel();
      this.UpdateAttackCD();
      this.UpdateStopFight();
    }
    // The count starts at 0, so the first request of this loop comes on the 180th frame and not on
    // opening.
    if (++this.update_send_num >= update_send_max) {
      this.update_send_num = 0;
      this.ctrl.CSCrossMiningSceneInfoReq(this.cur_scene_index);
    }
  }

  private MoveRole(x: number, y: number): void {
    const model = this.role_model;
    if (!model) return;
    // The map is wider than the view by MAP_EXTRA_WIDTH, the same amount the camera may shift
    // sideways. Both coordinates are held between 0 and the map's size, so a stick pushed against
    // an edge slides along it.
    const w = (this.width || 750) + MAP_EXTRA_WIDTH;
    model.pos(Math.max(0, Math.min(w, x)), Math.max(0, Math.min(this.Map_Height, y)));
    this.UpdateMapPos();
  }

  // ---- the top bar ----

  UpdateUserName(): void {
    this.lab_username.text = MainRoleInfo.GetI().GetShownName();
  }

  UpdateUserHead(): void {
    if (!this.is_open) return;
    CommonHead.GetI().UpdateOwnHead(this.sp_head);
  }

  UpdateFrame(): void {
    // The frame object is kept so that RemoveFromStage can destroy it.
    this.frame_obj = CommonHead.GetI().UpdateFrame(this.sp_frame, PublicClass.RoleTitleCtrl.GetI().GetCurFrameID());
  }

  UpdatePower(): void {
    if (!this.is_open) return;
    const power = MainRoleInfo.GetI().GetMainRoleInfo().GetPower();
    // A power of 0 or less leaves the label as it was.
    if (power > 0) this.lab_power_value.text = UITool.FormatPowerNum(power, undefined, false);
  }

  UpdateTalentLeve(): void {
    if (!this.is_open) return;
    const talent = PublicClass.TalentCtrl.GetI().GetData();
    // Without a configured row for the present stage there is no name to show, and the label keeps
    // its text.
    if (!talent.GetConfigTalentInfoByStage(talent.stage)) return;
    this.lab_talent.text = talent.GetConfigTalentInfoNameByStage(talent.stage);
  }

  /** Fight times in their widget against the day's fights; energy as a bar of at most 138 pixels. */
  UpdateConsumeitem(): void {
    const bag = BagCtrl.GetI();
    // The widget from the last call is passed in and the returned one kept, so repeated refreshes
    // carry the same reference and RemoveFromStage can destroy it.
    this.have_grid_tip = DrawFightTimesTip(this.box_item0, this.have_grid_tip, this.ctrl, this.data, 142);
    const energy = bag.GetBagItemNumById(BagCtrl.MINING_EBERGY);
    const max = this.data.GetConfigEnergyInfo().max_energy;
    this.img_energy.width = EnergyBarWidth(energy, max);
    this.img_energy.visible = this.img_energy.width > 0;
    this.lab_my_energt.text = `${energy}/${max}`;
    // A recovery time of 0 or less means none is running and gives an empty text.
    const at = (t: number) => (t > 0 ? TimeUtil.GetTimeFormat(t, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT_CD)) : "");
    this.lab_energy_recover.text = at(this.data.energy_recover_time);
    this.lab_fight_recover.text = at(this.data.fight_recover_time);
  }

  /** Income and score of the held slot (no income text without an area row or two rewards), rate and laws. */
  UpdateTopLab(): void {
    const d = this.data;
    // No held position gives no row, which leads to empty rewards, the plain word instead of the
    // income text, and the same word for the score.
    const row = d.my_area_id > 0 ? d.GetConfigAreaInfoById(d.my_area_id) : null;
    const mine = d.my_type === CROSS_MINING_TYPE.T_KD;
    const rewards = row ? (mine ? row.mine_reward : row.law_reward) : [];
    const income = rewards.length >= 2;
    this.html_income.visible = income;
    this.lab_income_value.visible = !income;
    if (income) {
      const [a, b] = rewards;
      // Each reward is a pair of item id and amount; the id becomes an icon inside the rich text
      // and the amount follows it. Only the first two rewards are shown.
      const icon = (id: number) => BagCtrl.GetI().GetItemIcon36ById(id);
      SetRichLabelStringEx(
        this.html_income,
        Language.Lan(d.GetWords(MW.INCOME), icon(a![0]), a![1], icon(b![0]), b![1]),
        this.html_income.width,
      );
    }
    if (row) {
      const score = mine ? row.mine_score : row.law_score;
      this.lab_score_value.text = Language.Lan(d.GetWords(MW.SCORE), ScoreWithRate(score, d.my_score_ratio));
    } else this.lab_score_value.text = d.GetWords(MW.NONE);
    const rate = RateText(d.my_score_ratio);
    this.lab_income_speed.text = Language.Lan(d.GetWords(MW.RATE), rate.text);
    // Used when RateText names no colour, so that a colour set for an earlier rate does not stay.
    this.lab_income_speed.color = rate.color || "#fff4dc";
    this.lab_law_num.text = Language.Lan(d.GetWords(MW.LAWS), d.my_law_count);
  }

  UpdateStopFight(): void {
    const stopped = !this.ctrl.CheckCanFight(false);
    this.img_stop_fight.visible = stopped;
    this.text_stop_fight.visible = stopped;
  }

  UpdateAttackCD(): void {
    // The cooldown is stored as its start, and the configured length is added here. A start of
    // 1000 with a length of 60 shows the countdown up to 1059 and hides it at 1060; a start of 0
    // means no cooldown.
    const end = this.data.cd_time + this.data.GetConfigDdTime();
    const now = TimeUtil.ServerTime();
    const on = this.data.cd_time > 0 && now < end;
    this.img_attack_cd.visible = on;
    this.lab_attack_cd.visible = on;
    if (on)
      this.lab_attack_cd.text = Language.Lan(
        this.data.GetWords(MW.ATTACK_CD),
        TimeUtil.GetCountdown(end - now, TimeUtil.GetTimeDefaultFormat(TIME_FORMAT_CD)),
      );
  }

  /** A law seat's resistance, then protection, then nothing. */
  UpdateTimeLabel(): void {
    const now = TimeUtil.ServerTime();
    for (const e of this.update_time_trans_list) {
      const t = now - e.star_time;
      // With a start of 1000, resistance of 300 and protection of 600: at 1100 resistance has 200
      // left, at 1300 protection begins with 600, at 1900 it shows 0, and after that the label
      // hides.
      const gone = t > this.resist_time + this.protect_time;
      for (const n of [e.trans, e.trans_bg2]) if (n) n.visible = !gone;
      if (gone) {
        if (e.trans_bg) e.trans_bg.visible = false;
        continue;
      }
      const resist = t < this.resist_time;
      // This background belongs to protection alone, while trans_bg2 is shown with the text in
      // both phases.
      if (e.trans_bg) e.trans_bg.visible = !resist;
      const left = resist ? this.resist_time - t : this.resist_time + this.protect_time - t;
      e.trans.text = Language.Lan(
        this.data.GetWords(resist ? MW.RESIST : MW.PROTECT),
        TimeUtil.GetTimeStr(left, TimeStrType.TOTAL).time_str,
      );
    }
  }

  // ---- buying ----

  OnClickOpenBuy(): void {
    OfferFights(this.ctrl, this.data);
  }

  OnClickOpenBuy2(): void {
    // The limit here is buy_max_energy, a separate setting from the max_energy the bar is drawn
    // against.
    const max = this.data.GetConfigEnergyInfo().buy_max_energy;
    if (this.data.energy >= max) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(MW.ENERGY_FULL));
      return;
    }
    OfferEnergy(this.ctrl, this.data);
  }

  override RemoveFromStage(): void {
    // Bindings are removed by owner, which matches the owner given to Bind in InitEvent.
    EventSystem.GetI().UnBindOwner(this);
    this.ctrl.OpenCrossMiningPliesView();
    // Stops the frame loop and a walk still waiting for its delay, before the role they use is
    // destroyed.
    timer.clearAll(this);
    this.law_show.Clear();
    this.role_model?.destroy(true);
    this.role_model = null;
    this.have_grid_tip?.destroy();
    this.have_grid_tip = null;
    this.frame_obj?.destroy();
    this.frame_obj = null;
    this.update_time_trans_list = [];
    // The movement flags are reset so that a later opening doesn't start with a pressed stick or
    // an old target.
    this.m_is_down = false;
    this.m_is_find = false;
  }
}
