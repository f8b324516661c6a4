/** The phone's system navigation bar. Never throws: a bar that stays is no reason to fail. */
export interface NavigationBarPort {
  /** Hides it in sticky immersive mode: a swipe from the edge shows it for a moment. */
  hide(): void;
  show(): void;
}
