// The screen machinery in the booted client: the logic manager's frames open, sweep and release.
import { expect, it } from "vitest";
import { bootClient } from "../harness/boot";

it("opens a fixture view in the booted client, sweeps an unopened one and releases the atlas after the cache time", async () => {
  const c = await bootClient();
  const { UIMgr } = await c.load(() => import("../../src/ui/UIMgr"));
  const { UIResourceManager } = await c.load(() => import("../../src/ui/UIResourceManager"));
  const { GameUIManager } = await c.load(() => import("../../src/ui/GameUIManager"));
  const { FixtureView } = await c.load(() => import("../../src/testhooks/ui/fixture/FixtureView"));
  const smoke = "res/atlas/smoke.atlas";

  UIMgr.RgView("fixture_view", FixtureView);
  const view = UIMgr.CreateView<InstanceType<typeof FixtureView>>("fixture_view")!;
  view.OpenView();
  expect(await c.runUntil(() => view.is_open)).toBe(true);
  expect(view.parent).toBe(GameUIManager.GetI().GetUIRoot());
  expect(view.btn_close.texture).not.toBeNull();
  expect(UIResourceManager.GetI().GetCount(smoke)).toBe(1);

  view.CloseView();
  expect({
    destroyed: view.destroyed,
    count: UIResourceManager.GetI().GetCount(smoke),
    loaderHas: c.m.loader.has(smoke),
  }).toEqual({ destroyed: true, count: 0, loaderHas: true });
  const idle = UIMgr.CreateView("fixture_view")!;
  c.m.Global.UICacheTime = 5;
  // Frames of at most 100 ms each: the release comes 5 seconds after the close, the sweep within 10.
  await c.stepFrames(45, 100);
  expect(c.m.loader.has(smoke)).toBe(true);
  await c.stepFrames(10, 100);
  expect(c.m.loader.has(smoke)).toBe(false);
  await c.stepFrames(50, 100);
  expect(idle.destroyed).toBe(true);
  // No short limit of its own: the first boot of a file imports the whole client, which takes a while when every
  // file runs at once.
});
