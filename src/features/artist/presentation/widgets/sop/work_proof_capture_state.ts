import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { DateTimeValue } from '@/core/date/date_time_value';
import { AppColors } from '@/core/theme/app_colors';
import type { SnackBarOptions } from '@/core/ui/overlay_host';
import type { WorkProofInput } from '@/features/artist/data/services/artist_service';
import type { ArtistOrdersNotifier } from '@/features/artist/presentation/providers/artist_orders_notifier';
import type { ProofLocationRules } from './proof_location';
import { captureProofLocation, type ProofLocationSources } from './proof_location_capture';

/** What the work-proof popup and the details panel capture before an upload. */
export interface WorkProofCaptures {
  /** Local uri of the completed-work photo. */
  readonly workPhoto: string | null;
  readonly selfie: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** In metres; null when the device reported none. */
  readonly accuracy: number | null;
  /** The fix's address or a fallback; empty text counts as set. */
  readonly address: string | null;
  readonly fetchingLocation: boolean;
  readonly errorText: string | null;
}

export const INITIAL_WORK_PROOF_CAPTURES: WorkProofCaptures = {
  workPhoto: null,
  selfie: null,
  latitude: null,
  longitude: null,
  accuracy: null,
  address: null,
  fetchingLocation: false,
  errorText: null,
};

export type WorkProofPhotoSlot = 'workPhoto' | 'selfie';

export interface WorkProofFormState<F extends WorkProofCaptures> {
  readonly form: F;
  /** The state as of now: React applies a state change only at the next render. */
  readonly formRef: MutableRefObject<F>;
  /** False before the first effect and after unmount; waits check it before touching the form. */
  readonly mounted: MutableRefObject<boolean>;
  /** Merges a change into the form; ignored once unmounted. */
  update(change: Partial<F>): void;
}

/** A work-proof form held both as React state and as the latest value for handlers. */
export function useWorkProofFormState<F extends WorkProofCaptures>(initial: F): WorkProofFormState<F> {
  const mounted = useRef(false);
  const [form, setForm] = useState(initial);
  const formRef = useRef(form);
  const update = useCallback((change: Partial<F>) => {
    if (!mounted.current) return;
    formRef.current = { ...formRef.current, ...change };
    setForm(formRef.current);
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { form, formRef, mounted, update };
}

export interface WorkProofLocationRequest {
  readonly orderId: string;
  readonly customerAddress: string;
  readonly rules: ProofLocationRules;
  readonly logTag: string;
  readonly isShown: () => boolean;
}

/**
 * One location capture for a booking's work proof, as one form change: the
 * coordinates and their address land together, so an upload sees either the
 * old set or the new one. Null when the view closed meanwhile.
 */
export async function captureWorkProofLocation(
  devices: Pick<ProofLocationSources, 'location' | 'geocoding'>,
  notifier: Pick<ArtistOrdersNotifier, 'reverseProofLocation'>,
  request: WorkProofLocationRequest,
): Promise<Partial<WorkProofCaptures> | null> {
  const result = await captureProofLocation(
    {
      location: devices.location,
      geocoding: devices.geocoding,
      reverseOnServer: (fix) =>
        notifier.reverseProofLocation({
          orderId: request.orderId,
          latitude: fix.latitude,
          longitude: fix.longitude,
          accuracy: fix.accuracy,
        }),
    },
    {
      rules: request.rules,
      customerAddress: request.customerAddress,
      isShown: request.isShown,
      logTag: request.logTag,
    },
  );
  if (result === null) return null;
  if (result.kind === 'fix') {
    const { latitude, longitude, accuracy, address } = result;
    return { fetchingLocation: false, latitude, longitude, accuracy, address };
  }
  if (result.kind === 'address') return { fetchingLocation: false, address: result.address };
  return { fetchingLocation: false };
}

/** The red snack bar for a camera permission refused for one of the photos. */
export function photoPermissionSnackBar(
  slot: WorkProofPhotoSlot,
  texts: { readonly selfiePermissionRequired: string; readonly workPhotoPermissionRequired: string },
): SnackBarOptions {
  return {
    message: slot === 'selfie' ? texts.selfiePermissionRequired : texts.workPhotoPermissionRequired,
    floating: false,
    backgroundColor: AppColors.error,
    textColor: AppColors.white,
  };
}

/**
 * The upload of a form whose two photos are taken. A capture still running is
 * not waited for: the last complete fix goes, with the address given.
 */
export function workProofInputOf(
  form: WorkProofCaptures,
  photos: { readonly workPhoto: string; readonly selfie: string },
  capturedAtMillis: number,
  address: string | null,
): WorkProofInput {
  return {
    workPhotoPath: photos.workPhoto,
    selfiePhotoPath: photos.selfie,
    capturedAt: DateTimeValue.fromMillisecondsSinceEpoch(capturedAtMillis),
    latitude: form.latitude,
    longitude: form.longitude,
    accuracy: form.accuracy,
    address,
  };
}
