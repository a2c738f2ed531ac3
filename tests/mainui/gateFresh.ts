// A fresh client for the main-UI tests: the login fixture's modules (class slots filled, sends recorded,
// frames through the real dispatch) plus the gate, icon, record and task modules, and the floating messages
// captured with their kind.
import { vi } from "vitest";
import type { TypedEvent } from "../../src/core/events/EventArgs";
import { freshLogin, GAME_NET } from "../session/login/fresh";

/** Tip texts: "T<n>" with the placeholders each takes, so a message names its tip and what it was given. */
export const ICON_TIPS = Array.from({ length: 19 }, (_, n) => `T${n}`);
for (const n of [1, 4, 14, 18]) ICON_TIPS[n] += " {p0}";
for (const n of [5, 7, 13, 17]) ICON_TIPS[n] += " {p0}-{p1}";

export async function freshGate() {
  const f = await freshLogin();
  const { IconType } = await import("../../src/shared/icon/IconType");
  const { IconOpenType, IconCollectionType } = await import("../../src/shared/icon/IconEnums");
  const { IconManagerData } = await import("../../src/mainui/icon/IconManagerData");
  const { IconManagerCtrl } = await import("../../src/mainui/icon/IconManagerCtrl");
  const { NewFunctionNoticeCtrl } = await import("../../src/mainui/newfunction/NewFunctionNoticeCtrl");
  const { NewFunctionUnlockView } = await import("../../src/mainui/newfunction/NewFunctionUnlockView");
  const { RecordDataCtrl } = await import("../../src/mainui/record/RecordDataCtrl");
  const { ProtocalRecord } = await import("../../src/mainui/record/ProtocalRecord");
  const { TaskCtrl } = await import("../../src/mainui/task/TaskCtrl");
  const { ProtocalTask } = await import("../../src/mainui/task/ProtocalTask");
  const { TaskItem } = await import("../../src/mainui/task/TaskItem");
  const { TimeUtil } = await import("../../src/core/time/TimeUtil");
  const { ChanceCtrl } = await import("../../src/adventure/ChanceCtrl");
  const { SCChanceInfo } = await import("../../src/adventure/SCChanceInfo");
  const { BorobudurCtrl } = await import("../../src/dungeon/BorobudurCtrl");
  const { SimulationCtrl } = await import("../../src/simulation/core/SimulationCtrl");
  const { WeeklyOrderCtrl } = await import("../../src/giftpack/WeeklyOrderCtrl");
  const { GameUtil } = await import("../../src/core/util/GameUtil");
  const { CookieWrapper } = await import("../../src/platform/storage/CookieWrapper");
  const { UIMgr } = await import("../../src/ui/UIMgr");
  const { SysInfoType } = await import("../../src/ui/sysinfo/SysInfoType");
  const { Handler } = await import("../../src/engine/core/Handler");
  const { SysInfoCtrl } = await import("../../src/ui/sysinfo/SysInfoCtrl");
  const { LogicManager } = await import("../../src/app/LogicManager");
  const { PublicClass } = await import("../../src/core/PublicClass");
  const config = f.JsonConfigMgr.GetI();

  /** Floating messages as "N:text" (normal) or "W:text" (warning). */
  const tips: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((type, msg) => {
    tips.push(`${type === SysInfoType.WARNING ? "W" : "N"}:${String(msg)}`);
  });

  /** Role storage as a plain map. */
  const cookies = new Map<string, unknown>();
  const cw = CookieWrapper.GetI();
  vi.spyOn(cw, "GetRoleCookie").mockImplementation((k) => cookies.get(String(k)));
  vi.spyOn(cw, "SaveRoleAlwaysCookie").mockImplementation((k, v) => {
    cookies.set(String(k), typeof v === "boolean" ? String(v) : v);
  });

  /** Sets "config_icons" and drops the icon index so the next lookup builds it from this table. */
  const setIcons = (table: Record<string, unknown>) => {
    config.SetJson("config_icons", { icon_tips: ICON_TIPS, ...table });
    IconManagerData.GetI().m_icon_config_list = null;
  };
  const setProgress = (p: { day?: number; chapter?: number; pass?: number; layer?: number; level?: number }) => {
    if (p.day !== undefined) TimeUtil.GetI().SetKaifuDay(p.day);
    if (p.chapter !== undefined || p.pass !== undefined)
      ChanceCtrl.GetI()
        .GetChanceData()
        .SetChanceInfo(Object.assign(new SCChanceInfo(), { chapter_index: (p.chapter ?? 1) - 1, day: p.pass ?? 1 }));
    if (p.layer !== undefined) BorobudurCtrl.GetI().GetData().cur_layer = p.layer;
    if (p.level !== undefined) f.MainRoleInfo.GetI().SetMainRoleLevel(p.level);
  };
  /** Every event of these names, with its arguments, as delivered. */
  const events: [string, unknown[]][] = [];
  const listen = (...names: TypedEvent[]) => {
    for (const name of names)
      f.EventSystem.GetI().Bind(
        name,
        Handler.create(null, (_id: string, a: unknown[]) => events.push([name, a]), null, false),
        null,
      );
  };
  const bytesOf = (bytes: Uint8Array) => f.deliverBytes(bytes, GAME_NET);
  /** Task ids of the sent messages of a type. */
  const sentIds = (type: number) => f.sentOf(type).map((p) => p.ReadFMT("i")[0]);
  ProtocalRecord.GetI();
  ProtocalTask.GetI();
  return {
    ...f,
    IconType,
    IconOpenType,
    IconCollectionType,
    IconManagerData,
    IconManagerCtrl,
    NewFunctionNoticeCtrl,
    NewFunctionUnlockView,
    RecordDataCtrl,
    TaskCtrl,
    TaskItem,
    TimeUtil,
    ChanceCtrl,
    BorobudurCtrl,
    SimulationCtrl,
    WeeklyOrderCtrl,
    GameUtil,
    UIMgr,
    LogicManager,
    PublicClass,
    config,
    tips,
    cookies,
    events,
    listen,
    setIcons,
    setProgress,
    bytesOf,
    sentIds,
    gate: () => NewFunctionNoticeCtrl.GetI(),
    icons: () => IconManagerData.GetI(),
  };
}

export type FreshGate = Awaited<ReturnType<typeof freshGate>>;
