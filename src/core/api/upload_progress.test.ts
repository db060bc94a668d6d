/*
 * Checks the percentage arithmetic of an upload and the filter that lets only rising percentages
 * reach the listener.
 */
import type { AxiosProgressEvent } from 'axios';
import { uploadPercent, uploadProgressConfig } from './upload_progress';

describe('upload progress', () => {
  it.each([
    [0, 200, 0],
    [1, 200, 0],
    [199, 200, 99],
    [200, 200, 100],
    // Some transports count the multipart framing past the total.
    [230, 200, 100],
    [50, undefined, null],
    [50, 0, null],
  ])('%s of %s is %s%%', (loaded, total, percent) => {
    expect(uploadPercent(loaded, total)).toBe(percent);
  });

  it('reports each percentage once and never goes back', () => {
    const heard: number[] = [];
    const { onUploadProgress } = uploadProgressConfig((p) => heard.push(p));
    // The second 10 equals the last report and 40 lies below 50, so both are dropped, while 100
    // still passes.
    for (const loaded of [10, 10, 50, 40, 100]) onUploadProgress!({ loaded, total: 100 } as AxiosProgressEvent);
    expect(heard).toEqual([10, 50, 100]);
    expect(uploadProgressConfig(undefined)).toEqual({});
  });
});
