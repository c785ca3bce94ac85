/*
 * Checks the phone's upload form by the parts it lists, with no request sent. React Native's
 * FormData replaces the global one while the tests run, so the builder's form offers `getParts()`,
 * and the previous class is put back afterwards.
 */
import { buildImageUploadForm } from './imageUploadForm';

/** React Native's form lists its parts with their headers. */
interface FormPart {
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  fieldName: string;
  headers: Record<string, string>;
}

// The phones build the form with React Native's own FormData, which reads the file by address.
const NativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Saved while the module loads, before `beforeAll` overwrites the global.
 */
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = NativeFormData;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

describe('the phone upload form', () => {
  it('sends rouid and processmethod, then the file by its address as an image of any kind', async () => {
    const form = await buildImageUploadForm('rou-1', 'ManualCapture', {
      uri: 'file:///cache/Camera/photo.jpg',
      name: 'TODO',
    });
    // The standard FormData type doesn't declare `getParts`, hence the cast.
    const parts = (form as unknown as { getParts(): FormPart[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['rouid', 'processmethod', 'files[]']);
    expect(parts[0].string).toBe('rou-1');
    expect(parts[1].string).toBe('ManualCapture');
    // The given name must reach the disposition header unchanged, even without an extension.
    expect(parts[2]).toMatchObject({
      uri: 'file:///cache/Camera/photo.jpg',
      name: 'TODO',
      type: 'image/*',
      headers: {
        'content-disposition': 'form-data; name="files[]"; filename="TODO"',
        'content-type': 'image/*',
      },
    });
  });
});
