/*
 * Runs the upload hook against a real Apollo client whose `upload` mutation is answered by a
 * resolver inside the process, so no server is needed. Each test gives `render` its own resolver,
 * calls the hook's `upload` inside `act` and checks what the caller gets: the mutation's answer or
 * a rejection.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MutationUploadArgs } from '../../api/generated/graphql';
import { useImageUpload } from './useImageUpload';

function clientWith(upload: (args: MutationUploadArgs) => unknown) {
  // The empty link yields no response, so an answer can come only from the `Mutation.upload`
  // resolver. Every call makes a new client and cache, which keeps the tests apart.
  return new ApolloClient({
    link: ApolloLink.empty(),
    devtools: { enabled: false },
    cache: new InMemoryCache(),
    localState: new LocalState({
      resolvers: {
        Mutation: { upload: (_parent: unknown, args: MutationUploadArgs) => upload(args) },
      },
    }),
  });
}

function render(upload: (args: MutationUploadArgs) => unknown) {
  // Made outside the wrapper, so re-renders keep the same client.
  const client = clientWith(upload);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useImageUpload(), { wrapper });
}

describe('useImageUpload', () => {
  it('sends the process method and file and answers the new collection', async () => {
    const seen: MutationUploadArgs[] = [];
    const hook = render((args) => {
      seen.push(args);
      return {
        __typename: 'UploadResponse',
        imageCollectionId: 'c1',
        images: [{ __typename: 'UploadResponseImage', imageId: 'i1', url: 'http://x/api/i1' }],
      };
    });
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.upload('Receipt', { uri: 'blob:a', name: 'TODO' });
    });
    expect(seen).toEqual([{ processMethod: 'Receipt', file: { uri: 'blob:a', name: 'TODO' } }]);
    expect(result).toMatchObject({ imageCollectionId: 'c1', images: [{ imageId: 'i1' }] });
  });

  it('fails with the upload error itself', async () => {
    const hook = render(() => {
      throw new Error('Unable to upload image');
    });
    let failure: unknown;
    await act(async () => {
      // Both outcomes become a value: a rejection lands in `failure`, while an unexpected success
      // gives `undefined` and fails the match below.
      failure = await hook.result.current
        .upload('AutoCapture', { uri: 'blob:a', name: 'TODO' })
        .then(
          () => undefined,
          (error: unknown) => error,
        );
    });
    expect(failure).toMatchObject({ message: 'Unable to upload image' });
  });
});
