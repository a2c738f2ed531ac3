/*
 * Drives StrongestArmyTransfer against a replaced PhpNet, so no request leaves the test and the
 * answers come from the test itself. A request lands in `sent` with its parameters and an `answer`
 * function; calling that runs the tool's own callback, which may add a further request to `sent`
 * or a message to `tips`. The setup fills the configuration, clock and signing key before the tool
 * is made, and the teardown puts the platform settings back. Pacing is checked by stepping the
 * fixture's clock, the rest by calling RequestTransfer or OnTransfer directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillPublicClass } from "../../src/app/PublicClassTable";
import { JsonConfigMgr } from "../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../src/core/time/TimeUtil";
import { loader } from "../../src/engine/assets/Loader";
import { md5 } from "../../src/engine/md5";
import {
  StrongestArmyTransfer,
  TransferSignText,
  TransferType,
} from "../../src/guildcontest/strongest/StrongestArmyTransfer";
import { PlatformConfig } from "../../src/platform/config/PlatformConfig";
import { PhpNet } from "../../src/platform/web/PhpNet";
import { SysInfoCtrl } from "../../src/ui/sysinfo/SysInfoCtrl";
import { createUI, disposeUI, type TestUI } from "../ui/uiFixture";

/**
 * A long run of one letter, so that finding it in a log line can hardly be a coincidence; the
 * masking test relies on that.
 */
const KEY = "k".repeat(32);
interface Sent {
  params: Record<string, string>;
  answer: (code: number, text?: string) => void;
}

let t: TestUI;
let tool: StrongestArmyTransfer;
let sent: Sent[];
let tips: string[];
let saved: Record<string, unknown>;
beforeEach(() => {
  t = createUI();
  fillPublicClass();
  // The second word begins with a space because the failure message joins it straight to the role
  // id, giving "42 failed".
  JsonConfigMgr.GetI().SetJson("config_words", { 10504: "moved", 10505: " failed" });
  TimeUtil.SetServerTime(100);
  // PlatformConfig is shared by the whole module, so both values are copied before being
  // overwritten and are restored in afterEach.
  saved = { DitchName: PlatformConfig.DitchName, TransferSignKey: PlatformConfig.TransferSignKey };
  Object.assign(PlatformConfig, { DitchName: "h5", TransferSignKey: KEY });
  sent = [];
  vi.spyOn(PhpNet.GetI(), "RequestPhp").mockImplementation((_url, _post, params, caller, cb) => {
    // Turning the pairs into an object lets tests read parameters by name. If a name came twice,
    // the last value would win.
    const p = Object.fromEntries((params as [string, string][]).map(([k, v]) => [k, v]));
    // Keeps the callback instead of running it, so a test decides when the answer comes and can
    // look at the request first. The callback runs with `caller` as its `this`, as the tool passed
    // it.
    sent.push({ params: p, answer: (code, text) => (cb as (...a: unknown[]) => void).apply(caller, [code, text]) });
  });
  tips = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_k, m) => void tips.push(String(m)));
  tool = new StrongestArmyTransfer();
});
afterEach(() => {
  // The tool is reset while its settings and the UI fixture still exist, so this must stay ahead
  // of the two lines below.
  tool.Reset();
  Object.assign(PlatformConfig, saved);
  disposeUI();
});

/**
 * Builds the body of a check answer. The `code` in here is separate from the first argument of
 * `answer`, which is 1 in these tests even when the body reports a failure.
 */
const check = (fields: Record<string, unknown>, code = 0) => JSON.stringify({ code, data: fields });

describe("the server-transfer tool", () => {
  it("sends one check a second, the first at once", async () => {
    // Setting the list directly lets OnTransfer start without loading it. The first value of a row
    // is the role id, as the final expectation shows.
    tool.transfer_config = {
      role_info: [
        [1, 7, "a"],
        [2, 7, "b"],
        [3, 8, "c"],
      ],
    };
    tool.OnTransfer();
    const at: number[] = [];
    // The first check's timer runs out at 0 ms: it goes in the next frame.
    await t.step(1);
    at.push(sent.length);
    // The steps add up to 1, 999, 1001 and 2001 ms, and the counts there are 1, 1, 2 and 3. The
    // reading at 999 ms proves that the second check waits out its full second.
    await t.step(998);
    at.push(sent.length);
    await t.step(2);
    at.push(sent.length);
    await t.step(1000);
    expect([...at, sent.length, sent.map((s) => s.params.role_id)]).toEqual([1, 1, 2, 3, ["1", "2", "3"]]);
  });

  it("signs the sorted parameters with the key; an application puts its destination first", () => {
    // The pairs are given out of order on purpose: the result must follow the names
    // alphabetically, with the secret appended last rather than sorted in.
    const text = TransferSignText(
      [
        ["ditch_name", "h5"],
        ["server_id", "7"],
        ["role_id", "42"],
        ["plat_user_name", "N"],
        ["type", "T"],
        ["time", "100"],
      ],
      "K",
    );
    expect(text).toBe("ditch_name=h5&plat_user_name=N&role_id=42&server_id=7&time=100&type=T&secret=K");
    tool.RequestTransfer(TransferType.APPLY_TRANSFER, 7, 42, "N", 9);
    const p = sent[0]!.params;
    // The sign is computed over the other parameters, so it has to be taken out before the text is
    // rebuilt.
    const { sign, ...rest } = p;
    expect(sign).toBe(md5(TransferSignText(Object.entries(rest), KEY)));
    // "dest_server_id" sorts before "ditch_name", so the extra parameter of an application moves
    // to the front.
    expect(TransferSignText(Object.entries(rest), KEY).startsWith("dest_server_id=9&ditch_name=h5&")).toBe(true);
  });

  // The last column is the number of applications expected, 0 or 1. The rows with code 3, with
  // is_apply true and with an empty server list differ from the first row in that one point, so a
  // failure names the condition that broke.
  it.each<[string, string, number]>([
    [
      "a free role with a server offered: applies for it",
      check({ is_apply: false, avail_server_list: [{ server_id: 9 }] }),
      1,
    ],
    ["a non-zero code", check({ is_apply: false, avail_server_list: [{ server_id: 9 }] }, 3), 0],
    ["already applied", check({ is_apply: true, avail_server_list: [{ server_id: 9 }] }), 0],
    ["no server offered", check({ is_apply: false, avail_server_list: [] }), 0],
    ["not JSON", "oops", 0],
    ["no data", JSON.stringify({ code: 0 }), 0],
  ])("a check answer, %s", (_what, text, applications) => {
    tool.RequestTransfer(TransferType.CHECK_TRANSFER, 7, 42, "N");
    sent[0]!.answer(1, text);
    // The check itself is sent[0], so slice(1) leaves what the answer set off. The destination 9
    // comes from avail_server_list and is sent as text.
    const applied = sent.slice(1).map((s) => [s.params.type, s.params.dest_server_id]);
    expect(applied).toEqual(applications ? [[String(TransferType.APPLY_TRANSFER), "9"]] : []);
  });

  it.each([
    ["success", 0, "7服: 42~moved~9服"],
    ["failure", 1, "42 failed"],
  ])("an application's %s is told in one line", (_what, code, line) => {
    tool.RequestTransfer(TransferType.APPLY_TRANSFER, 7, 42, "N", 9);
    // Here code 0 inside the body means success and 1 means failure, while the request itself
    // counts as answered in both rows.
    sent[0]!.answer(1, JSON.stringify({ code, data: {} }));
    expect(tips).toEqual([line]);
  });

  it("without a signing key sends nothing, and says so once", () => {
    PlatformConfig.TransferSignKey = "";
    tool.RequestTransfer(TransferType.CHECK_TRANSFER, 7, 42, "N");
    // A different role id shows that the single log line covers both requests and is not repeated
    // per role.
    tool.RequestTransfer(TransferType.CHECK_TRANSFER, 7, 43, "N");
    expect({
      sentLength: sent.length,
      linesFilterLength: t.lines.filter((l) => l.includes("TransferSignKey")).length,
    }).toEqual({ sentLength: 0, linesFilterLength: 1 });
  });

  it("logs the parameters with the sign and the account masked", () => {
    tool.RequestTransfer(TransferType.CHECK_TRANSFER, 7, 42, "secret-account");
    // If the line were not logged at all, `includes` would throw on undefined, so the test cannot
    // pass merely because nothing was written.
    const line = t.lines.find((l) => l.includes("RequestTransfer post_args"))!;
    expect({
      'line.includes("secret-account")': line.includes("secret-account"),
      "line.includes(sent[0]!.params.sign!)": line.includes(sent[0]!.params.sign!),
      "line.includes(KEY)": line.includes(KEY),
    }).toEqual({
      'line.includes("secret-account")': false,
      "line.includes(sent[0]!.params.sign!)": false,
      "line.includes(KEY)": false,
    });
  });

  it("a list that fails to load is not tried again", () => {
    const load = vi.spyOn(loader, "load").mockImplementation((_req, done) => {
      // Reports one failed entry before `load` returns, so no frame has to pass between the two
      // OnTransfer calls.
      (done as { runWith(a: unknown[]): void }).runWith([[{ ok: false }]]);
      return undefined as never;
    });
    tool.OnTransfer();
    tool.OnTransfer();
    expect({
      callsLength: load.mock.calls.length,
      sentLength: sent.length,
      load_transfer_config: tool.load_transfer_config,
    }).toEqual({ callsLength: 1, sentLength: 0, load_transfer_config: false });
  });
});
