/*
 * Builds the menu dialog with the player's head, frame, name and talent stage. InitUI walks MENU,
 * closes the gap a hidden entry leaves and records the shown buttons in m_right_menu_icon_map;
 * InitEvent binds clicks from that map, so it depends on InitUI having run. A tap hands the icon
 * type to IconOpenFunc and closes the dialog. RemoveFromStage releases the frame event, the clicks
 * and the frame.
 */
import type { EventObject } from "../../core/events/EventObject";
import { EventSystem } from "../../core/events/EventSystem";
import { RoleEventName } from "../../core/events/RoleEventName";
import { Global } from "../../core/Global";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { MainRoleInfo } from "../../core/role/MainRoleInfo";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import { stage } from "../../engine/display/Stage";
import type { Label } from "../../engine/ui/Label";
import { IconType } from "../../shared/icon/IconType";
import { ConfigDialogDepth } from "../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { CommonHead } from "../../ui/head/CommonHead";
import type { RoleHeadFrameObject } from "../../ui/head/RoleHeadFrameObject";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { IconOpenFunc } from "./IconOpenFunc";

/** Menu entries: the scene's button, its caption's word, and the feature it opens. */
const MENU: readonly [button: string, caption: string, word: number, icon: IconType][] = [
  ["icon_bag", "lab_bag", 41500, IconType.Bag],
  ["icon_mail", "lab_mail", 41501, IconType.Mail],
  ["icon_task", "lab_task", 41502, IconType.CommonTask],
  ["icon_black_market", "lab_black_market", 41503, IconType.BlackMarket],
  ["icon_signup", "lab_sigup", 41504, IconType.SevenDaySignup],
  ["icon_setting", "lab_setting", 41505, IconType.Setting],
  ["icon_minigame", "lab_minigame", 41506, IconType.MiniGame],
  ["icon_invite", "lab_invite", 41507, IconType.InvitationGift],
  ["icon_share", "lab_share", 41508, IconType.ShareActivity],
  ["icon_game_circle", "lab_game_circle", 41509, IconType.GameCircle],
];
const HEAD_SIZE = 80;
const TALENT_COLOR = "#cd7efb";

/** The more dialog: the player's head, name and talent stage above the menu of secondary features. */
export class MainMoreDialog extends H5BaseDialog {
  sp_head!: Node;
  sp_frame!: Node;
  lab_username!: Label;
  lab_talent_level!: Label;
  right_menu_box!: Node;

  /** Menu widget → the icon type it opens, in menu order. */
  readonly m_right_menu_icon_map = new Map<Node, IconType>();
  _role_frame: RoleHeadFrameObject | null = null;
  role_frame_event: EventObject | null = null;

  constructor() {
    super("MainMoreDialog");
    this.is_show_effect = false;
    this.black_bg_alpha = 0.5;
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    this.m_right_menu_icon_map.clear();
    const comp = (name: string) => (this as unknown as Record<string, Node | undefined>)[name];
    // Keyed by the button's exact y, so buttons at different heights never share a row. slots
    // keeps the original x of each button found, shown only the parts of visible entries.
    const rows = new Map<number, { slots: number[]; shown: (Node | undefined)[][] }>();
    for (const [button, caption, word, icon] of MENU) {
      const node = comp(button);
      if (!node) continue;
      // icon_bag brings img_bag along, so that button, caption and image hide and move together.
      const parts = [node, comp(caption), comp(button.replace("icon_", "img_"))];
      const row = rows.get(node.y) ?? { slots: [], shown: [] };
      rows.set(node.y, row);
      // The slot is recorded before the visibility test, so that a hidden entry's place is free
      // for the next one.
      row.slots.push(node.x);
      // Sharing is hidden in every deployment: its entry leaves the menu and the next ones close up.
      const shown = !(icon === IconType.ShareActivity && GameUtil.IsHideShare());
      for (const p of parts) if (p) p.visible = shown;
      if (!shown) continue;
      row.shown.push(parts);
      this.m_right_menu_icon_map.set(node, icon);
      SetLabelString(comp(caption) as Label | undefined, Language.Lan(word));
    }
    for (const { slots, shown } of rows.values()) {
      // Each shown entry takes the slot of its rank in the row. With slots 100, 200, 300 and the
      // middle entry hidden, the third has rank 1 and dx = 200 - 300 = -100, which shifts its
      // parts alike and leaves slot 300 empty.
      shown.forEach((parts, i) => {
        const dx = slots[i]! - parts[0]!.x;
        for (const p of parts) if (p) p.x += dx;
      });
    }
    this.AdaptationToScreen();
    this.UpdateUserHead();
    this.UpdateFrame();
  }

  override InitEvent(): void {
    for (const [node, icon] of this.m_right_menu_icon_map) {
      node.on(NodeEvent.CLICK, this, () => {
        // OpenByIconType logs an opener's exception instead of passing it on, so the dialog closes
        // then too.
        IconOpenFunc.OpenByIconType(icon);
        this.CloseDialog();
      });
    }
    this.role_frame_event = EventSystem.GetI().Bind(
      RoleEventName.ROLE_FRAME_CHANGE,
      new Handler(this, this.UpdateFrame),
      this,
    );
  }

  UpdateUserHead(): void {
    // InitUI calls this as well, so the first head appears only if is_open is already set by then.
    if (!this.is_open) return;
    const role = MainRoleInfo.GetI();
    // Without this, each update would stack another head on the last.
    this.sp_head.removeChildren();
    const head = CommonHead.GetI().CreateHead(
      role.GetMainRoleId(),
      role.GetMainRoleAvatar(),
      role.GetMainRoleProfessional(),
      HEAD_SIZE,
      HEAD_SIZE,
    );
    this.sp_head.addChild(head);
    SetLabelString(this.lab_username, role.GetShownName(), UIFontStyleTemp.Size("", 26).Stroke());
    const talent = PublicClass.Find("TalentCtrl")?.GetI().GetData();
    // Without the controller or a configuration for the stage, the label keeps its present text.
    if (talent?.GetConfigTalentInfoByStage(talent.stage)) {
      const name = talent.GetConfigTalentInfoNameByStage(talent.stage);
      SetLabelString(this.lab_talent_level, name, UIFontStyleTemp.Size(TALENT_COLOR, 24).Stroke());
    }
  }

  UpdateFrame(): void {
    const frame = PublicClass.Find("RoleTitleCtrl")?.GetI().GetCurFrameID();
    // Tests for undefined alone, so a frame id of 0 still goes through.
    if (frame === undefined) return;
    this._role_frame = CommonHead.GetI().UpdateFrame(this.sp_frame, frame, 1.1, 1.1);
  }

  /** Down by the stage's top in own coordinates; as high as from there to the stage's bottom less the border. */
  AdaptationToScreen(): void {
    // Both points are taken before y changes. For an unscaled dialog 50 below the top of a stage
    // 1400 high, top.y is -50 and bottom.y is 1350, so y drops by 50 and the height becomes 1400
    // less the border.
    const top = this.globalToLocal(new Point(0, 0));
    const bottom = this.globalToLocal(new Point(0, stage.height));
    this.y += top.y;
    this.height = bottom.y - top.y - Global.SCREEN_BOTTOM_BORDER;
  }

  override RemoveFromStage(_close_type?: string): void {
    EventSystem.GetI().UnBind(this.role_frame_event);
    this.role_frame_event = null;
    for (const node of this.m_right_menu_icon_map.keys()) node.offAll(NodeEvent.CLICK);
    this._role_frame?.destroy();
    this._role_frame = null;
  }
}
