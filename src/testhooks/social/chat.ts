import type { Node } from "../../../engine/display/Node";
import { setGlobal } from "../../../platform/host/HostGlobals";
import { designAt, openView } from "../../../ui/fixture/PageReaders";
import { UIMgr } from "../../../ui/UIMgr";
import type { ArmyAssistListDialog } from "./ArmyAssistListDialog";
import type { ArmyHelpMsg } from "./ArmyHelpMsg";
import { ChatLineMsg } from "./ChatLineMsg";
import type { ChatMsgBase } from "./ChatMsgBase";
import type { ChatView } from "./ChatView";
import { CrossChatMsg } from "./CrossChatMsg";
import { EMOTICON_DIALOG_KEY } from "./EmoticonOBj";
import type { EmotionDialog } from "./EmotionDialog";

declare module "../../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the chat screen: tabs, lines, the picker, the helpers' list; tap points. */
    clientChat: unknown;
  }
}

let published = false;

function widgets(): ChatMsgBase[] {
  return openView<ChatView>("ChatView")?.msg_vbox?.m_msg_box_list.filter((w) => !w.destroyed) ?? [];
}

/** What a line shows, as text. */
function line(w: ChatMsgBase) {
  const base = { cls: w.dataSource?.MsgClass ?? "", y: Math.round(w.y), height: Math.round(w.height) };
  // Told by its class name, so this reader does not load the help line (and its list dialog) with it.
  if (base.cls === "ArmyHelpMsg") {
    const h = w as ArmyHelpMsg;
    return {
      ...base,
      name: h.lab_name.text,
      msg: h.lab_msg.text,
      progress: h.lab_progress_num.text,
      help: h.btn_help.visible ? [h.btn_help.label, h.btn_help.gray] : null,
      head_left: h.img_head.visible,
    };
  }
  if (w instanceof ChatLineMsg)
    return {
      ...base,
      name: w.lab_name.text,
      name_x: Math.round(w.lab_name.x),
      tab: w.lab_tab.text,
      server: w instanceof CrossChatMsg ? w.lab_server.text : "",
      army: w instanceof CrossChatMsg ? w.lab_army.text : "",
      msg: w.lab_msg.visible ? w.lab_msg.text : "",
      face: w.ani_face.visible && w.ani_face.isPlaying ? w.ani_face.animationName : null,
      bubble_x: Math.round(w.bg_text.scaleX < 0 ? w.bg_text.x - w.bg_text.width : w.bg_text.x),
    };
  return base;
}

/** Publishes the readers once; they look the screens up on every call. */
export function PublishChatPage(): void {
  if (published) return;
  published = true;
  setGlobal("clientChat", {
    /** The open chat screen: channel shown, remembered tab, title, tab captions, the empty text, input, lines. */
    view: () => {
      const v = openView<ChatView>("ChatView");
      if (!v) return null;
      const bar = v.panel_msg.vScrollBar;
      return {
        channel: v.cur_channal,
        tag: v.data.GetCurTag(),
        title: v.lab_title.text,
        tabs: [v.btn_comprehensive, v.btn_channal, v.btn_server, v.btn_army_channal].map((b) => [b.label, b.alpha]),
        no_msg: v.lab_no_msg.visible,
        input: v.input_chat.text,
        lines: widgets().map(line),
        scroll: [Math.round(bar?.value ?? 0), Math.round(bar?.max ?? 0)],
      };
    },
    /** The design point of a named control of the chat screen or the picker, or of the home screen's chat button. */
    at: (name: string) => {
      const screens = [openView<ChatView>("ChatView"), openView<EmotionDialog>(EMOTICON_DIALOG_KEY)];
      for (const s of screens) {
        const comp = s?.GetComp(name);
        if (comp) return designAt(comp);
      }
      return designAt(UIMgr.GetView("MainHomeView")?.GetComp(name));
    },
    /** The design point of a part of the i-th line ("btn_help", "btn_detail", "img_head"). */
    lineAt: (i: number, part: string) => {
      const w = widgets()[i] as (ChatMsgBase & Record<string, Node | undefined>) | undefined;
      return designAt(w?.[part] as Node | undefined);
    },
    /** The open picker: its face cells and how many play. */
    picker: () => {
      const d = openView<EmotionDialog>(EMOTICON_DIALOG_KEY);
      if (!d) return null;
      const cells = d.list_box?.cells ?? [];
      return { cells: cells.length, playing: cells.filter((c) => c.ani_face.isPlaying && c.ani_face.count > 0).length };
    },
    /** The open list of helpers: its markup and how many slots are lit. */
    helpers: () => {
      const d = [...UIMgr.GetI()._all_view_obj_map.values()].find(
        (s): s is ArmyAssistListDialog => s.scene_name === "ArmyAssistListDialog" && s.is_open,
      );
      return d ? { html: d.name_html.innerHTML, count: d.list.length } : null;
    },
  });
}
