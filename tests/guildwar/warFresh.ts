// A fresh client for the guild war tests: the gate fixture (real codec and dispatch, sends recorded, floating
// messages captured), the war's message singleton, a small map configuration served as the war's file, stand-in
// war views under their keys, and one log of what the war told its views, in order.
import { vi } from "vitest";
import { freshGate } from "../mainui/gateFresh";

export const MAP_URL = "config/zh/other_jsonconfig/config_map.json";

/** Cities 1 to 3 (2 and 3 named alike), one resource point, two Baye stages of a week each, the texts read. */
export const MAP_CONFIG = {
  season_day: 28,
  fight_delay_time: 600,
  fight_time: 1800,
  city_info: [
    [1, "洛阳", 1, 0, [2], 5000, 0, -1, []],
    [2, "南阳", 2, 0, [1, 3], 3000, 0, 1, [[9]]],
    [3, "南阳关", 2, 0, [2], 3000, 0, 1, [[9]]],
  ],
  resource_info: [[1001, 1, 2, 7450, 100, [[9]], 7450, "铁矿"]],
  baye_info: [
    [1, 1, 7, 1, [3, 0], [], 1, [1, 0], []],
    [2, 8, 14, 1, [5, 0], [], 1, [2, 0], []],
  ],
  words: { "20000": "War", "20001": "left {p0}" },
  slg_word_config: { task_public_type_desc: ["", "hold {p0} cities", "hold {p0} for {p1}"] },
};

export const WAR_VIEWS = ["SLGFightMap", "SLGFightTeamListView", "SlgFightSeasonInfoView", "SlgFightRecordView"];

export async function freshWar() {
  const f = await freshGate();
  const { SLGFightMapCtrl } = await import("../../src/guildwar/SLGFightMapCtrl");
  const { ProtocalSLGFight } = await import("../../src/guildwar/ProtocalSLGFight");
  const Enums = await import("../../src/guildwar/GuildWarEnums");
  const { GuildWarWire, GuildWarSize } = await import("../../src/guildwar/GuildWarWire");
  const { RemindCtrl } = await import("../../src/mainui/remind/RemindCtrl");
  const { ArmyCtrl } = await import("../../src/guild/ArmyCtrl");
  const { timer } = await import("../../src/engine/core/Timer");
  const { ActivityCtrl } = await import("../../src/mainui/activity/ActivityCtrl");
  f.env.files.set(MAP_URL, JSON.stringify(MAP_CONFIG));

  /** What was told, in order: views as "key.Method(args)", red dots as "force KIND" / "check KIND". */
  const log: string[] = [];
  const remind = RemindCtrl.GetI();
  vi.spyOn(remind, "CheckRemindForce").mockImplementation((k) => {
    log.push(`force ${k}`);
    return true;
  });
  vi.spyOn(remind, "CheckRemind").mockImplementation((k) => void log.push(`check ${k}`));

  /** A stand-in view under a key whose every hook call is logged; `open` is its open flag. */
  const view = (key: string, open = true) => {
    const fake = new Proxy({ is_open: open, is_loading: false, destroyed: false } as Record<string, unknown>, {
      get(target, name) {
        if (name in target || typeof name !== "string") return target[name as string];
        return (...a: unknown[]) => void log.push(`${key}.${name}(${a.map(argText).join(",")})`);
      },
    });
    f.UIMgr.GetI()._all_view_obj_map.set(key, fake as never);
    return fake;
  };

  ProtocalSLGFight.GetI();
  const ctrl = SLGFightMapCtrl.GetI();
  const data = ctrl.GetData();
  /** Lets the file reads that are ready reach the loader. */
  const settle = async () => {
    for (let i = 0; i < 5; i++) await f.env.flush();
  };
  /** The body (after the type) of every sent message of that type, as int32 values. */
  const sentInts = (type: number) =>
    f.sent
      .filter((s) => s.type === type)
      .map((s) => {
        const body = s.bytes.slice(4);
        return Array.from(new Int32Array(body.buffer, body.byteOffset, body.byteLength / 4));
      });
  const setInArmy = (inside: boolean) => vi.spyOn(ArmyCtrl.GetI(), "IsInArmy").mockReturnValue(inside);
  return {
    ...f,
    SLGFightMapCtrl,
    ProtocalSLGFight,
    ...Enums,
    W: GuildWarWire,
    S: GuildWarSize,
    timer,
    ActivityCtrl,
    ctrl,
    data,
    log,
    view,
    settle,
    sentInts,
    setInArmy,
    take: () => log.splice(0),
  };
}

/** A logged argument: numbers and texts as they are, records by their id fields, lists by their length. */
function argText(a: unknown): string {
  if (Array.isArray(a)) return `[${a.length}]`;
  if (a && typeof a === "object") {
    const r = a as Record<string, unknown>;
    const id = r.team_id ?? r.city_id ?? r.task_id;
    return id === undefined ? "{}" : `#${String(id)}`;
  }
  return String(a);
}

export type FreshWar = Awaited<ReturnType<typeof freshWar>>;
