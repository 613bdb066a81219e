import { StateHolder } from '../toolkit/state-holder';

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** How long the track list takes to open or close. */
export const LIST_ANIMATION_MS = 200;

/**
 * The 0-to-1 animation that shows the track list; views draw its value with a transition of the
 * same length, and read its status to know where it stands.
 */
export class ListVisibility extends StateHolder<AnimationStatus> {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super('dismissed');
  }

  forward(): void {
    this.#run('forward', 'completed');
  }

  reverse(): void {
    this.#run('reverse', 'dismissed');
  }

  /** The toggle: closes a list that is fully open, else opens it. */
  toggle(): void {
    if (this.state === 'completed') this.reverse();
    else this.forward();
  }

  override close(): void {
    clearTimeout(this.#timer);
    super.close();
  }

  #run(running: AnimationStatus, end: AnimationStatus): void {
    if (this.state === running || this.state === end) return;
    clearTimeout(this.#timer);
    this.emit(running);
    this.#timer = setTimeout(() => this.emit(end), LIST_ANIMATION_MS);
  }
}

/** Whether the list is open or opening, which is what the views draw. */
export function isShown(status: AnimationStatus): boolean {
  return status === 'forward' || status === 'completed';
}
