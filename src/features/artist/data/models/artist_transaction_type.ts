/** The kinds of money movement in the artist's ledger, in this order. */
export const ArtistTransactionType = {
  customerToArtist: 'customerToArtist',
  customerToPlatform: 'customerToPlatform',
  adminToArtist: 'adminToArtist',
  artistToAdmin: 'artistToAdmin',
  memberTransfer: 'memberTransfer',
} as const;

export type ArtistTransactionType = (typeof ArtistTransactionType)[keyof typeof ArtistTransactionType];

export const ARTIST_TRANSACTION_TYPES: readonly ArtistTransactionType[] = Object.values(ArtistTransactionType);
