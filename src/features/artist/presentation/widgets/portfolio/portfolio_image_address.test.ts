/*
 * Runs the field check and the yes/no check over one table of addresses, so the two can't come to
 * disagree unnoticed.
 */
import { imageAddressError, isSecureImageAddress } from './portfolio_image_address';

describe('imageAddressError', () => {
  // Null marks an address that passes; blank input expects a different key from a malformed
  // address.
  it.each<[string, string | null]>([
    ['https://cdn.example.com/designs/1.jpg', null],
    ['  https://cdn.example.com/1.jpg  ', null],
    ['HTTPS://Cdn.Example.com/1.jpg', null],
    ['https://cdn.example.com:8443/1.jpg?w=400#top', null],
    ['https://localhost/1.jpg', null],
    ['', 'enterImageUrlError'],
    ['   ', 'enterImageUrlError'],
    ['http://cdn.example.com/1.jpg', 'validUrlError'],
    ['ftp://cdn.example.com/1.jpg', 'validUrlError'],
    ['httpx://cdn.example.com/1.jpg', 'validUrlError'],
    ['https://', 'validUrlError'],
    ['https:///1.jpg', 'validUrlError'],
    ['https://user@cdn.example.com/1.jpg', 'validUrlError'],
    ['https://cdn example.com/1.jpg', 'validUrlError'],
    ['https://-bad-.com/1.jpg', 'validUrlError'],
    ['cdn.example.com/1.jpg', 'validUrlError'],
  ])('%j → %s', (address, error) => {
    expect(imageAddressError(address)).toBe(error);
    // The yes/no result is derived from the same row, so a new case needs no second expectation.
    expect(isSecureImageAddress(address)).toBe(error === null);
  });
});
