/*
 * Checks the role, server and guild keys on the wire, as text and in comparisons. A key is read
 * from a built message, shown through GetKey and written back for a byte comparison. The later
 * cases fix the rules callers depend on: what counts as invalid, which part orders first, and
 * whether an inner key is shared or separate.
 */
import { describe, expect, it } from "vitest";
import { PServerArmyID } from "../../../src/core/role/PServerArmyID";
import { PServerID } from "../../../src/core/role/PServerID";
import { RoleId } from "../../../src/core/role/RoleId";
import { ProtocalError } from "../../../src/net/ProtocalError";
import { bodyOf, fixture, writtenBy } from "../wire";

describe("identity keys on the wire", () => {
  it("read and write themselves byte-exact", () => {
    // Two signed 16-bit numbers and one 32-bit number, 8 bytes in all; the -2 checks that the sign
    // survives.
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
    // Only 4 of the 8 bytes are there. The first two numbers could be read, but the key must still
    // be 1|1|5 afterwards, with no half-read 9s.
    expect(() => role.ReadFromProtocal(fixture(["hh", [9, 9]]))).toThrow(ProtocalError);
    expect(role.GetKey()).toBe("1|1|5");
  });
});

describe("RoleId", () => {
  it("starts invalid and follows its validity rules", () => {
    const r = new RoleId();
    expect({
      isInvalid: r.IsInvalid(),
      isPserverIdInvalid: r.IsPserverIdInvalid(),
      key: r.GetKey(),
      string: String(r),
    }).toEqual({ isInvalid: true, isPserverIdInvalid: true, key: "-1|-1|0", string: "-1|-1|0" });
    // Only the role number comes in; the other two parts become 0, which counts as valid, unlike
    // -1.
    r.ReadFromPhp(7);
    expect({ key: r.GetKey(), isInvalid: r.IsInvalid(), isPserverIdInvalid: r.IsPserverIdInvalid() }).toEqual({
      key: "0|0|7",
      isInvalid: false,
      isPserverIdInvalid: false,
    });
    // A role number of 5 is enough for a valid role even though its server part is invalid.
    r.SetRoleData(-1, -1, 5);
    expect({ isInvalid: r.IsInvalid(), isPserverIdInvalid: r.IsPserverIdInvalid() }).toEqual({
      isInvalid: false,
      isPserverIdInvalid: true,
    });
  });

  it("compares keys and servers", () => {
    const a = new RoleId();
    // With role number 0 the key does not match even its own clone's server; once the roles are 3
    // and 4 the same servers do match.
    a.SetRoleData(1, 2, 0);
    expect(a.IsSamePServer(a.Clone())).toBe(false);
    a.role_id = 3;
    const b = a.Clone();
    b.role_id = 4;
    expect({
      isSamePServer: a.IsSamePServer(b),
      "a.Equal(b)": a.Equal(b),
      "a.Equal(a.Clone())": a.Equal(a.Clone()),
      "a.Equal(null)": a.Equal(null),
    }).toEqual({ isSamePServer: true, "a.Equal(b)": false, "a.Equal(a.Clone())": true, "a.Equal(null)": false });
    a.CopyRoleData(null);
    expect(a.GetKey()).toBe("1|2|3");
    // The role hands out a separate server key, so setting 50 on it leaves the role's own 2 alone.
    a.GetPServerId().server_id = 50;
    expect(a.server_id).toBe(2);
  });
});

describe("server and guild keys", () => {
  it("order servers by server number first", () => {
    // The second number is the server: 1 comes before 2, although the first numbers, 2 and 1, are
    // the other way round.
    const a = new PServerID(2, 1);
    const b = new PServerID(1, 2);
    expect({ isLessThen: a.IsLessThen(b), aIsMoreThen: a.IsMoreThen(b), bIsMoreThen: b.IsMoreThen(a) }).toEqual({
      isLessThen: true,
      aIsMoreThen: false,
      bIsMoreThen: true,
    });
    // The server numbers are equal here, so the first numbers decide, 3 against 2.
    const c = new PServerID(3, 1);
    expect(c.IsMoreThen(a)).toBe(true);
    expect({ isMoreThen: a.IsMoreThen(a.Clone()), isLessThen: a.IsLessThen(a.Clone()), equal: a.Equal(null) }).toEqual({
      isMoreThen: false,
      isLessThen: false,
      equal: false,
    });
  });

  it("compare guild keys and share their inner server key", () => {
    const g = new PServerArmyID();
    expect({ isInvalid: g.IsInvalid(), key: g.GetKey() }).toEqual({ isInvalid: true, key: "-1|-1|-1" });
    g.SetData(new PServerID(1, 1), 1);
    expect(g.GetKey()).toBe("1|1|1");
    const same = g.Clone();
    expect({
      "g.Equal(same)": g.Equal(same),
      isMoreThen: g.IsMoreThen(same),
      isLessThen: g.IsLessThen(same),
      "g.Equal(null)": g.Equal(null),
    }).toEqual({ "g.Equal(same)": true, isMoreThen: false, isLessThen: false, "g.Equal(null)": false });
    // With equal servers the guild number decides the order.
    same.army_id = 2;
    expect({ isMoreThen: same.IsMoreThen(g), isLessThen: g.IsLessThen(same) }).toEqual({
      isMoreThen: true,
      isLessThen: true,
    });
    // Unlike the role, the guild hands out its own inner key, so this write changes the guild:
    // 1|1|1 becomes 1|9|1.
    g.GetPServerId().server_id = 9;
    expect(g.GetKey()).toBe("1|9|1");
    // Copying from null must leave the key as it was.
    g.Copy(null);
    expect(g.GetKey()).toBe("1|9|1");
  });
});
