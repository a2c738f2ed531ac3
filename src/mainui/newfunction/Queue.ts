/** An unlock notice: the feature, the control it flies to and the image it shows. */
export interface NoticeItem {
  icon_id: number;
  icon_name: string;
  icon_res: string;
}

/** First in, first out. */
export class Queue<T extends { icon_id: number } = NoticeItem> {
  items: T[] = [];

  Push(...elements: T[]): void {
    this.items.push(...elements);
  }

  Front(): T | undefined {
    return this.items[0];
  }

  Pop(): T | undefined {
    return this.items.shift();
  }

  Size(): number {
    return this.items.length;
  }

  Empty(): boolean {
    return this.items.length === 0;
  }

  Clear(): void {
    this.items = [];
  }

  /** Whether an element is of that icon id. */
  Chceck(id: number): boolean {
    return this.items.some((e) => e.icon_id === id);
  }
}
