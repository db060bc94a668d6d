import type { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { bookingJson } from '@test/support/step_popup_test_harness';

/** Shared by the work-proof popup's and the details panel's tests. */
export const IN_PROGRESS = bookingJson({ artistStatus: 'in_progress', status: 'in_progress' });
export const WORK_PROOF = 'POST /artist/orders/b1/work-proof';
export const REVERSE = 'GET /artist/orders/b1/proof-location/reverse';
// FakeLocation's fix: 26.9124, 75.7873, accuracy 12.
export const REVERSE_AT_FIX = `${REVERSE}?latitude=26.9124&longitude=75.7873&accuracy=12.0`;

/** The upload's location fields for FakeLocation's fix and the server's "MI Road, Jaipur". */
export const FIX_UPLOAD_FIELDS: ReadonlyArray<[string, string]> = [
  ['latitude', '26.9124'],
  ['longitude', '75.7873'],
  ['accuracy', '12.0'],
  ['address', 'MI Road, Jaipur'],
];

/** The multipart fields of the n-th upload (files as their names). */
export function workProofUploadFields(transport: FakeApiTransport, index = 0): Array<[string, string]> {
  // Jest runs Node's FormData, whose file entries carry their name.
  const form = transport.requests(WORK_PROOF)[index].body as { entries(): Iterable<[string, string | File]> };
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]);
}
