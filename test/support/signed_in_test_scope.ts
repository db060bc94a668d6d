// Test support of the booking widgets' tests; not part of the app.
import { FakeApiTransport } from '@test/fakes/fake_api_transport';
import { createFakePlatform, type FakePlatform } from '@test/fakes/fake_platform';
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { FakeSecureStore } from '@test/fakes/fake_secure_store';
import { createAppScope, type AppScope } from '@/app_scope';
import { apiClientProvider } from '@/core/api/api_client';
import { defaultAppConfig } from '@/core/config/app_config';
import { localeProvider } from '@/core/localization/locale_notifier';

/** A signed-in artist's stored session, without its locale. */
export const TEST_SESSION = { auth_token: 'tok', user_id: 'u1', user_role: 'artist', device_id: 'dev-1' };

/** Records the pushes made, with their arguments. */
export class RecordingRouter extends FakeRouterFacade {
  readonly pushCalls: Array<[string, unknown]> = [];
  override async push(path: string, extra?: unknown): Promise<unknown> {
    this.pushCalls.push([path, extra]);
    return super.push(path);
  }
}

export interface SignedInTestScope {
  readonly platform: FakePlatform;
  readonly scope: AppScope;
  /** Installed in the scope's API client, with no answers yet. */
  readonly transport: FakeApiTransport;
}

/** A signed-in artist's scope, its locale restored, over a fake server. */
export async function signedInTestScope(
  options: { locale?: string; platform?: FakePlatform } = {},
): Promise<SignedInTestScope> {
  const platform =
    options.platform ??
    createFakePlatform({ secureStore: new FakeSecureStore({ ...TEST_SESSION, app_locale: options.locale ?? 'en' }) });
  const scope = createAppScope(platform, defaultAppConfig);
  await scope.read(localeProvider).restored;
  const transport = new FakeApiTransport().install(scope.read(apiClientProvider));
  return { platform, scope, transport };
}

/** The answers a signed-in session asks for at start: the profile and the push device. */
export function answerSessionStart(transport: FakeApiTransport): FakeApiTransport {
  return transport
    .on('GET /auth/me', { status: 200, body: { user: { _id: 'u1', name: 'Asha', role: 'artist' } } })
    .on('POST /push/devices', { status: 201, body: {} });
}
