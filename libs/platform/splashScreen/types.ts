/** The system's splash screen, shown from launch until the app hides it. */
export interface SplashScreenPort {
  hide(): void;
}
