import { appClass } from "./ClassTable";
import type { AppClasses, AppClassName } from "./FeatureIndex";
import type { Step } from "./StepRunner";

type Target<C> = C extends { GetI(): infer I } ? I : C;
type Method = (...args: any[]) => unknown;

/** The singleton of a named class, or the class itself when its operations are static. */
export type TargetOf<K extends AppClassName> = Target<AppClasses[K]>;

/** The names of the app's classes whose singleton (or, without one, the class) has method `M`. */
export type NamesWith<M extends string> = {
  [K in AppClassName]: NonNullable<TargetOf<K>> extends { [P in M]: Method } ? K : never;
}[AppClassName];

/** An entry in full: the class, how many of the order's arguments it takes, the method when not the order's. */
export interface OrderCall {
  readonly name: AppClassName;
  readonly args?: number;
  readonly method?: string;
}

/**
 * One entry of a fixed order: a class name, whose method of the order is called without arguments, or a name
 * with the number of the order's arguments its method takes.
 */
export type OrderEntry<M extends string> =
  NamesWith<M> | { readonly name: NamesWith<M>; readonly args: number } | OrderCall;

/** An entry that calls `method` instead of its order's; typed so that the class must have it. */
export function calling<M extends string, K extends NamesWith<M>>(name: K, method: M): OrderCall {
  return { name, method };
}

/** The object a name calls: the class's singleton, or the class for static operations; null before it loads. */
export function targetOf(name: AppClassName): Record<string, unknown> | null {
  const cls = appClass(name) as unknown as { GetI?: () => unknown } | undefined;
  if (!cls) return null;
  return (typeof cls.GetI === "function" ? cls.GetI() : cls) as Record<string, unknown> | null;
}

/** The entry in full, with the order's method when it names none. */
export function entryCall(entry: AppClassName | OrderCall, method: string): Required<OrderCall> {
  const call = typeof entry === "string" ? { name: entry } : entry;
  return { name: call.name, args: call.args ?? 0, method: call.method ?? method };
}

/**
 * Turns an order into steps: each resolves its object when it runs and calls the method with as many of the
 * order's arguments as the entry takes. An object that is not there (a view not built) is skipped.
 */
export function stepsOf<A extends unknown[]>(order: readonly (AppClassName | OrderCall)[], method: string): Step<A>[] {
  return order.map((entry): Step<A> => {
    const call = entryCall(entry, method);
    return [
      call.name,
      (...args: A) => {
        const target = targetOf(call.name);
        if (target) (target[call.method] as Method).apply(target, args.slice(0, call.args));
      },
    ];
  });
}
