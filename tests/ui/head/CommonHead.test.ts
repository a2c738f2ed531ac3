/*
 * Checks how a portrait image gets its picture from an avatar number and how a frame is put on a
 * head box. Local web servers answer the two picture lookups, while a headless UI is stepped until
 * the image shows the expected address. The desk holds the pictures the servers know, and the
 * recorded requests show when a stored address was used instead of a new lookup. Servers live for
 * the whole file; UI, caches, desk and requests are renewed before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Global } from "../../../src/core/Global";
import { MainRoleInfo } from "../../../src/core/role/MainRoleInfo";
import { RoleId } from "../../../src/core/role/RoleId";
import { Box } from "../../../src/engine/ui/Box";
import { Image } from "../../../src/engine/ui/Image";
import { setPlatformConfig } from "../../../src/platform/config/PlatformConfig";
import { PlatformSDK } from "../../../src/platform/host/PlatformSDK";
import { PhpNet } from "../../../src/platform/web/PhpNet";
import { CommonHead } from "../../../src/ui/head/CommonHead";
import { RoleHeadFrameObject } from "../../../src/ui/head/RoleHeadFrameObject";
import { type AvatarDesk, registerAvatarHandlers } from "../../../tools/servers/AvatarHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { createUI, disposeUI, type TestUI } from "../uiFixture";

const ACCOUNT_PATH = "/api/get_avatar.php";
const CUSTOM_PATH = "/gameapi/get_avatar_url.php";
const HEAD_1 = "res/icon/head/1.png";
const HEAD_2 = "res/icon/head/2.png";

let servers: TestServers;
let desk: AvatarDesk;
let t: TestUI;
/**
 * Set only once the servers run, since the addresses contain their base URL.
 */
let pic: (name: string) => string;

/**
 * Takes the role number first, while SetRoleData takes platform, server, role. The key follows the
 * latter order, so ME is 3|7|4321.
 */
const role = (r: number, s = 7, p = 3) => {
  const id = new RoleId();
  id.SetRoleData(p, s, r);
  return id;
};
const ME = role(4321);
const OTHER = role(55);

/** Frames until the condition holds; web answers arrive on their own time. */
async function waitFor(cond: () => boolean, what: string): Promise<void> {
  // Real time, not engine time: the answers come over actual HTTP, and frames may pass many times
  // before one arrives.
  const start = performance.now();
  while (!cond()) {
    if (performance.now() - start > 5000) throw new Error(`gave up waiting for ${what}`);
    await t.step();
  }
}

function requests(path: string) {
  return servers.script.web.requestsOf(path);
}

beforeAll(async () => {
  servers = await startTestServers();
  desk = registerAvatarHandlers(servers.script.web);
  pic = (name) => `${servers.urls.web}/pic/${name}.png`;
});
afterAll(async () => {
  await servers.stop();
});

beforeEach(() => {
  t = createUI({ images: { [HEAD_1]: [100, 100], [HEAD_2]: [100, 100], "res/icon/head_frame/3.png": [120, 120] } });
  // Image sizes are set for each address with and without the size suffixes, as the portraits may
  // load any of these forms.
  for (const name of ["acc", "acc55", "mine", "custom", "review", "other"])
    for (const suffix of ["", "/132", "/100"]) t.env.files.setImageSize(pic(name) + suffix, 132, 132);
  setPlatformConfig({ DitchName: "local", PlatUrl: servers.urls.platUrl, AvatarServiceUrl: servers.urls.web });
  PhpNet.Reset();
  PlatformSDK.ResetFlags();
  // Login data that the custom picture test later looks for in the request, where it must not
  // appear.
  Global.LoginHelp = { ticket: "T-SECRET", time: 1 };
  // Makes ME the player's own role, which decides who may see a picture under review.
  MainRoleInfo.GetI().role_id.SetRoleData(3, 7, 4321);
  // The caches live in the instance, so a stored address would otherwise spare a later test its
  // lookup.
  CommonHead.Dispose();
  desk.accountPictures.clear();
  desk.customPictures.clear();
  servers.script.web.clear();
  // The tests compare exact request counts, so the record starts empty.
  servers.script.web.requests.length = 0;
});
afterEach(() => {
  PlatformSDK.ResetFlags();
  disposeUI();
});

describe("CommonHead portraits", () => {
  it("avatar 1 shows the profession's head; a number of no kind leaves the picture", async () => {
    const img = new Image();
    CommonHead.GetI().UpdateHead(img, OTHER, 1, 2);
    // The profession's picture is shown first so that the next two calls have something to leave
    // unchanged. Neither 0 nor a number above the custom range belongs to a kind of avatar.
    await waitFor(() => img.skin === HEAD_2, "the default head");
    CommonHead.GetI().UpdateHead(img, OTHER, 0, 1);
    CommonHead.GetI().UpdateHead(img, OTHER, Global.CustomAvaterMax + 1, 1);
    await t.steps(3);
    expect(img.skin).toBe(HEAD_2);
  });

  it("avatar 2 in a browser page: looked up once per role number, shown with /132; none gives the default head", async () => {
    desk.accountPictures.set(4321, pic("acc"));
    const head = CommonHead.GetI();
    const a = head.CreateHead(ME, 2, 1, 90, 90);
    expect({ name: a.name, width: a.width }).toEqual({ name: "CreateHead_3|7|4321", width: 90 });
    await waitFor(() => a.skin === `${pic("acc")}/132`, "the account picture");
    // The same role number on another server shares the entry.
    const b = new Image();
    // Server 9 instead of 7, yet no second request: this cache is keyed by role number alone,
    // unlike the custom pictures, which use the full key.
    head.UpdateHead(b, role(4321, 9), 2, 1);
    await waitFor(() => b.skin === `${pic("acc")}/132`, "the cached picture");
    expect(requests(ACCOUNT_PATH).map((r) => r.query["role_list"])).toEqual(["4321"]);
    const c = new Image();
    head.UpdateHead(c, OTHER, 2, 1);
    await waitFor(() => c.skin === HEAD_1, "the default head of a role without a picture");
    // A role without a picture is not stored.
    expect(head.head_url_map_2.has(55)).toBe(false);
  });

  it("custom pictures: reviewed for all, under review for the owner only, and nothing of the login goes there", async () => {
    const avatar = Global.CustomAvaterMin;
    // Three cases with the same avatar number: approved for another role, unapproved for the
    // player, unapproved for another role. The last one falls back to the head of profession 2.
    desk.setCustom(3, 7, 55, avatar, { avatar_url: pic("custom"), is_check: 1 });
    desk.setCustom(3, 7, 4321, avatar, { avatar_url: pic("review"), is_check: 0 });
    desk.setCustom(3, 7, 56, avatar, { avatar_url: pic("other"), is_check: 0 });
    const imgs = [new Image(), new Image(), new Image()];
    const head = CommonHead.GetI();
    head.UpdateHead(imgs[0], OTHER, avatar, 1);
    head.UpdateHead(imgs[1], ME, avatar, 1);
    head.UpdateHead(imgs[2], role(56), avatar, 2);
    await waitFor(() => imgs.every((i) => i.skin !== ""), "three portraits");
    expect(imgs.map((i) => i.skin)).toEqual([pic("custom"), pic("review"), HEAD_2]);
    const q = requests(CUSTOM_PATH).find((r) => r.query["role_id"] === "55")!.query;
    // The lookup names the platform, server, role and avatar number, which together pick one
    // custom picture.
    expect(q).toMatchObject({ plat_id: "3", s_id: "7", avatar_id: String(avatar) });
    // Ticket and time from the login must not be sent along to the avatar service.
    expect({ q_ticket: q["ticket"], q_time: q["time"] }).toEqual({ q_ticket: undefined, q_time: undefined });
  });

  it("a changed custom number asks again; the same number reuses the stored address", async () => {
    const n = Global.CustomAvaterMin;
    desk.setCustom(3, 7, 55, n, { avatar_url: pic("custom"), is_check: 1 });
    desk.setCustom(3, 7, 55, n + 1, { avatar_url: pic("other"), is_check: 1 });
    const head = CommonHead.GetI();
    const img = new Image();
    head.UpdateHead(img, OTHER, n, 1);
    await waitFor(() => img.skin === pic("custom"), "the first picture");
    head.UpdateHead(img, OTHER, n, 1);
    await waitFor(() => img.skin === pic("custom"), "the stored picture");
    expect(requests(CUSTOM_PATH)).toHaveLength(1);
    // The stored address counts only for the number it was fetched with, so n + 1 causes a second
    // lookup for the same role.
    head.UpdateHead(img, OTHER, n + 1, 1);
    await waitFor(() => img.skin === pic("other"), "the new picture");
    expect(requests(CUSTOM_PATH)).toHaveLength(2);
  });

  it("two rows of one role before the answer both ask, and both end with the picture", async () => {
    const n = Global.CustomAvaterMin;
    desk.setCustom(3, 7, 55, n, { avatar_url: pic("custom"), is_check: 1 });
    const rows = [new Image(), new Image()];
    for (const r of rows) CommonHead.GetI().UpdateHead(r, OTHER, n, 1);
    await waitFor(() => rows.every((r) => r.skin === pic("custom")), "both rows");
    // The address is stored when an answer arrives, not when it is asked for, so calls made before
    // that do not share a lookup. A list showing one role many times sends that many requests.
    expect(requests(CUSTOM_PATH)).toHaveLength(2);
  });

  it("drops an answer for an image reused for another role, or destroyed, meanwhile", async () => {
    const n = Global.CustomAvaterMin;
    desk.setCustom(3, 7, 55, n, { avatar_url: pic("custom"), is_check: 1 });
    // Holding the answers back gives time to change the images while their lookups are still open.
    servers.script.web.answer(CUSTOM_PATH, { hold: true });
    const reused = new Image();
    const gone = new Image();
    const head = CommonHead.GetI();
    head.UpdateHead(reused, OTHER, n, 1);
    head.UpdateHead(gone, OTHER, n, 1);
    await waitFor(() => servers.script.web.held.get(CUSTOM_PATH)?.length === 2, "both lookups");
    // The later call has to win: the image now stands for ME, so OTHER's address arriving
    // afterwards may not be set on it.
    head.UpdateHead(reused, ME, 1, 2);
    gone.destroy();
    servers.script.web.release(CUSTOM_PATH);
    // The address is stored even though both images have dropped it. Waiting for this proves that
    // an answer was handled before the skin is checked.
    await waitFor(() => head.custom_head_url_map.get(OTHER.GetKey()) === pic("custom"), "the answers");
    await t.steps(3);
    expect(reused.skin).toBe(HEAD_2);
  });

  // The login record in a row only tells whether one exists; its address is filled in by the test
  // body, since pic is not yet set when the table is built.
  it.each<[string, Partial<typeof PlatformSDK>, Record<string, unknown> | undefined, string]>([
    [
      "the QQ host shows the own login picture with /100",
      { onMiniGame: true, onQQMiniGame: true },
      { avatarUrl: "" },
      "/100",
    ],
    [
      "the Alipay host without a login picture shows the default head",
      { onMiniGame: true, onAliMiniGame: true },
      undefined,
      "default",
    ],
  ])("%s, without a lookup", async (_name, flags, loginInfo, expected) => {
    PlatformSDK.SetFlags(flags as never);
    t.env.page.globals["LoginInfo"] = loginInfo ? { avatarUrl: pic("mine") } : undefined;
    const img = new Image();
    const other = new Image();
    CommonHead.GetI().UpdateHead(img, ME, 2, 1);
    // On the host without a lookup other roles get their default head too, here that of profession
    // 2.
    if (expected === "default") CommonHead.GetI().UpdateHead(other, OTHER, 2, 2);
    const want = expected === "default" ? HEAD_1 : `${pic("mine")}${expected}`;
    await waitFor(() => img.skin === want, "the portrait");
    if (expected === "default") await waitFor(() => other.skin === HEAD_2, "every role's default head");
    expect(requests(ACCOUNT_PATH)).toHaveLength(0);
  });

  it("ResetData empties the caches, and a lookup of the earlier session does not fill them", async () => {
    const n = Global.CustomAvaterMin;
    desk.setCustom(3, 7, 55, n, { avatar_url: pic("custom"), is_check: 1 });
    servers.script.web.answer(CUSTOM_PATH, { hold: true });
    const head = CommonHead.GetI();
    const img = new Image();
    head.UpdateHead(img, OTHER, n, 1);
    await waitFor(() => servers.script.web.held.get(CUSTOM_PATH)?.length === 1, "the lookup");
    // Comes while the answer is still held, so the lookup belongs to the time before the reset.
    head.ResetData();
    servers.script.web.release(CUSTOM_PATH);
    // The image itself still gets its picture; only the storing is refused, so old data cannot
    // enter the emptied caches.
    await waitFor(() => img.skin === pic("custom"), "the picture");
    expect({
      custom_head_avatar_mapSize: head.custom_head_avatar_map.size,
      custom_head_url_mapSize: head.custom_head_url_map.size,
    }).toEqual({ custom_head_avatar_mapSize: 0, custom_head_url_mapSize: 0 });
  });
});

describe("CommonHead frames", () => {
  it("makes the frame object as the box's first child once, then only changes its frame", () => {
    const head = CommonHead.GetI();
    // A missing box is answered with null instead of an error.
    expect(head.UpdateFrame(null, 3)).toBeNull();
    const box = new Box();
    box.size(120, 120);
    // A child that is there beforehand shows that the frame is put in at index 0, below it, and
    // not appended.
    box.addChild(new Image());
    const frame = head.UpdateFrame(box, 3, 1.1, 1.1)!;
    expect({ childAt: box.getChildAt(0), scaleX: frame.scaleX, width: frame.width }).toEqual({
      childAt: frame,
      scaleX: 1.1,
      width: 120,
    });
    // A scale changed by hand must survive the next update: scale arguments count only when the
    // frame is made, so the 2 given below is ignored.
    frame.scale(0.9, 0.9);
    expect(head.UpdateFrame(box, 4, 2, 2)).toBe(frame);
    // Two children, the image and the one frame, show that the second call added nothing.
    expect({ frame: frame.frame, scaleX: frame.scaleX, numChildren: box.numChildren }).toEqual({
      frame: 4,
      scaleX: 0.9,
      numChildren: 2,
    });
    expect(frame).toBeInstanceOf(RoleHeadFrameObject);
  });
});
