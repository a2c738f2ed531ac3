import { LogUtil } from "../core/log/LogUtil";
import { PublicClass } from "../core/PublicClass";
import { MainRoleInfo } from "../core/role/MainRoleInfo";
import { timer } from "../engine/core/Timer";
import { PhpNet } from "../platform/web/PhpNet";
import { IconType } from "../shared/icon/IconType";
import { BagItemId } from "../shared/item/ItemConstants";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { UIMgr } from "../ui/UIMgr";
import { RegisterViewsOf } from "../ui/ViewDeclarations";
import { ProtocalRegionRank } from "./ProtocalRegionRank";
import { RegionRankData } from "./RegionRankData";
import { AreaParams, AreaUrl, ReadAreaAnswer } from "./region/ProvinceLookup";
import { type RegionArmyRow, RegionRewardState } from "./region/RegionRankWire";

/** Keys of the province ranking's views. */
export const RegionViewKey = {
  MAIN: "RegionRankMainView",
  MAIN_BG: "RegionRankMainBGView",
  PLAYER: "RegionRankPlayerRankView",
  PLAYER_BG: "RegionRankPlayerRankBGView",
  CHANGE: "RegionRankChangeView",
  CHANGE_BG: "RegionRankChangeBGView",
} as const;
const V = RegionViewKey;

/** What the controller asks of its open views. */
type Page = {
  is_open?: boolean;
  UpdateView?: () => void;
  UpdateRankData?: () => void;
  SendRank1?: () => void;
  OpenView?: () => void;
  CloseView?: () => void;
  SetTitle?: (text: string) => void;
};

/**
 * The province ranking: the player's province and reward states, the web lookup of a province the server does
 * not know yet, its request 6356, and the main and player rank views behind the challenge hub's third tab.
 */
export class RegionRankCtrl extends H5BaseCtrl {
  private static instance: RegionRankCtrl | null = null;
  private readonly data = new RegionRankData();
  /** Raised by the return to login: a lookup answer of the last account is dropped. */
  private session = 0;

  static GetI(): RegionRankCtrl {
    if (!RegionRankCtrl.instance) RegionRankCtrl.instance = new RegionRankCtrl();
    return RegionRankCtrl.instance;
  }

  GetData(): RegionRankData {
    return this.data;
  }

  /** The bag's count of the province-change item: the server's change counter. */
  GetSpecialItemNum(item_id: number): number {
    return item_id === BagItemId.REGION_RANK_CHANGE ? this.data.change_times : 0;
  }

  ResetData(): void {
    timer.clearAll(this);
    this.session += 1;
    this.data.ResetData();
  }

  CheckIsOpen(): boolean {
    const plat = MainRoleInfo.GetI().GetMainRoleId().platform_id;
    return this.data.GetConPlatFormId().includes(plat);
  }

  OnMainUIOpened(): void {
    this.ShowsTab();
  }

  /** Whether the hub shows its third tab: the gate open and the platform listed. */
  ShowsTab(): boolean {
    return PublicClass.NewFunctionNoticeCtrl.GetI().CheckFunctionOpen(IconType.RegionRank, false) && this.CheckIsOpen();
  }

  GetRemind(): boolean {
    if (!this.ShowsTab()) return false;
    const can = RegionRewardState.RS_CAN_GET;
    return this.data.person_reward_get_state === can || this.data.country_reward_get_state === can;
  }

  SCRegionRankInfo(province_id: number, change_times: number, person: number, country: number): void {
    this.data.SCRegionRankInfo(province_id, change_times, person, country);
    if (province_id === 0 && this.CheckIsOpen()) this.GetProvincePhp();
    this.Page(V.MAIN)?.UpdateView?.();
    this.UpdateMainRemind();
  }

  SCCrossAreaArmyRankInfo(rank_list: RegionArmyRow[]): void {
    this.data.SCCrossAreaArmyRankInfo(rank_list);
    this.UpdateRegionRankMainView(1);
  }

  CSRegionRankReq(req_type: number, param0 = 0): void {
    ProtocalRegionRank.GetI().CSRegionRankReq(req_type, param0);
  }

  private Page(key: string): Page | undefined {
    const view = UIMgr.GetView(key) as Page | undefined;
    return view?.is_open ? view : undefined;
  }

  private Open(key: string): Page | undefined {
    RegisterViewsOf(this);
    const view = UIMgr.CreateView(key) as Page | undefined;
    if (!view) LogUtil.Warn("RegionRankCtrl", `the view ${key} could not be made; is its scene missing?`);
    return view;
  }

  OpenRegionRankMainView(): void {
    this.Open(V.MAIN_BG)?.OpenView?.();
  }

  CloseRegionRankMainView(): void {
    (UIMgr.GetView(V.MAIN_BG) as Page | undefined)?.CloseView?.();
  }

  /** 0 redraws rewards and progress, 1 the regions' podiums, 2 asks for the ranks again after a pause. */
  UpdateRegionRankMainView(type = 0): void {
    const view = this.Page(V.MAIN);
    if (type === 0) view?.UpdateView?.();
    else if (type === 1) view?.UpdateRankData?.();
    else if (type === 2) view?.SendRank1?.();
  }

  /** The title is the region of the player's province; without one the frame keeps its own title. */
  OpenRegionRankPlayerRankView(): void {
    const frame = this.Open(V.PLAYER_BG);
    const region = this.data.GetConfigRegionListById(this.data.OwnRegionId());
    if (region) frame?.SetTitle?.(region[1]);
    frame?.OpenView?.();
  }

  UpdateRegionRankPlayerRankView(): void {
    this.Page(V.PLAYER)?.UpdateView?.();
  }

  CloseRegionRankPlayerRankView(): void {
    (UIMgr.GetView(V.PLAYER_BG) as Page | undefined)?.CloseView?.();
  }

  OpenRegionRankChangeView(): void {
    this.Open(V.CHANGE_BG)?.OpenView?.();
  }

  CloseregionRankChangeView(): void {
    (UIMgr.GetView(V.CHANGE_BG) as Page | undefined)?.CloseView?.();
  }

  UpdateMainRemind(): void {
    PublicClass.ChallengeCtrl.GetI().UpdateFbTabRemind();
  }

  GetUrlStr(): string {
    return AreaUrl();
  }

  GetProvincePhp(): void {
    const session = this.session;
    const plat = MainRoleInfo.GetI().GetMainRoleId().platform_id;
    PhpNet.GetI().RequestPhp(this.GetUrlStr(), false, AreaParams(plat), this, (...args: unknown[]) => {
      if (session === this.session) this.GetPhpNet(...args);
    });
  }

  GetPhpNet(...args: unknown[]): void {
    const verdict = ReadAreaAnswer(args);
    if (verdict.kind === "keep") this.data.SetProvinceRegionId(verdict.record);
    else if (verdict.kind === "draw") this.data.RandomProvinceRegionId();
  }
}
