// The route table: method, path pattern (":name" matches one segment) and handler.
import { badRequest, type Context, type Reply } from './http';

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  pattern: string;
  handler: Handler;
}

export type RouteMatch = { route: Route; params: Record<string, string> } | { methodNotAllowed: true } | undefined;

export function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

// Each segment is decoded on its own, so an encoded "/" stays inside its segment.
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw badRequest('invalidPath', 'The path is not correctly encoded.');
  }
}

export function createRouter(routes: Route[]) {
  const compiled = routes.map((route) => ({ route, segments: splitPath(route.pattern) }));
  return function match(method: string, path: string): RouteMatch {
    const segments = splitPath(path);
    let pathKnown = false;
    for (const { route, segments: pattern } of compiled) {
      if (pattern.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = pattern.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[i];
          return true;
        }
        return part === segments[i];
      });
      if (!fits) continue;
      pathKnown = true;
      if (route.method !== method) continue;
      for (const key of Object.keys(params)) params[key] = decodeSegment(params[key]);
      return { route, params };
    }
    return pathKnown ? { methodNotAllowed: true } : undefined;
  };
}
