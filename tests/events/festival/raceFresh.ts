// A fresh client for the race tests: the gate fixture (login modules, real dispatch, sends recorded) with the
// race messages registered and every receiver of the controller watched.
import { vi } from "vitest";
import { frame, frameOf } from "../../../tools/servers/frames";
import { freshGate } from "../../mainui/gateFresh";

/**
 * Also the base of the table in raceUI.ts, so a change here reaches both the message tests and the
 * page tests.
 */
export const RACE_TABLE = {
  words: { 9: "join now", 10: "joins {p0}", 11: "no race", 22: "joining closed", 40: "extra {p0}", 110: "locked" },
  tab_btn_words: { 6: "Tasks", 7: "Race", 8: "Login" },
  max_daily_join_count: 3,
  max_add_daily_join_count: 2,
  join_time_out: 600,
};

/**
 * Imports the race modules after the gate is built and hands their classes back, so tests use the
 * same module instances as the client they drive.
 */
export async function freshRace() {
  const f = await freshGate();
  f.config.SetJson("config_race_activity", structuredClone(RACE_TABLE));
  f.config.SetJson("config_rolecreate", { default_name: "Wanderer" });
  const { ProtocalRaceActvity } = await import("../../../src/events/festival/ProtocalRaceActvity");
  const { RaceActvityCtrl } = await import("../../../src/events/festival/RaceActvityCtrl");
  const { RaceActivityData } = await import("../../../src/events/festival/RaceActivityData");
  const { CrossRacersItem } = await import("../../../src/events/festival/CrossRacersItem");
  const { StructSize } = await import("../../../src/core/item/StructSize");
  const { RoleId } = await import("../../../src/core/role/RoleId");
  const W = (await import("../../../src/events/festival/RaceActvityWire")).RaceActvityWire;
  const proto = ProtocalRaceActvity.GetI();
  const ctrl = RaceActvityCtrl.GetI();
  // Starts from the state that a reset leaves, before any frame is delivered.
  ctrl.ResetData();
  /** Calls of the controller's receivers: [name, arguments]. */
  const calls: [string, unknown[]][] = [];
  // Picks methods declared on the controller's own class; inherited ones are not listed. The `$`
  // belongs to the second branch alone: any name that starts with SC passes, whereas a setter has
  // to match one of the four names in full.
  const names = Object.getOwnPropertyNames(Object.getPrototypeOf(ctrl)).filter((n) =>
    /^(SC|Set(GiftBuyCount|DrawRewardInfo|DailyDrawCount|DrawRoundRewardIndex)$)/.test(n),
  );
  // The test decides when to call this. Up to then the real receivers run and change the data;
  // afterwards they are replaced, so a delivered frame shows up in `calls` and no longer reaches
  // the data through them.
  const watch = () => {
    for (const n of names) {
      const c = ctrl as unknown as Record<string, (...a: unknown[]) => void>;
      vi.spyOn(c, n as never).mockImplementation(((...a: unknown[]) => void calls.push([n, a])) as never);
    }
  };
  return {
    ...f,
    proto,
    ctrl,
    data: ctrl.GetData(),
    RaceActivityData,
    CrossRacersItem,
    StructSize,
    RoleId,
    W,
    calls,
    watch,
    frame,
    frameOf,
    deliver: (bytes: Uint8Array) => f.bytesOf(bytes),
  };
}
export type FreshRace = Awaited<ReturnType<typeof freshRace>>;

/** A racer record's fields: id, proficiency, luck, price, event, supports, speed, distance, start, finish. */
export type RacerFields = [number, number, number, number, number, number, number, number, number, number];
/**
 * Varies the three fields the tests care about and fixes the rest: racer(4, 120) gives [4, 5, 3,
 * 2, 0, 0, 10, 120, 100, 0].
 */
export const racer = (id: number, dis = 0, support = 0): RacerFields => [id, 5, 3, 2, 0, support, 10, dis, 100, 0];
