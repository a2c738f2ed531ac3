import { describe, expect, it } from "vitest";
import { PServerArmyID } from "../../../src/core/role/PServerArmyID";
import { PServerID } from "../../../src/core/role/PServerID";
import { RoleId } from "../../../src/core/role/RoleId";
import { ProtocalError } from "../../../src/net/ProtocalError";
import { bodyOf, fixture, writtenBy } from "../wire";

describe("identity keys on the wire", () => {
  it("read and write themselves byte-exact", () => {
    const roleMsg = fixture(["hhi", [3, -2, 123456]]);
    const role = new RoleId().ReadFromProtocal(roleMsg);
    expect(role.GetKey()).toBe("3|-2|123456");
    expect(writtenBy((p) => role.WriteToProtocal(p))).toEqual(bodyOf(roleMsg));

    const serverMsg = fixture(["hh", [7, 8]]);
    const server = new PServerID().ReadFromProtocal(serverMsg);
    expect(server.GetKey()).toBe("7|8");
    expect(writtenBy((p) => server.WriteToProtocal(p))).toEqual(bodyOf(serverMsg));

    const guildMsg = fixture(["hhi", [1, 2, 99]]);
    const guild = new PServerArmyID().ReadFromProtocal(guildMsg);
    expect(guild.GetKey()).toBe("1|2|99");
    expect(writtenBy((p) => guild.WriteToProtocal(p))).toEqual(bodyOf(guildMsg));
    expect(bodyOf(guildMsg).length).toBe(8);
  });

  it("reject a short message and keep their fields", () => {
    const role = new RoleId();
    role.SetRoleData(1, 1, 5);
    expect(() => role.ReadFromProtocal(fixture(["hh", [9, 9]]))).toThrow(ProtocalError);
    expect(role.GetKey()).toBe("1|1|5");
  });
});

describe("RoleId", () => {
  it("starts invalid and follows its validity rules", () => {
    const r = new RoleId();
    expect([r.IsInvalid(), r.IsPserverIdInvalid(), r.GetKey(), String(r)]).toEqual([true, true, "-1|-1|0", "-1|-1|0"]);
    r.ReadFromPhp(7);
    expect([r.GetKey(), r.IsInvalid(), r.IsPserverIdInvalid()]).toEqual(["0|0|7", false, false]);
    r.SetRoleData(-1, -1, 5);
    expect([r.IsInvalid(), r.IsPserverIdInvalid()]).toEqual([false, true]);
  });

  it("compares keys and servers", () => {
    const a = new RoleId();
    a.SetRoleData(1, 2, 0);
    expect(a.IsSamePServer(a.Clone())).toBe(false);
    a.role_id = 3;
    const b = a.Clone();
    b.role_id = 4;
    expect([a.IsSamePServer(b), a.Equal(b), a.Equal(a.Clone()), a.Equal(null)]).toEqual([true, false, true, false]);
    a.CopyRoleData(null);
    expect(a.GetKey()).toBe("1|2|3");
    a.GetPServerId().server_id = 50;
    expect(a.server_id).toBe(2);
  });
});

describe("server and guild keys", () => {
  it("order servers by server number first", () => {
    const a = new PServerID(2, 1);
    const b = new PServerID(1, 2);
    expect([a.IsLessThen(b), a.IsMoreThen(b), b.IsMoreThen(a)]).toEqual([true, false, true]);
    const c = new PServerID(3, 1);
    expect(c.IsMoreThen(a)).toBe(true);
    expect([a.IsMoreThen(a.Clone()), a.IsLessThen(a.Clone()), a.Equal(null)]).toEqual([false, false, false]);
  });

  it("compare guild keys and share their inner server key", () => {
    const g = new PServerArmyID();
    expect([g.IsInvalid(), g.GetKey()]).toEqual([true, "-1|-1|-1"]);
    g.SetData(new PServerID(1, 1), 1);
    expect(g.GetKey()).toBe("1|1|1");
    const same = g.Clone();
    expect([g.Equal(same), g.IsMoreThen(same), g.IsLessThen(same), g.Equal(null)]).toEqual([true, false, false, false]);
    same.army_id = 2;
    expect([same.IsMoreThen(g), g.IsLessThen(same)]).toEqual([true, true]);
    g.GetPServerId().server_id = 9;
    expect(g.GetKey()).toBe("1|9|1");
    g.Copy(null);
    expect(g.GetKey()).toBe("1|9|1");
  });
});
