/** The tab shell as its frame sees it: the current branch, and switching branches. */
export interface NavigationShell {
  readonly currentIndex: number;
  /**
   * Shows the branch of `index`. With `initialLocation` the branch opens at its
   * first route, dropping its stack; otherwise it comes back with the stack it had.
   */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** True when the current branch holds more than its first page. */
  canPopBranch(): boolean;
  /** True when the shell is the top page (nothing pushed over it). */
  isOnTop(): boolean;
}
