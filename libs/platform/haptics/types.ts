/** Touch feedback of the phone. Never throws. */
export interface HapticsPort {
  /** A light tap, as when a sheet opens. */
  impactLight(): void;
}
