import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { List } from "../../engine/ui/List";
import { getGlobal } from "../../platform/host/HostGlobals";
import { PlatformSDK } from "../../platform/host/PlatformSDK";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { MGUICtrl } from "../MGUICtrl";
import { entryType, PickerEntries, TileSkin } from "./PickerRules";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The TikTok host page's choice of the mini-game shown first (a game type). */
    minig: unknown;
  }
}

/** Where the tile's dot sits. */
const DOT_POS: [number, number] = [560, 20];
/** The request that reports a tried game. */
const REQ_TRIED = 7;

/** The mini-game picker inside its frame: one tile per configured game, a dot on the games not tried yet. */
export class MiniGameItemsView extends H5BaseView {
  declare list_activity: List;
  /** The tile list shown last, as the page's checks read it. */
  shown: unknown[][] = [];
  click_states: readonly number[] = [];

  constructor(readonly ctrl: unknown) {
    super("MiniGameItemsView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  private get data() {
    return PublicClass.LevelGiftCtrl.GetI().GetData();
  }

  override InitUI(): void {
    this.list_activity.vScrollBarSkin = "";
    this.list_activity.renderHandler = new Handler(this, this.UpdateCell);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || !this.list_activity) return;
    this.click_states = [...this.data.GetMiniGameRewardInfo()];
    const game_arr = this.data.game_arr as unknown[][];
    this.shown = PickerEntries(this.data.GetMiniGameRewards(), {
      tt: PlatformSDK.onTTMiniGame,
      minig: getGlobal("minig"),
      game_arr,
    });
    this.list_activity.array = [...this.shown];
  }

  UpdateCell(cell: Node, index: number): void {
    const btn = cell.getChildByName("img_bg") as Button | null;
    const entry = this.shown[index];
    if (!btn || !entry) return;
    const type = entryType(entry);
    SetIcon(btn, TileSkin(type));
    PublicClass.RemindCtrl.GetI().ShowRemind(btn, !this.click_states[type - 1], DOT_POS);
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => this.OnTile(type));
  }

  private OnTile(type: number): void {
    SoundMgr.GetI().PlayUISound();
    MGUICtrl.GetI().LoadGame(type);
    PublicClass.LevelGiftCtrl.GetI().CSReq(REQ_TRIED, type, 0, 0);
    PublicClass.MainHomeCtrl.GetI().CloseMiniGameView();
  }

  override RemoveFromStage(): void {
    for (const cell of this.list_activity?.cells ?? []) cell.getChildByName("img_bg")?.offAll(NodeEvent.CLICK);
  }
}
