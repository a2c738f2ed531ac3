// Outside text that tries to be markup, colour tokens or icon tags, with the templates it goes into and what the
// player must see: the text as it stands.
export const HOSTILE_TEXTS = [
  "<span style='color:red'>x c99999#1",
  "<img src=x onerror=alert(1)>",
  "c116#20 big",
  "&lt;b&gt; &amp; &#99;",
  "<i1001#24> and <i7>",
  "99#1",
  "abc",
];

/** [template, arguments, shown]: whole arguments, and colour tokens split between an argument and its template. */
export const HOSTILE_TEMPLATES: [string, string[], string][] = [
  ...HOSTILE_TEXTS.map((s): [string, string[], string] => [
    "<span style='c116#20'>{p0}</span> joined",
    [s],
    `${s} joined`,
  ]),
  ["c{p0} left", ["116#20"], "c116#20 left"],
  ["c1{p0} left", ["16#20"], "c116#20 left"],
  ["{p0}5#20 here", ["abc"], "abc5#20 here"],
  ["{p0}{p1}#2 and", ["c1", "6"], "c16#2 and"],
];
