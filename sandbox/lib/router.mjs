/**
 * Minimal router: `add('GET', '/merchant/api/v1/orders/:id', handler)`; a last parameter written
 * `:key*` takes the rest of the path, slashes included.
 */
export const createRouter = () => {
  const routes = [];
  const add = (method, pattern, handler) => {
    const names = [];
    // Escaping comes before the parameter step, which therefore looks for an escaped star. For
    // example, /files/:key becomes ^/files/([^/]*)/?$.
    const source = pattern
      .replace(/\/+$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/:(\w+)(\\\*)?/g, (_, name, rest) => {
        names.push(name);
        return rest ? '(.*)' : '([^/]*)';
      });
    routes.push({ method, regex: new RegExp(`^${source}/?$`), names, handler });
  };
  const match = (method, pathname) => {
    // Routes are tried in the order they were added, and the first fit wins.
    for (const route of routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(pathname);
      if (!found) continue;
      const params = {};
      route.names.forEach((name, index) => {
        // Decoding follows matching, so a %2F inside a segment does not split it.
        params[name] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  };
  return { add, match };
};
