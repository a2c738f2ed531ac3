import { LogUtil } from "../../core/log/LogUtil";

/** A screen class as the registry makes it (kept structural so this file needs nothing of the screens). */
type ClassLike = abstract new (...args: any[]) => object;

/** The export names of a chunk module that are classes. */
export type ViewExport<M> = { [K in keyof M]: M[K] extends ClassLike ? K : never }[keyof M] & string;

/** A registration that names a class of a chunk instead of holding it: the chunk loads when the view is first asked for. */
export interface LazyViewClass {
  readonly chunk: ViewChunk;
  readonly export_name: string;
  /** A dialog rather than a full view: what its stand-in answers before the chunk is in. */
  readonly dialog: boolean;
}

/**
 * One feature folder's views, a module of their own that the build makes a chunk. Its controllers register
 * `chunk.View("Name")` and never import the module itself, so the views leave the first download.
 */
export class ViewChunk<M extends object = object> {
  /** Every chunk made in this module copy, in the order their folders loaded. */
  static readonly all: ViewChunk[] = [];
  /** Load every chunk as soon as it is known: hosts that cannot import on demand, and Node. */
  private static eager = false;

  private module: M | undefined;
  private loading: Promise<M> | undefined;

  constructor(
    readonly name: string,
    private readonly importer: () => Promise<M>,
  ) {
    ViewChunk.all.push(this as unknown as ViewChunk);
    if (ViewChunk.eager) void this.Load().catch(() => {});
  }

  /** The chunk's module once loaded. */
  get loaded(): M | undefined {
    return this.module;
  }

  /** The registration of one of the chunk's full views. */
  View<K extends ViewExport<M>>(export_name: K): LazyViewClass {
    return { chunk: this as unknown as ViewChunk, export_name, dialog: false };
  }

  /** The registration of one of the chunk's dialogs. */
  Dialog<K extends ViewExport<M>>(export_name: K): LazyViewClass {
    return { chunk: this as unknown as ViewChunk, export_name, dialog: true };
  }

  /**
   * Whether `obj` is a view of the chunk's class `name`: the registry's answer to `instanceof` for code outside
   * the chunk. False while the chunk is not in, when no such view can have been made.
   */
  Is<K extends ViewExport<M>>(obj: unknown, name: K): obj is InstanceType<Extract<M[K], ClassLike>> {
    const cls = (this.module as Record<string, unknown> | undefined)?.[name];
    return typeof cls === "function" && obj instanceof cls;
  }

  /** Loads the module once; a failed load is forgotten, so a later ask tries again. */
  Load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    this.loading ??= this.importer().then(
      (m) => {
        this.module = m;
        return m;
      },
      (err: unknown) => {
        this.loading = undefined;
        throw err;
      },
    );
    return this.loading;
  }

  /** From now on every chunk loads when made; answers once those already made have loaded (failures logged). */
  static LoadAll(): Promise<void> {
    ViewChunk.eager = true;
    return Promise.all(
      ViewChunk.all.map((c) =>
        c.Load().catch((err: unknown) => LogUtil.Error(`ViewChunk: the views of ${c.name} did not load`, err)),
      ),
    ).then(() => undefined);
  }

  static IsLazy(cls: unknown): cls is LazyViewClass {
    return typeof cls === "object" && cls !== null && (cls as LazyViewClass).chunk instanceof ViewChunk;
  }
}
