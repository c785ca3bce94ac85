import {
  type LazyComponent,
  lazyComponent,
  type PropsOf,
} from '../components/helpers/lazyComponent';
import { ScreenFailure } from './ScreenFailure';

/** A screen whose code is fetched when it is first opened. */
export type LazyScreen<Props> = LazyComponent<Props>;

/**
 * The screen `name` of the module that `load` imports, fetched when first opened (the web
 * build puts it in a chunk of its own), with the loading view meanwhile. An error while it
 * loads or draws shows a way back instead and is reported; a failed fetch is tried again
 * on the next try.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]>> {
  return lazyComponent(load, name, ScreenFailure);
}
