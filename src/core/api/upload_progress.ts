import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

/** Told the share of an upload sent so far, as a whole percentage from 0 to 100. */
export type UploadProgressListener = (percent: number) => void;

/** The whole percentage of `loaded` out of `total`, never past 100; null when the total is unknown. */
export function uploadPercent(loaded: number, total: number | undefined): number | null {
  if (total === undefined || !Number.isFinite(total) || total <= 0 || !Number.isFinite(loaded)) return null;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

/**
 * The request settings that report an upload's progress to `listener`, each
 * percentage once and never going back.
 */
export function uploadProgressConfig(listener: UploadProgressListener | undefined): AxiosRequestConfig {
  if (listener === undefined) return {};
  let last = -1;
  return {
    onUploadProgress: (event: AxiosProgressEvent) => {
      const percent = uploadPercent(event.loaded, event.total);
      if (percent === null || percent <= last) return;
      last = percent;
      listener(percent);
    },
  };
}

/** Reports the end of an upload once its answer came, whatever the transport reported on the way. */
export function reportUploadDone(listener: UploadProgressListener | undefined): void {
  listener?.(100);
}
