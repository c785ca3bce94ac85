import { describeWithoutSecrets } from './redactSecrets';

/** Marks a tag that cannot occur; reaching it is a programming error. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected object: ${describeWithoutSecrets(value)}`);
}
