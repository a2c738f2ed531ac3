/*
 * Plays a new board record on the draw tab as a chain of timed steps. A record is stored, parked
 * or started on arrival; a started one with opened grids goes through highlight run, glow and
 * flip, completed lines and prize pop-up, then a movie if the board's look changed. `busy` is
 * raised when a reveal or movie starts and lowered when it ends, and that is when a parked record
 * is taken up. The boards before and after the record are kept side by side, because later steps
 * compare them. Leaving the stage stops the timers and gives the item cells back.
 */
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { EffectAction } from "../../../shared/effect/EffectAction";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GodCoreRandReward } from "../../../shared/reward/GodCoreRandReward";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { ActivityKillBossCtrlBase } from "./ActivityKillBossCtrlBase";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import { BIG_WON } from "./ActivityKillBossDataBase";
import type { ActivityKillBossDraw } from "./ActivityKillBossDraw";
import { ActivityKillBossDrawInfo } from "./ActivityKillBossDrawInfo";
import { CellSlots } from "./KillBossCells";
import { KillBossDrawEffects } from "./KillBossDrawEffects";
import {
  type ACTION_BUTTONS,
  ClosedGrids,
  HIDDEN_REWARD_IDS,
  HighlightPicks,
  IsSeniorLook,
  LINES,
  OtherThan,
} from "./KillBossDrawRules";
import { KillBossActivityType, KillBossOptType } from "./KillBossWire";

export const W = {
  SKIP: 217,
  ONE: 218,
  FIVE: 219,
  SPECIAL: 220,
  SHORT: 221,
  FREE: 222,
  GOON: 223,
  RESET: 224,
  SENIOR: 225,
  EXCHANGE: 228,
} as const;
/** Reveal timings, ms. */
export const T = {
  TICK: 100,
  GLOW: 1000,
  FLIP_HALF: 100,
  BEFORE_LINES: 200,
  LINE_STEP: 300,
  GRAND: 700,
  UNLOCK_AT: 1500,
  UNLOCK_SHOWN: 400,
  LINE_PHASE: 2200,
  ENTER_SENIOR: 2200,
  RETURN: 3000,
  BOMB: 500,
} as const;
export const GRIDS = 25;
const CELL_SCALE = 0.91;
/** Parameters of `OTFP_GET_DRAW_INFO`: a new common board, the senior round, a board-change movie ended. */
export const DrawInfoParam = { RESET: 0, CONTINUE: 1, MOVIE_DONE: 2 } as const;

/**
 * Item id, then count. A big grid's prize carries two more numbers, so read entries by position
 * and do not count on a length of two.
 */
type Pair = number[];

/**
 * The draw tab's reveal and records: a new board record reveals what the draw opened (a run of highlights, the
 * opened grids' glow and flip, each completed line grid by grid, then the pop-up), plays a board-change movie, or
 * redraws. A record that comes during a reveal or a movie waits for its end. The page draws the board.
 */
export abstract class ActivityKillBossDrawReveal extends H5BaseView {
  box_score!: Box;
  list_wid!: List;
  img_yuan!: Image;
  lb_now_score!: Label;
  box_num!: Box;
  lb_now_num!: Label;
  box_zhong!: Box;
  img_yellow!: Image;
  img_kang!: Image;
  img_normal!: Image;
  img_high!: Image;
  box_high_ban!: Box;
  lab_newItem!: Label;
  box_sp1!: Box;
  box_sp2!: Box;
  box_skip!: Box;
  img_kuang!: Image;
  img_gou!: Image;
  lab_skip!: Label;
  lab_desc1!: Label;
  lab_num1!: Label;
  lab_desc5!: Label;
  lab_num5!: Label;
  lab_desc999!: Label;
  lab_free!: Label;
  lab_free5!: Label;
  lab_goon!: Label;
  lab_reset!: Label;
  lab_nor_reset!: Label;
  btn_draw_one!: Button;
  btn_draw_five!: Button;
  btn_draw_ball!: Button;
  btn_free!: Button;
  btn_free5!: Button;
  btn_reset!: Button;
  btn_goon!: Button;
  btn_nor_reset!: Button;
  btn_order!: Button;
  box_moive!: Box;
  box_go_normal!: Box;
  img_hero!: Image;
  box_go_high!: Box;

  readonly ctrl: ActivityKillBossCtrlBase;
  readonly data: ActivityKillBossData;
  readonly self_data: ActivityKillBossDraw;
  readonly grid_items1 = new CellSlots(this, CELL_SCALE);
  readonly grid_items2 = new CellSlots(this, CELL_SCALE);
  readonly grid_items3 = new CellSlots(this, CELL_SCALE);
  /**
   * Cells of the step track, created by the page one at a time. They belong to none of the three
   * sets above, so `RemoveFromStage` returns them separately.
   */
  readonly item_grids: GridObjectBase[] = [];
  readonly fx = new KillBossDrawEffects(this);
  cur_score = 0;
  cur_index = 0;
  readonly lineAry = LINES;
  last_kang = -1;
  /**
   * Picks still to be lit, taken from the front; an undefined pick lights nothing for one tick.
   */
  indexArray: (number | undefined)[] = [];
  lastInfo = new ActivityKillBossDrawInfo();
  /**
   * The boards before and after the record being played. `Take` sets both, and they must stay
   * unchanged until the line step has compared them.
   */
  tempOldInfo = new ActivityKillBossDrawInfo();
  tempNewInfo = new ActivityKillBossDrawInfo();
  /** A reveal or a movie runs: records wait in `pending` until it ends. */
  busy = false;
  /**
   * Holds one record: a later one replaces the one waiting.
   */
  pending: ActivityKillBossDrawInfo | null = null;
  /** The movie a running reveal leads to: true into the senior board, false back; null none. */
  movie_after: boolean | null = null;
  /** The highlight run's random source (a test seeds it). */
  random: () => number = Math.random;

  constructor(view_key: string) {
    super(view_key);
    this.ctrl = PublicClass.ActivityKillBossCtrl.GetI();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetActivityObj(KillBossActivityType.Draw) as ActivityKillBossDraw;
  }

  protected Row() {
    return this.self_data.GetActivityIndexData();
  }

  /**
   * Null when the board or the child is absent, so callers can skip a missing grid.
   */
  protected Grid(i: number): Box | null {
    return (this.box_zhong?.getChildByName(`box${i}`) as Box | null) ?? null;
  }

  protected Big(k: number): Box | null {
    return (this.box_zhong?.getChildByName(`boxbig${k}`) as Box | null) ?? null;
  }

  protected Part<N extends Node>(box: Node | null, name: string): N | null {
    return (box?.getChildByName(name) as N | null) ?? null;
  }

  protected Button(name: (typeof ACTION_BUTTONS)[number]): Button {
    return this[name];
  }

  // ---- the board record ----
  protected Info(): ActivityKillBossDrawInfo {
    return this.data.GetDrawInfo();
  }

  abstract ReSetSmallDraw(): void;
  abstract ReSetBigDraw(): void;
  abstract UpdateView(): void;
  abstract ReButton(): void;
  abstract hideAllBtn(): void;

  // ---- records ----
  /**
   * A new board record: one that opened grids is revealed; one that changes the board's look plays the movie
   * into the senior board or back; any other redraws. A closed page only keeps it as the board last shown.
   */
  SCActivityKillBossDrawInfo(info: ActivityKillBossDrawInfo): void {
    if (!this.is_open) {
      this.lastInfo = info;
      return;
    }
    if (this.busy) {
      this.pending = info;
      return;
    }
    this.Take(info);
  }

  private Take(info: ActivityKillBossDrawInfo): void {
    // The old board is saved before `lastInfo` is replaced; the other way round, both would be the
    // new board and no look change would be seen.
    this.tempOldInfo = this.lastInfo;
    this.tempNewInfo = info;
    this.lastInfo = info;
    const look_change = IsSeniorLook(this.tempOldInfo.draw_state) !== IsSeniorLook(info.draw_state);
    // Opened grids come first, even when the look changes too. If a draw turns the common board
    // senior, `movie_after` becomes true and the movie waits for `finSend`.
    if (info.reward_small_grid_index.some((v) => v >= 0)) {
      this.movie_after = look_change ? IsSeniorLook(info.draw_state) : null;
      // The highlight moves over the grids closed before this draw, so the ones the draw has just
      // opened can still be lit.
      this.showNormal(this.GetArr(this.tempOldInfo));
      return;
    }
    if (look_change) {
      if (IsSeniorLook(info.draw_state)) this.ShowBoxhigh();
      else this.ShowBoxNormal();
      return;
    }
    this.Refresh();
  }

  private Refresh(): void {
    this.ReSetSmallDraw();
    this.ReSetBigDraw();
    this.UpdateView();
    this.ReButton();
  }

  /** The end of a reveal (and of the set-up): a movie it leads to, a record that waited, or the buttons. */
  finSend(): void {
    // Lowered first; a movie or record started below raises it again. When a movie comes first, a
    // waiting record stays in `pending` until `MovieEnd`.
    this.busy = false;
    const movie = this.movie_after;
    this.movie_after = null;
    if (movie !== null) {
      if (movie) this.ShowBoxhigh();
      else this.ShowBoxNormal();
      return;
    }
    const next = this.pending;
    this.pending = null;
    if (next) this.Take(next);
    else this.ReButton();
  }

  // ---- the reveal ----
  GetArr(info: ActivityKillBossDrawInfo): number[] {
    return ClosedGrids(info.small_grid_index);
  }

  getTrueRandomElement(candidates: readonly number[]): number | undefined {
    // `random` stays below 1, so the index stays in range: 0.99 with 4 candidates gives
    // floor(3.96) = 3.
    return candidates.length ? candidates[Math.floor(this.random() * candidates.length)] : undefined;
  }

  getRDELO(list: readonly number[], excluded: number | undefined): number | undefined {
    return OtherThan(list, excluded, this.random);
  }

  getRandomElement(candidates: readonly number[]): (number | undefined)[] {
    return HighlightPicks(candidates, this.random);
  }

  showkang(grid: number | undefined, on: boolean): void {
    if (grid === undefined || grid < 0) return;
    const k = this.Part(this.Grid(grid), "img_kang");
    if (k) k.visible = on;
  }

  showNormal(candidates: readonly number[]): void {
    this.busy = true;
    this.indexArray = this.getRandomElement(candidates);
    this.hideAllBtn();
    // Skipping drops only the highlight run; the glow, flips, lines and pop-up still play.
    if (this.self_data.is_skip) {
      this.indexArray = [];
      this.OpenedPhase();
      return;
    }
    // The same function is given to `timer.clear` later, so do not wrap it in an arrow here.
    timer.loop(T.TICK, this, this.showKangRun);
  }

  /**
   * Lights one pick per 100 ms tick and puts out the one before. Three picks take three ticks; the
   * fourth finds the list empty, stops the loop and moves on.
   */
  showKangRun(): void {
    if (this.indexArray.length > 0) {
      if (this.last_kang >= 0) this.showkang(this.last_kang, false);
      const pick = this.indexArray.shift();
      this.showkang(pick, true);
      this.last_kang = pick ?? -1;
      return;
    }
    timer.clear(this, this.showKangRun);
    this.showkang(this.last_kang, false);
    this.last_kang = -1;
    this.OpenedPhase();
  }

  /** The opened grids glow, flip 1000 ms later, and the line step follows 200 ms after the flips. */
  private OpenedPhase(): void {
    // Read once and shared by the glow and the flips, so both steps work from the same list
    // although a second lies between them.
    const opened = this.data.GetSmallGridIndexList();
    for (const g of opened) this.ShowBoxEffect(g);
    timer.once(
      T.GLOW,
      this,
      () => {
        for (const g of opened) this.playIndex(g);
        timer.once(T.BEFORE_LINES, this, () => this.showLine(), null, false);
      },
      null,
      false,
    );
  }

  ShowBoxEffect(grid: number): void {
    const box = this.Grid(grid);
    if (!box?.visible) return;
    this.fx.Play(`box${grid}`, "box", box, this, T.GLOW);
  }

  ShowBoxGrandPrizeEffect(grid: number): void {
    const box = this.Grid(grid);
    if (!box?.visible) return;
    this.fx.Play(`grand${grid}`, "grand", box, this, T.GRAND);
  }

  ShowBoxGrandBigPrizeEffect(big: number): void {
    const box = this.Big(big);
    if (!box?.visible) return;
    this.fx.Play(`grand_big${big}`, "grand", box, this, T.GRAND);
  }

  PlayBombTenEffect(grid: number): void {
    this.fx.Play(`bomb${grid}`, "bomb", this.Grid(grid), this, T.BOMB);
  }

  /**
   * Flips one grid: the face narrows to nothing in 100 ms, then the prize widens for another 100
   * ms. Together they fill the 200 ms that `OpenedPhase` waits before the lines, so change these
   * times together.
   */
  playIndex(grid: number): void {
    const box = this.Grid(grid);
    if (!box) return;
    const info = this.tempNewInfo;
    const face = this.Part<Image>(box, IsSeniorLook(info.draw_state) ? "img_bg_high" : "img_bg");
    const holder = this.Part<Box>(box, "box_item_wid");
    // A grid that is closed or missing gives a negative index and so no pool row; the flip then
    // runs without filling a prize.
    const row = this.data.GetSmallGridDrawType(this.Row())?.[info.small_grid_index[grid] ?? -1];
    if (!face || !holder) return;
    face.scaleX = 1;
    holder.scaleX = 1;
    face.visible = true;
    holder.visible = false;
    if (row) this.grid_items1.Fill(grid, holder, row[1]!, row[2]!);
    // Tweens left from an earlier flip would go on writing `scaleX` against the new ones.
    Tween.clearAll(face);
    Tween.clearAll(holder);
    Tween.to(
      face,
      { scaleX: 0 },
      T.FLIP_HALF,
      Ease.linearNone,
      Handler.create(this, () => {
        face.visible = false;
        face.scaleX = 1;
        holder.visible = true;
        holder.scaleX = 0;
        Tween.to(
          holder,
          { scaleX: 1 },
          T.FLIP_HALF,
          Ease.linearNone,
          Handler.create(this, () => {
            const d = this.Row();
            if (row?.[1] === this.data.GetSpecialTenId(d)) this.UpdateBombTenEffect(grid, true);
            else if (row?.[1] === this.data.GetSpecialAllId(d)) this.UpdateBombAllEffect(grid, true);
          }),
        );
      }),
    );
  }

  showLine(): void {
    const won = this.data.GetBigIndexList(this.tempOldInfo, this.tempNewInfo);
    if (won.length === 0) {
      this.ReButton();
      this.showWinItem();
      return;
    }
    // Line `k` belongs to big grid `k`; several completed lines play at the same time.
    for (const k of won) this.playLine(LINES[k]!, k);
    timer.once(
      T.LINE_PHASE,
      this,
      () => {
        // The big grids are redrawn only now, so their won state does not appear ahead of the line
        // effects.
        this.ReSetBigDraw();
        this.ReButton();
        this.showWinItem();
      },
      null,
      false,
    );
  }

  /**
   * Lights a line grid by grid, 300 ms apart. In a line of five the last grid starts at 1200 ms
   * and glows for 700 ms, to 1900 ms; the unlocked effect shows from 1500 to 1900 ms. Both fit in
   * the 2200 ms that `showLine` waits, so slower steps need a longer phase.
   */
  playLine(grids: readonly number[], big: number): void {
    grids.forEach((g, i) => {
      if (i === 0) this.ShowBoxGrandPrizeEffect(g);
      else timer.once(i * T.LINE_STEP, this, () => this.ShowBoxGrandPrizeEffect(g), null, false);
    });
    timer.once(
      T.UNLOCK_AT,
      this,
      () => {
        this.UpdateBigPrizeUnlockedEffect(big, true);
        timer.once(T.UNLOCK_SHOWN, this, () => this.UpdateBigPrizeUnlockedEffect(big, false), null, false);
      },
      null,
      false,
    );
  }

  /** What the pop-up lists of a draw, and its text (the cat exchange on a finished board). */
  GetRealRewardList(info: ActivityKillBossDrawInfo = this.tempNewInfo): { list: Pair[]; text: string } {
    const d = this.data;
    const row = this.Row();
    const small = d.GetSmallGridDrawType(row);
    const big = d.GetBigGridDrawType(row);
    const specials = [d.GetSpecialTenId(row), d.GetSpecialAllId(row)];
    const list: Pair[] = [];
    info.reward_small_grid_index.forEach((v) => {
      const r = v >= 0 ? small?.[v] : undefined;
      // The two special items are left out of the pop-up.
      if (r && !specials.includes(r[1]!)) list.push([r[1]!, r[2]!]);
    });
    // The small entries above are pool rows, but these are board positions, so the row takes one
    // more lookup. A won grid has `BIG_WON` added to its row: with 1000, 1003 % 1000 gives row 3.
    for (const k of info.reward_big_grid_index) {
      const v = k >= 0 ? info.big_grid_index[k] : undefined;
      const r = v === undefined ? undefined : big?.[v % BIG_WON];
      if (r) list.push([r[1]!, r[2]!, 0, 1]);
    }
    // With no item won, the fund score, exchange and core rewards are not added either, and the
    // empty list makes `showWinItem` go without a pop-up.
    if (list.length === 0) return { list, text: "" };
    list.push([d.GetAddFundId(row), info.all_add_fund_score]);
    let text = "";
    const cats = d.GetCatNum(row);
    const ex = d.GetCatExchange(row)[0];
    // On a finished board with one or two cats, the exchange pays its count once per cat: a count
    // of 30 with 2 cats gives 60, both in the list and in the text.
    if ((cats === 1 || cats === 2) && d.isFin() && ex && ex.length >= 2) {
      list.push([ex[0]!, ex[1]! * cats]);
      text = d.GetWord(W.EXCHANGE, ex[1]! * cats);
    }
    const bag = PublicClass.BagCtrl.GetI();
    const shown = list.filter(
      ([id = 0]) => !HIDDEN_REWARD_IDS.includes(id) && !bag.IsJewelItem(id) && !bag.IsJadeItem(id),
    );
    const cores =
      PublicClass.RichmanCtrl.GetI().GetData().GetGodCoreRewardListByType(GodCoreRandReward.KIll_BOSS) ?? [];
    // Added after the filter, so a core reward is listed even if its id is among the hidden ones.
    for (const [id, n] of cores) shown.push([id, n]);
    return { list: shown, text };
  }

  showWinItem(): void {
    const { list, text } = this.GetRealRewardList();
    if (list.length === 0) {
      // Filtering can also leave the list empty. Ending here lowers `busy`, which would otherwise
      // wait for a pop-up that was not opened.
      this.finSend();
      return;
    }
    // The reveal counts as running until the pop-up calls back, so records that come meanwhile
    // wait.
    PublicClass.GetNewItemCtrl.GetI().OpenView(
      list,
      EffectAction.EA_CONGRATULATIONS,
      this,
      () => this.finSend(),
      text,
      false,
      false,
      true,
    );
  }

  // ---- the movies ----
  ShowBoxhigh(): void {
    // Raised again after `finSend` has lowered it; when `Take` plays a movie without a reveal, it
    // is raised here for the first time.
    this.busy = true;
    this.hideAllBtn();
    this.box_moive.visible = true;
    this.box_go_normal.visible = false;
    this.box_go_high.visible = true;
    this.UpdateSpecialTransitionEffect(true);
    timer.once(T.ENTER_SENIOR, this, () => this.MovieEnd(), null, false);
  }

  ShowBoxNormal(): void {
    this.busy = true;
    this.hideAllBtn();
    this.box_moive.visible = true;
    this.box_go_high.visible = false;
    this.box_go_normal.visible = true;
    timer.once(T.RETURN, this, () => this.MovieEnd(), null, false);
  }

  private MovieEnd(): void {
    this.box_go_high.visible = false;
    this.box_go_normal.visible = false;
    this.box_moive.visible = false;
    // Lowered before `Take`, which may raise it for a reveal; lowering it afterwards would let the
    // next record break into that reveal.
    this.busy = false;
    const next = this.pending;
    this.pending = null;
    if (next) this.Take(next);
    // Sent even when a waiting record was taken; if that one started a reveal, a record sent in
    // reply waits in `pending`.
    this.self_data.CSOptReq(KillBossOptType.OTFP_GET_DRAW_INFO, DrawInfoParam.MOVIE_DONE);
  }

  // ---- held effects ----
  UpdateTanbaoEffect(big: number, show: boolean): void {
    this.fx.Toggle(`tanbao${big}`, "tanbao", this.Big(big), show);
  }

  UpdateBigPrizeUnlockedEffect(big: number, show: boolean): void {
    this.fx.Toggle(`unlocked${big}`, "unlocked", this.Big(big), show);
  }

  UpdateSpecialTransitionEffect(show: boolean): void {
    this.fx.Toggle("special", "special", this.box_go_high, show);
  }

  UpdateNeonLightEffect(show: boolean): void {
    this.fx.Toggle("neon", "neon", this.box_zhong, show);
  }

  UpdateflowingLightEffect(show: boolean): void {
    this.fx.Toggle("flowing", "flowing", this.box_sp1, show, false);
  }

  UpdateRibbonsEffect(show: boolean): void {
    this.fx.Toggle("ribbons", "ribbons", this.box_sp2, show);
  }

  /** The mark of the grid holding the special-ten item: one effect, moved to the grid it marks. */
  UpdateBombTenEffect(grid: number, show: boolean): void {
    this.fx.Toggle("bomb_ten", "bomb_ten", this.Grid(grid), show);
  }

  UpdateBombAllEffect(grid: number, show: boolean): void {
    this.fx.Toggle("bomb_all", "bomb_all", this.Grid(grid), show);
  }

  override RemoveFromStage(): void {
    // Timers are stopped first, since a step still due would fill cells and start effects after
    // they have been given up below.
    timer.clearAll(this);
    for (let i = 0; i < GRIDS; i++) {
      const box = this.Grid(i);
      for (const n of ["img_bg", "img_bg_high", "box_item_wid"]) {
        const p = this.Part(box, n);
        if (p) Tween.clearAll(p);
      }
    }
    // `finSend` runs again when the page is next shown; a record or movie left over from this
    // showing would then be played on the fresh board.
    this.busy = false;
    this.pending = null;
    this.movie_after = null;
    this.fx.DestroyAll();
    this.grid_items1.ReturnAll();
    this.grid_items2.ReturnAll();
    this.grid_items3.ReturnAll();
    const pool = GridPoolManager.GetI();
    // `splice(0)` empties the list while handing over its cells, so a second call does not return
    // the same cell again.
    for (const cell of this.item_grids.splice(0)) pool.ReturnGridObject(cell, true, this.view_key);
  }
}
