// The model manager first: the model classes and their manager import each other.
import "../../shared/model/ModelResMgr";
import { Language } from "../../core/Language";
import { TimeUtil } from "../../core/time/TimeUtil";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ModelUI } from "../../shared/model/ModelUI";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UITool } from "../../ui/UITool";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { ClickSound, Tip } from "../general/GeneralParts";
import { GetRoleList } from "../general/GrowthRules";
import { type GeneralModelPlace, ShowGeneralModel } from "../npc/GeneralLook";
import {
  type CardEntry,
  CardList,
  EntryOf,
  FreeSlot,
  ReplaceList,
  Resting,
  TEAM_SLOTS,
  TeamPower,
  Teams,
  TeamType,
} from "./TeamRules";

/**
 * TAB is a base id: tab i takes word 500 + i, so the five tabs use 500 to 504. These ids are
 * looked up with GetWord, while the two constants below go through Language.Lan.
 */
const W = { TAB: 500, PICK: 81, REPLACE: 82, EMPTY: 83, FULL: 88, REST: 149, RESTING: 150, OTHER_TEAM: 159 } as const;
/**
 * Base id for team names: a card held by team 2 is labelled with text 100 + 2 = 102.
 */
const W_TEAM_NAME = 100;
const W_LEVEL = 10001;
/**
 * Tab 0 lists every camp; tabs 1 to 4 are compared directly with the camp number of the card's
 * row, so tab order and camp numbers must agree.
 */
const TABS = 5;
const TAB_ON = "simulation/img_t_5.png";
const TAB_OFF = "simulation/img_t_6.png";
const SLIDE_MS = 300;
/**
 * Start position of the replace panel's slide, which ends at y 0.
 */
const HIDDEN_Y = 1000;
const LONG_PRESS_MS = 1000;
const MODEL = { scale: 0.6, x: 50, y: 100 } as const;
const TEXT = "#fff2c0";

/**
 * The team formation: the owned generals by camp, the edited team's three slots with their figures and power,
 * and the replace mode in which a free general takes a team general's place. Every change is a request; the
 * server's team messages redraw the view.
 */
export class SimulationTeamBattleView extends H5BaseView {
  btn_back!: Button;
  list_role!: List;
  box_replace!: Box;
  list_role_r!: List;
  box_battle1!: Box;
  box_battle2!: Box;
  box_battle3!: Box;
  lab_power!: Label;
  lab_select_tips!: Label;

  cur_type: number = TeamType.CITY;
  cur_type_index = 0;
  cur_select_tab = 0;
  cur_r_select_tab = 0;
  /**
   * Key of the team card being replaced. Zero means replace mode is off, so the field serves as
   * both the flag and the value.
   */
  is_replace_key = 0;
  /**
   * Number of slots open to play. Slots from this index on show the lock, and FreeSlot does not
   * look at them; at 3 no slot is locked.
   */
  can_battle_num = TEAM_SLOTS;
  /** The figure of each slot, kept where the slot's card box holds it. */
  readonly role_model_arr: GeneralModelPlace[] = [];
  down_key = 0;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationTeamBattleView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  /**
   * Cleans loosely typed input: any type other than 2 becomes the city type, and an index of 2.7
   * becomes 2, while -1 or text that is not a number becomes 0. There is no upper bound, so code
   * reading a team must cope with an index that has none.
   */
  SetSubData(type: unknown = TeamType.CITY, team_index: unknown = 0): void {
    this.cur_type = Number(type) === TeamType.STEAL ? TeamType.STEAL : TeamType.CITY;
    this.cur_type_index = Math.max(0, Math.floor(Number(team_index) || 0));
  }

  /**
   * The order matters: position i here is slot i of the team's key array and of role_model_arr.
   */
  private Slots(): Box[] {
    return [this.box_battle1, this.box_battle2, this.box_battle3];
  }

  /**
   * The two tab rows differ only in name, such as btn_tab0 and btn_tab_r_0. A button the scene
   * lacks gives null, which callers skip.
   */
  private Tab(i: number, replace = false): Button | null {
    return this.GetComp(replace ? `btn_tab_r_${i}` : `btn_tab${i}`) as Button | null;
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    for (let i = 0; i < TABS; i++) {
      for (const replace of [false, true]) {
        const tab = this.Tab(i, replace);
        if (tab) tab.label = this.data.config.GetWord(W.TAB + i);
      }
    }
    this.list_role.vScrollBarSkin = "";
    this.list_role.renderHandler = new Handler(this, (cell: Box, i: number) =>
      this.UpdateItem(this.list_role, cell, i),
    );
    this.list_role_r.vScrollBarSkin = "";
    this.list_role_r.renderHandler = new Handler(this, (cell: Box, i: number) =>
      this.UpdateItem(this.list_role_r, cell, i),
    );
    this.box_replace.visible = false;
    this.box_replace.y = HIDDEN_Y;
    // Each slot needs its record before the first UpdateBattleBox, which finds them by index and
    // draws no figure where one is absent.
    for (let s = 0; s < TEAM_SLOTS; s++) this.role_model_arr.push({ is_open: true, destroyed: false, model: null });
  }

  override InitEvent(): void {
    this.btn_back.on(NodeEvent.CLICK, this, this.OnClickBack);
    for (let i = 0; i < TABS; i++) {
      this.Tab(i)?.on(NodeEvent.CLICK, this, () => this.OnClickTab(i, false));
      this.Tab(i, true)?.on(NodeEvent.CLICK, this, () => this.OnClickTab(i, true));
    }
    this.Slots().forEach((slot, i) => {
      slot.on(NodeEvent.CLICK, this, () => this.OnClickBattle(i));
    });
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /**
   * The shift turns the key into an unsigned 32-bit integer, so undefined or NaN becomes 0 and
   * leaves replace mode. The full redraw then shows or hides the panel.
   */
  SetReplaceKey(key: number): void {
    this.is_replace_key = Number(key) >>> 0;
    this.UpdateView();
  }

  /**
   * Redraws everything from the current data and selections. The guard makes a call on a closed or
   * destroyed view harmless, since callers may react to messages at any time.
   */
  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateReplace();
    this.UpdateTabs(false);
    this.UpdateListRole();
    this.UpdateBattleBox();
    this.UpdateTabs(true);
  }

  private UpdateTabs(replace: boolean): void {
    const selected = replace ? this.cur_r_select_tab : this.cur_select_tab;
    for (let i = 0; i < TABS; i++) {
      const tab = this.Tab(i, replace);
      // Outside replace mode no tab of the replace row is lit, although cur_r_select_tab keeps its
      // choice for the next time.
      if (tab) SetIcon(tab, i === selected && (!replace || this.is_replace_key) ? TAB_ON : TAB_OFF);
    }
  }

  /**
   * Rest marks are worked out against the server time of this call, so a rest that ends later
   * stays marked until the list is built again.
   */
  UpdateListRole(): void {
    this.list_role.array = CardList(
      this.data,
      this.cur_type,
      this.cur_type_index,
      this.cur_select_tab,
      TimeUtil.ServerTime(),
    );
  }

  /** The replace panel slides in each time replace mode is entered; out of it, it hides at once. */
  UpdateReplace(): void {
    // A slide still running would go on moving y after the reset below, so the panel would not
    // wait at its hidden position for the next entry.
    Tween.clearAll(this.box_replace);
    const style = UIFontStyleTemp.Size(TEXT, 22).Stroke();
    if (!this.is_replace_key) {
      this.box_replace.visible = false;
      this.box_replace.y = HIDDEN_Y;
      SetLabelString(this.lab_select_tips, this.data.config.GetWord(W.PICK), style);
      return;
    }
    this.list_role_r.array = ReplaceList(this.data, this.cur_type, this.cur_r_select_tab);
    this.box_replace.visible = true;
    // The slide starts from wherever the panel stands: from 1000 after being hidden, but with no
    // visible movement when a redraw finds it already at 0.
    Tween.to(this.box_replace, { y: 0 }, SLIDE_MS);
    SetLabelString(this.lab_select_tips, this.data.config.GetWord(W.REPLACE), style);
  }

  /**
   * Each row keeps its own selection and refills only its own list. Tapping the selected tab plays
   * the sound but rebuilds nothing.
   */
  private OnClickTab(i: number, replace: boolean): void {
    ClickSound();
    if (replace) {
      if (this.cur_r_select_tab === i) return;
      this.cur_r_select_tab = i;
      this.list_role_r.array = ReplaceList(this.data, this.cur_type, i);
    } else {
      if (this.cur_select_tab === i) return;
      this.cur_select_tab = i;
      this.UpdateListRole();
    }
    this.UpdateTabs(replace);
  }

  /**
   * In replace mode the first press only leaves that mode; the view closes on a press outside it.
   */
  private OnClickBack(): void {
    ClickSound();
    if (this.is_replace_key) this.SetReplaceKey(0);
    else this.CloseView();
  }

  /** A list cell: rest mask, team marks, frame, camp, head, stars, grade tag, level and name; its frame the tap area. */
  UpdateItem(list: List, cell: Box, index: number): void {
    // The cell shows whatever entry the list array holds at this index, and a cell without an
    // entry is left as it is.
    const e = list.array[index] as CardEntry | undefined;
    if (!e) return;
    const d = this.data;
    const head = cell.getChildByName("box_head");
    // Looks in box_head unless another parent is given. A missing parent or child yields null, so
    // a cell lacking a part still gets the rest filled.
    const part = <T extends Node>(name: string, from: Node | null = head) =>
      (from?.getChildByName(name) ?? null) as T | null;
    const show = (node: Node | null, on: boolean) => {
      if (node) node.visible = on;
    };
    const cd_mask = part("img_cd_mask");
    if (cd_mask) {
      show(cd_mask, e.is_cd);
      const cd = part<Label>("lab_cd");
      show(cd, e.is_cd);
      if (cd) SetLabelString(cd, d.config.GetWord(W.REST), UIFontStyleTemp.Size("#ff8060", 20).Stroke());
    }
    show(part("img_mask"), e.r_is_battle);
    const team = part<Label>("lab_team", cell);
    const tick = part("img_select", cell);
    // CardList sets team only when a different team holds the card. While team 0 is edited, a card
    // in team 2 has team 2 and gets the label, whereas a card in team 0 has team -1 and gets the
    // tick.
    const other = e.r_is_battle && e.team >= 0;
    show(team, other);
    show(tick, e.r_is_battle && !other);
    if (team && other)
      SetLabelString(
        team,
        d.config.GetWord(W.OTHER_TEAM, Language.Lan(W_TEAM_NAME + e.team)),
        UIFontStyleTemp.Size(TEXT, 18),
      );
    const set = (name: string, skin: string) => {
      const img = part<Image>(name);
      if (img) SetIcon(img, skin);
    };
    set("quality", d.lists.GetRoleBgQualitySkin(e.r_quality, 1));
    set("img_type", d.lists.GetRoleTypeSkinByType(e.r_type));
    set("head", e.r_skin);
    set("img_star", d.lists.GetRoleStarSkinByType(e.r_star));
    const tag = part<Image>("img_s_bg");
    // The tag's visibility is set either way, because a reused cell could otherwise keep the tag
    // of the general it showed before.
    show(tag, e.is_s || e.is_god);
    if (tag && (e.is_s || e.is_god)) SetIcon(tag, d.lists.GetRoleCardTagById(e.r_id));
    const level = part<Label>("lab_level");
    if (level) SetLabelString(level, Language.Lan(W_LEVEL, e.r_level), UIFontStyleTemp.Size("#ffffff", 18).Stroke());
    const name = part<Label>("lab_name", cell);
    if (name) SetLabelString(name, e.r_name, UIFontStyleTemp.Size(TEXT, 20).Stroke());
    const frame = part("quality");
    if (!frame) return;
    // UpdateItem runs repeatedly on the same cell, so this view's earlier handlers must go first.
    // Otherwise one tap would also act on the generals the cell showed before.
    frame.offAllCaller(this);
    frame.on(NodeEvent.CLICK, this, () => this.OnClickQuality(e));
    frame.on(NodeEvent.MOUSE_DOWN, this, () => this.OnPress(e.key));
    // Releasing or leaving the frame within the second cancels the long press, so dragging off a
    // card does not open its information.
    frame.on(NodeEvent.MOUSE_UP, this, this.CancelPress);
    frame.on(NodeEvent.MOUSE_OUT, this, this.CancelPress);
  }

  /**
   * The order of the checks decides the result. A card in a resting steal team is both resting and
   * in battle, so the rest check must come before the dialog for team cards. Entries of the
   * replace list are caught first and go to the confirmation with both keys.
   */
  OnClickQuality(e: CardEntry): void {
    ClickSound();
    if (e.r_is_replace) {
      this.ctrl.routing.OpenSimulationTeamBattleTips2View(
        this.is_replace_key,
        e.key,
        this.cur_type,
        this.cur_type_index,
      );
      return;
    }
    if (e.is_cd) {
      Tip(this.data.config.GetWord(W.RESTING));
      return;
    }
    if (e.r_is_battle) {
      this.ctrl.routing.OpenSimulationTeamBattleTipsView(e, this.cur_type, this.cur_type_index);
      return;
    }
    // Takes the first gap: a team of keys 5, 0, 7 gives slot 1. A team that does not exist counts
    // as empty and gives slot 0.
    const slot = FreeSlot(Teams(this.data, this.cur_type)[this.cur_type_index] ?? [], this.can_battle_num);
    if (slot < 0) {
      Tip(this.data.config.GetWord(W.FULL));
      return;
    }
    // The two team types use different request types, though the arguments are the same: team
    // index, slot and card key.
    const req = this.cur_type === TeamType.STEAL ? SimulationReqType.SRT_JOIN_TEAM_EX : SimulationReqType.SRT_JOIN_TEAM;
    this.ctrl.requests.CSSimulationReq(req, this.cur_type_index, slot, e.key);
  }

  OnClickBattle(slot: number): void {
    // While a replacement is being chosen, slot taps are ignored, so they cannot open the dialog
    // of another team card.
    if (this.is_replace_key) return;
    const key = Teams(this.data, this.cur_type)[this.cur_type_index]?.[slot] ?? 0;
    if (!key) return;
    ClickSound();
    // Rest belongs to the whole steal team, so one check blocks all its slots. It is over once the
    // server time reaches the stored end time.
    if (this.cur_type === TeamType.STEAL && Resting(this.data, this.cur_type_index, TimeUtil.ServerTime())) {
      Tip(this.data.config.GetWord(W.RESTING));
      return;
    }
    const card = this.data.power.GetCardListSortByKey(key);
    // The dialog opens only if the key still leads to an owned card and that card has a definition
    // row; otherwise the tap ends here.
    const e = card ? EntryOf(this.data, card, true) : null;
    if (e) this.ctrl.routing.OpenSimulationTeamBattleTipsView(e, this.cur_type, this.cur_type_index);
  }

  /** Slots: a lock past the usable ones, the empty word, or the card with its figure; the power of the filled. */
  UpdateBattleBox(): void {
    const d = this.data;
    // A missing team becomes an empty array, which draws every open slot as empty and gives a
    // power of 0.
    const team = [...(Teams(d, this.cur_type)[this.cur_type_index] ?? [])];
    // The inheritance rate is counted once per redraw and applied to each card in TeamPower.
    const inherit = d.power.CountPowerInherit();
    this.Slots().forEach((slot, i) => {
      const part = <T extends Node>(name: string, from: Node = slot) => from.getChildByName(name) as T | null;
      const lock = part("img_lock");
      const tips = part<Label>("lab_battle_tips");
      const role = part<Box>("box_role");
      if (lock) lock.visible = i >= this.can_battle_num;
      if (i >= this.can_battle_num) {
        if (tips) tips.visible = false;
        if (role) role.visible = false;
        return;
      }
      // Key 0 marks an empty slot. A key with no owned card behind it is treated the same way and
      // shows the empty word.
      const card = team[i] ? d.power.GetCardListSortByKey(team[i]!) : undefined;
      const row = card ? d.config.GetConfigCardInfoListById(card.card_id) : undefined;
      if (tips) {
        tips.visible = !card;
        SetLabelString(tips, d.config.GetWord(W.EMPTY), UIFontStyleTemp.Size(TEXT, 22).Stroke());
      }
      // A card without a definition row shows neither the empty word nor the card box, matching
      // TeamPower, which leaves such a card out of the sum.
      if (role) role.visible = !!(card && row);
      if (!card || !row || !role) return;
      const e = EntryOf(d, card);
      const name = part<Label>("lab_role_name", role);
      if (name && e) SetLabelString(name, e.r_name, UIFontStyleTemp.Size(TEXT, 22).Stroke());
      const camp = part<Image>("img_role_camp", role);
      if (camp) SetIcon(camp, d.lists.GetRoleTypeSkinByType(row.camp));
      const star = part<Image>("img_role_star", role);
      if (star) SetIcon(star, d.lists.GetRoleStarSkinByType(card.star));
      const place = this.role_model_arr[i];
      // The same record is passed on each redraw, so the slot's figure stays reachable for
      // RemoveFromStage. A row without a figure skin uses skin 1.
      if (place) ShowGeneralModel(place, role, row.figure_skin || 1, MODEL.scale, MODEL.x, MODEL.y);
    });
    SetLabelString(
      this.lab_power,
      UITool.FormatNum(TeamPower(d, team, inherit)),
      UIFontStyleTemp.Size("#ffe060", 26).Stroke(),
    );
  }

  // ---- the long press ----

  private OnPress(key: number): void {
    // Clearing first restarts the full second for the new card, so time from an earlier press does
    // not count.
    this.CancelPress();
    this.down_key = key;
    timer.once(LONG_PRESS_MS, this, this.OnLongPress);
  }

  /**
   * Clears the key along with the timer, so a late callback would find 0 and do nothing.
   */
  private CancelPress(): void {
    this.down_key = 0;
    timer.clear(this, this.OnLongPress);
  }

  /** A press held a second opens the general's information at its place in the general list. */
  private OnLongPress(): void {
    const key = this.down_key;
    this.down_key = 0;
    if (!this.is_open || !key) return;
    // The information view is opened by position, not by key, so the key is searched in the
    // general list for tab 0. A card no longer in that list opens nothing.
    const at = GetRoleList(this.data, 0).findIndex((r) => r.key === key);
    if (at >= 0) this.ctrl.routing.OpenSimulationRoleInfoView(at, 1);
  }

  override RemoveFromStage(): void {
    for (const place of this.role_model_arr) {
      // Each record is marked closed before its model is destroyed, so code still holding the
      // record can tell that the view is gone. Clearing model then keeps SlotModel from returning
      // a destroyed figure.
      (place as { is_open: boolean }).is_open = false;
      place.model?.destroy();
      place.model = null;
    }
    this.CancelPress();
    // Timers and the panel's slide must end here, or they would call into and move parts of a view
    // that has left the stage.
    timer.clearAll(this);
    Tween.clearAll(this.box_replace);
    // The views that hid for the formation come back.
    this.ctrl.routing.UpdateSimulationBattleInfoView(1, true);
    this.ctrl.routing.UpdateSimulationYwBattleView(2, true);
    this.ctrl.routing.UpdateSimulationExpandFbBattleView(2, true);
    this.ctrl.routing.UpdateSimulationRoleListBGView(2, "", true);
  }
}

/** The place of a slot's figure, for the checks. */
export function SlotModel(view: SimulationTeamBattleView, slot: number): ModelUI | null {
  // Gives null both for a slot index out of range and for a slot without a figure.
  return view.role_model_arr[slot]?.model ?? null;
}
