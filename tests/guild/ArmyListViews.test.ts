/*
 * Checks the views that list guilds, show another guild's details or card, and list a guild's
 * members and applicants. Each test opens a view through the controller, feeds it replies as the
 * server would, and compares what is drawn with the tips and messages recorded. The guild record,
 * the player's level and the held lists are set before opening, because the views read them then.
 * List cells are drawn on later frames, so a test waits before it reads or taps one.
 */
import { describe, expect, it, vi } from "vitest";
import { MainRoleInfo } from "../../src/core/role/MainRoleInfo";
import { NodeEvent } from "../../src/engine/display/NodeEvent";
import type { Label } from "../../src/engine/ui/Label";
import type { RichText } from "../../src/engine/ui/RichText";
import { ProtocalArmy } from "../../src/guild/ProtocalArmy";
import { ArmyInfo } from "../../src/guild/records/ArmyInfo";
import { ArmyMemberApplyInfo } from "../../src/guild/records/ArmyMemberApplyInfo";
import { ArmyMemberInfo } from "../../src/guild/records/ArmyMemberInfo";
import type { ArmyApplyView } from "../../src/guild/view/ArmyApplyView";
import type { ArmyDetailsView } from "../../src/guild/view/ArmyDetailsView";
import type { ArmyInfoView } from "../../src/guild/view/ArmyInfoView";
import type { ArmyListView } from "../../src/guild/view/ArmyListView";
import type { ArmyMemberListView } from "../../src/guild/view/ArmyMemberListView";
import { ArmyViewKey, ME, role, useGuildUI } from "./armyViewFresh";

const ui = useGuildUI();

/**
 * The defaults describe a guild that the player may join: 5 of 20 members and a needed level of 1.
 * A case overrides only the field that should make joining fail.
 */
function guildOf(id: number, more: Partial<ArmyInfo> = {}): ArmyInfo {
  return Object.assign(new ArmyInfo(), {
    army_id: id,
    army_name: `G${id}`,
    apply_level: 1,
    cur_member_num: 5,
    max_member_num: 20,
    leader_name: `L${id}`,
    army_level: 0,
    ...more,
  });
}

function memberOf(id: number, position: number, more: Partial<ArmyMemberInfo> = {}): ArmyMemberInfo {
  return Object.assign(new ArmyMemberInfo(role(1, 1, id)), { role_name: `M${id}`, position, online: true, ...more });
}

/**
 * Guild id 0 puts the player outside a guild. Level 30 is the value the join checks compare with,
 * so a needed level of 31 is just out of reach.
 */
async function openList(special = 0): Promise<ArmyListView> {
  const u = ui();
  u.vo({ army_id: 0 });
  u.data.is_special_server = special;
  MainRoleInfo.GetI().SetMainRoleLevel(30);
  return u.open<ArmyListView>(ArmyViewKey.LIST, () => u.ctrl.OpenArmyListView());
}

/** A list reply of the guilds given, of `total` guilds on page `page`. */
function reply(total: number, page: number, guilds: ArmyInfo[]): void {
  ui().ctrl.SCArmyList(total, page, guilds);
}

const html = (v: ArmyListView, i: number, name: string) =>
  (v.list_army.cells[i]?.getChildByName(name) as RichText | undefined)?.innerHTML;
/**
 * A cell that is not drawn yet makes this do nothing without an error, so wait for the frames
 * after a reply before calling it.
 */
const tapJoin = (v: ArmyListView, i: number) =>
  v.list_army.cells[i]?.getChildByName("btn_join")?.event(NodeEvent.CLICK);

describe("the guild list", () => {
  it("asks for page 0 on opening; six guilds make one page, seven two", async () => {
    const v = await openList();
    expect(ui().sent).toContain("CSArmyListReq 0");
    // A page holds six guilds: a total of 6 fits one page and hides both arrows, while 7 needs a
    // second. The count comes from the total and not from the single guild in the reply.
    reply(6, 0, [guildOf(1)]);
    expect({
      total_page: v.total_page,
      btn_leftVisible: v.btn_left.visible,
      btn_rightVisible: v.btn_right.visible,
    }).toEqual({ total_page: 1, btn_leftVisible: false, btn_rightVisible: false });
    reply(7, 0, [guildOf(1)]);
    expect({
      total_page: v.total_page,
      btn_leftVisible: v.btn_left.visible,
      btn_rightVisible: v.btn_right.visible,
    }).toEqual({ total_page: 2, btn_leftVisible: false, btn_rightVisible: true });
    // Pages count from 0 in the messages and from 1 on the label, so page 1 is shown as page 2,
    // the last one.
    reply(7, 1, [guildOf(1)]);
    expect({
      btn_leftVisible: v.btn_left.visible,
      btn_rightVisible: v.btn_right.visible,
      text: v.lab_page.text,
    }).toEqual({ btn_leftVisible: true, btn_rightVisible: false, text: "page 2" });
    // Past either end the arrows send nothing.
    ui().sent.length = 0;
    // On the last page going right sends nothing, and going left asks for page 0. The reply then
    // moves the view to that page, so the second step left has nowhere to go and only one request
    // is recorded.
    v.OnRight();
    v.OnLeft();
    reply(7, 0, [guildOf(1)]);
    v.OnLeft();
    expect(ui().sent).toEqual(["CSArmyListReq 0"]);
  });

  it("an empty reply after a filled one keeps the list shown, now empty, and the empty text hidden", async () => {
    const v = await openList();
    expect({ list_armyVisible: v.list_army.visible, lab_emptyVisible: v.lab_empty.visible }).toEqual({
      list_armyVisible: false,
      lab_emptyVisible: true,
    });
    reply(2, 0, [guildOf(1), guildOf(2)]);
    // The empty text belongs to the time before the first filled reply. Once the list has been
    // shown it stays visible, even with no rows.
    reply(0, 0, []);
    expect({
      list_armyVisible: v.list_army.visible,
      lab_emptyVisible: v.lab_empty.visible,
      arrayLength: v.list_army.array.length,
    }).toEqual({ list_armyVisible: true, lab_emptyVisible: false, arrayLength: 0 });
  });

  it("the filter hides the full guilds of the page held; the next reply shows them all and clears the tick", async () => {
    const v = await openList();
    reply(3, 0, [guildOf(1), guildOf(2, { cur_member_num: 20 }), guildOf(3)]);
    // Guild 2 has 20 of 20 members and is taken out of the three held, which leaves 2. The filter
    // works on this page alone and does not change the page count.
    v.btn_tick.event(NodeEvent.CLICK);
    expect({ visible: v.img_tick.visible, arrayLength: v.list_army.array.length }).toEqual({
      visible: true,
      arrayLength: 2,
    });
    // The same guilds arrive again and all three show: a reply clears both the tick and the stored
    // setting, so the filter has to be chosen again on each page.
    reply(3, 0, [guildOf(1), guildOf(2, { cur_member_num: 20 }), guildOf(3)]);
    expect({
      visible: v.img_tick.visible,
      onlyShowNotFullMemberArmy: ui().data.GetOnlyShowNotFullMemberArmy(),
      arrayLength: v.list_army.array.length,
    }).toEqual({ visible: false, onlyShowNotFullMemberArmy: false, arrayLength: 3 });
  });

  it("rows show names as their characters, full guilds by their own word", async () => {
    const v = await openList();
    // The guild name contains tags and the leader's name contains characters that rich text could
    // read as markup. Both must be drawn as typed, so the tags are escaped and the letter c is
    // written as a character reference.
    reply(2, 0, [guildOf(1, { army_name: "<b>x</b>", leader_name: "c1#2y" }), guildOf(2, { cur_member_num: 20 })]);
    await ui().frames(2);
    expect(html(v, 0, "html_name")).toBe("<span style='color:#333'>&lt;b&gt;x&lt;/b&gt;</span>");
    expect(html(v, 0, "html_leader")).toBe("lead &#99;1#2y");
    // A full guild's name has its own wording without the coloured span, so the two kinds of row
    // differ in more than the added word.
    expect(html(v, 1, "html_name")).toBe("G2 (full)");
  });

  it.each([
    ["of only spaces is refused", "   ", ["W:type a name"], []],
    ["is sent without the spaces around it", "  Oak  ", [], ["CSArmySearch Oak"]],
  ])("a search %s", async (_case, typed, tips, sent) => {
    const v = await openList();
    // Drops the page request that the opening sent, so the comparison below sees only what the
    // search sends.
    ui().sent.length = 0;
    v.input_name.text = typed;
    v.btn_search.event(NodeEvent.CLICK);
    expect({ tips: ui().tips, sent: ui().sent }).toEqual({ tips: tips, sent: sent });
  });

  // Each refusal shows a tip and sends nothing. The last case is different: a guild already
  // applied to has a grey button, but a tap on it still sends the request.
  it.each([
    ["while in a guild", { army_id: 5 }, {}, ["N:in a guild"], []],
    ["to a full guild", {}, { cur_member_num: 20 }, ["N:guild full"], []],
    ["below the level needed", {}, { apply_level: 31 }, ["N:level short"], []],
    ["on a grey button", {}, { has_apply: true }, [], ["RequestJoinArmy 1 0"]],
  ])("joining %s", async (_case, vo, guild, tips, sent) => {
    const v = await openList();
    reply(1, 0, [guildOf(1, guild)]);
    await ui().frames(2);
    // Written after the rows are drawn, because the tap reads the guild record at that moment.
    // This lets a player who has joined meanwhile be refused on an old list.
    ui().vo(vo);
    ui().sent.length = 0;
    tapJoin(v, 0);
    expect({ tips: ui().tips, sent: ui().sent }).toEqual({ tips: tips, sent: sent });
  });

  it.each([
    ["an ordinary server", 0, false],
    ["a special server", 1, true],
  ])("on %s a row tap opens the details: %s; the create button is grey there", async (_case, special, opens) => {
    const v = await openList(special);
    reply(1, 0, [guildOf(1)]);
    await ui().frames(2);
    // The tap goes to the row itself and not to its join button. The same server mark decides both
    // results: where rows open the details, creating a guild is greyed out.
    v.list_army.cells[0]?.event(NodeEvent.CLICK);
    expect({ sentSome: ui().sent.some((s) => s.startsWith("OpenArmyDetailsView")), gray: v.btn_create.gray }).toEqual({
      sentSome: opens,
      gray: opens,
    });
  });
});

describe("another guild's details", () => {
  it("places the officers by post type, the later of a type winning; a slot without one stays empty", async () => {
    const u = ui();
    // Replaced before the view opens, so that each officer lookup is recorded and none is carried
    // out.
    const asked = vi
      .spyOn(await import("../../src/appearance/CheckInfoCtrl").then((m) => m.CheckInfoCtrl.GetI()), "CheckRoleInfoReq")
      .mockImplementation(() => {});
    // The map configuration's failed load holds the opening for a few frames.
    u.ctrl.Open("DETAILS_BG", guildOf(9, { army_name: "Oak" }));
    await u.frames(20);
    const v = await u.open<ArmyDetailsView>(ArmyViewKey.DETAILS, () =>
      u.ctrl.OpenArmyDetailsView(guildOf(9, { army_name: "Oak" })),
    );
    expect(u.sent).toContain("RequestOtherArmyMemberList 9");
    // The post type picks the slot, one lower than the type. Members 1 and 3 both have type 1, so
    // the later one, 3, takes slot 0; member 2 with type 3 takes slot 2, and slot 1 stays null.
    u.ctrl.SetOtherArmyMemberList(
      [
        memberOf(1, 3, { position_type: 1 }),
        memberOf(2, 1, { position_type: 3 }),
        memberOf(3, 3, { position_type: 1 }),
      ],
      { flag_id: 1203, power: 12345, city_id: 0, city_num: 4, declaration: "<b>hi</b>" },
    );
    expect(v.rank_model_ids.map((id) => id?.role_id ?? null)).toEqual([3, null, 2]);
    // Only filled slots are looked up, and the last argument carries the slot, so that an answer
    // can be placed where it belongs.
    expect(asked.mock.calls.map((c) => [c[0]?.role_id, c[2], c[3]])).toEqual([
      [3, false, 0],
      [2, false, 2],
    ]);
    // The flag shows the first letter of the guild's name. The declaration keeps its tags as plain
    // text and is not read as markup.
    expect({
      lab_flagText: v.lab_flag.text,
      lab_city_numText: v.lab_city_num.text,
      lab_declarationText: v.lab_declaration.text,
    }).toEqual({ lab_flagText: "O", lab_city_numText: "4", lab_declarationText: "<b>hi</b>" });
    // Slot 1 has no post name and takes no tap.
    expect((v.GetComp("lab_post_1") as Label).text).toBe("");
    // Forgets the lookups made while placing the officers. The tap on the empty slot must then add
    // none, and the tap on slot 0 asks for role 3 once.
    asked.mockClear();
    v.GetComp("box_model_1")?.event(NodeEvent.CLICK);
    v.GetComp("box_model_0")?.event(NodeEvent.CLICK);
    expect(asked.mock.calls.map((c) => c[0]?.role_id)).toEqual([3]);
  });
});

describe("another guild's card", () => {
  // The player's guild is 501. The lookup is sent in both cases, and only the join button depends
  // on whether the ids differ.
  it.each([
    ["another guild", 9, true],
    ["the player's own", 501, false],
  ])("for %s looks it up by name and shows its join button: %s", async (_case, id, join) => {
    const u = ui();
    u.vo({ army_id: 501 });
    const v = await u.open<ArmyInfoView>(ArmyViewKey.INFO, () => u.ctrl.OpenArmyInfoView(id, "Oak"));
    expect({ sentIncludes: u.sent.includes("CSArmySearch Oak"), visible: v.btn_join.visible }).toEqual({
      sentIncludes: true,
      visible: join,
    });
    // The card is filled by an ordinary list reply to the search. The 3 comes from this record and
    // the 20 from the helper's default limit.
    u.ctrl.SCArmyList(1, 0, [guildOf(id, { army_name: "Oak", leader_name: "Ash", cur_member_num: 3 })]);
    expect({
      lab_nameText: v.lab_name.text,
      lab_leaderText: v.lab_leader.text,
      lab_memberText: v.lab_member.text,
    }).toEqual({ lab_nameText: "Oak", lab_leaderText: "Ash", lab_memberText: "3/20" });
    // A search that finds nothing leaves the card.
    u.ctrl.SCArmyList(0, 0, []);
    expect(v.lab_leader.text).toBe("Ash");
  });

  it("opened without a guild shows only its captions and sends nothing; its join sends and closes", async () => {
    const u = ui();
    const v = await u.open<ArmyInfoView>(ArmyViewKey.INFO, () => u.ctrl.OpenArmyInfoView(0, ""));
    expect(u.sent.filter((s) => s.startsWith("CSArmySearch"))).toEqual([]);
    // Given by hand, since the view was opened with id 0 and has no guild to join. The request
    // from here ends in 3, where the one from the guild list ends in 0.
    v.army_id = 9;
    v.btn_join.event(NodeEvent.CLICK);
    await u.frames(2);
    expect({ sentAt: u.sent.at(-1), is_open: v.is_open }).toEqual({ sentAt: "RequestJoinArmy 9 3", is_open: false });
  });
});

describe("the member list", () => {
  // The player is 1001 and the other member is 7. The two swap posts with the `leader` argument,
  // so the record and the member list agree when the view opens.
  async function openMembers(leader: boolean, cur: number): Promise<ArmyMemberListView> {
    const u = ui();
    u.vo({ cur_member_num: cur, max_member_num: 20, leader_id: leader ? ME() : role(1, 1, 7) });
    u.data.SetArmyMemberList([memberOf(1001, leader ? 3 : 1), memberOf(7, leader ? 1 : 3)]);
    return u.open<ArmyMemberListView>(ArmyViewKey.MEMBER_LIST, () => u.ctrl.OpenMemberListView());
  }
  const buttons = (v: ArmyMemberListView) => [v.btn_apply_list.visible, v.btn_recruit.visible, v.btn_impeach.visible];

  it("swaps the leader's buttons and the impeachment at the next update after the leadership moves", async () => {
    const u = ui();
    const v = await openMembers(true, 5);
    expect(buttons(v)).toEqual([true, true, false]);
    u.vo({ leader_id: role(1, 1, 7) });
    // Hands back the same members, in which the player still has post 3. The buttons change all
    // the same, so they follow the leader id in the record and not the post in the list.
    u.ctrl.SetArmyMemberList(u.data.GetMemberList());
    expect(buttons(v)).toEqual([false, false, true]);
    v.btn_impeach.event(NodeEvent.CLICK);
    expect(u.sent).toContain("CSArmyTanHeReq");
  });

  // The limit is 20: a guild with 20 members gets a tip and no view, and one with 19 may still
  // recruit.
  it.each([
    ["at its limit refuses", 20, ["N:recruit"], []],
    ["one below opens the recruiting view", 19, [], ["OpenApplyChatView"]],
  ])("recruiting for a guild %s", async (_case, cur, tips, sent) => {
    const u = ui();
    const v = await openMembers(true, cur);
    v.btn_recruit.event(NodeEvent.CLICK);
    expect({ tips: u.tips, sentFilter: u.sent.filter((s) => s === "OpenApplyChatView") }).toEqual({
      tips: tips,
      sentFilter: sent,
    });
  });

  it("rows offer leaving on the player's own row and inspecting and handling on others' for the leader", async () => {
    const v = await openMembers(true, 2);
    await ui().frames(2);
    const shown = v.list_member.cells
      .filter((c) => c.visible)
      .map((c) => ["btn_info", "btn_more", "btn_exit"].filter((n) => c.getChildByName(n)?.visible));
    // The player comes first because the list is sorted by post and the leader's is highest. The
    // own row offers only leaving, and the other row offers the two buttons for handling a member.
    expect(shown).toEqual([["btn_exit"], ["btn_info", "btn_more"]]);
    expect(v.html_member_num.innerHTML).toBe("<span style='color:#3a3'>2</span>/20");
  });
});

describe("the applications", () => {
  // The level is the id's last two digits, so applicant 8201 has level 1 and 8202 has level 2,
  // which shows that each row draws its own record.
  const applicant = (id: number, online: boolean) =>
    Object.assign(new ArmyMemberApplyInfo(), { user_id: role(1, 1, id), role_name: `A${id}`, level: id % 100, online });
  // Hidden cells are skipped, because the list may keep cells that no row uses at the moment.
  const rows = (v: ArmyApplyView) =>
    v.list_apply.cells
      .filter((c) => c.visible)
      .map((c) => ["lab_name", "lab_level", "lab_state"].map((n) => (c.getChildByName(n) as Label).text));

  it.each([
    ["refused", "btn_refuse", 0],
    ["accepted", "btn_accept", 1],
  ])(
    "the member list's button lists them, asks again; one %s is answered and leaves the list",
    async (_c, btn, decision) => {
      const u = ui();
      const net = ProtocalArmy.GetI();
      // Both requests are replaced, so no reply can alter the list. What the view shows afterwards
      // comes from the held data and from the answers given here.
      const asked = vi.spyOn(net, "RequestMemberApplyList").mockImplementation(() => {});
      const answered = vi.spyOn(net, "RequestApprovalApply").mockImplementation(() => {});
      u.vo({ leader_id: ME() });
      // Held before the views open, so the rows can be drawn at once. Opening still asks for the
      // list once more, which is the single call counted below.
      u.data.SetMemberApplyList([applicant(8201, true), applicant(8202, false)]);
      const members = await u.open<ArmyMemberListView>(ArmyViewKey.MEMBER_LIST, () => u.ctrl.OpenMemberListView());
      const v = await u.open<ArmyApplyView>(ArmyViewKey.APPLY, () => members.btn_apply_list.event(NodeEvent.CLICK));
      await u.frames(2);
      expect({ rows: rows(v), visible: v.lab_empty.visible, callsLength: asked.mock.calls.length }).toEqual({
        rows: [
          ["A8201", "1", "online"],
          ["A8202", "2", "离线"],
        ],
        visible: false,
        callsLength: 1,
      });
      // Answering takes the applicant off the held list straight away, without waiting for a
      // reply. Applicant 8202 then moves up into the first cell, so the second tap uses the same
      // index.
      v.list_apply.cells[0]!.getChildByName(btn)!.event(NodeEvent.CLICK);
      await u.frames(2);
      expect(answered.mock.calls.map(([who, d]) => [who.role_id, d])).toEqual([[8201, decision]]);
      expect(rows(v).map(([name]) => name)).toEqual(["A8202"]);
      v.list_apply.cells[0]!.getChildByName(btn)!.event(NodeEvent.CLICK);
      await u.frames(2);
      // Unlike the guild list, this view shows its empty text again as soon as the last row has
      // gone.
      expect({ rows: rows(v), visible: v.lab_empty.visible }).toEqual({ rows: [], visible: true });
    },
  );
});
