// Adventure power comes back on the server's own clock: the state record goes out again at each point's return,
// so the home counter and its countdown follow without the player asking for anything.
import { describe, expect, it } from "vitest";
import { AdventureWire } from "../../src/adventure/AdventureWire";
import { WireMessages } from "../../src/net/WireMessages";
import { AdventureRules } from "../../tools/servers/AdventureConstants";
import { AdventureScript, registerAdventureHandlers } from "../../tools/servers/AdventureHandlers";
import { frame, readFrame } from "../../tools/servers/frames";
import { ItemScript } from "../../tools/servers/ItemHandlers";
import { type PeerContext, PeerScript } from "../../tools/servers/SocketServer";

describe("adventure power regain", () => {
  it("sends the state record at each point's return, one push a socket, none at the limit", () => {
    const game = new PeerScript("game");
    const script = new AdventureScript();
    let now = 1_000_000;
    // The script's clock is this variable, in seconds, so the test moves time by hand. The role
    // starts two points under the 30 where regain ends, with the next point due at 1,000,100.
    script.now = () => now;
    registerAdventureHandlers(game, script, new ItemScript());
    script.set("regain", { chance: { adventure_power: 28, power_recover_time: now + 100 } });
    const records: { power: number; recover: number }[] = [];
    const pending: { at: number; run: () => void }[] = [];
    const ctx = {
      session: { account: "regain", plat_id: 1, server_id: 1, role_id: 7 },
      send: (id: number, _fmt: string, values: number[]) => {
        if (id === AdventureWire.ADVENTURE_INFO) records.push({ power: values[3]!, recover: values[2]! });
      },
      sendBytes: () => {},
      // The delay comes in milliseconds and the clock counts seconds, so a wait of 100,000 ms
      // lands 100 after now.
      later: (ms: number, run: () => void) => void pending.push({ at: now + ms / 1000, run }),
      log: () => {},
    } as unknown as PeerContext;
    const request = (id: number, fmt = "", values: number[] = []) =>
      game.handlers.get(id)!(readFrame(frame(id, fmt, values))!, ctx);
    const runDue = () => {
      const due = pending.filter((p) => p.at <= now);
      // Due entries leave the list before they run, because a run may schedule the next push
      // through `later`. The splice edits the array in place, as `later` holds the same one.
      pending.splice(0, pending.length, ...pending.filter((p) => p.at > now));
      for (const p of due) p.run();
    };

    request(WireMessages.ALL_USER_INFO_REQ);
    // A second record for the same pending point schedules no second push.
    request(AdventureWire.ADVENTURE_EX_REQ, AdventureWire.ADVENTURE_EX_FMT, [3, 0]);
    expect(pending.length).toBe(1);
    // One second past the first point's time. The next recover time is still counted from
    // 1,000,100 and not from the 1,000,101 at which the push ran, so a late push does not shift
    // the countdown.
    now += 101;
    runDue();
    now += AdventureRules.POWER_RECOVER_SECONDS;
    runDue();
    expect(records.slice(-2)).toEqual([
      { power: 29, recover: 1_000_100 + AdventureRules.POWER_RECOVER_SECONDS },
      { power: 30, recover: 0 },
    ]);
    // At 30 the recover time is 0 and nothing more is scheduled.
    expect(pending).toEqual([]);
  });
});
