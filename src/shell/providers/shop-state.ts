import { StateHolder } from '../../toolkit/state-holder';

export type ShopStatus = 'none' | 'busy' | 'done';

interface ShopContents {
  readonly items: readonly unknown[];
  readonly status: ShopStatus;
}

/** What the shop add-on holds for the app's life: its items and a status. Starts empty. */
export class ShopState extends StateHolder<ShopContents> {
  constructor() {
    super({ items: [], status: 'none' });
  }

  get items(): readonly unknown[] {
    return this.state.items;
  }

  get status(): ShopStatus {
    return this.state.status;
  }
}
