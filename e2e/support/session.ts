import type { Page } from 'playwright-core';

// The web build keeps the session in the tab's session storage under this prefix.
const PREFIX = 'zantoli_secure:';

/** Starts the page with a stored session, as a device would after an earlier sign-in. */
export async function storeSession(page: Page, session: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ prefix, values }) => {
      for (const [key, value] of Object.entries(values)) sessionStorage.setItem(prefix + key, value);
    },
    { prefix: PREFIX, values: session },
  );
}

/** The seeded approved, onboarded artist of the local server. */
export const approvedArtistSession = {
  auth_token: 'dev-token-artist-approved',
  user_id: 'u_artist_approved',
  user_role: 'artist',
  user_name: 'Asha Verma',
  user_phone: '9876500001',
};
