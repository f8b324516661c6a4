/** Keeps the screen on while something plays; each holder has its own tag. Never throws. */
export interface KeepAwakePort {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
