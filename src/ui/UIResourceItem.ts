/** One counted resource of the UI atlas cache; rented from the cache's pool and reset when given back. */
export class UIResourceItem {
  /** Users; a fresh entry stands for its first user. */
  count = 1;
  /** Holds taken by open screens for the icons of their resource lists. */
  force_count = 0;
  /** Engine seconds from which the entry waits for release; -1 while it does not wait. */
  start_time = -1;
  pool_obj_id?: number;

  Reset(): void {
    this.count = 1;
    this.force_count = 0;
    this.start_time = -1;
  }
}
