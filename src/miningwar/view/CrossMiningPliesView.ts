/*
 * Draws a scrolling list of layers with rooms and takes the player from a tapped room into its
 * scene. The layer arrays are built once and kept; each refresh passes them through FillPlies,
 * which also yields the player's own position, and then hands the rows to the list. Cells read
 * those scene objects both when drawn and when tapped. The position found by the last refresh
 * drives the first scroll and the position button, whose highlight effect is loaded on first use
 * and then reused until the view is removed.
 */
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { EffectMgr } from "../../shared/effect/EffectMgr";
import { EffectType } from "../../shared/effect/EffectType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import type { GridTipObject } from "../../ui/cost/GridTipObject";
import { H5BaseView } from "../../ui/H5BaseView";
import { QuestionDialog } from "../../ui/QuestionDialog";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import type { CrossMiningCtrl } from "../CrossMiningCtrl";
import type { CrossMiningData } from "../CrossMiningData";
import { DrawFightTimesTip } from "./FightTimesTip";
import { BuildPlies, FillPlies, type PliesScene } from "./PliesRules";

/** Mining words of the list. */
const MW = {
  TITLE: 2,
  ROOM: 156,
  LOCK: 157,
  POWER: 154,
  LAYER: 155,
  GUILD: 15,
  NO_GUILD: 45,
  NO_POS: 59,
  POWER_LOW: 98,
  /** The bar's captions, in the order of `BAR`. */
  BAR: 160,
} as const;
/**
 * Each row has boxes box_room0 to box_room7; a layer's scenes are matched to them by array index,
 * and scenes past the eighth get no box.
 */
const ROOMS = 8;
/**
 * The order fixes the captions: index i takes word MW.BAR + i, so btn_rank reads word 160 and
 * btn_pos word 166. Moving an entry changes its caption.
 */
const BAR = ["btn_rank", "btn_shop", "btn_cross_info", "btn_income", "btn_card", "btn_rank_reward", "btn_pos"] as const;
const DESIGN_HEIGHT = 1335;
/**
 * Distance from the top of box_up to the top of the list, applied only on screens taller than the
 * design height.
 */
const UP_AND_BAR = 170;
const SCROLL_MS = 100;
const HIGHLIGHT = "txbw_01";
/**
 * Shift of the effect from the room box's own position, added after that position is converted
 * into box_ani's space.
 */
const HIGHLIGHT_AT = { x: 20, y: 100 };
/**
 * The same key decides whether the help button shows and which help text it opens.
 */
const HELP_KEY = "QT_CROSS_MINING";

const click = () => SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
const tip = (text: string) => SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, text);

/**
 * The mining war's entry: one row per layer, a room per scene with its players against its places, the guild's
 * mark and the player's own position; a room enters its scene after the guild and power checks.
 */
export class CrossMiningPliesView extends H5BaseView {
  img_bg!: Image;
  box_up!: Box;
  lbl_title!: Label;
  btn_tip!: Button;
  btn_close!: Button;
  list_plies!: List;
  box_ani!: Box;
  box_down!: Box;
  box_item1!: Box;
  btn_rank!: Button;
  btn_shop!: Button;
  btn_cross_info!: Button;
  btn_income!: Button;
  btn_card!: Button;
  btn_rank_reward!: Button;
  btn_pos!: Button;

  /**
   * Filled on the first refresh and then kept. Entries may be missing or empty, which is why the
   * list is given rows and not this array.
   */
  plies_arr: PliesScene[][] = [];
  /** The list rows: the layers that have scenes, in layer order. */
  rows: PliesScene[][] = [];
  /**
   * A value below 0 means the player holds no position; the first scroll and OnBntPos both test
   * for it.
   */
  cur_my_pos_plies = -1;
  cur_my_pos_index = -1;
  /**
   * Set again by InitUI, so each opening scrolls once to the player's position.
   */
  is_first = true;
  activate_effect: SpineObj | null = null;
  /** The fight times beside the bar: what a room's fights will cost, before entering. */
  have_item1_grid_obj: GridTipObject | null = null;
  /**
   * True between asking for the highlight and its arrival, so repeated taps do not create a second
   * one.
   */
  private effect_loading = false;

  constructor(
    readonly ctrl: CrossMiningCtrl,
    readonly data: CrossMiningData,
  ) {
    super("CrossMiningPliesView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override InitUI(): void {
    this.AdaptationToScreen();
    this.is_first = true;
    this.ctrl.CSCrossMiningSceneListReq();
    this.ctrl.CSCrossMiningArmyInfoReq();
    this.lbl_title.text = this.data.GetWords(MW.TITLE);
    BAR.forEach((name, i) => {
      // The string in BAR is also the field name, so each entry needs a button field of the same
      // name on this class.
      this[name].label = this.data.GetWords(MW.BAR + i);
    });
    this.btn_tip.visible = QuestionDialog.CheckQuestionType(HELP_KEY);
    // Has to be in place before UpdateListPlies assigns the array, or the rows would have nothing
    // to draw them.
    this.list_plies.renderHandler = new Handler(this, this.UpdatePliesItem, null, false);
  }

  override InitEvent(): void {
    // Plays the click sound before the action. The close button is bound apart from this helper
    // because it plays a different sound.
    const on = (b: Button, run: () => void) =>
      b.on(NodeEvent.CLICK, this, () => {
        click();
        run();
      });
    this.btn_close.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
      this.CloseView();
    });
    on(this.btn_tip, () => UIMgr.CreateLocalView(QuestionDialog, HELP_KEY)?.OpenView());
    on(this.btn_rank, () => this.ctrl.OpenRankView());
    on(this.btn_shop, () => this.ctrl.OpenShopView());
    on(this.btn_cross_info, () => this.ctrl.OpenServerInfoView());
    on(this.btn_income, () => this.ctrl.OpenCrossMiningIncomeMainView());
    on(this.btn_card, () => PublicClass.WelfareCtrl.GetI().OpenBenefitCardDialog(1));
    on(this.btn_rank_reward, () => this.ctrl.OpenCrossMiningRewardBGView(0));
    on(this.btn_pos, () => this.OnBntPos());
  }

  override OnDisplay(): void {
    this.UpdateListPlies();
    this.UpdateItem();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.UpdateListPlies();
    this.UpdateItem();
  }

  UpdateItem(): void {
    // The earlier tip object is passed in and the result stored back, so the field holds the
    // current one for RemoveFromStage to destroy.
    this.have_item1_grid_obj = DrawFightTimesTip(this.box_item1, this.have_item1_grid_obj, this.ctrl, this.data, 168);
  }

  /** The view covers the fitted screen; on tall screens the top box drops below the client's top border. */
  override AdaptationToScreen(): void {
    // Must run first, as the lines below work from the fitted height.
    super.AdaptationToScreen();
    this.img_bg.height = this.height;
    this.box_down.y = this.height - this.box_down.height;
    if (this.height > DESIGN_HEIGHT) {
      this.box_up.y = Global.CLIENT_TOP_BORDER;
      this.list_plies.y = this.box_up.y + UP_AND_BAR;
    }
    // Comes last because it needs both final positions. With a height of 1500, a bottom box 200
    // high and the list at y 230, box_down sits at 1300 and the list gets 1070.
    this.list_plies.height = this.box_down.y - this.list_plies.y;
  }

  InitPliesInfo(): void {
    this.plies_arr = BuildPlies(this.data);
    // Keeps the same layer arrays, not copies, so what FillPlies writes into a scene shows in the
    // rows without building them again.
    this.rows = this.plies_arr.filter((l) => l?.length);
  }

  /** Fills the figures and redraws the rows; the first refresh scrolls to the player's own position. */
  UpdateListPlies(): void {
    // Also builds again on a later refresh if the earlier build gave no layers.
    if (this.plies_arr.length === 0) this.InitPliesInfo();
    // Runs before the array is assigned, so the cells are drawn with the new figures.
    [this.cur_my_pos_plies, this.cur_my_pos_index] = FillPlies(this.data, this.plies_arr);
    this.list_plies.array = this.rows;
    if (this.is_first) {
      // Cleared even when there is no position, so later refreshes leave the list where the player
      // scrolled it.
      this.is_first = false;
      if (this.cur_my_pos_plies >= 0) this.list_plies.scrollTo(this.cur_my_pos_plies);
    }
  }

  /** A layer row: its name and text, its power limit, its rooms, and the veil while every scene is locked. */
  UpdatePliesItem(cell: Node, index: number): void {
    const layer = this.rows[index];
    if (!layer) return;
    const get = <T extends Node>(name: string, parent: Node = cell) => parent.getChildByName(name) as T | null;
    // The first scene always exists, since rows holds only layers with at least one.
    const first = layer[0]!;
    const set = (name: string, text: string) => {
      const l = get<Label>(name);
      if (l) l.text = text;
    };
    // Layers count from 0 in the data and from 1 on screen: cur_plie 0 is shown as layer 1.
    set("lab_plies_name", Language.Lan(this.data.GetWords(MW.LAYER), first.cur_plie + 1));
    // Dropping empty parts first avoids a stray space when only the title or only the description
    // is set.
    set("lab_desc", [first.q_title, first.q_desc].filter((t) => t).join(" "));
    // The row shows the highest limit among its rooms: 0, 5000 and 8000 give 8000. Entry is still
    // checked against the tapped room's own limit, so a room may ask for less than the row says.
    const power = Math.max(...layer.map((s) => s.power_limit));
    for (const name of ["img_power", "lab_power"]) {
      const n = get(name);
      if (n) n.visible = power > 0;
    }
    if (power > 0) set("lab_power", Language.Lan(this.data.GetWords(MW.POWER), UITool.FormatNumWord(power)));
    const locked = layer.every((s) => s.is_lock);
    for (const name of ["img_lock", "img_scene_lock_bg", "img_scene_lock", "lab_scene_lock"]) {
      const n = get(name);
      if (n) n.visible = locked;
    }
    // The veil names the earliest opening: scenes with open_day 3 and 5 show 3. One unlocked scene
    // is enough to remove the veil, and the locked rooms then carry their own text.
    if (locked)
      set("lab_scene_lock", Language.Lan(this.data.GetWords(MW.LOCK), Math.min(...layer.map((s) => s.open_day))));
    // Goes over all eight boxes, not just the layer's scenes, so a cell reused from a fuller layer
    // hides the boxes it no longer needs.
    for (let i = 0; i < ROOMS; i++) {
      const box = get<Box>(`box_room${i}`);
      if (box) this.UpdateRoom(box, layer[i]);
    }
  }

  private UpdateRoom(box: Box, s: PliesScene | undefined): void {
    box.visible = !!s;
    // Removes the handler of the previous drawing, before the early return so that an unused box
    // keeps none. Without this, each redraw would add another and one tap would run them all.
    box.off(NodeEvent.CLICK, this);
    if (!s) return;
    const part = <T extends Node>(name: string) => box.getChildByName(name) as T | null;
    const show = (name: string, on: boolean) => {
      const n = part(name);
      if (n) n.visible = on;
    };
    show("img_head", s.is_my);
    show("img_head_bg", s.is_my);
    show("img_army", s.is_my_army);
    show("lab_army_logo", s.is_my_army);
    show("img_tips_bg2", s.is_lock);
    const logo = part<Label>("lab_army_logo");
    if (logo) logo.text = this.data.GetWords(MW.GUILD);
    const label = part<Label>("lab_tips");
    if (label)
      label.text = s.is_lock
        ? Language.Lan(this.data.GetWords(MW.LOCK), s.open_day)
        : Language.Lan(this.data.GetWords(MW.ROOM), s.name, s.player_num, s.all_num);
    // The handler keeps the scene object and reads its lock when tapped, not when drawn.
    box.on(NodeEvent.CLICK, this, () => {
      click();
      if (s.is_lock) {
        tip(Language.Lan(this.data.GetWords(MW.LOCK), s.open_day));
        return;
      }
      this.OnBoxRoom(s.scene_index, s.cur_plie, s.power_limit);
    });
  }

  /** A room: a guild on layer 1 and up, then the power limit, then the controller's window. */
  OnBoxRoom(scene_index: number, plies: number, power_limit: number): void {
    // Counts from 0, so the layer shown as 1 skips the guild check and the one shown as 2 is the
    // first to need it.
    if (plies >= 1) {
      const [platform, , army] = this.data.GetArmyInfo();
      // Both numbers must be 0 to count as having no guild; the middle value of the triple is not
      // looked at.
      if (platform === 0 && army === 0) {
        tip(this.data.GetWords(MW.NO_GUILD));
        return;
      }
    }
    if (power_limit > 0) {
      const power = MainRoleInfo.GetI().GetMainRoleInfo().GetPower();
      // A power that is zero, negative or not a number stops the entry without a message, before
      // any comparison with the limit.
      if (!(power > 0)) return;
      // Reaching the limit exactly is enough: 5000 against a limit of 5000 goes on to the scene.
      if (power < power_limit) {
        tip(Language.Lan(this.data.GetWords(MW.POWER_LOW), UITool.FormatNumWord(power_limit)));
        return;
      }
    }
    this.ctrl.OpenCrossMiningMainView(scene_index, plies);
  }

  /** Scrolls to the own position's row, then flashes the highlight over its room (one effect, replayed). */
  OnBntPos(): void {
    if (this.cur_my_pos_plies < 0) {
      tip(this.data.GetWords(MW.NO_POS));
      return;
    }
    // Copied before scrolling, so a refresh during the scroll cannot change which room gets the
    // highlight.
    const row = this.cur_my_pos_plies;
    const room = this.cur_my_pos_index;
    this.list_plies.tweenTo(row, SCROLL_MS, new Handler(this, () => this.PlaceHighlight(row, room)));
  }

  private PlaceHighlight(row: number, room: number): void {
    // The scroll ends later than the tap, and the view may have been closed by then.
    if (!this.is_open) return;
    const box = this.list_plies.getCell(row)?.getChildByName(`box_room${room}`);
    if (!box?.parent) return;
    // The box's x and y are relative to its parent inside the cell, while the effect sits in
    // box_ani. Going through global coordinates takes the list's scroll into account.
    const at = this.box_ani.globalToLocal(box.parent.localToGlobal(new Point(box.x, box.y)));
    // Shared by the first showing and the replays: it moves the effect, adds it to box_ani if it
    // is not there yet, and plays it once more.
    const place = (fx: SpineObj) => {
      fx.pos(at.x + HIGHLIGHT_AT.x, at.y + HIGHLIGHT_AT.y);
      if (fx.parent !== this.box_ani) this.box_ani.addChild(fx);
      fx.play("behit", false);
    };
    if (this.activate_effect) {
      place(this.activate_effect);
      return;
    }
    // A tap during loading is ignored; the effect will land where the first tap pointed.
    if (this.effect_loading) return;
    this.effect_loading = true;
    EffectMgr.GetI().CreateSpineEffect(HIGHLIGHT, EffectType.UI_New2, this, (fx: SpineObj | null) => {
      // Reset before the result is checked, so a failed load can be tried again with the next tap.
      this.effect_loading = false;
      if (!fx) return;
      // An effect arriving after closing, or when one is already held, is destroyed here because
      // no field would keep it for later cleanup.
      if (!this.is_open || this.activate_effect) {
        fx.destroy();
        return;
      }
      this.activate_effect = fx;
      place(fx);
    });
  }

  /**
   * Destroys the highlight and the fight times tip and clears both fields, so a later opening
   * creates new ones. The built layers stay and are only filled again.
   */
  override RemoveFromStage(): void {
    timer.clearAll(this);
    this.activate_effect?.destroy();
    this.activate_effect = null;
    this.effect_loading = false;
    this.have_item1_grid_obj?.destroy();
    this.have_item1_grid_obj = null;
  }
}
