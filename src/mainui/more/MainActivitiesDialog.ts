/*
 * Shows the controller's current icon collection as a four-column grid of scene buttons. Opening
 * reads the entries, sizes the panel, fits the screen and then dresses the entries' buttons; later
 * changes come through UpdateView, which reads the entries again before adding or clearing one
 * icon. Two indexes are at work: an entry's btn_index picks the button, while its place in
 * icons_info picks the grid cell.
 */
import { Global } from "../../core/Global";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { Point } from "../../engine/display/Matrix";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { IconCollectionType } from "../../shared/icon/IconEnums";
import { IconType } from "../../shared/icon/IconType";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import type { CollectionIconInfo } from "../icon/IconCollections";
import type { IconManagerCtrl } from "../icon/IconManagerCtrl";
import type { IconManagerData } from "../icon/IconManagerData";

const COLUMNS = 4;
const ROW_HEIGHT = 100;
const PANEL_PAD = 30;
const GIFT_RAISE = 90;
const TALL_SCREEN = 1335;
const PANEL_BOTTOM = 674;
/**
 * An entry past index 15 has no cell, so SetIconPos leaves its button where it is. Index 5 lands
 * at x = 60 + 1 * 100 = 160 and y = 55 + 1 * 100 = 155.
 */
const BUTTONS = 16;

/** The 16 button centres, row by row. */
export const ICON_POSITIONS: readonly [number, number][] = Array.from({ length: BUTTONS }, (_, i) => [
  60 + (i % COLUMNS) * 100,
  55 + Math.floor(i / COLUMNS) * 100,
]);

/** The running theme's icon for icons whose artwork follows it; none for others or without a theme. */
function ThemedSkin(icon_type: number): string {
  // A controller that is not found gives an empty string, which sends Skin on to the configured
  // artwork.
  const find = PublicClass.Find;
  switch (icon_type) {
    case IconType.ThemeActivity:
      return find("ActivityThemeCtrl")?.GetI().GetCurMainUIIcon() ?? "";
    case IconType.ActivityTreasure:
      return find("ActivityTreasureOperateCtrl")?.GetI().GetCurMainUIIcon() ?? "";
    case IconType.ActivityTreasureKaiFu:
      return find("ActivityTreasureKaiFuCtrl")?.GetI().GetCurMainUIIcon() ?? "";
    case IconType.QiHuanActivity:
      return find("ActivityNewThemeCtrl")?.GetI().GetCurMainUIIcon() ?? "";
    case IconType.TimeLimitCharge:
      return find("WelfareCtrl")?.GetI().GetCurMainUIIcon() ?? "";
    case IconType.FlyCutter:
      return find("FlyCutterCtrl")?.GetI().GetCurMainUIIcon() ?? "";
    case IconType.ActivityKillBoss:
      return find("ActivityKillBossCtrl")?.GetI().GetCurMainUIIcon() ?? "";
    default:
      return "";
  }
}

/** The panel's height for a number of entries. */
export function PanelHeight(count: number): number {
  // A started row counts in full: 5 entries make 2 rows and a height of 230, while none leave the
  // padding of 30.
  return Math.ceil(count / COLUMNS) * ROW_HEIGHT + PANEL_PAD;
}

/** The icons of one collection (activities or gifts) as a grid of up to 16 buttons, following changes. */
export class MainActivitiesDialog extends H5BaseView {
  img_close!: Image;
  img_bg!: Image;

  m_ctrl: IconManagerCtrl;
  m_data: IconManagerData;
  icons_info: readonly CollectionIconInfo[] = [];
  readonly icons_pos = ICON_POSITIONS;

  constructor(ctrl: IconManagerCtrl) {
    super("MainActivitiesDialog");
    this.m_ctrl = ctrl;
    this.m_data = ctrl.GetData();
    this.zOrder = ConfigUIDepth.UI_MID_BG;
  }

  private ReadEntries(): void {
    this.icons_info = this.m_data.GetCollectionIconsInfo(this.m_ctrl.CurShowType());
    this.img_bg.height = PanelHeight(this.icons_info.length);
  }

  override InitUI(): void {
    this.ReadEntries();
    this.AdaptationToScreen();
    // The raise follows AdaptationToScreen because that assigns img_bg.y outright on tall screens
    // and would wipe out an earlier shift.
    if (this.m_ctrl.CurShowType() === IconCollectionType.Gift) this.img_bg.y -= GIFT_RAISE;
    this.UpdateAllIcon();
  }

  override InitEvent(): void {
    this.img_close.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  /** Fits the usable screen; on tall screens the close area takes it all and the panel sits above the bottom. */
  override AdaptationToScreen(): void {
    // Both points are converted before y moves, since the conversion depends on where the view
    // stands.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(0, stage.height));
    this.y += top.y;
    this.height = bottom.y - top.y - Global.SCREEN_BOTTOM_BORDER;
    if (this.height > TALL_SCREEN) {
      this.img_close.height = this.height;
      // With both border values at 0, a height of 1400 puts the panel at 1400 - 674 = 726.
      this.img_bg.y = this.height - Global.SCREEN_BOTTOM_BORDER - PANEL_BOTTOM - Global.SCREEN_BOTTOM_BORDER_OFFSET;
    }
  }

  UpdateView(icon_type: number, is_remove?: unknown): void {
    // AddIcon looks the icon up in icons_info and SetIconPos lays out by it, so the list has to be
    // current first.
    this.ReadEntries();
    if (is_remove) this.RemoveIcon(icon_type);
    else this.AddIcon(icon_type);
  }

  UpdateAllIcon(): void {
    for (const info of this.icons_info) this.AddIcon(info.icon_type, info);
  }

  private Button(index: number): Button | null {
    // Index 3 reads the scene field icon_activity_3; an index without such a node gives null, and
    // the grid methods skip it.
    const node = (this as unknown as Record<string, unknown>)[`icon_activity_${index}`];
    return node && typeof node === "object" ? (node as Button) : null;
  }

  AddIcon(icon_type: number, info?: CollectionIconInfo): void {
    const entry = info ?? this.icons_info.find((e) => e.icon_type === icon_type);
    if (!entry) {
      LogUtil.Info("icon_info is null, icon_type =", icon_type);
      return;
    }
    const btn = this.Button(entry.btn_index);
    if (!btn) return;
    btn.visible = true;
    btn.name = String(icon_type);
    btn.size(80, 80);
    btn.anchorX = 0.5;
    btn.anchorY = 0.5;
    SetIcon(btn, this.Skin(icon_type));
    // AddIcon can run again for the same button; without this a tap would call click_func once per
    // run.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, () => {
      if (typeof entry.click_func !== "function") return;
      SoundMgr.GetI().PlayUISound(UISoundType.UI_MIAN_ACTIVITY);
      entry.click_func.call(entry.caller);
    });
    // The callback runs before SetIconPos, so it cannot count on the button's final position.
    if (typeof entry.add_complete_callback === "function") entry.add_complete_callback.call(entry.caller);
    this.SetIconPos();
  }

  /** The configured skin, or the running theme's for themed icons. */
  private Skin(icon_type: number): string {
    const themed = ThemedSkin(icon_type);
    if (themed) return themed;
    const res = this.m_ctrl.GetIconConfig(icon_type)?.icon_res_name;
    return typeof res === "string" ? res : "";
  }

  /** Clears the button of a removed icon, even when it was the last of the collection. */
  RemoveIcon(icon_type: number): void {
    // Looks by the name AddIcon gave rather than by entry, because the refreshed list may no
    // longer hold the removed icon.
    const btn = this.img_bg.getChildByName(String(icon_type)) as Button | null;
    if (btn) {
      btn.removeChildren();
      btn.name = "";
      SetIcon(btn, "");
      btn.offAll(NodeEvent.CLICK);
      btn.visible = false;
    }
    this.SetIconPos();
  }

  SetIconPos(): void {
    // Cells follow list order, so the remaining icons close up after a removal: an entry that
    // becomes first moves to (60, 55) whatever its btn_index.
    this.icons_info.forEach((info, i) => {
      const pos = this.icons_pos[i];
      const btn = this.Button(info.btn_index);
      if (pos && btn) btn.pos(pos[0], pos[1]);
    });
  }

  GetActivityIcon(icon_type: unknown): Button | null {
    // A numeric string matches too; a value that converts to NaN equals no entry and gives null.
    const entry = this.icons_info.find((e) => e.icon_type === Number(icon_type));
    return entry ? this.Button(entry.btn_index) : null;
  }

  override RemoveFromStage(): void {
    PublicClass.Find("WelfareCtrl")?.GetI().ClearNewEquipEffect();
  }
}
