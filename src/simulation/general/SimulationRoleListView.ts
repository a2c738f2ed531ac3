/*
 * Shows the roster in two tabs over one shared list: owned generals and the illustrated book. The
 * tab number decides which records, camp filter, layout and cell marks apply, so changing it goes
 * through ShowTab, which redraws them together. Taps either send a request or hand an index and a
 * camp to the detail dialog. The book also keeps a shaking reward box, a loop of timer and tweens
 * that has to be stopped when the tab changes or the view leaves the stage.
 */
import { PublicClass } from "../../core/PublicClass";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import type { ModelUI } from "../../shared/model/ModelUI";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { CellText, ClickSound } from "./GeneralParts";
import { GetRoleList, type RoleRecord } from "./GrowthRules";
import { BookHeader, BookList, CampSkins, ListLayout } from "./RoleListRules";

const W = { LIST: 26, BOOK: 27, LIT: 29, FAME_LEFT: 30 } as const;
/**
 * Matches the number of camp buttons; a button's position is the camp number passed to the filter.
 */
const CAMPS = 5;
const BAR = 390;
/**
 * After a wait of 1000, four turns of 200 each bring the box back to 0. One round thus takes 800,
 * and with the wait before the next the cycle is 1800.
 */
const SHAKE = { WAIT: 1000, STEP: 200, ANGLES: [20, -40, 20, 0] } as const;

/** The team mark's line of the city table: 出战. */
const IN_TEAM_LINE = 143;
/** The fame icons' drop kind, how many fly from a book entry and from the one-key button, and where they land. */
const FAME_DROP = 9;
const CELL_FAME_ICONS = 3;
const ONE_KEY_FAME_ICONS = 6;
/**
 * Offset from the box's own position to the landing point: a box at (400, 80) gives (340, 46).
 */
const BOX_DX = -60;
const BOX_DY = -34;

/**
 * The roster of the city's generals: the owned generals by camp, each leading to its details, and the
 * illustrated book with the fame gathered towards a box of rewards. Each tab keeps its own camp filter.
 */
export class SimulationRoleListView extends H5BaseView {
  img_tab1!: Image;
  img_tab2!: Image;
  lab_tab1!: Label;
  lab_tab2!: Label;
  btn_c_tab0!: Image;
  btn_c_tab1!: Image;
  btn_c_tab2!: Image;
  btn_c_tab3!: Image;
  btn_c_tab4!: Image;
  box_illustrated!: Box;
  lab_illustrated_tips!: Label;
  lab_pro_tips!: Label;
  lab_pro_value!: Label;
  img_pro!: Image;
  img_box!: Image;
  box_reward!: Box;
  box_item1!: Box;
  box_tween!: Box;
  list_role!: List;
  btn_one_key!: Button;
  btn_battle!: Button;
  btn_up_star!: Button;

  cur_tab_num = 0;
  /**
   * Camp filter of the owned generals; the next field is the one of the book. Both start at 0,
   * which stands for every camp.
   */
  cur_c_h_tab_num = 0;
  cur_c_i_tab_num = 0;
  m_is_play_shake = false;
  s_model_list: ModelUI[] = [];
  private reward_grid: GridObjectBase | null = null;

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationRoleListView");
  }

  private get alive(): boolean {
    // Guards refreshes and animation callbacks that may arrive after the view was closed.
    return this.is_open && !this.destroyed;
  }

  /**
   * The camp of the open tab; OnCamp writes to the same field that this reads.
   */
  private get Filter(): number {
    return this.cur_tab_num === 0 ? this.cur_c_h_tab_num : this.cur_c_i_tab_num;
  }

  override InitUI(): void {
    const style = UIFontStyleTemp.Size("#ffffff", 26).Stroke();
    SetLabelString(this.lab_tab1, this.data.config.GetWord(W.LIST), style);
    SetLabelString(this.lab_tab2, this.data.config.GetWord(W.BOOK), style);
    // The reward panel starts hidden; OnBox opens it, and a tap on the panel closes it.
    this.box_reward.visible = false;
    this.list_role.vScrollBarSkin = "";
    this.list_role.renderHandler = new Handler(this, this.UpdateCell);
  }

  override InitEvent(): void {
    this.img_tab1.on(NodeEvent.CLICK, this, () => this.OnTab(0));
    this.img_tab2.on(NodeEvent.CLICK, this, () => this.OnTab(1));
    this.CampButtons().forEach((b, i) => {
      b.on(NodeEvent.CLICK, this, () => this.OnCamp(i));
    });
    this.img_box.on(NodeEvent.CLICK, this, this.OnBox);
    this.box_reward.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.box_reward.visible = false;
    });
    this.btn_one_key.on(NodeEvent.CLICK, this, this.OnOneKey);
    this.btn_battle.on(NodeEvent.CLICK, this, this.OnBattle);
    this.btn_up_star.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.ctrl.windows.OpenSimulationRoleOneKeyStarBGView();
    });
  }

  override OnDisplay(): void {
    this.ShowTab();
  }

  private CampButtons(): Image[] {
    return [this.btn_c_tab0, this.btn_c_tab1, this.btn_c_tab2, this.btn_c_tab3, this.btn_c_tab4];
  }

  UpdateView(): void {
    if (!this.alive) return;
    this.UpdateList();
    this.UpdateBook();
  }

  OnTab(tab: number): void {
    ClickSound();
    if (tab === this.cur_tab_num) return;
    this.cur_tab_num = tab;
    this.ShowTab();
  }

  private ShowTab(): void {
    const l = ListLayout(this.cur_tab_num);
    SetIcon(this.img_tab1, l.tab1);
    SetIcon(this.img_tab2, l.tab2);
    // The surrounding window's title is changed through routing, since it is not one of this
    // view's controls.
    this.ctrl.routing.UpdateSimulationRoleListBGView(
      1,
      this.data.config.GetWord(this.cur_tab_num === 0 ? W.LIST : W.BOOK),
    );
    this.box_illustrated.visible = this.cur_tab_num === 1;
    this.list_role.y = l.top;
    this.list_role.height = l.height;
    this.btn_one_key.visible = this.cur_tab_num === 1;
    this.btn_battle.visible = this.cur_tab_num === 0;
    this.UpdateCamps();
    // Comes last because the records, cell marks and book header depend on the tab chosen above.
    this.UpdateView();
  }

  OnCamp(camp: number): void {
    ClickSound();
    if (camp === this.Filter) return;
    if (this.cur_tab_num === 0) this.cur_c_h_tab_num = camp;
    else this.cur_c_i_tab_num = camp;
    this.UpdateCamps();
    // The list alone is redrawn: the book header is worked out without the camp filter, so its
    // counts do not change.
    this.UpdateList();
  }

  private UpdateCamps(): void {
    CampSkins(this.Filter, CAMPS).forEach((skin, i) => {
      SetIcon(this.CampButtons()[i]!, skin);
    });
  }

  private Records(): RoleRecord[] {
    // Both sources return the same record type, which lets one cell renderer serve both tabs.
    return this.cur_tab_num === 0 ? GetRoleList(this.data, this.Filter) : BookList(this.data, this.Filter);
  }

  UpdateList(): void {
    this.list_role.array = this.Records();
  }

  private UpdateCell(cell: Box, index: number): void {
    const e = this.list_role.array[index] as RoleRecord | undefined;
    if (!e) return;
    const d = this.data;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const frame = part<Image>("quality");
    const head = part<Image>("head");
    if (frame) SetIcon(frame, d.lists.GetRoleBgQualitySkin(e.r_quality, 0));
    if (head) {
      SetIcon(head, e.r_skin);
      // The assignment runs for owned generals too, so a cell greyed in the book gets its colours
      // back after a tab change.
      head.gray = this.cur_tab_num === 1 && !e.is_illustrated;
    }
    const tag = part<Image>("img_s_bg");
    if (tag) {
      tag.visible = e.is_s;
      if (e.is_s) SetIcon(tag, d.lists.GetRoleCardTagById(e.card_id));
    }
    const star = part<Image>("img_star");
    if (star)
      SetIcon(star, d.lists.GetRoleStarSkinByType(this.cur_tab_num === 0 ? e.star : Math.max(1, e.illustrated_star)));
    const camp = part<Image>("img_type");
    if (camp) SetIcon(camp, d.lists.GetRoleTypeSkinByType(e.r_type));
    const owned = this.cur_tab_num === 0;
    // All three marks are set on each draw. The first two belong to owned generals, the last to a
    // book entry whose fame still waits, so a reused cell keeps no mark from the other tab.
    for (const [name, shown] of [
      ["img_appoint", owned && e.is_appoint],
      ["img_battle", owned && e.is_battle],
      ["img_sw_bg1", !owned && e.illustrated_status === 0],
    ] as const) {
      const img = part<Image>(name);
      if (img) img.visible = shown;
    }
    const team = part<Image>("img_battle");
    if (team) CellText(team, "lab_battle", d.config.GetWord(IN_TEAM_LINE), "#ffffff", 18);
    CellText(cell, "lab_name", e.r_name, "#ffffff", 22);
    CellText(cell, "lab_level", owned ? d.config.GetWord(2, e.level) : "", "#fff2c0", 20);
    // A count is written from two upwards: 3 gives x3, while a single general gets no number.
    CellText(cell, "lab_num", owned && e.fold_num > 1 ? `x${e.fold_num}` : "", "#ffffff", 20);
    if (frame) {
      // Old handlers hold an earlier record and index; they are removed so that one tap runs
      // OnCell once with the current values.
      frame.offAll(NodeEvent.CLICK);
      frame.on(NodeEvent.CLICK, this, () => this.OnCell(e, index, frame));
    }
  }

  /** A waiting book entry collects its fame; another book entry opens its first owned general; a general its details. */
  OnCell(e: RoleRecord, index: number, frame: Node | null = null): void {
    ClickSound();
    if (this.cur_tab_num === 1) {
      if (e.illustrated_status === 0) {
        this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_STAR_FAME, e.card_id);
        // The icons fly as soon as the request is sent, without waiting for an answer, and only if
        // the tapped frame is on the stage.
        if (frame?.displayedInStage) this.FlyFame(CELL_FAME_ICONS, frame, 60, 110);
        return;
      }
      // A book index does not fit the list of owned generals, so the position is looked up by card
      // id. The camp used here is passed on as well, because the index is meaningful only within
      // that camp's list.
      const at = GetRoleList(this.data, this.cur_c_i_tab_num).findIndex((r) => r.card_id === e.card_id);
      // A general that is in the book but not owned has no details to open.
      if (at < 0) return;
      this.ctrl.routing.UpdateSimulationRoleListBGView(2, "", false);
      this.ctrl.routing.OpenSimulationRoleInfoView(at, 0, this.cur_c_i_tab_num);
      return;
    }
    this.ctrl.routing.UpdateSimulationRoleListBGView(2, "", false);
    this.ctrl.routing.OpenSimulationRoleInfoView(index, 0, this.cur_c_h_tab_num);
  }

  /** The book's count of lit generals, the fame bar and the box, claimable or not. */
  UpdateBook(): void {
    // Leaving the book also ends the shaking, as the box is not shown on the other tab.
    if (this.cur_tab_num !== 1) {
      this.StopShake();
      return;
    }
    const d = this.data;
    const h = BookHeader(d);
    SetLabelString(
      this.lab_illustrated_tips,
      `${d.config.GetWord(W.LIT)}${h.lit}/${h.all}`,
      UIFontStyleTemp.Size("#5a3a22", 22),
    );
    SetLabelString(this.lab_pro_tips, d.config.GetWord(W.FAME_LEFT, h.left), UIFontStyleTemp.Size("#5a3a22", 20));
    SetLabelString(this.lab_pro_value, `${d.fame_count}/${h.need}`, UIFontStyleTemp.Size("#ffffff", 20).Stroke());
    // A share of 0.5 gives a width of 195.
    this.img_pro.width = BAR * h.share;
    this.img_box.gray = !h.full;
    // This runs on every book refresh; StartShake ignores the call while the loop is already
    // going.
    if (h.full) this.StartShake();
    else this.StopShake();
    // The first reward alone is shown. Without one the method ends here and an existing grid keeps
    // its item.
    const reward = h.rewards[0];
    if (!reward) return;
    const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
    if (this.reward_grid && !this.reward_grid.destroyed) this.reward_grid.ChangeItemInfo(info);
    else {
      // The grid is borrowed from a pool and goes back in RemoveFromStage; until then refreshes
      // just change its item.
      this.reward_grid = GridPoolManager.GetI().GetGridObject(this, this.box_item1, info);
      if (this.reward_grid) this.reward_grid.name = "GridObject1_0";
    }
  }

  OnBox(): void {
    ClickSound();
    // A full bar claims the reward; otherwise the tap just shows what the box holds.
    if (BookHeader(this.data).full) this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_FAME_REWARD);
    else this.box_reward.visible = true;
  }

  OnOneKey(): void {
    ClickSound();
    // With nothing to collect, neither the request nor the animation starts.
    if (!this.ctrl.reminds.GetIllustratedOneKeyRemind()) return;
    this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_GET_LIGHT_FAME);
    this.FlyFame(ONE_KEY_FAME_ICONS, this.btn_one_key, 0, 0);
  }

  /** Fame icons fly inside `box_tween` from a point of `from` to just left of and above the box. */
  private FlyFame(count: number, from: Node, dx: number, dy: number): void {
    const drops = PublicClass.HomeMainBattleCtrl.Drops();
    // The animation is mere decoration: without a drop layer it is skipped, and the request sent
    // by the caller is not affected.
    if (!this.alive || !drops) return;
    // The two ends lie under different parents, so both are taken through global coordinates into
    // those of box_tween. A start at (100, 500) with offsets 60 and 110 becomes (160, 610).
    const start = this.box_tween.globalToLocal(from.localToGlobal(new Point(0, 0)));
    const box = this.img_box;
    // The box's x and y are measured in its parent, so the parent does the conversion.
    const end = this.box_tween.globalToLocal((box.parent ?? box).localToGlobal(new Point(box.x, box.y)));
    drops.CreateDropIcon(
      FAME_DROP,
      this.box_tween,
      count,
      start.x + dx,
      start.y + dy,
      end.x + BOX_DX,
      end.y + BOX_DY,
      this,
    );
  }

  OnBattle(): void {
    ClickSound();
    this.ctrl.windows.OpenSimulationExpandFbBattleView();
    this.ctrl.windows.CloseSimulationRoleListBGView();
  }

  private StartShake(): void {
    // Without this check, repeated refreshes would schedule further rounds while one is running.
    if (this.m_is_play_shake) return;
    this.m_is_play_shake = true;
    timer.once(SHAKE.WAIT, this, this.Shake);
  }

  private Shake(): void {
    // The loop may have been stopped, or the view closed, during the wait.
    if (!this.alive || !this.m_is_play_shake) return;
    // The four turns are queued at once with delays 0, 200, 400 and 600, so they play one after
    // another. The last one alone carries the callback that starts the next round.
    SHAKE.ANGLES.forEach((rotation, i) => {
      const last = i === SHAKE.ANGLES.length - 1;
      Tween.to(
        this.img_box,
        { rotation },
        SHAKE.STEP,
        null,
        last ? Handler.create(this, this.ShakeAgain) : null,
        i * SHAKE.STEP,
      );
    });
  }

  private ShakeAgain(): void {
    if (!this.alive || !this.m_is_play_shake) return;
    timer.once(SHAKE.WAIT, this, this.Shake);
  }

  StopShake(): void {
    // Tweens and timer are both cleared, because the loop may be in either phase. The flag is
    // reset so that StartShake can begin again, and the angle because a tween may have been cut
    // off halfway.
    Tween.clearAll(this.img_box);
    timer.clear(this, this.Shake);
    this.m_is_play_shake = false;
    if (this.img_box && !this.img_box.destroyed) this.img_box.rotation = 0;
  }

  override RemoveFromStage(): void {
    this.StopShake();
    // Drops whatever timers remain for this view, so none fires after it has left the stage.
    timer.clearAll(this);
    for (let i = this.s_model_list.length - 1; i >= 0; i--) this.s_model_list[i]!.destroy();
    this.s_model_list = [];
    // The grid is handed back to the pool rather than destroyed; clearing the field makes the next
    // book refresh borrow a new one.
    if (this.reward_grid) GridPoolManager.GetI().ReturnGridObject(this.reward_grid);
    this.reward_grid = null;
  }
}
