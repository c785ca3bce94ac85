import { FailureView } from '../components/feedback/FailureView';
import { lazyComponent } from '../components/helpers/lazyComponent';

/**
 * One page of the image viewer (`ImagePreview`), whose code comes with the gesture and animation
 * libraries it moves the picture with: a chunk of its own, apart from the viewer's screen, so the
 * screen's code stays small and the libraries' chunk is fetched beside it (`preload`).
 */
export const ImagePage = lazyComponent(() => import('./ImagePreview'), 'ImagePreview', FailureView);
