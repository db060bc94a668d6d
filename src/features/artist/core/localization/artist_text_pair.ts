/** One artist text: its English literal and its Hindi literal. */
export type ArtistTextPair = readonly [english: string, hindi: string];
