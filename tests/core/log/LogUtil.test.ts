import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LogUtil } from "../../../src/core/log/LogUtil";
import { clearSecrets } from "../../../src/core/log/Redact";
import { MainRoleAdvInfo } from "../../../src/core/role/MainRoleAdvInfo";

const lines: string[] = [];
const uploaded: string[] = [];
beforeEach(() => {
  lines.length = 0;
  uploaded.length = 0;
  LogUtil.sink = (level, line) => lines.push(`${level} ${line}`);
  LogUtil.uploader = (line) => uploaded.push(line);
});
afterEach(() => {
  LogUtil.sink = null;
  LogUtil.uploader = null;
  LogUtil.is_develop = false;
  LogUtil.test_throw_error = true;
  clearSecrets();
});

describe("LogUtil", () => {
  it("writes one line per call at its level; Debug only on test deployments", () => {
    LogUtil.Info("[Key] login", 3, { a: 1 });
    LogUtil.Warn("slow");
    LogUtil.Debug("detail");
    LogUtil.is_develop = true;
    LogUtil.Debug("detail");
    expect(lines).toEqual(['info [Key] login 3 {"a":1}', "warn slow", "debug detail"]);
  });

  it("never fails its caller: Error returns normally, with or without the caller's stack", () => {
    expect(() => LogUtil.Error("bad row", new Error("x"))).not.toThrow();
    expect(lines[0]).toMatch(/^error bad row Error: x/);
    LogUtil.test_throw_error = false;
    LogUtil.Error("report");
    expect(lines[1]).toBe("error report");
    LogUtil.sink = () => {
      throw new Error("sink down");
    };
    expect(() => LogUtil.Error("still fine")).not.toThrow();
  });

  it("uploads the same line it writes", () => {
    LogUtil.LogUpLoad(false, "Load config fail!");
    LogUtil.LogUpLoadNew(false, "getGameLanguage error", 2);
    expect(uploaded).toEqual(["Load config fail!", "getGameLanguage error 2"]);
    expect(lines).toEqual(["warn Load config fail!", "warn getGameLanguage error 2"]);
  });

  it("keeps tickets, session keys and check keys out of written and uploaded lines", () => {
    LogUtil.AddSecret("S3ss10nKey");
    const adv = new MainRoleAdvInfo();
    adv.check_key = 918273645;
    adv.level = 12;
    LogUtil.LogUpLoad(false, "login", "https://x.test/api?ticket=abc123&time=5&sign=ffee", { session_key: "k", ok: 1 });
    LogUtil.Info("answer", "key S3ss10nKey arrived", adv);
    const all = [...lines, ...uploaded].join("\n");
    for (const secret of ["abc123", "ffee", "S3ss10nKey", "918273645", '"session_key":"k"']) {
      expect(all).not.toContain(secret);
    }
    expect(all).toContain("ticket=<hidden:6>&time=5");
    expect(all).toContain('"level":12');
  });
});
