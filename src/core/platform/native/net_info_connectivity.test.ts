/*
 * Pins the table of connection flags: an unknown (null) flag leaves the app online, while one
 * false flag is enough for offline.
 */
import { isOnlineState } from './net_info_connectivity';

describe('isOnlineState', () => {
  it.each([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [true, false, false],
    [false, null, false],
    [false, false, false],
  ])('connected %s, reachable %s: online %s', (isConnected, isInternetReachable, online) => {
    expect(isOnlineState({ isConnected, isInternetReachable })).toBe(online);
  });
});
