/*
 * Renders the stepper with the English locale and checks what it draws for two bookings. Each test
 * builds an order from JSON, mounts it in an app scope backed by a fake platform, and looks up the
 * texts and test ids that result. The ids carry both stage and look, so one lookup checks the two
 * together.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { createFakePlatform } from '@test/fakes/fake_platform';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { renderInApp, settle } from '@test/support/app_render';
import { createAppScope } from '@/app_scope';
import { defaultAppConfig } from '@/core/config/app_config';
import type { JsonObject } from '@/core/json/json_value';
import { localeProvider } from '@/core/localization/locale_notifier';
import { ArtistOrderModel } from '@/features/artist/data/models/artist_order_model';
import { ArtistBookingStepperWidget } from './artist_booking_stepper_widget';

/**
 * Waits for the stored locale to be restored before rendering, because the label checks depend on
 * the English texts. The JSON is spread after `_id`, so a case could replace the id as well.
 */
async function renderStepper(json: JsonObject) {
  const platform = createFakePlatform({ secureStore: new FakeSecureStore({ app_locale: 'en' }) });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  renderInApp(<ArtistBookingStepperWidget order={ArtistOrderModel.fromJson({ _id: 'b1', ...json })} />, scope);
  await settle();
}

describe('ArtistBookingStepperWidget', () => {
  it('draws each stage by its look, under the heading', async () => {
    // A `status` of cancelled does not hide the strip here; the artist's own status, started,
    // still gives a done Travel and an active OTP stage.
    await renderStepper({ artistStatus: 'started', status: 'cancelled' });
    expect(screen.getByText('Verified Service Flow')).toBeTruthy();
    expect(screen.getByText('Each verified step unlocks the next step towards job completion.')).toBeTruthy();
    for (const label of ['1. Travel', '2. OTP', '3. Proof', '4. Pay']) expect(screen.getByText(label)).toBeTruthy();
    for (const id of ['travel_done', 'otp_active', 'proof_idle', 'pay_idle']) {
      expect(screen.getByTestId(`booking_stepper_${id}`)).toBeTruthy();
    }
  });

  it('takes no space for a rejected booking', async () => {
    // The reverse pairing: the artist's rejection hides the strip although `status` says
    // confirmed.
    await renderStepper({ artistStatus: 'rejected', status: 'confirmed' });
    expect(screen.queryByTestId('booking_stepper')).toBeNull();
    expect(screen.queryByText('Verified Service Flow')).toBeNull();
  });
});
