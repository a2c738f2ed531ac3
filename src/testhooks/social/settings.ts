import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { NoticeView } from "../../social/setting/view/NoticeView";
import type { ResourcesNoticeView } from "../../social/setting/view/ResourcesNoticeView";
import type { RoleSettingView } from "../../social/setting/view/RoleSettingView";
import type { SystemNoticeView } from "../../social/setting/view/SystemNoticeView";
import { TestTool } from "../../social/testtool/TestTool";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { MsgObjType } from "../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../ui/UIMgr";
import { FloatingTexts } from "../audit/FloatingTexts";
import { openView, shownOnStage, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The settings screens, the news, the developer button and the world-notice banner. */
    clientSettings: SettingsReaders;
  }
}

const text = (n: Node | null | undefined) => (n as Label | null)?.text ?? "";
const shown = (n: Node | null | undefined) => !!n && n.visible && !n.destroyed;

function rows(list: { cells: readonly Node[]; array: unknown[] } | null | undefined, name: string, tick: string) {
  if (!list) return null;
  return list.cells
    .filter((c) => c.visible)
    .slice(0, list.array.length)
    .map((c) => [text(c.getChildByName(name)), shown(c.getChildByName(tick) as Image)]);
}

/** The settings screens: the role panel, the push, world-notice and resource switches, the drop-down. */
function screenReaders() {
  return {
    /** The role panel's labels and which buttons show. */
    role: () => {
      const v = openView<RoleSettingView>("RoleSettingView");
      if (!v) return null;
      return {
        name: v.lab_name.text,
        id: v.lab_id.text,
        army: v.lab_army_name.text,
        server: v.lab_now_server2.text,
        power: v.lab_power.text,
        model: !!v.role_model,
        buttons: ["btn_select_server", "btn_gonggao", "btn_image", "btn_notice", "btn_role_list", "btn_logout"]
          .filter((b) => shown(v.GetComp(b)))
          .map((b) => b),
      };
    },
    /** [name, on] of the push rows, and the master switch. */
    push: () => {
      const v = openView<NoticeView>("NoticeView");
      return v
        ? { master: v.img_notice_view_switch.visible, rows: rows(v.list_notice, "text_btn_switch", "img_btn_switch") }
        : null;
    },
    world: () => {
      const v = openView<SystemNoticeView>("SystemNoticeView");
      return v
        ? { master: v.img_notice_view_switch.visible, rows: rows(v.notice_list, "text_btn_switch", "img_btn_switch") }
        : null;
    },
    /** [name, level caption, on] of the resource rows. */
    resources: () => {
      const v = openView<ResourcesNoticeView>("ResourcesNoticeView");
      const list = v?.notice_list;
      if (!list) return null;
      return list.cells
        .filter((c) => c.visible)
        .slice(0, list.array.length)
        .map((c) => {
          const r = c as unknown as { lab_name: Label; btn_level: { label: string }; img_check: Image };
          return [r.lab_name.text, r.btn_level.label, r.img_check.visible];
        });
    },
    /** The design point of a resource row's level button or tick. */
    resourceAt: (i: number, part: "btn_level" | "btn_check") => {
      const list = openView<ResourcesNoticeView>("ResourcesNoticeView")?.notice_list;
      return visibleDesignAt(list?.cells[i]?.getChildByName(part) ?? null);
    },
    /** The open drop-down's box in design pixels and its levels' captions. */
    dropDown: () => {
      for (const [key, v] of UIMgr.GetI().LiveViews()) {
        if (!key.startsWith("ResourceLevelSelectDialog") && v?.constructor?.name !== "ResourceLevelSelectDialog")
          continue;
        if (!v.is_open) continue;
        const d = v as unknown as {
          x: number;
          y: number;
          level_list: { cells: readonly Node[]; array: unknown[] } | null;
        };
        const cells = d.level_list?.cells.filter((c) => c.visible).slice(0, d.level_list.array.length) ?? [];
        return {
          at: visibleDesignAt(v as Node),
          levels: cells.map((c) => text(c.getChildByName("lab_level"))),
          first: visibleDesignAt(cells[0] ?? null),
        };
      }
      return null;
    },
  };
}

/** Controls of any open view by key and name. */
function controlReaders() {
  return {
    /** The design point of row i of a switch list of an open view. */
    rowAt: (key: string, list: string, i: number) => {
      const l = openView(key)?.GetComp(list) as { cells: readonly Node[] } | null;
      return visibleDesignAt(l?.cells[i]?.getChildByName("btn_switch") ?? null);
    },
    /** The design point of a named control of an open view. */
    at: (key: string, name: string) => visibleDesignAt(openView(key)?.GetComp(name) as Node | null),
    /** A label's text of an open view. */
    text: (key: string, name: string) => text(openView(key)?.GetComp(name) as Node | null),
    /** The skin of an open view's image. */
    skin: (key: string, name: string) => (openView(key)?.GetComp(name) as Image | null)?.skin ?? null,
  };
}

/** What the models hold and what shows over every screen: the news, the switches, the tool, the banner. */
function stateReaders() {
  return {
    /** The news the login screen offers; null before the notice feature is in. */
    news: () => {
      const d = PublicClass.Find("LoginPublicNoticeCtrl")?.GetI().GetData();
      return d ? { title: d.GetPhpNoticeTitle() ?? "", sections: d.GetPhpNoticeData()?.length ?? 0 } : null;
    },
    /** The saved switches; null before the settings feature is in. */
    switches: () => {
      const d = PublicClass.Find("SettingCrtl")?.GetI().GetSettingData();
      return d ? { master: d.notice_switch, push: d.notice_info_list.map((r) => r.notice_switch) } : null;
    },
    /** The developer button's tap point while it shows, and the dialog's place. */
    toolButton: () => {
      const root = TestTool.GetI().test_tool_root;
      return root && shownOnStage(root) ? visibleDesignAt(root.getChildByName("btn_test_tool")) : null;
    },
    /** Whether the world-notice banner shows, and how many notices wait. */
    banner: () => {
      const sys = SysInfoCtrl.GetI();
      return { shown: !!sys.notice_bg?.visible, waiting: sys.msg_list[MsgObjType.WORLD_NOTICE]?.length ?? 0 };
    },
    /** The floating messages waiting and on show, as plain text. */
    floats: FloatingTexts,
    toolDialog: () => {
      const v = openView("TestToolDialog") as Node | null;
      return v ? { x: v.x, y: v.y } : null;
    },
  };
}

/** What the checks read of the settings; each looks the views and models up on every call. */
export function settingsReaders() {
  return { ...screenReaders(), ...controlReaders(), ...stateReaders() };
}

export type SettingsReaders = ReturnType<typeof settingsReaders>;

export function install(): void {
  setGlobal("clientSettings", settingsReaders());
}
