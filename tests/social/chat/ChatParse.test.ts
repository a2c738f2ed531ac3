/*
 * Checks how chat texts are taken apart and how system texts become markup. Raw text is escaped,
 * then tokens such as {2,1001} are replaced by names from tables or controllers, and a {p} block
 * is filled from a mail template. The set-up stubs the colour helpers and name lookups, so an
 * expected string shows exactly which part was coloured and with which quality. A token that
 * cannot be resolved must come out as harmless text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type FreshChat, freshChat } from "./chatFresh";

let f: FreshChat;
beforeEach(async () => {
  f = await freshChat();
  // Imported here and not at the top, because a top-level import is resolved once, before any
  // `freshChat` call, while the spies must sit on the class the parser of this test uses.
  const { UITool } = await import("../../../src/ui/UITool");
  // Coloured names are marked so the tests see which text got colour.
  vi.spyOn(UITool, "GetHtmlColorByQuality").mockImplementation((q, _s, name) => `<q${q}>${name}</q>`);
  vi.spyOn(UITool, "GetRichlabelColorByQuality").mockImplementation((q, _s, name) => `<r${q}>${name}</r>`);
  vi.spyOn(UITool, "GetMountNameLabelColorByQuality").mockImplementation((q, _s, name) => `<m${q}>${name}</m>`);
  f.config.SetJson("config_items", { 1001: { name: "Gold", quality: 2 }, 1002: { name: "Jade", color: 4 } });
  f.config.SetJson("config_common", { quality_name: ["", "white", "green", "blue"] });
  // Colour 4 yields the prefix "Bright " and maps to quality 5. Colour 7 is in neither table, so
  // the artifact then has no prefix and quality 0.
  f.config.SetJson("config_artifact_basic", {
    artifact_skin_info: { 9: ["Phoenix", 4, 9, 0] },
    color_info: { 4: { q_name: "Bright " } },
    html_quality_map: { 4: 5 },
  });
  vi.spyOn(f.PublicClass.RoleTitleCtrl.GetI(), "GetTitleName").mockImplementation((id) => `Title${id}`);
  const mount = f.PublicClass.MountCtrl.GetI().GetData();
  vi.spyOn(mount, "GetMountNameById").mockReturnValue("Tiger");
  vi.spyOn(mount, "GetMountColorByMountID").mockReturnValue(3);
  // Template 12 mixes its own markup, a size token, two arguments and a token of its own. Template
  // 13 puts an argument directly after a size token, to test the order of replacement.
  vi.spyOn(f.PublicClass.MailCtrl.GetI().GetData(), "GetMailMsg").mockImplementation((id) =>
    id === 12 ? "<span style='c5#20'>{p0}</span> got {p1} {3,x}" : id === 13 ? "c5#2{p0}" : undefined,
  );
});

describe("the kind prefix of a chat text", () => {
  // Kinds 1 to 8 are the accepted range. The text is cut at the first bar alone, so "5|a|b" keeps
  // "a|b" as its content, and a refused text gives two undefined values.
  it.each<[string, [number, string] | [undefined, undefined]]>([
    ["5|a|b", [5, "a|b"]],
    ["8|", [8, ""]],
    ["0|x", [undefined, undefined]],
    ["-1|x", [undefined, undefined]],
    ["9|x", [undefined, undefined]],
    ["ab|x", [undefined, undefined]],
    ["no bar", [undefined, undefined]],
  ])("%s", (text, decoded) => {
    expect(f.ChatParse.DecodeMsg(text)).toEqual(decoded);
  });

  it("kinds have no content hook: encoding gives the content back", () => {
    expect(f.ChatParse.EncodeMsg(1, "a<b")).toBe("a<b");
  });
});

describe("system texts become markup in which only configured names carry colour", () => {
  // Escaping also turns the c of "c1#2" into an entity, so text from the wire cannot form a colour
  // token. Role names inside tokens are escaped as well, since they too arrive with the text.
  it.each<[string, string, string]>([
    ["wire text is escaped", "plain <b>x</b> & c1#2", "plain &lt;b&gt;x&lt;/b&gt; &amp; &#99;1#2"],
    ["an item token is the item's coloured name", "got {2,1001}!", "got <q2>Gold</q>!"],
    ["an item without a row keeps its token", "{2,9999}", "{2,9999}"],
    ["a token without a parser loses its braces", "{3,<a>,b}", "3,&lt;a&gt;,b"],
    ["a token that is not a kind loses its braces", "{hello}", "hello"],
    ["a manor token stays whole", "{16,5}", "{16,5}"],
    ["a role name is the fifth field, escaped", "{6,1,1,5,<i>Ann,0,0}", "&lt;i&gt;Ann"],
    ["an empty role name is the default nickname", "{12,1,1,5,,0,0}", "无名侠客"],
    ["a role token of three fields stays whole", "{6,a,b}", "{6,a,b}"],
    ["a monster 0 stays a token; another is its id", "{1,0}{1,42}", "{1,0}42"],
    ["a title is the title's name", "{5,1,7}", "Title7"],
    ["a quality is its coloured name", "{10,3}", "<q3>blue</q>"],
    ["a mount is its coloured name", "{13,5}", "<m3>Tiger</m>"],
    ["an artifact has its colour's prefix and quality", "{18,9,4}", "<q5>Bright Phoenix</q>"],
    ["an artifact of a colour without a row", "{18,9,7}", "<q0>Phoenix</q>"],
    ["an artifact without a row stays a token", "{18,1,4}", "{18,1,4}"],
    ["an unclosed brace is text", "a {2,1001", "a {2,1001"],
    [
      "a template is filled with its arguments as text, tokens replaced; a second block only loses its braces",
      "{p}12#<x>#{2,1001}{/p} then {p}12#a{/p}",
      "<span style='fontSize:20;'>&lt;x&gt;</span> got <q2>Gold</q> 3,x then p12#a/p",
    ],
    ["an argument cannot complete the template's colour token", "{p}13#0z{/p}", "fontSize:2;0z"],
    ["a number without a template leaves the inner text", "{p}99#a#{2,1001}{/p}", "99#a#<q2>Gold</q>"],
  ])("%s", (_n, text, markup) => {
    // In the template row argument 0 is escaped, argument 1 is resolved to the coloured Gold, and
    // c5#20 becomes fontSize:20. For template 13 the token c5#2 is replaced before "0z" goes in,
    // so the size stays 2 and does not grow to 20.
    expect(f.ChatParse.ParseSysMsg(text)).toBe(markup);
  });

  it("before the tables are built a text is escaped and nothing more", () => {
    // With no tables the token {2,1001} has to survive as it stands, while the escaping still
    // applies.
    f.ChatParse.system_msg_parse = null;
    expect(f.ChatParse.ParseSysMsg("{2,1001}<b>")).toBe("{2,1001}&lt;b&gt;");
    expect(f.ChatParse.ParseSysMsg("")).toBe("");
  });

  it("an item link is made only of number fields", () => {
    // There are 28 fields. The first is the kind and is left out of the link, so 27 follow
    // opt=74_.
    const fields = ["15", "1001", ...Array(26).fill("0")];
    expect(f.ChatParse.ParseDetailItemInfo(fields.join(","))).toBe(
      `<a href='event:opt=74_${fields.slice(1).join(",")}' word='<r0>Gold</r>'>`,
    );
    // The count is still 28, but the last field holds a quote that would end the href attribute.
    // Such a token comes back whole as escaped text and not as a link.
    const forged = [...fields.slice(0, 27), "0' onclick='x"];
    expect(f.ChatParse.ParseDetailItemInfo(forged.join(","))).toBe(`{${forged.join(",")}}`.replaceAll("'", "&#39;"));
    expect(f.ChatParse.ParseItemInfoWithoutColor("2,1002")).toBe("Jade");
  });
});
