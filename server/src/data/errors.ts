/**
 * A refusal whose message is meant for the client: bad input, an unknown or foreign id, or a
 * change the record's state does not allow. Resolvers turn it into a GraphQL error.
 */
export class DomainError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DomainError';
  }
}
