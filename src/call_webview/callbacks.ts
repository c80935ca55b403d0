/** What the call web view tells its host, in this order. */
export interface Callbacks {
  /** The page called its "CallState" handler; none when it gave no argument. */
  onCallState(state: string | null): void;
  /** A page finished loading. */
  onPageLoaded(url: string): void;
  /** The page started a download; the web view fetches nothing itself. */
  onDownload(url: string, suggestedFilename: string | null): Promise<void>;
  /** Loading progress in percent. */
  onProgress(percent: number): void;
}
