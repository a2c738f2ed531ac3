// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { Global } from "../../../core/Global";
import { StructSize } from "../../../core/item/StructSize";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import { Point } from "../../../engine/display/Matrix";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { stage } from "../../../engine/display/Stage";
import { SkeletonView } from "../../../engine/skeleton/SkeletonView";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { EffectMgr } from "../../../shared/effect/EffectMgr";
import { EffectType } from "../../../shared/effect/EffectType";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { ModelType } from "../../../shared/model/ModelType";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import type { SpineComplete, SpineObj } from "../../../shared/spine/SpineObj";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { SetRichLabelStringEx } from "../../../ui/text/RichLabelString";
import { DrawPageView, type StepEntry } from "../../drawpages/DrawPageView";
import type { ThemeDrawCtrl } from "../ThemeDrawCtrl";
import type { ThemeCellRow, ThemeDrawData } from "../ThemeDrawData";
import { ThemeDrawRewardStatus as RS } from "../ThemeDrawEnums";
import {
  BOXES,
  CellItem,
  GuaranteeTarget,
  HasOptions,
  type ModelKind,
  type ModelPlace,
  MountPlaces,
  OptionsOf,
  PetPlaces,
  RevealItems,
  RingBox,
  RingRun,
  ShowcaseItem,
  TallLayout,
  UnchosenCell,
  WingPlaces,
} from "../ThemeDrawRules";

/**
 * Keys for the data object's GetWords. The three tables here are not interchangeable: D goes to
 * GetDrawWords and G to Language.Lan.
 */
const W = {
  TIME: 2,
  ONE: 13,
  TEN: 15,
  TASK: 16,
  GIFT: 17,
  PRO: 18,
  COUNT: 19,
  TITLE: 32,
  SELECT: 33,
  CHOOSE_FIRST: 62,
  BIG_NUM: 68,
  BIG_EXTRACT: 69,
  BIG_REQUIRE: 70,
} as const;
const D = { WRAP: 0, SMALL_IN: 13, SMALL_NOW: 14 } as const;
const G = { FEW_ITEMS: 2, SKIP: 320 } as const;
const TEN = 10;
/**
 * Name and starting position of each effect. PutRing later moves the first two with the ring's
 * size, while the third keeps the position given here.
 */
const RING_FX: [name: string, x: number, y: number][] = [
  ["box_circle_bg", 58, 63],
  ["box_circle_dx", 58, 57],
  ["box_circle_lz", 60, 60],
];
/**
 * Slot keys of each kind's two models, the large one first and the small one in box 0 second.
 * BuildModel pairs them by position with the two places, so the order matters.
 */
const SLOTS: Record<ModelKind, [string, string]> = {
  mount: ["mount_model", "mount_model1"],
  wing: ["_wing_model", "_wing_model1"],
  pet: ["pet_model", "pet_model1"],
};

/**
 * The theme draw's draw tab: fifteen boxes (cell 0 the showcase prize, with its model large in the middle and
 * small in its box), options chosen before drawing, the two guarantees, the total-draw rewards, one and ten
 * draws, and the skip tick. Without the skip the ring runs over the boxes to the result; a result with a limited
 * cell or one with options plays the big-reward effect before its pop-up.
 */
export class ThemeDrawDrawView extends DrawPageView {
  btn_draw!: Button;
  btn_ten_draw!: Button;
  img_draw_tip?: Image;
  img_draw_ten_tip?: Image;
  box_item?: Box;
  box_item2?: Box;
  box_have?: Box;
  img_draw_icon?: Image;
  html_desc?: Node;
  html_big_num?: Node;
  html_big_extract?: Node;
  html_big_require?: Node;
  lab_cur_draw_num?: Label;
  txt_draw_count?: Label;
  img_kuang?: Image;
  img_gou?: Image;
  lab_skip?: Label;
  btn_pool?: Button;
  btn_pro?: Button;
  btn_select?: Button;
  txt_select?: Label;
  btn_gift?: Button;
  btn_task?: Button;
  btn_close?: Button;
  box_ani?: Box;
  box_effect?: Box;
  box_center?: Box;
  spr_bg?: Image;
  spr_title?: Image;
  lb_title?: Label;

  readonly item_count = BOXES;
  grid_tip: GridTipObject | null = null;
  grid_tip2: GridTipObject | null = null;
  have_grid_tip: GridTipObject | null = null;
  /**
   * The box the ring stands on, from which the next run starts.
   */
  cur_index = 0;
  /**
   * The item the showcase was last built for, 0 for none.
   */
  cur_item_id = 0;
  /**
   * These three hold the id whose models were last placed for their kind, 0 for none; BuildModel
   * compares against them to see whether the old models must go.
   */
  mount_index = 0;
  wing_index = 0;
  pet_index = 0;
  /** The showcase models by slot; `wanted` is the id each slot's load was started for. */
  readonly models: Record<string, SpineObj | null> = {};
  private readonly wanted: Record<string, number> = {};
  readonly ring_fx: Record<string, SpineObj | null> = {};
  /** The middle block's parts at their scene heights, kept by the first tall-screen fitting. */
  private readonly scene_y = new Map<Node, number>();
  /** The ring's run in progress: its result's draw ids and whether it is a single draw. */
  private run: { ids: number[]; single: boolean } | null = null;

  constructor(
    readonly ctrl: ThemeDrawCtrl,
    readonly data: ThemeDrawData,
  ) {
    super("ThemeDrawDrawView", 450);
  }

  // ---- what the big-reward show needs ----
  /** The reveal's pop-up closed: the boxes and the showcase take the choices made since. */
  OnPopupClosed(): void {
    this.data.SetCurDrawIndex(null);
    // Without saved choices the boxes were not held back, so there is nothing to catch up on.
    if (this.data.GetLastDrawCount().length === 0 || !this.alive) return;
    // Has to precede UpdateView, which leaves the boxes and the showcase alone while saved choices
    // remain.
    this.data.CleanLastDrawCount();
    this.UpdateView();
  }

  private Pool(): ThemeCellRow[] {
    return this.data.GetDrawPoolConfig() ?? [];
  }

  /**
   * Returns the ticket item, the amount held and the price of one draw. Item 0 means no ticket is
   * configured, and the callers stop on it.
   */
  private Held(): [item: number, held: number, need: number] {
    const [item, need] = this.data.GetDrawNeedItem();
    if (!item) return [0, 0, 0];
    return [item, PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0, need ?? 0];
  }

  /** The choices the boxes show: those saved for a draw the ring shows, else the current ones. */
  private Choices(): number[] {
    const last = this.data.GetLastDrawCount();
    return last.length > 0 ? last : this.data.GetRewardDrawCount();
  }

  override InitUI(): void {
    this.y = 0;
    // Saved choices left from an earlier draw would keep UpdateView from drawing the boxes, so
    // they go before the first drawing.
    this.data.CleanLastDrawCount();
    this.AdaptationToScreen();
    const d = this.data;
    SetLabelString(this.btn_draw, d.GetWords(W.ONE));
    SetLabelString(this.btn_ten_draw, d.GetWords(W.TEN));
    SetLabelString(this.btn_gift, d.GetWords(W.GIFT));
    SetLabelString(this.btn_task, d.GetWords(W.TASK));
    SetLabelString(this.btn_pro, d.GetWords(W.PRO));
    SetLabelString(this.txt_draw_count, d.GetWords(W.COUNT));
    SetLabelString(this.lb_title, d.GetWords(W.TITLE));
    SetLabelString(this.txt_select, d.GetWords(W.SELECT));
    SetLabelString(this.lab_skip, Language.Lan(G.SKIP));
    SetRichLabelStringEx(this.html_big_require, d.GetWords(W.BIG_REQUIRE));
    SetRichLabelStringEx(this.html_big_extract, d.GetWords(W.BIG_EXTRACT, d.GetDrawSpecialCount()));
    this.UpdateActivityTime();
    const [ticket] = this.Held();
    if (ticket) SetIcon(this.img_draw_icon, PublicClass.BagCtrl.GetI().GetItemIconById(ticket));
    this.show.Load();
    if (this.list_item) {
      this.list_item.repeatY = 1;
      this.list_item.hScrollBarSkin = "";
      this.list_item.renderHandler = new Handler(this, this.UpdateItem);
    }
    this.UpdateGuarantee();
    this.CreaterModel();
    if (this.img_gou) this.img_gou.visible = d.GetDrawSkip();
  }

  override InitEvent(): void {
    this.btn_draw?.on(NodeEvent.CLICK, this, this.OnClickDraw);
    this.btn_ten_draw?.on(NodeEvent.CLICK, this, this.OnClickDrawTen);
    for (const b of [this.btn_pool, this.btn_pro]) b?.on(NodeEvent.CLICK, this, this.ClickPool);
    this.btn_close?.on(NodeEvent.CLICK, this, this.OnCloseView);
    for (const n of [this.img_kuang, this.lab_skip, this.img_gou]) n?.on(NodeEvent.CLICK, this, this.OnClickSkip);
    this.btn_gift?.on(NodeEvent.CLICK, this, this.OnClickGift);
    this.btn_task?.on(NodeEvent.CLICK, this, this.OnClickTask);
    // The button opens the choice of cell 0, the showcase prize.
    this.btn_select?.on(NodeEvent.CLICK, this, () => this.SelectBigReward(0));
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  /** The page runs from the stage's top to the bottom border; a tall screen spreads its parts. */
  override AdaptationToScreen(): void {
    const parent = this.parent as Node | null;
    if (!parent) return;
    // Stage edges are converted into the parent's space, because y and height are set there. With
    // an unscaled parent standing 100 px down the stage, top becomes -100.
    const top = parent.globalToLocal(new Point(0, 0)).y;
    const bottom = parent.globalToLocal(new Point(stage.width, stage.height - Global.SCREEN_BOTTOM_BORDER)).y;
    this.y = top;
    this.height = bottom - top;
    const tall = TallLayout(
      this.height,
      Global.SCREEN_BOTTOM_BORDER,
      Global.SCREEN_BOTTOM_BORDER_OFFSET,
      Global.SCREEN_TOP_BORDER,
    );
    if (!tall) return;
    // Collects the parts that get a height of their own, so the loop over the children does not
    // shift them a second time.
    const placed = new Set<Node>();
    for (const [name, y] of Object.entries(tall.parts)) {
      const part = (this as unknown as Record<string, Node | undefined>)[name];
      if (!part) continue;
      part.y = y;
      placed.add(part);
    }
    if (this.spr_bg) placed.add(this.spr_bg);
    // Every other part belongs to the middle block, which moves as one from where the scene put it.
    for (let i = 0; i < this.numChildren; i++) {
      const part = this.getChildAt(i);
      if (!part || placed.has(part)) continue;
      // Counts from the remembered scene height, so repeated fittings do not add up: a part at 300
      // with a shift of 40 lands on 340 each time, not on 380 the second time.
      const scene_y = this.scene_y.get(part) ?? part.y;
      this.scene_y.set(part, scene_y);
      part.y = scene_y + tall.middle;
    }
    // The background is only ever stretched here, never shrunk.
    if (this.spr_bg && this.spr_bg.height < this.height) this.spr_bg.height = this.height;
  }

  UpdateView(): void {
    if (!this.alive) return;
    // An answer without a result gives the draw buttons back.
    if (!this.run && !this.show.busy) this.SetBtnMouse(true);
    this.UpdateTicketItem();
    this.UpdateSpecialCount();
    this.UpdateGuarantee();
    // While saved choices exist a reveal is still pending, and drawing now would show the new
    // state before the player has seen the result. OnPopupClosed drops them and calls this method
    // again.
    if (this.data.GetLastDrawCount().length === 0) {
      this.UpdateBoxReward();
      this.ShowModel();
    }
    this.ctrl.isCheckRemind();
  }

  // ---- the boxes ----
  UpdateBoxReward(): void {
    const pool = this.Pool();
    const choices = this.Choices();
    this.ForSlots(BOXES, pool, (box, row, i) => {
      const options = OptionsOf(row);
      // The chosen option of the cell; -1 or a missing entry means none is chosen.
      const choice = choices[i] ?? -1;
      const unchosen = options.length > 0 && choice < 0;
      // A cell with options waits for its choice behind a "+"; a limited one shows its wins left.
      const part = (name: string) => box.getChildByName(name);
      for (const name of ["img_add_bg", "img_add"]) {
        const p = part(name);
        if (p) p.visible = unchosen;
      }
      const left = this.data.GetCanDrawTimes(i);
      // Cells with neither a limit nor options carry no badge and no number.
      const counted = (row.is_limit ?? 0) !== 0 || options.length > 0;
      const surplus = part("img_surplus");
      if (surplus) surplus.visible = counted;
      SetLabelString(part("text_num") as Label | null, counted ? String(left) : "");
      const holder = part("box_item") ?? box;
      const [item, count] = CellItem(row, choice);
      const had = this.grid_list[i];
      if (unchosen) {
        // The grid is hidden and kept, so once an option is chosen the same one can be shown again
        // with the new item.
        if (had && !had.destroyed) had.visible = false;
        // Taken off before it is bound again, since every refresh passes here and the handlers
        // would otherwise pile up on the box.
        box.off(NodeEvent.CLICK, this);
        box.on(NodeEvent.CLICK, this, () => this.SelectBigReward(i));
        return;
      }
      // Once a choice is made the press belongs to the grid, so the box must no longer open the
      // choice itself.
      box.off(NodeEvent.CLICK, this);
      if (item <= 0) return;
      const info = ItemCommonInfo.CreateItemInfo(item, count);
      let grid = had && !had.destroyed ? had : null;
      if (grid) {
        grid.visible = true;
        grid.ChangeItemInfo(info);
      } else {
        grid = GridPoolManager.GetI().GetGridObject(this, holder, info);
        if (!grid) return;
        this.grid_list[i] = grid;
      }
      // The wins-left badge stands on the cell's corner: a single item's 1 stays unwritten beneath it.
      if (counted) grid.HideSingleCount();
      // Cells with options and showable items go through OnPreview; other items keep the grid's
      // default press.
      if (HasOptions(row) || this.IsShowItem(item)) grid.bindClickEvent(() => this.OnPreview([item, count], i));
      else grid.SetDefaultClickEvent();
    });
  }

  private IsShowItem(item: number): boolean {
    const bag = PublicClass.BagCtrl.GetI();
    return bag.IsMountItem(item) || bag.IsWingItem(item) || bag.IsPetItem(item);
  }

  /** A box's prize: a mount, wing or pet opens its preview; a cell with options opens its choice. */
  OnPreview(entry: [number, number], draw_id: number): void {
    const [item] = entry;
    const bag = PublicClass.BagCtrl.GetI();
    // The item's type is tested before the options, so a cell with options whose chosen item is a
    // mount opens the mount preview, not the choice.
    if (bag.IsMountItem(item)) PublicClass.MountCtrl.GetI().OpenView(1, item);
    else if (bag.IsWingItem(item)) PublicClass.ArtifactCtrl.GetI().OpenView(1, item);
    else if (bag.IsPetItem(item)) {
      // A pet record put together for the preview: the id comes from the item config, with level 1
      // and zero counts.
      const pet = { pet_id: Number(bag.GetItemConfig(item)?.value) || 0, level: 1, count: 0, awake_level: 0 };
      const ctrl = PublicClass.PetCtrl.GetI();
      ctrl.OpenPetItemInfoBGView(pet as unknown as Parameters<typeof ctrl.OpenPetItemInfoBGView>[0]);
    } else if (HasOptions(this.Pool()[draw_id])) this.SelectBigReward(draw_id);
  }

  // ---- tickets and guarantees ----
  UpdateTicketItem(): void {
    const [item, held, need] = this.Held();
    if (!item) return;
    if (this.img_draw_tip) this.img_draw_tip.visible = held >= need;
    // At 3 tickets a draw, 12 held light only the single-draw tip; the ten-draw tip needs 30.
    if (this.img_draw_ten_tip) this.img_draw_ten_tip.visible = held >= need * TEN;
    this.grid_tip = Tip(this.grid_tip, this.box_item, item, held, need, false);
    this.grid_tip2 = Tip(this.grid_tip2, this.box_item2, item, held, need * TEN, false);
    const had = this.have_grid_tip;
    this.have_grid_tip = Tip(had, this.box_have, item, held, held, true);
    // Bound only when there was no widget before, because Tip returns the same one on later
    // refreshes and the press would be bound again.
    if (!had && this.have_grid_tip) this.have_grid_tip.BindAddBtnClickEvent(() => this.OnClickGift());
  }

  UpdateSpecialCount(): void {
    const d = this.data;
    // Without a limited reward the line is cleared, so no text from an earlier state stays.
    if (!d.GetIsHaveLimitReward()) SetRichLabelStringEx(this.html_desc, "");
    else {
      const s = d.GetSpecialDrawCount();
      const t = d.GetSmallDrawSpecialCount();
      // At a threshold of 50 with 42 counted, the text names the 8 that remain; from 50 on it
      // switches to the wording without a number.
      const text = s >= t ? d.GetDrawWords(D.SMALL_NOW) : d.GetDrawWords(D.SMALL_IN, t - s);
      SetRichLabelStringEx(this.html_desc, d.GetDrawWords(D.WRAP, text, 416, 68, 34), 416);
    }
    // Shows what is still missing to the big guarantee: 200 needed and 30 counted give 170.
    SetRichLabelStringEx(
      this.html_big_num,
      d.GetWords(W.BIG_NUM, d.GetDrawSpecialCount() - d.GetSpecialMaxDrawCount()),
    );
  }

  /** Draw wins still open on the limited cells and options. */
  GetLasteSpecialCount(): number {
    const pool = this.Pool();
    let left = 0;
    // Bounded by the pool as well as by the fixed maximum, so a short pool is not read past its
    // end.
    for (let i = 0; i < pool.length && i < StructSize.MAX_ACTIVITY_PET_DRAW_REWARD_NUM; i++)
      left += this.data.GetCanDrawTimes(i);
    return left;
  }

  // ---- total-draw rewards ----
  UpdateGuarantee(): void {
    const rows = this.data.GetTaskInfoConfig() ?? [];
    // The id is taken before the filter, as it is the row's position in the whole config and the
    // claim request needs that. If rows 4 and 7 pass the filter, they sit at list positions 0 and
    // 1 but keep ids 4 and 7.
    const entries = rows
      .map((cfg, task_id) => ({ cfg, task_id, state: this.data.GetTaskInfo(task_id)[1] ?? 0 }))
      .filter((e) => Number(e.cfg.array_index) === 2);
    if (entries.length === 0 || !this.list_item) return;
    const total = this.data.GetAllDrawCount();
    SetLabelString(this.lab_cur_draw_num, String(total));
    this.list_item.array = entries;
    const target = GuaranteeTarget(
      entries.map((e) => Number(e.cfg.target) || 0),
      entries.map((e) => e.state),
      total,
      RS.RS_CAN_GET,
    );
    // The scroll runs five frames after the array was assigned, and the list is looked up again at
    // that moment; a target of 0 starts no scroll.
    if (target > 0) timer.frameOnce(5, this, () => this.list_item?.scrollTo(target));
  }

  protected readonly step_look = { target: "target", name: "GridObject1_0" } as const;

  protected ClaimStep(entry: StepEntry): void {
    // The entries come from UpdateGuarantee, which put task_id on each, so the cast holds for
    // them.
    this.ctrl.CSThemeDrawGetTaskReward((entry as StepEntry & { task_id: number }).task_id);
  }

  // ---- the showcase ----
  ShowModel(): void {
    const c = this.data.GetRewardDrawCount();
    // Choices exist but cell 0 has none, so the models are taken away. The item is reset before
    // ShowcaseItem runs, because that function is handed the item shown last. An empty list does
    // not count as unchosen here.
    if (c.length > 0 && (c[0] ?? -1) < 0) {
      this.cur_item_id = 0;
      this.mount_index = this.wing_index = this.pet_index = 0;
      for (const slots of Object.values(SLOTS)) for (const s of slots) this.ClearSlot(s);
    }
    const row0 = this.Pool()[0];
    if (!row0) return;
    this.cur_item_id = ShowcaseItem(row0, c[0] ?? -1, this.cur_item_id);
    const item = this.cur_item_id;
    if (item <= 0) return;
    const bag = PublicClass.BagCtrl.GetI();
    if (bag.IsMountItem(item)) {
      const m = Number(bag.GetItemConfig(item)?.value) || 0;
      // The skeleton name and the places depend on this third field of the skin config, while the
      // models are tracked under m.
      const r = Number(PublicClass.MountCtrl.GetI().GetData().GetSkinBasicCfg(m)?.[2]) || 0;
      this.BuildModel("mount", m, MountPlaces(r, SpineLoaderMgr.GetMountName(r)), (done) =>
        ModelResMgr.GetI().CreateSpineModel(SpineLoaderMgr.GetMountName(r), ModelType.Mount, this, done),
      );
    } else if (bag.IsWingItem(item)) {
      const facade = PublicClass.ArtifactCtrl.GetI()
        .GetData()
        .GetFacadeInfo()
        .find((f) => Number(f?.[3]) === item);
      if (!facade) return;
      const [, , look] = facade;
      const a = Number(look?.avatar) || 0;
      const places = WingPlaces(a);
      // Both the large and the small wing load the skeleton named by the first place; the second
      // place only differs in how its model is set.
      this.BuildModel("wing", a, places, (done) =>
        ModelResMgr.GetI().CreateSpineModel(places[0].skeleton, ModelType.Wing, this, done),
      );
    } else if (bag.IsPetItem(item)) {
      const p = Number(bag.GetItemConfig(item)?.value) || 0;
      this.BuildModel("pet", p, PetPlaces(), (done) => ModelResMgr.GetI().CreatePet(p, this, done));
    }
  }

  private Index(kind: ModelKind): number {
    return kind === "mount" ? this.mount_index : kind === "wing" ? this.wing_index : this.pet_index;
  }

  private SetIndex(kind: ModelKind, id: number): void {
    if (kind === "mount") this.mount_index = id;
    else if (kind === "wing") this.wing_index = id;
    else this.pet_index = id;
  }

  /** Both models of a kind for `id`: another id first takes the old ones away; a model already there stays. */
  private BuildModel(
    kind: ModelKind,
    id: number,
    places: [ModelPlace, ModelPlace],
    load: (done: SpineComplete) => void,
  ) {
    const slots = SLOTS[kind];
    // Clearing also drops the wanted ids, so a load of the former id that arrives later fails the
    // test in PlaceModel and is destroyed.
    if (this.Index(kind) !== id) for (const s of slots) this.ClearSlot(s);
    slots.forEach((slot, small) => {
      // A slot that is filled, or has a load started for this id, is passed over, so a refresh
      // does not put a second model on it.
      if (this.models[slot] || this.wanted[slot] === id) return;
      this.wanted[slot] = id;
      load((model) => this.PlaceModel(kind, slot, id, places[small]!, small === 1, model));
    });
  }

  private PlaceModel(
    kind: ModelKind,
    slot: string,
    id: number,
    at: ModelPlace,
    small: boolean,
    model: SpineObj | null,
  ) {
    if (!model) return;
    // A model that arrives after the page closed, or after another prize was chosen, is not shown.
    if (!this.alive || this.wanted[slot] !== id) {
      model.destroy();
      return;
    }
    // Dropped on arrival, so a second model loaded for the same id no longer matches and is
    // destroyed.
    delete this.wanted[slot];
    this.SetIndex(kind, id);
    this.models[slot]?.destroy();
    model.scale(at.scale, at.scale);
    if (at.mirrored) model.skewY = 180;
    model.play(at.ani, true);
    if (small) {
      const box = this.Slot(0);
      if (!box) {
        model.destroy();
        return;
      }
      // Offsets count from the middle of box 0: a box 120 wide with an offset of 5 puts the model
      // at x = 65.
      model.pos(box.width / 2 + at.x, box.height / 2 + at.y);
      // Index 1 lays the model above the box's first child and below the others; an empty box
      // gives index 0, the only valid one.
      box.addChildAt(model, Math.min(1, box.numChildren));
    } else {
      // Raised relative to the page's own order, so it stays in front wherever the page is
      // stacked.
      if (at.raised) model.zOrder = this.zOrder + 20;
      model.pos(at.x, at.y);
      (this.box_ani ?? this).addChild(model);
    }
    this.models[slot] = model;
  }

  private ClearSlot(slot: string): void {
    // Resets the model, the reference and the wanted id together; a wanted id left behind would
    // let a late load fill the slot again.
    this.models[slot]?.destroy();
    this.models[slot] = null;
    delete this.wanted[slot];
  }

  ClearMountModel(): void {
    this.ClearSlot(SLOTS.mount[0]);
  }
  ClearMountModel1(): void {
    this.ClearSlot(SLOTS.mount[1]);
  }
  ClearWingModel(): void {
    this.ClearSlot(SLOTS.wing[0]);
  }
  ClearWingModel1(): void {
    this.ClearSlot(SLOTS.wing[1]);
  }
  ClearPetModel(): void {
    this.ClearSlot(SLOTS.pet[0]);
  }
  ClearPetModel1(): void {
    this.ClearSlot(SLOTS.pet[1]);
  }

  // ---- drawing ----
  OnClickDraw(): void {
    this.Draw(1);
  }

  OnClickDrawTen(): void {
    this.Draw(TEN);
  }

  private Draw(count: number): void {
    // Refuses a draw while the ring runs or a reveal is showing, whatever the state of the
    // buttons.
    if (this.run || this.show.busy) return;
    const [item, held, need] = this.Held();
    if (!item) return;
    // Ten draws at 3 tickets each need 30, so 29 held give the message and the ticket's info, and
    // no request is sent.
    if (held < need * count) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(G.FEW_ITEMS));
      ShowItemInfo(item, () => this.alive);
      return;
    }
    const cell = UnchosenCell(this.Pool(), this.data.GetRewardDrawCount(), (i, k) => this.data.GetDrawTimes(i, k));
    // A cell index of 0 or more is one that still needs an option. Its choice opens at once and
    // the draw is not sent; the player has to press again afterwards.
    if (cell >= 0) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(W.CHOOSE_FIRST));
      this.ctrl.OpenSelectView(cell);
      return;
    }
    if (count === 1) this.ctrl.CSThemeDrawDraw();
    else this.ctrl.CSThemeDrawTenDraw();
    // Stops a second press while the answer is under way. UpdateView gives the buttons back once
    // neither a run nor a show is active.
    this.SetBtnMouse(false);
  }

  SetBtnMouse(isEnable: boolean): void {
    for (const b of [this.btn_draw, this.btn_ten_draw]) if (b) b.mouseEnabled = isEnable;
  }

  /** A result: the ring put on its box with the skip on, then the big-reward effect or the pop-up. */
  OpenRewardTip(draw_index_list: readonly number[], is_first: boolean): void {
    const pool = this.Pool();
    if (pool.length === 0) return;
    // Choices() supplies the saved list if there is one, so option cells are named by the choices
    // the draw was made with, even if they were changed since.
    const result = RevealItems(pool, draw_index_list, this.Choices());
    if (result.list.length === 0) {
      if (!this.run) this.SetBtnMouse(true);
      return;
    }
    this.SetBtnMouse(false);
    // Needed only with the skip on; without it PlayRotate has already brought the ring to the
    // result's box.
    if (this.data.GetDrawSkip()) this.PutRing(RingBox(draw_index_list, is_first));
    this.show.Show(result);
  }

  /** The ring on a box; the wide showcase box stretches its glow. */
  private PutRing(draw_id: number): void {
    const ring = this.box_effect;
    const box = this.Slot(draw_id);
    // Recorded before the early return, so the position is right even while the ring node or the
    // box is missing.
    this.cur_index = draw_id;
    if (!ring || !box) return;
    ring.visible = true;
    // The ring's frame rings the box it stands on.
    ring.size(box.width + 16, box.height + 16);
    const frame = ring.getChildByName("img_ring");
    if (frame) (frame as Image).size(ring.width, ring.height);
    ring.pos(box.x - 8, box.y - 8);
    const bg = this.ring_fx.box_circle_bg;
    this.ring_fx.box_circle_dx?.pos(ring.width / 2, ring.height / 2 - 6);
    if (bg) {
      bg.pos(ring.width / 2, ring.height / 2);
      if (draw_id === 0) bg.scale(1.9, 1);
      else bg.scale(0.85, 0.85);
    }
  }

  /** The ring runs over the boxes from where it stands to the result's box, then the result shows. */
  PlayRotate(num: number): void {
    if (!this.alive) return;
    // Copied, so the run keeps its own result even if the data's list changes before the ring
    // stops.
    const ids = [...this.data.draw_index_list];
    const single = num <= 1;
    const to = RingBox(ids, single);
    // One delay for each step; their number alone decides where the ring ends.
    const delays = RingRun(this.cur_index, to);
    this.run = { ids, single };
    this.SetBtnMouse(false);
    const lz = this.ring_fx.box_circle_lz;
    if (lz) lz.visible = true;
    SoundMgr.GetI().PlayEffectSound("luckybox_draw1");
    let at = this.cur_index;
    let step = 0;
    const next = () => {
      // Ends the chain when the page closed or the run was dropped between two steps.
      if (!this.alive || !this.run) return;
      if (step >= delays.length) {
        this.RingStopped();
        return;
      }
      // Each step schedules the next only after it has moved the ring, so the delays can differ
      // from step to step.
      timer.once(delays[step++]!, this, () => {
        // Wraps from the last box to the first: with fifteen boxes, five steps from 13 visit 14,
        // 0, 1, 2 and 3.
        at = (at + 1) % BOXES;
        this.PutRing(at);
        next();
      });
    };
    this.PutRing(at);
    next();
  }

  private RingStopped(): void {
    const run = this.run;
    // Cleared before OpenRewardTip, which gives the buttons back on an empty result only when no
    // run is set. It also keeps a later closing from showing the same result again.
    this.run = null;
    const lz = this.ring_fx.box_circle_lz;
    if (lz) lz.visible = false;
    const dx = this.ring_fx.box_circle_dx;
    if (dx) {
      dx.visible = true;
      // Played once without looping; its STOPPED event leads to PlayDXEffectEnd, which hides it
      // until the next stop.
      dx.play("behit", false);
    }
    if (run) this.OpenRewardTip(run.ids, run.single);
  }

  PlayDXEffectEnd(): void {
    const dx = this.ring_fx.box_circle_dx;
    if (dx) dx.visible = false;
  }

  /** The three ring effects; one that arrives after the page closed is destroyed. */
  CreaterModel(): void {
    for (const [name, x, y] of RING_FX) {
      if (this.ring_fx[name]) continue;
      EffectMgr.GetI().CreateSpineEffect(name, EffectType.UI_New, this, (fx: SpineObj | null) => {
        if (!fx) return;
        // The field is tested again on arrival, as another load of the same effect may have filled
        // it in the meantime.
        if (!this.alive || this.ring_fx[name]) {
          fx.destroy();
          return;
        }
        fx.pos(x, y);
        // The first two effects hang on the ring's node and so travel with it; the third stays in
        // the middle block.
        const holder = name === "box_circle_lz" ? this.box_center : this.box_effect;
        (holder ?? this).addChild(fx);
        this.ring_fx[name] = fx;
        if (name === "box_circle_dx") {
          fx.visible = false;
          fx.on(SkeletonView.STOPPED, this, this.PlayDXEffectEnd);
          return;
        }
        // Only the glow shows at rest. The centre effect plays hidden until PlayRotate reveals it.
        fx.visible = name === "box_circle_bg";
        fx.play("behit", true);
        // PutRing could not size this effect before it arrived, so it is repeated for the current
        // box.
        if (name === "box_circle_bg") this.PutRing(this.cur_index);
      });
    }
  }

  // ---- the other buttons ----
  OnClickSkip(): void {
    if (!this.img_gou) return;
    // The tick's visibility is itself the switch, and the data object receives the new value for
    // later draws.
    this.img_gou.visible = !this.img_gou.visible;
    this.data.SetDrawSkip(this.img_gou.visible);
  }

  ClickPool(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenProbabilityView();
  }

  OnClickGift(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenFramedPage("gift");
  }

  OnClickTask(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenFramedPage("task");
  }

  SelectBigReward(draw_id: number): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenSelectView(draw_id);
  }

  OnCloseView(): void {
    this.ctrl.CloseView();
  }

  OnItemChange(_change_item_id: number, _change_type?: number): void {
    // The arguments are not looked at: whichever item changed, the ticket counts are read again
    // from the bag.
    this.UpdateTicketItem();
  }

  /** Cell 1's item count changed: its box shows the new count. */
  UpdateItemCount(): void {
    this.UpdateBoxReward();
  }

  // ---- the countdown ----
  UpdateActivityTime(): void {
    // Set before the count-down starts, so the restart works from the current closing time.
    this.close_time = this.data.GetCloseTime();
    this.StartCountDown();
  }

  override StartCountDown(): void {
    // Removes the running tick first, so a restart does not leave two of them on the page.
    timer.clear(this, this.CountTick);
    super.StartCountDown();
  }

  protected TimeText(time: string): string {
    return this.data.GetWords(W.TIME, time);
  }

  override RemoveFromStage(): void {
    // A page closed while the ring runs still shows what the server granted.
    const run = this.run;
    // Dropped before the pop-up opens, so the run is reported once even if this method is entered
    // again.
    this.run = null;
    if (run) {
      const { list } = RevealItems(this.Pool(), run.ids, this.Choices());
      if (list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(list);
    }
    // Only after RevealItems above, which reads the saved choices to name the option items.
    this.data.CleanLastDrawCount();
    // Removes the pending ring step, the delayed scroll and the count-down tick, which would
    // otherwise fire on a closed page.
    timer.clearAll(this);
    this.show.destroy();
    this.ReturnCells();
    for (const tip of [this.grid_tip, this.grid_tip2, this.have_grid_tip]) tip?.destroy();
    this.grid_tip = this.grid_tip2 = this.have_grid_tip = null;
    for (const [name, fx] of Object.entries(this.ring_fx)) {
      // The listener goes before the destroy, so stopping the effect cannot call back into the
      // closing page.
      fx?.off(SkeletonView.STOPPED, this);
      fx?.destroy();
      this.ring_fx[name] = null;
    }
    // Also forgets the loads still under way, whose models are then destroyed when they arrive.
    for (const slots of Object.values(SLOTS)) for (const s of slots) this.ClearSlot(s);
    this.mount_index = this.wing_index = this.pet_index = 0;
    this.cur_item_id = 0;
    for (let i = 0; i < BOXES; i++) this.Slot(i)?.off(NodeEvent.CLICK, this);
    const taps = [this.btn_draw, this.btn_ten_draw, this.btn_pool, this.btn_pro, this.btn_close, this.btn_gift];
    for (const b of [...taps, this.btn_task, this.btn_select]) b?.off(NodeEvent.CLICK, this);
    for (const n of [this.img_kuang, this.lab_skip, this.img_gou]) n?.off(NodeEvent.CLICK, this);
  }
}

/** A cost or count widget made once and changed after; `bg` false takes its frame away. */
function Tip(
  tip: GridTipObject | null,
  box: Box | undefined,
  item: number,
  held: number,
  need: number,
  bg: boolean,
): GridTipObject | null {
  // A destroyed widget is not reused; the code below makes a new one in its place.
  if (tip && !tip.destroyed) {
    tip.ChangeGridTipInfo(item, held, need);
    return tip;
  }
  if (!box) return null;
  const made = new GridTipObject(box, item, held, need);
  // Applied only when the widget is made; on later calls bg has no effect.
  if (!bg) made.RemoveBg();
  return made;
}
