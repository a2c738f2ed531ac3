import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { setGlobal } from "../../../platform/host/HostGlobals";
import { openView, shownOnStage, visibleDesignAt } from "../../../ui/fixture/PageReaders";
import { FloatingTexts } from "../../../ui/sysinfo/FloatingTexts";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { MsgObjType } from "../../../ui/sysinfo/SysInfoType";
import { UIMgr } from "../../../ui/UIMgr";
import { LoginPublicNoticeCtrl } from "../../notice/LoginPublicNoticeCtrl";
import { TestTool } from "../../testtool/TestTool";
import { SettingCrtl } from "../SettingCrtl";
import type { NoticeView } from "./NoticeView";
import type { ResourcesNoticeView } from "./ResourcesNoticeView";
import type { RoleSettingView } from "./RoleSettingView";
import type { SystemNoticeView } from "./SystemNoticeView";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the settings screens: labels, switches and tap points. */
    clientSettings: unknown;
  }
}

let published = false;
const text = (n: Node | null | undefined) => (n as Label | null)?.text ?? "";
const shown = (n: Node | null | undefined) => !!n && n.visible && !n.destroyed;

function rows(list: { cells: readonly Node[]; array: unknown[] } | null | undefined, name: string, tick: string) {
  if (!list) return null;
  return list.cells
    .filter((c) => c.visible)
    .slice(0, list.array.length)
    .map((c) => [text(c.getChildByName(name)), shown(c.getChildByName(tick) as Image)]);
}

/** Publishes the readers once (the browser checks' own build only); they look the views up on every call. */
export function PublishSettingPage(): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__) || published) return;
  published = true;
  setGlobal("clientSettings", {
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
      for (const [key, v] of UIMgr.GetI()._all_view_obj_map) {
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
    news: () => ({
      title: LoginPublicNoticeCtrl.GetI().GetData().GetPhpNoticeTitle() ?? "",
      sections: LoginPublicNoticeCtrl.GetI().GetData().GetPhpNoticeData()?.length ?? 0,
    }),
    switches: () => {
      const d = SettingCrtl.GetI().GetSettingData();
      return { master: d.notice_switch, push: d.notice_info_list.map((r) => r.notice_switch) };
    },
    /** The developer button's tap point while it shows, and the dialog's place. */
    toolButton: () => {
      const root = TestTool.GetI().test_tool_root;
      return root && shownOnStage(root) ? visibleDesignAt(root.getChildByName("btn_test_tool")) : null;
    },
    /** Whether the world-notice banner shows, and how many notices wait. */
    banner: () => {
      const sys = SysInfoCtrl.GetI() as unknown as { notice_bg?: Node | null; msg_list: string[][] };
      return { shown: !!sys.notice_bg?.visible, waiting: sys.msg_list[MsgObjType.WORLD_NOTICE]?.length ?? 0 };
    },
    /** The floating messages waiting and on show, as plain text. */
    floats: FloatingTexts,
    toolDialog: () => {
      const v = openView("TestToolDialog") as Node | null;
      return v ? { x: v.x, y: v.y } : null;
    },
  });
}
