/*
 * Checks the paging hook against a real Apollo client and cache, with only the network replaced.
 * The link parks each request in an array, so a test decides when a page arrives or fails and can
 * look at the state in between. Tests render the hook, answer request 0 to get the first page,
 * then call loadMore or refresh and answer the request this adds. The array is shared between link
 * and test, and its length shows whether the hook asked the server at all.
 */
import {
  ApolloClient,
  ApolloLink,
  gql,
  InMemoryCache,
  type TypedDocumentNode,
} from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Observable } from 'rxjs';

import { useRelayCursorPagination } from './useRelayCursorPagination';

interface Page {
  receipts: {
    __typename: 'ReceiptConnection';
    totalCount: number;
    pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; endCursor: string | null };
    edges: { __typename: 'ReceiptEdge'; node: { __typename: 'Receipt'; id: string } }[];
  };
}
interface Variables {
  after?: string | null;
  where?: { status?: string };
  [key: string]: unknown;
}

/**
 * The hook sends its cursor as `after` and the list's filter as `where`, so the query has to
 * declare both under these names.
 */
const ReceiptPages: TypedDocumentNode<Page, Variables> = gql`
  query ReceiptPages($after: String, $where: ReceiptWhereInput) {
    receipts(after: $after, where: $where) {
      totalCount
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        node {
          id
        }
      }
    }
  }
`;

/**
 * Builds one answer whose row ids come from the label: page('p1', 30, 'c1') holds p1-0 to p1-29.
 * Labels must differ within a test, because the cache identifies a row by its type name and id. A
 * null end cursor also sets hasNextPage to false; totalCount stays 90 whatever the size.
 */
function page(label: string, size: number, endCursor: string | null): Page {
  return {
    receipts: {
      __typename: 'ReceiptConnection',
      totalCount: 90,
      pageInfo: { __typename: 'PageInfo', hasNextPage: endCursor !== null, endCursor },
      edges: Array.from({ length: size }, (_, index) => ({
        __typename: 'ReceiptEdge',
        node: { __typename: 'Receipt', id: `${label}-${index}` },
      })),
    },
  };
}

/** A server stand-in that holds every request until the test answers it. */
function heldServer() {
  // Requests in the order they reached the link; tests address them by this zero-based index.
  const requests: {
    variables: Variables;
    answer: (data: Page) => void;
    fail: (error: Error) => void;
  }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push({
          variables: operation.variables as Variables,
          answer: (data) => {
            observer.next({ data });
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  // A new client and cache for each call, so no test starts with rows another one loaded.
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { requests, wrapper };
}

/**
 * Renders the hook on its own held server. The path and options are new objects on each render, as
 * in a component that writes them inline. With notifyOnNetworkStatusChange the hook also renders
 * when a fetch starts or ends, which lets tests wait on networkStatus.
 */
function renderPaging() {
  const server = heldServer();
  const hook = renderHook(
    () =>
      useRelayCursorPagination(ReceiptPages, ['receipts'], {
        variables: { where: { status: 'Open' } },
        notifyOnNetworkStatusChange: true,
        fetchPolicy: 'cache-and-network',
      }),
    { wrapper: server.wrapper },
  );
  return { ...server, hook };
}

/**
 * Waits until the request exists before answering it, since it may not have reached the link yet:
 * index 2 needs at least three requests. The async act lets the resulting renders finish.
 */
async function answer(server: ReturnType<typeof heldServer>, index: number, data: Page) {
  await waitFor(() => expect(server.requests.length).toBeGreaterThan(index));
  await act(async () => server.requests[index].answer(data));
}

function ids(data: Page | undefined): string[] {
  return data?.receipts.edges.map((edge) => edge.node.id) ?? [];
}

// Silences the hook's log of skipped and failed loads, and lets a test assert on it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useRelayCursorPagination', () => {
  it('requests a page once however often the end is reached before it arrives', async () => {
    const { hook, requests, ...server } = renderPaging();
    await answer({ requests, ...server }, 0, page('p1', 30, 'c1'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(30));

    // Both calls run before another page arrives and so see the end cursor c1; only the remembered
    // cursor stops the second one.
    act(() => {
      hook.result.current.loadMore({ status: 'Open' });
      hook.result.current.loadMore({ status: 'Open' });
    });
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].variables).toEqual({ after: 'c1', where: { status: 'Open' } });
    expect(console.log).toHaveBeenCalledWith('Unnecessary load more for receipts');

    await answer({ requests, ...server }, 1, page('p2', 30, 'c2'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(60));
    expect(requests).toHaveLength(2);
  });

  it('appends three pages of 30 into 90 rows in page order', async () => {
    const { hook, ...server } = renderPaging();
    await answer(server, 0, page('p1', 30, 'c1'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(30));
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    await answer(server, 1, page('p2', 30, 'c2'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(60));
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    await answer(server, 2, page('p3', 30, null));

    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(90));
    const shown = ids(hook.result.current.data);
    // Rows 0 to 29 come from p1, 30 to 59 from p2 and 60 to 89 from p3, so these positions reveal
    // swapped or overwritten pages.
    expect(shown.slice(0, 2)).toEqual(['p1-0', 'p1-1']);
    expect(shown.slice(30, 32)).toEqual(['p2-0', 'p2-1']);
    expect(shown[89]).toBe('p3-29');
    expect(hook.result.current.data?.receipts.pageInfo.endCursor).toBeNull();
  });

  it('keeps the data of an empty page and does not ask for the same cursor again', async () => {
    const { hook, ...server } = renderPaging();
    await answer(server, 0, page('p1', 30, 'c1'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(30));
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    await answer(server, 1, page('empty', 0, 'c9'));

    // 7 is Apollo's status for a query at rest, so the empty page has been handled by now.
    await waitFor(() => expect(hook.result.current.networkStatus).toBe(7));
    expect(ids(hook.result.current.data)).toHaveLength(30);
    // The empty page's own cursor c9 is dropped along with it. The list still ends at c1, which
    // was already requested, so the next loadMore sends nothing.
    expect(hook.result.current.data?.receipts.pageInfo.endCursor).toBe('c1');
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    expect(server.requests).toHaveLength(2);
  });

  it('asks again for a page whose request failed, and appends it once it arrives', async () => {
    const { hook, ...server } = renderPaging();
    await answer(server, 0, page('p1', 30, 'c1'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(30));
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await act(async () => server.requests[1].fail(new Error('Failed to fetch')));
    await waitFor(() => expect(hook.result.current.networkStatus).toBe(7));
    // The list keeps what it showed, without an error in place of it.
    expect(ids(hook.result.current.data)).toHaveLength(30);
    expect(hook.result.current.error).toBeUndefined();

    // The failure cleared the remembered cursor; otherwise c1 would count as already requested and
    // the list could not grow any further.
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests[2].variables).toEqual({ after: 'c1', where: { status: 'Open' } });
    await answer(server, 2, page('p2', 30, 'c2'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(60));
  });

  it('never loads more for a single page without an end cursor', async () => {
    const { hook, ...server } = renderPaging();
    await answer(server, 0, page('only', 5, null));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(5));
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    expect(server.requests).toHaveLength(1);
  });

  it('refreshes from the first page with the filter, after which a cursor may be asked again', async () => {
    const { hook, ...server } = renderPaging();
    await answer(server, 0, page('p1', 30, 'c1'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(30));
    act(() => hook.result.current.loadMore({ status: 'Open' }));
    await answer(server, 1, page('p2', 30, 'c2'));
    await waitFor(() => expect(ids(hook.result.current.data)).toHaveLength(60));

    let refreshed: Promise<Page | undefined> | undefined;
    // The promise is kept rather than awaited here: it settles only once request 2 is answered
    // below, so awaiting it first would hang.
    act(() => {
      refreshed = hook.result.current.refresh({ status: 'Approved' });
    });
    // The fresh page deliberately ends at c1, the cursor already used for p2. The loadMore at the
    // end gets through only because refresh forgets the last requested cursor.
    await answer(server, 2, page('fresh', 30, 'c1'));
    expect(server.requests[2].variables).toEqual({ where: { status: 'Approved' } });
    expect(ids(await refreshed)).toHaveLength(30);
    await waitFor(() => expect(ids(hook.result.current.data)[0]).toBe('fresh-0'));
    // 30 rows rather than 90: refresh replaces the 60 loaded rows instead of appending to them.
    expect(ids(hook.result.current.data)).toHaveLength(30);

    act(() => hook.result.current.loadMore({ status: 'Approved' }));
    await waitFor(() => expect(server.requests).toHaveLength(4));
    expect(server.requests[3].variables).toEqual({ after: 'c1', where: { status: 'Approved' } });
  });
});
