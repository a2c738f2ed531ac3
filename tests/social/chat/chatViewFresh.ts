// A headless chat screen for the view and widget tests: the UI fixture over the page's own chat scenes and
// atlases, the class slots filled, small chat and guild tables, the player as role 1/1/1001 "Me", a text
// measurer of 10 pixels a character, and records of what was sent and floated.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, vi } from "vitest";
import { fillPublicClass } from "../../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { SoundMgr } from "../../../src/core/SoundMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { setTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { ArmyCtrl } from "../../../src/guild/ArmyCtrl";
import { ProtocalArmy } from "../../../src/guild/ProtocalArmy";
import { ArmyAssistInfo } from "../../../src/guild/records/ArmyAssistInfo";
import { ArmyAssistUserInfo } from "../../../src/guild/records/ArmyAssistUserInfo";
import type { ChatChannelType } from "../../../src/shared/chat/ChatKinds";
import { ChatCtrl } from "../../../src/social/chat/ChatCtrl";
import { ChatMsg } from "../../../src/social/chat/ChatMsg";
import { ProtocalChat } from "../../../src/social/chat/ProtocalChat";
import type { ChatView } from "../../../src/social/chat/view/ChatView";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../src/ui/sysinfo/SysInfoType";
import { UIMgr } from "../../../src/ui/UIMgr";
import { createUI, disposeUI, type TestUI } from "../../ui/uiFixture";

const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const SCENES = ["ChatView", "EmotionDialog", "ArmyAssistListDialog"];
const ATLASES = ["zad_img2", "chat", "emoticon", "emoticon_ui", "role_title"];

/** Tabs named by channel; no send gate, no cool-down but on the server channel; four faces of two frames. */
export const VIEW_CHAT_TABLE = {
  ChatChannelInfo: [
    { type: 9, name: "All" },
    { type: 7, name: "Cross" },
    { type: 6, name: "Server" },
    { type: 4, name: "Guild" },
  ],
  PlatformChatOpen: { 0: 1 },
  PlatformChatChannelCD: { 0: { 6: 60 } },
  emoticon_name: "emoticon/face_{p0}_{p1}.png",
  emoticon_pic: { 1: 2, 2: 2, 3: 2, 4: 2 },
  system_str: ["\\{/?p\\}"],
  words: { 1: "Type here", 2: "No lines yet", 3: "No guild", 5: "[{p0}]", 6: "Send", 10: "[face]", 103: "wait {p0}s" },
};
export const VIEW_ARMY_TABLE = {
  words: { 36: "{p0}%", 69: "own request", 78: "Helped", 93: "Please help", 111: "Help" },
};

export const ME = () => role(1, 1, 1001);
export function role(plat: number, server: number, id: number): RoleId {
  const r = new RoleId();
  r.SetRoleData(plat, server, id);
  return r;
}

/** A received line of a channel kind, as the release queue hands it on. */
export function line(
  kind: ChatChannelType,
  from: RoleId,
  name: string,
  msg: string,
  time: number,
  more: { army_name?: string; title_id?: number } = {},
): ChatMsg {
  return new ChatMsg(
    from,
    name,
    more.army_name ?? "",
    1,
    0,
    0,
    10,
    1,
    kind,
    msg,
    time,
    more.title_id ?? 0,
    0,
    undefined,
    undefined,
    undefined,
    0,
    0,
    false,
  );
}

/** A help request of a member, with the members who answered. */
export function request(from: RoleId, name: string, time: number, helpers: RoleId[] = [], count = helpers.length) {
  const r = Object.assign(new ArmyAssistUserInfo(), {
    assist_user_id: from,
    user_name: name,
    level: 20,
    professional: 1,
    avatar: 1,
    assist_time: time,
    data_count: count,
  });
  r.assist_me_list = helpers.map((h, i) =>
    Object.assign(new ArmyAssistInfo(), { user_id: h, user_name: `Helper${i + 1}`, level: 5 + i, professional: 1 }),
  );
  return r;
}

export interface ChatUI {
  t: TestUI;
  ctrl: ChatCtrl;
  /** Floating messages "N:text" / "W:text". */
  tips: string[];
  /** What went out: "cross text", "channel id text", "assist key", "assist info". */
  sent: string[];
  /** Puts a released line into the model and tells the screens, as the release queue does. */
  receive(...lines: ChatMsg[]): void;
  /** Makes the player a guild member with these help requests. */
  guild(...requests: ArmyAssistUserInfo[]): void;
  open(): Promise<ChatView>;
  frames(n?: number): Promise<void>;
}

export function chatUI(): ChatUI {
  const files: Record<string, string> = {};
  for (const s of SCENES) files[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  for (const a of ATLASES) files[`res/atlas/${a}.json`] = read(`res/atlas/${a}.json`);
  const t = createUI({ files });
  fillPublicClass();
  setTextMeasurer({ measureText: (text) => Array.from(text).length * 10, lineHeight: (font) => font.size });
  const config = JsonConfigMgr.GetI();
  config.SetJson("config_chat", structuredClone(VIEW_CHAT_TABLE));
  config.SetJson("config_army", structuredClone(VIEW_ARMY_TABLE));
  config.SetJson("config_rolecreate", { default_name: "Nameless" });
  MainRoleInfo.GetI().SetMainRole(ME(), "Me");
  TimeUtil.GetI().SetKaifuDay(1);
  const ctrl = ChatCtrl.GetI();
  ctrl.ResetData();
  ArmyCtrl.GetI().ResetData();
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((type, msg) => {
    tips.push(`${type === SysInfoType.WARNING ? "W" : "N"}:${String(msg)}`);
  });
  vi.spyOn(SoundMgr.GetI(), "PlayUISound").mockImplementation(() => null);
  const sent: string[] = [];
  vi.spyOn(ProtocalChat.GetI(), "CSCrossAreaChat").mockImplementation((text) => void sent.push(`cross ${text}`));
  vi.spyOn(ProtocalChat.GetI(), "RequestSendChat").mockImplementation((id, text) => void sent.push(`${id} ${text}`));
  vi.spyOn(ProtocalArmy.GetI(), "CSArmyAssistOther").mockImplementation((r) => void sent.push(`assist ${r.GetKey()}`));
  vi.spyOn(ProtocalArmy.GetI(), "CSGetArmyAssistInfo").mockImplementation(() => void sent.push("assist info"));
  const frames = (n = 2) => t.steps(n, 16);
  return {
    t,
    ctrl,
    tips,
    sent,
    receive: (...lines) => {
      for (const l of lines) ctrl.ShowChannelMsg(l);
    },
    guild: (...requests) => {
      const data = ArmyCtrl.GetI().GetData();
      data.army_vo.army_id = 501;
      data.SetArmyAssistInfo(requests.length, requests);
    },
    open: async () => {
      ctrl.OpenChatView();
      for (let i = 0; i < 30 && !UIMgr.GetView("ChatView")?.is_open; i++) await t.step(16);
      await frames(3);
      const v = UIMgr.GetView<ChatView>("ChatView");
      if (!v?.is_open) throw new Error("the chat view did not open");
      return v;
    },
    frames,
  };
}

/** A fresh chat screen for every test of the file, taken down after each; read it through the getter. */
export function useChatUI(): () => ChatUI {
  let u: ChatUI | null = null;
  beforeEach(() => {
    u = chatUI();
  });
  afterEach(() => {
    disposeUI();
    setTextMeasurer(null);
    u = null;
  });
  return () => {
    if (!u) throw new Error("the chat screen is made in beforeEach");
    return u;
  };
}
