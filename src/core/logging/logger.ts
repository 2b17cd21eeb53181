import { isHttpError } from '../http/httpClient';

export interface ErrorSummary {
  message: string;
  method?: string;
  path?: string;
  status?: number;
  code?: string;
}

// Reduces any failure to what is safe to log: never a header, a token or a whole request.
export function summarizeError(error: unknown): ErrorSummary {
  if (isHttpError(error)) {
    const body = error.response?.data as { code?: unknown } | undefined;
    const code = body && typeof body === 'object' && typeof body.code === 'string' ? body.code : undefined;
    const summary: ErrorSummary = { message: error.message };
    if (error.config?.method) summary.method = error.config.method.toUpperCase();
    if (error.config?.url) summary.path = error.config.url.split('?')[0];
    if (error.response?.status !== undefined) summary.status = error.response.status;
    if (code) summary.code = code;
    return summary;
  }
  if (error instanceof Error) return { message: error.message };
  return { message: typeof error === 'string' ? error : 'Unknown error' };
}

function render(summary: ErrorSummary): string {
  const parts = [summary.message];
  if (summary.method || summary.path) parts.push(`${summary.method ?? ''} ${summary.path ?? ''}`.trim());
  if (summary.status !== undefined) parts.push(`status ${summary.status}`);
  if (summary.code) parts.push(`code ${summary.code}`);
  return parts.join(' | ');
}

// The one way the app writes a failure to the console.
export function logError(prefix: string, error?: unknown): void {
  if (error === undefined) {
    console.error(prefix);
    return;
  }
  console.error(prefix, render(summarizeError(error)));
}
