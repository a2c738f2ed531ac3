/*
 * Declares screens per controller class and checks which declaration runs when a controller is
 * registered. The callbacks note the class of the controller they receive, which tells lookup and
 * argument apart.
 */
import { describe, expect, it, vi } from "vitest";
import { LogUtil } from "../../src/core/log/LogUtil";
import { DeclareViews, RegisterViewsOf } from "../../src/ui/ViewDeclarations";

class BaseCtrl {}
class PlainCtrl extends BaseCtrl {}
class OwnCtrl extends BaseCtrl {}
class Undeclared {}

describe("declared screens", () => {
  it("are registered for the controller's class, its nearest declaring base's when it declares none", () => {
    const got: string[] = [];
    DeclareViews(BaseCtrl, (c) => got.push(`base:${c.constructor.name}`));
    DeclareViews(OwnCtrl, (c) => got.push(`own:${c.constructor.name}`));
    // The base's declaration runs, but with the PlainCtrl instance.
    RegisterViewsOf(new PlainCtrl());
    // An own declaration replaces the base's; the two do not both run.
    RegisterViewsOf(new OwnCtrl());
    RegisterViewsOf(new BaseCtrl());
    expect(got).toEqual(["base:PlainCtrl", "own:OwnCtrl", "base:BaseCtrl"]);
  });

  it("log when the controller's registry is not loaded", () => {
    const error = vi.spyOn(LogUtil, "Error").mockImplementation(() => {});
    // Neither this class nor a base has a declaration, so an error is logged instead of thrown.
    RegisterViewsOf(new Undeclared());
    expect(error.mock.calls[0]?.join(" ")).toContain("no screens declared for Undeclared");
    error.mockRestore();
  });
});
