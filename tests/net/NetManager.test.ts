/*
 * Checks connections that are asked for before the code that opens sockets has been imported: the
 * id is given out at once, and the socket opens, is cancelled or fails when `Load` settles.
 * `freshManager` builds a new module graph per test, collects the sockets opened through the
 * environment, and records each connected callback as a pair of success and id.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { adoptFreshCopy } from "../harness/leaks";
import { FakeSocket } from "./netHarness";

/** A network manager of a new run, whose sockets' code has not arrived yet; `broken` makes that code fail to load. */
async function freshManager(broken = false) {
  vi.resetModules();
  // `doMock` affects only later imports, so it must come before `NetManager` is loaded.
  if (broken)
    vi.doMock("../../src/net/Connection", () => {
      throw new Error("offline");
    });
  const { setEnv } = await import("../../src/engine/env/Env");
  const { createHeadlessEnv } = await import("../../src/engine/env/headless/HeadlessEnv");
  const env = createHeadlessEnv({});
  const sockets: FakeSocket[] = [];
  env.openSocket = (url: string) => {
    const s = new FakeSocket(url);
    sockets.push(s);
    return s;
  };
  setEnv(env);
  const { NetManager } = await import("../../src/net/NetManager");
  await adoptFreshCopy();
  const manager = new NetManager();
  const reports: [boolean, number][] = [];
  manager.RegisterConnectedCallback(null, (ok: boolean, id: number) => reports.push([ok, id]));
  return { NetManager, manager, sockets, reports, env };
}

afterEach(() => {
  // Resetting the modules does not remove a mock, so the broken one would otherwise carry over
  // into later tests.
  vi.doUnmock("../../src/net/Connection");
});

describe("connections asked before the sockets' code has arrived", () => {
  it("get their id at once and open once the code is in; later ones open at once", async () => {
    const r = await freshManager();
    expect(r.manager.ConnectByUrl("ws://127.0.0.1:9000", 1000)).toBe(1);
    expect(r.sockets).toEqual([]);
    await r.NetManager.Load();
    expect(r.sockets.map((s) => s.url)).toEqual(["ws://127.0.0.1:9000"]);
    r.sockets[0]!.open();
    expect(r.reports).toEqual([[true, 1]]);
    expect(r.manager.ConnectByUrl("ws://127.0.0.1:9014", 1000)).toBe(2);
    expect(r.sockets).toHaveLength(2);
  });

  it("one closed while it waits never opens and reports nothing", async () => {
    const r = await freshManager();
    const id = r.manager.ConnectByUrl("ws://127.0.0.1:9000", 1000);
    // Cancels the waiting request, so the arriving code finds nothing to open.
    r.manager.Disconnect(id);
    await r.NetManager.Load();
    await r.env.flush();
    expect({ sockets: r.sockets, reports: r.reports, sendProtocal: r.manager.SendProtocal(id, {} as never) }).toEqual({
      sockets: [],
      reports: [],
      sendProtocal: false,
    });
  });

  it("fails like an unreachable server when the code does not load", async () => {
    const r = await freshManager(true);
    const id = r.manager.ConnectByUrl("ws://127.0.0.1:9000", 1000);
    await expect(r.NetManager.Load()).rejects.toThrow();
    // The rejection goes to the caller of `Load`; the waiting connection learns of the failure
    // separately, through its callback.
    await r.env.flush();
    expect({ sockets: r.sockets, reports: r.reports }).toEqual({ sockets: [], reports: [[false, id]] });
  });
});
