// `@shopify/react-native-skia` under Jest: the library's own stand-in, whose `Skia` is the web
// implementation over CanvasKit, so decoding, drawing and encoding are Skia's real code.
// Needs the Skia environment (`skiaEnvironment.js`). Use as
//   jest.mock('@shopify/react-native-skia', () =>
//     jest.requireActual<typeof import('./testing/skiaModule')>('./testing/skiaModule').skiaModule(),
//   );
export function skiaModule(): unknown {
  const canvasKit = (globalThis as { CanvasKit?: unknown }).CanvasKit;
  if (canvasKit === undefined) {
    throw new Error('CanvasKit is not loaded: select the Skia test environment');
  }
  // The compiled stand-in, as Skia's own Jest setup takes it; the package is not transformed.
  const { Mock } = jest.requireActual<{ Mock: (canvasKit: unknown) => unknown }>(
    '@shopify/react-native-skia/lib/commonjs/mock',
  );
  return Mock(canvasKit);
}
