/** Text files shipped inside the app bundle (the language catalogues). */
export interface AssetBundle {
  /** The text of the asset at `path`; rejects when the app ships no such asset. */
  loadString(path: string): Promise<string>;
}
