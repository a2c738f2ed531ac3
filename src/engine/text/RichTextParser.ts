/*
 * Turns a markup string into an ordered list of text, image and break items, and applies inline
 * style declarations to a style object. `parseRichText` scans once from left to right, collecting
 * plain characters in a buffer that is emitted as one item whenever the style changes, a picture
 * or break comes, or the input ends. `readTag` either consumes a whole tag or returns null, in
 * which case the "<" goes into the buffer as text. Open tags sit on a stack with the style to
 * return to, so nested styles build on the one around them.
 */
import { copyTextStyle, type TextStyle } from "./TextStyle";

/** What the markup reads into: styled text, inline pictures and line breaks, in order. */
export type RichItem =
  | { kind: "text"; text: string; style: TextStyle }
  | { kind: "image"; src: string; width: number | null; height: number | null }
  | { kind: "break"; style: TextStyle };

interface Tag {
  name: string;
  closing: boolean;
  attrs: Map<string, string>;
  /**
   * Index just past the tag's ">", where scanning resumes.
   */
  end: number;
}

const MAX_DEPTH = 64;
const MAX_ATTRS = 32;
const MAX_SIZE = 4096;

const NAMED_ENTITIES: Record<string, string> = {
  nbsp: "\u00a0",
  lt: "<",
  gt: ">",
  amp: "&",
  quot: '"',
  apos: "'",
};

/** Makes outside text show literally inside rich-text markup. */
export function escapeRichText(text: string): string {
  // One pass over the original text, so the "&" of an entity just written is not escaped again.
  return String(text).replace(/[&<>"']/g, (c) =>
    c === "&" ? "&amp;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : c === '"' ? "&quot;" : "&#39;",
  );
}

/**
 * Reads the rich-text markup: `<span style='fontSize:20;color:#fff;strokeColor:#000;stroke:4'>`, `<b>`, `<i>`,
 * `<u>`, `<br>`, `<img src=.. width=.. height=..>` and the entities &nbsp; &lt; &gt; &amp; &quot; &apos; &#n;
 * &#xh;. It never throws: a "<" or "&" that does not start a well-formed tag or a known entity is shown as
 * text, other tags are dropped (their content is kept), and a closing tag without its opening one is ignored.
 * "\n" is a line break as well.
 */
export function parseRichText(markup: string, base: TextStyle): RichItem[] {
  const src = String(markup ?? "");
  const items: RichItem[] = [];
  const stack: { name: string; style: TextStyle }[] = [];
  let style = base;
  let buf = "";

  // Emits the buffer under the current style, so it must run before `style` changes or another
  // item is pushed.
  const flush = () => {
    if (buf.length > 0) items.push({ kind: "text", text: buf, style });
    buf = "";
  };
  const open = (name: string, next: TextStyle) => {
    // At 64 open tags a further one is ignored: its content keeps the surrounding style.
    if (stack.length >= MAX_DEPTH) return;
    flush();
    stack.push({ name, style });
    style = next;
  };
  // Closes the innermost open tag of that name and every tag opened inside it. In "<b>x<i>y</b>z",
  // "</b>" also drops the "i" entry and restores the base style, so "z" is plain and a later
  // "</i>" finds nothing.
  const close = (name: string) => {
    for (let k = stack.length - 1; k >= 0; k--) {
      if (stack[k]!.name !== name) continue;
      flush();
      style = stack[k]!.style;
      stack.length = k;
      return;
    }
  };

  let i = 0;
  while (i < src.length) {
    const c = src[i]!;
    if (c === "<") {
      const tag = readTag(src, i);
      if (!tag) {
        buf += c;
        i++;
        continue;
      }
      i = tag.end;
      const name = tag.name;
      if (tag.closing) {
        close(name);
        continue;
      }
      switch (name) {
        case "span": {
          // Emitted items hold the style by reference, so each tag changes a copy; editing in
          // place would restyle earlier text.
          const next = copyTextStyle(style);
          applyStyleText(next, tag.attrs.get("style") ?? "");
          open(name, next);
          break;
        }
        case "b":
        case "strong":
        case "i":
        case "em":
        case "u": {
          const next = copyTextStyle(style);
          if (name === "b" || name === "strong") next.bold = true;
          else if (name === "u") next.underline = true;
          else next.italic = true;
          open(name, next);
          break;
        }
        case "br":
          flush();
          items.push({ kind: "break", style });
          break;
        case "img": {
          flush();
          items.push({
            kind: "image",
            src: tag.attrs.get("src") ?? "",
            width: readSize(tag.attrs.get("width")),
            height: readSize(tag.attrs.get("height")),
          });
          break;
        }
        default:
          break; // unknown tags are dropped, their content stays
      }
      continue;
    }
    if (c === "&") {
      // The longest form matched has 10 characters, such as "&#1234567;", so a 12-character slice
      // is enough.
      const m = /^&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/.exec(src.slice(i, i + 12));
      const decoded = m ? decodeEntity(m[1]!) : null;
      if (m && decoded !== null) {
        buf += decoded;
        i += m[0].length;
      } else {
        buf += c;
        i++;
      }
      continue;
    }
    if (c === "\n") {
      flush();
      items.push({ kind: "break", style });
      i++;
      continue;
    }
    buf += c;
    i++;
  }
  flush();
  return items;
}

function decodeEntity(body: string): string | null {
  if (body[0] !== "#") return NAMED_ENTITIES[body.toLowerCase()] ?? null;
  const code =
    body[1] === "x" || body[1] === "X" ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
  // `String.fromCodePoint` throws above 0x10ffff. Zero and lone surrogates are refused too, and
  // the null makes callers keep the source text.
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

function readSize(v: string | undefined): number | null {
  if (v === undefined) return null;
  const n = Number.parseFloat(v);
  // Trailing units are ignored: "40px" gives 40 and "5000" is capped to 4096, while "-3" or "auto"
  // gives null.
  return Number.isFinite(n) && n >= 0 ? Math.min(n, MAX_SIZE) : null;
}

/** Reads a tag starting at `start` (which holds "<"); null when it is not a well-formed tag. */
function readTag(s: string, start: number): Tag | null {
  const head = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)/.exec(s.slice(start, start + 40));
  if (!head) return null;
  const closing = head[1] === "/";
  const name = head[2]!.toLowerCase();
  const attrs = new Map<string, string>();
  let i = start + head[0].length;
  const n = s.length;
  // The name must end at a blank, "/" or ">".
  if (i < n && !/[\s/>]/.test(s[i]!)) return null;
  while (i < n) {
    while (i < n && /\s/.test(s[i]!)) i++;
    if (i >= n) return null;
    if (s[i] === ">") return { name, closing, attrs, end: i + 1 };
    if (s[i] === "/" && s[i + 1] === ">") return { name, closing, attrs, end: i + 2 };
    // Each round must consume at least one character of a name; a stray "/", "=" or quote here
    // makes the whole tag invalid.
    const an = /^[^\s=>/"']+/.exec(s.slice(i, i + 64));
    if (!an) return null;
    i += an[0].length;
    while (i < n && /\s/.test(s[i]!)) i++;
    let value = "";
    if (s[i] === "=") {
      i++;
      while (i < n && /\s/.test(s[i]!)) i++;
      const q = s[i];
      if (q === "'" || q === '"') {
        // A quoted value may contain ">" or blanks; without its closing quote the tag is rejected.
        const close = s.indexOf(q, i + 1);
        if (close < 0) return null;
        value = s.slice(i + 1, close);
        i = close + 1;
      } else {
        const uv = /^[^\s>]+/.exec(s.slice(i));
        if (!uv) return null;
        value = uv[0];
        i += value.length;
        // "src=a.png/>": the slash closes the tag.
        if (value.endsWith("/") && s[i] === ">") value = value.slice(0, -1);
      }
    }
    // Attributes past the limit are still consumed, so `end` stays right, but not stored. Entities
    // are decoded only once the value's bounds are known, so "&quot;" cannot end it early.
    if (attrs.size < MAX_ATTRS) attrs.set(an[0].toLowerCase(), decodeAttr(value));
  }
  return null;
}

function decodeAttr(v: string): string {
  return v.replace(
    /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/g,
    (all, body: string) => decodeEntity(body) ?? all,
  );
}

/** Applies "key:value;key:value" declarations; unknown keys and unreadable values are ignored. */
export function applyStyleText(style: TextStyle, text: string): void {
  // Changes `style` in place; when a key repeats, the last readable value wins.
  for (const decl of text.split(";")) {
    const colon = decl.indexOf(":");
    if (colon < 0) continue;
    // "font-size" and "fontSize" both become "fontsize".
    const key = decl.slice(0, colon).trim().toLowerCase().replace(/-/g, "");
    const value = decl.slice(colon + 1).trim();
    if (value === "") continue;
    const num = Number.parseFloat(value);
    const okNum = Number.isFinite(num) && num >= 0;
    switch (key) {
      case "fontsize":
        if (okNum && num > 0) style.fontSize = Math.min(num, MAX_SIZE);
        break;
      case "color":
        style.color = value;
        break;
      case "strokecolor":
        style.strokeColor = value;
        break;
      case "stroke":
        if (okNum) style.stroke = Math.min(num, 64);
        break;
      case "fontfamily":
      case "font":
        style.font = value;
        break;
      case "fontweight":
        // "700" and "bold" turn bold on; any other value, such as "normal" or "400", turns it off.
        style.bold = value === "bold" || (okNum && num >= 600);
        break;
      case "bold":
        style.bold = value === "true" || value === "1" || value === "bold";
        break;
      case "fontstyle":
        style.italic = value === "italic";
        break;
      case "textdecoration":
        style.underline = value === "underline";
        break;
      case "letterspacing":
        // Unlike sizes and strokes this may be negative, so it tests `num` itself: "-100" becomes
        // -64.
        if (Number.isFinite(num)) style.letterSpacing = Math.max(-64, Math.min(num, 64));
        break;
      default:
        break;
    }
  }
}
