/*
 * Checks RouterNavigationService against a fake router: a call before the router is set is
 * dropped, an absent extra is left out, and a router error ends in the debug log. A spy replaces
 * console.debug around each test, which keeps the output quiet and lets the logged text be
 * compared.
 */
import { FakeRouterFacade } from '@test/fakes/fake_router_facade';
import { RouterNavigationService } from './router_navigation_service';

describe('RouterNavigationService', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug.mockRestore());

  it('warns and navigates nowhere before a router is set', () => {
    const service = new RouterNavigationService();
    service.go('/artist/wallet');
    expect(debug).toHaveBeenCalledWith(
      '[RouterNavigationService] Warning: go("/artist/wallet") called before router was set.',
    );
    const router = new FakeRouterFacade();
    service.setRouter(router);
    // The early call is not queued, so setting the router later does not replay it.
    expect(router.goCalls).toEqual([]);
    expect(service.defaultRoute).toBe('/artist/bookings');
  });

  it('passes the extra only when one is given', () => {
    const service = new RouterNavigationService();
    const router = new FakeRouterFacade();
    service.setRouter(router);
    service.go('/artist/bookings');
    service.go('/artist-booking-details', { bookingId: 'b1', id: 'b1' });
    // The one-element entry shows that undefined is not handed on as a second argument.
    expect(router.goCalls).toEqual([['/artist/bookings'], ['/artist-booking-details', { bookingId: 'b1', id: 'b1' }]]);
  });

  it('catches a failed navigation and only logs it', () => {
    const service = new RouterNavigationService();
    const router = new FakeRouterFacade();
    service.setRouter(router);
    router.failNext = true;
    expect(() => service.go('/nowhere')).not.toThrow();
    expect(debug).toHaveBeenCalledWith('[RouterNavigationService] Navigation error: Error: no such route');
  });
});
