/**
 * @jest-environment ./src/api/testing/nodeFetchEnvironment.js
 */
import { loggedSecret } from '../../tests/support/loggedSecret';
import type { FileToUpload } from './generated/graphql';
import { uploadImageUsingRestApi } from './imageRestApi';
import { createUploadResolver } from './imageResolvers';
import { startDevServerForSuite, type Session } from './testing/devServer';
import { withNodeFetch } from './testing/withNodeFetch';

// Jest hoists these mocks above the imports, so the upload code and the resolver already load with
// the replacements.
jest.mock('./endpoints', () => jest.requireActual('./testing/devServerEndpoints'));
// Node has no React Native networking that reads a file by its address: the browser's form,
// which reads the picture from a data: address, runs here instead.
jest.mock('./imageUploadForm', () => jest.requireActual('./imageUploadForm.web'));

withNodeFetch();

// A 1×1 PNG.
const picture: FileToUpload = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  name: 'receipt.png',
};

/**
 * This is a getter, called only inside hooks and tests; the tables of `it.each` are built earlier,
 * while the suite is being collected.
 */
const server = startDevServerForSuite();
let session: Session;
let token: string;

// The order matters: the reset comes before the sign-in, and the token is read from the session
// just opened. Silencing `console.log` also lets the failure tests inspect what was logged.
beforeEach(async () => {
  await server().reset();
  session = await server().signIn('alex');
  token = await server().accessToken(session);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The server's log covers other routes too, such as `refresh`, so the filter makes the first entry
 * the upload.
 */
async function imageRequests() {
  return (await server().requests()).filter((request) => request.route === 'images');
}

describe('uploadImageUsingRestApi against the development server', () => {
  it('posts rouid, process method and the picture, no sooner than 300 ms after the call', async () => {
    const sent: number[] = [];
    // Captured before the spy is installed; taken afterwards, it would be the spy itself and the
    // call below would recurse.
    const realFetch = globalThis.fetch;
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Stamped before forwarding, so the time is that of sending and not of the answer. Requests
      // to other addresses pass through unrecorded.
      if (String(input).includes('/api/images')) sent.push(Date.now());
      return realFetch(input, init);
    });
    const called = Date.now();
    try {
      const collection = await uploadImageUsingRestApi(
        token,
        session.rootOrgUnitId,
        'Receipt',
        picture,
      );
      expect(collection).toEqual({
        id: expect.any(String),
        pages: [{ id: expect.any(String), src: expect.stringMatching(/^\//) }],
      });
    } finally {
      // Restored even when the upload fails, so that later tests don't run through this wrapper.
      fetchSpy.mockRestore();
    }

    expect(sent).toHaveLength(1);
    // The clock started before the form was built, so the gap is the building time plus the 300 ms
    // wait. A call at 1000 can't be sent before 1300; only this lower bound is fixed.
    expect(sent[0] - called).toBeGreaterThanOrEqual(300);
    const [request] = await imageRequests();
    expect(request.url).toBe(`/api/images?rouid=${session.rootOrgUnitId}`);
    // The log holds the token in the form `loggedSecret` gives it, so the expected value goes
    // through the same helper.
    expect(request.headers['http-authorization']).toBe(`Bearer ${loggedSecret(token)}`);
    // The upload code sets no content type: `fetch` derives it from the form, boundary included.
    // Setting it by hand would lose the boundary that separates the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(JSON.parse(request.body)).toEqual([
      { name: 'rouid', value: session.rootOrgUnitId },
      { name: 'processmethod', value: 'Receipt' },
      { name: 'files[]', filename: 'receipt.png', contentType: 'image/*', size: 70 },
    ]);
  });

  // The status is never consulted; the shape of the answer decides. `[]` has no first element, and
  // the two records aren't arrays, so in each case `collection` is undefined and the same error is
  // thrown.
  it.each([
    ['an empty list', { status: 200, body: '[]' }],
    ['a record instead of a list', { status: 200, body: '{"id":"1","pages":[]}' }],
    ['a refusal', { status: 403, body: '{"errorMessages":["error.forbidden"]}' }],
  ])('fails with "Unable to upload image" on %s', async (_label, fault) => {
    await server().fault({ route: 'images', ...fault });
    await expect(
      uploadImageUsingRestApi(token, session.rootOrgUnitId, 'Receipt', picture),
    ).rejects.toThrow(new Error('Unable to upload image'));
    // The third argument is the parsed answer, which differs from case to case.
    expect(console.log).toHaveBeenCalledWith(
      'Unable to upload image',
      { uri: picture.uri, name: picture.name },
      expect.anything(),
    );
  });

  it('fails with the parse error on an answer that is not JSON', async () => {
    await server().fault({ route: 'images', status: 502, body: '<html>Bad gateway</html>' });
    // `response.json()` rejects before the list check is reached, so the parser's own error comes
    // through instead of the upload message. Matching the name leaves its wording open.
    await expect(
      uploadImageUsingRestApi(token, session.rootOrgUnitId, 'Receipt', picture),
    ).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('is refused without a valid token, which it never refreshes', async () => {
    const refreshes = async () =>
      (await server().requests()).filter((request) => request.route === 'refresh').length;
    // Comparing counts, not expecting zero, keeps refreshes made before the upload out of the
    // result.
    const before = await refreshes();
    await expect(
      uploadImageUsingRestApi('expired-or-wrong', session.rootOrgUnitId, 'Receipt', picture),
    ).rejects.toThrow('Unable to upload image');
    expect(await refreshes()).toBe(before);
  });
});

describe('the upload resolver', () => {
  it('gives the new collection with the full address of each page', async () => {
    const upload = createUploadResolver(() => token, session.rootOrgUnitId);
    const result = await upload({}, { processMethod: 'Receipt', file: picture }, never(), never());

    expect(result.__typename).toBe('UploadResponse');
    expect(result.images).toHaveLength(1);
    const [image] = result.images;
    expect(image.__typename).toBe('UploadResponseImage');
    expect(image.url).toMatch(new RegExp(`^${server().baseUrl}/api/images/`));
    // The address works: the picture comes back from it without any header of the app's own.
    const download = await fetch(image.url);
    expect(download.status).toBe(200);
  });

  it.each([
    [
      'a page path',
      '[{"id":"12","pages":[{"id":"p1","src":"/images/12/page1"}]}]',
      [{ __typename: 'UploadResponseImage', imageId: 'p1', url: '/api/images/12/page1' }],
    ],
    ['an empty page list', '[{"id":"12","pages":[]}]', []],
  ])('maps %s of the answer', async (_label, body, images) => {
    // A fixed answer makes the mapping exact: `/images/12/page1` must come out as the base URL
    // followed by `/api/images/12/page1`.
    await server().fault({ route: 'images', status: 200, body });
    const upload = createUploadResolver(() => token, session.rootOrgUnitId);
    const result = await upload({}, { processMethod: 'Receipt', file: picture }, never(), never());
    // The base URL is added here because the table above is evaluated before the tests run.
    expect(result).toEqual({
      __typename: 'UploadResponse',
      imageCollectionId: '12',
      images: images.map((image) => ({ ...image, url: `${server().baseUrl}${image.url}` })),
    });
  });

  it('fails without arguments', async () => {
    const upload = createUploadResolver(() => token, session.rootOrgUnitId);
    await expect(upload({}, undefined, never(), never())).rejects.toThrow('No arguments provided');
  });
});

/** The resolver context and info, which these resolvers do not read. */
function never<T>(): T {
  // The cast satisfies any parameter type, so a resolver that began to read its context or info
  // would still compile and then meet undefined here.
  return undefined as T;
}
