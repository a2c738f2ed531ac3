import { PublicClass } from "../core/PublicClass";
import { FunctionRemindType } from "../core/remind/FunctionRemindType";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ChallengeTabType } from "./ChallengeTabType";
import { DigData } from "./DigData";
import type { DigBoardScreen, RankScreen, RedrawnScreen } from "./DungeonScreens";
import { DigPattern } from "./dig/DigRules";
import { DIG_CURRENCY_ITEM, DIG_ENERGY_ITEM, DigDepth, type DigPos } from "./dig/DigTypes";
import { ChallengeCards } from "./hub/ChallengeCards";
import { ProtocalDig } from "./ProtocalDig";

export const DigViewKey = {
  MAIN: "DigView",
  RANK: "DigRankView",
  RANK_FRAME: "DigRankBGView",
  ONE_KEY: "DigOneKeyView",
  ONE_KEY_FRAME: "DigOneKeyBGView",
} as const;

/**
 * The digging board: its model and screens, the server's digging info and automatic-dig result, the requests,
 * the cells a tool reaches, and the digging ranking.
 */
export class DigCtrl extends H5BaseCtrl {
  private static instance: DigCtrl | null = null;

  static GetI(): DigCtrl {
    if (!DigCtrl.instance) DigCtrl.instance = new DigCtrl();
    return DigCtrl.instance;
  }

  /** The view's current row and the selected tool; 0 while the view is closed. */
  cur_index = 0;
  cur_item = 0;
  save_old_depth = 0;
  is_open = false;
  readonly data = new DigData(this);

  constructor() {
    super();
    RegisterViewsOf(this);
  }

  GetData(): DigData {
    return this.data;
  }

  private View(): DigBoardScreen | null {
    const view = UIMgr.GetView<DigBoardScreen>(DigViewKey.MAIN);
    return view?.is_open ? view : null;
  }

  /** Only the currency and the energy show in the view's item boxes. */
  override OnItemChange(change_item_id: number, _change_type: number): void {
    if (change_item_id !== DIG_CURRENCY_ITEM && change_item_id !== DIG_ENERGY_ITEM) return;
    const view = UIMgr.GetView<DigBoardScreen>(DigViewKey.MAIN);
    if (!view) return;
    view.UpdateTopItem();
    view.UpdateTopItem1();
  }

  GetPosArrByItem(item_type: number, pos: DigPos): DigPos[] {
    return DigPattern(item_type, pos, this.cur_index);
  }

  SCDigInfo(p0: number, p1: number, p2: number, record_pos_x: number, recover_time: number): void {
    this.data.SCDigInfo(p0, p1, p2, record_pos_x, recover_time);
    this.UpdateView(false);
    this.UpdateDigOneKeyBGView();
    PublicClass.ChallengeCtrl.GetI().RefreshCard(ChallengeTabType.GoblinMiner);
    PublicClass.RemindCtrl.GetI().CheckRemind(FunctionRemindType.ACTIVITY_MAIN_NAVIGATE);
  }

  /** The depth follows the cells (the lowest dug row), which come after the tool counts: the hub's card too. */
  BoardChanged(): void {
    PublicClass.ChallengeCtrl.GetI().RefreshCard(ChallengeTabType.GoblinMiner);
  }

  /** The pop-up of an automatic dig: what it gave, and the depth before and after. */
  SCAutoDigResult(_add_floor: number, item_list: [number, number][]): void {
    const d = this.data;
    const after = DigDepth(d.GetCurRecordPosX(), d.GetGridInfoArr().length, d.GetCurIndex());
    PublicClass.GetNewItemCtrl.GetI().OpenDigView(item_list, `${this.save_old_depth}m`, `${after}m`);
  }

  CSAutoDig(item_type: number, mode: number, use_num: number): void {
    const d = this.data;
    this.save_old_depth = DigDepth(d.GetCurRecordPosX(), d.GetGridInfoArr().length, this.cur_index);
    ProtocalDig.GetI().CSAutoDig(item_type, mode, use_num);
  }

  OpenView(): void {
    this.is_open = true;
    UIMgr.CreateView(DigViewKey.MAIN)?.OpenView();
    // A board that came while the view was closed has not been checked yet.
    this.data.UpdateAllGridStatus();
  }

  /** The view closed: its row and tool are forgotten. */
  OnViewClosed(): void {
    this.is_open = false;
    this.cur_index = 0;
    this.cur_item = 0;
  }

  UpdateView(is_need_check_move = false): void {
    this.View()?.UpdateView(is_need_check_move);
  }

  CSDigReq(posX: number, posY: number): void {
    ProtocalDig.GetI().CSDigReq(posX, posY);
  }

  CSDigUseItem(posX: number, posY: number, arr_grid_pos: DigPos[]): void {
    ProtocalDig.GetI().CSDigUseItem(this.cur_item, posX, posY, arr_grid_pos);
  }

  CSDigStatusChange(arr_grid_pos: DigPos[]): void {
    ProtocalDig.GetI().CSDigStatusChange(arr_grid_pos);
  }

  OpeDigOneKeyBGView(): void {
    UIMgr.CreateView(DigViewKey.ONE_KEY_FRAME)?.OpenView();
  }

  UpdateDigOneKeyBGView(): void {
    const view = UIMgr.GetView<RedrawnScreen>(DigViewKey.ONE_KEY);
    if (view?.is_open) view.UpdateView();
  }

  OpenRankView(): void {
    UIMgr.CreateView(DigViewKey.RANK_FRAME)?.OpenView();
  }

  UpdateRankView(): void {
    const view = UIMgr.GetView<RankScreen>(DigViewKey.RANK);
    if (view?.is_open) view.UpdateRankList();
  }

  SCRankIndex(rank_index: number): void {
    this.data.SCRankIndex(rank_index);
    const view = UIMgr.GetView<RankScreen>(DigViewKey.RANK);
    if (view?.is_open) view.UpdateRankSelf();
  }

  /** The hub card's dot: the board is open and a knock is held. */
  GetRemind(): boolean {
    return this.data.GetItemNum(0) > 0 && ChallengeCards.IsUnlocked(ChallengeTabType.GoblinMiner);
  }

  ResetData(): void {
    this.data.ResetData();
    this.cur_index = 0;
    this.cur_item = 0;
    this.save_old_depth = 0;
  }
}
