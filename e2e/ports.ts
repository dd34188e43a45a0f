// Ports of one e2e run, apart from `npm start`'s (services 4000, web 8081) so that both can run
// at once. The web build reads the services' address at build time; `npm run e2e` builds it
// for SERVICES_URL when dist/ holds a build for another.
export const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 4400);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8400);
export const SERVICES_URL = `http://127.0.0.1:${SERVICES_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
