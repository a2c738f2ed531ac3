// The model manager first: the model classes and their manager import each other.
import "../../../shared/model/ModelResMgr";
import { MINI_EQUIP_TYPE } from "../../../core/item/ItemEnums";
import { Language } from "../../../core/Language";
import { ModelInfo } from "../../../core/look/ModelInfo";
import { PublicClass } from "../../../core/PublicClass";
import { MainRoleInfo } from "../../../core/role/MainRoleInfo";
import { SoundMgr } from "../../../core/SoundMgr";
import { TimeUtil } from "../../../core/time/TimeUtil";
import { GameUtil } from "../../../core/util/GameUtil";
import { Handler } from "../../../engine/core/Handler";
import { timer } from "../../../engine/core/Timer";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import { Ease } from "../../../engine/motion/Ease";
import { Tween } from "../../../engine/motion/Tween";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { ADFromType } from "../../../shared/ad/ADFromType";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ModelResMgr } from "../../../shared/model/ModelResMgr";
import { SpineLoaderMgr } from "../../../shared/spine/SpineLoaderMgr";
import type { SpineObj } from "../../../shared/spine/SpineObj";
import { GridTipObject } from "../../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../../ui/cost/TipNumShowType";
import { ShowItemInfo } from "../../../ui/info/ShowItemInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import { DrawPageView } from "../../drawpages/DrawPageView";
import type { LuckyBoxCtrl } from "../LuckyBoxCtrl";
import type { LuckyBoxData } from "../LuckyBoxData";
import { LuckyBoxActivityReq as REQ, LuckyBoxRewardStatus as RS } from "../LuckyBoxEnums";
import { LuckyRewards, MilestoneTarget, RING, RingRun, RoleImage, SelectSkin, SlotBackground } from "../LuckyBoxRotate";

const W = { DRAW: 10, MILESTONES: 12, LUCKY: 13 } as const;
const G = { FEW_ITEMS: 2, FREE: 10500, SKIP: 320, TIME: 10127 } as const;
/**
 * Length of one leg of a bounce. The swell and the return each take it, so a result waits 800 ms
 * between the frame's stop and its rewards.
 */
const BOUNCE_MS = 400;

/**
 * The lucky box's draw tab: a ring of ten prizes, one and five draws (the single one by ad while ads are left),
 * the skip tick, the lucky value, the draw milestones, the exchange and pool buttons, the countdown and a role in
 * the event's look. Without the skip a result first runs the selection frame round the ring.
 */
export class LuckyBoxDrawView extends DrawPageView {
  img_select?: Image;
  btn_draw!: Button;
  btn_ten_draw!: Button;
  btn_free?: Button;
  btn_exchange?: Button;
  btn_pool?: Button;
  box_item?: Box;
  box_item2?: Box;
  img_draw_tip?: Image;
  img_draw_ten_tip?: Image;
  img_remind?: Image;
  img_ad_tip?: Image;
  img_ad?: Image;
  img_kuang?: Image;
  img_gou?: Image;
  lab_skip?: Label;
  lab_lucky?: Label;
  lab_cur_draw_num?: Label;
  txt_draw_count?: Label;

  readonly item_count = RING;
  /**
   * Draws made by the larger button. It also multiplies the ticket price and, less one, gives the
   * position of that draw's last result: entry 4 of the list decides where the frame stops.
   */
  readonly max_draw_count = 5;
  /**
   * Slot the frame last stood on. A new rotation continues from here while the frame is still
   * visible.
   */
  cur_index = 0;
  grid_tip: GridTipObject | null = null;
  grid_tip2: GridTipObject | null = null;
  mainrole_model: SpineObj | null = null;
  /** The run of the selection frame in progress, with its result. */
  private run: { count: number } | null = null;

  constructor(
    readonly ctrl: LuckyBoxCtrl,
    readonly data: LuckyBoxData,
  ) {
    super("LuckyBoxDrawView", 450);
  }

  // ---- what the big-prize show needs ----
  OnPopupClosed(): void {
    // An emptied list means that no result is waiting: UpdateView may redraw the ring again, and
    // closing the page has nothing left to hand out.
    this.data.reward_draw_list = [];
  }

  override InitUI(): void {
    this.data.CleanLastDrawCount();
    SetLabelString(this.btn_draw, this.data.GetWords(W.DRAW, 1));
    SetLabelString(this.btn_ten_draw, this.data.GetWords(W.DRAW, this.max_draw_count));
    SetLabelString(this.txt_draw_count, this.data.GetWords(W.MILESTONES));
    SetLabelString(this.btn_free, Language.Lan(G.FREE));
    SetLabelString(this.lab_skip, Language.Lan(G.SKIP));
    if (this.img_select) this.img_select.visible = false;
    this.UpdateActivityTime();
    this.show.Load();
    if (this.list_item) {
      this.list_item.repeatY = 1;
      this.list_item.hScrollBarSkin = "";
      this.list_item.selectEnable = true;
      // Set before UpdateGuarantee below assigns the rows, so that they are drawn by UpdateItem
      // from the start.
      this.list_item.renderHandler = new Handler(this, this.UpdateItem);
    }
    this.UpdateGuarantee();
    if (this.img_gou) this.img_gou.visible = this.data.GetDrawSkip();
    for (const n of [this.img_kuang, this.lab_skip, this.img_gou]) n?.on(NodeEvent.CLICK, this, this.OnClickSkip);
    this.CreateMainRoleModel();
    if (this.img_remind) this.img_remind.visible = this.data.is_exchange_remind;
    this.UpdateBoxReward();
  }

  override InitEvent(): void {
    // The arrows carry the number of draws. No reference to them is kept, which is why
    // RemoveFromStage takes the listeners off by caller alone.
    this.btn_draw?.on(NodeEvent.CLICK, this, () => this.OnClickDraw(1));
    this.btn_ten_draw?.on(NodeEvent.CLICK, this, () => this.OnClickDraw(this.max_draw_count));
    this.btn_pool?.on(NodeEvent.CLICK, this, this.ClickPool);
    this.btn_free?.on(NodeEvent.CLICK, this, this.OnClickFree);
    this.btn_exchange?.on(NodeEvent.CLICK, this, this.OnClickExchange);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  // ---- the ring ----
  UpdateBoxReward(): void {
    const d = this.data;
    SetLabelString(this.lab_lucky, d.GetWords(W.LUCKY, d.lucky_score, d.GetBigRewardCount()));
    const pool = d.GetDrawPoolConfig() ?? [];
    // The lucky value above is refreshed even without a pool; the slots then stay as they are.
    if (pool.length === 0) return;
    const bag = PublicClass.BagCtrl.GetI();
    this.ForSlots(RING, pool, (cell, row, i) => {
      const limited = (row.is_limit ?? 0) > 0;
      const tag = cell.getChildByName("img_surplus");
      if (tag) tag.visible = limited;
      SetLabelString(
        cell.getChildByName("text_num") as Label | null,
        limited ? d.GetDrawPoolReplaceBigRewardName(i).name : "",
      );
      let item: [number, number] = [row.item_id ?? 0, row.item_num ?? 0];
      // Slot 0 alone can change its prize. Once its own draw count reaches the limit it shows the
      // replacement big reward: with a limit of 3, counts 0 to 2 keep the configured item and 3
      // swaps it. The swap comes before the quality lookup, so the background matches the item
      // really shown.
      if (i === 0 && (d.reward_draw_count[0] ?? 0) >= d.GetMaxLimitCount()) item = d.GetBigReward();
      const quality = bag.GetItemQualityById(item[0]) ?? 0;
      SetIcon(cell.getChildByName("img_add_bg") as Image | null, SlotBackground(cell.width, quality));
      const holder = cell.getChildByName("box_item");
      if (!holder) return;
      const info = ItemCommonInfo.CreateItemInfo(...item);
      const had = this.grid_list[i];
      // The ring is redrawn often, so a living cell just gets the new item; a cell is fetched from
      // the pool when the slot has none or its old one was destroyed.
      if (had && !had.destroyed) had.ChangeItemInfo(info);
      else {
        const made = GridPoolManager.GetI().GetGridObject(this, holder, info);
        if (!made) return;
        made.SetDefaultClickEvent();
        // Cells are scaled against a width of 100: a holder 80 wide gives 0.8 on both axes,
        // whatever the holder's height.
        made.SetScale(holder.width / 100, holder.width / 100);
        this.grid_list[i] = made;
      }
    });
  }

  UpdateTicketItem(): void {
    const [item, need] = this.data.GetDrawNeedItem();
    if (!item) return;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0;
    // Depends on the single button's visibility, so UpdateView must switch the buttons before it
    // calls this method. While the ad button stands in for the single draw, this mark stays hidden
    // even with enough tickets.
    if (this.img_draw_tip) this.img_draw_tip.visible = !!this.btn_draw?.visible && held >= need;
    if (this.img_draw_ten_tip) this.img_draw_ten_tip.visible = held >= need * this.max_draw_count;
    // Updates a living price tip or builds one in its box, and returns what the field should hold.
    // Here n is the price in tickets and count the number of draws a tap asks for: at 2 tickets a
    // draw, the larger tip gets n = 10 and count = 5.
    const tip = (t: GridTipObject | null, box: Box | undefined, n: number, count: number) => {
      if (t && !t.destroyed) {
        t.ChangeGridTipInfo(item, held, n);
        return t;
      }
      if (!box) return null;
      const made = new GridTipObject(box, item, held, n, null, TipNumShowType.CUR_NEED);
      made.RemoveBg();
      made.bindClickEvent?.(() => this.OnClickDraw(count));
      return made;
    };
    this.grid_tip = tip(this.grid_tip, this.box_item, need, 1);
    this.grid_tip2 = tip(this.grid_tip2, this.box_item2, need * this.max_draw_count, this.max_draw_count);
  }

  UpdateView(): void {
    if (!this.alive) return;
    const [used, total] = PublicClass.WelfareCtrl.GetI().GetData().GetAdCount(ADFromType.ADFT_Lucky_Box);
    // With 2 of 3 ads used the free button replaces the single draw and its price; at 3 of 3, or
    // with ads hidden, the paid pair returns.
    const free = !GameUtil.IsHideAd() && used < total;
    for (const n of [this.btn_free, this.img_ad_tip, this.img_ad]) if (n) n.visible = free;
    for (const n of [this.btn_draw, this.box_item]) if (n) n.visible = !free;
    this.UpdateTicketItem();
    this.UpdateGuarantee();
    const waiting = this.data.reward_draw_list;
    // A result still waiting to be shown holds back the redraw, which would already display the
    // new lucky value and a swapped slot 0 while the frame runs. SetBtnMouse(true) catches up
    // later. A negative first entry counts as no result.
    if (waiting.length === 0 || (waiting[0] ?? -1) < 0) this.UpdateBoxReward();
  }

  // ---- milestones ----
  UpdateGuarantee(): void {
    const rows = this.data.GetStepRewardList() ?? [];
    if (rows.length === 0 || !this.list_item) return;
    const states = this.data.step_state_list;
    SetLabelString(this.lab_cur_draw_num, String(this.data.step_score));
    // A row without a state from the server counts as state 0.
    this.list_item.array = rows.map((cfg, i) => ({ task_id: i, cfg, state: states[i] ?? 0 }));
    const target = MilestoneTarget(
      rows.map((r) => r.score ?? 0),
      states,
      this.data.step_score,
      RS.RS_CAN_GET,
    );
    // The scroll comes five frames after the rows are assigned, not in the same frame. A target of
    // 0 or less leaves the list where it is, and closing the page drops the pending call through
    // timer.clearAll.
    if (target > 0) timer.frameOnce(5, this, () => this.list_item?.scrollTo(target));
  }

  protected readonly step_look = { target: "score", name: "guarantee" } as const;

  protected ClaimStep(): void {
    this.ctrl.CSLuckyBoxReq(REQ.LBAR_GET_STEP_REWARD);
  }

  // ---- buttons ----
  OnClickDraw(num: number): void {
    // The single button's mouse flag is the lock for every way of drawing. The price tips call
    // this method too and SetBtnMouse does not disable them, so without this check a tap on a tip
    // could send a second draw while the first is pending.
    if (this.btn_draw && !this.btn_draw.mouseEnabled) return;
    const [item, need] = this.data.GetDrawNeedItem();
    if (!item) return;
    // The whole price must be held: at 1 ticket a draw, 4 tickets do not start a five-draw. The
    // player then gets the message and the item's info, and the buttons stay usable.
    if ((PublicClass.BagCtrl.GetI().GetBagItemNumById(item) || 0) < need * num) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, Language.Lan(G.FEW_ITEMS));
      ShowItemInfo(item, () => this.alive);
      return;
    }
    this.ctrl.CSLuckyBoxReq(REQ.LBAR_DRAW1, num);
    // Locks both buttons until the result is dealt with. Each path that ends a draw has to reach
    // SetBtnMouse(true), or the page accepts no further draw.
    this.SetBtnMouse(false);
  }

  SetBtnMouse(isEnable: boolean): void {
    for (const b of [this.btn_draw, this.btn_ten_draw]) if (b) b.mouseEnabled = isEnable;
    // Unlocking also redraws the ring, which makes up for the refresh UpdateView skips while a
    // result waits.
    if (isEnable) this.UpdateBoxReward();
  }

  OnClickFree(): void {
    SoundMgr.GetI().PlayUISound();
    PublicClass.WelfareCtrl.GetI().PlayAD(ADFromType.ADFT_Lucky_Box);
  }

  OnClickExchange(): void {
    SoundMgr.GetI().PlayUISound();
    // The flag lives in the shared data, so the mark stays off when the page is built again and
    // InitUI reads it.
    this.data.is_exchange_remind = false;
    if (this.img_remind) this.img_remind.visible = false;
    this.ctrl.OpenExchangeView();
  }

  ClickPool(): void {
    SoundMgr.GetI().PlayUISound();
    this.ctrl.OpenTipBGView(0);
  }

  OnClickSkip(): void {
    if (!this.img_gou) return;
    // The tick's visibility is itself the skip setting: PlayRotate and OpenRewardTip read it from
    // the image, and the data keeps a copy for the next InitUI.
    this.img_gou.visible = !this.img_gou.visible;
    this.data.SetDrawSkip(this.img_gou.visible);
  }

  // ---- the rotation ----
  PlayRotate(num: number): void {
    // With the tick shown nothing runs here; OpenRewardTip then puts the frame straight on the
    // result's slot.
    if (!this.img_gou?.visible) this.RotateToSection(num);
  }

  RotateToSection(count: number): void {
    const frame = this.img_select;
    if (!frame || !this.alive) return;
    // A frame still visible from an earlier result goes on from its slot; a hidden one starts at
    // slot 0.
    const resumed = frame.visible;
    const single = count <= 1;
    // Passed as a function, so the run can look the result up again after it has started. A single
    // draw stops on entry 0, a five-draw on entry 4, its last; -1 stands for a result that is not
    // there yet.
    const read = () => this.data.reward_draw_list[single ? 0 : this.max_draw_count - 1] ?? -1;
    const run = new RingRun(resumed ? this.cur_index : 0, resumed, read);
    frame.visible = true;
    // Marks a rotation in progress. RemoveFromStage uses it to tell that rewards were not shown
    // yet, and a step that finds it null ends the chain.
    this.run = { count };
    SoundMgr.GetI().PlayEffectSound("luckybox_draw1");
    // One step: put the frame on the current slot, then either stop there or move on and wait as
    // long as Advance says. Placing comes before the stop test, so the bounce starts with the
    // frame on the winning slot.
    const step = () => {
      if (!this.alive || this.run === null) return;
      this.cur_index = run.cur;
      this.PutFrame(run.cur);
      if (run.Stops()) {
        this.Bounce(run.cur, single);
        return;
      }
      timer.once(run.Advance(), this, step, null, false);
    };
    step();
  }

  private PutFrame(slot: number): void {
    const frame = this.img_select;
    const cell = this.Slot(slot);
    if (!frame || !cell) return;
    // Gives the frame the cell's centre: a cell at x 100 and 90 wide puts it at 145. The frame
    // therefore has to be anchored at its own middle.
    frame.pos(cell.x + cell.width / 2, cell.y + cell.height / 2);
    // The frame rings the cell it stands on.
    frame.size(cell.width + 10, cell.height + 10);
    SetIcon(frame, SelectSkin(slot));
  }

  /**
   * Swells the frame and the winning cell, brings both back to scale 1, then opens the rewards.
   * The rewards hang on the cell's return leg; if the slot has no cell they open at once, so the
   * result is not lost.
   */
  private Bounce(slot: number, single: boolean): void {
    const cell = this.Slot(slot);
    const out = (node: Node | null | undefined, sx: number, sy: number, done?: () => void) => {
      if (!node) return;
      const back = new Handler(this, () =>
        Tween.to(node, { scaleX: 1, scaleY: 1 }, BOUNCE_MS, Ease.backOut, done ? new Handler(this, done) : null),
      );
      Tween.to(node, { scaleX: sx, scaleY: sy }, BOUNCE_MS, Ease.backOut, back);
    };
    out(this.img_select, 1.2, 1.2);
    const show = () => {
      // Cleared before the rewards open, otherwise closing the page during their display would
      // hand the same list to the new-item pop-up again.
      this.run = null;
      this.OpenRewardTip(this.data.reward_draw_list, single, false);
    };
    if (cell) out(cell, 1.2, 1.1, show);
    else show();
  }

  /** A result's rewards: the frame put on its slot with the skip on, then the big-prize show or the pop-up. */
  OpenRewardTip(slots: readonly number[], is_first = false, is_skip = true): void {
    if ((this.data.GetDrawPoolConfig() ?? []).length === 0) return;
    const result = LuckyRewards(this.data, slots, is_skip);
    if (result.list.length === 0) {
      // Nothing to show means no display will follow, so the buttons are released here.
      this.SetBtnMouse(true);
      return;
    }
    this.SetBtnMouse(false);
    // Needed with the skip on, as no rotation has moved the frame; without it the frame already
    // stands on the slot.
    if (this.img_gou?.visible && this.img_select) {
      const at = slots[is_first ? 0 : this.max_draw_count - 1] ?? 0;
      // Brings the result into the ring's range: -1 becomes slot 0, and 13 becomes 3 in a ring of
      // ten.
      const slot = Math.max(0, at) % RING;
      this.cur_index = slot;
      this.img_select.visible = true;
      this.PutFrame(slot);
    }
    this.show.Show(result);
  }

  // ---- the countdown ----
  UpdateActivityTime(): void {
    // Holds the time left, not the moment of closing.
    this.close_time = this.data.GetCloseTime() - TimeUtil.ServerTime();
    this.StartCountDown();
  }

  protected TimeText(time: string): string {
    return Language.Lan(G.TIME, time);
  }

  protected override TimeUp(): void {
    // Every timer of the page stops, a rotation's next step too.
    timer.clearAll(this);
  }

  // ---- the role ----
  SetRoleObjInfo(ret_info = MainRoleInfo.GetI().GetMainRoleObjInfo()) {
    const image = RoleImage(this.data.GetImgID(), TimeUtil.GetI().GetKaifuShowDay());
    const defaults = PublicClass.MiniEquipmentCtrl.GetI().GetData();
    // A negative image id means the event brings no look of its own, so each slot falls back to
    // its default appearance. Any other id, 0 included, is used for shield, helmet, armor and hair
    // alike.
    const look = (v: number, slot: MINI_EQUIP_TYPE) => (v < 0 ? defaults.GetSelectDefaultAppearance(slot) : v);
    ret_info.weapon_avatar_id = 204;
    ret_info.shield_avatar_id = look(image, MINI_EQUIP_TYPE.ME_TYPE_SHIELD);
    ret_info.helmet_avatar_id = look(image, MINI_EQUIP_TYPE.ME_TYPE_HELMET);
    ret_info.armor_avatar_id = look(image, MINI_EQUIP_TYPE.ME_TYPE_ARMOR);
    ret_info.hair_avatar_id = look(image, MINI_EQUIP_TYPE.ME_TYPE_TROUSERS);
    return ret_info;
  }

  CreateMainRoleModel(): void {
    const o = this.SetRoleObjInfo();
    // The skin follows the armor id, so it has to be read after SetRoleObjInfo has filled that in.
    o.skin_path = SpineLoaderMgr.GetRoleSkinByArmorId(o.armor_avatar_id);
    o.is_role = true;
    ModelResMgr.GetI().CreateHomeRole(new ModelInfo(o), this, (m: SpineObj | null) => this.MainRoleModelComplete(m));
  }

  MainRoleModelComplete(model: SpineObj | null): void {
    if (!model) return;
    // The model may arrive after the page has closed, or when one is already in place. It is
    // destroyed here because nothing else would hold it.
    if (!this.alive || this.mainrole_model) {
      model.destroy();
      return;
    }
    model.scale(0.7, 0.7);
    model.skewY = 180;
    model.zOrder = 1;
    model.pos(290, 520);
    model.play("stat", true);
    this.addChild(model);
    this.mainrole_model = model;
  }

  override RemoveFromStage(): void {
    // A page closed while its frame runs still shows what the server granted.
    if (this.run && this.data.reward_draw_list.length > 0) {
      const { list } = LuckyRewards(this.data, this.data.reward_draw_list, false);
      // Emptied before the pop-up opens, so these rewards cannot be shown a second time from the
      // list.
      this.data.reward_draw_list = [];
      if (list.length > 0) PublicClass.GetNewItemCtrl.GetI().OpenView(list);
    }
    this.run = null;
    timer.clearAll(this);
    this.show.destroy();
    // Stops unfinished bounces on the frame and all ring cells; their end handler would otherwise
    // open the rewards on a closed page.
    for (const n of [this.img_select, ...Array.from({ length: RING }, (_, i) => this.Slot(i))])
      if (n) Tween.clearAll(n);
    this.ReturnCells();
    for (const tip of [this.grid_tip, this.grid_tip2]) tip?.destroy();
    this.grid_tip = this.grid_tip2 = null;
    this.mainrole_model?.destroy();
    this.mainrole_model = null;
    for (const b of [this.btn_draw, this.btn_ten_draw, this.btn_free, this.btn_exchange, this.btn_pool])
      b?.off(NodeEvent.CLICK, this);
    for (const n of [this.img_kuang, this.lab_skip, this.img_gou]) n?.off(NodeEvent.CLICK, this);
  }
}
