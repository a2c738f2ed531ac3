// The screen audit's rules: each a value of one list, walked over a screen's shown nodes by one short loop
// (`walkScreen`). A rule starts afresh for each walk, looks at every node it cares for and, once the walk is over,
// says what it found; it needs no other rule, so a test can run it alone. What several rules read of one node (its
// text's letters, a control's box) is worked out once per node, on first asking.
import type { Node } from "../../engine/display/Node";
import { Tween } from "../../engine/motion/Tween";
import type { SceneData } from "../../engine/scene/SceneData";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { getBitmapFont } from "../../engine/text/BitmapFont";
import { BitmapText } from "../../engine/ui/BitmapText";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Panel } from "../../engine/ui/Panel";
import { SkinnedComponent } from "../../engine/ui/SkinnedComponent";
import { StyledText } from "../../engine/ui/StyledText";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import type { H5BaseScreen } from "../../ui/H5BaseScreen";
import { sceneWords, screenScene } from "./SceneWords";
import {
  CELL,
  CLOSE_NAMES,
  cutByEdge,
  DESCRIPTION,
  drawnBox,
  FIGURE,
  type FigureCandidate,
  type Finding,
  type FindingKind,
  glyphFault,
  hasWord,
  inDraggedContent,
  inListOf,
  inside,
  isControl,
  type LetterCandidate,
  listens,
  MESSAGE,
  ONE_OF,
  originOf,
  type PaleCandidate,
  PORTRAIT,
  pictureKey,
  punctuationLines,
  runsOut,
  type ScreenWalk,
  sceneOf,
  seeThrough,
  stageBox,
  THIN_STROKE,
  TINY,
  takesTaps,
  tapAt,
  underOtherScreen,
  wordBeside,
  wordFaults,
} from "./ScreenAudit";
import { badgeOnLetters, isBadge, loneBadge, mixedIcons, overlappingTexts, type TextBox } from "./ScreenLooks";
import { area, type Box4, boundsOf, coveringPictures, layoutText, lettersOf, meet, nameOf, SLACK } from "./ShownTexts";

/** A shown text as the rules weigh it: what it says and where its letters stand. */
export interface ShownText {
  node: StyledText | BitmapText;
  text: string;
  /** Its letters' box, and that box within the clips above it. */
  letters: Box4;
  box: Box4;
  /** `"…"`: its first words, for a finding. */
  quoted: string;
  /** A bitmap text with its font: it draws glyphs for its codes ("w" is the 万 glyph), only its slots are words. */
  glyphs: boolean;
  /** What placeholder glyphs it shows, or null. */
  placeholder: string | null;
}

/** A shown control that takes taps, as the rules weigh it. */
export interface ShownControl {
  /** Its box within the clips above it, and whole. */
  box: Box4;
  whole: Box4;
}

/** One node as the walk meets it (shown, not transparent). */
export interface AuditVisit {
  node: Node;
  /** Its alpha times its parents'. */
  alpha: number;
  /** What the scroll rects above it leave shown (null: the whole stage). */
  inner: Box4 | null;
  /** What the frames above it leave shown: boxes that clip without scrolling cut for good. */
  framed: Box4 | null;
  /** It or a parent moves (a tween, a scrolling panel): what it shows is judged once it stands still. */
  moves: boolean;
  /** Its place in drawing order. */
  order: number;
  /** Its text as shown, or null where it shows none (not a text, empty, moving, clipped away, under a dialog). */
  shownText(): ShownText | null;
  /** Its box as a control that takes taps, or null where it is none or is not shown. */
  shownControl(): ShownControl | null;
}

/** What a walk knows of its screen, for every rule. */
export interface AuditScreen {
  screen: H5BaseScreen;
  scene: SceneData | null;
  /** The words the scene gives its titles and plates, by control; the scene's ground. */
  words: ReadonlyMap<Node, string>;
  ground: string | null;
  /** Texts a picture of the screen drawn after them hides, with that picture's name. */
  covers: ReadonlyMap<Node, string>;
  /** The screen's close controls. */
  closes: ReadonlySet<Node>;
  /** Adds a finding on a node. */
  add(node: Node, kind: FindingKind, what: string): void;
  /** What the checks weigh on the canvas: plain texts' colours, figures' pixels, the faces of the letters. */
  pale: PaleCandidate[];
  figures: FigureCandidate[];
  letters: LetterCandidate[];
  findings: Finding[];
}

/** One judge of a walk: what it looks at on each node, and what it finds once the walk is over. */
export interface AuditJudge {
  visit?(v: AuditVisit): void;
  end?(): void;
}

export interface AuditRule {
  /** What it finds, in a few words (the test table's key). */
  readonly name: string;
  /** A fresh judge for a walk of one screen. */
  start(s: AuditScreen): AuditJudge;
}

/** A plate of the scene that shows no word where the scene gives one. */
const sceneWordsRule: AuditRule = {
  name: "a titled plate without its word",
  start: (s) => ({
    visit: (v) => {
      const word = s.words.get(v.node);
      if (word === undefined || v.moves) return;
      // A text emptied of its word shrinks to nothing: its place is where it starts.
      const n = v.node;
      const plate = meet(boundsOf(n, 0, 0, Math.max(1, n.width), Math.max(1, n.height)), meet(stageBox(), v.inner));
      if (area(plate) > 0 && !underOtherScreen(n, plate) && !hasWord(n))
        s.add(n, "wordless", `(no word; its scene gives "${word.slice(0, 24)}")`);
    },
  }),
};

/** A dialog whose message texts all say nothing. */
const emptyMessageRule: AuditRule = {
  name: "a dialog whose message says nothing",
  start: (s) => {
    const messages: { node: Node; said: boolean; desc: boolean }[] = [];
    let otherWords = false;
    return {
      visit: ({ node }) => {
        if (!(node instanceof StyledText) || !(s.screen instanceof H5BaseDialog)) return;
        if (MESSAGE.test(node.name) || DESCRIPTION.test(node.name))
          messages.push({ node, said: hasWord(node), desc: !MESSAGE.test(node.name) });
        else if (!(node.parent instanceof Button) && !s.words.has(node) && hasWord(node)) otherWords = true;
      },
      end: () => {
        const silent = messages.length > 0 && !messages.some((m) => m.said);
        if (silent && (messages.some((m) => !m.desc) || !otherWords))
          s.add(messages[0]!.node, "empty", "(the message says nothing)");
      },
    };
  },
};

/** A text showing a Latin word, a key name or an unfilled slot. */
const wordsRule: AuditRule = {
  name: "a text's raw or foreign words",
  start: (s) => ({
    visit: (v) => {
      const t = v.shownText();
      if (!t) return;
      const words = t.glyphs ? (wordFaults(t.text)?.kind === "raw" ? wordFaults(t.text) : null) : wordFaults(t.text);
      if (words) s.add(v.node, words.kind, `${t.quoted} (${words.why})`);
    },
  }),
};

/** A text showing placeholder glyphs. */
const glyphsRule: AuditRule = {
  name: "a text of placeholder glyphs",
  start: (s) => ({
    visit: (v) => {
      const t = v.shownText();
      if (t?.placeholder) s.add(v.node, "glyphs", `${t.quoted} (${t.placeholder})`);
    },
  }),
};

/** A line of a text that holds only punctuation. */
const punctuationRule: AuditRule = {
  name: "a line of punctuation alone",
  start: (s) => ({
    visit: (v) => {
      const t = v.shownText();
      if (!t || !(t.node instanceof StyledText)) return;
      const lines = t.node.textLayout.lines.map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "")).join(""));
      const marks = punctuationLines(lines);
      if (marks.length > 0) s.add(v.node, "punctuation", `${t.quoted} (a line of "${marks[0]!.trim()}" alone)`);
    },
  }),
};

/** A text that runs outside its box, or that the screen's edge or its frame cuts. */
const cutTextRule: AuditRule = {
  name: "a text cut by its box, the edge or its frame",
  start: (s) => ({
    visit: (v) => {
      const t = v.shownText();
      if (!t) return;
      const { letters } = t;
      if (t.node instanceof StyledText && runsOut(t.node)) s.add(v.node, "cut", `${t.quoted} (runs outside its box)`);
      else if (cutByEdge(letters) && !inDraggedContent(v.node, s.screen))
        s.add(v.node, "cut", `${t.quoted} (cut by the screen's edge)`);
      else if (v.framed && area(meet(letters, v.framed)) < area(letters) - SLACK * (letters[3] - letters[1]))
        s.add(v.node, "cut", `${t.quoted} (cut by its frame)`);
    },
  }),
};

/** A text under a picture of its screen drawn after it. */
const coveredTextRule: AuditRule = {
  name: "a text under a picture",
  start: (s) => ({
    visit: (v) => {
      const t = v.shownText();
      const cover = t && s.covers.get(v.node);
      if (t && cover) s.add(v.node, "covered", `${t.quoted} (under ${cover})`);
    },
  }),
};

/** A red dot drawn after a text on its letters. */
const dotOnLettersRule: AuditRule = {
  name: "a red dot on a text's letters",
  start: (s) => {
    const lettered: { node: Node; box: Box4; quoted: string; order: number }[] = [];
    const badges: { node: SkinnedComponent; box: Box4; order: number }[] = [];
    return {
      visit: (v) => {
        const t = v.shownText();
        if (t && !s.covers.has(v.node)) lettered.push({ node: v.node, box: t.box, quoted: t.quoted, order: v.order });
        const p = shownPicture(v);
        if (p && isBadge(p.node, p.box)) badges.push({ node: p.node, box: p.box, order: v.order });
      },
      end: () => {
        for (const t of lettered) {
          const dot = badges.find((d) => d.order > t.order && badgeOnLetters(t.box, d.box));
          if (dot) s.add(t.node, "covered", `${t.quoted} (a red dot on its letters: ${nameOf(dot.node)})`);
        }
      },
    };
  },
};

/** A text drawn over another text's letters. */
const overlapRule: AuditRule = {
  name: "a text over another's letters",
  start: (s) => {
    // A text a picture hides is found as covered, not as read through another.
    const said: TextBox[] = [];
    return {
      visit: (v) => {
        const t = v.shownText();
        if (t && !s.covers.has(v.node)) said.push({ node: v.node, box: t.box, text: t.text });
      },
      end: () => {
        for (const [a, b] of overlappingTexts(said))
          s.add(
            b.node,
            "overlap",
            `"${b.text.trim().slice(0, 24)}" (over ${nameOf(a.node)} "${a.text.trim().slice(0, 24)}")`,
          );
      },
    };
  },
};

/** Plain texts whose colour the check weighs against what is drawn under them. */
const paleRule: AuditRule = {
  name: "a plain text for the colour check",
  start: (s) => ({
    visit: (v) => {
      const t = v.shownText();
      const n = v.node;
      if (!t || !(n instanceof Label)) return;
      if (n.stroke <= n.fontSize * THIN_STROKE && v.alpha >= 0.9 && area(t.box) >= TINY)
        s.pale.push({ node: n, box: t.box, at: originOf(n) });
    },
  }),
};

/** The faces each shown text draws its letters in, for the check to try each letter. */
const facesRule: AuditRule = {
  name: "a text's letters for the faces check",
  start: (s) => ({
    visit: (v) => {
      const t = v.shownText();
      if (!t || t.placeholder || !(t.node instanceof StyledText)) return;
      const faces: Record<string, string> = {};
      for (const line of t.node.textLayout.lines)
        for (const p of line.pieces) if (p.kind === "text") faces[p.style.font] = (faces[p.style.font] ?? "") + p.text;
      s.letters.push({ node: t.node, faces });
    },
  }),
};

/** A control a tap does not reach, or cut by the screen's edge; a close control nothing listens to. */
const controlReachRule: AuditRule = {
  name: "a control a tap does not reach",
  start: (s) => ({
    visit: (v) => {
      const c = v.shownControl();
      if (!c) return;
      const n = v.node;
      const hit = tapAt((c.box[0] + c.box[2]) / 2, (c.box[1] + c.box[3]) / 2, s.screen);
      const reached = !hit || inside(hit, n);
      const close = s.closes.has(n);
      if (close && !reached) s.add(n, "close", `(a tap reaches ${nameOf(hit!)})`);
      else if (close && !listens(n)) s.add(n, "close", "(nothing listens to it)");
      else if (!reached) s.add(n, "covered", `(a tap reaches ${nameOf(hit!)})`);
    },
    end: () => {
      // A close control that is not shown, or not a control at all, closes nothing either.
      for (const c of s.closes)
        if (c.visible && !isControl(c) && takesTaps(c)) s.add(c, "close", "(nothing listens to it)");
    },
  }),
};

/** A control that the screen's edge cuts. */
const cutControlRule: AuditRule = {
  name: "a control cut by the edge",
  start: (s) => ({
    visit: (v) => {
      const c = v.shownControl();
      if (c && cutByEdge(c.whole) && !inDraggedContent(v.node, s.screen))
        s.add(v.node, "cut", "(cut by the screen's edge)");
    },
  }),
};

/** Two or more wordless controls drawn with the same pictures. */
const sameIconRule: AuditRule = {
  name: "wordless controls of one picture",
  start: (s) => {
    const icons = new Map<string, Node[]>();
    return {
      visit: (v) => {
        if (!v.shownControl()) return;
        const n = v.node;
        const key = pictureKey(n);
        // Cells of a list or a board and the plots of a dragged map repeat one picture on purpose.
        const repeats =
          inListOf(n, s.screen) || inDraggedContent(n, s.screen) || CELL.test(n.name) || ONE_OF.test(n.name);
        if (key !== "" && !repeats && !hasWord(n) && !wordBeside(n)) icons.set(key, [...(icons.get(key) ?? []), n]);
      },
      end: () => {
        for (const same of icons.values())
          if (same.length >= 2)
            s.add(
              same[0]!,
              "same-icon",
              `(${same.length} controls, one picture, no word: ${same.map((n) => n.name || "?").join(", ")})`,
            );
      },
    };
  },
};

/** A red badge whose count says nothing. */
const loneBadgeRule: AuditRule = {
  name: "a badge whose count says nothing",
  start: (s) => ({
    visit: (v) => {
      const p = shownPicture(v);
      if (p && loneBadge(p.node, p.box)) s.add(v.node, "lone-badge", "(a badge whose count says nothing)");
    },
  }),
};

/** One item drawn with two or more pictures. */
const mixedIconRule: AuditRule = {
  name: "one item drawn two ways",
  start: (s) => {
    const pictures: { node: SkinnedComponent; box: Box4 }[] = [];
    return {
      visit: (v) => {
        const p = shownPicture(v);
        if (p) pictures.push(p);
      },
      end: () => {
        for (const m of mixedIcons(pictures))
          s.findings.push({ screen: sceneOf(s.screen), kind: "mixed-icon", what: m.what });
      },
    };
  },
};

/** Figures and portraits whose pixels the check weighs (a plain block, a grey silhouette). */
const figureRule: AuditRule = {
  name: "a figure for the pixel check",
  start: (s) => ({
    visit: ({ node, moves, alpha, inner }) => {
      const named =
        node instanceof SkinnedComponent &&
        !(node instanceof Button) &&
        (FIGURE.test(node.name) || PORTRAIT.test(node.name));
      if (named && node.texture && !moves && alpha >= 0.9 && !node.name.startsWith("btn")) {
        const b = meet(boundsOf(node, 0, 0, node.width, node.height), inner);
        if (b[2] - b[0] >= 40 && b[3] - b[1] >= 40 && !underOtherScreen(node, b))
          s.figures.push({ node, texture: node.texture, kind: "block" });
      }
      // Any skeleton is a figure or an effect of its own shape, whatever its name: none is drawn as a plain block.
      const drawn = node instanceof SkeletonView && !moves && alpha >= 0.9 ? drawnBox(node) : null;
      if (drawn) {
        const b = meet(drawn, inner);
        if (b[2] - b[0] >= 40 && b[3] - b[1] >= 40 && !underOtherScreen(node, b))
          s.figures.push({ node: node as SkeletonView, texture: null, kind: "block", box: drawn });
      }
    },
  }),
};

/** A full screen whose scene ground is not drawn while another screen shows under it. */
const seeThroughRule: AuditRule = {
  name: "a full screen that shows another through",
  start: (s) => ({
    end: () => {
      const through = seeThrough(s.screen, s.ground);
      if (typeof through === "string") s.add(s.screen, "see-through", through);
      else if (through) s.figures.push(through);
    },
  }),
};

/** Every rule, in the order their findings are listed. */
export const AUDIT_RULES: readonly AuditRule[] = [
  sceneWordsRule,
  wordsRule,
  glyphsRule,
  punctuationRule,
  cutTextRule,
  coveredTextRule,
  paleRule,
  facesRule,
  controlReachRule,
  cutControlRule,
  emptyMessageRule,
  sameIconRule,
  loneBadgeRule,
  figureRule,
  dotOnLettersRule,
  overlapRule,
  mixedIconRule,
  seeThroughRule,
];

/** A shown picture (drawn at half alpha or more, not moving, not under a dialog), with its box in its clips. */
function shownPicture(v: AuditVisit): { node: SkinnedComponent; box: Box4 } | null {
  const n = v.node;
  if (!(n instanceof SkinnedComponent) || !n.texture || v.moves || v.alpha < 0.5) return null;
  const box = meet(boundsOf(n, 0, 0, n.width, n.height), meet(stageBox(), v.inner));
  return area(box) > 0 && !underOtherScreen(n, box) ? { node: n, box } : null;
}

function shownText(v: AuditVisit): ShownText | null {
  const node = v.node;
  if (!(node instanceof StyledText || node instanceof BitmapText)) return null;
  const text = node instanceof StyledText ? layoutText(node) : node.text;
  const letters = lettersOf(node);
  const box = meet(letters, v.inner);
  if (text.trim() === "" || area(box) <= 0 || v.moves || underOtherScreen(node, box)) return null;
  const glyphs = node instanceof BitmapText && !!getBitmapFont(node.font);
  return {
    node,
    text,
    letters,
    box,
    quoted: `"${text.trim().slice(0, 24)}"`,
    glyphs,
    placeholder: glyphs ? null : glyphFault(text),
  };
}

function shownControl(v: AuditVisit): ShownControl | null {
  const node = v.node;
  if (node instanceof StyledText || node instanceof BitmapText) return null;
  if (!isControl(node) || !takesTaps(node) || v.moves) return null;
  const whole = boundsOf(node, 0, 0, node.width, node.height);
  const box = meet(whole, v.inner);
  return area(box) > 0 && !underOtherScreen(node, box) ? { box, whole } : null;
}

/** Memoizes what the rules ask of one visit. */
function once<T>(make: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = make();
      done = true;
    }
    return value;
  };
}

/**
 * Walks an open screen with the audit's rules (all of them unless told): its texts' words, boxes and covers, its
 * controls' reach and its close control. Nodes under another screen drawn over it (a dialog, a reward pop-up) are
 * left out: that screen hides them on purpose. The screen's scene file (by default the one its load left in the
 * cache) says which titles and plates carry words.
 */
export function walkScreen(
  screen: H5BaseScreen,
  scene: SceneData | null = screenScene(screen),
  rules: readonly AuditRule[] = AUDIT_RULES,
): ScreenWalk {
  const findings: Finding[] = [];
  const given = sceneWords(scene);
  const words = new Map<Node, string>();
  for (const [name, word] of given.words) {
    const n = screen.GetComp(name);
    if (n) words.set(n, word);
  }
  const closes = new Set<Node>();
  for (const name of CLOSE_NAMES) {
    const c = screen.GetComp(name);
    if (c) closes.add(c);
  }
  const s: AuditScreen = {
    screen,
    scene,
    words,
    ground: given.ground,
    covers: coveringPictures(screen),
    closes,
    add: (node, kind, what) => findings.push({ screen: sceneOf(node), kind, what: `${nameOf(node)} ${what}`.trim() }),
    pale: [],
    figures: [],
    letters: [],
    findings,
  };
  const judges = rules.map((r) => r.start(s));
  const visitors = judges.filter((j) => j.visit);
  let order = 0;
  const walk = (node: Node, alpha: number, clip: Box4 | null, frame: Box4 | null, moving: boolean) => {
    if (!node.visible || node.destroyed) return;
    const a = alpha * node.alpha;
    if (a <= 0) return;
    order++;
    // What a scrolling list or panel holds is judged once it stands still: a cell mid-scroll shows in part.
    const moves = moving || Tween.isTweening(node) || (node instanceof Panel && node.isScrolling);
    const sr = node.scrollRect;
    const own = sr ? boundsOf(node, sr.x, sr.y, sr.width, sr.height) : null;
    const inner = own ? meet(own, clip) : clip;
    // A box that clips without scrolling is a frame: what it cuts is cut for good.
    const framed = own && !(node instanceof Panel) && !inListOf(node, screen) ? meet(own, frame) : frame;
    const v: AuditVisit = {
      node,
      alpha: a,
      inner,
      framed,
      moves,
      order,
      shownText: () => null,
      shownControl: () => null,
    };
    v.shownText = once(() => shownText(v));
    v.shownControl = once(() => shownControl(v));
    for (const j of visitors) j.visit!(v);
    for (const child of node.children) walk(child, a, inner, framed, moves);
  };
  walk(screen, 1, null, null, false);
  for (const j of judges) j.end?.();
  return { findings, pale: s.pale, figures: s.figures, letters: s.letters };
}
