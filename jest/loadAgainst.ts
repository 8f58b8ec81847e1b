/**
 * Loads a module fresh with the app's shop address pointing at `origin`, so the GraphQL client
 * inside it talks to that server.
 */
export function loadAgainst<T>(origin: string, load: () => T): T {
  const saved = process.env.EXPO_PUBLIC_SHOP_URL;
  process.env.EXPO_PUBLIC_SHOP_URL = origin;
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env.EXPO_PUBLIC_SHOP_URL = saved;
  }
}
