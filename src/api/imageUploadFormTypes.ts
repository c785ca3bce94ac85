import type { FileToUpload } from './generated/graphql';

/** Builds the upload's multipart form: "rouid", "processmethod", then the picture in "files[]". */
export type BuildImageUploadForm = (
  rootOrgUnitId: string,
  processMethod: string,
  file: FileToUpload,
) => Promise<FormData>;
