import type { FileToUpload } from './generated/graphql';

/**
 * The upload's multipart form: "rouid", "processmethod", then the picture in "files[]". In the
 * browser the picture's address is a blob: or data: address, read here into the form.
 */
export async function buildImageUploadForm(
  rootOrgUnitId: string,
  processMethod: string,
  file: FileToUpload,
): Promise<FormData> {
  const picture = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('rouid', rootOrgUnitId);
  form.append('processmethod', processMethod);
  form.append('files[]', new Blob([picture], { type: 'image/*' }), file.name);
  return form;
}
