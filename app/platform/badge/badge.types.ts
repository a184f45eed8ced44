export interface BadgeLayer {
  /** The Android launcher badge (`BadgerModule.setCount`). */
  setCount(options: { count: number }): void;
}
