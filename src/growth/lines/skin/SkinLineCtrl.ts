import { LogUtil } from "../../../core/log/LogUtil";
import { PublicClass } from "../../../core/PublicClass";
import { FunctionRemindType } from "../../../core/remind/FunctionRemindType";
import type { Node } from "../../../engine/display/Node";
import type { IconType } from "../../../shared/icon/IconType";
import { RemindListKind } from "../../../shared/remind/RemindConfig";
import type { CommonBGDialog1 } from "../../../ui/framed/CommonBGDialog1";
import { H5BaseCtrl } from "../../../ui/H5BaseCtrl";
import { UIMgr } from "../../../ui/UIMgr";
import { RegisterViewsOf } from "../../../ui/ViewDeclarations";
import type { SkinLineData } from "./SkinLineData";

/** The screens and dots of one line, by the names its controller registers them under. */
export interface SkinLineSetup {
  name: string;
  icon: IconType;
  upgrade_key: string;
  change_key: string;
  main_key: string;
  skill_key: string;
  skill_bg_key: string;
  help_key: string;
  /** The kind of the entry button's dot on the equipment screen and the button's name there. */
  icon_remind: FunctionRemindType;
  entry_button: string;
  upgrade_remind: FunctionRemindType;
  change_remind: FunctionRemindType;
  /** Icon folder of the line's skins. */
  icon_dir: string;
}

const EQUIP_VIEW = "MainEquipMainView";

interface Refreshable {
  is_open?: boolean;
  UpdateView?(): void;
}

/**
 * What the artifact and mount controllers share: the gate, the two dot flags, the windows and their
 * registration, the dots' refresh and the icon lookups. Each line adds its messages and its differences.
 */
export abstract class SkinLineCtrl<D extends SkinLineData> extends H5BaseCtrl {
  is_system_open = false;
  upgrade_remind = false;
  change_remind = false;
  private registered_dots = false;

  constructor(
    protected readonly data: D,
    readonly setup: SkinLineSetup,
  ) {
    super();
  }

  GetData(): D {
    return this.data;
  }

  /** The gate's answer, remembered once it is yes. */
  CheckSystemOpen(need_tips = false): boolean {
    if (this.is_system_open) return true;
    const gate = PublicClass.Find("NewFunctionNoticeCtrl")?.GetI();
    this.is_system_open = gate?.CheckFunctionOpen(this.setup.icon, need_tips) === true;
    return this.is_system_open;
  }

  /** Registers the line's views and dots once; titles are read now, so this waits for the first use. */
  EnsureViews(): void {
    RegisterViewsOf(this);
    this.RegisterDots();
  }

  /** The dots of the entry button and the two tabs; the tab host finds its buttons by the tab's view key. */
  RegisterDots(): void {
    if (this.registered_dots) return;
    this.registered_dots = true;
    const s = this.setup;
    const remind = PublicClass.RemindCtrl.GetI();
    remind.PushRemindConfig(RemindListKind.Custom, s.icon_remind, {
      get_state: () => this.GetRemind(),
      view_key: EQUIP_VIEW,
      get_parent_wid_func: (view) => (view as Record<string, Node | undefined> | undefined)?.[s.entry_button],
      remind_pos: [62, 10],
    });
    remind.PushRemindConfig(RemindListKind.Tab, s.upgrade_remind, {
      get_state: () => this.upgrade_remind || (this.CheckSystemOpen(false) && this.data.GetCurRideId() <= 0),
      common_view_key: s.main_key,
      tab_view_key: s.upgrade_key,
    });
    remind.PushRemindConfig(RemindListKind.Tab, s.change_remind, {
      get_state: () => this.change_remind,
      common_view_key: s.main_key,
      tab_view_key: s.change_key,
    });
  }

  /** Opens the window behind the gate on a tab (a tab past the two opens the first) with an item for it. */
  OpenView(tab_index = 0, _id = 0): void {
    if (!this.CheckSystemOpen(true)) return;
    this.EnsureViews();
    const tab = tab_index === 0 || tab_index === 1 ? tab_index : 0;
    const view = UIMgr.CreateView<CommonBGDialog1>(this.setup.main_key);
    if (!view) return;
    if (view.is_open) {
      LogUtil.Info(this.setup.name, `${this.setup.main_key} is open already`);
      return;
    }
    view.OpenView(tab, _id > 0 ? _id : undefined);
  }

  /** Sends one request of the line (the kinds of `ArtifactReqType` and `MountReqType` are the same). */
  abstract Req(type: number, param1?: number, param2?: number): void;

  CloseView(): void {
    const view = UIMgr.GetView(this.setup.main_key);
    if (view) UIMgr.DestroyView(this.setup.main_key);
  }

  OpenSkillInfoView(skill_id: number, cur_star: number): void {
    this.EnsureViews();
    const view = UIMgr.CreateView(this.setup.skill_bg_key) as
      | (ReturnType<typeof UIMgr.CreateView> & { SetSubData?(d: unknown): void; OpenView?(): void })
      | undefined;
    if (!view) return;
    view.SetSubData?.([skill_id, cur_star]);
    view.OpenView?.();
  }

  /** Level-up flag: food held covers a need above 0 to the next level. */
  UpdateBaseRemind(): void {
    this.upgrade_remind = false;
    if (!this.CheckSystemOpen(false)) return;
    const need = this.data.GetFoodNeed();
    this.upgrade_remind = need > 0 && this.data.GetCurFood() >= need;
  }

  /** Star flag: the first advanced skin whose next star costs above 0 and whose pieces reach it. */
  UpdateStarRemind(): void {
    this.change_remind = false;
    for (const row of this.data.GetAdvanceSkinArr()) {
      const [, star, pieces] = this.data.GetSkinInfoById(this.data.SkinIdOf(row));
      const cost = this.data.GetSkinNextStarNum(star);
      if (cost > 0 && pieces >= cost) {
        this.change_remind = true;
        return;
      }
    }
  }

  GetRemind(): boolean {
    if (!this.CheckSystemOpen(false)) return false;
    return this.upgrade_remind || this.change_remind || this.data.GetCurRideId() <= 0;
  }

  UpdateRemind(): void {
    this.RegisterDots();
    const remind = PublicClass.Find("RemindCtrl")?.GetI();
    if (!remind) return;
    remind.CheckRemindForce(this.setup.icon_remind);
    remind.CheckRemindForce(FunctionRemindType.MAIN_EQUIP);
    remind.CheckRemind(this.setup.upgrade_remind);
    remind.CheckRemind(this.setup.change_remind);
  }

  /** Both flags and the dots, as every message and chapter change does. */
  protected Remind(): void {
    this.UpdateBaseRemind();
    this.UpdateStarRemind();
    this.UpdateRemind();
  }

  /** Refreshes the open views among the keys; a view not open is left alone. */
  protected Refresh(...keys: string[]): void {
    for (const key of keys) {
      const view = UIMgr.GetView(key) as Refreshable | undefined;
      if (view?.is_open) view.UpdateView?.();
    }
  }

  override OnChapterChange(_cur_chapter: number, _cur_day: number, _old_chapter: number, _old_day: number): void {
    this.Remind();
  }

  /** After a ride asked from a window, the equipment screen rebuilds its role model. */
  RefreshEquipModel(): void {
    PublicClass.Find("MainEquipCtrl")?.GetI().UpdateMainEquipMainView(1);
  }

  /** The skin's icon picture. */
  GetItemIcon(id: number): string {
    return `${this.setup.icon_dir}${id}.png`;
  }

  /** The skin's quality frame; quality 0 when it has no basic row. */
  GetIconFrame(id: number): string {
    return `zad_frame2/quality${this.data.GetSkinBasicCfg(id)?.[1] ?? 0}.png`;
  }

  /** A return to login: the model, both flags and the remembered gate, so the next account starts clean. */
  ResetData(): void {
    this.data.ResetData();
    this.upgrade_remind = false;
    this.change_remind = false;
    this.is_system_open = false;
  }
}
