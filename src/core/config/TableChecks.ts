/**
 * Where the config manager meets the declared tables without loading their checks: a declaration registers
 * its check here, and each table the manager stores is handed to the check of its name, if one is declared.
 * Kept this small because the manager is part of the login screen's first download; the checks come with the
 * features that declare them.
 */
const checks = new Map<string, (raw: unknown) => void>();
let source: (name: string) => unknown = () => undefined;

export function declareCheck(name: string, check: (raw: unknown) => void): void {
  checks.set(name, check);
}

/** A table has been stored under this name. */
export function tableArrived(name: string, raw: unknown): void {
  checks.get(name)?.(raw);
}

/** The manager says where a declaration reads a table stored before it was declared. */
export function setTableSource(read: (name: string) => unknown): void {
  source = read;
}

export function storedTable(name: string): unknown {
  return source(name);
}
