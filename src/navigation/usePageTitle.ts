import { useEffect } from 'react';

import { setDocumentTitle } from './documentTitle';

/** Names the page after the calling view while it is shown (in the browser; phones have none). */
export function usePageTitle(title: string): void {
  useEffect(() => setDocumentTitle(title), [title]);
}
