const setting = process.env.EXPO_PUBLIC_SERVER_URL ?? 'http://localhost:8006/';

/** The server's base address, the app's one setting. */
export const url = setting.endsWith('/') ? setting : `${setting}/`;
