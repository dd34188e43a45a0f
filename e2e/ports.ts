// Ports of one e2e run. The web build reads the services' address at build time, so a run on
// other ports needs a build made with EXPO_PUBLIC_LOCAL_SERVICES_URL pointing at them.
export const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 4000);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);
export const SERVICES_URL = `http://127.0.0.1:${SERVICES_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
