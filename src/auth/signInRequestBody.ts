/**
 * The form body of the sign-in request. Each value is percent-encoded as a URI component: UTF-8
 * escapes with upper-case hex, a space as %20 rather than +, and the characters - _ . ! ~ * ' ( )
 * left as they are. Values go as typed, without trimming.
 */
export function signInRequestBody(username: string, password: string): string {
  return `username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`;
}
