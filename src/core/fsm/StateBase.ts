/** The three optional functions of one state of a `FSMBase`. */
export interface StateFuncMap {
  enter?: ((...args: unknown[]) => void) | null;
  execute?: ((...args: unknown[]) => void) | null;
  exit?: ((...args: unknown[]) => void) | null;
}

/** One state of a `FSMBase`: the key it was made under and its function table. */
export class StateBase {
  name: number | string;
  func_map: StateFuncMap = {};

  constructor(name: number | string) {
    this.name = name;
  }

  SetStateFuncMap(funcMap: StateFuncMap | null | undefined): void {
    this.func_map = funcMap ?? {};
  }

  Enter(...args: unknown[]): void {
    this.func_map.enter?.(...args);
  }

  Execute(...args: unknown[]): void {
    this.func_map.execute?.(...args);
  }

  Exit(...args: unknown[]): void {
    this.func_map.exit?.(...args);
  }
}
