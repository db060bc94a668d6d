/** Where the app's web build runs unless WEB_PORT says otherwise (`npm start`). */
export const DEFAULT_WEB_PORT = '8081';

function origin(text: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${setting} is not an origin: ${text}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${setting} is not an origin: ${text}`);
  return url.origin;
}

/**
 * The origins of the web app, the only pages that may use the "/__dev" switches:
 * ZANTOLI_WEB_ORIGIN (comma-separated origins) when set, else localhost and
 * 127.0.0.1 on WEB_PORT.
 */
export function webOriginsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): string[] {
  const listed = env.ZANTOLI_WEB_ORIGIN?.trim();
  if (listed) {
    return listed
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '')
      .map((item) => origin(item, 'ZANTOLI_WEB_ORIGIN'));
  }
  const port = env.WEB_PORT?.trim() || DEFAULT_WEB_PORT;
  if (!/^\d{1,5}$/.test(port) || Number(port) > 65535) throw new Error(`WEB_PORT is not a port: ${port}`);
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}
