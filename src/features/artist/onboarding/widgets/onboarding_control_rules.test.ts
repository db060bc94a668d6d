/*
 * Pins the plain functions behind the upload tile, drop-down, text field and progress bar, without
 * rendering anything. Most cases are tables whose rows sit at the edges where a rule changes its
 * answer.
 */
import { dropdownItemsFor, dropdownSelection } from './dropdown_items';
import { applyInputFilters, allowCharacters, digitsOnly, lengthLimit } from './input_filters';
import { progressMarkerState, progressShare } from './progress_bar_rules';
import { fileSizeText, imageDisplayName, imageViewUri, isRemoteImage } from './upload_tile_rules';

describe('upload tile texts', () => {
  // The unit changes at exactly 1024 and 1048576 bytes. It follows the byte count, not the rounded
  // figure: 1048575 is still KB and reads "1024.0 KB".
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [5 * 1048576 + 1048576 / 2, '5.5 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSizeText(bytes)).toBe(text);
  });

  // The name is the last path segment without its query. For a blob with a fragment, the fragment
  // is decoded and loses its slash: "my%20henna%2Fside.jpg" becomes "my henna/side.jpg", then "my
  // hennaside.jpg".
  it.each([
    ['/data/pics/IMG_7.jpg', 'IMG_7.jpg'],
    ['https://cdn.example/x/aadhaar.png?sig=1', 'aadhaar.png'],
    ['file:///a/b/c.jpeg', 'c.jpeg'],
    ['photo.jpg', 'photo.jpg'],
    // A browser's pick keeps the file's own name, not the blob's generated id.
    ['blob:http://localhost:8081/5da6eb05-e71d#my%20henna%2Fside.jpg', 'my hennaside.jpg'],
    ['blob:http://localhost:8081/5da6eb05-e71d', '5da6eb05-e71d'],
  ])('%s is named %s', (image, name) => {
    expect(imageDisplayName(image)).toBe(name);
  });

  // The scheme counts in either case, but only at the start of the text and with both slashes.
  it.each([
    ['https://cdn.example/a.png', true],
    ['HTTP://cdn.example/a.png', true],
    ['http:/cdn.example/a.png', false],
    ['file:///a.png', false],
    ['/data/https://x.png', false],
    ['blob:http://localhost/abc', false],
    ['ftp://host/a.png', false],
  ])('%s is remote: %s', (image, remote) => {
    expect(isRemoteImage(image)).toBe(remote);
  });

  it('loads a bare path as a file uri and leaves other uris alone', () => {
    expect(imageViewUri('/data/a.jpg')).toBe('file:///data/a.jpg');
    expect(imageViewUri('content://media/1')).toBe('content://media/1');
  });
});

describe('drop-down items', () => {
  const items = [
    { value: 'Bridal Artist', label: 'Bridal Artist' },
    { value: 'Senior Artist', label: 'Senior Artist' },
  ];

  // The last column is the number of items offered: blank and known values leave the two as they
  // are, while "Lead Artist" is appended as a third.
  it.each([
    ['   ', null, 2],
    ['', null, 2],
    [null, null, 2],
    ['Senior Artist', 'Senior Artist', 2],
    ['Lead Artist', 'Lead Artist', 3],
  ])('value %j selects %j among %i items', (value, selected, count) => {
    expect(dropdownSelection(value)).toBe(selected);
    expect(dropdownItemsFor(items, value)).toHaveLength(count);
  });

  it('shows a stored value outside the list as itself, last', () => {
    expect(dropdownItemsFor(items, 'Lead Artist').at(-1)).toEqual({ value: 'Lead Artist', label: 'Lead Artist' });
  });
});

describe('input filters', () => {
  // Filters run left to right, so the 13 digits pass `digitsOnly` whole and are then cut to 12. In
  // the last row the digit, the Devanagari and the underscore go, but the space stays.
  it.each([
    ['12 34-56ab', '123456', [digitsOnly]],
    ['1234567890123', '123456789012', [digitsOnly, lengthLimit(12)]],
    ["Anu D'Souza Jr.", "Anu D'Souza Jr.", [allowCharacters(/[a-zA-Z\s.']/)]],
    ['Anu2 अनु_', 'Anu ', [allowCharacters(/[a-zA-Z\s.']/)]],
  ])('%j becomes %j', (typed, kept, filters) => {
    expect(applyInputFilters(filters, typed, '')).toBe(kept);
  });
});

describe('progress bar', () => {
  // The shares are compared exactly, so step 2 must give 0.66 and not 2/3; a step past the last
  // one stays at a full track.
  it.each([
    [1, 0.33],
    [2, 0.66],
    [3, 1.0],
    [7, 1.0],
  ])('step %i fills %f of the track', (step, share) => {
    expect(progressShare(step)).toBe(share);
  });

  it('marks earlier steps done, the current one, and later ones ahead', () => {
    // The first argument is the marker's own step, the second the step the user is on.
    expect([1, 2, 3].map((i) => progressMarkerState(i, 2))).toEqual(['done', 'current', 'ahead']);
    expect([1, 2, 3].map((i) => progressMarkerState(i, 1))).toEqual(['current', 'ahead', 'ahead']);
  });
});
