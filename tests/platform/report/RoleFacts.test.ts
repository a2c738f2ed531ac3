/*
 * Reads the eight role facts three times: with the role's data registered by installTestHost,
 * after PublicClass is cleared, and after registering again. The cleared reading must give zeros
 * and empty texts instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { PublicClass } from "../../../src/core/PublicClass";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleFacts } from "../../../src/platform/report/RoleFacts";
import { installTestHost } from "./fakes";

const facts = () => [
  RoleFacts.roleId(),
  RoleFacts.roleServerId(),
  RoleFacts.roleName(),
  RoleFacts.level(),
  RoleFacts.createTime(),
  RoleFacts.power(),
  RoleFacts.armyId(),
  RoleFacts.armyName(),
];

describe("the role facts of host reports", () => {
  it("answer no role known until the role's data is registered, then read the role", () => {
    installTestHost("phone");
    const registered = facts();
    PublicClass.Clear();
    expect(facts()).toEqual([0, 0, "", 0, 0, 0, 0, ""]);
    PublicClass.Fill("MainRoleInfo", () => MainRoleInfo);
    // Registering the class again is enough, since clearing the registry leaves the role's values
    // alone.
    expect(facts()).toEqual(registered);
    expect(registered).toEqual([4321, 7, "Hero", 12, 1_699_900_000, 5000, 88, "Guild"]);
  });
});
