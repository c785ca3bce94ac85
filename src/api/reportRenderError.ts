import { type ErrorReporter, errorReporter } from './errorReporter';

/**
 * Files an error that broke a screen with the error-reporting client, when there is one, and
 * logs it. Only the error's name and message and the component trail go out.
 */
export function reportRenderError(
  error: unknown,
  componentStack: string | undefined,
  reporter: ErrorReporter | undefined = errorReporter,
): void {
  console.error('A screen failed', error);
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  reporter?.error({ name, message, where: componentStack?.trim() || undefined });
}
