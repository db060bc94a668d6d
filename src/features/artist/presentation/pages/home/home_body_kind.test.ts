/*
 * Runs homeBodyKind through a table of profile, orders and dashboard states and compares the kind
 * it returns. The rows cover first loads, reloads, denied and failed profiles, and the precedence
 * between skeleton and error.
 */
import { AppException } from '@/core/errors/app_exception';
import { AsyncValue } from '@/core/state/async_value';
import { ArtistAccessDeniedException } from '@/features/artist/data/exceptions/artist_access_denied_exception';
import { homeBodyKind, type HomeBodyKind } from './home_body_kind';

const data = AsyncValue.data(1);
const loading = AsyncValue.loading<number>();
/**
 * Loading with an earlier value inside, unlike the constant above, which has none; that difference
 * alone separates "content" from "skeleton".
 */
const reloading = AsyncValue.loading(data);
const failed = (e: unknown) => AsyncValue.error<number>(e);

describe('homeBodyKind', () => {
  // The three states stand in the parameter order of homeBodyKind. All have the same type, so
  // swapped columns would compile and test the wrong case.
  it.each<[string, AsyncValue<number>, AsyncValue<number>, AsyncValue<number>, HomeBodyKind]>([
    ['all loaded', data, data, data, 'content'],
    ['profile on its first load', loading, data, data, 'skeleton'],
    ['orders on their first load', data, loading, data, 'skeleton'],
    ['dashboard on its first load', data, data, loading, 'skeleton'],
    ['a reload of each', reloading, reloading, reloading, 'content'],
    ['profile denied', failed(ArtistAccessDeniedException.pendingApproval), data, data, 'pendingApproval'],
    [
      'profile failed with "Access denied"',
      failed(new AppException('Access denied for you')),
      data,
      data,
      'pendingApproval',
    ],
    ['profile failed with a network text', failed(new AppException('No internet connection')), data, data, 'error'],
    ['profile reload failed over an earlier one', AsyncValue.error(new Error('x'), data), data, data, 'content'],
    ['others failed', data, failed(new Error('x')), failed(new Error('y')), 'content'],
    ['skeleton before the profile error', failed(new Error('x')), loading, data, 'skeleton'],
  ])('%s → %s', (_, profile, orders, dashboard, kind) => {
    expect(homeBodyKind(profile, orders, dashboard)).toBe(kind);
  });
});
