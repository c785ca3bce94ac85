import type { BuildImageUploadForm } from './imageUploadFormTypes';

/**
 * The upload's multipart form: "rouid", "processmethod", then the picture in "files[]". In the
 * browser the picture's address is a blob: or data: address, read here into the form.
 */
export const buildImageUploadForm: BuildImageUploadForm = async (
  rootOrgUnitId,
  processMethod,
  file,
) => {
  const picture = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('rouid', rootOrgUnitId);
  form.append('processmethod', processMethod);
  form.append('files[]', new Blob([picture], { type: 'image/*' }), file.name);
  return form;
};
