import { JewelInfo } from "../../core/item/JewelInfo";
import { PublicClass } from "../../core/PublicClass";
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { Ease } from "../../engine/motion/Ease";
import { Tween } from "../../engine/motion/Tween";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { GridStyle } from "../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { ColorQualityType } from "../../ui/UITool";
import { MGUICtrl } from "../MGUICtrl";
import { AudioCtrl } from "./AudioCtrl";
import { EEventType } from "./EEventType";
import { GameConst } from "./GameConst";
import { GameEvent } from "./GameEvent";
import { MiniBaseView } from "./MiniBaseView";
import { MiniData, type MiniReward } from "./MiniData";
import { RESULT_VIEW } from "./MiniResultKeys";
import { RewardPos } from "./ResultRules";

/** How long after a win the next reward notice is taken as the stage's reward. */
export const ROUTING_MS = 1500;
const BADGE_MS = 500;
const DIM_ALPHA = 0.75;
/** The return button alone (no Next) stands in the middle. */
const CENTRE_X = 260;
const LOSS_PANEL_Y = 960;
const LOSS_PANEL_H = 160;
/** The request that reports a won stage. */
const REQ_WON = 6;

/**
 * The result screen of every mini-game: a win or loss badge, the return, retry and (after a win below the last
 * stage) next buttons, and on a win the stage reward, which the server sends as its reward notice; the view
 * takes the first notice within 1500 ms of the win and lays it out in its reward box.
 */
export class MiniResultView extends MiniBaseView {
  declare winNode: Node;
  declare failNode: Node;
  declare returnBtn: Button;
  declare nextBtn: Button;
  declare returnBtn1: Button;
  declare resetBtn: Button;
  declare item_list_box: Box;
  declare lab_reward: Label;
  declare img_panel: Image;

  _params = false;
  item_list: MiniReward[] = [];
  reward_grid_list: GridObjectBase[] = [];
  /** The routing window is still open. */
  private routing = false;

  constructor(readonly ctrl: unknown = null) {
    super(RESULT_VIEW);
    this._is_need_black_bg = true;
    this._black_bg_alpha = DIM_ALPHA;
  }

  /** Whether the result shown is a won stage. */
  get is_win(): boolean {
    return this._params;
  }

  override onShow(params?: unknown): void {
    this._params = params === true;
  }

  override InitUI(): void {
    super.InitUI();
    // Without the game's word table the scene's own captions stay.
    this.nextBtn.label = GameConst.word("nextGame", this.nextBtn.label);
    this.returnBtn.label = GameConst.word("returnGame", this.returnBtn.label);
    this.returnBtn1.label = GameConst.word("returnGame", this.returnBtn1.label);
    this.resetBtn.label = GameConst.word("resetGame", this.resetBtn.label);
    AudioCtrl.stopBgm();
    const win = this._params;
    this.winNode.visible = win;
    this.failNode.visible = !win;
    if (this.lab_reward) this.lab_reward.visible = win;
    // A loss has no rewards: the panel only holds the buttons.
    if (this.img_panel && !win) {
      this.img_panel.y = LOSS_PANEL_Y;
      this.img_panel.height = LOSS_PANEL_H;
    }
    const hub = MGUICtrl.GetI();
    const data = MiniData.GetI();
    if (win) {
      AudioCtrl.playEffect("win");
      this.aniShowLogo(this.winNode);
      this.nextBtn.visible = data.currentStage < hub.GetStageLength();
      if (!this.nextBtn.visible) this.returnBtn.x = CENTRE_X;
      hub.SetIsMini(true);
      this.routing = true;
      PublicClass.LevelGiftCtrl.GetI().CSReq(REQ_WON, data.game_type, data.currentStage - 1, 0);
      timer.once(ROUTING_MS, this, this.OnRoutingEnd);
    } else {
      AudioCtrl.playEffect("lose");
      this.aniShowLogo(this.failNode);
      this.nextBtn.visible = false;
    }
  }

  override InitEvent(): void {
    this.returnBtn.on(NodeEvent.CLICK, this, this.onReturn);
    this.returnBtn1.on(NodeEvent.CLICK, this, this.onReturn);
    this.resetBtn.on(NodeEvent.CLICK, this, this.onReset);
    this.nextBtn.on(NodeEvent.CLICK, this, this.onNext);
    GameEvent.on(EEventType.UPDATE_REWARD, this, this.refreshReward);
  }

  private OnRoutingEnd(): void {
    this.routing = false;
    MGUICtrl.GetI().SetIsMini(false);
  }

  aniShowLogo(node: Node): void {
    const logo = node.getChildByName("logo");
    if (!logo) return;
    logo.scale(0, 0);
    Tween.to(logo, { scaleX: 1, scaleY: 1 }, BADGE_MS, Ease.linearNone);
  }

  refreshReward(): void {
    MGUICtrl.GetI().SetIsMini(false);
    this.routing = false;
    timer.clear(this, this.OnRoutingEnd);
    this.ReturnCells();
    this.item_list = [...MiniData.GetI().reward_list];
    const n = this.item_list.length;
    this.item_list.forEach((entry, i) => {
      const cell = this.GetItemGird(entry[0], entry[1], this.item_list_box, entry);
      if (!cell) return;
      const [x, y] = RewardPos(i, n);
      cell.SetPosition(x, y);
      this.reward_grid_list.push(cell);
    });
  }

  /** Rents one reward cell in the style of the item's kind (a jewel with its skill index shows its details). */
  GetItemGird(item_id: number, num: number, root: Node, reward: MiniReward): GridObjectBase | null {
    const info = ItemCommonInfo.CreateItemInfo(item_id, num);
    const pool = GridPoolManager.GetI();
    const equip = PublicClass.MainEquipCtrl.GetI();
    let cell: GridObjectBase | null;
    if (equip.IsMainEquip(item_id)) {
      cell = pool.GetGridObject(this, root, info, GridStyle.GridStyleEquip);
      cell?.SetName();
    } else if (PublicClass.GodMarkCtrl.GetI().IsGodMark(item_id)) {
      cell = pool.GetGridObject(this, root, info, GridStyle.GridStyleGodMark);
      cell?.SetName();
    } else if (equip.IsMainJewel(item_id)) {
      cell = pool.GetGridObject(this, root, info, GridStyle.GridStyleEquip);
      cell?.SetName();
      const skill = reward[2] ?? 0;
      const row = skill ? equip.GetData().GetConfigJewelInfoByItemId(item_id) : undefined;
      if (row) {
        const jewel = new JewelInfo();
        jewel.skill_attr_index = skill;
        jewel.jewel_id = row.jewel_id;
        cell?.SetJewelInfo(jewel);
      }
    } else {
      cell = pool.GetGridObject(this, root, info, GridStyle.GridStyle5);
      cell?.updateLabelName(ColorQualityType.COLOR_4);
    }
    cell?.SetDefaultClickEvent();
    return cell;
  }

  onReturn(): void {
    AudioCtrl.playEffect("click");
    this.CloseView();
    GameEvent.emit(EEventType.EXIT_GAME);
    const hub = MGUICtrl.GetI();
    hub.CloseGameView();
    hub.OpenStageView();
  }

  onReset(): void {
    AudioCtrl.playEffect("click");
    this.CloseView();
    AudioCtrl.playBgm("bgm");
    GameEvent.emit(EEventType.RESET, MiniData.GetI().currentStage);
  }

  onNext(): void {
    AudioCtrl.playEffect("click");
    this.CloseView();
    AudioCtrl.playBgm("bgm");
    GameEvent.emit(EEventType.NEXT_STAGE);
  }

  private ReturnCells(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.reward_grid_list) pool.ReturnGridObject(cell, true, this.view_key);
    this.reward_grid_list = [];
  }

  override RemoveFromStage(): void {
    timer.clear(this, this.OnRoutingEnd);
    if (this.routing) {
      this.routing = false;
      MGUICtrl.GetI().SetIsMini(false);
    }
    GameEvent.off(EEventType.UPDATE_REWARD, this, this.refreshReward);
    for (const b of [this.returnBtn, this.returnBtn1, this.resetBtn, this.nextBtn]) b?.offAll(NodeEvent.CLICK);
    this.ReturnCells();
    this.item_list = [];
  }
}

export { RESULT_VIEW };
