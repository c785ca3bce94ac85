import type { BuildImageUploadForm } from './imageUploadFormTypes';

/**
 * The upload's multipart form: "rouid", "processmethod", then the picture in "files[]". On
 * Android and iOS the networking layer reads the file itself from its local address.
 */
export const buildImageUploadForm: BuildImageUploadForm = async (
  rootOrgUnitId,
  processMethod,
  file,
) => {
  const form = new FormData();
  form.append('rouid', rootOrgUnitId);
  form.append('processmethod', processMethod);
  // React Native's form takes a file by address, which its own types do not describe.
  form.append('files[]', { uri: file.uri, name: file.name, type: 'image/*' } as unknown as Blob);
  return form;
};
