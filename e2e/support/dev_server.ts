import { apiBase } from './browser';

/** The local server's development code for every phone sign-in. */
export const devCode = (): string => process.env.ZANTOLI_DEVSERVER_OTP ?? '123456';

/** Restores the local server's seed, so each spec starts from the same accounts. */
export async function resetServer(): Promise<void> {
  const origin = new URL(apiBase()).origin;
  const answer = await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`reset failed: ${answer.status}`);
}
